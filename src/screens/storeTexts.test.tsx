import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { VendorCardTexts } from '../components/VendorListComponent/vendorCardParts';
import { VendorWidget } from '../components/VendorListComponent/VendorListComponent';
import { renderWithProviders } from '../test/render';
import { CartLine } from './cart/components/CartLine';
import { OrderLineRow } from './orders/components/OrderLineRow';
import { orderRowOf } from './orders/orderFigures';
import { noteContentOf } from './orders/orderNotes';
import { reviewRow } from './ProductDetail/reviewsPreview';
import { attributeRows, variationLabel } from './ProductDetail/variations';
import { WishListCard } from './wishList/components/WishListCard';

const nothing = () => {};

/** Store texts as the store sends them: HTML entities, sometimes escaped twice, and markup. */
const SENT = 'Salt &amp; Pepper &#8211; Set';
const READ = 'Salt & Pepper – Set';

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
  ])('%s', async (_place, view) => {
    renderWithProviders(view);
    const texts = (await screen.findAllByText(/./)).map((node) =>
      [node.props.children].flat().join(''),
    );
    expect(texts.join('|')).not.toMatch(/&amp;|&#|<\w/);
    expect(texts.some((text) => text.includes(READ) || /harbor & pine/i.test(text))).toBe(true);
  });
});
