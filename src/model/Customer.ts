import { anyJson, codec, record, text, type RecordOf } from './codec';

/** The keys of a shipping address; the sign-in reply's addresses use the same. */
export const shippingAddressFields = {
  firstName: text('first_name'),
  lastName: text('last_name'),
  company: text('company'),
  address1: text('address_1'),
  address2: text('address_2'),
  city: text('city'),
  postcode: text('postcode'),
  country: text('country'),
  state: text('state'),
};

/** The keys of a billing address: those of a shipping address, then e-mail and phone. */
export const billingAddressFields = {
  ...shippingAddressFields,
  email: text('email'),
  phone: text('phone'),
};

/** A customer's billing address; "country" and "state" hold WooCommerce codes. */
export const CustomerBilling = codec(billingAddressFields);
export type CustomerBilling = RecordOf<typeof CustomerBilling>;

const shippingCodec = codec(shippingAddressFields);
export type CustomerShipping = RecordOf<typeof shippingCodec>;

export const CustomerShipping = {
  ...shippingCodec,
  /**
   * The address on one line: "address_1", then ", " address 2, ", " city, " " postcode,
   * ", " state and ", " country, each when not empty. The separators do not depend on what
   * stands before them, so an address without a first line starts with ", ".
   */
  getAddress(address: CustomerShipping): string {
    const part = (separator: string, value: string | undefined) => (value ? separator + value : '');
    return (
      (address.address1 ?? '') +
      part(', ', address.address2) +
      part(', ', address.city) +
      part(' ', address.postcode) +
      part(', ', address.state) +
      part(', ', address.country)
    );
  },
};

/** The WooCommerce customer: names, e-mail and the two addresses. */
export const Customer = codec(
  {
    firstName: text('first_name'),
    lastName: text('last_name'),
    email: anyJson('email'),
    billing: record('billing', CustomerBilling),
    shipping: record('shipping', CustomerShipping),
  },
  ['email', 'firstName', 'lastName', 'billing', 'shipping'],
);
export type Customer = RecordOf<typeof Customer>;
