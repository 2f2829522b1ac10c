import { makeAutoObservable, observable } from 'mobx';
import { translate } from '../../AppLocalizations';
import { errorMessage } from '../../network/restApis';
import {
  type FirebaseAuthFailure,
  isFirebaseAuthAvailable,
  signInWithPhoneCode,
  signOutFirebaseAuth,
  verifyPhoneNumber,
} from '../../services/firebaseAuth';
import { appStore } from '../../store/AppStore';
import { getBool, setValue } from '../../utils/sharedPref';
import { toast } from '../../utils/toast';
import type { ScreenState } from '../ScreenState';
import { firstDialCode } from './dialCodes';

export const INVALID_PHONE_NUMBER_TEXT = 'The provided phone number is not valid.';
export const VERIFY_FAILED_PREFIX = 'Failed to Verify Phone Number: ';
/** Seconds Firebase waits to read the SMS itself before the shopper types the code. */
export const AUTO_RETRIEVAL_TIMEOUT_SECONDS = 30;
export const SMS_CODE_LENGTH = 6;

/**
 * One try at signing in with a phone number: from the verify tap until the store has answered
 * or the try has failed. Its number and verification id stay together, so the store sign-in is
 * made with the very number whose code Firebase checked.
 */
export interface PhoneAttempt {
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

/** The store sign-in a proved number is handed to, with the try it ends. */
export type PhoneStoreSignIn = (
  request: { username: string; password: string },
  attempt: PhoneAttempt,
) => Promise<void>;

/**
 * Signing in with a phone number: the number dialog, Firebase's SMS code and its check, then
 * the store sign-in with the number. While a try is open "IS_SOCIAL_LOGIN" is marked; a try that
 * ends without a session puts it back.
 */
export class PhoneSignInState {
  phoneDialogOpen = false;
  phoneNumber = '';
  /** The chosen dialling code, "+91". */
  code = firstDialCode();
  smsDialogOpen = false;
  smsEntry = '';
  /** The six digits last completed in the SMS code dialog. */
  smsCode: string | undefined = undefined;
  private attempt: PhoneAttempt | undefined = undefined;

  constructor(
    private readonly screen: ScreenState,
    private readonly storeSignIn: PhoneStoreSignIn,
  ) {
    makeAutoObservable<this, 'attempt' | 'screen' | 'storeSignIn'>(
      this,
      { attempt: observable.ref, screen: false, storeSignIn: false },
      { autoBind: true },
    );
    this.screen.onDispose(() => this.leaveAttempt());
  }

  /** A phone sign-in is under way (verify tapped, the try not over yet). */
  get isPhoneLogin(): boolean {
    return this.attempt !== undefined;
  }

  /** The phone number needs Firebase, which the web build and some phones lack. */
  get offersPhone(): boolean {
    return isFirebaseAuthAvailable();
  }

  /** Whether `attempt` is the try under way. */
  isCurrentTry(attempt: PhoneAttempt): boolean {
    return this.attempt === attempt;
  }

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
    await this.storeSignIn({ username: number, password: number }, attempt);
  }

  /** Ends a phone try; one that ends without a session puts "IS_SOCIAL_LOGIN" back. */
  endAttempt(attempt: PhoneAttempt, restore: boolean): void {
    if (this.attempt !== attempt) return;
    this.attempt = undefined;
    if (restore) void setValue('IS_SOCIAL_LOGIN', attempt.socialBefore);
  }

  /**
   * A sign-in of any kind opened a session: a phone try still open ends, and the flag stays as
   * that sign-in stored it.
   */
  sessionOpened(): void {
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
}
