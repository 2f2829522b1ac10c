import { codec, int, record, text, textList, type RecordOf } from './codec';
import { billingAddressFields, shippingAddressFields } from './Customer';

/** The billing address of a sign-in reply; same keys as `CustomerBilling`. */
export const Billing = codec(billingAddressFields);
export type Billing = RecordOf<typeof Billing>;

/** The shipping address of a sign-in reply; same keys as `CustomerShipping`. */
export const Shipping = codec(shippingAddressFields);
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
