import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useCallback, useEffect } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { AppBar } from '../../../components/AppBar';
import { IconButton } from '../../../components/IconButton';
import { LoadFailure } from '../../../components/LoadFailure';
import { MProgress } from '../../../components/MProgress';
import type { Category } from '../../../model/Category';
import type { ProductResponse } from '../../../model/ProductResponse';
import type { VendorResponse } from '../../../model/VendorResponse';
import { pushScreen } from '../../../navigation/navigation';
import { homeIDs, screenIDs } from '../../../testIDs';
import { appPrimaryColor, readableTextOn, useAppTheme } from '../../../theme';
import { builderResponse } from '../../../utils/builderResponse';
import type { HomeScreenState } from '../HomeScreenState';
import {
  type CardSectionKey,
  headingOf,
  type HomeLayout,
  isSectionOn,
  PAGE_FOOT,
  rowSpacing,
  type SectionKey,
  sectionKeyOf,
  sortingOf,
} from '../homeSections';

/** A section's heading as the configuration gives it, missing texts as "". */
export interface Heading {
  title: string;
  viewAll: string;
}

/**
 * How one layout draws each kind of section. The page calls a part only when the section is
 * switched on, and the banner, category and vendor parts only when they have something to show.
 */
export interface LayoutParts {
  advertiseSlider(state: HomeScreenState): ReactElement;
  saleBanner(state: HomeScreenState): ReactElement;
  categories(categories: readonly Category[]): ReactElement;
  store(vendors: readonly VendorResponse[], heading: Heading): ReactElement;
  /** A section of cards: null when it has nothing to draw for these products. */
  cardSection(
    key: CardSectionKey,
    products: readonly ProductResponse[],
    heading: Heading,
    onViewAll: () => void,
  ): ReactElement | null;
  /** A deal and offer strip; drawn only while its list is not empty. */
  dealStrip(
    title: string,
    products: readonly ProductResponse[],
    onViewAll: () => void,
  ): ReactElement;
}

function openSearch() {
  void pushScreen('Search');
}

/** The view of one section, or null when it draws nothing. */
function sectionView(key: SectionKey, state: HomeScreenState, parts: LayoutParts) {
  const dashboard = builderResponse.dashboard;
  switch (key) {
    case 'advertiseSlider':
      return state.bannerList.length > 0 ? parts.advertiseSlider(state) : null;
    case 'saleBanner':
      return state.saleBannerList.length > 0 ? parts.saleBanner(state) : null;
    case 'categories':
      return state.categoryList.length > 0 ? parts.categories(state.categoryList) : null;
    case 'store':
      return state.storeVendorList.length > 0
        ? parts.store(state.storeVendorList, headingOf(dashboard?.vendor))
        : null;
    case 'todayDeal':
    case 'moreOffer': {
      const products = state.productListOf(key);
      const { title } = headingOf(dashboard?.[key]);
      return products.length > 0
        ? parts.dealStrip(title, products, () => state.dealStripViewAll(title))
        : null;
    }
    default:
      return parts.cardSection(key, state.productListOf(key), headingOf(dashboard?.[key]), () =>
        state.viewAll(key),
      );
  }
}

/** One entry of `sorting`: the section with the layout's room around it, kept when it is off. */
const SectionRow = observer(function SectionRow({
  layout,
  row,
  entry,
  state,
  parts,
}: {
  layout: HomeLayout;
  row: number;
  entry: unknown;
  state: HomeScreenState;
  parts: LayoutParts;
}) {
  const key = sectionKeyOf(entry);
  if (key === undefined) return null;
  const { above, below } = rowSpacing(layout, key);
  const content = isSectionOn(builderResponse.dashboard, key)
    ? sectionView(key, state, parts)
    : null;
  return (
    <>
      {above > 0 ? <View style={{ height: above }} /> : null}
      {content ? (
        <View testID={homeIDs.section(row)}>
          <View testID={homeIDs.row(key)}>{content}</View>
        </View>
      ) : null}
      {below > 0 ? <View style={{ height: below }} /> : null}
    </>
  );
});

/**
 * The page of every home layout: the app bar with the search icon, then, under pull-to-refresh,
 * one row per entry of `dashboard.sorting` in that order, or the progress card while a load runs.
 */
export const HomePage = observer(function HomePage({
  layout,
  state,
  parts,
  footer,
}: {
  layout: HomeLayout;
  state: HomeScreenState;
  parts: LayoutParts;
  /** Drawn under the sections and their foot room, and hidden with them. */
  footer?: ReactElement;
}) {
  const translate = useTranslate();
  const theme = useAppTheme();
  useEffect(() => state.initState(), [state]);
  useFocusEffect(
    useCallback(() => {
      state.resumeTimers();
      return state.holdTimers;
    }, [state]),
  );
  const rows = sortingOf(builderResponse.dashboard);
  // Only the page's own load takes the sections away: a request of a screen above it (a product
  // page's reviews) shows the progress card over the page and leaves the sections, and where the
  // shopper scrolled to, as they are.
  const loading = state.isDashboardLoading;
  return (
    <View
      testID={screenIDs.home(layout)}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}
    >
      <AppBar
        title={translate('app_name')}
        actions={
          <IconButton
            testID={homeIDs.search}
            icon="search"
            color={readableTextOn(theme.appBar.background)}
            accessibilityLabel={translate('lbl_search')}
            onPress={openSearch}
          />
        }
      />
      <View style={styles.body}>
        <ScrollView
          testID={homeIDs.scroll}
          contentContainerStyle={state.showsLoadError ? styles.grow : undefined}
          refreshControl={
            // The web has no pull gesture: its control would only wrap the page in one more box.
            Platform.OS === 'web' ? undefined : (
              <RefreshControl
                refreshing={state.isRefreshing}
                onRefresh={state.refresh}
                colors={[appPrimaryColor]}
                tintColor={appPrimaryColor}
                progressBackgroundColor={theme.cardThemeColor}
              />
            )
          }
        >
          {state.showsLoadError ? (
            <LoadFailure message={state.loadError ?? ''} onRetry={() => void state.retry()} />
          ) : null}
          {loading || state.showsLoadError ? null : (
            <View testID={state.hasLoaded ? homeIDs.content : undefined}>
              {rows.map((entry, row) => (
                <SectionRow
                  key={row}
                  layout={layout}
                  row={row}
                  entry={entry}
                  state={state}
                  parts={parts}
                />
              ))}
              <View testID={homeIDs.foot} style={{ height: PAGE_FOOT[layout] }} />
              {footer}
            </View>
          )}
        </ScrollView>
        {loading || state.isLoading ? <MProgress /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  grow: { flexGrow: 1 },
});
