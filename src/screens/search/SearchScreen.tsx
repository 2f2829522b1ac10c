import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslate } from '../../AppLocalizations';
import { AppStatusBar } from '../../components/AppStatusBar';
import { BackButton, IconButton } from '../../components/IconButton';
import { LoadFailure } from '../../components/LoadFailure';
import { MProgress } from '../../components/MProgress';
import { ProductComponent1 } from '../../components/productCard/ProductComponent1';
import { productKey } from '../../components/productCard/productKey';
import { StaggeredGrid } from '../../components/StaggeredGrid';
import type { ProductResponse } from '../../model/ProductResponse';
import { searchIDs } from '../../testIDs';
import { fontSizes, palette, spacing, textStyles, useAppTheme } from '../../theme';
import { EmptyScreen } from '../EmptyScreen';
import { useScreenState } from '../useScreenState';
import { FilterDrawer } from './FilterDrawer';
import { SearchScreenState } from './SearchScreenState';

const renderProduct = ({ item }: { item: ProductResponse }) => <ProductComponent1 product={item} />;

/** Product search by text and attribute terms, the results as a grid that pages while scrolled. */
export const SearchScreen = observer(function SearchScreen() {
  const state = useScreenState(() => new SearchScreenState());
  const theme = useAppTheme();
  const [isFilterOpen, setFilterOpen] = useState(false);
  useEffect(() => state.init(), [state]);

  return (
    <View
      testID={searchIDs.screen}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}
    >
      <SearchBar
        state={state}
        onFilter={() => {
          if (state.requestFilter()) setFilterOpen(true);
        }}
      />
      <View style={styles.body}>
        {state.productList.length > 0 ? (
          <StaggeredGrid
            testID={searchIDs.results}
            data={state.productList}
            renderItem={renderProduct}
            keyExtractor={productKey}
            onEndOfScroll={state.nextPage}
            ListFooterComponent={state.isLoadingNextPage ? <PageProgress /> : null}
          />
        ) : null}
        {state.showsEmpty ? (
          <View style={styles.layer}>
            <EmptyScreen />
          </View>
        ) : null}
        {state.showsLoadError ? (
          <View style={styles.layer}>
            <LoadFailure message={state.loadError ?? ''} onRetry={() => void state.retry()} />
          </View>
        ) : null}
        {state.isLoadingFirstPage ? (
          <View style={styles.layer} testID={searchIDs.progress} pointerEvents="box-none">
            <MProgress />
          </View>
        ) : null}
      </View>
      {isFilterOpen ? (
        <FilterDrawer
          attributeList={state.attributeList}
          onToggle={state.toggleTerm}
          onApply={(selection) => void state.applyFilter(selection)}
          onClose={() => setFilterOpen(false)}
        />
      ) : null}
    </View>
  );
});

/** The app bar: back arrow, the search field as its title, the clear and filter buttons. */
const SearchBar = observer(function SearchBar({
  state,
  onFilter,
}: {
  state: SearchScreenState;
  onFilter: () => void;
}) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const background = theme.appBar.background;
  return (
    <View style={[styles.bar, { backgroundColor: background, paddingTop: insets.top }]}>
      {insets.top > 0 ? <AppStatusBar behind={background} /> : null}
      <View style={styles.barRow}>
        <BackButton style={styles.barButton} />
        <TextInput
          testID={searchIDs.field}
          value={state.searchText}
          onChangeText={state.setSearchText}
          onSubmitEditing={(event) => void state.onTextChange(event.nativeEvent.text)}
          placeholder={translate('lbl_search')}
          placeholderTextColor={palette.white70}
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
          enterKeyHint="search"
          submitBehavior="blurAndSubmit"
          cursorColor={palette.white}
          selectionColor={palette.white70}
          style={styles.field}
        />
        {state.searchText !== '' ? (
          <IconButton
            testID={searchIDs.clear}
            icon="close"
            accessibilityLabel="Clear"
            onPress={() => state.setSearchText('')}
            style={styles.barButton}
          />
        ) : null}
        <IconButton
          testID={searchIDs.filterButton}
          icon="filter-list"
          accessibilityLabel="Filter"
          size={24}
          onPress={onFilter}
          style={styles.barButton}
        />
      </View>
    </View>
  );
});

function PageProgress() {
  return (
    <View style={styles.pageProgress} testID={searchIDs.pageProgress}>
      <MProgress />
    </View>
  );
}

const BAR_HEIGHT = 56;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill },
  bar: { width: '100%' },
  barRow: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  barButton: { width: 48, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    // A text field is as wide as its text box by default; on a narrow screen it gives way, so the
    // buttons beside it stay on screen.
    minWidth: 0,
    width: 0,
    height: BAR_HEIGHT,
    color: palette.white,
    fontSize: fontSizes.lg,
    ...textStyles.regular,
    paddingHorizontal: spacing.xs,
    borderWidth: 0,
    outlineWidth: 0,
  },
  pageProgress: { height: 64 },
});
