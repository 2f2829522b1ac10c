import type {
  Category,
  GlobalAttribute,
  Image,
  Product,
  ProductAttribute,
  ProductType,
  Review,
  ShippingClass,
  Vendor,
} from '../model';

export const DAY = 86_400_000;

/** "YYYY-MM-DD" of an instant, in the store's time zone (UTC). */
export function dayOf(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

export function colorOf(name: string): [number, number, number] {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  // A soft pastel from the hue: HSL(hue, 55%, 62%).
  const s = 0.55;
  const l = 0.62;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

export interface Catalogue {
  images: Image[];
  categories: Category[];
  attributes: GlobalAttribute[];
  shippingClasses: ShippingClass[];
  products: Product[];
  vendors: Vendor[];
  reviews: Review[];
}

// ---- categories -------------------------------------------------------------------------------
// WordPress keeps term names HTML-escaped, so the REST API sends "&amp;" for "&".
// [id, name, parent, has a picture, description]

type CategoryRow = [number, string, number, boolean, string];

const CATEGORIES: CategoryRow[] = [
  [15, 'Uncategorized', 0, false, ''],
  [16, 'Clothing', 0, true, 'Everyday wear for every season.'],
  [17, 'Men', 16, true, 'Shirts, tees and denim for men.'],
  [18, 'Women', 16, true, 'Dresses and tops for women.'],
  [25, 'T-Shirts', 17, true, 'Soft cotton tees.'],
  [19, 'Electronics', 0, true, 'Gadgets and gear.'],
  [20, 'Audio', 19, true, 'Headphones and speakers.'],
  [21, 'Phones &amp; Accessories', 19, false, 'Cables and chargers.'],
  [22, 'Home &amp; Kitchen', 0, true, 'Cook, serve and relax.'],
  [23, 'Footwear', 0, true, 'Sneakers and slip-ons.'],
  [24, 'Accessories', 0, true, 'Bags, hats and more.'],
  [26, 'Sports', 0, true, 'Train, run and stretch.'],
  // More top-level categories, so that the 50 of a page are not all of them.
  [200, 'Art &amp; Craft Supplies', 0, true, 'Paints, paper and glue.'],
  [201, 'Automotive', 0, false, ''],
  [202, 'Bath &amp; Body', 0, true, 'Soaps, scrubs and oils.'],
  [203, 'Beauty', 0, true, ''],
  [204, 'Bedding', 0, false, 'Sheets and covers.'],
  [205, 'Bicycles', 0, true, ''],
  [206, 'Books', 0, true, 'Stories, guides and cookbooks.'],
  [207, 'Café &amp; Bakery', 0, false, 'Breads and pastries, baked daily.'],
  [208, 'Camping &amp; Hiking', 0, true, 'Packs, tents and trail gear.'],
  [209, 'Candles', 0, false, ''],
  [210, 'Cleaning Supplies', 0, false, ''],
  [211, 'Coffee &amp; Tea', 0, true, 'Beans, leaves and brewers.'],
  [212, 'Computers', 0, true, ''],
  [213, 'Decor', 0, true, ''],
  [214, 'Eyewear', 0, false, ''],
  [215, 'Fragrances', 0, true, ''],
  [216, 'Furniture', 0, true, ''],
  [217, 'Gaming', 0, true, ''],
  [218, 'Gardening', 0, false, ''],
  [219, 'Gift Ideas', 0, true, 'Presents for everyone (coming soon).'],
  [220, 'Groceries', 0, false, ''],
  [221, 'Hair Care', 0, false, ''],
  [222, 'Health &amp; Wellness', 0, true, ''],
  [223, 'Jewellery', 0, true, ''],
  [224, 'Kids &amp; Baby', 0, true, 'Toys and care for little ones.'],
  [225, 'Lighting', 0, false, ''],
  [226, 'Luggage', 0, true, ''],
  [227, "Men's Grooming", 0, false, ''],
  [228, 'Mobile Phones', 0, true, ''],
  [229, 'Music &amp; Instruments', 0, true, ''],
  [230, 'Office &amp; Stationery', 0, false, ''],
  [231, 'Outdoor Living', 0, true, ''],
  [232, 'Party Supplies', 0, false, ''],
  [233, 'Pet Supplies', 0, true, ''],
  [234, 'Photography', 0, true, ''],
  [235, 'Plants', 0, false, ''],
  [236, 'Rugs &amp; Carpets', 0, true, 'Handwoven and machine made.'],
  [237, 'Smart Home', 0, true, ''],
  [238, 'Snacks &amp; Sweets', 0, false, ''],
  [239, 'Storage &amp; Organisation', 0, false, ''],
  [240, 'Swimwear', 0, true, ''],
  [241, 'Tableware', 0, false, ''],
  [242, 'Tools &amp; Hardware', 0, true, ''],
  [243, 'Travel', 0, true, ''],
  [244, 'Umbrellas', 0, false, ''],
  [245, 'Vintage', 0, true, ''],
  [246, 'Watches', 0, true, ''],
  [247, 'Zero Waste', 0, false, ''],
  // Twelve children: a page of WooCommerce's default ten leaves two out.
  [401, 'Biographies', 206, true, ''],
  [402, "Children's Books", 206, true, ''],
  [403, 'Comics &amp; Graphic Novels', 206, false, ''],
  [404, 'Cookery', 206, true, ''],
  [405, 'Fantasy', 206, true, ''],
  [406, 'History', 206, false, ''],
  [407, 'Mystery &amp; Thriller', 206, true, ''],
  [408, 'Poetry', 206, false, ''],
  [409, 'Romance', 206, true, ''],
  [410, 'Science', 206, true, ''],
  [411, 'Self-help', 206, false, ''],
  [412, 'Travel Writing', 206, true, ''],
  // No products of its own, only in its children.
  [413, 'Baby Care', 224, true, ''],
  [414, 'Toys', 224, true, ''],
  [415, 'School Bags', 224, false, ''],
  // Sub-categories, and no products anywhere below.
  [416, 'For Him', 219, true, ''],
  [417, 'For Her', 219, false, ''],
];

// ---- attributes -------------------------------------------------------------------------------
// [attribute id, name, slug, [term id, term name]...]

const ATTRIBUTES: [number, string, string, [number, string][]][] = [
  [
    1,
    'Color',
    'pa_color',
    [
      [30, 'Black'],
      [31, 'Blue'],
      [32, 'Red'],
      [33, 'White'],
      [34, 'Green'],
      [35, 'Olive'],
      [36, 'Navy'],
      [37, 'Grey'],
      [38, 'Yellow'],
      [39, 'Pink'],
      [70, 'Purple'],
      [71, 'Orange'],
      [72, 'Brown'],
      [73, 'Beige'],
      [74, 'Maroon'],
      [75, 'Teal'],
      [76, 'Charcoal'],
      [77, 'Mustard'],
    ],
  ],
  [
    2,
    'Size',
    'pa_size',
    [
      [44, 'XS'],
      [40, 'S'],
      [41, 'M'],
      [42, 'L'],
      [43, 'XL'],
      [45, 'XXL'],
      [46, '3XL'],
    ],
  ],
  [
    3,
    'Material',
    'pa_material',
    [
      [50, 'Cotton'],
      [51, 'Leather'],
      [52, 'Linen'],
      [53, 'Wool'],
      [54, 'Polyester'],
      [55, 'Nylon'],
      [56, 'Bamboo'],
      [57, 'Steel'],
      [58, 'Ceramic'],
      [59, 'Jute'],
    ],
  ],
  // An attribute whose terms were never added.
  [4, 'Pattern', 'pa_pattern', []],
];

const SHIPPING_CLASSES: ShippingClass[] = [
  { id: 60, name: 'Heavy', slug: 'heavy' },
  { id: 61, name: 'Small parcel', slug: 'small-parcel' },
];

// ---- products ---------------------------------------------------------------------------------

/** Days from today: negative in the past. */
type Days = number;

interface VariationRow {
  id: number;
  /** The options of the parent's variation attributes, in the order of `variesBy`. */
  values: string[];
  sku: string;
  price: string;
  sale?: string;
  saleDays?: [Days | null, Days | null];
  /** Managed stock; 0 is sold out. */
  stock?: number;
  /** Picture names; none shows the parent's pictures. */
  images?: string[];
}

interface ProductRow {
  id: number;
  name: string;
  type?: ProductType;
  sku: string;
  /** Regular price; "" for none. */
  price?: string;
  sale?: string;
  /** Sale window [from, to] in days from today; null leaves that end open. */
  saleDays?: [Days | null, Days | null];
  /** Days since the product was published. */
  age: number;
  cats: number[];
  vendor: number;
  /** Picture names (alt text after "|"); absent: one picture named after the SKU; a number: that many. */
  images?: string[] | number;
  short: string;
  description?: string;
  /** Attribute name → options; names of the global attributes use their taxonomy. */
  attributes?: Record<string, string[]>;
  variesBy?: string[];
  variations?: VariationRow[];
  grouped?: number[];
  external?: { url: string; button: string };
  featured?: boolean;
  sales?: number;
  stock?: number;
  soldOut?: boolean;
  groups?: string[];
  upsells?: number[];
  crossSells?: number[];
  weight?: string;
  shippingClass?: number;
  virtual?: boolean;
  reviewsAllowed?: boolean;
  video?: { url: string; poster: string };
}

const LONG_DESCRIPTION = `<h2>Café-quality espresso at home</h2>
<p>The <strong>Barista</strong> pulls a rich shot in under 30 seconds with a 15-bar pump, a pre-infusion stage and a steam wand that textures milk for latte art. Read the <a href="https://www.example.com/guides/espresso">espresso guide</a> or watch the <a href="http://www.example.com/videos/latte-art">latte art video</a>.</p>
<p><img src="/wp-content/uploads/2024/01/espresso-detail.png" alt="Portafilter" width="600" height="400" /></p>
<h3>What is in the box</h3>
<ul>
<li>Espresso machine with a 1.8 l water tank</li>
<li>Single and double baskets</li>
<li>Tamper and milk jug</li>
</ul>
<table>
<tr><th>Pressure</th><td>15 bar</td></tr>
<tr><th>Power</th><td>1450 W</td></tr>
<tr><th>Warranty</th><td>2 years</td></tr>
</table>
<script>document.body.innerHTML = 'This script must never run in the app.';</script>
<p>Questions? <a href="mailto:help@example.com">Mail us</a>, <a href="tel:+919876500000">call us</a> or <a href="javascript:alert('no')">do not click this</a>.</p>
<p>${'Descale every two months with the included descaler; the machine reminds you with a blinking light. '.repeat(12).trim()}</p>`;

const PRODUCTS: ProductRow[] = [
  {
    // Variations by two attributes; one on sale without dates, one sold out.
    id: 101,
    name: 'Classic Cotton T-Shirt',
    type: 'variable',
    sku: 'MV-TEE',
    age: 12,
    featured: true,
    cats: [16, 17, 25],
    vendor: 2,
    images: ['classic-tee|Classic tee', 'classic-tee-back|Back of the tee'],
    short: 'Soft everyday tee in three colours.',
    description:
      '<p>A soft, breathable tee in 100% combed cotton. Pre-shrunk and made to last.</p>',
    attributes: { Color: ['Black', 'White', 'Blue'], Size: ['S', 'M', 'L'], Material: ['Cotton'] },
    variesBy: ['Color', 'Size'],
    variations: [
      {
        id: 102,
        values: ['Black', 'M'],
        sku: 'MV-TEE-BLK-M',
        price: '799',
        stock: 25,
        images: ['classic-tee-black'],
      },
      {
        id: 103,
        values: ['White', 'L'],
        sku: 'MV-TEE-WHT-L',
        price: '799',
        sale: '649',
        stock: 8,
        images: ['classic-tee-white'],
      },
      {
        id: 104,
        values: ['Blue', 'S'],
        sku: 'MV-TEE-BLU-S',
        price: '849',
        stock: 0,
        images: ['classic-tee-blue'],
      },
    ],
    sales: 87,
    weight: '0.2',
  },
  {
    // On sale with dates, ending tomorrow: the product page counts down.
    id: 105,
    name: 'Slim Fit Denim Jeans',
    sku: 'MV-JEANS',
    price: '2499',
    sale: '1999',
    saleDays: [-3, 1],
    age: 20,
    cats: [16, 17],
    vendor: 2,
    images: ['denim-jeans|Denim jeans'],
    short: 'Stretch denim, slim fit.',
    description: '<p>Stretch denim with a modern slim fit. Five pockets, zip fly.</p>',
    attributes: { Size: ['S', 'M', 'L', 'XL'] },
    sales: 140,
    groups: ['deal_of_the_day', 'offer'],
    weight: '0.6',
  },
  {
    // A scheduled sale: the sale price is set but the sale has not begun.
    id: 106,
    name: 'Floral Summer Dress',
    sku: 'MV-DRESS',
    price: '1899',
    sale: '1499',
    saleDays: [5, 12],
    age: 3,
    cats: [16, 18],
    vendor: 2,
    images: ['floral-dress|Floral dress', 'floral-dress-detail|Print detail'],
    short: 'Breezy floral dress.',
    description: '<p>Light viscose dress with a floral print and a tie waist.</p>',
    attributes: { Color: ['Red', 'Blue'], Size: ['S', 'M', 'L'] },
    sales: 12,
    groups: ['suggested_for_you'],
  },
  {
    // On sale without dates.
    id: 107,
    name: 'Leather Crossbody Bag',
    sku: 'MV-BAG',
    price: '3299',
    sale: '2799',
    age: 40,
    featured: true,
    cats: [24],
    vendor: 2,
    images: ['crossbody-bag|Crossbody bag'],
    short: 'Compact leather crossbody.',
    description: '<p>Full-grain leather bag with an adjustable strap and two inner pockets.</p>',
    attributes: { Material: ['Leather'] },
    sales: 64,
    groups: ['you_may_like', 'offer'],
    upsells: [127],
  },
  {
    id: 108,
    name: 'Aurora Wireless Headphones',
    sku: 'MV-AURORA',
    price: '5999',
    sale: '4499',
    saleDays: [-10, 20],
    age: 8,
    featured: true,
    cats: [19, 20],
    vendor: 3,
    images: [
      'aurora-headphones|Aurora headphones',
      'aurora-headphones-case|Carry case',
      'aurora-headphones-side|Side view',
    ],
    short: 'Noise cancelling, 30 h battery.',
    description:
      '<p>Over-ear headphones with active noise cancelling and 30 hours of battery.</p><ul><li>Bluetooth 5.3</li><li>USB-C fast charge</li></ul>',
    attributes: { Color: ['Black', 'White'] },
    sales: 210,
    stock: 14,
    groups: ['deal_of_the_day', 'offer'],
    upsells: [109, 111],
    crossSells: [111],
    video: { url: 'https://www.youtube.com/embed/aqz-KE-bpKQ', poster: 'aurora-video-poster' },
    weight: '0.35',
  },
  {
    id: 109,
    name: 'Pulse Bluetooth Speaker',
    sku: 'MV-PULSE',
    price: '2999',
    age: 25,
    cats: [19, 20],
    vendor: 3,
    images: ['pulse-speaker|Pulse speaker'],
    short: 'Waterproof pocket speaker.',
    description:
      '<p>Pocket speaker with deep bass, IPX7 water resistance and 12 hours of play.</p>',
    sales: 95,
    groups: ['suggested_for_you'],
  },
  {
    // Grouped: three simple children and an external one.
    id: 110,
    name: 'Studio Essentials Bundle',
    type: 'grouped',
    sku: 'MV-STUDIO',
    age: 6,
    cats: [19, 20],
    vendor: 3,
    images: ['studio-bundle|Studio bundle'],
    short: 'Pick the pieces you need.',
    description: '<p>Everything for a home studio: headphones, a speaker and a spare cable.</p>',
    grouped: [108, 109, 111, 112],
  },
  {
    id: 111,
    name: 'Braided USB-C Cable',
    sku: 'MV-CABLE',
    price: '499',
    age: 50,
    cats: [19, 21],
    vendor: 3,
    images: ['usb-c-cable|USB-C cable'],
    short: 'Tough braided cable.',
    description: '<p>1.5 m braided cable, 60 W charging, 480 Mbps data.</p>',
    sales: 320,
    stock: 200,
    shippingClass: 61,
  },
  {
    // Sold on a partner's shop.
    id: 112,
    name: 'Noise Cancelling Earbuds',
    type: 'external',
    sku: 'MV-EARBUDS',
    price: '3499',
    age: 15,
    cats: [19, 20],
    vendor: 3,
    images: ['nc-earbuds|Earbuds'],
    short: 'Sold by our partner store.',
    description: '<p>True wireless earbuds with hybrid noise cancelling, sold by our partner.</p>',
    external: { url: 'https://partner.example.com/earbuds-nc', button: 'Buy at partner store' },
  },
  {
    id: 113,
    name: 'Smart Fitness Watch',
    type: 'variable',
    sku: 'MV-WATCH',
    age: 9,
    featured: true,
    cats: [19, 26],
    vendor: 3,
    images: ['fitness-watch|Fitness watch'],
    short: 'GPS fitness watch.',
    description: '<p>Heart rate, SpO2, GPS and a week of battery in a light aluminium case.</p>',
    attributes: { Color: ['Black', 'Green'] },
    variesBy: ['Color'],
    variations: [
      {
        id: 114,
        values: ['Black'],
        sku: 'MV-WATCH-BLK',
        price: '6999',
        images: ['fitness-watch-black'],
      },
      {
        id: 115,
        values: ['Green'],
        sku: 'MV-WATCH-GRN',
        price: '6999',
        sale: '5999',
        saleDays: [null, 3],
        images: ['fitness-watch-green'],
      },
    ],
    sales: 58,
    groups: ['suggested_for_you'],
  },
  {
    id: 116,
    name: 'Ceramic Coffee Mug Set',
    sku: 'MV-MUGS',
    price: '899',
    age: 18,
    featured: true,
    cats: [22],
    vendor: 4,
    images: ['coffee-mugs|Coffee mugs'],
    short: 'Set of four mugs.',
    description: '<p>Four stoneware mugs, 350 ml, dishwasher safe.</p>',
    attributes: { Material: ['Ceramic'] },
    sales: 77,
    groups: ['suggested_for_you'],
  },
  {
    id: 117,
    name: 'Cast Iron Skillet',
    sku: 'MV-SKILLET',
    price: '1599',
    sale: '1299',
    saleDays: [null, 30],
    age: 33,
    cats: [22],
    vendor: 4,
    images: ['cast-iron-skillet|Skillet'],
    short: 'Pre-seasoned, 26 cm.',
    description: '<p>Pre-seasoned 26 cm skillet for stove, oven and grill.</p>',
    sales: 45,
    shippingClass: 60,
    groups: ['deal_of_the_day', 'offer'],
    weight: '2.4',
  },
  {
    id: 118,
    name: 'Linen Cushion Cover',
    sku: 'MV-CUSHION',
    price: '699',
    age: 44,
    cats: [22],
    vendor: 4,
    images: ['cushion-cover|Cushion cover'],
    short: 'Washed linen.',
    description: '<p>Washed linen cover, 45 x 45 cm, hidden zip.</p>',
    attributes: { Material: ['Linen'] },
    stock: 0,
    sales: 30,
  },
  {
    id: 119,
    name: 'Bamboo Cutting Board',
    sku: 'MV-BOARD',
    price: '549',
    age: 27,
    cats: [22],
    vendor: 4,
    images: ['bamboo-board|Cutting board'],
    short: 'Solid bamboo.',
    description: '<p>Solid bamboo board with a juice groove.</p>',
    attributes: { Material: ['Bamboo'] },
    sales: 22,
    groups: ['you_may_like'],
  },
  {
    // Variations by an attribute of this product only (no global taxonomy), without pictures.
    id: 120,
    name: 'Running Sneakers',
    type: 'variable',
    sku: 'MV-RUN',
    age: 14,
    cats: [23, 26],
    vendor: 2,
    images: ['running-sneakers|Running sneakers'],
    short: 'Light, cushioned runners.',
    description: '<p>Cushioned road runners with a breathable knit upper.</p>',
    attributes: { 'Shoe size': ['8', '9', '10'] },
    variesBy: ['Shoe size'],
    variations: [
      { id: 121, values: ['8'], sku: 'MV-RUN-8', price: '3999' },
      { id: 122, values: ['9'], sku: 'MV-RUN-9', price: '3999' },
      { id: 123, values: ['10'], sku: 'MV-RUN-10', price: '3999' },
    ],
    sales: 66,
  },
  {
    id: 124,
    name: 'Canvas Slip-On Shoes',
    sku: 'MV-SLIPON',
    price: '1299',
    age: 36,
    cats: [23],
    vendor: 2,
    images: ['slip-on-shoes|Slip-on shoes'],
    short: 'Easy canvas slip-ons.',
    description: '<p>Canvas slip-ons with a cushioned insole.</p>',
    sales: 41,
  },
  {
    id: 125,
    name: 'Yoga Mat',
    sku: 'MV-YOGA',
    price: '999',
    age: 22,
    cats: [26],
    vendor: 4,
    images: ['yoga-mat|Yoga mat'],
    short: 'Non-slip, 6 mm.',
    description: '<p>6 mm non-slip mat with a carry strap.</p>',
    sales: 38,
    groups: ['suggested_for_you'],
  },
  {
    id: 126,
    name: 'Steel Water Bottle',
    sku: 'MV-BOTTLE',
    price: '649',
    sale: '549',
    age: 10,
    cats: [26],
    vendor: 4,
    images: ['water-bottle|Water bottle'],
    short: 'Keeps drinks cold all day.',
    description: '<p>Double-walled bottle, cold for 24 hours, 750 ml.</p>',
    attributes: { Material: ['Steel'] },
    sales: 112,
    groups: ['deal_of_the_day', 'offer'],
  },
  {
    id: 127,
    name: 'Wool Beanie',
    sku: 'MV-BEANIE',
    price: '399',
    age: 48,
    cats: [24],
    vendor: 2,
    images: ['wool-beanie|Beanie'],
    short: 'Warm merino beanie.',
    description: '<p>Merino wool beanie, one size.</p>',
    attributes: { Color: ['Red', 'Black'], Material: ['Wool'] },
    sales: 53,
    groups: ['you_may_like'],
  },
  {
    id: 128,
    name: 'Kitchen Knife Set',
    sku: 'MV-KNIVES',
    price: '2499',
    age: 60,
    cats: [22],
    vendor: 4,
    images: ['knife-set|Knife set'],
    short: 'Five knives and a block.',
    description: '<p>Five stainless knives in an oak block.</p>',
    sales: 19,
    shippingClass: 60,
  },
  {
    id: 129,
    name: 'Wireless Charging Pad',
    sku: 'MV-CHARGER',
    price: '1199',
    age: 5,
    cats: [19, 21],
    vendor: 3,
    images: ['charging-pad|Charging pad'],
    short: '15 W fast wireless charging.',
    description: '<p>15 W Qi charging pad with a braided cable.</p>',
    sales: 9,
    groups: ['you_may_like'],
    shippingClass: 61,
  },
  {
    // No pictures, reviews closed.
    id: 130,
    name: 'Gift Card',
    sku: 'MV-GIFT',
    price: '1000',
    age: 90,
    cats: [15],
    vendor: 4,
    images: [],
    short: 'Delivered by e-mail.',
    description: '<p>A gift card delivered by e-mail.</p>',
    sales: 15,
    virtual: true,
    reviewsAllowed: false,
  },
  {
    // Variations by three attributes; one on sale with dates, one sold out.
    id: 131,
    name: 'Trail Hiking Backpack',
    type: 'variable',
    sku: 'MV-PACK',
    age: 11,
    cats: [208, 26],
    vendor: 2,
    images: ['hiking-backpack|Hiking backpack', 'hiking-backpack-straps|Padded straps'],
    short: '35 l pack for day hikes.',
    description: '<p>A 35 l pack with a rain cover, hip belt and hydration sleeve.</p>',
    attributes: {
      Color: ['Black', 'Green', 'Grey', 'Navy'],
      Size: ['M', 'L', 'XL'],
      Material: ['Polyester', 'Nylon'],
    },
    variesBy: ['Color', 'Size', 'Material'],
    variations: [
      {
        id: 132,
        values: ['Black', 'M', 'Polyester'],
        sku: 'MV-PACK-BLK-M',
        price: '3499',
        stock: 12,
        images: ['hiking-backpack-black'],
      },
      {
        id: 133,
        values: ['Green', 'L', 'Polyester'],
        sku: 'MV-PACK-GRN-L',
        price: '3699',
        sale: '2999',
        saleDays: [-2, 6],
        stock: 5,
        images: ['hiking-backpack-green'],
      },
      {
        id: 134,
        values: ['Grey', 'L', 'Nylon'],
        sku: 'MV-PACK-GRY-L',
        price: '3899',
        stock: 0,
        images: ['hiking-backpack-grey'],
      },
      { id: 135, values: ['Navy', 'XL', 'Nylon'], sku: 'MV-PACK-NVY-XL', price: '3899', stock: 3 },
    ],
    sales: 34,
    upsells: [125, 126],
    weight: '1.1',
  },
  {
    // Grouped with a sold-out child.
    id: 136,
    name: 'Kitchen Starter Set',
    type: 'grouped',
    sku: 'MV-KITCHEN',
    age: 16,
    cats: [22],
    vendor: 4,
    images: ['kitchen-starter|Kitchen starter set'],
    short: 'Everything for a first kitchen.',
    description: '<p>Mugs, a cushion for the reading nook, a board and knives.</p>',
    grouped: [116, 118, 119, 128],
  },
  {
    // Ten pictures.
    id: 137,
    name: 'Handwoven Jute Rug',
    sku: 'MV-RUG',
    price: '4999',
    age: 19,
    cats: [236, 22],
    vendor: 4,
    images: 10,
    short: 'Handwoven, 160 x 230 cm.',
    description: '<p>Natural jute rug woven by hand, with a cotton backing.</p>',
    attributes: { Material: ['Jute'] },
    sales: 7,
    shippingClass: 60,
    weight: '6',
  },
  {
    // A long description with links of every kind, a picture, a table and a script.
    id: 138,
    name: 'Barista Espresso Machine',
    sku: 'MV-ESPRESSO',
    price: '24999',
    sale: '19999',
    age: 13,
    featured: true,
    cats: [211, 22],
    vendor: 4,
    images: ['espresso-machine|Espresso machine', 'espresso-machine-side|Side view'],
    short:
      '<p>15-bar pump, <a href="https://www.example.com/guides/espresso">see the guide</a>.</p>',
    description: LONG_DESCRIPTION,
    sales: 21,
    groups: ['offer'],
    // The upsell was deleted since: its id stays, its product is gone.
    upsells: [9999],
    shippingClass: 60,
    weight: '5.2',
  },
  {
    // No price and no pictures: not purchasable.
    id: 139,
    name: 'Mystery Box',
    sku: 'MV-MYSTERY',
    price: '',
    age: 200,
    cats: [15],
    vendor: 4,
    images: [],
    short: 'Price to be announced.',
    description: '<p>A surprise selection, priced at launch.</p>',
  },
  {
    // Twelve one-star reviews.
    id: 140,
    name: 'Budget Earphones',
    sku: 'MV-BUDGET',
    price: '299',
    age: 70,
    cats: [19, 20],
    vendor: 3,
    images: ['budget-earphones|Budget earphones'],
    short: 'Wired earphones with a mic.',
    description: '<p>Wired in-ear earphones with an inline mic and a 3.5 mm jack.</p>',
    sales: 12,
  },
  {
    id: 141,
    name: 'Salt & Pepper Grinder Set',
    sku: 'MV-GRINDER',
    price: '799',
    age: 29,
    cats: [22],
    vendor: 4,
    images: ['grinder-set|Grinder set'],
    short: 'Ceramic burrs, oak bodies.',
    description: '<p>Two adjustable grinders with ceramic burrs.</p>',
    attributes: { Material: ['Ceramic'] },
    sales: 18,
  },
  {
    id: 142,
    name: 'Wooden Building Blocks',
    sku: 'MV-BLOCKS',
    price: '1299',
    sale: '999',
    age: 24,
    cats: [414],
    vendor: 5,
    images: ['building-blocks|Building blocks'],
    short: '60 blocks in a canvas bag.',
    description: '<p>Sixty painted beech blocks with non-toxic colours.</p>',
    sales: 26,
  },
  {
    id: 143,
    name: 'Organic Baby Lotion',
    sku: 'MV-LOTION',
    price: '349',
    age: 31,
    cats: [413],
    vendor: 5,
    images: ['baby-lotion|Baby lotion'],
    short: 'Gentle, fragrance free.',
    description: '<p>Fragrance-free lotion with shea butter and calendula.</p>',
    sales: 40,
  },
  {
    id: 144,
    name: 'The Silent Harbour',
    sku: 'MV-BOOK-HARBOUR',
    price: '399',
    age: 35,
    cats: [206, 407],
    vendor: 5,
    images: ['book-silent-harbour|Book cover'],
    short: 'A mystery on the Konkan coast.',
    description: '<p>A lighthouse keeper vanishes and the village keeps its secrets.</p>',
    sales: 33,
  },
  {
    id: 145,
    name: 'Weeknight Curries',
    sku: 'MV-BOOK-CURRIES',
    price: '599',
    age: 42,
    cats: [206, 404],
    vendor: 5,
    images: ['book-weeknight-curries|Book cover'],
    short: 'Sixty curries in thirty minutes.',
    description: '<p>Fast, honest recipes for every night of the week.</p>',
    sales: 28,
  },
  {
    id: 146,
    name: 'Small Steps',
    sku: 'MV-BOOK-STEPS',
    price: '299',
    age: 52,
    cats: [206, 411],
    vendor: 5,
    images: ['book-small-steps|Book cover'],
    short: 'Habits that stick.',
    description: '<p>A short guide to building habits one day at a time.</p>',
    sales: 14,
  },
  {
    id: 147,
    name: 'Roads to Ladakh',
    sku: 'MV-BOOK-LADAKH',
    price: '499',
    age: 57,
    cats: [206, 412],
    vendor: 5,
    images: ['book-roads-to-ladakh|Book cover'],
    short: 'A motorcycle diary.',
    description: '<p>Two friends, one old motorcycle and the highest passes.</p>',
    sales: 11,
  },
];

/** More tees, so that one category holds more than a page of 50 products. */
const TEE_PRINTS = [
  'Mountain',
  'Wave',
  'Sunrise',
  'Tiger',
  'Retro Car',
  'Lotus',
  'Cassette',
  'Palm',
];
const TEE_COLOURS = ['Olive', 'Navy', 'Grey', 'Mustard', 'Maroon', 'Teal', 'Charcoal'];
const TEE_SIZES = [
  ['S', 'M', 'L'],
  ['M', 'L', 'XL'],
  ['S', 'M', 'L', 'XL', 'XXL'],
  ['XS', 'S', 'M'],
  ['L', 'XL', 'XXL', '3XL'],
];

function graphicTees(): ProductRow[] {
  return TEE_PRINTS.flatMap((print, p) =>
    TEE_COLOURS.map((colour, c) => {
      const n = p * TEE_COLOURS.length + c;
      const slug = `${print}-${colour}`.toLowerCase().replace(/\s+/g, '-');
      return {
        id: 301 + n,
        name: `${print} Graphic Tee - ${colour}`,
        sku: `MV-GT-${slug.toUpperCase()}`,
        price: String(499 + (n % 3) * 100),
        ...(n % 5 === 0 ? { sale: String(399 + (n % 3) * 100) } : {}),
        age: 60 + n,
        cats: [16, 17, 25],
        vendor: 2,
        images: [`graphic-tee-${slug}|${print} tee in ${colour}`],
        short: `${print} print on a ${colour.toLowerCase()} tee.`,
        description: `<p>Soft 100% cotton graphic tee with a ${print.toLowerCase()} print, in ${colour.toLowerCase()}.</p>`,
        attributes: {
          Color: [colour],
          Size: TEE_SIZES[n % TEE_SIZES.length],
          Material: ['Cotton'],
        },
        sales: n % 9,
        ...(n % 11 === 4 ? { soldOut: true } : {}),
      };
    }),
  );
}

// ---- vendors ----------------------------------------------------------------------------------

interface VendorRow {
  userId: number;
  storeName: string;
  phone: string;
  showEmail: boolean;
  address: Vendor['address'];
  social: Vendor['social'];
  location: string;
  /** Picture names, or null for none. */
  banner: string | null;
  logo: string | null;
  payment: Vendor['payment'];
  featured: boolean;
  trusted: boolean;
  tocEnabled: boolean;
  storeToc: string;
}

const VENDORS: VendorRow[] = [
  {
    // Every field filled in.
    userId: 2,
    storeName: 'Urban Threads',
    phone: '+91 98200 11111',
    showEmail: true,
    address: {
      street_1: '12 Linking Road',
      street_2: 'Bandra West',
      city: 'Mumbai',
      zip: '400050',
      country: 'IN',
      state: 'MH',
    },
    social: {
      fb: 'https://www.facebook.com/urbanthreads',
      twitter: 'https://twitter.com/urbanthreads',
      pinterest: '',
      linkedin: '',
      youtube: '',
      instagram: 'https://www.instagram.com/urbanthreads',
      flickr: '',
    },
    location: '19.0596,72.8295',
    banner: 'store-urban-threads-banner',
    logo: 'store-urban-threads-logo',
    payment: {
      paypal: { email: 'payouts@urbanthreads.example' },
      bank: {
        ac_name: 'Urban Threads LLP',
        ac_number: '000123456789',
        bank_name: 'Example Bank',
        routing_number: '',
        iban: '',
        swift: 'EXMPINBB',
      },
    },
    featured: true,
    trusted: true,
    tocEnabled: false,
    storeToc: '',
  },
  {
    // An address with a part left null, the owner without a last name.
    userId: 3,
    storeName: 'Sound Garden',
    phone: '+91 80 4000 2222',
    showEmail: false,
    address: {
      street_1: '88 Residency Road',
      street_2: null,
      city: 'Bengaluru',
      zip: '560025',
      country: 'IN',
      state: 'KA',
    },
    social: {
      fb: 'https://www.facebook.com/soundgarden',
      twitter: '',
      pinterest: '',
      linkedin: '',
      youtube: 'https://www.youtube.com/@soundgarden',
      instagram: '',
      flickr: '',
    },
    location: '',
    banner: 'store-sound-garden-banner',
    logo: 'store-sound-garden-logo',
    payment: { paypal: { email: 'accounts@soundgarden.example' } },
    featured: false,
    trusted: true,
    tocEnabled: true,
    storeToc: '<p>Returns within 10 days in original packaging.</p>',
  },
  {
    // Never filled in the address or social links: Dokan sends empty arrays. The name comes
    // HTML-escaped, as WordPress stores it.
    userId: 4,
    storeName: 'Casa Bella &amp; Home',
    phone: '',
    showEmail: false,
    address: [],
    social: [],
    location: '',
    banner: 'store-casa-bella-banner',
    logo: null,
    payment: { bank: [] },
    featured: false,
    trusted: false,
    tocEnabled: false,
    storeToc: '',
  },
  {
    // An empty profile: a store name and nothing else.
    userId: 5,
    storeName: 'Pop-up Corner',
    phone: '',
    showEmail: false,
    address: [],
    social: [],
    location: '',
    banner: null,
    logo: null,
    payment: [],
    featured: false,
    trusted: false,
    tocEnabled: false,
    storeToc: '',
  },
];

// ---- reviews ----------------------------------------------------------------------------------
// [id, product, reviewer, e-mail, rating, text, days ago, verified owner]

type ReviewRow = [number, number, string, string, number, string, number, boolean?];

const REVIEWS: ReviewRow[] = [
  [
    301,
    108,
    'Priya Nair',
    'priya@example.net',
    5,
    'Superb noise cancelling and the battery really lasts.',
    6,
    true,
  ],
  [
    302,
    108,
    'Arjun Mehta',
    'arjun@example.net',
    4,
    'Great sound, a little tight on larger heads.',
    4,
  ],
  // The signed-in shopper's own review.
  [303, 108, 'Sam Shopper', 'shopper@example.com', 5, 'Best headphones I have owned.', 2, true],
  [304, 109, 'Neha Kapoor', 'neha@example.net', 4, 'Loud for its size. Survived the pool.', 15],
  [
    305,
    109,
    'Rahul Verma',
    'rahul@example.net',
    3,
    'Good, but the bass distorts at full volume.',
    11,
  ],
  [306, 101, 'Ananya Rao', 'ananya@example.net', 5, 'Soft fabric, true to size.', 7, true],
  [
    307,
    105,
    'Vikram Singh',
    'vikram@example.net',
    4,
    'Comfortable stretch. Runs slightly long.',
    9,
  ],
  [308, 105, 'Meera Iyer', 'meera@example.net', 2, 'The colour faded after a few washes.', 5],
  [
    310,
    131,
    'Rohan Das',
    'rohan@example.net',
    5,
    '<p>Carried it up to <strong>Triund</strong> &amp; back. Comfortable!</p>',
    8,
  ],
  // Imported reviews: one without a name, one without an e-mail, one without stars.
  [311, 131, '', 'imported@example.net', 3, 'Does the job.', 30],
  [312, 131, 'Walk-in customer', '', 4, 'Bought it at the pop-up stall.', 25],
  [313, 131, 'Kiran', 'kiran@example.net', 0, 'Is the rain cover included?', 20],
  [314, 116, 'Farah Khan', 'farah@example.net', 1, 'One mug arrived chipped.', 12],
  [315, 116, 'Dev Patel', 'dev@example.net', 2, 'Smaller than they look.', 10],
  [316, 116, 'Isha Gupta', 'isha@example.net', 3, 'Nice glaze.', 9],
];

/** Twelve one-star reviews of the budget earphones. */
function budgetReviews(): ReviewRow[] {
  const complaints = [
    'Left side stopped working in a week.',
    'Mic is unusable.',
    'Cable tangles constantly.',
    'Sound is tinny.',
    'Broke at the jack.',
    'Uncomfortable after ten minutes.',
    'Volume too low.',
    'Buzzing noise.',
    'Arrived without ear tips.',
    'Not worth it even at this price.',
    'Right bud crackles.',
    'Returned it.',
  ];
  return complaints.map((text, i): ReviewRow => [
    321 + i,
    140,
    `Buyer ${i + 1}`,
    `buyer${i + 1}@example.net`,
    1,
    text,
    60 - i * 4,
  ]);
}

// ---- building the catalogue from the tables ----------------------------------------------------

/** The catalogue of the local store, dated relative to `now` so sale countdowns always run. */
export function seedCatalogue(now: number): Catalogue {
  const ago = (days: number) => now - days * DAY;
  const images: Image[] = [];
  let nextImageId = 1001;
  const image = (spec: string, age: number, width = 800, height = 800): number => {
    const [name, alt] = spec.split('|');
    const created = ago(age);
    const month = dayOf(created).slice(0, 7).replace('-', '/');
    const id = nextImageId++;
    images.push({
      id,
      file: `${month}/${name}.png`,
      name,
      alt: alt ?? '',
      width,
      height,
      color: colorOf(name),
      created,
    });
    return id;
  };

  const categories: Category[] = CATEGORIES.map(([id, name, parent, picture, description], i) => ({
    id,
    name,
    slug: slugOf(name),
    parent,
    description,
    imageId: picture ? image(`cat-${slugOf(name)}|${name}`, 300) : null,
    menuOrder: i,
  }));

  const attributes: GlobalAttribute[] = ATTRIBUTES.map(([id, name, slug, terms]) => ({
    id,
    name,
    slug,
    terms: terms.map(([termId, termName]) => ({
      id: termId,
      name: termName,
      slug: slugOf(termName),
    })),
  }));
  const attributeId = (name: string) => attributes.find((a) => a.name === name)?.id ?? 0;

  const products: Product[] = [];
  const pictures = (row: { images?: string[] | number }, sku: string, age: number): number[] => {
    if (typeof row.images === 'number') {
      return Array.from({ length: row.images }, (_, i) =>
        image(`${slugOf(sku)}-${i + 1}|Picture ${i + 1}`, age),
      );
    }
    return (row.images ?? [slugOf(sku)]).map((spec) => image(spec, age));
  };
  const saleDates = (days: [Days | null, Days | null] | undefined) => ({
    saleFrom: days?.[0] === null || days === undefined ? '' : dayOf(now + days[0] * DAY),
    saleTo: days?.[1] === null || days === undefined ? '' : dayOf(now + days[1] * DAY),
  });
  const stock = (row: { stock?: number; soldOut?: boolean }) => ({
    manageStock: row.stock !== undefined,
    stockQuantity: row.stock ?? null,
    stockStatus: row.soldOut || row.stock === 0 ? ('outofstock' as const) : ('instock' as const),
  });

  for (const row of [...PRODUCTS, ...graphicTees()]) {
    const created = ago(row.age);
    const variesBy = row.variesBy ?? [];
    const product: Product = {
      ...blankProduct(row.id, row.name, created),
      type: row.type ?? 'simple',
      featured: row.featured ?? false,
      sku: row.sku,
      regularPrice: row.price ?? '',
      salePrice: row.sale ?? '',
      ...saleDates(row.saleDays),
      totalSales: row.sales ?? 0,
      virtual: row.virtual ?? false,
      externalUrl: row.external?.url ?? '',
      buttonText: row.external?.button ?? '',
      ...stock(row),
      weight: row.weight ?? '',
      shippingClassId: row.shippingClass ?? 0,
      reviewsAllowed: row.reviewsAllowed ?? true,
      upsellIds: row.upsells ?? [],
      crossSellIds: row.crossSells ?? [],
      description: row.description ?? '',
      shortDescription: row.short.startsWith('<') ? row.short : `<p>${row.short}</p>`,
      categoryIds: row.cats,
      imageIds: pictures(row, row.sku, row.age),
      attributes: Object.entries(row.attributes ?? {}).map(([name, options]): ProductAttribute => ({
        id: attributeId(name),
        name,
        visible: true,
        variation: variesBy.includes(name),
        options,
      })),
      variationIds: (row.variations ?? []).map((v) => v.id),
      groupedIds: row.grouped ?? [],
      vendorId: row.vendor,
      specialGroups: row.groups ?? [],
      ...(row.video
        ? {
            video: {
              autoplay: false,
              posterImageId: image(row.video.poster, row.age, 1280, 720),
              url: row.video.url,
            },
          }
        : {}),
    };
    products.push(product);
    for (const variation of row.variations ?? []) {
      products.push({
        ...blankProduct(variation.id, `${row.name} - ${variation.values.join(', ')}`, created),
        type: 'variation',
        parentId: row.id,
        sku: variation.sku,
        regularPrice: variation.price,
        salePrice: variation.sale ?? '',
        ...saleDates(variation.saleDays),
        ...stock(variation),
        variationValues: Object.fromEntries(variesBy.map((name, i) => [name, variation.values[i]])),
        imageIds: (variation.images ?? []).map((spec) => image(spec, row.age)),
        categoryIds: row.cats,
        vendorId: row.vendor,
      });
    }
  }

  const vendors: Vendor[] = VENDORS.map((row) => ({
    userId: row.userId,
    storeName: row.storeName,
    phone: row.phone,
    showEmail: row.showEmail,
    address: row.address,
    social: row.social,
    location: row.location,
    bannerId: row.banner ? image(`${row.banner}|${row.storeName}`, 200, 1200, 400) : 0,
    gravatarId: row.logo ? image(`${row.logo}|${row.storeName} logo`, 200, 200, 200) : 0,
    payment: row.payment,
    featured: row.featured,
    enabled: true,
    trusted: row.trusted,
    productsPerPage: 12,
    tocEnabled: row.tocEnabled,
    storeToc: row.storeToc,
  }));

  const reviews: Review[] = [...REVIEWS, ...budgetReviews()].map(
    ([id, productId, reviewer, email, rating, content, age, verified]) => ({
      id,
      productId,
      reviewer,
      email,
      content,
      rating,
      status: 'approved',
      verified: verified ?? false,
      created: ago(age),
    }),
  );
  // Awaiting moderation: never listed.
  reviews.push({
    id: 309,
    productId: 105,
    reviewer: 'Anonymous',
    email: 'anon@example.net',
    content: 'Pending review text.',
    rating: 1,
    status: 'hold',
    verified: false,
    created: ago(1),
  });

  return {
    images,
    categories,
    attributes,
    shippingClasses: structuredClone(SHIPPING_CLASSES),
    products,
    vendors,
    reviews,
  };
}

/** sanitize_title(): lower case, entities and punctuation to dashes. */
export function slugOf(name: string): string {
  return name
    .toLowerCase()
    .replace(/&[a-z0-9#]+;/g, '')
    .replace(/['’]/g, '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');
}

export function blankProduct(id: number, name: string, created: number): Product {
  return {
    id,
    type: 'simple',
    parentId: 0,
    name,
    slug: slugOf(name),
    created,
    modified: created,
    featured: false,
    description: '',
    shortDescription: '',
    sku: '',
    regularPrice: '',
    salePrice: '',
    saleFrom: '',
    saleTo: '',
    totalSales: 0,
    virtual: false,
    externalUrl: '',
    buttonText: '',
    manageStock: false,
    stockQuantity: null,
    stockStatus: 'instock',
    soldIndividually: false,
    weight: '',
    dimensions: { length: '', width: '', height: '' },
    shippingClassId: 0,
    reviewsAllowed: true,
    upsellIds: [],
    crossSellIds: [],
    purchaseNote: '',
    categoryIds: [15],
    imageIds: [],
    attributes: [],
    variationValues: {},
    variationIds: [],
    groupedIds: [],
    menuOrder: 0,
    vendorId: 1,
    specialGroups: [],
  };
}
