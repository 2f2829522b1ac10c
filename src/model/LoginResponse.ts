import { codec, int, record, text, textList, type RecordOf } from './codec';

/** The billing address of a sign-in reply; same keys as `CustomerBilling`. */
export const Billing = codec({
  firstName: text('first_name'),
  lastName: text('last_name'),
  company: text('company'),
  address1: text('address_1'),
  address2: text('address_2'),
  city: text('city'),
  postcode: text('postcode'),
  country: text('country'),
  state: text('state'),
  email: text('email'),
  phone: text('phone'),
});
export type Billing = RecordOf<typeof Billing>;

/** The shipping address of a sign-in reply; same keys as `CustomerShipping`. */
export const Shipping = codec({
  firstName: text('first_name'),
  lastName: text('last_name'),
  company: text('company'),
  address1: text('address_1'),
  address2: text('address_2'),
  city: text('city'),
  postcode: text('postcode'),
  country: text('country'),
  state: text('state'),
});
export type Shipping = RecordOf<typeof Shipping>;

/** The reply of the token sign-in and of the social sign-in. */
export const LoginResponse = codec({
  token: text('token'),
  userEmail: text('user_email'),
  userNicename: text('user_nicename'),
  userDisplayName: text('user_display_name'),
  firstName: text('first_name'),
  lastName: text('last_name'),
  userId: int('user_id'),
  userRole: textList('user_role', { required: true }),
  avatar: text('avatar'),
  billing: record('billing', Billing),
  shipping: record('shipping', Shipping),
  marvaneProfileImage: text('marvane_profile_image'),
});
export type LoginResponse = RecordOf<typeof LoginResponse>;
