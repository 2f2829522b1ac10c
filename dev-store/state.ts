import { randomBytes } from 'node:crypto';
import { DevTools } from './devTools';
import type {
  ApiKey,
  Banner,
  BlogCategory,
  BlogPost,
  CartLine,
  Category,
  Country,
  GlobalAttribute,
  Image,
  Order,
  Product,
  Review,
  ShippingClass,
  ShippingZone,
  StoreSettings,
  User,
  Vendor,
  WishItem,
} from './model';
import { seedAccounts } from './seed/accounts';
import { seedCatalogue } from './seed/catalogue';
import { BLOG_CATEGORIES, COUNTRIES, SETTINGS, SHIPPING_ZONES, seedContent } from './seed/content';
import { seedLarge } from './seed/large';

export interface UploadedImage {
  bytes: Buffer;
  type: string;
}

/** "standard": the catalogue every case is seeded in; "large": that and a bulk catalogue for the benchmark. */
export type SeedName = 'standard' | 'large';

/** One store's data, made fresh from the seed for every started store. */
export class StoreState {
  /** The request log, faults and dashboard switches of tests (not store data). */
  readonly dev: DevTools;
  readonly images = new Map<number, Image>();
  readonly categories: Category[];
  readonly attributes: GlobalAttribute[];
  readonly shippingClasses: ShippingClass[];
  readonly products = new Map<number, Product>();
  readonly vendors: Vendor[];
  readonly reviews: Review[];
  readonly users: User[];
  readonly apiKeys: ApiKey[];
  readonly orders: Order[];
  readonly zones: ShippingZone[] = structuredClone(SHIPPING_ZONES);
  readonly countries: Country[] = structuredClone(COUNTRIES);
  readonly blogCategories: BlogCategory[] = structuredClone(BLOG_CATEGORIES);
  readonly posts: BlogPost[];
  readonly banners: Banner[];
  readonly sliders: Banner[];
  readonly settings: StoreSettings = structuredClone(SETTINGS);
  readonly cart: CartLine[] = [];
  readonly wishlist: WishItem[];
  /** Files uploaded through the app, by path below /wp-content/uploads. */
  readonly uploads = new Map<string, UploadedImage>();
  /** OAuth nonces seen per consumer key, with their timestamps (seconds). */
  readonly nonces = new Map<string, Map<string, number>>();
  /** Password reset requests; nothing is mailed from this store. */
  readonly passwordResets: { userId: number; at: number }[] = [];

  private nextPostId: number;
  private nextCommentId: number;
  private nextItemId: number;
  private nextUserId: number;
  private nextMetaId = 9100;

  constructor(
    readonly now: () => number,
    seed: SeedName = process.env.STORE_SEED === 'large' ? 'large' : 'standard',
  ) {
    this.dev = new DevTools(now, process.env);
    const start = now();
    const catalogue =
      seed === 'large' ? seedLarge(seedCatalogue(start), start) : seedCatalogue(start);
    for (const image of catalogue.images) this.images.set(image.id, image);
    for (const product of catalogue.products) this.products.set(product.id, product);
    this.categories = catalogue.categories;
    this.attributes = catalogue.attributes;
    this.shippingClasses = catalogue.shippingClasses;
    this.vendors = catalogue.vendors;
    this.reviews = catalogue.reviews;

    const lastImage = Math.max(...catalogue.images.map((image) => image.id));
    const content = seedContent(start, lastImage + 1, (id, name, width, height, created) => {
      const base = catalogue.images[0];
      return {
        ...base,
        id,
        name,
        alt: '',
        width,
        height,
        created,
        file: `${new Date(created).toISOString().slice(0, 7).replace('-', '/')}/${name}.png`,
        color: shade(name),
      };
    });
    for (const image of content.images) this.images.set(image.id, image);
    this.posts = content.posts;
    this.banners = content.banners;
    this.sliders = content.sliders;

    const accounts = seedAccounts(start);
    this.users = accounts.users;
    this.apiKeys = accounts.apiKeys;
    this.orders = accounts.orders;
    this.wishlist = accounts.wishlist;

    const postIds = [
      ...this.images.keys(),
      ...this.products.keys(),
      ...this.orders.map((o) => o.id),
    ];
    this.nextPostId = Math.max(...postIds) + 1;
    const commentIds = [
      ...this.reviews.map((r) => r.id),
      ...this.orders.flatMap((o) => o.notes.map((n) => n.id)),
    ];
    this.nextCommentId = Math.max(...commentIds) + 1;
    const itemIds = this.orders.flatMap((o) =>
      [...o.lines, ...o.shippingLines].map((line) => line.id),
    );
    this.nextItemId = Math.max(...itemIds) + 1;
    this.nextUserId = Math.max(...this.users.map((u) => u.id)) + 1;
  }

  /** Posts, products, pictures and orders share WordPress's one post id sequence. */
  newPostId(): number {
    return this.nextPostId++;
  }

  /** Reviews and order notes are both comments. */
  newCommentId(): number {
    return this.nextCommentId++;
  }

  newItemId(): number {
    return this.nextItemId++;
  }

  newUserId(): number {
    return this.nextUserId++;
  }

  newMetaId(): number {
    return this.nextMetaId++;
  }

  randomKey(length: number): string {
    return randomBytes(length).toString('hex').slice(0, length);
  }

  user(id: number): User | undefined {
    return this.users.find((user) => user.id === id);
  }

  /** WordPress finds a login whatever its letter case (its database compares them so). */
  userByLogin(login: string): User | undefined {
    const wanted = login.toLowerCase();
    return this.users.find((user) => user.login.toLowerCase() === wanted);
  }

  userByEmail(email: string): User | undefined {
    const wanted = email.toLowerCase();
    return this.users.find((user) => user.email.toLowerCase() === wanted);
  }

  order(id: number): Order | undefined {
    return this.orders.find((order) => order.id === id);
  }

  vendor(id: number): Vendor | undefined {
    return this.vendors.find((vendor) => vendor.userId === id);
  }

  category(id: number): Category | undefined {
    return this.categories.find((category) => category.id === id);
  }
}

function shade(name: string): [number, number, number] {
  let hash = 7;
  for (const char of name) hash = (hash * 33 + char.charCodeAt(0)) >>> 0;
  return [120 + (hash % 100), 120 + ((hash >> 8) % 100), 120 + ((hash >> 16) % 100)];
}
