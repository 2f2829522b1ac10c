import { makeAutoObservable } from 'mobx';
import { translate } from '../../AppLocalizations';
import { isJsonObject, type JsonValue } from '../../model/json';
import type { LoginResponse } from '../../model/LoginResponse';
import { openAsNewTask, pushScreen, replaceScreen } from '../../navigation/navigation';
import { TRY_AGAIN_MESSAGE } from '../../network/NetworkUtils';
import { forgetPassword } from '../../network/restApis';
import { asIs, storeCall } from '../../network/storeCall';
import { carryBasketIntoAccount } from '../../session/basket';
import { signInAndStoreSession } from '../../session/signIn';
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
import { GoogleSignInState } from './GoogleSignInState';
import { type PhoneAttempt, PhoneSignInState } from './PhoneSignInState';

/** The store's answer to a phone number it has no account for: the phone flow signs up instead. */
export const UNKNOWN_CREDENTIALS_TEXT = 'The username or password you entered is incorrect.';

type SignInField = 'username' | 'password';

/**
 * The sign-in screen: user name and password, Google, or a phone number proved by an SMS code,
 * each followed by the store's sign-in; remember-me and the forgotten-password request. The
 * phone and Google flows are states of their own beside the password flow.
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

  /**
   * The store sign-in that is out, answering whether it opened a session: another tap sends
   * nothing while it runs.
   */
  private signingIn: Promise<boolean> | undefined = undefined;
  readonly screen = new ScreenState();
  /** The phone number and SMS code flow; its store sign-in is this screen's. */
  readonly phone = new PhoneSignInState(this.screen, (request, attempt) =>
    this.signInApi(request, attempt),
  );
  /** The Google flow; a session it opens ends a phone try still open. */
  readonly google = new GoogleSignInState(this.screen, () => this.phone.sessionOpened());

  constructor() {
    makeAutoObservable<this, 'signingIn'>(
      this,
      { screen: false, phone: false, google: false, signingIn: false },
      { autoBind: true },
    );
    this.init();
  }

  /** Fills the fields with the remembered credentials of a password sign-in. */
  init(): void {
    this.isRemembered = getBool('IS_REMEMBERED');
    if (!getBool('IS_SOCIAL_LOGIN') && getBool('IS_REMEMBERED')) {
      this.username = getString('USER_EMAIL');
      this.password = getString('PASSWORD');
    }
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
      if (attempt) void pending.then((session) => this.phone.endAttempt(attempt, !session));
      return;
    }
    let session = false;
    let failure: string | undefined;
    const call = storeCall<LoginResponse, LoginResponse>(
      async () => {
        const reply = await signInAndStoreSession(request);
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
      this.phone.sessionOpened();
      await carryBasketIntoAccount();
      // Dropped when the screen has gone: the session is kept, nothing else happens.
      if (login) openAsNewTask('DashBoard');
      return;
    }
    const current = attempt !== undefined && this.phone.isCurrentTry(attempt);
    // No session: a phone try ends here whatever the answer, and the flag goes back.
    if (attempt) this.phone.endAttempt(attempt, true);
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
    return this.forgotEmailEdited ? forgotEmailCheck(this.forgotEmail) : undefined;
  }

  /** The dialog's submit: a valid address closes it and is sent; anything else keeps it open. */
  submitForgotPassword(): void {
    const problem = forgotEmailCheck(this.forgotEmail);
    if (problem !== undefined) {
      toast(problem);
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

  dispose(): void {
    this.screen.dispose();
  }
}

/** What is wrong with the forgotten-password address, in the shopper's language; undefined if valid. */
function forgotEmailCheck(email: string): string | undefined {
  // One translated text: a label and a blank before "is required" is English word order.
  if (isBlank(email)) return translate('error_email_required');
  return isEmailAddress(email) ? undefined : translate('error_wrong_email');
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
