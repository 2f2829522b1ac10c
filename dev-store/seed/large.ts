import type { Image, Product } from '../model';
import { blankProduct, type Catalogue, colorOf, DAY, dayOf, slugOf } from './catalogue';

/**
 * The benchmark's catalogue (STORE_SEED=large): the standard one, 250 more top-level categories
 * and one category of 2,400 products, all made from the small tables below.
 */

const CATEGORY_WORDS = [
  'Urban',
  'Coastal',
  'Nordic',
  'Desert',
  'Alpine',
  'Tropical',
  'Classic',
  'Studio',
  'Garden',
  'Festive',
];
const CATEGORY_THINGS = [
  'Baskets',
  'Bowls',
  'Cables',
  'Caps',
  'Chairs',
  'Clocks',
  'Covers',
  'Cups',
  'Frames',
  'Gloves',
  'Jackets',
  'Jars',
  'Kits',
  'Lamps',
  'Mats',
  'Mirrors',
  'Pens',
  'Plates',
  'Pouches',
  'Scarves',
  'Shelves',
  'Sketchbooks',
  'Stools',
  'Trays',
  'Vases',
];

const ITEM_WORDS = [
  'Everyday',
  'Premium',
  'Compact',
  'Deluxe',
  'Eco',
  'Heritage',
  'Pro',
  'Soft',
  'Sturdy',
  'Travel',
  'Vintage',
  'Minimal',
];
const ITEM_THINGS = [
  'Tote',
  'Notebook',
  'Mug',
  'Lamp',
  'Cushion',
  'Bottle',
  'Wallet',
  'Scarf',
  'Planter',
  'Clock',
  'Backpack',
  'Apron',
  'Candle',
  'Blanket',
  'Tray',
  'Jar',
  'Towel',
  'Speaker',
  'Frame',
  'Basket',
];
const ITEM_COLOURS = [
  'Black',
  'White',
  'Olive',
  'Navy',
  'Grey',
  'Mustard',
  'Maroon',
  'Teal',
  'Beige',
  'Pink',
];

/** The category that holds the bulk products. */
export const BULK_CATEGORY = 999;
const FIRST_CATEGORY = 1000;
const FIRST_PRODUCT = 10001;
const FIRST_IMAGE = 20001;

export function seedLarge(catalogue: Catalogue, now: number): Catalogue {
  const images: Image[] = [];
  let nextImage = FIRST_IMAGE;
  const picture = (name: string, created: number): number => {
    const id = nextImage++;
    const month = dayOf(created).slice(0, 7).replace('-', '/');
    // Small pictures: thousands of them are drawn on demand.
    images.push({
      id,
      file: `${month}/${name}.png`,
      name,
      alt: '',
      width: 400,
      height: 400,
      color: colorOf(name),
      created,
    });
    return id;
  };

  const categories = CATEGORY_WORDS.flatMap((word, w) =>
    CATEGORY_THINGS.map((thing, t) => {
      const n = w * CATEGORY_THINGS.length + t;
      const name = `${word} ${thing}`;
      return {
        id: FIRST_CATEGORY + n,
        name,
        slug: slugOf(name),
        parent: 0,
        description: '',
        imageId: n % 2 === 0 ? picture(`cat-bulk-${slugOf(name)}`, now - 300 * DAY) : null,
        menuOrder: 100 + n,
      };
    }),
  );
  categories.push({
    id: BULK_CATEGORY,
    name: 'Warehouse Sale',
    slug: 'warehouse-sale',
    parent: 0,
    description: 'Everything must go.',
    imageId: picture('cat-warehouse-sale', now - 300 * DAY),
    menuOrder: 99,
  });

  const products: Product[] = [];
  let n = 0;
  for (const word of ITEM_WORDS) {
    for (const thing of ITEM_THINGS) {
      for (const colour of ITEM_COLOURS) {
        const id = FIRST_PRODUCT + n;
        const created = now - (100 + n) * 3_600_000;
        const name = `${word} ${thing} - ${colour}`;
        const price = 199 + ((n * 37) % 40) * 50;
        products.push({
          ...blankProduct(id, name, created),
          sku: `WH-${id}`,
          regularPrice: String(price),
          salePrice: n % 7 === 0 ? String(Math.round(price * 0.8)) : '',
          stockStatus: n % 13 === 0 ? 'outofstock' : 'instock',
          totalSales: (n * 11) % 97,
          description: `<p>${word} ${thing.toLowerCase()} in ${colour.toLowerCase()}.</p>`,
          shortDescription: `<p>${word} ${thing.toLowerCase()}.</p>`,
          categoryIds: [BULK_CATEGORY],
          imageIds: [picture(`bulk-${id}`, created)],
          vendorId: 2 + (n % 4),
        });
        n++;
      }
    }
  }

  return {
    ...catalogue,
    images: [...catalogue.images, ...images],
    categories: [...catalogue.categories, ...categories],
    products: [...catalogue.products, ...products],
  };
}
