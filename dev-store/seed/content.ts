import type {
  Banner,
  BlogCategory,
  BlogPost,
  Country,
  Image,
  ShippingZone,
  StoreSettings,
} from '../model';
import { DAY } from './catalogue';

export const SETTINGS: StoreSettings = {
  siteName: 'MarVane',
  currency: 'INR',
  currencySymbol: '&#8377;',
  paymentMethod: 'webview',
  enableCoupons: false,
  socialLink: {
    whatsapp: '919876500000',
    facebook: 'https://www.facebook.com/marvane',
    twitter: 'https://twitter.com/marvane',
    instagram: 'https://www.instagram.com/marvane',
    contact: '+919876500000',
    privacy_policy: '/privacy-policy/',
    term_condition: '/terms-and-conditions/',
    copyright_text: '© MarVane 2024. All rights reserved.',
  },
};

/**
 * WooCommerce's shipping zones, tried in order. Flat-rate costs use WooCommerce's own formula syntax,
 * including forms a simple evaluator may not read ("10 + ( 2 * [qty] )", a fee without multiplier).
 */
export const SHIPPING_ZONES: ShippingZone[] = [
  {
    id: 4,
    name: 'Mumbai city',
    locations: ['IN:MH'],
    postcodes: ['400*'],
    methods: [
      {
        instanceId: 7,
        methodId: 'local_pickup',
        enabled: true,
        order: 1,
        settings: { title: 'Local pickup', tax_status: 'taxable', cost: '' },
      },
      {
        instanceId: 8,
        methodId: 'flat_rate',
        enabled: true,
        order: 2,
        settings: { title: 'Same-day courier', tax_status: 'taxable', cost: '40', type: 'class' },
      },
    ],
  },
  {
    id: 1,
    name: 'India',
    locations: ['IN'],
    postcodes: [],
    methods: [
      {
        instanceId: 1,
        methodId: 'flat_rate',
        enabled: true,
        order: 1,
        settings: {
          title: 'Flat rate',
          tax_status: 'taxable',
          cost: '20 * [qty]',
          class_costs: '',
          class_cost_60: '1*[fee percent="10" min_fee="50"]',
          class_cost_61: '5',
          no_class_cost: '',
          type: 'class',
        },
      },
      {
        instanceId: 2,
        methodId: 'free_shipping',
        enabled: true,
        order: 2,
        settings: {
          title: 'Free shipping',
          requires: 'min_amount',
          min_amount: '2000',
          ignore_discounts: 'no',
        },
      },
    ],
  },
  {
    id: 2,
    name: 'United States',
    locations: ['US'],
    postcodes: [],
    methods: [
      {
        instanceId: 3,
        methodId: 'flat_rate',
        enabled: true,
        order: 1,
        settings: {
          title: 'Flat rate',
          tax_status: 'taxable',
          cost: '10 + ( 2 * [qty] )',
          class_costs: '',
          no_class_cost: '',
          type: 'class',
        },
      },
      {
        instanceId: 4,
        methodId: 'free_shipping',
        enabled: true,
        order: 2,
        settings: {
          title: 'Free shipping',
          requires: 'either',
          min_amount: '5000',
          ignore_discounts: 'no',
        },
      },
    ],
  },
  {
    id: 3,
    name: 'Germany',
    locations: ['DE'],
    postcodes: [],
    methods: [
      {
        instanceId: 5,
        methodId: 'flat_rate',
        enabled: true,
        order: 1,
        settings: {
          title: 'Flat rate',
          tax_status: 'taxable',
          cost: '[qty]*150',
          class_costs: '',
          no_class_cost: '',
          type: 'class',
        },
      },
      {
        instanceId: 6,
        methodId: 'free_shipping',
        enabled: true,
        order: 2,
        settings: {
          title: 'Free shipping',
          requires: 'coupon',
          min_amount: '0',
          ignore_discounts: 'no',
        },
      },
    ],
  },
  {
    id: 5,
    name: 'United Kingdom',
    locations: ['GB'],
    postcodes: [],
    methods: [
      {
        instanceId: 9,
        methodId: 'flat_rate',
        enabled: true,
        order: 1,
        settings: {
          title: 'Flat rate',
          tax_status: 'taxable',
          cost: '[fee percent="10" min_fee="5"]',
          class_costs: '',
          no_class_cost: '',
          type: 'class',
        },
      },
      {
        instanceId: 10,
        methodId: 'free_shipping',
        enabled: false,
        order: 2,
        settings: { title: 'Free shipping', requires: '', min_amount: '0', ignore_discounts: 'no' },
      },
    ],
  },
  {
    // No method a small cart can use: the flat rate is switched off, and free shipping starts at
    // 100000. The store does not ship such a cart to Singapore.
    id: 6,
    name: 'Singapore',
    locations: ['SG'],
    postcodes: [],
    methods: [
      {
        instanceId: 12,
        methodId: 'flat_rate',
        enabled: false,
        order: 1,
        settings: { title: 'Flat rate', tax_status: 'taxable', cost: '300', type: 'class' },
      },
      {
        instanceId: 13,
        methodId: 'free_shipping',
        enabled: true,
        order: 2,
        settings: {
          title: 'Free shipping',
          requires: 'min_amount',
          min_amount: '100000',
          ignore_discounts: 'no',
        },
      },
    ],
  },
  {
    id: 0,
    name: 'Locations not covered by your other zones',
    locations: [],
    postcodes: [],
    methods: [
      {
        instanceId: 11,
        methodId: 'flat_rate',
        enabled: true,
        order: 1,
        settings: { title: 'International', tax_status: 'taxable', cost: '499', type: 'class' },
      },
    ],
  },
];

export const COUNTRIES: Country[] = [
  {
    code: 'DE',
    name: 'Germany',
    states: [
      { code: 'DE-BW', name: 'Baden-Württemberg' },
      { code: 'DE-BY', name: 'Bavaria' },
      { code: 'DE-BE', name: 'Berlin' },
      { code: 'DE-HH', name: 'Hamburg' },
      { code: 'DE-HE', name: 'Hesse' },
      { code: 'DE-NW', name: 'North Rhine-Westphalia' },
    ],
  },
  {
    code: 'IN',
    name: 'India',
    states: [
      { code: 'AP', name: 'Andhra Pradesh' },
      { code: 'DL', name: 'Delhi' },
      { code: 'GA', name: 'Goa' },
      { code: 'GJ', name: 'Gujarat' },
      { code: 'KA', name: 'Karnataka' },
      { code: 'KL', name: 'Kerala' },
      { code: 'MH', name: 'Maharashtra' },
      { code: 'RJ', name: 'Rajasthan' },
      { code: 'TN', name: 'Tamil Nadu' },
      { code: 'TG', name: 'Telangana' },
      { code: 'UP', name: 'Uttar Pradesh' },
      { code: 'WB', name: 'West Bengal' },
    ],
  },
  // WooCommerce lists no states for the United Kingdom or Singapore.
  { code: 'SG', name: 'Singapore', states: [] },
  { code: 'GB', name: 'United Kingdom (UK)', states: [] },
  {
    code: 'US',
    name: 'United States (US)',
    states: [
      { code: 'AZ', name: 'Arizona' },
      { code: 'CA', name: 'California' },
      { code: 'FL', name: 'Florida' },
      { code: 'IL', name: 'Illinois' },
      { code: 'MA', name: 'Massachusetts' },
      { code: 'NY', name: 'New York' },
      { code: 'TX', name: 'Texas' },
      { code: 'WA', name: 'Washington' },
    ],
  },
];

export const BLOG_CATEGORIES: BlogCategory[] = [
  { id: 1, name: 'Uncategorized', slug: 'uncategorized', description: '' },
  { id: 5, name: 'Style Guide', slug: 'style-guide', description: 'How to wear it.' },
  { id: 6, name: 'Tech Talk', slug: 'tech-talk', description: 'Gadgets explained.' },
  { id: 7, name: 'Home Living', slug: 'home-living', description: 'Ideas for the home.' },
];

export interface Content {
  images: Image[];
  posts: BlogPost[];
  banners: Banner[];
  sliders: Banner[];
}

/** Blog posts and home banners; their pictures continue the catalogue's attachment ids. */
export function seedContent(
  now: number,
  firstImageId: number,
  makeImage: (id: number, name: string, w: number, h: number, created: number) => Image,
): Content {
  let nextImage = firstImageId;
  const images: Image[] = [];
  const picture = (name: string, w: number, h: number, created: number) => {
    const made = makeImage(nextImage++, name, w, h, created);
    images.push(made);
    return made.id;
  };
  const posts: BlogPost[] = [
    [
      '5 Ways to Style a Plain White Tee',
      'five-ways-to-style-a-white-tee',
      [5],
      'From office to weekend: a white tee is the most versatile piece you own.',
    ],
    [
      'How Active Noise Cancelling Works',
      'how-noise-cancelling-works',
      [6],
      'Microphones, inverted waves and why your flight suddenly feels quieter.',
    ],
    [
      'Seasoning Cast Iron the Right Way',
      'seasoning-cast-iron',
      [7],
      'A thin layer of oil and a hot oven: the whole secret of a non-stick skillet.',
    ],
    [
      'Choosing Running Shoes for Indian Roads',
      'choosing-running-shoes',
      [5, 6],
      'Cushioning, grip and breathability matter more than the brand.',
    ],
    [
      'A Minimal Desk Setup Under ₹10,000',
      'minimal-desk-setup',
      [6, 7],
      'A charger, a speaker and good light go a long way.',
    ],
    [
      'Linen at Home: Care and Washing',
      'linen-care-and-washing',
      [7],
      'Wash cool, dry flat and embrace the wrinkles.',
    ],
    [
      'Summer Dresses: Fabrics That Breathe',
      'summer-dress-fabrics',
      [5],
      'Viscose, cotton and linen compared for hot days.',
    ],
    [
      'Our New Partner Stores',
      'new-partner-stores',
      [1],
      'Three new vendors join the marketplace this month.',
    ],
  ].map(([title, slug, categoryIds, excerpt], index) => {
    const created = now - (index * 5 + 1) * DAY - 3_600_000 * (index + 2);
    return {
      id: 501 + index,
      title: title as string,
      slug: slug as string,
      excerpt: excerpt as string,
      content: `<p>${excerpt as string}</p>\n<h2>What we learned</h2>\n<p>We tried it ourselves for a month. Here is what worked, what did not, and what we would buy again.</p>\n<p><img src="" alt="" /></p>`,
      created,
      modified: created,
      authorName: 'Marvane Editorial',
      authorId: 1,
      imageId: picture(`blog-${slug as string}`, 1200, 675, created),
      categoryIds: categoryIds as number[],
      commentCount: index % 3,
    };
  });
  // Drop the placeholder image tag of the template; post content keeps plain paragraphs.
  for (const post of posts)
    post.content = post.content.replace('\n<p><img src="" alt="" /></p>', '');
  posts.push(...blogPostsWithHtml(now, posts.length, picture));

  const banners: Banner[] = [
    {
      imageId: picture('banner-denim-days', 1200, 500, now - 7 * DAY),
      url: '/product/slim-fit-denim-jeans/',
      title: 'Denim Days',
      desc: 'Up to 20% off jeans this week',
    },
    {
      imageId: picture('banner-sound-week', 1200, 500, now - 7 * DAY),
      url: '/product/aurora-wireless-headphones/',
      title: 'Sound Week',
      desc: 'Headphones and speakers on sale',
    },
    // A banner without a link: the app answers its tap with a notice.
    {
      imageId: picture('banner-home-refresh', 1200, 500, now - 7 * DAY),
      url: '',
      title: 'Home Refresh',
      desc: 'New arrivals for every room',
    },
    // A link that is no web address, and a banner whose picture was removed.
    {
      imageId: picture('banner-chat-with-us', 1200, 500, now - 7 * DAY),
      url: 'whatsapp://send?phone=919876500000',
      title: 'Chat with us',
      desc: 'Questions? We answer on WhatsApp',
    },
    { imageId: 0, url: 'http://www.example.com/festive-offers', title: 'Festive Offers', desc: '' },
  ];
  const sliders: Banner[] = [
    {
      imageId: picture('sale-flat-50', 1200, 400, now - 3 * DAY),
      url: '/product/cast-iron-skillet/',
    },
    { imageId: picture('sale-free-shipping', 1200, 400, now - 3 * DAY), url: '' },
    { imageId: picture('sale-gift-cards', 1200, 400, now - 3 * DAY), url: '/product/gift-card/' },
  ];
  return { images, posts, banners, sliders };
}

/**
 * Five more posts, so the blog has three pages of six: HTML as WordPress's editor writes it
 * (entities, lists, links, pictures inside the text), and one without a featured picture.
 */
function blogPostsWithHtml(
  now: number,
  before: number,
  picture: (name: string, w: number, h: number, created: number) => number,
): BlogPost[] {
  const rows: [string, string, number[], string, string, boolean][] = [
    [
      'Gift Wrapping &amp; Cards: A Quick Guide',
      'gift-wrapping-guide',
      [7],
      'Paper, ribbons and a hand-written card.',
      '<p>Paper, ribbons &amp; a hand-written card make any gift feel &ldquo;special&rdquo;.</p>\n<ul>\n<li>Pick a matte paper</li>\n<li>Fold the ends twice</li>\n</ul>',
      true,
    ],
    [
      'Monsoon Care for Leather Shoes',
      'monsoon-leather-care',
      [5],
      'Keep them dry, keep them polished.',
      '<p>Stuff them with newspaper overnight &#8211; never dry them near a heater.</p>',
      true,
    ],
    [
      'Behind the Scenes at Our Warehouse',
      'warehouse-behind-the-scenes',
      [1],
      '',
      '<p>Every order is packed by hand.</p>\n<figure class="wp-block-image"><img src="/wp-content/uploads/warehouse.png" alt="Our packing tables" /></figure>\n<p>Read more on <a href="https://example.com/blog">our blog</a>.</p>',
      true,
    ],
    [
      'Five Kitchen Tools We Can&#8217;t Live Without',
      'five-kitchen-tools',
      [7],
      'A good knife comes first.',
      '<h2>1. A chef&#8217;s knife</h2>\n<p>Sharp &gt; expensive.</p>\n<h2>2. A cast-iron pan</h2>\n<p><img src="/wp-content/uploads/skillet.png" alt="" /></p>',
      true,
    ],
    [
      'Store Update: New Opening Hours',
      'new-opening-hours',
      [1],
      'Our support desk now answers from 8 to 8.',
      '<p>Our support desk now answers from <strong>8 am to 8 pm</strong>, every day.</p>',
      false,
    ],
  ];
  return rows.map(([title, slug, categoryIds, excerpt, content, pictured], index) => {
    const position = before + index;
    const created = now - (position * 5 + 1) * DAY - 3_600_000 * (position + 2);
    return {
      id: 501 + position,
      title,
      slug,
      excerpt,
      content,
      created,
      modified: created,
      authorName: 'Marvane Editorial',
      authorId: 1,
      imageId: pictured ? picture(`blog-${slug}`, 1200, 675, created) : 0,
      categoryIds,
      commentCount: position % 3,
    };
  });
}
