import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/render';
import { CachedImage } from './CachedImage';
import { widgetIDs } from './testIDs';

describe('CachedImage', () => {
  it.each([
    [undefined, 'placeholder-image'],
    ['', 'placeholder-image'],
    ['images/marvane/placeholder.jpg', 'packaged-image'],
    ['https://shop.example.com/a.png', 'network-image'],
  ])('for %p shows the %s', (url, shown) => {
    renderWithProviders(<CachedImage url={url} width={40} height={30} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('loads a web image through the disk cache with the placeholder, and keeps the placeholder when it fails', () => {
    renderWithProviders(<CachedImage url="https://shop.example.com/a.png" />);
    const image = screen.getByTestId(widgetIDs.networkImage);
    expect(image.props).toMatchObject({ cachePolicy: 'disk' });
    expect(image.props.placeholder).toBeDefined();
    act(() => fireEvent(image, 'error', { nativeEvent: { error: 'not found' } }));
    expect(screen.getByTestId(widgetIDs.placeholderImage)).toBeTruthy();
  });
});
