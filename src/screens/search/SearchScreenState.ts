import { makeAutoObservable, observable, runInAction } from 'mobx';
import { translate } from '../../AppLocalizations';
import { RecordDecodeError } from '../../model/codec';
import { type Attribute, ProductAttribute, type Terms } from '../../model/ProductAttribute';
import { ProductListResponse, type ProductResponse } from '../../model/ProductResponse';
import { type AttributeChoice, getProductAttribute, searchProduct } from '../../network/restApis';
import { storeCall } from '../../network/storeCall';
import { appStore } from '../../store/AppStore';
import { toast } from '../../utils/toast';
import { ScreenState } from '../ScreenState';

/** What a search that failed or found nothing leaves; the empty view shows while it is set. */
export const NO_DATA_MESSAGE = 'No Data Found';

/** A page of results; a reply without "data" is no page. */
function decodeResults(json: unknown): ProductListResponse & { data: ProductResponse[] } {
  const reply = ProductListResponse.fromJson(json);
  if (!reply.data) throw new RecordDecodeError('data', 'a list of objects', true);
  return { ...reply, data: reply.data };
}

/** The filter attributes; one without "terms" has none to offer rather than spoiling the rest. */
function decodeAttributes(json: unknown): Attribute[] {
  const reply = ProductAttribute.fromJson(json);
  if (!reply.attribute) throw new RecordDecodeError('attribute', 'a list of objects', true);
  return reply.attribute.map((attribute) => ({ ...attribute, terms: attribute.terms ?? [] }));
}

/**
 * The product search: free text and attribute terms, results page by page. Nothing is searched
 * when the screen opens; the attributes for the filter are loaded then.
 */
export class SearchScreenState {
  /** The results so far, later pages appended. */
  productList: ProductResponse[] = [];
  /** The filter's attributes; the shopper's choice is each term's `selected`. */
  attributeList: Attribute[] = [];
  isAttributeLoaded = false;
  private isAttributeLoading = false;
  /** The page asked for last. */
  page = 1;
  /** The page count of the last reply. */
  numPages: number | undefined = undefined;
  /** The search field's text as it stands. */
  searchText = '';
  /** Set once a search found nothing. */
  noDataMessage = '';
  /** Why the first page of the last search failed; shown with the way to send it again. */
  loadError: string | undefined = undefined;
  /** The filter last applied, one object per taxonomy. */
  private appliedFilter: AttributeChoice[] = [];
  readonly screen = new ScreenState();

  constructor() {
    makeAutoObservable<this, 'appliedFilter'>(
      this,
      { screen: false, productList: observable.ref, appliedFilter: false },
      { autoBind: true },
    );
  }

  /** When the screen opens: the filter's attributes, and no search; the basket count kept stored. */
  init(): void {
    void this.getAttributes();
  }

  get isLoading(): boolean {
    return appStore.isLoading;
  }

  /** The first page is on its way: the centred progress shows. */
  get isLoadingFirstPage(): boolean {
    return this.isLoading && this.page === 1;
  }

  /** A later page is on its way: the progress under the results shows. */
  get isLoadingNextPage(): boolean {
    return this.isLoading && this.page >= 2;
  }

  /** The empty view: a search ended with nothing to show. */
  get showsEmpty(): boolean {
    return (
      this.noDataMessage !== '' &&
      this.loadError === undefined &&
      !this.isLoading &&
      this.productList.length === 0
    );
  }

  /** The failure view: the first page of the last search failed. */
  get showsLoadError(): boolean {
    return this.loadError !== undefined && !this.isLoading;
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** The keyboard's search action. */
  onTextChange(text: string): Promise<void> {
    this.searchText = text;
    this.page = 1;
    return this.searchProducts();
  }

  /** The filter's Apply: the selection is kept and searched from page 1. */
  applyFilter(selection: AttributeChoice[]): Promise<void> {
    this.appliedFilter = selection;
    this.page = 1;
    return this.searchProducts();
  }

  /** The filter button: true when the filter can open; otherwise asks the shopper to wait. */
  requestFilter(): boolean {
    if (this.isAttributeLoaded) return true;
    toast(translate('txt_please_wait'));
    // A load that failed is tried again; one still out is waited for.
    void this.getAttributes();
    return false;
  }

  toggleTerm(term: Terms): void {
    term.selected = !term.selected;
  }

  /** At the end of the results: the next page, unless one is on its way or this was the last. */
  nextPage(): void {
    if (this.numPages === undefined || this.page >= this.numPages || this.isLoading) return;
    this.page += 1;
    void this.searchProducts();
  }

  /**
   * Sends one search for `page`. A newer search replaces one still out: the older reply is
   * dropped, whatever page it was for.
   */
  async searchProducts(): Promise<void> {
    const page = this.page;
    if (page === 1) this.loadError = undefined;
    const request = {
      text: this.searchText,
      attribute: this.appliedFilter,
      page,
    };
    const reply = await storeCall(() => searchProduct(request), decodeResults, {
      scope: this.screen.scope,
      kind: 'search',
      loading: 'app',
      failure: 'silent',
      onFailure: (message) => this.searchFailed(page, message),
    });
    if (reply) runInAction(() => this.showResults(page, reply));
  }

  private showResults(page: number, reply: ProductListResponse & { data: ProductResponse[] }) {
    const before = page === 1 ? [] : this.productList;
    this.numPages = reply.numOfPages;
    this.productList = [...before, ...reply.data];
    if (this.productList.length === 0) this.noDataMessage = NO_DATA_MESSAGE;
  }

  /** The failed first page of the last search, once more. */
  retry(): Promise<void> {
    this.page = 1;
    return this.searchProducts();
  }

  /**
   * A failed first page empties the results and shows why; a failed later page keeps them and is
   * asked again at the next end.
   */
  private searchFailed(page: number, message: string) {
    if (page === 1) {
      this.productList = [];
      this.loadError = message;
    } else if (this.page === page) this.page = page - 1;
  }

  private async getAttributes(): Promise<void> {
    if (this.isAttributeLoaded || this.isAttributeLoading) return;
    this.isAttributeLoading = true;
    const attributes = await storeCall(getProductAttribute, decodeAttributes, {
      scope: this.screen.scope,
      kind: 'attributes',
      failure: 'silent',
    });
    runInAction(() => {
      this.isAttributeLoading = false;
      if (!attributes) return;
      this.attributeList = attributes;
      this.isAttributeLoaded = true;
    });
  }

  dispose(): void {
    this.screen.dispose();
  }
}
