import type {
  Category,
  GlobalAttribute,
  Image,
  Product,
  ProductAttribute,
  Review,
  ShippingClass,
  Vendor,
} from '../model';

export const DAY = 86_400_000;

/** "YYYY-MM-DD" of an instant, in the store's time zone (UTC). */
export function dayOf(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

function colorOf(name: string): [number, number, number] {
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

/** The catalogue of the local store, dated relative to `now` so sale countdowns always run. */
export function seedCatalogue(now: number): Catalogue {
  const ago = (days: number) => now - days * DAY;
  const images: Image[] = [];
  let nextImageId = 1001;
  const image = (name: string, alt: string, width = 800, height = 800, age = 60): number => {
    const created = ago(age);
    const month = dayOf(created).slice(0, 7).replace('-', '/');
    const id = nextImageId++;
    images.push({
      id,
      file: `${month}/${name}.png`,
      name,
      alt,
      width,
      height,
      color: colorOf(name),
      created,
    });
    return id;
  };

  const categories: Category[] = [
    {
      id: 15,
      name: 'Uncategorized',
      slug: 'uncategorized',
      parent: 0,
      description: '',
      imageId: null,
      menuOrder: 0,
    },
    cat(
      16,
      'Clothing',
      'clothing',
      0,
      'Everyday wear for every season.',
      image('cat-clothing', 'Clothing'),
      1,
    ),
    cat(17, 'Men', 'men', 16, 'Shirts, tees and denim for men.', image('cat-men', 'Men'), 0),
    cat(18, 'Women', 'women', 16, 'Dresses and tops for women.', image('cat-women', 'Women'), 1),
    cat(25, 'T-Shirts', 't-shirts', 17, 'Soft cotton tees.', image('cat-t-shirts', 'T-Shirts'), 0),
    cat(
      19,
      'Electronics',
      'electronics',
      0,
      'Gadgets and gear.',
      image('cat-electronics', 'Electronics'),
      2,
    ),
    cat(20, 'Audio', 'audio', 19, 'Headphones and speakers.', image('cat-audio', 'Audio'), 0),
    // WordPress keeps term names HTML-escaped, so the REST API sends "&amp;".
    cat(21, 'Phones &amp; Accessories', 'phones-accessories', 19, 'Cables and chargers.', null, 1),
    cat(
      22,
      'Home &amp; Kitchen',
      'home-kitchen',
      0,
      'Cook, serve and relax.',
      image('cat-home', 'Home'),
      3,
    ),
    cat(
      23,
      'Footwear',
      'footwear',
      0,
      'Sneakers and slip-ons.',
      image('cat-footwear', 'Footwear'),
      4,
    ),
    cat(
      24,
      'Accessories',
      'accessories',
      0,
      'Bags, hats and more.',
      image('cat-accessories', 'Accessories'),
      5,
    ),
    cat(26, 'Sports', 'sports', 0, 'Train, run and stretch.', image('cat-sports', 'Sports'), 6),
  ];

  const attributes: GlobalAttribute[] = [
    {
      id: 1,
      name: 'Color',
      slug: 'pa_color',
      terms: [
        { id: 30, name: 'Black', slug: 'black' },
        { id: 31, name: 'Blue', slug: 'blue' },
        { id: 32, name: 'Red', slug: 'red' },
        { id: 33, name: 'White', slug: 'white' },
        { id: 34, name: 'Green', slug: 'green' },
      ],
    },
    {
      id: 2,
      name: 'Size',
      slug: 'pa_size',
      terms: [
        { id: 40, name: 'S', slug: 's' },
        { id: 41, name: 'M', slug: 'm' },
        { id: 42, name: 'L', slug: 'l' },
        { id: 43, name: 'XL', slug: 'xl' },
      ],
    },
    {
      id: 3,
      name: 'Material',
      slug: 'pa_material',
      terms: [
        { id: 50, name: 'Cotton', slug: 'cotton' },
        { id: 51, name: 'Leather', slug: 'leather' },
      ],
    },
  ];

  const shippingClasses: ShippingClass[] = [
    { id: 60, name: 'Heavy', slug: 'heavy' },
    { id: 61, name: 'Small parcel', slug: 'small-parcel' },
  ];

  const products: Product[] = [];
  const add = (fields: Partial<Product> & Pick<Product, 'id' | 'name' | 'type'>): Product => {
    const product = { ...defaults(fields.id, fields.name, ago(30)), ...fields };
    product.modified = fields.modified ?? product.created;
    products.push(product);
    return product;
  };
  const colour = (options: string[], variation: boolean): ProductAttribute => ({
    id: 1,
    name: 'Color',
    visible: true,
    variation,
    options,
  });
  const size = (options: string[], variation: boolean): ProductAttribute => ({
    id: 2,
    name: 'Size',
    visible: true,
    variation,
    options,
  });

  // A variable tee: three variations, one on sale, one sold out.
  add({
    id: 101,
    name: 'Classic Cotton T-Shirt',
    type: 'variable',
    created: ago(12),
    featured: true,
    sku: 'MV-TEE',
    description:
      '<p>A soft, breathable tee in 100% combed cotton. Pre-shrunk and made to last.</p>',
    shortDescription: '<p>Soft everyday tee in three colours.</p>',
    categoryIds: [16, 17, 25],
    imageIds: [
      image('classic-tee', 'Classic tee', 800, 800, 12),
      image('classic-tee-back', 'Back of the tee', 800, 800, 12),
    ],
    attributes: [
      colour(['Black', 'White', 'Blue'], true),
      size(['S', 'M', 'L'], true),
      { id: 3, name: 'Material', visible: true, variation: false, options: ['Cotton'] },
    ],
    variationIds: [102, 103, 104],
    totalSales: 87,
    vendorId: 2,
    weight: '0.2',
  });
  add({
    id: 102,
    name: 'Classic Cotton T-Shirt - Black, M',
    type: 'variation',
    parentId: 101,
    created: ago(12),
    sku: 'MV-TEE-BLK-M',
    regularPrice: '799',
    variationValues: { Color: 'Black', Size: 'M' },
    imageIds: [image('classic-tee-black', 'Black tee', 800, 800, 12)],
    vendorId: 2,
    categoryIds: [16, 17, 25],
    manageStock: true,
    stockQuantity: 25,
  });
  add({
    id: 103,
    name: 'Classic Cotton T-Shirt - White, L',
    type: 'variation',
    parentId: 101,
    created: ago(12),
    sku: 'MV-TEE-WHT-L',
    regularPrice: '799',
    salePrice: '649',
    variationValues: { Color: 'White', Size: 'L' },
    imageIds: [image('classic-tee-white', 'White tee', 800, 800, 12)],
    vendorId: 2,
    categoryIds: [16, 17, 25],
    manageStock: true,
    stockQuantity: 8,
  });
  add({
    id: 104,
    name: 'Classic Cotton T-Shirt - Blue, S',
    type: 'variation',
    parentId: 101,
    created: ago(12),
    sku: 'MV-TEE-BLU-S',
    regularPrice: '849',
    variationValues: { Color: 'Blue', Size: 'S' },
    imageIds: [image('classic-tee-blue', 'Blue tee', 800, 800, 12)],
    vendorId: 2,
    categoryIds: [16, 17, 25],
    manageStock: true,
    stockQuantity: 0,
    stockStatus: 'outofstock',
  });

  // On sale with an end date one day ahead: the product page counts down.
  add({
    id: 105,
    name: 'Slim Fit Denim Jeans',
    type: 'simple',
    created: ago(20),
    sku: 'MV-JEANS',
    regularPrice: '2499',
    salePrice: '1999',
    saleFrom: dayOf(ago(3)),
    saleTo: dayOf(now + DAY),
    description: '<p>Stretch denim with a modern slim fit. Five pockets, zip fly.</p>',
    shortDescription: '<p>Stretch denim, slim fit.</p>',
    categoryIds: [16, 17],
    imageIds: [image('denim-jeans', 'Denim jeans', 800, 800, 20)],
    attributes: [size(['S', 'M', 'L', 'XL'], false)],
    totalSales: 140,
    vendorId: 2,
    specialGroups: ['deal_of_the_day', 'offer'],
    weight: '0.6',
  });
  // A scheduled sale: not on sale yet, the page announces it.
  add({
    id: 106,
    name: 'Floral Summer Dress',
    type: 'simple',
    created: ago(3),
    sku: 'MV-DRESS',
    regularPrice: '1899',
    salePrice: '1499',
    saleFrom: dayOf(now + 5 * DAY),
    saleTo: dayOf(now + 12 * DAY),
    description: '<p>Light viscose dress with a floral print and a tie waist.</p>',
    shortDescription: '<p>Breezy floral dress.</p>',
    categoryIds: [16, 18],
    imageIds: [
      image('floral-dress', 'Floral dress', 800, 800, 3),
      image('floral-dress-detail', 'Print detail', 800, 800, 3),
    ],
    attributes: [colour(['Red', 'Blue'], false), size(['S', 'M', 'L'], false)],
    totalSales: 12,
    vendorId: 2,
    specialGroups: ['suggested_for_you'],
  });
  // On sale without dates.
  add({
    id: 107,
    name: 'Leather Crossbody Bag',
    type: 'simple',
    created: ago(40),
    featured: true,
    sku: 'MV-BAG',
    regularPrice: '3299',
    salePrice: '2799',
    description: '<p>Full-grain leather bag with an adjustable strap and two inner pockets.</p>',
    shortDescription: '<p>Compact leather crossbody.</p>',
    categoryIds: [24],
    imageIds: [image('crossbody-bag', 'Crossbody bag', 800, 800, 40)],
    attributes: [
      { id: 3, name: 'Material', visible: true, variation: false, options: ['Leather'] },
    ],
    totalSales: 64,
    vendorId: 2,
    specialGroups: ['you_may_like', 'offer'],
    upsellIds: [127],
  });
  add({
    id: 108,
    name: 'Aurora Wireless Headphones',
    type: 'simple',
    created: ago(8),
    featured: true,
    sku: 'MV-AURORA',
    regularPrice: '5999',
    salePrice: '4499',
    saleFrom: dayOf(ago(10)),
    saleTo: dayOf(now + 20 * DAY),
    description:
      '<p>Over-ear headphones with active noise cancelling and 30 hours of battery.</p><ul><li>Bluetooth 5.3</li><li>USB-C fast charge</li></ul>',
    shortDescription: '<p>Noise cancelling, 30 h battery.</p>',
    categoryIds: [19, 20],
    imageIds: [
      image('aurora-headphones', 'Aurora headphones', 800, 800, 8),
      image('aurora-headphones-case', 'Carry case', 800, 800, 8),
      image('aurora-headphones-side', 'Side view', 800, 800, 8),
    ],
    attributes: [colour(['Black', 'White'], false)],
    totalSales: 210,
    vendorId: 3,
    manageStock: true,
    stockQuantity: 14,
    specialGroups: ['deal_of_the_day', 'offer'],
    upsellIds: [109, 111],
    crossSellIds: [111],
    video: {
      autoplay: false,
      posterImageId: image('aurora-video-poster', 'Video poster', 1280, 720, 8),
      url: 'https://www.youtube.com/embed/aqz-KE-bpKQ',
    },
    weight: '0.35',
  });
  add({
    id: 109,
    name: 'Pulse Bluetooth Speaker',
    type: 'simple',
    created: ago(25),
    sku: 'MV-PULSE',
    regularPrice: '2999',
    description:
      '<p>Pocket speaker with deep bass, IPX7 water resistance and 12 hours of play.</p>',
    shortDescription: '<p>Waterproof pocket speaker.</p>',
    categoryIds: [19, 20],
    imageIds: [image('pulse-speaker', 'Pulse speaker', 800, 800, 25)],
    totalSales: 95,
    vendorId: 3,
    specialGroups: ['suggested_for_you'],
  });
  // A grouped product of three children.
  add({
    id: 110,
    name: 'Studio Essentials Bundle',
    type: 'grouped',
    created: ago(6),
    sku: 'MV-STUDIO',
    description: '<p>Everything for a home studio: headphones, a speaker and a spare cable.</p>',
    shortDescription: '<p>Pick the pieces you need.</p>',
    categoryIds: [19, 20],
    imageIds: [image('studio-bundle', 'Studio bundle', 800, 800, 6)],
    groupedIds: [108, 109, 111],
    totalSales: 0,
    vendorId: 3,
  });
  add({
    id: 111,
    name: 'Braided USB-C Cable',
    type: 'simple',
    created: ago(50),
    sku: 'MV-CABLE',
    regularPrice: '499',
    description: '<p>1.5 m braided cable, 60 W charging, 480 Mbps data.</p>',
    shortDescription: '<p>Tough braided cable.</p>',
    categoryIds: [19, 21],
    imageIds: [image('usb-c-cable', 'USB-C cable', 800, 800, 50)],
    totalSales: 320,
    vendorId: 3,
    shippingClassId: 61,
    manageStock: true,
    stockQuantity: 200,
  });
  // An external product, sold on a partner's shop.
  add({
    id: 112,
    name: 'Noise Cancelling Earbuds',
    type: 'external',
    created: ago(15),
    sku: 'MV-EARBUDS',
    regularPrice: '3499',
    externalUrl: 'https://partner.example.com/earbuds-nc',
    buttonText: 'Buy at partner store',
    description: '<p>True wireless earbuds with hybrid noise cancelling, sold by our partner.</p>',
    shortDescription: '<p>Sold by our partner store.</p>',
    categoryIds: [19, 20],
    imageIds: [image('nc-earbuds', 'Earbuds', 800, 800, 15)],
    totalSales: 0,
    vendorId: 3,
  });
  add({
    id: 113,
    name: 'Smart Fitness Watch',
    type: 'variable',
    created: ago(9),
    featured: true,
    sku: 'MV-WATCH',
    description: '<p>Heart rate, SpO2, GPS and a week of battery in a light aluminium case.</p>',
    shortDescription: '<p>GPS fitness watch.</p>',
    categoryIds: [19, 26],
    imageIds: [image('fitness-watch', 'Fitness watch', 800, 800, 9)],
    attributes: [colour(['Black', 'Green'], true)],
    variationIds: [114, 115],
    totalSales: 58,
    vendorId: 3,
    specialGroups: ['suggested_for_you'],
  });
  add({
    id: 114,
    name: 'Smart Fitness Watch - Black',
    type: 'variation',
    parentId: 113,
    created: ago(9),
    sku: 'MV-WATCH-BLK',
    regularPrice: '6999',
    variationValues: { Color: 'Black' },
    imageIds: [image('fitness-watch-black', 'Black watch', 800, 800, 9)],
    vendorId: 3,
    categoryIds: [19, 26],
  });
  add({
    id: 115,
    name: 'Smart Fitness Watch - Green',
    type: 'variation',
    parentId: 113,
    created: ago(9),
    sku: 'MV-WATCH-GRN',
    regularPrice: '6999',
    salePrice: '5999',
    saleTo: dayOf(now + 3 * DAY),
    variationValues: { Color: 'Green' },
    imageIds: [image('fitness-watch-green', 'Green watch', 800, 800, 9)],
    vendorId: 3,
    categoryIds: [19, 26],
  });

  const home = (id: number, name: string, fields: Partial<Product>) =>
    add({ id, name, type: 'simple', categoryIds: [22], vendorId: 4, ...fields });
  home(116, 'Ceramic Coffee Mug Set', {
    created: ago(18),
    featured: true,
    sku: 'MV-MUGS',
    regularPrice: '899',
    description: '<p>Four stoneware mugs, 350 ml, dishwasher safe.</p>',
    shortDescription: '<p>Set of four mugs.</p>',
    imageIds: [image('coffee-mugs', 'Coffee mugs', 800, 800, 18)],
    totalSales: 77,
    specialGroups: ['suggested_for_you'],
  });
  home(117, 'Cast Iron Skillet', {
    created: ago(33),
    sku: 'MV-SKILLET',
    regularPrice: '1599',
    salePrice: '1299',
    saleTo: dayOf(now + 30 * DAY),
    description: '<p>Pre-seasoned 26 cm skillet for stove, oven and grill.</p>',
    shortDescription: '<p>Pre-seasoned, 26 cm.</p>',
    imageIds: [image('cast-iron-skillet', 'Skillet', 800, 800, 33)],
    totalSales: 45,
    shippingClassId: 60,
    specialGroups: ['deal_of_the_day', 'offer'],
    weight: '2.4',
  });
  home(118, 'Linen Cushion Cover', {
    created: ago(44),
    sku: 'MV-CUSHION',
    regularPrice: '699',
    description: '<p>Washed linen cover, 45 x 45 cm, hidden zip.</p>',
    shortDescription: '<p>Washed linen.</p>',
    imageIds: [image('cushion-cover', 'Cushion cover', 800, 800, 44)],
    manageStock: true,
    stockQuantity: 0,
    stockStatus: 'outofstock',
    totalSales: 30,
  });
  home(119, 'Bamboo Cutting Board', {
    created: ago(27),
    sku: 'MV-BOARD',
    regularPrice: '549',
    description: '<p>Solid bamboo board with a juice groove.</p>',
    shortDescription: '<p>Solid bamboo.</p>',
    imageIds: [image('bamboo-board', 'Cutting board', 800, 800, 27)],
    totalSales: 22,
    specialGroups: ['you_may_like'],
  });
  home(128, 'Kitchen Knife Set', {
    created: ago(60),
    sku: 'MV-KNIVES',
    regularPrice: '2499',
    description: '<p>Five stainless knives in an oak block.</p>',
    shortDescription: '<p>Five knives and a block.</p>',
    imageIds: [image('knife-set', 'Knife set', 800, 800, 60)],
    totalSales: 19,
    shippingClassId: 60,
  });

  add({
    id: 120,
    name: 'Running Sneakers',
    type: 'variable',
    created: ago(14),
    sku: 'MV-RUN',
    description: '<p>Cushioned road runners with a breathable knit upper.</p>',
    shortDescription: '<p>Light, cushioned runners.</p>',
    categoryIds: [23, 26],
    imageIds: [image('running-sneakers', 'Running sneakers', 800, 800, 14)],
    // An attribute of this product only (no global taxonomy): its id is 0.
    attributes: [
      { id: 0, name: 'Shoe size', visible: true, variation: true, options: ['8', '9', '10'] },
    ],
    variationIds: [121, 122, 123],
    totalSales: 66,
    vendorId: 2,
  });
  for (const [id, shoe] of [
    [121, '8'],
    [122, '9'],
    [123, '10'],
  ] as const) {
    add({
      id,
      name: `Running Sneakers - ${shoe}`,
      type: 'variation',
      parentId: 120,
      created: ago(14),
      sku: `MV-RUN-${shoe}`,
      regularPrice: '3999',
      variationValues: { 'Shoe size': shoe },
      imageIds: [],
      vendorId: 2,
      categoryIds: [23, 26],
    });
  }
  add({
    id: 124,
    name: 'Canvas Slip-On Shoes',
    type: 'simple',
    created: ago(36),
    sku: 'MV-SLIPON',
    regularPrice: '1299',
    description: '<p>Canvas slip-ons with a cushioned insole.</p>',
    shortDescription: '<p>Easy canvas slip-ons.</p>',
    categoryIds: [23],
    imageIds: [image('slip-on-shoes', 'Slip-on shoes', 800, 800, 36)],
    totalSales: 41,
    vendorId: 2,
  });
  add({
    id: 125,
    name: 'Yoga Mat',
    type: 'simple',
    created: ago(22),
    sku: 'MV-YOGA',
    regularPrice: '999',
    description: '<p>6 mm non-slip mat with a carry strap.</p>',
    shortDescription: '<p>Non-slip, 6 mm.</p>',
    categoryIds: [26],
    imageIds: [image('yoga-mat', 'Yoga mat', 800, 800, 22)],
    totalSales: 38,
    vendorId: 4,
    specialGroups: ['suggested_for_you'],
  });
  add({
    id: 126,
    name: 'Steel Water Bottle',
    type: 'simple',
    created: ago(10),
    sku: 'MV-BOTTLE',
    regularPrice: '649',
    salePrice: '549',
    description: '<p>Double-walled bottle, cold for 24 hours, 750 ml.</p>',
    shortDescription: '<p>Keeps drinks cold all day.</p>',
    categoryIds: [26],
    imageIds: [image('water-bottle', 'Water bottle', 800, 800, 10)],
    totalSales: 112,
    vendorId: 4,
    specialGroups: ['deal_of_the_day', 'offer'],
  });
  add({
    id: 127,
    name: 'Wool Beanie',
    type: 'simple',
    created: ago(48),
    sku: 'MV-BEANIE',
    regularPrice: '399',
    description: '<p>Merino wool beanie, one size.</p>',
    shortDescription: '<p>Warm merino beanie.</p>',
    categoryIds: [24],
    imageIds: [image('wool-beanie', 'Beanie', 800, 800, 48)],
    attributes: [colour(['Red', 'Black'], false)],
    totalSales: 53,
    vendorId: 2,
    specialGroups: ['you_may_like'],
  });
  add({
    id: 129,
    name: 'Wireless Charging Pad',
    type: 'simple',
    created: ago(5),
    sku: 'MV-CHARGER',
    regularPrice: '1199',
    description: '<p>15 W Qi charging pad with a braided cable.</p>',
    shortDescription: '<p>15 W fast wireless charging.</p>',
    categoryIds: [19, 21],
    imageIds: [image('charging-pad', 'Charging pad', 800, 800, 5)],
    totalSales: 9,
    vendorId: 3,
    specialGroups: ['you_may_like'],
    shippingClassId: 61,
  });
  add({
    id: 130,
    name: 'Gift Card',
    type: 'simple',
    created: ago(90),
    sku: 'MV-GIFT',
    regularPrice: '1000',
    virtual: true,
    description: '<p>A gift card delivered by e-mail.</p>',
    shortDescription: '<p>Delivered by e-mail.</p>',
    categoryIds: [15],
    imageIds: [],
    totalSales: 15,
    vendorId: 4,
    reviewsAllowed: false,
  });

  const vendors: Vendor[] = [
    {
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
      bannerId: image('store-urban-threads-banner', 'Urban Threads', 1200, 400, 200),
      gravatarId: image('store-urban-threads-logo', 'Urban Threads logo', 200, 200, 200),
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
      enabled: true,
      trusted: true,
      productsPerPage: 12,
      tocEnabled: false,
      storeToc: '',
    },
    {
      userId: 3,
      storeName: 'Sound Garden',
      phone: '+91 80 4000 2222',
      showEmail: false,
      address: {
        street_1: '88 Residency Road',
        street_2: '',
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
      bannerId: image('store-sound-garden-banner', 'Sound Garden', 1200, 400, 150),
      gravatarId: image('store-sound-garden-logo', 'Sound Garden logo', 200, 200, 150),
      payment: { paypal: { email: 'accounts@soundgarden.example' } },
      featured: false,
      enabled: true,
      trusted: true,
      productsPerPage: 12,
      tocEnabled: true,
      storeToc: '<p>Returns within 10 days in original packaging.</p>',
    },
    {
      // A vendor who never filled in the address and social links: Dokan sends empty arrays.
      userId: 4,
      storeName: 'Casa Bella Home',
      phone: '',
      showEmail: false,
      address: [],
      social: [],
      location: '',
      bannerId: image('store-casa-bella-banner', 'Casa Bella Home', 1200, 400, 100),
      gravatarId: 0,
      payment: { bank: [] },
      featured: false,
      enabled: true,
      trusted: false,
      productsPerPage: 12,
      tocEnabled: false,
      storeToc: '',
    },
  ];

  const review = (
    id: number,
    productId: number,
    reviewer: string,
    email: string,
    rating: number,
    content: string,
    age: number,
    verified = false,
  ): Review => ({
    id,
    productId,
    reviewer,
    email,
    content,
    rating,
    status: 'approved',
    verified,
    created: ago(age),
  });
  const reviews: Review[] = [
    review(
      301,
      108,
      'Priya Nair',
      'priya@example.net',
      5,
      'Superb noise cancelling and the battery really lasts.',
      6,
      true,
    ),
    review(
      302,
      108,
      'Arjun Mehta',
      'arjun@example.net',
      4,
      'Great sound, a little tight on larger heads.',
      4,
    ),
    review(
      303,
      108,
      'Sam Shopper',
      'shopper@example.com',
      5,
      'Best headphones I have owned.',
      2,
      true,
    ),
    review(
      304,
      109,
      'Neha Kapoor',
      'neha@example.net',
      4,
      'Loud for its size. Survived the pool.',
      15,
    ),
    review(
      305,
      109,
      'Rahul Verma',
      'rahul@example.net',
      3,
      'Good, but the bass distorts at full volume.',
      11,
    ),
    review(306, 101, 'Ananya Rao', 'ananya@example.net', 5, 'Soft fabric, true to size.', 7, true),
    review(
      307,
      105,
      'Vikram Singh',
      'vikram@example.net',
      4,
      'Comfortable stretch. Runs slightly long.',
      9,
    ),
    review(
      308,
      105,
      'Meera Iyer',
      'meera@example.net',
      2,
      'The colour faded after a few washes.',
      5,
    ),
    // Awaiting moderation: not listed.
    review(309, 105, 'Anonymous', 'anon@example.net', 1, 'Pending review text.', 1),
  ];
  reviews[reviews.length - 1].status = 'hold';

  return { images, categories, attributes, shippingClasses, products, vendors, reviews };
}

function cat(
  id: number,
  name: string,
  slug: string,
  parent: number,
  description: string,
  imageId: number | null,
  menuOrder: number,
): Category {
  return { id, name, slug, parent, description, imageId, menuOrder };
}

function defaults(id: number, name: string, created: number): Product {
  return {
    id,
    type: 'simple',
    parentId: 0,
    name,
    slug: name
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/(^-|-$)/g, ''),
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
