import type { Product, Review } from './model';
import type { StoreState } from './state';

/** WooCommerce's product rules (sale windows, active price, stock, ratings) over the store's data. */

const startOfDay = (day: string) => Date.parse(`${day}T00:00:00Z`);
const endOfDay = (day: string) => Date.parse(`${day}T23:59:59Z`);

export function children(state: StoreState, product: Product): Product[] {
  const ids =
    product.type === 'variable'
      ? product.variationIds
      : product.type === 'grouped'
        ? product.groupedIds
        : [];
  return ids.map((id) => state.products.get(id)).filter((p): p is Product => p !== undefined);
}

/** WC_Product::is_on_sale(): a sale price below the regular one, inside its dates. */
export function isOnSale(state: StoreState, product: Product): boolean {
  if (product.type === 'variable' || product.type === 'grouped') {
    return children(state, product).some((child) => isOnSale(state, child));
  }
  if (product.salePrice === '' || product.regularPrice === '') return false;
  if (Number(product.salePrice) >= Number(product.regularPrice)) return false;
  const now = state.now();
  if (product.saleFrom && startOfDay(product.saleFrom) > now) return false;
  if (product.saleTo && endOfDay(product.saleTo) < now) return false;
  return true;
}

/** The price a shopper pays now ("_price"); a variable or grouped product takes its cheapest child. */
export function activePrice(state: StoreState, product: Product): string {
  if (product.type === 'variable' || product.type === 'grouped') {
    const prices = children(state, product)
      .map((child) => activePrice(state, child))
      .filter((price) => price !== '')
      .map(Number);
    return prices.length ? String(Math.min(...prices)) : '';
  }
  return isOnSale(state, product) ? product.salePrice : product.regularPrice;
}

export function inStock(state: StoreState, product: Product): boolean {
  if (product.type === 'variable' || product.type === 'grouped') {
    return children(state, product).some((child) => inStock(state, child));
  }
  return product.stockStatus === 'instock';
}

export function isPurchasable(state: StoreState, product: Product): boolean {
  if (product.type === 'external' || product.type === 'grouped') return false;
  return activePrice(state, product) !== '';
}

export function approvedReviews(state: StoreState, productId: number): Review[] {
  return state.reviews
    .filter((review) => review.productId === productId && review.status === 'approved')
    .sort((a, b) => a.created - b.created || a.id - b.id);
}

export function rating(state: StoreState, productId: number): { average: string; count: number } {
  const reviews = approvedReviews(state, productId).filter((review) => review.rating > 0);
  if (reviews.length === 0) return { average: '0.00', count: 0 };
  const sum = reviews.reduce((total, review) => total + review.rating, 0);
  return { average: (sum / reviews.length).toFixed(2), count: reviews.length };
}

// Products are seeded once and never added or removed, so the lists made from them are kept.
const listed = new WeakMap<StoreState, { size: number; products: Product[] }>();
const counts = new WeakMap<StoreState, { size: number; byCategory: Map<number, number> }>();

/** Products shown in lists: everything but variations. */
export function listedProducts(state: StoreState): Product[] {
  const kept = listed.get(state);
  if (kept && kept.size === state.products.size) return kept.products;
  const products = [...state.products.values()].filter((product) => product.type !== 'variation');
  listed.set(state, { size: state.products.size, products });
  return products;
}

export function categoryAndDescendants(state: StoreState, id: number): number[] {
  const result = [id];
  for (let i = 0; i < result.length; i++) {
    for (const category of state.categories)
      if (category.parent === result[i]) result.push(category.id);
  }
  return result;
}

/** The direct product count of a category, as the term's "count". */
export function categoryCount(state: StoreState, id: number): number {
  let kept = counts.get(state);
  if (!kept || kept.size !== state.products.size) {
    const byCategory = new Map<number, number>();
    for (const product of listedProducts(state)) {
      for (const category of product.categoryIds) {
        byCategory.set(category, (byCategory.get(category) ?? 0) + 1);
      }
    }
    kept = { size: state.products.size, byCategory };
    counts.set(state, kept);
  }
  return kept.byCategory.get(id) ?? 0;
}

export function relatedIds(state: StoreState, product: Product): number[] {
  const source = product.type === 'variation' ? state.products.get(product.parentId) : product;
  if (!source) return [];
  return listedProducts(state)
    .filter(
      (other) =>
        other.id !== source.id && other.categoryIds.some((id) => source.categoryIds.includes(id)),
    )
    .slice(0, 5)
    .map((other) => other.id);
}

export function money(state: StoreState, amount: string): string {
  const value = Number(amount || 0).toLocaleString('en-IN', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return `<span class="woocommerce-Price-amount amount"><bdi><span class="woocommerce-Price-currencySymbol">${state.settings.currencySymbol}</span>${value}</bdi></span>`;
}

export function priceHtml(state: StoreState, product: Product): string {
  if (product.type === 'variable' || product.type === 'grouped') {
    const prices = children(state, product)
      .map((child) => activePrice(state, child))
      .filter((p) => p !== '')
      .map(Number);
    if (prices.length === 0) return '';
    const low = Math.min(...prices);
    const high = Math.max(...prices);
    return low === high
      ? money(state, String(low))
      : `${money(state, String(low))} &ndash; ${money(state, String(high))}`;
  }
  if (product.regularPrice === '') return '';
  if (isOnSale(state, product)) {
    return `<del aria-hidden="true">${money(state, product.regularPrice)}</del> <ins>${money(state, product.salePrice)}</ins>`;
  }
  return money(state, product.regularPrice);
}

export interface ProductQuery {
  text?: string;
  categoryId?: number;
  /** Taxonomy → term ids; a product must match one term of every taxonomy. */
  terms?: Record<string, number[]>;
  minPrice?: number;
  maxPrice?: number;
  onSale?: boolean;
  featured?: boolean;
  specialGroup?: string;
  vendorId?: number;
  orderBy?: 'date' | 'popularity';
}

const STOPWORDS = new Set(
  'about,an,are,as,at,be,by,com,for,from,how,in,is,it,of,on,or,that,the,this,to,was,what,when,where,who,will,with,www'.split(
    ',',
  ),
);

/**
 * WP_Query's search terms: words and "quoted phrases", without stopwords and single letters; a
 * leading "-" excludes a term. Nothing left, or more than nine terms, searches the whole text.
 */
export function searchTerms(text: string): { term: string; exclude: boolean }[] {
  const s = text.replace(/[\r\n]/g, '');
  const found = s.match(/".*?("|$)|((?<=[\t ",+])|^)[^\t ",+]+/g) ?? [];
  const terms: string[] = [];
  for (const match of found) {
    const term = /^".+"$/.test(match)
      ? match.replace(/^["']+|["']+$/g, '')
      : match.replace(/^["' ]+|["' ]+$/g, '');
    if (!term || /^[a-z-]$/i.test(term)) continue;
    if (STOPWORDS.has(term.toLowerCase())) continue;
    terms.push(term);
  }
  const chosen = terms.length === 0 || terms.length > 9 ? [s] : terms;
  return chosen
    .filter((term) => term !== '')
    .map((term) =>
      term.startsWith('-') && term.length > 1
        ? { term: term.slice(1).toLowerCase(), exclude: true }
        : { term: term.toLowerCase(), exclude: false },
    );
}

export function findProducts(state: StoreState, query: ProductQuery): Product[] {
  const words = searchTerms(query.text ?? '');
  const inCategories =
    query.categoryId !== undefined ? categoryAndDescendants(state, query.categoryId) : undefined;
  const found = listedProducts(state).filter((product) => {
    if (words.length) {
      const columns = [product.name, product.shortDescription, product.description].map((c) =>
        c.toLowerCase(),
      );
      const matches = ({ term, exclude }: { term: string; exclude: boolean }) =>
        exclude
          ? columns.every((column) => !column.includes(term))
          : columns.some((column) => column.includes(term));
      if (!words.every(matches)) return false;
    }
    if (inCategories && !product.categoryIds.some((id) => inCategories.includes(id))) return false;
    for (const [taxonomy, ids] of Object.entries(query.terms ?? {})) {
      const attribute = state.attributes.find((a) => a.slug === taxonomy);
      const own = product.attributes.find((a) => attribute && a.id === attribute.id);
      if (!attribute || !own) return false;
      const names = attribute.terms
        .filter((term) => ids.includes(term.id))
        .map((term) => term.name);
      if (!own.options.some((option) => names.includes(option))) return false;
    }
    const price = Number(activePrice(state, product) || 0);
    if (query.minPrice !== undefined && price < query.minPrice) return false;
    if (query.maxPrice !== undefined && price > query.maxPrice) return false;
    if (query.onSale && !isOnSale(state, product)) return false;
    if (query.featured && !product.featured) return false;
    if (query.specialGroup && !product.specialGroups.includes(query.specialGroup)) return false;
    if (query.vendorId !== undefined && product.vendorId !== query.vendorId) return false;
    return true;
  });
  if (query.orderBy === 'popularity')
    return found.sort((a, b) => b.totalSales - a.totalSales || b.id - a.id);
  return found.sort((a, b) => b.created - a.created || b.id - a.id);
}
