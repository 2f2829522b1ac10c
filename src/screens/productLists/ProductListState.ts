import { getBool } from '../../utils/sharedPref';
import { ScreenState } from '../ScreenState';
import { readCrossAxisCount } from './listSettings';
import { type ProductPageRules, ProductPages } from './ProductPages';

/**
 * What the product list screens share: the stored column count, the sign-in flag the basket
 * button reads, and the pages, asked by the list's own rules and dropped with the screen. All
 * that changes lives in `pages`; a screen's class adds its own opening (`start`) and what its
 * view reads of its arguments. `start` and `dispose` are bound, to be handed on as they are.
 */
export class ProductListState {
  /** The stored grid column count ("CROSS_AXIS_COUNT"), at least 1. */
  readonly crossAxisCount = readCrossAxisCount();
  readonly isLoggedIn = getBool('IS_LOGGED_IN');
  readonly screen = new ScreenState();
  readonly pages: ProductPages;

  constructor(rules: ProductPageRules) {
    this.pages = new ProductPages(this.screen, rules);
    this.start = this.start.bind(this);
    this.dispose = this.dispose.bind(this);
  }

  /** Loads the first page. */
  async start(): Promise<void> {
    await this.pages.start();
  }

  dispose(): void {
    this.screen.dispose();
  }
}
