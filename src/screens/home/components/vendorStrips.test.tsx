/*
 * Renders the four vendor strips through one shared set of checks, then pins what sets them apart:
 * how many cards each draws, how card designs alternate and which texts they show. The vendors
 * come from a numbered builder, so a card's test id, name and address follow from its place in the
 * list. Presses are judged by the navigation state they leave behind, not by mocked handlers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { VendorResponse } from '../../../model/VendorResponse';
import { navigationRef } from '../../../navigation/navigation';
import { renderWithProviders, routeNames } from '../../../test/render';
import { vendorIDs, widgetIDs } from '../../../testIDs';
import { MVendorWidget1 } from '../layout1/VendorWidget1';
import { MVendorWidget2 } from '../layout2/VendorWidget2';
import { MVendorWidget3 } from '../layout3/VendorWidget3';
import { MVendorWidget4 } from '../layout4/VendorWidget4';
import type { VendorSectionProps } from './vendorStripParts';

/** Vendors as the dashboard sends them: ids 11 to 10 + count. */
function vendors(count: number): VendorResponse[] {
  // Name and street number follow the index too: the third vendor is id 13, "Store 3", "3 Main
  // St". Only the first gets an empty banner, which the placeholder check depends on.
  return Array.from({ length: count }, (_, i) =>
    VendorResponse.fromJson({
      id: 11 + i,
      store_name: `Store ${i + 1}`,
      banner: i === 0 ? '' : `https://shop.example.com/banner-${i}.png`,
      address: { street_1: `${i + 1} Main St`, city: 'Pune', zip: '411001', country: 'IN' },
    }),
  );
}

/**
 * The layout number travels with its component because it selects the strip's test id and the
 * expected letter case of the store name.
 */
const STRIPS: [1 | 2 | 3 | 4, ComponentType<VendorSectionProps>][] = [
  [1, MVendorWidget1],
  [2, MVendorWidget2],
  [3, MVendorWidget3],
  [4, MVendorWidget4],
];

/**
 * The pattern is anchored and takes digits only, so other ids that start with the card prefix are
 * not counted. The result keeps tree order, and is an empty array when no card is drawn.
 */
const cardIds = () => screen.queryAllByTestId(/^vendor-strip-card-\d+$/).map((c) => c.props.testID);

describe.each(STRIPS)('vendor strip %i', (layout, Strip) => {
  it('shows nothing at all for no vendors', () => {
    // The title is in capitals so that a strip which upper-cases its heading would be caught as
    // well.
    renderWithProviders(<Strip vendors={[]} title="STORES" viewAll="View all" />);
    expect(screen.queryByTestId(vendorIDs.strip(layout))).toBeNull();
    expect(screen.queryByText('STORES')).toBeNull();
    expect(screen.queryByText('View all')).toBeNull();
  });

  it('shows each card’s name and address line; a missing banner shows the placeholder', () => {
    renderWithProviders(<Strip vendors={vendors(2)} title="Stores" viewAll="View all" />);
    const first = within(screen.getByTestId(vendorIDs.stripCard(11)));
    expect(first.getByText(layout === 4 ? 'STORE 1' : 'Store 1')).toBeTruthy();
    expect(first.getByText('1 Main St, Pune - 411001, IN')).toBeTruthy();
    expect(first.getByTestId(widgetIDs.placeholderImage)).toBeTruthy();
  });

  it('opens the vendor list from its view-all link', async () => {
    renderWithProviders(<Strip vendors={vendors(1)} title="Stores" viewAll="View all" />);
    // The async act lets the updates started by the press settle before the route is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId(vendorIDs.stripViewAll));
    });
    expect(routeNames().at(-1)).toBe('VendorList');
  });
});

it('strip 2 shows every vendor', () => {
  renderWithProviders(<MVendorWidget2 vendors={vendors(6)} title="Stores" viewAll="View all" />);
  expect(cardIds()).toHaveLength(6);
});

it('strip 1 draws only the cards near the screen, not every vendor the store lists', () => {
  renderWithProviders(<MVendorWidget1 vendors={vendors(40)} title="Stores" viewAll="View all" />);
  // Comparing ids rather than a count also proves that the cards drawn are the first three, in
  // order.
  expect(cardIds()).toEqual([11, 12, 13].map(vendorIDs.stripCard));
});

it.each([
  [3, MVendorWidget3],
  [4, MVendorWidget4],
])('strip %i shows the first four of six, even and odd layouts alternating', (_layout, Strip) => {
  renderWithProviders(<Strip vendors={vendors(6)} title="Stores" viewAll="View all" />);
  expect(cardIds()).toEqual([11, 12, 13, 14].map(vendorIDs.stripCard));
  // A card counts as even when it holds the even marker, otherwise as odd. Parity goes by index
  // from 0, so id 11 is even and id 12 odd.
  const layouts = [11, 12, 13, 14].map((id) =>
    within(screen.getByTestId(vendorIDs.stripCard(id))).queryByTestId(vendorIDs.stripCardEven)
      ? 'even'
      : 'odd',
  );
  expect(layouts).toEqual(['even', 'odd', 'even', 'odd']);
});

it('strip 3 invites to "Categories" on its odd cards', () => {
  renderWithProviders(<MVendorWidget3 vendors={vendors(2)} title="Stores" viewAll="View all" />);
  expect(within(screen.getByTestId(vendorIDs.stripCard(11))).getByText('Explore')).toBeTruthy();
  expect(within(screen.getByTestId(vendorIDs.stripCard(12))).getByText('Categories')).toBeTruthy();
});

it('opens the store page of the third vendor from the third card of strip 1', async () => {
  // Id 13 sits at index 2, so the params check would fail if the card passed its position instead
  // of the vendor's id.
  renderWithProviders(<MVendorWidget1 vendors={vendors(4)} title="Stores" viewAll="View all" />);
  await act(async () => {
    fireEvent.press(screen.getByTestId(vendorIDs.stripCard(13)));
  });
  expect(routeNames().at(-1)).toBe('VendorProfile');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ vendorId: 13 });
});
