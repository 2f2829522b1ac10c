/** Outside the phone apps there is no Firebase session to end. */
export async function signOutFirebaseAuth(): Promise<void> {}
