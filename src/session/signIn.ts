import { stringifyJson } from '../model/json';
import { Billing, type LoginResponse, Shipping } from '../model/LoginResponse';
import { requestSignIn } from '../network/restApis';
import { signOutFirebaseAuth } from '../services/firebaseAuth';
import { appStore } from '../store/AppStore';
import { removeKey, setValue } from '../utils/sharedPref';

// Signing in: the store's answer becomes the shopper's session, in storage and in the app store.

/**
 * Signs in with {"username", "password"} or, with `isSocialLogin`, the Google sign-in object, and
 * stores the new session. Fails with "invalid_username" when the store does not know the user;
 * a failed sign-in stores nothing.
 */
export async function signInAndStoreSession(
  request: Readonly<Record<string, string | null>>,
  { isSocialLogin = false }: { isSocialLogin?: boolean } = {},
): Promise<LoginResponse> {
  const login = await requestSignIn(request, { isSocialLogin });
  await storeSession(login, request, isSocialLogin);
  return login;
}

/** Writes a signed-in session: each key after the last, the signed-in flag at the end. */
async function storeSession(
  login: LoginResponse,
  request: Readonly<Record<string, string | null>>,
  isSocialLogin: boolean,
): Promise<void> {
  await setValue('TOKEN', login.token ?? '');
  await setValue('USER_ID', login.userId ?? 0);
  await setValue('FIRST_NAME', login.firstName ?? '');
  await setValue('LAST_NAME', login.lastName ?? '');
  await setValue('USER_EMAIL', login.userEmail ?? '');
  await setValue('USERNAME', login.userNicename ?? '');
  await setValue('USER_DISPLAY_NAME', login.userDisplayName ?? '');
  await setValue('BILLING', login.billing ? stringifyJson(Billing.toJson(login.billing)) : '');
  await setValue('SHIPPING', login.shipping ? stringifyJson(Shipping.toJson(login.shipping)) : '');
  await setValue('AVATAR', login.avatar ?? '');
  if (login.marvaneProfileImage !== undefined) {
    // Not waited for; a picture address that fails to reach storage only costs the picture.
    setValue('PROFILE_IMAGE', login.marvaneProfileImage).catch(() => undefined);
  }
  // A Google session has no password: one left from an earlier sign-in would let the silent
  // re-login sign in with another account's password.
  if (isSocialLogin) await removeKey('PASSWORD');
  else await setValue('PASSWORD', request.password ?? '');
  await setValue('IS_SOCIAL_LOGIN', isSocialLogin);
  // A guest who signs in is a guest no more: the new session is an account holder's.
  await setValue('IS_GUEST_USER', false);
  await appStore.setLoggedIn();
  if (isSocialLogin) {
    signOutFirebaseAuth().catch(() => undefined);
    await setValue('IS_REMEMBERED', true);
  }
}
