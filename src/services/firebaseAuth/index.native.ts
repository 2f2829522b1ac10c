/**
 * Ends the Firebase Authentication session that the Google sign-in opened.
 *
 * The app does not ship @react-native-firebase/auth yet, so there is no session to end; once it
 * is added, call its `signOut(getAuth())` here.
 */
export async function signOutFirebaseAuth(): Promise<void> {}
