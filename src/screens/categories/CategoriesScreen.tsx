import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslate } from '../../AppLocalizations';
import { AppBar } from '../../components/AppBar';
import { LoadFailure } from '../../components/LoadFailure';
import { MInternetConnection } from '../../components/MInternetConnection';
import { MProgress } from '../../components/MProgress';
import { StaggeredGrid } from '../../components/StaggeredGrid';
import type { Category } from '../../model/Category';
import { listIDs, screenIDs } from '../../testIDs';
import { readableTextOn, spacing, useAppTheme } from '../../theme';
import { packagedImages } from '../../utils/packagedImages';
import { EmptyScreen } from '../EmptyScreen';
import { MoreProgress } from '../productLists/components/ListParts';
import { useScreenState } from '../useScreenState';
import { CategoriesState } from './CategoriesState';
import { CategoryTile } from './components/CategoryTile';

/** The categories tab: the store's top-level categories as a gallery or a list. */
export const CategoriesScreen = observer(function CategoriesScreen() {
  const state = useScreenState(() => new CategoriesState());
  const translate = useTranslate();
  const theme = useAppTheme();
  useEffect(() => void state.load(), [state]);

  return (
    <View
      testID={screenIDs.categories}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}
    >
      <AppBar
        title={translate('lbl_categories')}
        actions={
          <>
            <AppBarIcon
              testID={listIDs.showGallery}
              label="Gallery"
              icon="images/marvane/dashboard.png"
              onPress={() => state.showList(false)}
            />
            <AppBarIcon
              testID={listIDs.showList}
              label="List"
              icon="images/marvane/list.png"
              onPress={() => state.showList(true)}
            />
          </>
        }
      />
      <MInternetConnection>
        <View style={styles.body}>
          <CategoriesBody state={state} />
          {state.showsFirstPageProgress ? <MProgress /> : null}
        </View>
      </MInternetConnection>
    </View>
  );
});

const CategoriesBody = observer(function CategoriesBody({ state }: { state: CategoriesState }) {
  const list = state.categoryList;
  if (state.loadError !== undefined) {
    return <LoadFailure message={state.loadError} onRetry={() => void state.retry()} />;
  }
  if (list === undefined) return null;
  if (state.showsEmpty) return <EmptyScreen />;
  // Switching builds the other view anew.
  return (
    <StaggeredGrid
      key={state.isListView ? 'list' : 'gallery'}
      testID={state.isListView ? listIDs.list : listIDs.gallery}
      data={list}
      numColumns={state.isListView ? 1 : 2}
      renderItem={state.isListView ? renderRow : renderTile}
      keyExtractor={categoryKey}
      ListFooterComponent={
        <View style={styles.footer}>
          <MoreProgress shows={() => state.showsMoreProgress} />
        </View>
      }
      onEndOfScroll={state.loadMore}
    />
  );
});

function AppBarIcon({
  testID,
  label,
  icon,
  onPress,
}: {
  testID: string;
  label: string;
  icon: string;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={styles.action}
    >
      <Image
        source={packagedImages[icon]}
        tintColor={readableTextOn(theme.appBar.background)}
        style={styles.actionIcon}
      />
    </Pressable>
  );
}

const categoryKey = (category: Category, index: number) => String(category.id ?? `at-${index}`);
const renderTile = ({ item }: { item: Category }) => <CategoryTile category={item} />;
const renderRow = ({ item }: { item: Category }) => <CategoryTile category={item} wide />;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  footer: { paddingBottom: spacing.xxxl },
  action: { width: 44, height: 48, alignItems: 'center', justifyContent: 'center' },
  actionIcon: { width: 22, height: 22 },
});
