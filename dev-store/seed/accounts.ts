import { randomBytes } from 'node:crypto';
import { hashPassword } from '../auth/passwords';
import type { Address, ApiKey, Order, OrderNote, User, WishItem } from '../model';
import { DAY, dayOf } from './catalogue';
import { seedOrderCases, WISH_LIST_SHOPPER } from './orders';

export const DEV_CONSUMER_KEY = 'ck_localdev_marvane';
export const DEV_CONSUMER_SECRET = 'cs_localdev_marvane';
export const DEV_SHOPPER = {
  username: 'shopper',
  email: 'shopper@example.com',
  password: 'shopper-pass-1',
};
export const SHOPPER_ID = 7;

/**
 * Shoppers of the account screens' cases, each with a known password: one who never filled in an
 * address, and one whose password the password-change journey changes (so no other case signs in
 * with it).
 */
export const ACCOUNT_SHOPPERS = {
  emptyAddresses: {
    id: 11,
    username: 'newcomer',
    email: 'newcomer@example.com',
    password: 'newcomer-pass-1',
    firstName: 'Nia',
    lastName: 'Newcomer',
  },
  passwordChange: {
    id: 12,
    username: 'rotator',
    email: 'rotator@example.com',
    password: 'rotator-pass-1',
    firstName: 'Rene',
    lastName: 'Rotator',
  },
} as const;

/** A shopper who typed her e-mail address with capitals; WordPress keeps it as typed. */
export const UPPER_CASE_EMAIL_SHOPPER = {
  id: 21,
  username: 'mia.case',
  email: 'Mia.Case@Example.COM',
  password: 'mia-case-pass-1',
};

/** The shopper whose hearts the storefront journeys tap; no other case reads her wish list. */
export const HEART_SHOPPER = {
  id: 23,
  username: 'hana.heart',
  email: 'hana.heart@example.com',
  password: 'hana-heart-pass-1',
};

/**
 * The shopper of the cart and checkout journeys, with the seeded shopper's address (in the zone
 * India); no other case fills or empties her cart, wish list or orders.
 */
export const CART_SHOPPER = {
  id: 24,
  username: 'cleo.cart',
  email: 'cleo.cart@example.com',
  password: 'cleo-cart-pass-1',
};

export function emptyAddress(withEmail: boolean): Address {
  const address: Address = {
    first_name: '',
    last_name: '',
    company: '',
    address_1: '',
    address_2: '',
    city: '',
    postcode: '',
    country: '',
    state: '',
    phone: '',
  };
  if (withEmail) address.email = '';
  return address;
}

/**
 * The app's own order-note text: a JSON object written with line breaks and a trailing blank, its
 * values written as JSON strings.
 */
export function appNote(status: string, message: string): string {
  return `{\n"status":${JSON.stringify(status)},\n"message":${JSON.stringify(message)}\n} `;
}

export interface Accounts {
  users: User[];
  apiKeys: ApiKey[];
  orders: Order[];
  wishlist: WishItem[];
}

export function seedAccounts(now: number): Accounts {
  const ago = (days: number) => now - days * DAY;
  const user = (
    fields: Partial<User> & Pick<User, 'id' | 'login' | 'email' | 'role'>,
    password: string,
  ): User => ({
    passwordHash: hashPassword(password),
    nicename: fields.login,
    displayName: fields.login,
    firstName: '',
    lastName: '',
    registered: ago(400),
    modified: ago(400),
    billing: emptyAddress(true),
    shipping: emptyAddress(false),
    ...fields,
  });
  // Only the shopper's password is known; the others are random and never used to sign in.
  const unknown = () => randomBytes(18).toString('base64url');

  const billing: Address = {
    first_name: 'Sam',
    last_name: 'Shopper',
    company: 'Marvane Labs',
    address_1: '42 MG Road',
    address_2: 'Ashok Nagar',
    city: 'Bengaluru',
    postcode: '560001',
    country: 'IN',
    state: 'KA',
    email: DEV_SHOPPER.email,
    phone: '9876543210',
  };
  const shipping: Address = { ...billing, phone: '9876543210' };
  delete shipping.email;

  // A shopper of one set of cases, registered `age` days ago; with addresses, last changed then.
  const caseShopper = (
    who: { id: number; username: string; email: string; password: string },
    firstName: string,
    lastName: string,
    age: number,
    addresses?: Pick<User, 'billing' | 'shipping'>,
  ): User =>
    user(
      {
        id: who.id,
        login: who.username,
        email: who.email,
        role: 'customer',
        firstName,
        lastName,
        displayName: `${firstName} ${lastName}`,
        registered: ago(age),
        ...(addresses ? { modified: ago(age), ...addresses } : {}),
      },
      who.password,
    );

  const users: User[] = [
    user(
      {
        id: 1,
        login: 'admin',
        email: 'admin@example.com',
        role: 'administrator',
        displayName: 'Store Admin',
        registered: ago(700),
      },
      unknown(),
    ),
    user(
      {
        id: 2,
        login: 'urbanthreads',
        email: 'hello@urbanthreads.example',
        role: 'seller',
        firstName: 'Kabir',
        lastName: 'Malhotra',
        displayName: 'Kabir Malhotra',
        registered: ago(200),
      },
      unknown(),
    ),
    user(
      {
        id: 3,
        login: 'soundgarden',
        email: 'team@soundgarden.example',
        role: 'seller',
        firstName: 'Lena',
        lastName: '',
        displayName: 'Lena',
        registered: ago(150),
      },
      unknown(),
    ),
    user(
      {
        id: 4,
        login: 'casabella',
        email: 'ciao@casabella.example',
        role: 'seller',
        displayName: 'casabella',
        registered: ago(100),
      },
      unknown(),
    ),
    user(
      {
        // A vendor who left every profile field empty.
        id: 5,
        login: 'popupcorner',
        email: 'popup@corner.example',
        role: 'seller',
        registered: ago(40),
      },
      unknown(),
    ),
    user(
      {
        id: SHOPPER_ID,
        login: DEV_SHOPPER.username,
        email: DEV_SHOPPER.email,
        role: 'customer',
        nicename: DEV_SHOPPER.username,
        firstName: 'Sam',
        lastName: 'Shopper',
        displayName: 'Sam Shopper',
        registered: ago(90),
        modified: ago(10),
        billing,
        shipping,
      },
      DEV_SHOPPER.password,
    ),
    // The account screens' shoppers: empty addresses, as a new customer has them.
    ...Object.values(ACCOUNT_SHOPPERS).map((shopper) =>
      user(
        {
          id: shopper.id,
          login: shopper.username,
          email: shopper.email,
          role: 'customer',
          firstName: shopper.firstName,
          lastName: shopper.lastName,
          displayName: `${shopper.firstName} ${shopper.lastName}`,
          registered: ago(3),
          modified: ago(3),
        },
        shopper.password,
      ),
    ),
    caseShopper(UPPER_CASE_EMAIL_SHOPPER, 'Mia', 'Case', 60),
    caseShopper(HEART_SHOPPER, 'Hana', 'Heart', 30),
    caseShopper(CART_SHOPPER, 'Cleo', 'Cart', 45, {
      billing: { ...billing, first_name: 'Cleo', last_name: 'Cart', email: CART_SHOPPER.email },
      shipping: { ...shipping, first_name: 'Cleo', last_name: 'Cart' },
    }),
    // The wish-list cases' shopper, whose cart and wish list no other case touches.
    caseShopper(WISH_LIST_SHOPPER, WISH_LIST_SHOPPER.firstName, WISH_LIST_SHOPPER.lastName, 60, {
      billing: { ...billing, email: WISH_LIST_SHOPPER.email },
      shipping,
    }),
  ];

  const apiKeys: ApiKey[] = [
    {
      userId: 1,
      consumerKey: DEV_CONSUMER_KEY,
      consumerSecret: DEV_CONSUMER_SECRET,
      permissions: 'read_write',
    },
  ];

  let noteId = 401;
  const note = (text: string, age: number, customerNote = false, author = 'system'): OrderNote => ({
    id: noteId++,
    author,
    created: ago(age),
    note: text,
    customerNote,
    addedByUser: author !== 'system',
  });
  let itemId = 1;
  const key = () =>
    `wc_order_${randomBytes(10).toString('base64url').replace(/[-_]/g, 'x').slice(0, 13)}`;
  const baseOrder = (id: number, age: number): Order => ({
    id,
    status: 'pending',
    created: ago(age),
    modified: ago(age),
    paid: null,
    completed: null,
    customerId: SHOPPER_ID,
    orderKey: key(),
    billing: { ...billing },
    shipping: { ...shipping },
    paymentMethod: 'Cash On Delivery',
    paymentMethodTitle: '',
    transactionId: '',
    customerNote: '',
    createdVia: 'rest-api',
    discountTotal: '0.00',
    lines: [],
    shippingLines: [],
    meta: [],
    notes: [],
    trackings: [],
  });

  const completed = baseOrder(2001, 20);
  completed.status = 'completed';
  completed.paid = ago(17);
  completed.completed = ago(15);
  completed.modified = ago(15);
  completed.lines = [
    {
      id: itemId++,
      productId: 105,
      variationId: 0,
      name: 'Slim Fit Denim Jeans',
      quantity: 1,
      subtotal: '2499.00',
      total: '2499.00',
      sku: 'MV-JEANS',
      price: 2499,
    },
    {
      id: itemId++,
      productId: 111,
      variationId: 0,
      name: 'Braided USB-C Cable',
      quantity: 2,
      subtotal: '998.00',
      total: '998.00',
      sku: 'MV-CABLE',
      price: 499,
    },
  ];
  completed.shippingLines = [
    {
      id: itemId++,
      methodId: 'flat_rate',
      methodTitle: 'Flat rate',
      instanceId: '1',
      total: '60.00',
    },
  ];
  completed.notes = [
    note(appNote('Ordered', 'Your order has been placed.'), 20, true),
    note('Order status changed from Pending payment to Processing.', 17),
    note('Your parcel has left our warehouse.', 16, true, 'Store Admin'),
    note('Order status changed from Processing to Completed.', 15),
  ];
  completed.trackings = [
    {
      trackingId: 'a1c5d7e9f0b2c4d6e8f0a1b3c5d7e9f1',
      provider: 'Blue Dart',
      link: '',
      number: 'BD123456789IN',
      shipped: dayOf(ago(16)),
    },
  ];

  const processing = baseOrder(2002, 5);
  processing.status = 'processing';
  processing.paymentMethod = 'webview';
  processing.paymentMethodTitle = 'Pay on the store';
  processing.paid = ago(5);
  processing.transactionId = 'TXN-2002-7731';
  processing.lines = [
    {
      id: itemId++,
      productId: 108,
      variationId: 0,
      name: 'Aurora Wireless Headphones',
      quantity: 1,
      subtotal: '4499.00',
      total: '4499.00',
      sku: 'MV-AURORA',
      price: 4499,
    },
  ];
  processing.shippingLines = [
    {
      id: itemId++,
      methodId: 'free_shipping',
      methodTitle: 'Free shipping',
      instanceId: '2',
      total: '0.00',
    },
  ];
  processing.meta = [{ id: 9001, key: 'delivery_date', value: dayOf(now + 3 * DAY) }];
  processing.notes = [
    note('Order status changed from Pending payment to Processing.', 5),
    note('Packed and handed to the courier.', 4, true, 'Store Admin'),
  ];
  processing.trackings = [
    {
      trackingId: 'b2d6e8f0a1c3e5f7a9b1c3d5e7f9a1b3',
      provider: 'Delhivery',
      link: '',
      number: 'DLV5550001234',
      shipped: dayOf(ago(4)),
    },
  ];

  const pending = baseOrder(2003, 2);
  pending.lines = [
    {
      id: itemId++,
      productId: 101,
      variationId: 103,
      name: 'Classic Cotton T-Shirt - White, L',
      quantity: 2,
      subtotal: '1298.00',
      total: '1298.00',
      sku: 'MV-TEE-WHT-L',
      price: 649,
    },
    {
      id: itemId++,
      productId: 116,
      variationId: 0,
      name: 'Ceramic Coffee Mug Set',
      quantity: 1,
      subtotal: '899.00',
      total: '899.00',
      sku: 'MV-MUGS',
      price: 899,
    },
  ];
  pending.shippingLines = [
    {
      id: itemId++,
      methodId: 'flat_rate',
      methodTitle: 'Flat rate',
      instanceId: '1',
      total: '60.00',
    },
  ];
  pending.notes = [note(appNote('Ordered', 'Your order has been placed.'), 2, true)];

  const cancelled = baseOrder(2004, 30);
  cancelled.status = 'cancelled';
  cancelled.paymentMethod = 'RazorPay';
  cancelled.customerNote = 'Ordered by mistake';
  cancelled.discountTotal = '100.00';
  cancelled.lines = [
    {
      id: itemId++,
      productId: 125,
      variationId: 0,
      name: 'Yoga Mat',
      quantity: 1,
      subtotal: '999.00',
      total: '899.00',
      sku: 'MV-YOGA',
      price: 999,
    },
  ];
  cancelled.notes = [
    note(appNote('Ordered', 'Your order has been placed.'), 30, true),
    note('Order status changed from Pending payment to Cancelled.', 29),
    note(appNote('Cancelled', 'Order Canceled by you due to Ordered by mistake.'), 29, true),
  ];
  cancelled.modified = ago(29);

  // The order screens' cases, each status and kind of note.
  const cases = seedOrderCases({ now, appNote, baseOrder, note });
  return {
    users,
    apiKeys,
    orders: [completed, processing, pending, cancelled, ...cases.orders],
    wishlist: cases.wishlist,
  };
}
