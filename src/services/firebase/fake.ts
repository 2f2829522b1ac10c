/** Test stand-in for Firebase: the flag a fetch would bring, and whether start-up touched it. */
export const firebaseFake = {
  initialised: false,
  fetched: false,
  festival: undefined as boolean | undefined,
  fail: false,
  reset(): void {
    this.initialised = false;
    this.fetched = false;
    this.festival = undefined;
    this.fail = false;
  },
};

export async function initFirebase(): Promise<void> {
  if (firebaseFake.fail) throw new Error('Firebase is unavailable');
  firebaseFake.initialised = true;
}

export async function fetchFestivalFlag(): Promise<boolean | undefined> {
  firebaseFake.fetched = true;
  if (firebaseFake.fail) throw new Error('Remote Config is unavailable');
  return firebaseFake.festival;
}
