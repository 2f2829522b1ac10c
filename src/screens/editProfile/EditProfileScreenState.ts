import { makeAutoObservable, observable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import { translate } from '../../AppLocalizations';
import { Country, type CountryState } from '../../model/Country';
import { Customer, CustomerBilling, CustomerShipping } from '../../model/Customer';
import { isJsonObject, parseJson, stringifyJson } from '../../model/json';
import {
  getCountries,
  getCustomer,
  type ProfileImageFile,
  updateCustomer,
  updateProfile,
} from '../../network/restApis';
import { asIs, decodeList, storeCall } from '../../network/storeCall';
import { type ImageSource, type PickedImage, pickImage } from '../../services/imagePicker';
import { guestEmail } from '../../session/guest';
import { ConfirmAction, showConfirmDialogs } from '../../store/confirmDialogs';
import { getBool, getInt, getString, removeKey, setValue } from '../../utils/sharedPref';
import { toast } from '../../utils/toast';
import { ScreenState } from '../ScreenState';
import {
  buildBilling,
  buildShipping,
  checkField,
  phoneText,
  chooseCountries,
  COPIED_TO_SHIPPING,
  emptyFields,
  FIELD_NAMES,
  type FieldName,
  fieldsFromCustomer,
  NO_CODES,
  type ProfileFields,
  type SavedCodes,
  savedCodesOf,
  textOf,
} from './profileForm';

/** Reads a stored address or customer text; anything unreadable counts as none. */
function storedRecord<T>(text: string, decode: (json: never) => T): T | undefined {
  if (text === '') return undefined;
  try {
    const json = parseJson(text);
    return isJsonObject(json) ? decode(json as never) : undefined;
  } catch {
    return undefined;
  }
}

async function writeAll(writes: readonly (() => Promise<void>)[]): Promise<void> {
  for (const write of writes) {
    try {
      await write();
    } catch {
      // Storage refused it: the value stands in memory for this run.
    }
  }
}

/**
 * The profile and address editor of a registered shopper (the store's customer record) or a
 * guest (the preferences only).
 */
export class EditProfileScreenState {
  fields: ProfileFields = emptyFields();
  /** Fields that show their check: edited ones, and all after a save was tried. */
  shown: ReadonlySet<FieldName> = new Set();
  sameAsBilling = false;
  countryList: Country[] = [];
  billingStateList: CountryState[] = [];
  shippingStateList: CountryState[] = [];
  billingCountry: Country | undefined = undefined;
  shippingCountry: Country | undefined = undefined;
  billingState: CountryState | undefined = undefined;
  shippingState: CountryState | undefined = undefined;
  pickedImage: PickedImage | undefined = undefined;
  profileImage = '';
  userId = 0;
  isGuest = false;
  isPickerOpen = false;
  /** Counts the requests to scroll the form to its top. */
  scrollToTop = 0;
  readonly screen = new ScreenState();
  /**
   * The codes the addresses were saved with, kept for a save made while the country list is
   * missing: such a save keeps them rather than storing empty codes.
   */
  private savedCodes: SavedCodes = NO_CODES;

  constructor(private readonly closeSaved: () => void = () => undefined) {
    makeAutoObservable<EditProfileScreenState, 'savedCodes' | 'closeSaved'>(
      this,
      {
        screen: false,
        closeSaved: false,
        savedCodes: false,
        fields: observable.ref,
        shown: observable.ref,
        countryList: observable.ref,
        billingStateList: observable.ref,
        shippingStateList: observable.ref,
        billingCountry: observable.ref,
        shippingCountry: observable.ref,
        billingState: observable.ref,
        shippingState: observable.ref,
        pickedImage: observable.ref,
      },
      { autoBind: true },
    );
  }

  /** Opening: the picture, the load of the shopper's kind, the jump to the top after a second. */
  init(): void {
    this.profileImage = getString('PROFILE_IMAGE');
    this.isGuest = getBool('IS_GUEST_USER');
    // Until a load says otherwise, the codes of the stored addresses.
    this.savedCodes = savedCodesOf(
      storedRecord(getString('BILLING'), CustomerBilling.fromJson),
      storedRecord(getString('SHIPPING'), CustomerShipping.fromJson),
    );
    if (this.isGuest) void this.getCustomerInfo();
    else void this.getCustomerData();
    this.screen.after(1000, () => runInAction(() => (this.scrollToTop += 1)));
  }

  /** Whether the camera button shows: not for a shopper signed in through Google or a phone. */
  get canChangePicture(): boolean {
    return !getBool('IS_SOCIAL_LOGIN');
  }

  /** A guest's profile, from the preferences. */
  async getCustomerInfo(): Promise<void> {
    const guest = storedRecord(getString('GUEST_USER_DATA'), Customer.fromJson);
    if (guest) {
      this.fields = fieldsFromCustomer(guest);
      this.sameAsBilling = false;
      this.savedCodes = savedCodesOf(guest.billing, guest.shipping);
      await writeAll([
        () => setValue('FIRST_NAME', guest.shipping?.firstName ?? ''),
        () => setValue('LAST_NAME', guest.shipping?.lastName ?? ''),
      ]);
    } else {
      this.savedCodes = NO_CODES;
    }
    await this.loadCountries();
  }

  /** A registered shopper's customer record, then the countries. */
  async getCustomerData(): Promise<void> {
    this.userId = getInt('USER_ID');
    const customer = await storeCall(() => getCustomer(this.userId), Customer.fromJson, {
      scope: this.screen.scope,
      loading: 'app',
      failure: 'silent',
    });
    if (this.screen.isDisposed) return;
    if (customer) {
      runInAction(() => {
        this.fields = fieldsFromCustomer(customer);
        this.sameAsBilling = false;
        this.savedCodes = savedCodesOf(customer.billing, customer.shipping);
      });
      await writeAll([
        () => setValue('FIRST_NAME', customer.firstName ?? ''),
        () => setValue('LAST_NAME', customer.lastName ?? ''),
      ]);
    }
    await this.loadCountries();
  }

  /** The store's countries: kept as sent under "COUNTRIES", then the saved choices matched. */
  private async loadCountries(): Promise<void> {
    const reply = await storeCall(() => getCountries(), asIs, {
      scope: this.screen.scope,
      kind: 'countries',
      loading: 'app',
    });
    if (reply === undefined) return;
    let countries: Country[];
    try {
      countries = decodeList(Country)(reply);
    } catch {
      toast('Please try again later.');
      return;
    }
    await writeAll([() => setValue('COUNTRIES', stringifyJson(reply))]);
    if (this.screen.isDisposed) return;
    runInAction(() => {
      this.countryList = [...this.countryList, ...countries];
      if (this.countryList.length === 0) return;
      Object.assign(this, chooseCountries(this.countryList, this.savedCodes));
    });
  }

  setField(name: FieldName, text: string): void {
    this.fields = { ...this.fields, [name]: name === 'billingPhone' ? phoneText(text) : text };
    if (!this.shown.has(name)) this.shown = new Set([...this.shown, name]);
  }

  /** The field's message while it shows its check, else undefined. */
  errorOf(name: FieldName): string | undefined {
    if (!this.shown.has(name)) return undefined;
    return checkField(name, this.fields[name], translate);
  }

  chooseBillingCountry(country: Country): void {
    this.billingCountry = country;
    this.billingStateList = [...(country.states ?? [])];
    this.billingState = this.billingStateList[0];
    if (this.sameAsBilling) {
      this.shippingCountry = country;
      this.shippingStateList = [...this.billingStateList];
      this.shippingState = this.billingState;
    }
  }

  chooseBillingState(state: CountryState): void {
    this.billingState = state;
    if (this.sameAsBilling) this.shippingState = state;
  }

  chooseShippingCountry(country: Country): void {
    this.shippingCountry = country;
    this.shippingStateList = [...(country.states ?? [])];
    this.shippingState = this.shippingStateList[0];
  }

  chooseShippingState(state: CountryState): void {
    this.shippingState = state;
  }

  /** The tick box: copies the billing texts, country and state, or empties the seven texts. */
  fillShipping(): void {
    this.sameAsBilling = !this.sameAsBilling;
    const next = { ...this.fields };
    for (const [from, to] of COPIED_TO_SHIPPING) next[to] = this.sameAsBilling ? next[from] : '';
    this.fields = next;
    if (this.sameAsBilling && this.billingCountry) {
      this.shippingCountry = this.billingCountry;
      this.shippingStateList = [...(this.billingCountry.states ?? [])];
      this.shippingState = this.shippingStateList.length > 0 ? this.billingState : undefined;
    }
  }

  /** The four codes to save: the chosen ones, or the saved ones while no country list came. */
  private codesToSave(): SavedCodes {
    if (this.countryList.length === 0) return this.savedCodes;
    return {
      billingCountry: textOf(this.billingCountry?.code),
      billingState: textOf(this.billingState?.code),
      shippingCountry: textOf(this.shippingCountry?.code),
      shippingState: textOf(this.shippingState?.code),
    };
  }

  /** Checks every field; saves the guest's profile in the preferences or the customer in the store. */
  async saveUser(): Promise<void> {
    this.shown = new Set(FIELD_NAMES);
    if (FIELD_NAMES.some((name) => checkField(name, this.fields[name], translate))) return;
    Keyboard.dismiss();
    const codes = this.codesToSave();
    const billing = buildBilling(this.fields, codes.billingCountry, codes.billingState);
    const shipping = buildShipping(this.fields, codes.shippingCountry, codes.shippingState);
    const billingText = stringifyJson(CustomerBilling.toJson(billing));
    const shippingText = stringifyJson(CustomerShipping.toJson(shipping));

    if (this.isGuest) {
      const guest: Customer = {
        email: guestEmail(),
        firstName: 'Guest',
        lastName: 'Guest',
        billing,
        shipping,
      };
      await writeAll([
        () => removeKey('GUEST_USER_DATA'),
        () => setValue('GUEST_USER_DATA', stringifyJson(Customer.toJson(guest))),
        () => removeKey('SHIPPING'),
        () => setValue('BILLING', billingText),
        () => setValue('SHIPPING', shippingText),
      ]);
      this.finishSave();
      return;
    }

    const { firstName, lastName, email } = this.fields;
    // Not tied to the screen: a reply after the shopper has left still brings the stored
    // addresses in line with the store.
    const saved = await storeCall(
      () => updateCustomer(this.userId, { email, firstName, lastName, billing, shipping }),
      asIs,
      { loading: 'app' },
    );
    if (saved === undefined) return;
    await writeAll([
      () => setValue('FIRST_NAME', firstName),
      () => setValue('LAST_NAME', lastName),
      () => setValue('USER_EMAIL', email),
      () => setValue('BILLING', billingText),
      () => setValue('SHIPPING', shippingText),
    ]);
    runInAction(() => {
      this.savedCodes = codes;
    });
    this.finishSave();
  }

  private finishSave(): void {
    if (this.screen.isDisposed) return;
    toast(translate('toast_txt_profile_saved'));
    this.closeSaved();
  }

  showPicker(): void {
    this.isPickerOpen = true;
  }

  hidePicker(): void {
    this.isPickerOpen = false;
  }

  /** Gallery at quality 50, camera at 100; a picked picture shows at once, then the upload asks. */
  async pick(source: ImageSource): Promise<void> {
    this.isPickerOpen = false;
    const picked = await pickImage(source, source === 'gallery' ? 50 : 100);
    if (!picked || this.screen.isDisposed) return;
    runInAction(() => (this.pickedImage = picked));
    await this.uploadImg();
  }

  /** Asks, then uploads the picked picture (a guest's is only shown: nothing is sent). */
  async uploadImg(): Promise<void> {
    const picked = this.pickedImage;
    if (!picked) return;
    const answer = await showConfirmDialogs(
      translate('msg_image_confirmation'),
      translate('lbl_yes'),
      translate('lbl_no'),
    );
    if (answer !== ConfirmAction.ACCEPT || this.screen.isDisposed) return;
    if (this.isGuest) {
      toast(translate('txt_successfully_image_set'));
      return;
    }
    const file: ProfileImageFile = picked.blob ?? { uri: picked.uri, name: picked.name };
    await storeCall(() => updateProfile(file), asIs, { scope: this.screen.scope, loading: 'app' });
  }

  dispose(): void {
    this.screen.dispose();
  }
}
