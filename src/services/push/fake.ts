export const pushFake = { enabled: undefined as boolean | undefined, initialised: false };

export function initPush(): void {
  pushFake.initialised = true;
}

export function setPushEnabled(enabled: boolean): void {
  pushFake.enabled = enabled;
}
