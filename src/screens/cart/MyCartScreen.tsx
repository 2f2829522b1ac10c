import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../AppLocalizations';
import { AppBar } from '../../components/AppBar';
import { MProgress } from '../../components/MProgress';
import type { CartModel } from '../../model/CartModel';
import { openProductDetail, pushScreen } from '../../navigation/navigation';
import { appStore } from '../../store/AppStore';
import { ConfirmAction, showConfirmDialogs } from '../../store/confirmDialogs';
import { cartIDs, screenIDs } from '../../testIDs';
import { palette, spacing, useAppTheme } from '../../theme';
import { useScreenState } from '../useScreenState';
import { lineKey, type LineView, lineViewsOf } from './cartLineView';
import { CartBottomBar } from './components/CartBottomBar';
import { PriceDetailCard, ShippingCard } from './components/CartCards';
import { CartLine } from './components/CartLine';
import { CartMessage, EmptyBasket } from './components/EmptyBasket';
import { QuantitySheet } from './components/QuantitySheet';
import { MyCartScreenState } from './MyCartScreenState';

const viewKey = (view: LineView, index: number) => lineKey(view.line, index);

export interface MyCartScreenProps {
  /** Whether the app bar shows the back arrow: pushed, not as the basket tab. */
  showBack: boolean;
}

/** The cart: the basket tab, and the screen the app-bar basket opens. */
export const MyCartScreen = observer(function MyCartScreen({ showBack }: MyCartScreenProps) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const state = useScreenState(() => new MyCartScreenState());
  const list = useRef<FlashListRef<LineView>>(null);
  const [quantityLine, setQuantityLine] = useState<CartModel | undefined>(undefined);

  useEffect(() => {
    void state.init();
  }, [state]);

  const remove = useCallback(
    async (line: CartModel) => {
      const answer = await showConfirmDialogs(
        translate('msg_confirmation'),
        translate('lbl_remove'),
        translate('lbl_cancel'),
      );
      if (answer === ConfirmAction.ACCEPT) await state.removeLine(line);
    },
    [state, translate],
  );

  const renderLine = useCallback(
    ({ item: view, index }: { item: LineView; index: number }) => (
      <View>
        {index > 0 ? <View style={[styles.rule, { backgroundColor: palette.cartRule }]} /> : null}
        <CartLine
          view={view}
          onOpen={() => {
            if (view.line.proId !== undefined) void openProductDetail(view.line.proId);
          }}
          onQuantity={() => setQuantityLine(view.line)}
          onMoveToWishList={() => void state.moveToWishList(view.line)}
          onRemove={() => void remove(view.line)}
        />
      </View>
    ),
    [state, remove],
  );

  const lines = state.cartLines;
  const totals = state.totals;
  const selected = state.selected;
  const views = useMemo(() => lineViewsOf(lines, totals, selected), [lines, totals, selected]);

  const startShopping = () => void pushScreen('DashBoard');

  let body;
  if (appStore.isLoading) {
    body = <MProgress />;
  } else if (!state.isLoggedIn) {
    body = <EmptyBasket onStartShopping={startShopping} />;
  } else if (state.showsLoadFailure) {
    body = (
      <CartMessage
        testID={cartIDs.loadFailed}
        title={translate('msg_cart_load_failed')}
        message={translate('lbl_no_internet_msg')}
        action={translate('lbl_try_again')}
        onAction={() => void state.loadCart()}
        actionTestID={cartIDs.retry}
      />
    );
  } else if (state.cartLines.length === 0) {
    body = state.hasLoaded ? <EmptyBasket onStartShopping={startShopping} /> : null;
  } else {
    body = (
      <>
        {/* Only the lines on the screen are drawn, so a long basket shows as fast as a short one. */}
        <FlashList
          ref={list}
          data={views}
          renderItem={renderLine}
          keyExtractor={viewKey}
          contentContainerStyle={styles.content}
          ListFooterComponent={
            <>
              <ShippingCard state={state} />
              <PriceDetailCard state={state} />
            </>
          }
        />
        <CartBottomBar
          state={state}
          onViewDetails={() => void list.current?.scrollToEnd({ animated: true })}
        />
      </>
    );
  }

  return (
    <View
      testID={screenIDs.myCart}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}
    >
      <AppBar title={translate('lbl_my_cart')} showBack={showBack} />
      <View style={styles.body}>{body}</View>
      <QuantitySheet
        visible={quantityLine !== undefined}
        onClose={() => setQuantityLine(undefined)}
        onChoose={(quantity) => {
          const line = quantityLine;
          setQuantityLine(undefined);
          if (line) void state.changeQuantity(line, quantity);
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  // Room below the last card, so that it clears the bottom bar.
  content: { paddingBottom: 200 },
  rule: { height: spacing.sm },
});
