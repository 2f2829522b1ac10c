/**
 * What the benchmark looks for on the screen, and which store request each step waits on.
 *
 * A target is a testID (data-testid on the web). It matches an element whose testID is the name
 * itself or the name followed by "-<digits>" (e.g. "product-card-123"), so a card's own parts
 * ("product-card-heart") never count as cards. Where a card or tile carries its record's id, the
 * benchmark tells apart the products it has scrolled through by it; without one it uses the
 * card's text.
 */
import { cardIDs } from '../src/components/productCard/testIDs';
import { cartIDs } from '../src/screens/cart/testIDs';
import { categoriesIDs } from '../src/screens/categories/testIDs';
import { shellIDs } from '../src/screens/dashBoard/testIDs';
import { homeIDs } from '../src/screens/home/testIDs';
import { productIDs } from '../src/screens/productDetail/testIDs';
import { startupIDs } from '../src/testIDs';

export interface Target {
  testID: string;
}

/** The name an id family shares before its record's id: "cart-line" for "cart-line-<id>". */
function family(id: (recordId: number) => string): string {
  return id(0).replace(/-0$/, '');
}

export const TARGETS = {
  /** The first thing the app draws. */
  splash: { testID: startupIDs.splash },
  /** The shell's tab bar: the app is usable once it is drawn. */
  tabBar: { testID: shellIDs.bottomBar },
  /** The categories tab's button in the tab bar. */
  categoriesTab: { testID: shellIDs.tab(1) },
  /** One section of the home tab (slider, category strip, product strip). */
  homeSection: { testID: family(homeIDs.section) },
  /** One category on the categories tab; "category-tile-<id>" lets the largest be picked. */
  categoryTile: { testID: family(categoriesIDs.categoryTile) },
  /** One product card in a product list; "product-card-<id>". */
  productCard: { testID: family(cardIDs.card) },
  /** The product page with its product loaded, in any layout ("product-detail-content-<id>"). */
  productPage: { testID: family(productIDs.content) },
  /** The basket's button in the tab bar. */
  basketTab: { testID: shellIDs.tab(2) },
  /** One line of the basket; "cart-line-<product id>". */
  cartLine: { testID: family(cartIDs.line) },
  /** The bare shell's only view (a project of the bench's own, not the app). */
  bareShell: { testID: 'bare-shell' },
} satisfies Record<string, Target>;

export type TargetName = keyof typeof TARGETS;

/** CSS selector for the elements a target may match; `targetPattern` then filters them. */
export function targetSelector(target: Target): string {
  return `[data-testid^="${target.testID}"]`;
}

/** Source of the regular expression a matching element's testID must pass. */
export function targetPattern(target: Target): string {
  return `^${target.testID.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(-\\d+)?$`;
}

/**
 * The store request a step waits on: its method and its path under /wp-json/ (the query is not
 * looked at). Its reply time, as the store gave it, is reported beside the step's own time.
 */
export interface StoreRequest {
  method: string;
  path: string;
}

export const STEP_REQUESTS = {
  homeSection: { method: 'GET', path: 'marvane-api/api/v1/woocommerce/get-dashboard' },
  categoryTile: { method: 'GET', path: 'wc/v3/products/categories' },
  productCard: { method: 'POST', path: 'marvane-api/api/v1/woocommerce/get-product' },
  productPage: { method: 'GET', path: 'marvane-api/api/v1/woocommerce/get-product-details' },
  basket: { method: 'GET', path: 'marvane-api/api/v1/cart/get-cart' },
} satisfies Record<string, StoreRequest>;

export type StepName = keyof typeof STEP_REQUESTS;

/** Whether a request the store received (its path, e.g. "/wp-json/wc/v3/...") is this one. */
export function isStepRequest(wanted: StoreRequest, method: string, path: string): boolean {
  return method === wanted.method && path.replace(/\/+$/, '') === `/wp-json/${wanted.path}`;
}
