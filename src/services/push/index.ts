/** Push notifications: nothing to switch outside the phone apps. */
export function initPush(): void {}

/** Whether this build can receive push notifications at all (the web cannot). */
export function isPushAvailable(): boolean {
  return false;
}

export function setPushEnabled(_enabled: boolean): void {}
