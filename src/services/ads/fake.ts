export const adsFake = { started: 0 };

export function startAds(): void {
  adsFake.started += 1;
}
