import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import type { GoogleSignInClient } from './types';

export * from './types';

/**
 * The OAuth web client id of the store's Firebase project (`expo.extra.googleWebClientId`): on
 * Android, Google gives an ID token, which Firebase needs, only for it. iOS reads its client id
 * from GoogleService-Info.plist.
 */
function webClientId(): string {
  const value: unknown = Constants.expoConfig?.extra?.googleWebClientId;
  return typeof value === 'string' ? value.trim() : '';
}

export function isGoogleSignInAvailable(): boolean {
  return Platform.OS === 'ios' || webClientId() !== '';
}

/** A client with the standard sign-in: e-mail and profile, no extra scopes, no server code. */
export function createGoogleSignInClient(): GoogleSignInClient {
  const id = webClientId();
  GoogleSignin.configure(id === '' ? {} : { webClientId: id });
  return {
    async signIn() {
      try {
        if (Platform.OS === 'android') {
          await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
        }
        const response = await GoogleSignin.signIn();
        if (response.type !== 'success') return undefined;
        const { accessToken, idToken } = await GoogleSignin.getTokens();
        const { givenName, familyName } = response.data.user;
        return { accessToken, idToken: idToken || response.data.idToken, givenName, familyName };
      } catch (error) {
        if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
          return undefined;
        }
        throw error;
      }
    },
    async signOut() {
      await GoogleSignin.signOut();
    },
  };
}
