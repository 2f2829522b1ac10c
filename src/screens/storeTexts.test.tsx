import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ProductComponent1 } from '../components/productCard/ProductComponent1';
import { VendorCardTexts } from '../components/vendorCard/vendorCardParts';
import { renderWithProviders } from '../test/render';
import { BlogListComponent } from './blog/components/BlogListComponent';
import { CartLine } from './cart/components/CartLine';
import { CategoryTile } from './categories/components/CategoryTile';
import { CategoryName } from './home/components/categoryStripParts';
import { OrderLineRow } from './orders/components/OrderLineRow';
import { orderRowOf } from './orders/orderFigures';
import { noteContentOf } from './orders/orderNotes';
import { GroupedProducts, UpsellStrip } from './productDetail/components/ProductLists';
import type { ProductDetailState } from './productDetail/ProductDetailState';
import { reviewRow } from './productDetail/reviewsPreview';
import { attributeRows, variationLabel } from './productDetail/variations';
import { FilterDrawer } from './search/FilterDrawer';
import { SubCategoryStrip } from './subCategory/components/SubCategoryStrip';
import { VendorWidget } from './vendorList/components/VendorListComponent';
import { ProductRow } from './viewAll/components/ProductRow';
import { SubCategoryBlock } from './viewAll/components/SubCategoryBlock';
import { WishListCard } from './wishList/components/WishListCard';

const nothing = () => {};

/** Store texts as the store sends them: HTML entities, sometimes escaped twice, and markup. */
const SENT = 'Salt &amp; Pepper &#8211; Set';
const READ = 'Salt & Pepper – Set';

/** A product page holding one grouped child and one upsell, each named as the store sends. */
const productPage = {
  groupedProducts: [{ id: 1, name: SENT, inStock: true, price: '5' }],
  mainProduct: { id: 3, upsellId: [{ id: 2, name: SENT, price: '5' }] },
  childInCart: () => false,
} as unknown as ProductDetailState;

describe('store texts are shown decoded and without markup', () => {
  it.each<[string, () => string]>([
    ['a variation label', () => variationLabel({ attributes: [{ option: SENT }] })],
    ['an attribute name', () => attributeRows({ attributes: [{ name: SENT }] })[0].title],
    [
      'an attribute term',
      () => attributeRows({ attributes: [{ name: 'Size', options: [SENT] }] })[0].values,
    ],
    ['a reviewer name', () => reviewRow({ reviewer: SENT }).name],
    ['an order title', () => orderRowOf({ lineItems: [{ name: SENT }] }).title],
    ['a store note of an order', () => JSON.stringify(noteContentOf({ note: `<p>${SENT}</p>` }))],
    [
      "the app's own note of an order",
      () =>
        JSON.stringify(
          noteContentOf({ note: JSON.stringify({ status: SENT, message: `<b>${SENT}</b>` }) }),
        ),
    ],
  ])('%s', (_place, shown) => {
    const text = shown();
    expect(text).toContain(READ);
    expect(text).not.toMatch(/&\w+;|&#\d+;|<\/?\w/);
  });

  it.each<[string, ReactElement]>([
    [
      'a vendor strip card',
      <VendorCardTexts
        key="strip"
        vendor={{ storeName: 'Harbor &amp; Pine', address: { city: 'Cork &amp; Kerry' } }}
        label="Explore"
        upperCaseName
      />,
    ],
    [
      'a vendor list card',
      <VendorWidget
        key="list"
        vendor={{ storeName: 'Harbor &amp; Pine', address: { city: 'Cork &amp; Kerry' } }}
        label="Explore"
      />,
    ],
    [
      'a basket line',
      <CartLine
        key="cart"
        view={{ line: { proId: 1, name: SENT }, amounts: undefined, classCost: undefined }}
        onOpen={nothing}
        onQuantity={nothing}
        onMoveToWishList={nothing}
        onRemove={nothing}
      />,
    ],
    [
      'a wish-list card',
      <WishListCard
        key="wish"
        item={{ proId: 1, name: SENT }}
        onOpen={nothing}
        onRemove={nothing}
        onMove={nothing}
      />,
    ],
    ['an order line', <OrderLineRow key="order" line={{ name: SENT }} index={0} total="10" />],
    [
      'a product card (grids, strips, search results)',
      <ProductComponent1 key="card" product={{ id: 1, name: SENT }} />,
    ],
    ['a view-all row', <ProductRow key="row" product={{ id: 1, name: SENT }} />],
    ['a category tile', <CategoryTile key="tile" category={{ id: 1, name: SENT }} />],
    [
      'a home category name',
      <CategoryName key="home" category={{ id: 1, name: SENT }} style={{}} />,
    ],
    ['a sub-category strip', <SubCategoryStrip key="strip" categories={[{ id: 1, name: SENT }]} />],
    [
      "view-all's sub-categories",
      <SubCategoryBlock key="block" categories={[{ id: 1, name: SENT }]} />,
    ],
    ['a grouped child', <GroupedProducts key="grouped" state={productPage} layout={1} />],
    ['an upsell card', <UpsellStrip key="upsell" state={productPage} withTitle={false} />],
    [
      'a blog list title',
      <BlogListComponent key="blog" blogList={[{ id: 1, postTitle: SENT }]} onScrollTo={nothing} />,
    ],
    [
      "the filter drawer's attribute and term names",
      <FilterDrawer
        key="filter"
        attributeList={[
          { id: '1', name: SENT, slug: 'pa_set', terms: [{ termId: 2, name: SENT }] },
        ]}
        onToggle={nothing}
        onApply={nothing}
        onClose={nothing}
      />,
    ],
  ])('%s', async (_place, view) => {
    renderWithProviders(view);
    const texts = (await screen.findAllByText(/./)).map((node) =>
      [node.props.children].flat().join(''),
    );
    expect(texts.join('|')).not.toMatch(/&amp;|&#|<\w/);
    expect(texts.some((text) => text.includes(READ) || /harbor & pine/i.test(text))).toBe(true);
  });
});
