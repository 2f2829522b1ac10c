import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { appPrimaryColor, fonts, fontSizes, spacing } from '../../../theme';
import { openInNewTab } from '../../../utils/common';
import { getString } from '../../../utils/sharedPref';
import { isStorePage } from '../hostedCheckout';
import { checkoutIDs } from '../testIDs';
import type { CheckoutPageProps } from './checkoutPageProps';

/** The address of a page in the frame, where the browser lets the app read it (same site). */
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * The store's checkout page in a browser: in a frame, with a link that opens it in a tab of its
 * own where the store does not let its pages show in a frame. The app reads the address of a page
 * in the frame when the page is on its own site; otherwise each page that loads in the frame, and
 * the shopper's return from the tab, has the store asked whether the order was paid.
 *
 * Only a page on the store's own host opens. The frame runs the page's scripts and forms, keeps its
 * origin and opens the gateways' pop-ups, but cannot move the app's own tab (which would lose the
 * session and the cart held in memory): a gateway that needs the whole tab goes through the link.
 */
export function CheckoutPage({ url, onPageLoaded, onPageUnreadable, testID }: CheckoutPageProps) {
  const translate = useTranslate();
  const opens = isStorePage(url, getString('appUrl'));
  const loads = useRef(0);
  const openedTab = useRef(false);
  const latest = useRef({ onPageLoaded, onPageUnreadable });
  latest.current = { onPageLoaded, onPageUnreadable };

  useEffect(() => {
    const back = () => {
      if (openedTab.current && document.visibilityState === 'visible') {
        latest.current.onPageUnreadable();
      }
    };
    window.addEventListener('focus', back);
    document.addEventListener('visibilitychange', back);
    return () => {
      window.removeEventListener('focus', back);
      document.removeEventListener('visibilitychange', back);
    };
  }, []);

  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    loads.current += 1;
    const address = frameAddress(event.currentTarget);
    if (address !== undefined) latest.current.onPageLoaded(address);
    // The first page is the checkout page itself: nothing has been paid yet.
    else if (loads.current > 1) latest.current.onPageUnreadable();
  };

  const openTab = () => {
    openedTab.current = true;
    openInNewTab(url);
  };

  if (!opens) return <View style={styles.page} testID={testID} />;

  return (
    <View style={styles.page} testID={testID}>
      <Pressable
        testID={checkoutIDs.openInTab}
        accessibilityRole="link"
        onPress={openTab}
        style={styles.link}
      >
        <Text style={[styles.linkText, { color: appPrimaryColor }]}>
          {translate('lbl_open_payment_page')}
        </Text>
      </Pressable>
      <iframe
        title={translate('title_payment')}
        src={url}
        sandbox={FRAME_SANDBOX}
        onLoad={onLoad}
        style={{ flex: 1, border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

/** Scripts, forms, its own origin and pop-ups for the gateways; no navigation of the app's tab. */
export const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

const styles = StyleSheet.create({
  page: { flex: 1 },
  link: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  linkText: { fontFamily: fonts.bold, fontSize: fontSizes.md },
});
