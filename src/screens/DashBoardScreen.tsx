import { Feather, MaterialIcons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  type ComponentType,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { Appearance, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslate } from '../AppLocalizations';
import { fonts, useAppTheme } from '../AppTheme';
import { pushScreen } from '../navigation/navigation';
import { addSystemBackListener } from '../navigation/systemBack';
import { BannerAd } from '../services/ads';
import { appStore } from '../store/AppStore';
import { getBannerAdUnitId } from '../utils/admobUtils';
import { packagedImages } from '../utils/appWidgets';
import { builderResponse } from '../utils/builderResponse';
import { appPrimaryColor, palette, withOpacity } from '../utils/colors';
import { getBool, getInt, setValue } from '../utils/sharedPref';
import { CategoriesScreen } from './CategoriesScreen';
import { HomeScreen1 } from './HomeScreen/HomeScreen1';
import { HomeScreen2 } from './HomeScreen/HomeScreen2';
import { HomeScreen3 } from './HomeScreen/HomeScreen3';
import { HomeScreen4 } from './HomeScreen/HomeScreen4';
import { MyCartScreen } from './MyCartScreen';
import { ProfileScreen } from './ProfileScreen';
import { WishListScreen } from './WishListScreen';

export const BASKET_TAB = 2;

/** The home layout: 4 while the festival runs, else by the configuration (3 for anything else). */
export function chooseHomeLayout(
  festival: boolean,
  layout: string | null | undefined,
): 1 | 2 | 3 | 4 {
  if (festival) return 4;
  if (layout === 'dashboard1') return 1;
  if (layout === 'dashboard2') return 2;
  return 3;
}

/** Badge of the inactive basket icon: a count of at least 1. */
export function showsInactiveBasketBadge(count: number | null | undefined): boolean {
  return count != null && count >= 1;
}

/** Badge of the active basket icon: a count other than 0, for a signed-in shopper or a guest. */
export function showsActiveBasketBadge(
  count: number | null | undefined,
  isLoggedIn: boolean | null | undefined,
  isGuestUser: boolean,
): boolean {
  return count != null && count !== 0 && (isLoggedIn === true || isGuestUser);
}

const HOME_LAYOUTS = { 1: HomeScreen1, 2: HomeScreen2, 3: HomeScreen3, 4: HomeScreen4 } as const;

function BasketTabPage() {
  return <MyCartScreen showBack={false} />;
}

/** The five tab pages, the home layout chosen now, once for the life of the shell. */
function makeDashboardPages(): ComponentType[] {
  const home =
    HOME_LAYOUTS[chooseHomeLayout(getBool('festival'), builderResponse.dashboard?.layout)];
  return [home, CategoriesScreen, BasketTabPage, WishListScreen, ProfileScreen];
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
    <View testID={testID} style={[styles.badge, { backgroundColor: background, left, top }]}>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.badgeText, { color }]}>
        {String(count)}
      </Text>
    </View>
  );
}

const TabIcon = observer(function TabIcon({ index, active }: { index: number; active: boolean }) {
  const theme = useAppTheme();
  const count = appStore.count;
  if (!active) {
    const basket = index === BASKET_TAB;
    return (
      <View style={basket ? styles.basketIcon : styles.icon}>
        <Image
          source={packagedImages[INACTIVE_ICONS[index]]}
          tintColor={theme.text.titleMedium}
          style={basket ? styles.basketImage : styles.iconImage}
        />
        {basket && showsInactiveBasketBadge(count) ? (
          <Badge
            testID="basket-badge-inactive"
            count={count!}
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
          {showsActiveBasketBadge(count, appStore.isLoggedIn, getBool('IS_GUEST_USER')) ? (
            <Badge
              testID="basket-badge-active"
              count={count!}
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

function BottomBar({
  currentIndex,
  onTap,
}: {
  currentIndex: number;
  onTap: (index: number) => void;
}) {
  const theme = useAppTheme();
  const translate = useTranslate();
  return (
    <View
      testID="dashboard-bottom-bar"
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: theme.appBar.icon }]}
    >
      {TAB_LABELS.map((label, index) => {
        const active = index === currentIndex;
        return (
          <Pressable
            key={label}
            testID={`dashboard-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onTap(index)}
            style={styles.item}
          >
            <View style={styles.iconBox}>
              <TabIcon index={index} active={active} />
            </View>
            <Text
              numberOfLines={1}
              style={[
                styles.label,
                active ? styles.labelActive : null,
                { color: active ? appPrimaryColor : theme.text.titleMedium },
              ]}
            >
              {translate(label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The five-tab shell: home, categories, basket, wish list and account. */
export const DashBoardScreen = observer(function DashBoardScreen() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [pages] = useState(makeDashboardPages);
  const [currentIndex, setCurrentIndex] = useState(0);
  const indexRef = useRef(currentIndex);
  useEffect(() => {
    indexRef.current = currentIndex;
  }, [currentIndex]);

  useEffect(() => {
    let active = true;
    let brightness: { remove(): void } | undefined;
    runInAction(() => {
      appStore.isLoggedIn = getBool('IS_LOGGED_IN');
    });
    void (async () => {
      try {
        await setValue('CARTCOUNT', appStore.count ?? 0);
      } catch {
        // The count is written again at the next basket change.
      }
      if (!active) return;
      brightness = Appearance.addChangeListener(({ colorScheme }) => {
        if (getInt('theme_mode_index') === 2) void appStore.setDarkMode(colorScheme === 'dark');
      });
    })();
    return () => {
      active = false;
      brightness?.remove();
    };
  }, []);

  // Back on another tab goes to the home tab; on the home tab it leaves.
  useFocusEffect(
    useCallback(
      () =>
        addSystemBackListener(() => {
          if (indexRef.current === 0) return false;
          indexRef.current = 0;
          setCurrentIndex(0);
          return true;
        }),
      [],
    ),
  );

  const onTap = (index: number) => {
    if (index === BASKET_TAB && appStore.isLoggedIn !== true) {
      void pushScreen('SignIn');
      return;
    }
    setCurrentIndex(index);
  };

  const onPhone = Platform.OS === 'android' || Platform.OS === 'ios';
  let banner: ReactNode = null;
  if (onPhone && currentIndex !== BASKET_TAB) {
    banner = (
      <View testID="banner-area" style={styles.banner}>
        <BannerAd unitId={getBannerAdUnitId() ?? ''} />
      </View>
    );
  }

  // The shell takes the top inset itself except on iOS, where the pages' app bars reach under
  // the status bar; the pages see only what is left.
  const topInset = Platform.OS === 'ios' ? 0 : insets.top;
  const Page = pages[currentIndex];
  return (
    <View
      testID="dashboard-screen"
      style={[
        styles.screen,
        {
          backgroundColor: theme.scaffoldBackground,
          paddingTop: topInset,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <SafeAreaInsetsContext.Provider
        value={{ top: insets.top - topInset, bottom: 0, left: 0, right: 0 }}
      >
        <View style={styles.page}>
          <Page key={currentIndex} />
        </View>
        {banner}
        <BottomBar currentIndex={currentIndex} onTap={onTap} />
      </SafeAreaInsetsContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  banner: { height: 60, alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    marginLeft: 16,
    marginRight: 16,
    marginBottom: 16,
    marginTop: 0,
    borderRadius: 16,
    paddingVertical: 6,
    elevation: 8,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 2 },
  iconBox: { height: 28, justifyContent: 'center', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  iconImage: { width: 20, height: 20 },
  basketIcon: { width: 28, height: 22 },
  basketImage: { width: 28, height: 22 },
  activeBasket: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, fontFamily: fonts.regular },
  label: { fontSize: 12, marginTop: 2, fontFamily: fonts.regular },
  labelActive: { fontSize: 14 },
});
