export const pushFake = {
  enabled: undefined as boolean | undefined,
  initialised: false,
  /** Whether the build under test has push (a phone's does, the web's does not). */
  available: true,
};

export function isPushAvailable(): boolean {
  return pushFake.available;
}

export function initPush(): void {
  pushFake.initialised = true;
}

export function setPushEnabled(enabled: boolean): void {
  pushFake.enabled = enabled;
}
