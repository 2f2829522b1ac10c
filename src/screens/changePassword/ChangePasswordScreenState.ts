import { makeAutoObservable, observable } from 'mobx';
import { Keyboard } from 'react-native';
import { translate } from '../../AppLocalizations';
import { isJsonObject } from '../../model/json';
import { changePassword } from '../../network/restApis';
import { asIs, storeCall } from '../../network/storeCall';
import { parseHtmlString } from '../../utils/html';
import { OneAtATime } from '../../utils/OneAtATime';
import { getString, setValue } from '../../utils/sharedPref';
import { toast } from '../../utils/toast';
import { ScreenState } from '../ScreenState';
import {
  changePasswordBody,
  checkPasswordField,
  PASSWORD_FIELDS,
  type PasswordField,
  type PasswordFields,
} from './passwordForm';

/** The password change of a registered shopper. */
export class ChangePasswordScreenState {
  username = '';
  fields: PasswordFields = { oldPassword: '', newPassword: '', confirmPassword: '' };
  shown: ReadonlySet<PasswordField> = new Set();
  readonly screen = new ScreenState();
  /** A change is out: a second tap sends nothing until its answer came. */
  private readonly sending = new OneAtATime();

  constructor(private readonly close: () => void = () => undefined) {
    makeAutoObservable<ChangePasswordScreenState, 'close' | 'sending'>(
      this,
      {
        screen: false,
        close: false,
        sending: false,
        fields: observable.ref,
        shown: observable.ref,
      },
      { autoBind: true },
    );
  }

  init(): void {
    this.username = getString('USERNAME');
  }

  setField(name: PasswordField, text: string): void {
    this.fields = { ...this.fields, [name]: text };
    if (!this.shown.has(name)) this.shown = new Set([...this.shown, name]);
  }

  /** The field's message once it was edited or a change was tried. */
  errorOf(name: PasswordField): string | undefined {
    if (!this.shown.has(name)) return undefined;
    const key = checkPasswordField(name, this.fields);
    return key === undefined ? undefined : translate(key);
  }

  /**
   * Sends the change. Only once the store has accepted it is the new password kept for the
   * silent re-login, exactly as it was sent.
   */
  async changeNow(): Promise<void> {
    await this.sending.run(() => this.sendChange());
  }

  private async sendChange(): Promise<void> {
    this.shown = new Set(PASSWORD_FIELDS);
    if (PASSWORD_FIELDS.some((name) => checkPasswordField(name, this.fields) !== undefined)) {
      toast(translate('toast_txt_change_pass'));
      return;
    }
    const body = changePasswordBody(this.fields, this.username);
    // Not tied to the screen: once the store has changed the password, the stored one must
    // follow even when the shopper has gone back meanwhile.
    const reply = await storeCall(() => changePassword(body), asIs, { loading: 'app' });
    if (reply === undefined) return;
    try {
      await setValue('PASSWORD', body.new_password);
    } catch {
      // Kept in memory for this run: the silent re-login still finds it.
    }
    if (this.screen.isDisposed) return;
    Keyboard.dismiss();
    const message = isJsonObject(reply) ? reply.message : undefined;
    if (typeof message === 'string') toast(parseHtmlString(message));
    this.close();
  }

  dispose(): void {
    this.screen.dispose();
  }
}
