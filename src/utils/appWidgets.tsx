/* eslint-disable @typescript-eslint/no-require-imports */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useNavigation } from '@react-navigation/native';
import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslate } from '../AppLocalizations';
import { fonts, useAppTheme } from '../AppTheme';
import { ConfirmAction, showConfirmDialogs } from '../components/ConfirmDialog';
import { pushScreen } from '../navigation/navigation';
import { appStore } from '../store/AppStore';
import { appPrimaryColor, palette } from './colors';
import { checkLoggedIn } from './common';

export { ConfirmAction, showConfirmDialogs };

// ---------------------------------------------------------------------------------------------
// Packaged images

/** The images packaged with the app, by their path in the project. */
export const packagedImages: Readonly<Record<string, number>> = {
  'images/marvane/bg_horizontaly.jpg': require('../../images/marvane/bg_horizontaly.jpg'),
  'images/marvane/dashboard.png': require('../../images/marvane/dashboard.png'),
  'images/marvane/diwali.png': require('../../images/marvane/diwali.png'),
  'images/marvane/fire.png': require('../../images/marvane/fire.png'),
  'images/marvane/ic_1.png': require('../../images/marvane/ic_1.png'),
  'images/marvane/ic_3.png': require('../../images/marvane/ic_3.png'),
  'images/marvane/ic_CallRing.png': require('../../images/marvane/ic_CallRing.png'),
  'images/marvane/ic_Fb.png': require('../../images/marvane/ic_Fb.png'),
  'images/marvane/ic_Inst.png': require('../../images/marvane/ic_Inst.png'),
  'images/marvane/ic_Twitter.png': require('../../images/marvane/ic_Twitter.png'),
  'images/marvane/ic_Whatsapp.png': require('../../images/marvane/ic_Whatsapp.png'),
  'images/marvane/ic_app_icon.png': require('../../images/marvane/ic_app_icon.png'),
  'images/marvane/ic_bag.png': require('../../images/marvane/ic_bag.png'),
  'images/marvane/ic_categories.png': require('../../images/marvane/ic_categories.png'),
  'images/marvane/ic_category.png': require('../../images/marvane/ic_category.png'),
  'images/marvane/ic_cod.png': require('../../images/marvane/ic_cod.png'),
  'images/marvane/ic_coupon.png': require('../../images/marvane/ic_coupon.png'),
  'images/marvane/ic_data_not_found.png': require('../../images/marvane/ic_data_not_found.png'),
  'images/marvane/ic_diwali_frame1.jpg': require('../../images/marvane/ic_diwali_frame1.jpg'),
  'images/marvane/ic_diwali_frame13.png': require('../../images/marvane/ic_diwali_frame13.png'),
  'images/marvane/ic_diwali_frame6.jpg': require('../../images/marvane/ic_diwali_frame6.jpg'),
  'images/marvane/ic_diwali_icon3.png': require('../../images/marvane/ic_diwali_icon3.png'),
  'images/marvane/ic_diwali_icon5.png': require('../../images/marvane/ic_diwali_icon5.png'),
  'images/marvane/ic_diwali_pattern1.png': require('../../images/marvane/ic_diwali_pattern1.png'),
  'images/marvane/ic_diwali_pattern2.png': require('../../images/marvane/ic_diwali_pattern2.png'),
  'images/marvane/ic_diwali_pattern3.png': require('../../images/marvane/ic_diwali_pattern3.png'),
  'images/marvane/ic_diwali_pattern5.png': require('../../images/marvane/ic_diwali_pattern5.png'),
  'images/marvane/ic_diwali_pattern6.png': require('../../images/marvane/ic_diwali_pattern6.png'),
  'images/marvane/ic_empty_bag.png': require('../../images/marvane/ic_empty_bag.png'),
  'images/marvane/ic_empty_order_list.png': require('../../images/marvane/ic_empty_order_list.png'),
  'images/marvane/ic_fill_user.png': require('../../images/marvane/ic_fill_user.png'),
  'images/marvane/ic_google.png': require('../../images/marvane/ic_google.png'),
  'images/marvane/ic_header.png': require('../../images/marvane/ic_header.png'),
  'images/marvane/ic_heading.png': require('../../images/marvane/ic_heading.png'),
  'images/marvane/ic_heart.png': require('../../images/marvane/ic_heart.png'),
  'images/marvane/ic_home.png': require('../../images/marvane/ic_home.png'),
  'images/marvane/ic_mobile.png': require('../../images/marvane/ic_mobile.png'),
  'images/marvane/ic_offer.png': require('../../images/marvane/ic_offer.png'),
  'images/marvane/ic_order_placed.png': require('../../images/marvane/ic_order_placed.png'),
  'images/marvane/ic_profile.png': require('../../images/marvane/ic_profile.png'),
  'images/marvane/ic_rozer_payment_img.png': require('../../images/marvane/ic_rozer_payment_img.png'),
  'images/marvane/ic_shopping-cart.png': require('../../images/marvane/ic_shopping-cart.png'),
  'images/marvane/ic_sign_in_up.png': require('../../images/marvane/ic_sign_in_up.png'),
  'images/marvane/ic_tracking.png': require('../../images/marvane/ic_tracking.png'),
  'images/marvane/ic_user.png': require('../../images/marvane/ic_user.png'),
  'images/marvane/ic_webview_payment.png': require('../../images/marvane/ic_webview_payment.png'),
  'images/marvane/ic_wishlist_image.png': require('../../images/marvane/ic_wishlist_image.png'),
  'images/marvane/list.png': require('../../images/marvane/list.png'),
  'images/marvane/love.png': require('../../images/marvane/love.png'),
  'images/marvane/padlock.png': require('../../images/marvane/padlock.png'),
  'images/marvane/placeholder.jpg': require('../../images/marvane/placeholder.jpg'),
  'images/marvane/star.png': require('../../images/marvane/star.png'),
  'images/marvane/venderbg.jpg': require('../../images/marvane/venderbg.jpg'),
};

/** The packaged image at a path such as "images/marvane/ic_home.png", if there is one. */
export function packagedImage(path: string): number | undefined {
  return packagedImages[path.replace(/^\.?\//, '')];
}

// ---------------------------------------------------------------------------------------------
// App bars

export interface MTopProps {
  title: string;
  /** Views on the right. */
  actions?: ReactNode;
  /** A back arrow that closes the screen. */
  showBack?: boolean;
  /** The bar colour; the theme's app bar colour by default. */
  backgroundColor?: string;
}

/** The app bar: a bold white title, an optional back arrow and actions on the right. */
export function MTop({ title, actions, showBack = false, backgroundColor }: MTopProps) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="app-bar"
      style={[
        styles.appBar,
        { backgroundColor: backgroundColor ?? theme.appBar.background, paddingTop: insets.top },
      ]}
    >
      <View style={styles.appBarRow}>
        {showBack ? (
          <Pressable
            testID="app-bar-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
            onPress={() => {
              if (navigation.canGoBack()) navigation.goBack();
            }}
            style={styles.appBarBack}
          >
            <MaterialIcons name="arrow-back" size={24} color={palette.white} />
          </Pressable>
        ) : null}
        <Text
          numberOfLines={1}
          accessibilityRole="header"
          style={[styles.appBarTitle, showBack ? null : styles.appBarTitleAlone]}
        >
          {title}
        </Text>
        {actions ? <View style={styles.appBarActions}>{actions}</View> : null}
      </View>
    </View>
  );
}

/** The app bar with a back arrow on the brand colour, in both themes. */
export function MTopNew({ title }: { title: string }) {
  return <MTop title={title} showBack backgroundColor={appPrimaryColor} />;
}

// ---------------------------------------------------------------------------------------------
// Progress

/** The centred loading card that screens lay over their content while loading. */
export function MProgress() {
  const theme = useAppTheme();
  return (
    <View pointerEvents="box-none" style={styles.progressLayer} testID="progress">
      <View style={[styles.progressCard, { backgroundColor: theme.cardThemeColor }]}>
        <ActivityIndicator size="small" color={appPrimaryColor} />
      </View>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Connectivity

export type ConnectionKind = 'none' | 'some';

/**
 * The app's one view of connectivity changes. The platform's first report is the state at the
 * moment of listening, not a change: until something changes, the gates show their content.
 */
class ConnectivityChanges {
  private lastChange: ConnectionKind | undefined = undefined;
  private previous: ConnectionKind | undefined = undefined;
  private stopListening: (() => void) | undefined = undefined;
  private readonly subscribers = new Set<() => void>();

  readonly subscribe = (subscriber: () => void): (() => void) => {
    this.subscribers.add(subscriber);
    this.stopListening ??= NetInfo.addEventListener((state) => this.report(state));
    return () => {
      this.subscribers.delete(subscriber);
    };
  };

  readonly current = (): ConnectionKind | undefined => this.lastChange;

  private report(state: NetInfoState) {
    const kind: ConnectionKind =
      state.type === 'none' || state.isConnected === false ? 'none' : 'some';
    const first = this.previous === undefined;
    const changed = kind !== this.previous;
    this.previous = kind;
    if (first || !changed) return;
    this.lastChange = kind;
    for (const subscriber of this.subscribers) subscriber();
  }

  /** Forgets everything (tests). */
  reset() {
    this.stopListening?.();
    this.stopListening = undefined;
    this.lastChange = undefined;
    this.previous = undefined;
    this.subscribers.clear();
  }
}

export const connectivityChanges = new ConnectivityChanges();

/** Shows its content, or the offline view while the last connectivity change left no connection. */
export function MInternetConnection({ children }: { children: ReactNode }) {
  const kind = useSyncExternalStore(
    connectivityChanges.subscribe,
    connectivityChanges.current,
    connectivityChanges.current,
  );
  return kind === 'none' ? <NoInternet /> : <>{children}</>;
}

/** The offline view. */
export function NoInternet() {
  const translate = useTranslate();
  const theme = useAppTheme();
  return (
    <View style={styles.centred} testID="no-internet">
      <MaterialCommunityIcons name="wifi-off" size={80} color={theme.text.titleMedium} />
      <Text style={[styles.noInternetTitle, { color: theme.text.titleSmall }]}>
        {translate('lbl_no_internet')}
      </Text>
      <Text style={[styles.noInternetText, { color: theme.text.titleMedium }]}>
        {translate('lbl_no_internet_msg')}
      </Text>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Images

const PLACEHOLDER = packagedImages['images/marvane/placeholder.jpg'];

/** The packaged placeholder image, covering its box. */
export function PlaceholderWidget({ style }: { style?: StyleProp<ImageStyle> }) {
  return <Image testID="placeholder-image" source={PLACEHOLDER} contentFit="cover" style={style} />;
}

export interface CommonCacheImageProps {
  /** A web address, or the path of a packaged image. */
  url?: string | null;
  fit?: ImageContentFit;
  height?: number;
  width?: number;
  style?: StyleProp<ImageStyle>;
}

/**
 * An image from a web address through the disk cache, with the placeholder while it loads and in
 * place of one that fails; a packaged image for a path; the placeholder for no address.
 */
export function CommonCacheImageWidget({ url, fit, height, width, style }: CommonCacheImageProps) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const sized: StyleProp<ImageStyle> = [{ height, width }, style];
  if (url == null || url === '') return <PlaceholderWidget style={sized} />;
  if (!url.startsWith('http')) {
    const asset = packagedImage(url);
    if (asset === undefined) return <PlaceholderWidget style={sized} />;
    return <Image testID="packaged-image" source={asset} contentFit={fit} style={sized} />;
  }
  if (failedUrl === url) return <PlaceholderWidget style={sized} />;
  const source: ImageSource = { uri: url };
  return (
    <Image
      testID="network-image"
      source={source}
      placeholder={PLACEHOLDER}
      placeholderContentFit="cover"
      cachePolicy="disk"
      contentFit={fit}
      style={sized}
      onError={() => setFailedUrl(url)}
    />
  );
}

// ---------------------------------------------------------------------------------------------
// Containers

/** A full-width box on the page background, without rounded corners. */
export function MView({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.mView, { backgroundColor: theme.scaffoldBackground }, style]}>
      {children}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Basket icon and sale tags

/** Whether the app-bar basket shows its count: the count is set and not 0. */
export function showsCartBadge(count: number | null | undefined): boolean {
  return count != null && count !== 0;
}

/** The app-bar basket with its count; a tap opens the cart (signed in) or sign-in. */
export const MCart = observer(function MCart({ isLoggedIn }: { isLoggedIn: boolean }) {
  const count = appStore.count;
  return (
    <Pressable
      testID="app-bar-cart"
      accessibilityRole="button"
      accessibilityLabel="Cart"
      hitSlop={8}
      onPress={() => {
        if (isLoggedIn) checkLoggedIn();
        else void pushScreen('SignIn');
      }}
      style={styles.cart}
    >
      <Image
        source={packagedImages['images/marvane/ic_shopping-cart.png']}
        tintColor={palette.white}
        style={styles.cartIcon}
      />
      {showsCartBadge(count) ? (
        <View style={styles.cartBadge} testID="app-bar-cart-badge">
          <Text numberOfLines={1} adjustsFontSizeToFit style={styles.cartBadgeText}>
            {String(count)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/** What a sale tag needs of a product: its on-sale flag. */
export interface OnSaleProduct {
  onSale?: boolean | null;
}

/** The sale tag of a product card's top-left corner; nothing unless the product is on sale. */
export function MSale({ product, text }: { product: OnSaleProduct; text: string }) {
  if (product.onSale !== true) return null;
  return (
    <View style={styles.sale} testID="sale-tag">
      <Text style={styles.saleText}>{text}</Text>
    </View>
  );
}

/** The sale tag of product card 3: larger text. */
export function MSale3({ product, text }: { product: OnSaleProduct; text: string }) {
  if (product.onSale !== true) return null;
  return (
    <View style={styles.sale} testID="sale-tag">
      <Text style={[styles.saleText, styles.saleText3]}>{text}</Text>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Photo viewer

/** Opens an image full screen, zoomable; does not wait for it. */
export function openPhotoViewer(uri: string): void {
  void pushScreen('PhotoViewer', { uri });
}

const styles = StyleSheet.create({
  appBar: { width: '100%' },
  appBarRow: { height: 56, flexDirection: 'row', alignItems: 'center' },
  appBarBack: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  appBarTitle: { flex: 1, color: palette.white, fontSize: 18, fontFamily: fonts.bold },
  appBarTitleAlone: { marginLeft: 16 },
  appBarActions: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  progressLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  progressCard: {
    width: 45,
    height: 45,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  noInternetTitle: { fontSize: 24, fontFamily: fonts.bold, marginTop: 16, textAlign: 'center' },
  noInternetText: { fontSize: 14, marginTop: 8, textAlign: 'center', fontFamily: fonts.regular },
  mView: { width: '100%', borderRadius: 0 },
  cart: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  cartIcon: { width: 25, height: 25 },
  cartBadge: {
    position: 'absolute',
    top: 8,
    right: 10,
    minWidth: 14,
    height: 14,
    borderRadius: 7,
    paddingHorizontal: 2,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartBadgeText: { color: palette.black, fontSize: 10, fontFamily: fonts.medium },
  sale: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: palette.red,
    borderRadius: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  saleText: { color: palette.white, fontSize: 10, fontFamily: fonts.regular },
  saleText3: { fontSize: 12 },
});
