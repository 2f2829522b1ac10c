import { makeAutoObservable } from 'mobx';
import type { LoginResponse } from '../../model/LoginResponse';
import { openAsNewTask } from '../../navigation/navigation';
import { errorMessage } from '../../network/restApis';
import { asIs, storeCall } from '../../network/storeCall';
import { signOutFirebaseAuth } from '../../services/firebaseAuth';
import { carryBasketIntoAccount } from '../../session/basket';
import { LoginService, type SocialLoginRequest } from '../../session/LoginService';
import { signInAndStoreSession } from '../../session/signIn';
import { OneAtATime } from '../../utils/OneAtATime';
import { setValue } from '../../utils/sharedPref';
import { toast } from '../../utils/toast';
import type { ScreenState } from '../ScreenState';

/**
 * Signing in with Google: the account chooser and Firebase, then the store's social sign-in.
 * `onSession` hears of a session it opened before the basket is carried into the account.
 */
export class GoogleSignInState {
  /** A Google sign-in is under way, from the tap until the store has answered. */
  private readonly signingIn = new OneAtATime();

  constructor(
    private readonly screen: ScreenState,
    private readonly onSession: () => void,
  ) {
    makeAutoObservable<this, 'signingIn' | 'screen' | 'onSession'>(
      this,
      { signingIn: false, screen: false, onSession: false },
      { autoBind: true },
    );
  }

  /** Google needs Firebase, which the web build and some phones lack. */
  get offersGoogle(): boolean {
    return LoginService.isAvailable();
  }

  /**
   * The Google button: the account chooser and Firebase, then the store's social sign-in. A tap
   * while one is under way does nothing.
   */
  async onGoogleSignInTap(): Promise<void> {
    await this.signingIn.run(() => this.googleSignIn());
  }

  private async googleSignIn(): Promise<void> {
    let request: SocialLoginRequest;
    try {
      request = await new LoginService().signInWithGoogle();
    } catch (error) {
      if (!this.screen.isDisposed) toast(errorMessage(error));
      return;
    }
    if (this.screen.isDisposed) {
      signOutFirebaseAuth().catch(() => undefined);
      return;
    }
    await this.socialLogin(request);
  }

  /**
   * The store's social sign-in with the Google map. The Google photo becomes the profile picture
   * once the store has accepted the sign-in, unless the store sent a picture of its own.
   */
  async socialLogin(request: SocialLoginRequest): Promise<void> {
    let session = false;
    const login = await storeCall<LoginResponse, LoginResponse>(
      async () => {
        try {
          const reply = await signInAndStoreSession(request, { isSocialLogin: true });
          session = true;
          if (reply.marvaneProfileImage === undefined) {
            await setValue('PROFILE_IMAGE', request.photoURL).catch(() => undefined);
          }
          return reply;
        } catch (error) {
          signOutFirebaseAuth().catch(() => undefined);
          throw error;
        }
      },
      asIs,
      { scope: this.screen.scope, loading: 'app' },
    );
    if (session) {
      this.onSession();
      await carryBasketIntoAccount();
    }
    if (login) openAsNewTask('DashBoard');
  }
}
