import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { CheckoutPageProps } from './checkoutPageProps';

/**
 * The store's checkout page in the embedded web view: scripts on, back and forward swipes, zoom,
 * every page allowed, media only on the shopper's tap. Each page that finishes loading is
 * reported with its address; a page that fails leaves the shopper where they are.
 */
export function CheckoutPage({ url, onPageLoaded, testID }: CheckoutPageProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={styles.page}
      javaScriptEnabled
      allowsBackForwardNavigationGestures
      setBuiltInZoomControls
      scalesPageToFit
      originWhitelist={['*']}
      mediaPlaybackRequiresUserAction
      onLoad={(event) => onPageLoaded(event.nativeEvent.url)}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
