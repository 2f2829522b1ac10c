import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { checkoutIDs } from '../../../testIDs';
import { appPrimaryColor, fonts, fontSizes, spacing } from '../../../theme';
import { openInNewTab } from '../../../utils/common';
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
 */
export function CheckoutPage({ url, onPageLoaded, onPageUnreadable, testID }: CheckoutPageProps) {
  const translate = useTranslate();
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
        onLoad={onLoad}
        style={{ flex: 1, border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  link: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  linkText: { fontFamily: fonts.bold, fontSize: fontSizes.md },
});
