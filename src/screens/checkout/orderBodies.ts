/**
 * The bodies that create an order: the in-app one (cash on delivery, Razorpay) and the hosted
 * checkout's `CreateOrderRequestModel`, from the cart's lines and the addresses the shopper keeps
 * in the preferences.
 */
import type { CartModel } from '../../model/CartModel';
import type {
  CreateOrderRequestModel,
  LineItemsRequest,
} from '../../model/CreateOrderRequestModel';
import type { CustomerBilling, CustomerShipping } from '../../model/Customer';
import { isJsonObject, type JsonObject, parseJson } from '../../model/json';
import type { ShippingLines } from '../../model/ShippingMethodResponse';
import type { InAppOrder } from '../../network/restApis';

/** The two in-app payment methods, by the names the store records. */
export const RAZORPAY = 'RazorPay';
export const CASH_ON_DELIVERY = 'Cash On Delivery';
export type InAppPaymentMethod = typeof RAZORPAY | typeof CASH_ON_DELIVERY;

/** The hosted checkout's payment method. */
export const HOSTED_PAYMENT_METHOD = 'webview';

/** A stored address: the preference's JSON object, or undefined when it is empty or no object. */
export function storedAddress(text: string): JsonObject | undefined {
  if (text.trim() === '') return undefined;
  try {
    const value = parseJson(text);
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A stored value as the store's text: texts as they are, numbers written out, anything else "". */
function textAt(address: JsonObject, key: string): string {
  const value = address[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/**
 * The order's shipping address from the stored one, key for key. A key the stored address lacks
 * goes as "": the store refuses null in an address.
 */
export function shippingAddressOf(address: JsonObject): CustomerShipping {
  return {
    firstName: textAt(address, 'first_name'),
    lastName: textAt(address, 'last_name'),
    company: textAt(address, 'company'),
    address1: textAt(address, 'address_1'),
    address2: textAt(address, 'address_2'),
    city: textAt(address, 'city'),
    postcode: textAt(address, 'postcode'),
    country: textAt(address, 'country'),
    state: textAt(address, 'state'),
  };
}

/** The order's billing address from the stored one; see `shippingAddressOf`. */
export function billingAddressOf(address: JsonObject): CustomerBilling {
  return {
    ...shippingAddressOf(address),
    email: textAt(address, 'email'),
    phone: textAt(address, 'phone'),
  };
}

/** One order line per cart line: the product id twice, the quantity as the line holds it. */
export function lineItemsOf(lines: readonly CartModel[]): LineItemsRequest[] {
  return lines.map((line) => ({
    productId: line.proId ?? null,
    quantity: line.quantity ?? null,
    variationId: line.proId ?? null,
  }));
}

/** What an order is made of, whichever road places it. */
export interface OrderInput {
  readonly lines: readonly CartModel[];
  readonly shippingLine?: ShippingLines;
  /** The preference "SHIPPING" as stored. */
  readonly shippingText: string;
  /** The preference "BILLING" as stored. */
  readonly billingText: string;
  /** The preference "USER_ID". */
  readonly customerId: number;
}

/**
 * The in-app order: pending and unpaid, with the payment method's name. An address the shopper
 * has not stored is left out of the body.
 */
export function inAppOrderOf(input: OrderInput, paymentMethod: InAppPaymentMethod): InAppOrder {
  const shipping = storedAddress(input.shippingText);
  const billing = storedAddress(input.billingText);
  return {
    billing: billing && billingAddressOf(billing),
    shipping: shipping && shippingAddressOf(shipping),
    lineItems: lineItemsOf(input.lines),
    paymentMethod,
    transactionId: '',
    customerId: String(input.customerId),
    couponLines: '',
    status: 'pending',
    setPaid: false,
    shippingLines: input.shippingLine ? [input.shippingLine] : [],
  };
}

/** The hosted checkout's order; see `inAppOrderOf`. */
export function hostedOrderOf(input: OrderInput): CreateOrderRequestModel {
  const shipping = storedAddress(input.shippingText);
  const billing = storedAddress(input.billingText);
  return {
    setPaid: false,
    status: 'pending',
    lineItems: lineItemsOf(input.lines),
    shippingLines: input.shippingLine ? [input.shippingLine] : undefined,
    shipping: shipping && shippingAddressOf(shipping),
    billing: billing && billingAddressOf(billing),
    paymentMethod: HOSTED_PAYMENT_METHOD,
    transactionId: '',
    customerId: input.customerId,
  };
}
