import { ACCOUNT_SHOPPERS, CART_SHOPPER, HEART_SHOPPER } from './accounts';
import { ORDER_CASES, WISH_LIST_SHOPPER } from './orders';

/**
 * The seeded catalogue's cases by what they show, for the app's tests and journeys: name a case
 * from here rather than by a bare id. dev-store/cases.test.ts checks that each one holds.
 */
export const SEED = {
  categories: {
    /** Top-level categories: two pages of the 50 the categories tab asks for. */
    topLevel: 55,
    /** A name with an HTML entity, as WordPress sends it. */
    withEntity: { id: 22, name: 'Home &amp; Kitchen' },
    withoutPicture: { id: 21, name: 'Phones &amp; Accessories' },
    /** Twelve children: WooCommerce's default page of ten leaves "Self-help" and "Travel Writing" out. */
    manyChildren: { id: 206, name: 'Books', children: 12 },
    /** No products of its own; its children "Baby Care" and "Toys" have some. */
    productsOnlyBelow: { id: 224, name: 'Kids &amp; Baby' },
    /** Sub-categories, and no products anywhere below. */
    subCategoriesNoProducts: { id: 219, name: 'Gift Ideas' },
    /** A category with no products and no children. */
    empty: { id: 201, name: 'Automotive' },
    /** More than one page of 50 products. */
    twoPages: { id: 25, name: 'T-Shirts', products: 57 },
    /** Three levels: Clothing > Men > T-Shirts. */
    nested: { top: 16, middle: 17, leaf: 25 },
  },
  products: {
    /** Variable by Color and Size; 103 on sale (no dates), 104 sold out. */
    variableTwoAttributes: { id: 101, variations: [102, 103, 104] },
    /** Variable by Color, Size and Material; 133 on sale with dates, 134 sold out. */
    variableThreeAttributes: { id: 131, variations: [132, 133, 134, 135] },
    variationSoldOut: 104,
    variationOnSaleWithDates: 133,
    /** Variable by an attribute of its own ("Shoe size"); its variations have no pictures. */
    variableLocalAttribute: { id: 120, variations: [121, 122, 123] },
    /** On sale, ending tomorrow. */
    saleWithDates: 105,
    saleWithoutDates: 107,
    /** Sale price set, the sale begins in five days: not on sale yet. */
    scheduledSale: 106,
    /** Children 108, 109, 111 and the external 112. */
    grouped: { id: 110, children: [108, 109, 111, 112] },
    /** Children 116, 118 (sold out), 119, 128. */
    groupedWithSoldOutChild: { id: 136, children: [116, 118, 119, 128], soldOut: 118 },
    external: 112,
    soldOut: 118,
    noPictures: 130,
    tenPictures: 137,
    /** A long description with links (http, https, mailto, tel, javascript), a table and a script. */
    longHtml: 138,
    /** No price at all: not purchasable. */
    noPrice: 139,
    /** Twelve one-star reviews. */
    twelveOneStar: 140,
    /** A raw "&" in its name. */
    ampersandName: 141,
    /** Upsells 109 and 111; reviews, one of them the shopper's own; a video. */
    upsells: { id: 108, upsells: [109, 111] },
    /** Its only upsell id names a deleted product, so its upsell list is empty. */
    staleUpsell: 138,
    rated: 108,
    unrated: 111,
    /** Reviews without a name, without an e-mail, without stars and with HTML. */
    oddReviews: 131,
  },
  reviews: {
    /** The shopper's own review (shopper@example.com) of product 108. */
    own: { id: 303, productId: 108 },
  },
  vendors: {
    full: 2,
    /** An address part sent as null, no last name. */
    partlyFilled: 3,
    /** Address and social links sent as [], no avatar; its name has an HTML entity. */
    emptyArrays: 4,
    /** Its store name as sent, "Casa Bella &amp; Home", and as the shopper reads it. */
    entityName: { id: 4, sent: 'Casa Bella &amp; Home', shown: 'Casa Bella & Home' },
    /** No banner, no avatar, no phone, no address, no social links, payment []. */
    emptyProfile: 5,
  },
  search: {
    /** A word in 58 products: 6 pages of 10. */
    common: { text: 'cotton', products: 58, pages: 6 },
    none: 'unicorn',
    /** Filter terms: Olive (pa_color) and XXL (pa_size) narrow the tees to 4. */
    olive: { taxonomy: 'pa_color', termId: 35 },
    xxl: { taxonomy: 'pa_size', termId: 45 },
    /** An attribute without terms. */
    noTerms: 'pa_pattern',
  },
  /** The account screens' shoppers (credentials in seed/accounts.ts). */
  account: ACCOUNT_SHOPPERS,
  /** The blog: 13 posts, three pages of six. */
  blog: {
    posts: 13,
    pages: 3,
    /** HTML content with entities, a list and pictures inside. */
    richContent: 509,
    /** No featured picture: its "image" is empty. */
    withoutPicture: 513,
  },
  /** Countries of the address forms: with states, and without (WooCommerce sends []). */
  countries: {
    withStates: { code: 'IN', firstState: 'AP', state: 'KA' },
    withoutStates: 'GB',
    first: 'DE',
  },
  /** The shopper's orders, one or more in each status (ids). */
  orders: {
    completed: 2001,
    processing: 2002,
    pending: 2003,
    cancelled: 2004,
    ...ORDER_CASES,
  },
  /** A shopper with a wish list of their own (credentials in seed/orders.ts). */
  wishList: WISH_LIST_SHOPPER,
  /** Offer-zone products. */
  offers: [108, 126, 138, 105, 117, 107],
  /** Sign-in and sign-up. */
  signIn: {
    /** The seeded shopper: user name, e-mail address and password. */
    shopper: { username: 'shopper', email: 'shopper@example.com', password: 'shopper-pass-1' },
    /** A shopper whose e-mail address has capitals. */
    upperCaseEmail: {
      username: 'mia.case',
      email: 'Mia.Case@Example.COM',
      password: 'mia-case-pass-1',
    },
    /** The shopper whose hearts the storefront lists toggle. */
    hearts: HEART_SHOPPER,
  },
  /**
   * Cart and checkout. The shopper's address (Bengaluru, KA, 560001) is in the zone India: the
   * flat rate "20 * [qty]" with class costs (60: a 10 % fee of at least 50, 61: "5"), free
   * shipping from 2000.
   */
  cart: {
    /** 4499 on sale, 5999 regular; no shipping class. */
    onSale: 108,
    /** 899, no shipping class. */
    plain: 116,
    /** 499, shipping class 61. */
    smallParcel: 111,
    /** 1299 on sale, 1599 regular; shipping class 60. */
    heavy: 117,
    soldOut: 118,
    /** Virtual: the store's flat rate leaves it out of "[qty]". */
    virtual: 130,
    freeShippingMinimum: 2000,
    /**
     * A cart with a virtual line: the flat rate counts the mug and the cables (3 items, 5 for the
     * cables' class), never the gift card. [product id, quantity].
     */
    withVirtual: [
      [116, 1],
      [130, 1],
      [111, 2],
    ],
    /** Gift cards only: nothing to ship, so no method and no shipping line. */
    virtualOnly: [[130, 2]],
    /**
     * An address the store offers no method for a small cart: in Singapore the flat rate is off
     * and free shipping starts at 100000.
     */
    notShipped: {
      address: {
        first_name: 'Cleo',
        last_name: 'Cart',
        address_1: '1 Raffles Place',
        city: 'Singapore',
        postcode: '048616',
        country: 'SG',
        state: '',
      },
      freeShippingMinimum: 100000,
    },
    /** The cart journeys' shopper (credentials in seed/accounts.ts), at the shopper's address. */
    shopper: CART_SHOPPER,
  },
  /** STORE_SEED=large: the category of 2,400 products. */
  large: { category: 999, products: 2400 },
} as const;
