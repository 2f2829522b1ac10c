import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState, useEffect } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslate } from '../../AppLocalizations';
import { CachedImage } from '../../components/CachedImage';
import { IconButton } from '../../components/IconButton';
import { LoadFailure } from '../../components/LoadFailure';
import { MInternetConnection } from '../../components/MInternetConnection';
import { MProgress } from '../../components/MProgress';
import { ProductComponent1 } from '../../components/productCard/ProductComponent1';
import { productKey } from '../../components/productCard/productKey';
import { StaggeredGrid } from '../../components/StaggeredGrid';
import type { ProductResponse } from '../../model/ProductResponse';
import { vendorIDs } from '../../testIDs';
import { appPrimaryColor, fontSizes, palette, spacing, textStyles, useAppTheme } from '../../theme';
import { parseHtmlString } from '../../utils/html';
import { useScreenState } from '../useScreenState';
import {
  HEADER_COLLAPSED,
  HEADER_EXPANDED,
  isHeaderCollapsed,
  ownerName,
  profileAddress,
} from './vendorProfile';
import { VendorProfileScreenState } from './VendorProfileScreenState';

export interface VendorProfileScreenProps {
  vendorId: number;
}

const BANNER_HEIGHT = 200;
const AVATAR_RADIUS = 40;

const renderProduct = ({ item }: { item: ProductResponse }) => <ProductComponent1 product={item} />;

/**
 * A vendor's store page: the banner in a header that collapses into a bar as the page scrolls,
 * the store and its owner, then the vendor's products.
 */
export const VendorProfileScreen = observer(function VendorProfileScreen({
  vendorId,
}: VendorProfileScreenProps) {
  const state = useScreenState(() => new VendorProfileScreenState(vendorId));
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  useEffect(() => void state.load(), [state]);

  // On iOS the header reaches under the status bar; elsewhere the page keeps clear of it.
  const headerInset = Platform.OS === 'ios' ? insets.top : 0;
  const scrollY = useRef(new Animated.Value(0)).current;
  const [collapsed, setCollapsed] = useState(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    scrollY.setValue(offset);
    setCollapsed(isHeaderCollapsed(offset));
  };

  return (
    <View
      testID={vendorIDs.profileScreen}
      style={[
        styles.screen,
        {
          backgroundColor: theme.scaffoldBackground,
          paddingTop: Platform.OS === 'ios' ? 0 : insets.top,
        },
      ]}
    >
      <MInternetConnection>
        <View style={styles.page}>
          <StaggeredGrid
            testID={vendorIDs.productList}
            data={state.productList}
            renderItem={renderProduct}
            keyExtractor={productKey}
            onScroll={onScroll}
            ListHeaderComponent={<ProfileBody state={state} top={HEADER_EXPANDED + headerInset} />}
          />
          <CollapsingHeader
            state={state}
            scrollY={scrollY}
            collapsed={collapsed}
            inset={headerInset}
          />
          {state.isLoading ? <MProgress /> : null}
        </View>
      </MInternetConnection>
    </View>
  );
});

/** Over the top of the page: the banner while expanded, a bar in the brand colour once collapsed. */
const CollapsingHeader = observer(function CollapsingHeader({
  state,
  scrollY,
  collapsed,
  inset,
}: {
  state: VendorProfileScreenState;
  scrollY: Animated.Value;
  collapsed: boolean;
  inset: number;
}) {
  const navigation = useNavigation();
  const range = HEADER_EXPANDED - HEADER_COLLAPSED;
  const height = scrollY.interpolate({
    inputRange: [0, range],
    outputRange: [HEADER_EXPANDED + inset, HEADER_COLLAPSED + inset],
    extrapolate: 'clamp',
  });
  const bannerOpacity = scrollY.interpolate({
    inputRange: [0, range * 0.6, range],
    outputRange: [1, 1, 0],
    extrapolate: 'clamp',
  });
  const { banner, storeName } = state.vendorProfile;
  return (
    <Animated.View
      testID={vendorIDs.profileHeader}
      pointerEvents="box-none"
      style={[
        styles.header,
        { height, backgroundColor: collapsed ? appPrimaryColor : palette.transparent },
      ]}
    >
      {banner ? (
        <Animated.View
          testID={vendorIDs.profileBanner}
          pointerEvents="none"
          style={[styles.banner, { opacity: bannerOpacity }]}
        >
          <CachedImage url={banner} fit="cover" height={BANNER_HEIGHT} width="100%" />
        </Animated.View>
      ) : null}
      <View style={[styles.headerBar, { marginTop: inset }]} pointerEvents="box-none">
        <IconButton
          testID={vendorIDs.profileBack}
          icon="arrow-back"
          accessibilityLabel="Back"
          color={collapsed ? palette.white : palette.black}
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
          style={styles.headerButton}
        />
        {collapsed && storeName ? (
          <Text testID={vendorIDs.profileTitle} numberOfLines={1} style={styles.headerTitle}>
            {parseHtmlString(storeName)}
          </Text>
        ) : null}
      </View>
    </Animated.View>
  );
});

/** The store and its owner, then the heading of the products or the word that there are none. */
const ProfileBody = observer(function ProfileBody({
  state,
  top,
}: {
  state: VendorProfileScreenState;
  top: number;
}) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const profile = state.vendorProfile;
  const lineColor = theme.text.titleMedium;
  if (state.showsLoadError) {
    return (
      <View style={{ paddingTop: top }}>
        <LoadFailure message={state.loadError ?? ''} onRetry={() => void state.retry()} />
      </View>
    );
  }
  return (
    <View style={[styles.body, { paddingTop: top }]}>
      {profile.storeName ? (
        <Text
          testID={vendorIDs.storeName}
          style={[styles.storeName, { color: theme.text.titleSmall }]}
        >
          {parseHtmlString(profile.storeName)}
        </Text>
      ) : null}
      <View style={styles.owner}>
        {profile.gravatar ? (
          <View
            testID={vendorIDs.avatar}
            style={[styles.avatar, { backgroundColor: theme.cardThemeColor }]}
          >
            <CachedImage
              url={profile.gravatar}
              fit="cover"
              width={AVATAR_RADIUS * 2}
              height={AVATAR_RADIUS * 2}
              style={styles.avatarImage}
            />
          </View>
        ) : null}
        <View style={styles.ownerLines}>
          <Text
            testID={vendorIDs.ownerName}
            style={[styles.ownerName, { color: theme.text.titleSmall }]}
          >
            {ownerName(profile)}
          </Text>
          {profile.phone ? (
            <MOption testID={vendorIDs.phone} text={profile.phone} color={lineColor} />
          ) : null}
          <MOption
            testID={vendorIDs.address}
            text={profileAddress(profile)}
            color={lineColor}
            maxLine={3}
          />
        </View>
      </View>
      <View
        style={[
          styles.divider,
          { backgroundColor: theme.dark ? palette.dividerDark : palette.divider },
        ]}
      />
      {state.productList.length > 0 ? (
        <Text style={[styles.productsTitle, { color: theme.text.titleSmall }]}>
          {translate('lbl_product_list')}
        </Text>
      ) : null}
      {state.showsNoProducts ? (
        <Text testID={vendorIDs.noProducts} style={[styles.noProducts, { color: appPrimaryColor }]}>
          {translate('lbl_data_not_found')}
        </Text>
      ) : null}
    </View>
  );
});

/** One line of contact text, in at most `maxLine` lines. */
function MOption({
  text,
  color,
  maxLine = 1,
  testID,
}: {
  text: string;
  color: string;
  maxLine?: number;
  testID?: string;
}) {
  return (
    <Text testID={testID} numberOfLines={maxLine} style={[styles.option, { color }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  header: { position: 'absolute', top: 0, start: 0, end: 0, overflow: 'hidden' },
  banner: { position: 'absolute', top: 0, start: 0, end: 0, height: BANNER_HEIGHT },
  headerBar: { height: HEADER_COLLAPSED, flexDirection: 'row', alignItems: 'center' },
  headerButton: {
    width: HEADER_COLLAPSED,
    height: HEADER_COLLAPSED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTitle: { flex: 1, color: palette.white, ...textStyles.appBarTitle },
  body: { paddingHorizontal: spacing.sm, paddingBottom: spacing.sm },
  storeName: { ...textStyles.bold, fontSize: fontSizes.xxl, marginVertical: spacing.sm },
  owner: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  avatar: {
    width: AVATAR_RADIUS * 2,
    height: AVATAR_RADIUS * 2,
    borderRadius: AVATAR_RADIUS,
    overflow: 'hidden',
  },
  avatarImage: { borderRadius: AVATAR_RADIUS },
  ownerLines: { flex: 1, gap: spacing.xxs },
  ownerName: { ...textStyles.bold, fontSize: fontSizes.lg },
  option: { ...textStyles.regular, fontSize: fontSizes.md },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: spacing.md },
  productsTitle: { ...textStyles.bold, fontSize: fontSizes.xl, marginBottom: spacing.sm },
  noProducts: { ...textStyles.bold, fontSize: fontSizes.lg },
});
