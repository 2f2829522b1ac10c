import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SEED } from '../../../dev-store/seed/cases';
import { appBarIDs } from '../../components/testIDs';
import { galleryIDs } from '../../components/zoomableGallery/testIDs';
import { BuilderResponse } from '../../model/BuilderResponse';
import { openProductDetail } from '../../navigation/navigation';
import { appStore } from '../../store/AppStore';
import { localStoreForFile } from '../../test/localStoreForFile';
import { renderWithProviders, routeNames } from '../../test/render';
import { setBuilderResponse } from '../../utils/builderResponse';
import { productIDs } from '../productDetail/testIDs';

const store = localStoreForFile();
const id = SEED.products.tenPictures;

beforeEach(async () => {
  await store.reset('guest');
  setBuilderResponse(
    BuilderResponse.fromJson({
      dashboard: { sorting: [], youMayAlsoLike: { title: 'You May Also Like' } },
      productdetailview: { layout: 'productDetail1' },
    }),
  );
});

const uriOf = (source: { uri: string } | { uri: string }[]) =>
  (Array.isArray(source) ? source[0] : source).uri;

async function openPage() {
  renderWithProviders(<Text>home</Text>);
  await act(async () => {
    void openProductDetail(id);
  });
  await screen.findByTestId(productIDs.content(id));
  await waitFor(() => expect(appStore.isLoading).toBe(false));
}

describe('the product image gallery', () => {
  it('opens from any slider page on the first picture, and goes back to the page', async () => {
    await openPage();
    await act(async () => fireEvent.press(screen.getByTestId(productIDs.sliderPage(1))));
    expect(routeNames()).toEqual(['UnderTest', 'ProductDetail1', 'ProductImage']);
    const gallery = screen.getByTestId(galleryIDs.gallery);
    fireEvent(gallery, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });

    const sources = screen
      .getAllByTestId(/^gallery-picture-\d+$/)
      .map((picture) => uriOf(picture.props.source));
    // The pages around the first of ten: the first three pictures, in the product's order.
    expect(sources).toHaveLength(3);
    sources.forEach((uri) => expect(uri).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/wp-content\//));
    expect(new Set(sources).size).toBe(3);
    const slider = screen
      .getAllByTestId(/^product-slider-page-\d+$/, { includeHiddenElements: true })
      .map((page) => uriOf(page.findByProps({ testID: 'network-image' }).props.source));
    expect(sources).toEqual(slider.slice(0, 3));

    await act(async () => fireEvent.press(screen.getAllByTestId(appBarIDs.back).pop()!));
    expect(routeNames()).toEqual(['UnderTest', 'ProductDetail1']);
  });
});
