import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import {
  type ComponentType,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { type LayoutChangeEvent, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslate } from '../../AppLocalizations';
import { AppStatusBar } from '../../components/AppStatusBar';
import { Feather, MaterialIcons } from '../../components/icons';
import { ScreenErrorBoundary } from '../../components/ScreenErrorBoundary';
import {
  CategoriesScreen,
  MyCartScreen,
  ProfileScreen,
  WishListScreen,
} from '../../navigation/screens';
import { addSystemBackListener } from '../../navigation/systemBack';
import { BannerAd } from '../../services/ads';
import { shellIDs } from '../../testIDs';
import {
  appPrimaryColor,
  palette,
  radii,
  shadows,
  spacing,
  textStyles,
  useAppTheme,
  withOpacity,
} from '../../theme';
import { getBannerAdUnitId } from '../../utils/admobUtils';
import { packagedImages } from '../../utils/packagedImages';
import { fittedFontSize, measureTextWidth } from '../../utils/textFit';
import { HomeScreen1 } from '../home/layout1/HomeScreen1';
import { HomeScreen2 } from '../home/layout2/HomeScreen2';
import { HomeScreen3 } from '../home/layout3/HomeScreen3';
import { HomeScreen4 } from '../home/layout4/HomeScreen4';
import { useScreenState } from '../useScreenState';
import { BASKET_TAB, type HomeLayout, showsBannerArea } from './dashBoardRules';
import { DashBoardState } from './DashBoardState';

const HOME_LAYOUTS = { 1: HomeScreen1, 2: HomeScreen2, 3: HomeScreen3, 4: HomeScreen4 } as const;

function BasketTabPage() {
  return <MyCartScreen showBack={false} />;
}

/** The five tab pages, home in the shell's layout. */
function dashboardPages(homeLayout: HomeLayout): ComponentType[] {
  return [HOME_LAYOUTS[homeLayout], CategoriesScreen, BasketTabPage, WishListScreen, ProfileScreen];
}

const TAB_LABELS = ['lbl_home', 'lbl_categories', 'lbl_basket', 'lbl_wishlist', 'lbl_account'];

const INACTIVE_ICONS = [
  'images/marvane/ic_home.png',
  'images/marvane/ic_category.png',
  'images/marvane/ic_shopping-cart.png',
  'images/marvane/ic_heart.png',
  'images/marvane/ic_user.png',
];

function Badge({
  count,
  background,
  color,
  left,
  top,
  testID,
}: {
  count: number;
  background: string;
  color: string;
  left: number;
  top: number;
  testID: string;
}) {
  return (
    // eslint-disable-next-line no-restricted-syntax -- placed on the basket picture, which does not mirror
    <View testID={testID} style={[styles.badge, { backgroundColor: background, left, top }]}>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.badgeText, { color }]}>
        {String(count)}
      </Text>
    </View>
  );
}

const TabIcon = observer(function TabIcon({
  state,
  index,
  active,
}: {
  state: DashBoardState;
  index: number;
  active: boolean;
}) {
  const theme = useAppTheme();
  const badge = index === BASKET_TAB ? state.basketBadge(active) : undefined;
  if (!active) {
    const basket = index === BASKET_TAB;
    return (
      <View style={basket ? styles.basketIcon : styles.icon}>
        <Image
          source={packagedImages[INACTIVE_ICONS[index]]}
          tintColor={theme.text.titleMedium}
          style={basket ? styles.basketImage : styles.iconImage}
        />
        {badge !== undefined ? (
          <Badge
            testID={shellIDs.basketBadgeInactive}
            count={badge}
            background={withOpacity(appPrimaryColor, 0.8)}
            color={palette.white}
            left={6}
            top={5}
          />
        ) : null}
      </View>
    );
  }
  switch (index) {
    case 0:
      return <MaterialIcons name="home" size={24} color={appPrimaryColor} />;
    case 1:
      return <MaterialIcons name="widgets" size={24} color={appPrimaryColor} />;
    case BASKET_TAB:
      return (
        <View style={styles.activeBasket}>
          <Feather name="shopping-cart" size={24} color={appPrimaryColor} />
          {badge !== undefined ? (
            <Badge
              testID={shellIDs.basketBadgeActive}
              count={badge}
              background={palette.white}
              color={palette.black}
              left={10}
              top={0}
            />
          ) : null}
        </View>
      );
    case 3:
      return <MaterialIcons name="favorite" size={24} color={appPrimaryColor} />;
    default:
      return (
        <Image
          source={packagedImages['images/marvane/ic_fill_user.png']}
          tintColor={appPrimaryColor}
          style={styles.iconImage}
        />
      );
  }
});

/** The label under a tab icon, its font made smaller where the word would not fit the tab. */
function TabLabel({
  index,
  text,
  active,
  width,
  color,
}: {
  index: number;
  text: string;
  active: boolean;
  width: number;
  color: string;
}) {
  const style = active ? textStyles.tabLabelSelected : textStyles.tabLabel;
  // The phones shrink the text themselves; in the browser it is measured.
  const fontSize = fittedFontSize(
    style.fontSize,
    measureTextWidth(text, style.fontFamily, style.fontSize),
    width - LABEL_INSET,
  );
  return (
    <Text
      testID={shellIDs.tabLabel(index)}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.5}
      style={[styles.label, style, { fontSize, color }]}
    >
      {text}
    </Text>
  );
}

const BottomBar = observer(function BottomBar({ state }: { state: DashBoardState }) {
  const theme = useAppTheme();
  const translate = useTranslate();
  const [itemWidth, setItemWidth] = useState(0);
  const onItemLayout = (event: LayoutChangeEvent) => setItemWidth(event.nativeEvent.layout.width);
  return (
    <View
      testID={shellIDs.bottomBar}
      role="tablist"
      style={[styles.bar, { backgroundColor: theme.appBar.icon }]}
    >
      {TAB_LABELS.map((label, index) => {
        const active = index === state.selectedTab;
        return (
          <Pressable
            key={label}
            testID={shellIDs.tab(index)}
            role="tab"
            aria-selected={active}
            accessibilityState={{ selected: active }}
            onPress={() => state.tapTab(index)}
            onLayout={index === 0 ? onItemLayout : undefined}
            style={styles.item}
          >
            <View style={styles.iconBox}>
              <TabIcon state={state} index={index} active={active} />
            </View>
            <TabLabel
              index={index}
              text={translate(label)}
              active={active}
              width={itemWidth}
              color={active ? appPrimaryColor : theme.text.titleMedium}
            />
          </Pressable>
        );
      })}
    </View>
  );
});

/** The five-tab shell: home, categories, basket, wish list and account. */
export const DashBoardScreen = observer(function DashBoardScreen() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const state = useScreenState(() => new DashBoardState());
  const pages = useMemo(() => dashboardPages(state.homeLayout), [state]);
  useEffect(() => state.start(), [state]);

  // Back on another tab goes to the home tab; on the home tab it leaves.
  useFocusEffect(useCallback(() => addSystemBackListener(state.back), [state]));

  const onPhone = Platform.OS === 'android' || Platform.OS === 'ios';
  let banner: ReactNode = null;
  if (showsBannerArea(onPhone, state.selectedTab)) {
    banner = (
      <View testID={shellIDs.bannerArea} style={styles.banner}>
        <BannerAd unitId={getBannerAdUnitId() ?? ''} />
      </View>
    );
  }

  // The shell takes the top inset itself except on iOS, where the pages' app bars reach under
  // the status bar; the pages see only what is left.
  const topInset = Platform.OS === 'ios' ? 0 : insets.top;
  const Page = pages[state.selectedTab];
  return (
    <View
      testID={shellIDs.screen}
      style={[
        styles.screen,
        {
          backgroundColor: theme.scaffoldBackground,
          paddingTop: topInset,
          paddingBottom: insets.bottom,
          // eslint-disable-next-line no-restricted-syntax -- safe-area insets are physical sides of the screen
          paddingLeft: insets.left,
          // eslint-disable-next-line no-restricted-syntax -- safe-area insets are physical sides of the screen
          paddingRight: insets.right,
        },
      ]}
    >
      {/* What the status bar shows on: the page background where the shell takes the inset. */}
      {topInset > 0 ? <AppStatusBar behind={theme.scaffoldBackground} /> : null}
      <SafeAreaInsetsContext.Provider
        // eslint-disable-next-line no-restricted-syntax -- safe-area insets are physical sides of the screen
        value={{ top: insets.top - topInset, bottom: 0, left: 0, right: 0 }}
      >
        <View style={styles.page}>
          <ScreenErrorBoundary
            key={`${state.selectedTab}-${state.pageRun}`}
            onBack={state.leaveFailedPage}
          >
            <Page />
          </ScreenErrorBoundary>
        </View>
        {banner}
        <BottomBar state={state} />
      </SafeAreaInsetsContext.Provider>
    </View>
  );
});

/** Room kept free on each side of a tab label. */
const LABEL_INSET = spacing.xs;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  banner: { height: 60, alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    marginStart: spacing.lg,
    marginEnd: spacing.lg,
    marginBottom: spacing.lg,
    marginTop: 0,
    borderRadius: radii.bar,
    paddingVertical: 6,
    ...shadows.bar,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xxs },
  iconBox: { height: 28, justifyContent: 'center', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  iconImage: { width: 20, height: 20 },
  basketIcon: { width: 28, height: 22 },
  basketImage: { width: 28, height: 22 },
  activeBasket: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    width: 2 * radii.badge,
    height: 2 * radii.badge,
    borderRadius: radii.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: textStyles.small,
  label: { marginTop: spacing.xxs, maxWidth: '100%' },
});
