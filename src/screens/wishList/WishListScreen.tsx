import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../AppLocalizations';
import { AppBar } from '../../components/AppBar';
import { EmptyState } from '../../components/EmptyState';
import { MaterialIcons } from '../../components/icons';
import { LoadFailure } from '../../components/LoadFailure';
import { MProgress } from '../../components/MProgress';
import { useReadingWayCell } from '../../components/ReadingWayCell';
import type { WishListResponse } from '../../model/WishListResponse';
import { pushScreen } from '../../navigation/navigation';
import { appStore } from '../../store/AppStore';
import { screenIDs, wishListIDs } from '../../testIDs';
import {
  appPrimaryColor,
  fonts,
  fontSizes,
  readableTextOn,
  spacing,
  useAppTheme,
} from '../../theme';
import { packagedImages } from '../../utils/packagedImages';
import { useScreenState } from '../useScreenState';
import { WishListCard } from './components/WishListCard';
import { WishListScreenState } from './WishListScreenState';

const itemKey = (item: WishListResponse, index: number) => String(item.proId ?? `at-${index}`);

/** The wish-list tab: the grid of saved products, or the way to sign in. */
export const WishListScreen = observer(function WishListScreen() {
  const translate = useTranslate();
  const theme = useAppTheme();
  const state = useScreenState(() => new WishListScreenState());
  const cellContainer = useReadingWayCell();
  useEffect(() => void state.init(), [state]);

  const renderCard = useCallback(
    ({ item }: { item: WishListResponse }) => (
      <View style={styles.cell}>
        <WishListCard
          item={item}
          onOpen={(opened) => void state.openProduct(opened)}
          onRemove={(removed) => void state.removeWishListItem(removed)}
          onMove={(moved) => void state.addToCartApi(moved)}
        />
      </View>
    ),
    [state],
  );

  const items = state.wishList;
  return (
    <View
      testID={screenIDs.wishList}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}
    >
      <AppBar
        title={translate('lbl_wish_list')}
        actions={
          <Pressable
            testID={wishListIDs.search}
            accessibilityRole="button"
            accessibilityLabel={translate('lbl_search')}
            hitSlop={8}
            onPress={() => void pushScreen('Search')}
            style={styles.action}
          >
            <MaterialIcons
              name="search"
              size={24}
              color={readableTextOn(theme.appBar.background)}
            />
          </Pressable>
        }
      />
      <View style={styles.body}>
        {state.isLoggedIn && items.length > 0 ? (
          <FlashList
            testID={wishListIDs.grid}
            data={items}
            masonry
            numColumns={2}
            renderItem={renderCard}
            CellRendererComponent={cellContainer}
            keyExtractor={itemKey}
            contentContainerStyle={styles.grid}
          />
        ) : null}
        {state.showsEmpty ? <EmptyWishList /> : null}
        {state.showsLoadError ? (
          <LoadFailure
            message={state.loadError ?? ''}
            onRetry={() => void state.fetchWishListData()}
          />
        ) : null}
        {state.showsSignIn ? <SignedOutWishList /> : null}
        {appStore.isLoading ? <MProgress /> : null}
      </View>
    </View>
  );
});

function EmptyWishList() {
  const translate = useTranslate();
  return (
    <EmptyState
      testID={wishListIDs.empty}
      picture={WISH_LIST_PICTURE}
      pictureSize={200}
      title={translate('lbl_your_wishlist_empty')}
      message={translate('lbl_wishlist_empty_msg')}
      action={translate('lbl_create_wishlist')}
      onAction={() => void pushScreen('DashBoard')}
      actionTestID={wishListIDs.explore}
    />
  );
}

function SignedOutWishList() {
  const translate = useTranslate();
  const theme = useAppTheme();
  return (
    <EmptyState
      testID={wishListIDs.signedOut}
      picture={WISH_LIST_PICTURE}
      pictureSize={200}
      title={translate('msg_wishlist')}
      titleBold={false}
      message={translate('lbl_wishlist_msg')}
      action={translate('lbl_sign_in')}
      onAction={() => void pushScreen('SignIn')}
      actionTestID={wishListIDs.signIn}
    >
      <View style={styles.signUp}>
        <Text style={[styles.signUpText, { color: theme.text.titleSmall }]}>
          {translate('lbl_dont_t_have_an_account')}
        </Text>
        <Pressable
          testID={wishListIDs.signUp}
          accessibilityRole="link"
          onPress={() => void pushScreen('SignUp')}
        >
          <Text style={[styles.signUpText, { color: appPrimaryColor }]}>
            {translate('lbl_sign_up_link')}
          </Text>
        </Pressable>
      </View>
    </EmptyState>
  );
}

const WISH_LIST_PICTURE = packagedImages['images/marvane/ic_wishlist_image.png'];

const GAP = spacing.sm;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  action: { padding: spacing.sm },
  grid: { padding: GAP / 2 },
  cell: { padding: GAP / 2 },
  signUp: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.lg },
  signUpText: { fontFamily: fonts.regular, fontSize: fontSizes.md },
});
