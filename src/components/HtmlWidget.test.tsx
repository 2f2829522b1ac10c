import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { renderWithProviders, routeNames } from '../test/render';
import { inWebBuild, leaveWebBuild } from '../test/webBuild';
import { HtmlWidget } from './HtmlWidget';
import { htmlIDs } from './testIDs';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

describe('deeply nested HTML', () => {
  const LEVELS = 5000;
  const nested = (open: string, close: string, inner: string) =>
    open.repeat(LEVELS) + inner + close.repeat(LEVELS);

  it('draws without a crash', () => {
    renderWithProviders(
      <HtmlWidget
        postContent={nested('<div><span>', '</span></div>', '<a href="https://x.example">deep</a>')}
      />,
    );
    expect(screen.getByText('deep')).toBeTruthy();
  });
});

describe('HtmlWidget', () => {
  const toast = () => jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

  beforeEach(() => jest.clearAllMocks());
  afterEach(leaveWebBuild);

  it('opens a tapped link from the web build in a tab that cannot reach back to the app', async () => {
    const open = inWebBuild();
    renderWithProviders(
      <HtmlWidget postContent='<a href="https://shop.example.com/size">sizes</a> <a href="mailto:help@shop.example.com">mail</a>' />,
    );
    await act(async () => fireEvent.press(screen.getByText('sizes')));
    await act(async () => fireEvent.press(screen.getByText('mail')));
    expect(open.mock.calls).toEqual([
      ['https://shop.example.com/size', '_blank', 'noopener,noreferrer'],
    ]);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it('opens a tapped web link in the in-app browser', async () => {
    renderWithProviders(
      <HtmlWidget postContent='<p>See <a href="https://shop.example.com/size">sizes</a></p>' />,
    );
    await act(async () => fireEvent.press(screen.getByText('sizes')));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://shop.example.com/size');
  });

  it.each([
    ['another scheme', 'javascript:alert(1)'],
    ['a mail address', 'mailto:help@shop.example.com'],
    ['a phone number', 'tel:+911234567890'],
    ['a relative address', '/size-guide'],
  ])('refuses a link to %s with "Invalid URL: " and the address', async (_what, href) => {
    const shown = toast();
    renderWithProviders(<HtmlWidget postContent={`<a href="${href}">guide</a>`} />);
    await act(async () => fireEvent.press(screen.getByText('guide')));
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ text1: `Invalid URL: ${href}` }));
  });

  it('says "Invalid URL: " when the browser cannot open the page, and the page stays', async () => {
    const shown = toast();
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    renderWithProviders(<HtmlWidget postContent='<a href="https://shop.example.com/x">x</a>' />);
    await act(async () => fireEvent.press(screen.getByText('x')));
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Invalid URL: https://shop.example.com/x' }),
    );
    expect(routeNames()).toEqual(['UnderTest']);
  });

  it('does nothing for a link without an address', async () => {
    const shown = toast();
    renderWithProviders(<HtmlWidget postContent="<a>bare</a>" />);
    await act(async () => fireEvent.press(screen.getByText('bare')));
    expect([
      jest.mocked(WebBrowser.openBrowserAsync).mock.calls.length,
      shown.mock.calls.length,
    ]).toEqual([0, 0]);
  });

  it('opens a tapped image in the photo viewer', async () => {
    renderWithProviders(
      <HtmlWidget postContent='<img src="https://shop.example.com/big.jpg" width="800" height="400">' />,
    );
    const image = screen.getByTestId(htmlIDs.image);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ marginBottom: 8 });
    await act(async () => fireEvent.press(image));
    expect(routeNames()).toEqual(['UnderTest', 'PhotoViewer']);
    expect(screen.getByTestId(htmlIDs.photoViewer)).toBeTruthy();
  });

  it('shows nothing for no content', () => {
    renderWithProviders(<HtmlWidget postContent={null} />);
    expect(screen.getByTestId(htmlIDs.widget).children).toHaveLength(0);
  });
});
