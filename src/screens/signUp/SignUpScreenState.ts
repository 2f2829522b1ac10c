import { makeAutoObservable } from 'mobx';
import { translate } from '../../AppLocalizations';
import { isJsonObject, type JsonValue, stringifyJson } from '../../model/json';
import { Billing, LoginResponse, Shipping } from '../../model/LoginResponse';
import { openAsNewTask } from '../../navigation/navigation';
import { TRY_AGAIN_MESSAGE } from '../../network/NetworkUtils';
import { createCustomer, login } from '../../network/restApis';
import { asIs, storeCall } from '../../network/storeCall';
import { carryBasketIntoAccount } from '../../session/basket';
import { emailCheck, passwordCheck, requiredCheck, translatedCheck } from '../../utils/fieldChecks';
import { OneAtATime } from '../../utils/OneAtATime';
import { setValue } from '../../utils/sharedPref';
import { toast } from '../../utils/toast';
import { ScreenState } from '../ScreenState';

export type SignUpField =
  'firstName' | 'lastName' | 'email' | 'username' | 'password' | 'confirmPassword';

const ALL_FIELDS: readonly SignUpField[] = [
  'firstName',
  'lastName',
  'email',
  'username',
  'password',
  'confirmPassword',
];
/** With a phone number, the number is the user name and the password: those fields are not shown. */
const PHONE_FIELDS: readonly SignUpField[] = ['firstName', 'lastName', 'email'];

export interface SignUpTexts {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly username: string;
  readonly password: string;
}

/**
 * The registration body, keys in the store plug-in's order. Texts go as typed, save the password:
 * WordPress drops the blanks around a password when it signs in, so a password kept with them
 * could never be typed again; it is sent without them.
 */
export function registrationBody(
  texts: SignUpTexts,
  phoneNumber: string | undefined,
): {
  first_name: string;
  last_name: string;
  user_email: string;
  user_login: string;
  user_pass: string;
} {
  const byPhone = phoneNumber !== undefined && phoneNumber !== '';
  return {
    first_name: texts.firstName,
    last_name: texts.lastName,
    user_email: texts.email,
    user_login: byPhone ? phoneNumber : texts.username,
    user_pass: (byPhone ? phoneNumber : texts.password).trim(),
  };
}

/** A token reply of the sign-in after a registration, with the picture address it may carry. */
interface SignedUp {
  readonly login: LoginResponse;
  readonly profileImage: string | undefined;
}

function decodeSignedUp(json: unknown): SignedUp {
  const login = LoginResponse.fromJson(json);
  if (!login.token || login.userId === undefined) throw new Error('no session in the reply');
  const image = isJsonObject(json) ? json.profile_image : undefined;
  return { login, profileImage: typeof image === 'string' ? image : undefined };
}

/**
 * The sign-up screen: registers a customer with the store. Without a number the shopper signs in
 * afterwards as usual; with the number that Firebase proved, the screen signs in at once.
 */
export class SignUpScreenState {
  firstName = '';
  lastName = '';
  email = '';
  username = '';
  password = '';
  confirmPassword = '';
  edited: Record<SignUpField, boolean> = {
    firstName: false,
    lastName: false,
    email: false,
    username: false,
    password: false,
    confirmPassword: false,
  };
  readonly screen = new ScreenState();
  /** A registration is out: a second tap waits for its answer instead of sending another. */
  private readonly sending = new OneAtATime();

  constructor(
    readonly phoneNumber: string | undefined,
    /** Closes the screen (after a registration without a number). */
    private readonly close: () => void,
  ) {
    makeAutoObservable<this, 'close' | 'sending'>(
      this,
      { screen: false, phoneNumber: false, close: false, sending: false },
      { autoBind: true },
    );
  }

  /** With a number the screen asks only for names and e-mail. */
  get byPhone(): boolean {
    return this.phoneNumber !== undefined && this.phoneNumber !== '';
  }

  get fields(): readonly SignUpField[] {
    return this.byPhone ? PHONE_FIELDS : ALL_FIELDS;
  }

  /** The message a field's text gets, whether or not it is shown yet. */
  check(field: SignUpField): string | undefined {
    switch (field) {
      case 'firstName':
        return requiredCheck(this.firstName);
      case 'lastName':
        return requiredCheck(this.lastName);
      case 'email':
        return emailCheck(this.email);
      case 'username':
        return requiredCheck(this.username);
      case 'password':
        return passwordCheck(this.password);
      case 'confirmPassword':
        return this.confirmPassword === this.password
          ? undefined
          : translate('error_pwd_not_match');
    }
  }

  /** The message shown under a field: once it has been edited, or after a tap on sign-up. */
  errorOf(field: SignUpField): string | undefined {
    return this.edited[field] ? translatedCheck(this.check(field), translate) : undefined;
  }

  setText(field: SignUpField, text: string): void {
    this[field] = text;
    this.edited[field] = true;
  }

  /** The sign-up button: checks the shown fields, then registers. */
  async signUpApi(): Promise<void> {
    if (this.sending.isRunning) return;
    for (const field of this.fields) this.edited[field] = true;
    if (this.fields.some((field) => this.check(field) !== undefined)) return;
    await this.sending.run(() => this.register());
  }

  private async register(): Promise<void> {
    const body = registrationBody(this, this.phoneNumber);
    const reply = await storeCall<JsonValue, JsonValue>(() => createCustomer(body), asIs, {
      scope: this.screen.scope,
      loading: 'app',
    });
    if (reply === undefined) return;
    if (!this.byPhone || this.phoneNumber === undefined) {
      toast(translate('toast_registered'));
      this.close();
      return;
    }
    await this.signInApi({ username: this.phoneNumber, password: this.phoneNumber });
  }

  /**
   * The sign-in after a registration with a number: the token call, then the session stored in
   * order, and a fresh dashboard. A failure stores nothing: the account exists, and the shopper
   * can sign in later with the phone.
   */
  async signInApi(request: { username: string; password: string }): Promise<void> {
    const signedUp = await storeCall(() => login(request), decodeSignedUp, {
      scope: this.screen.scope,
      loading: 'app',
    });
    if (!signedUp) return;
    try {
      await storeSignedUpSession(signedUp, request.password);
    } catch {
      toast(TRY_AGAIN_MESSAGE);
      return;
    }
    await carryBasketIntoAccount();
    openAsNewTask('DashBoard');
  }

  dispose(): void {
    this.screen.dispose();
  }
}

async function storeSignedUpSession({ login, profileImage }: SignedUp, password: string) {
  await setValue('USER_ID', login.userId);
  await setValue('FIRST_NAME', login.firstName ?? '');
  await setValue('LAST_NAME', login.lastName ?? '');
  await setValue('USER_EMAIL', login.userEmail ?? '');
  await setValue('USERNAME', login.userNicename ?? '');
  await setValue('TOKEN', login.token);
  await setValue('AVATAR', login.avatar ?? '');
  if (profileImage !== undefined) await setValue('PROFILE_IMAGE', profileImage);
  await setValue('USER_DISPLAY_NAME', login.userDisplayName ?? '');
  await setValue('BILLING', login.billing ? stringifyJson(Billing.toJson(login.billing)) : '');
  await setValue('SHIPPING', login.shipping ? stringifyJson(Shipping.toJson(login.shipping)) : '');
  // A guest who signs up is a guest no more.
  await setValue('IS_GUEST_USER', false);
  await setValue('IS_LOGGED_IN', true);
  await setValue('IS_SOCIAL_LOGIN', true);
  await setValue('PASSWORD', password);
}
