import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { openInNewTab } from '../../utils/common';
import { externalIDs } from './testIDs';
import { addressRule } from './webAddress';

/**
 * The external page in the web build: the page in a frame under the app bar. The frame runs the
 * page's scripts and opens its pop-ups in new tabs, but cannot steer the app's own tab. A link for
 * another app goes to the browser; anything else leaves the frame blank.
 */
export function ExternalPage({ url }: { url: string }) {
  const rule = addressRule(url);
  useEffect(() => {
    if (rule === 'system') openInNewTab(url.trim());
  }, [rule, url]);

  return (
    <View testID={externalIDs.webView} style={styles.page}>
      {rule === 'load' ? (
        <iframe
          data-testid={externalIDs.frame}
          src={url.trim()}
          title="external-page"
          sandbox={FRAME_SANDBOX}
          allow="fullscreen"
          referrerPolicy="strict-origin-when-cross-origin"
          style={FRAME_STYLE}
        />
      ) : null}
    </View>
  );
}

/** Scripts, forms and pop-ups, but no navigation of the app's own tab and no downloads. */
const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
