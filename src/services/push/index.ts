/** Push notifications: nothing to switch outside the phone apps. */
export function initPush(): void {}

export function setPushEnabled(_enabled: boolean): void {}
