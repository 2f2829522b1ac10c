import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Text } from 'react-native';
import { WebView } from 'react-native-webview';
import { appBarIDs } from '../../components/testIDs';
import { pushScreen } from '../../navigation/navigation';
import { renderWithProviders, routeNames } from '../../test/render';
import { shouldStartLoad } from './ExternalPage.native';
import { externalIDs } from './testIDs';

jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(() => Promise.resolve(true)),
}));

const openURL = jest.mocked(Linking.openURL);

beforeEach(() => openURL.mockClear());

async function open(url: string, title?: string) {
  renderWithProviders(<Text>opener</Text>);
  const answers: unknown[] = [];
  await act(async () => {
    void pushScreen('ExternalProduct', { url, title }).then((value) => answers.push(value));
  });
  return answers;
}

const webView = () => screen.UNSAFE_queryByType(WebView)?.props;

describe('the external page', () => {
  it('shows a web page under its title, with the set-up it is allowed', async () => {
    const answers = await open(' https://partner.example.com/earbuds-nc ', 'Product Details');
    expect(screen.getByText('Product Details')).toBeTruthy();
    expect(webView()).toMatchObject({
      source: { uri: 'https://partner.example.com/earbuds-nc' },
      javaScriptEnabled: true,
      setSupportMultipleWindows: false,
      allowsBackForwardNavigationGestures: true,
      mediaPlaybackRequiresUserAction: true,
      allowsInlineMediaPlayback: false,
      webviewDebuggingEnabled: false,
      allowFileAccess: false,
    });
    // No channel between the page and the app, nothing injected, no agent or cookies of its own.
    for (const prop of [
      'onMessage',
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
      'userAgent',
      'sharedCookiesEnabled',
    ]) {
      expect(webView()?.[prop]).toBeUndefined();
    }
    await act(async () => fireEvent.press(screen.getByTestId(appBarIDs.back)));
    expect(routeNames()).toEqual(['UnderTest']);
    expect(answers).toEqual([undefined]);
  });

  it('shows an empty title when it has none', async () => {
    await open('https://example.com/banner');
    expect(screen.getByTestId(externalIDs.screen)).toBeTruthy();
    expect(screen.getByRole('header').props.children).toBe('');
    expect(webView()?.source).toEqual({ uri: 'https://example.com/banner' });
  });

  it.each([
    ['mailto:help@example.com', 1],
    ['javascript:alert(document.cookie)', 0],
    ['file:///etc/hosts', 0],
    ['', 0],
  ])('loads nothing for %j, handing it to the system %d times', async (url, handed) => {
    await open(url, 'Track your order');
    expect(webView()).toBeUndefined();
    expect(screen.getByTestId(externalIDs.webView)).toBeTruthy();
    expect(openURL).toHaveBeenCalledTimes(handed);
  });
});

describe('what a page may load', () => {
  it.each([
    [{ url: 'https://shop.example.com/checkout', isTopFrame: true }, true, 0],
    [{ url: 'http://127.0.0.1/track', isTopFrame: true }, true, 0],
    [{ url: 'https://shop.example.com/other' }, true, 0],
    [{ url: 'tel:+911234567890', isTopFrame: true }, false, 1],
    [{ url: 'upi://pay?pa=shop@bank', isTopFrame: true }, false, 1],
    [{ url: 'javascript:steal()', isTopFrame: true }, false, 0],
    [{ url: 'file:///data/user/0/com.marvane.shop/files/x', isTopFrame: true }, false, 0],
    [{ url: 'intent://x#Intent;end', isTopFrame: true }, false, 0],
    [{ url: 'https://ads.example.com/frame', isTopFrame: false }, true, 0],
    [{ url: 'about:blank', isTopFrame: false }, true, 0],
    [{ url: 'tel:+911234567890', isTopFrame: false }, false, 0],
    [{ url: 'data:text/html,x', isTopFrame: false }, false, 0],
  ])('%j: loads %s, hands to the system %d times', (request, loads, handed) => {
    expect(shouldStartLoad(request)).toBe(loads);
    expect(openURL).toHaveBeenCalledTimes(handed);
  });
});
