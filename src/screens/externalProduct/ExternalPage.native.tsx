import * as Linking from 'expo-linking';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { toast } from '../../utils/toast';
import { externalIDs } from './testIDs';
import { addressRule } from './webAddress';

/** Hands a link for another app to the system; says so when nothing can open it. */
function openInSystem(url: string): void {
  Linking.openURL(url.trim()).catch(() => toast('Please check URL'));
}

/**
 * Where a page may go: web pages load in this view, links for other apps go to the system, the
 * rest goes nowhere. Frames inside a page load web pages and blank frames only, and never hand a
 * link to the system.
 */
export function shouldStartLoad(
  request: Pick<WebViewNavigation, 'url'> & { isTopFrame?: boolean },
): boolean {
  const rule = addressRule(request.url);
  if (request.isTopFrame === false) return rule === 'load' || request.url.startsWith('about:');
  if (rule === 'system') openInSystem(request.url);
  return rule === 'load';
}

/**
 * The embedded web view of the external page: scripts on, no channel between the page and the
 * app, every link in this same view, history swipes and zoom on, media only after a tap, no
 * debugging. An address that is no web page is handed to the system or left blank.
 */
export function ExternalPage({ url }: { url: string }) {
  const rule = addressRule(url);
  useEffect(() => {
    if (rule === 'system') openInSystem(url);
  }, [rule, url]);

  if (rule !== 'load') return <View testID={externalIDs.webView} style={styles.page} />;
  return (
    <WebView
      testID={externalIDs.webView}
      style={styles.page}
      source={{ uri: url.trim() }}
      // Every address is put to `shouldStartLoad`, rather than the view's own list of origins.
      originWhitelist={ORIGINS}
      onShouldStartLoadWithRequest={shouldStartLoad}
      javaScriptEnabled
      setSupportMultipleWindows={false}
      allowsBackForwardNavigationGestures
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      webviewDebuggingEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}

const ORIGINS = ['*'];

const styles = StyleSheet.create({
  page: { flex: 1 },
});
