import type { Country, CountryState } from '../../model/Country';
import type { Customer, CustomerBilling, CustomerShipping } from '../../model/Customer';
import { isEmailAddress } from '../../utils/fieldChecks';

// The profile editor's form: its nineteen texts, their checks, and the addresses built from them.

export type Card = 'personal' | 'billing' | 'shipping';

/** Every text of the form. The shipping card's e-mail shows and edits `billingEmail`. */
export interface ProfileFields {
  firstName: string;
  lastName: string;
  email: string;
  billingFirstName: string;
  billingLastName: string;
  billingCompany: string;
  billingAddress1: string;
  billingAddress2: string;
  billingCity: string;
  billingPostcode: string;
  billingPhone: string;
  billingEmail: string;
  shippingFirstName: string;
  shippingLastName: string;
  shippingCompany: string;
  shippingAddress1: string;
  shippingAddress2: string;
  shippingCity: string;
  shippingPostcode: string;
}

export type FieldName = keyof ProfileFields;

export function emptyFields(): ProfileFields {
  return {
    firstName: '',
    lastName: '',
    email: '',
    billingFirstName: '',
    billingLastName: '',
    billingCompany: '',
    billingAddress1: '',
    billingAddress2: '',
    billingCity: '',
    billingPostcode: '',
    billingPhone: '',
    billingEmail: '',
    shippingFirstName: '',
    shippingLastName: '',
    shippingCompany: '',
    shippingAddress1: '',
    shippingAddress2: '',
    shippingCity: '',
    shippingPostcode: '',
  };
}

export type Check = 'required' | 'name' | 'postcode' | 'phone' | 'email';

/** A field of the form: its label key, checks in order, and keyboard. */
export interface FieldSpec {
  readonly label: string;
  readonly checks: readonly Check[];
  readonly numeric: boolean;
}

const spec = (label: string, checks: readonly Check[], numeric = false): FieldSpec => ({
  label,
  checks,
  numeric,
});

export const FIELD_SPECS: Readonly<Record<FieldName, FieldSpec>> = {
  firstName: spec('hint_first_name', ['required']),
  lastName: spec('hint_last_name', ['required']),
  email: spec('lbl_email', ['required', 'email']),
  billingFirstName: spec('hint_first_name', ['required', 'name']),
  billingLastName: spec('hint_last_name', ['required', 'name']),
  billingCompany: spec('hint_company', []),
  billingAddress1: spec('hint_add1', ['required']),
  billingAddress2: spec('hint_add2', []),
  billingCity: spec('hint_city', ['required']),
  billingPostcode: spec('hint_pin_code', ['required', 'postcode']),
  billingPhone: spec('hint_mobile_no', ['required', 'phone'], true),
  billingEmail: spec('lbl_email', ['required', 'email']),
  shippingFirstName: spec('hint_first_name', ['required', 'name']),
  shippingLastName: spec('hint_last_name', ['required', 'name']),
  shippingCompany: spec('hint_company', []),
  shippingAddress1: spec('hint_add1', ['required']),
  shippingAddress2: spec('hint_add2', []),
  shippingCity: spec('hint_city', ['required']),
  shippingPostcode: spec('hint_pin_code', ['required', 'postcode']),
};

export const FIELD_NAMES = Object.keys(FIELD_SPECS) as FieldName[];

/**
 * A person's name in any script: words of letters (with their combining marks and the joiners
 * some scripts write inside words), separated by spaces, hyphens or apostrophes.
 */
const NAME_PATTERN = /^[\p{L}\p{M}\u200C\u200D]+(?:[ '’-]+[\p{L}\p{M}\u200C\u200D]+)*$/u;

/** A postcode of any country: letters and digits, in groups split by spaces or hyphens. */
const POSTCODE_PATTERN = /^[A-Za-z0-9]+(?:[ -]+[A-Za-z0-9]+)*$/;

/** The characters a phone number may be written with. */
const PHONE_CHARACTERS = /[0-9 +\-()]/g;
const PHONE_PATTERN = /^[0-9 +\-()]*[0-9][0-9 +\-()]*$/;

/** A phone number as the shopper types it: anything but digits, spaces and "+-()" left out. */
export function phoneText(text: string): string {
  return (text.match(PHONE_CHARACTERS) ?? []).join('');
}

/**
 * The message of the first check the text fails, on the text without leading and trailing blanks,
 * or undefined when it passes. `translate` gives the texts of the keys.
 */
export function checkField(
  name: FieldName,
  text: string,
  translate: (key: string) => string,
): string | undefined {
  const { label, checks } = FIELD_SPECS[name];
  const value = text.trim();
  for (const check of checks) {
    if (check === 'required' && value === '') {
      return `${translate(label)} ${translate('error_field_required')}`;
    }
    if (check === 'name' && !NAME_PATTERN.test(value)) return translate('error_only_alphabet');
    if (check === 'postcode' && !POSTCODE_PATTERN.test(value)) {
      return translate('error_only_alphabet');
    }
    if (check === 'phone' && !PHONE_PATTERN.test(value)) return translate('error_only_alphabet');
    if (check === 'email' && !isEmailAddress(value)) return translate('error_wrong_email');
  }
  return undefined;
}

/** The texts of a loaded customer record (or a guest's stored one) in the form. */
export function fieldsFromCustomer(customer: Customer): ProfileFields {
  const billing = customer.billing ?? {};
  const shipping = customer.shipping ?? {};
  const email = customer.email;
  return {
    firstName: customer.firstName ?? '',
    lastName: customer.lastName ?? '',
    email: typeof email === 'string' ? email : '',
    billingFirstName: billing.firstName ?? '',
    billingLastName: billing.lastName ?? '',
    billingCompany: billing.company ?? '',
    billingAddress1: billing.address1 ?? '',
    billingAddress2: billing.address2 ?? '',
    billingCity: billing.city ?? '',
    billingPostcode: billing.postcode ?? '',
    billingPhone: billing.phone ?? '',
    billingEmail: billing.email ?? '',
    shippingFirstName: shipping.firstName ?? '',
    shippingLastName: shipping.lastName ?? '',
    shippingCompany: shipping.company ?? '',
    shippingAddress1: shipping.address1 ?? '',
    shippingAddress2: shipping.address2 ?? '',
    shippingCity: shipping.city ?? '',
    shippingPostcode: shipping.postcode ?? '',
  };
}

/** The seven shipping texts that "same as billing" copies (not the e-mail, not the phone). */
export const COPIED_TO_SHIPPING: readonly (readonly [FieldName, FieldName])[] = [
  ['billingFirstName', 'shippingFirstName'],
  ['billingLastName', 'shippingLastName'],
  ['billingCompany', 'shippingCompany'],
  ['billingAddress1', 'shippingAddress1'],
  ['billingAddress2', 'shippingAddress2'],
  ['billingCity', 'shippingCity'],
  ['billingPostcode', 'shippingPostcode'],
];

/** A country's or state's code or name as text; other JSON values give "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** What a picker entry shows: the name, or `missing` (the translated "NA") without one. */
export function entryName(entry: Country | CountryState | undefined, missing: string): string {
  const name = textOf(entry?.name);
  return name !== '' ? name : missing;
}

/** The country and state codes an address was saved with. */
export interface SavedCodes {
  billingCountry: string;
  billingState: string;
  shippingCountry: string;
  shippingState: string;
}

export const NO_CODES: SavedCodes = {
  billingCountry: '',
  billingState: '',
  shippingCountry: '',
  shippingState: '',
};

export function savedCodesOf(
  billing: { country?: string; state?: string } | undefined,
  shipping: { country?: string; state?: string } | undefined,
): SavedCodes {
  return {
    billingCountry: billing?.country ?? '',
    billingState: billing?.state ?? '',
    shippingCountry: shipping?.country ?? '',
    shippingState: shipping?.state ?? '',
  };
}

export interface CountryChoice {
  billingCountry?: Country;
  shippingCountry?: Country;
  billingStateList: CountryState[];
  shippingStateList: CountryState[];
  billingState?: CountryState;
  shippingState?: CountryState;
}

/**
 * The countries and states chosen after a load: the saved ones, matched by code; otherwise the
 * first country of the list and the first state of each chosen country.
 */
export function chooseCountries(countries: readonly Country[], saved: SavedCodes): CountryChoice {
  if (countries.length === 0) return { billingStateList: [], shippingStateList: [] };
  const byCode = (code: string) =>
    code !== '' ? countries.find((country) => textOf(country.code) === code) : undefined;
  const billingCountry = byCode(saved.billingCountry) ?? countries[0];
  const shippingCountry = byCode(saved.shippingCountry) ?? countries[0];
  const billingStateList = [...(billingCountry.states ?? [])];
  const shippingStateList = [...(shippingCountry.states ?? [])];
  const stateByCode = (list: CountryState[], code: string) =>
    (code !== '' ? list.find((state) => textOf(state.code) === code) : undefined) ?? list[0];
  return {
    billingCountry,
    shippingCountry,
    billingStateList,
    shippingStateList,
    billingState: stateByCode(billingStateList, saved.billingState),
    shippingState: stateByCode(shippingStateList, saved.shippingState),
  };
}

/** The billing address as stored and sent: the texts as typed, the chosen codes. */
export function buildBilling(
  fields: ProfileFields,
  country: string,
  state: string,
): CustomerBilling {
  return {
    firstName: fields.billingFirstName,
    lastName: fields.billingLastName,
    company: fields.billingCompany,
    address1: fields.billingAddress1,
    address2: fields.billingAddress2,
    city: fields.billingCity,
    postcode: fields.billingPostcode,
    country,
    state,
    email: fields.billingEmail,
    phone: fields.billingPhone,
  };
}

export function buildShipping(
  fields: ProfileFields,
  country: string,
  state: string,
): CustomerShipping {
  return {
    firstName: fields.shippingFirstName,
    lastName: fields.shippingLastName,
    company: fields.shippingCompany,
    address1: fields.shippingAddress1,
    address2: fields.shippingAddress2,
    city: fields.shippingCity,
    postcode: fields.shippingPostcode,
    country,
    state,
  };
}
