import { makeAutoObservable, observable } from 'mobx';
import { translate } from '../../AppLocalizations';
import { isJsonObject, type JsonValue } from '../../model/json';
import type { LoginResponse } from '../../model/LoginResponse';
import { openAsNewTask, pushScreen, replaceScreen } from '../../navigation/navigation';
import { TRY_AGAIN_MESSAGE } from '../../network/NetworkUtils';
import { errorMessage, forgetPassword } from '../../network/restApis';
import { asIs, storeCall } from '../../network/storeCall';
import { LoginService, type SocialLoginRequest } from '../../service/LoginService';
import {
  type FirebaseAuthFailure,
  isFirebaseAuthAvailable,
  signInWithPhoneCode,
  signOutFirebaseAuth,
  verifyPhoneNumber,
} from '../../services/firebaseAuth';
import { carryBasketIntoAccount } from '../../session/basket';
import { login1 } from '../../session/signIn';
import { appStore } from '../../store/AppStore';
import {
  isBlank,
  isEmailAddress,
  passwordCheck,
  requiredCheck,
  translatedCheck,
} from '../../utils/fieldChecks';
import { parseHtmlString } from '../../utils/html';
import { getBool, getString, setValue } from '../../utils/sharedPref';
import { toast } from '../../utils/toast';
import { ScreenState } from '../ScreenState';
import { firstDialCode } from './dialCodes';

/** The store's answer to a phone number it has no account for: the phone flow signs up instead. */
export const UNKNOWN_CREDENTIALS_TEXT = 'The username or password you entered is incorrect.';
export const INVALID_PHONE_NUMBER_TEXT = 'The provided phone number is not valid.';
export const VERIFY_FAILED_PREFIX = 'Failed to Verify Phone Number: ';
/** Seconds Firebase waits to read the SMS itself before the shopper types the code. */
export const AUTO_RETRIEVAL_TIMEOUT_SECONDS = 30;
export const SMS_CODE_LENGTH = 6;

type SignInField = 'username' | 'password';

/**
 * One try at signing in with a phone number: from the verify tap until the store has answered
 * or the try has failed. Its number and verification id stay together, so the store sign-in is
 * made with the very number whose code Firebase checked.
 */
interface PhoneAttempt {
  /** Dial code and number, as handed to Firebase. */
  readonly phoneNo: string;
  /** The number as typed: user name and password of the store sign-in. */
  readonly mobileNumber: string;
  verificationId?: string;
  /** Firebase sends the code, the shopper types it, Firebase checks it, the store is asked. */
  stage: 'verifying' | 'codeSent' | 'checkingCode' | 'signingIn';
  /** "IS_SOCIAL_LOGIN" before the try marked it, put back when the try ends without a session. */
  readonly socialBefore: boolean;
}

/**
 * The sign-in screen: user name and password, Google, or a phone number proved by an SMS code,
 * each followed by the store's sign-in; remember-me and the forgotten-password request.
 */
export class SignInScreenState {
  username = '';
  password = '';
  /** Fields the shopper has edited, or all of them after a tap on sign-in: they show their check. */
  edited: Record<SignInField, boolean> = { username: false, password: false };
  isRemembered = false;

  forgotDialogOpen = false;
  forgotEmail = '';
  forgotEmailEdited = false;

  phoneDialogOpen = false;
  phoneNumber = '';
  /** The chosen dialling code, "+91". */
  code = firstDialCode();
  smsDialogOpen = false;
  smsEntry = '';
  /** The six digits last completed in the SMS code dialog. */
  smsCode: string | undefined = undefined;
  private attempt: PhoneAttempt | undefined = undefined;
  /**
   * The store sign-in that is out, answering whether it opened a session: another tap sends
   * nothing while it runs.
   */
  private signingIn: Promise<boolean> | undefined = undefined;
  /** A Google sign-in is under way, from the tap until the store has answered. */
  private googleSigningIn = false;
  readonly screen = new ScreenState();

  constructor() {
    makeAutoObservable<this, 'attempt' | 'signingIn' | 'googleSigningIn'>(
      this,
      { screen: false, attempt: observable.ref, signingIn: false, googleSigningIn: false },
      { autoBind: true },
    );
    this.init();
    this.screen.onDispose(() => this.leaveAttempt());
  }

  /** Fills the fields with the remembered credentials of a password sign-in. */
  init(): void {
    this.isRemembered = getBool('IS_REMEMBERED');
    if (!getBool('IS_SOCIAL_LOGIN') && getBool('IS_REMEMBERED')) {
      this.username = getString('USER_EMAIL');
      this.password = getString('PASSWORD');
    }
  }

  /** A phone sign-in is under way (verify tapped, the try not over yet). */
  get isPhoneLogin(): boolean {
    return this.attempt !== undefined;
  }

  /** Google and the phone number need Firebase, which the web build and some phones lack. */
  get offersGoogle(): boolean {
    return LoginService.isAvailable();
  }

  get offersPhone(): boolean {
    return isFirebaseAuthAvailable();
  }

  get usernameError(): string | undefined {
    return this.edited.username
      ? translatedCheck(requiredCheck(this.username), translate)
      : undefined;
  }

  get passwordError(): string | undefined {
    return this.edited.password
      ? translatedCheck(passwordCheck(this.password), translate)
      : undefined;
  }

  setUsername(text: string): void {
    this.username = text;
    this.edited.username = true;
  }

  setPassword(text: string): void {
    this.password = text;
    this.edited.password = true;
  }

  /** The check box: stores its new value. */
  setRemembered(value: boolean): void {
    this.isRemembered = value;
    void setValue('IS_REMEMBERED', value);
  }

  /** The label beside the check box: stores the opposite of the stored value. */
  toggleRememberedByLabel(): void {
    this.setRemembered(!getBool('IS_REMEMBERED'));
  }

  openSignUp(): void {
    void pushScreen('SignUp');
  }

  // Password sign-in

  /** The sign-in button: checks both fields, then signs in with the texts as typed. */
  async signIn(): Promise<void> {
    this.edited = { username: true, password: true };
    if (requiredCheck(this.username) || passwordCheck(this.password)) return;
    await this.signInApi({ username: this.username, password: this.password });
  }

  /**
   * The store sign-in of the password and the phone flow. A phone try that the store answers
   * with its unknown-credentials text hands over to sign-up with the number; every other failure
   * shows its text. A refused sign-in stores nothing.
   */
  async signInApi(
    request: { username: string; password: string },
    attempt?: PhoneAttempt,
  ): Promise<void> {
    const pending = this.signingIn;
    if (pending) {
      // A phone try that meets a sign-in already out is over; that sign-in decides the flag.
      if (attempt) void pending.then((session) => this.endAttempt(attempt, !session));
      return;
    }
    let session = false;
    let failure: string | undefined;
    const call = storeCall<LoginResponse, LoginResponse>(
      async () => {
        const reply = await login1(request);
        session = true;
        return reply;
      },
      asIs,
      {
        scope: this.screen.scope,
        loading: 'app',
        failure: 'silent',
        onFailure: (message) => {
          failure = message;
        },
      },
    );
    this.signingIn = call.then(() => session);
    let login: LoginResponse | undefined;
    try {
      login = await call;
    } finally {
      this.signingIn = undefined;
    }
    if (session) {
      this.sessionOpened();
      await carryBasketIntoAccount();
      // Dropped when the screen has gone: the session is kept, nothing else happens.
      if (login) openAsNewTask('DashBoard');
      return;
    }
    const current = attempt !== undefined && attempt === this.attempt;
    // No session: a phone try ends here whatever the answer, and the flag goes back.
    if (attempt) this.endAttempt(attempt, true);
    // Dropped: the screen has gone.
    if (failure === undefined) return;
    if (current) {
      if (failure.includes(UNKNOWN_CREDENTIALS_TEXT)) {
        replaceScreen('SignUp', { phoneNumber: attempt.mobileNumber });
        return;
      }
      toast(failure);
      return;
    }
    toast(withoutSecret(failure, request.password));
  }

  // Forgotten password

  openForgotDialog(): void {
    this.forgotDialogOpen = true;
  }

  closeForgotDialog(): void {
    this.forgotDialogOpen = false;
  }

  setForgotEmail(text: string): void {
    this.forgotEmail = text;
    this.forgotEmailEdited = true;
  }

  get forgotEmailError(): string | undefined {
    if (!this.forgotEmailEdited) return undefined;
    if (isBlank(this.forgotEmail)) return translate('error_email_required');
    return isEmailAddress(this.forgotEmail) ? undefined : translate('error_wrong_email');
  }

  /** The dialog's submit: a valid address closes it and is sent; anything else keeps it open. */
  submitForgotPassword(): void {
    if (isBlank(this.forgotEmail)) {
      // One translated text: a label and a blank before "is required" is English word order.
      toast(translate('error_email_required'));
      return;
    }
    if (!isEmailAddress(this.forgotEmail)) {
      toast(translate('error_wrong_email'));
      return;
    }
    this.forgotDialogOpen = false;
    void this.forgotPwdApi(this.forgotEmail);
  }

  async forgotPwdApi(email: string): Promise<void> {
    const reply = await storeCall<JsonValue, JsonValue>(() => forgetPassword({ email }), asIs, {
      scope: this.screen.scope,
      loading: 'app',
    });
    if (reply !== undefined) toast(parseHtmlString(messageOf(reply)));
  }

  // Phone number and SMS code

  openPhoneDialog(): void {
    this.phoneDialogOpen = true;
  }

  closePhoneDialog(): void {
    this.phoneDialogOpen = false;
  }

  setPhoneNumber(text: string): void {
    // The number goes to Firebase after its dialling code, so only its digits are kept.
    this.phoneNumber = text.replace(/\D/g, '').slice(0, 10);
  }

  setCode(dialCode: string): void {
    this.code = dialCode;
  }

  /**
   * "Verify now": marks the sign-in social while the number is checked and asks Firebase to send
   * the code. The number is not checked here: Firebase judges it.
   */
  async verifyNow(): Promise<void> {
    this.phoneDialogOpen = false;
    const mobileNumber = this.phoneNumber;
    const previous = this.attempt;
    const attempt: PhoneAttempt = {
      phoneNo: this.code + mobileNumber,
      mobileNumber,
      stage: 'verifying',
      socialBefore: previous ? previous.socialBefore : getBool('IS_SOCIAL_LOGIN'),
    };
    this.attempt = attempt;
    this.smsDialogOpen = false;
    await setValue('IS_SOCIAL_LOGIN', true).catch(() => undefined);
    if (!this.isCurrent(attempt)) return;
    try {
      verifyPhoneNumber(attempt.phoneNo, AUTO_RETRIEVAL_TIMEOUT_SECONDS, {
        onCodeSent: (verificationId) => this.codeSent(attempt, verificationId),
        onFailed: (failure) => this.verificationFailed(attempt, failure),
        // The shopper types the code in any case.
        onAutoVerified: () => undefined,
        onAutoRetrievalTimeout: () => undefined,
      });
    } catch (error) {
      toast(VERIFY_FAILED_PREFIX + errorMessage(error));
      this.endAttempt(attempt, true);
    }
  }

  private isCurrent(attempt: PhoneAttempt): boolean {
    return this.attempt === attempt && !this.screen.isDisposed;
  }

  private codeSent(attempt: PhoneAttempt, verificationId: string): void {
    if (!this.isCurrent(attempt)) return;
    toast(translate('toast_sms_code_sent'));
    attempt.verificationId = verificationId;
    attempt.stage = 'codeSent';
    this.smsEntry = '';
    this.smsCode = undefined;
    this.smsDialogOpen = true;
  }

  private verificationFailed(attempt: PhoneAttempt, failure: FirebaseAuthFailure): void {
    if (!this.isCurrent(attempt)) return;
    if (failure.code === 'invalid-phone-number') {
      toast(INVALID_PHONE_NUMBER_TEXT);
    } else {
      toast(failure.message);
    }
    this.smsDialogOpen = false;
    this.endAttempt(attempt, true);
  }

  /** Typing in the code field; six digits complete the code. */
  setSmsEntry(text: string): void {
    this.smsEntry = text;
    if (text.length === SMS_CODE_LENGTH) this.smsCode = text;
  }

  /** The SMS dialog's done button. */
  smsDone(): void {
    this.smsDialogOpen = false;
    void this.signInWithPhoneNumber();
  }

  /**
   * Proves the code to Firebase, and only then signs in to the store with the number of the same
   * try as both user name and password.
   */
  async signInWithPhoneNumber(): Promise<void> {
    const attempt = this.attempt;
    if (!attempt || attempt.stage !== 'codeSent' || attempt.verificationId === undefined) return;
    attempt.stage = 'checkingCode';
    const endLoading = appStore.beginLoading();
    try {
      await signInWithPhoneCode(attempt.verificationId, this.smsCode ?? '');
    } catch (error) {
      endLoading();
      // Left or replaced meanwhile: that ended this try.
      if (!this.isCurrent(attempt)) return;
      toast(errorMessage(error));
      this.endAttempt(attempt, true);
      return;
    }
    // The Firebase session only proved the number; the store's session is the one the app keeps.
    signOutFirebaseAuth().catch(() => undefined);
    endLoading();
    if (!this.isCurrent(attempt)) return;
    attempt.stage = 'signingIn';
    const number = attempt.mobileNumber;
    await this.signInApi({ username: number, password: number }, attempt);
  }

  /** Ends a phone try; one that ends without a session puts "IS_SOCIAL_LOGIN" back. */
  private endAttempt(attempt: PhoneAttempt, restore: boolean): void {
    if (this.attempt !== attempt) return;
    this.attempt = undefined;
    if (restore) void setValue('IS_SOCIAL_LOGIN', attempt.socialBefore);
  }

  /**
   * A sign-in of any kind opened a session: a phone try still open ends, and the flag stays as
   * that sign-in stored it.
   */
  private sessionOpened(): void {
    if (this.attempt) this.endAttempt(this.attempt, false);
  }

  /**
   * The screen goes: a try that has not reached the store leaves nothing behind. One the store
   * is answering ends with its reply, which may still open a session.
   */
  private leaveAttempt(): void {
    const attempt = this.attempt;
    if (attempt && attempt.stage !== 'signingIn') this.endAttempt(attempt, true);
  }

  // Google

  /**
   * The Google button: the account chooser and Firebase, then the store's social sign-in. A tap
   * while one is under way does nothing.
   */
  async onGoogleSignInTap(): Promise<void> {
    if (this.googleSigningIn) return;
    this.googleSigningIn = true;
    try {
      await this.googleSignIn();
    } finally {
      this.googleSigningIn = false;
    }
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
          const reply = await login1(request, { isSocialLogin: true });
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
      this.sessionOpened();
      await carryBasketIntoAccount();
    }
    if (login) openAsNewTask('DashBoard');
  }

  dispose(): void {
    this.screen.dispose();
  }
}

function messageOf(reply: JsonValue): string {
  return isJsonObject(reply) && typeof reply.message === 'string' ? reply.message : '';
}

/**
 * A failure text never shows the password that was sent: a reply that repeats it (a server that
 * echoes the request) gives the generic text instead.
 */
function withoutSecret(text: string, password: string): string {
  return password !== '' && text.includes(password) ? TRY_AGAIN_MESSAGE : text;
}
