/**
 * Firebase start-up and the remote "festival" flag. Outside the phone apps there is no Firebase:
 * nothing is touched and the flag is never fetched.
 */
export async function initFirebase(): Promise<void> {}

/** The fetched "festival" flag when a fetch activated new values, else `undefined`. */
export async function fetchFestivalFlag(): Promise<boolean | undefined> {
  return undefined;
}
