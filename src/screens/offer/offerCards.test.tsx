/*
 * Checks which product card the offer zone draws for a given product page layout. Each case stores
 * a builder response, renders the offer screen against the local store, and reads back the name
 * printed by whichever mocked card was chosen.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SEED } from '../../../dev-store/seed/cases';
import type { ProductCardProps } from '../../components/productCard/ProductCard';
import { BuilderResponse } from '../../model/BuilderResponse';
import { renderWithProviders } from '../../test/render';
import { withLocalStore } from '../../test/withLocalStore';
import { setBuilderResponse } from '../../utils/builderResponse';
import { clearAppLoading } from '../productLists/__fixtures__/lists';
import { OfferScreen } from './OfferScreen';

/** Each card class draws its own name, so the test sees which one the zone chose. */
function mockCard(name: string) {
  return function MockCard({ product }: ProductCardProps) {
    return <Text testID={`offer-card-${product.id}`}>{name}</Text>;
  };
}
// Jest hoists these calls above the imports, and its Babel plugin lets a factory use a helper of
// this file when the name begins with "mock", so keep that prefix.
jest.mock('../../components/productCard/ProductComponent1', () => ({
  ProductComponent1: mockCard('ProductComponent1'),
}));
jest.mock('../../components/productCard/ProductComponent2', () => ({
  ProductComponent2: mockCard('ProductComponent2'),
}));
jest.mock('../../components/productCard/ProductComponent3', () => ({
  ProductComponent3: mockCard('ProductComponent3'),
}));

withLocalStore();

beforeEach(clearAppLoading);
afterAll(() => setBuilderResponse({}));

// The last two rows cover the fallback: an unknown layout and a missing one both give
// ProductComponent3.
it.each([
  ['productDetail1', 'ProductComponent1'],
  ['productDetail2', 'ProductComponent2'],
  ['productDetail3', 'ProductComponent3'],
  ['productDetail9', 'ProductComponent3'],
  [undefined, 'ProductComponent3'],
])('with the product page layout %p every offer is a %s', async (layout, card) => {
  setBuilderResponse(
    BuilderResponse.fromJson(layout === undefined ? {} : { productdetailview: { layout } }),
  );
  renderWithProviders(<OfferScreen />);
  // The offers arrive asynchronously; once the first card is found, the others can be read without
  // waiting.
  const first = await screen.findByTestId(`offer-card-${SEED.offers[0]}`);
  expect(first).toHaveTextContent(card);
  const cards = SEED.offers.map((id) => screen.getByTestId(`offer-card-${id}`));
  expect(new Set(cards.map((node) => node.props.children))).toEqual(new Set([card]));
});
