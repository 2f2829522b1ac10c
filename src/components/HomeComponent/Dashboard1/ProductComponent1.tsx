// Stand-in for product card 1 (the cards branch brings the real one at this path). Cards 2 and 3
// and the layout chooser stand in with this same card.
import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ProductResponse } from '../../../model/ProductResponse';
import { openProductDetail, pushScreen } from '../../../navigation/navigation';
import { addWishList, removeWishList } from '../../../network/restApis';
import { asIs, storeCall } from '../../../network/storeCall';
import { appStore } from '../../../store/AppStore';
import { cardIDs } from '../../../testIDs';
import { appPrimaryColor, palette, spacing, useAppTheme } from '../../../theme';
import { isGuestUser, isRegisteredUser } from '../../../utils/sharedPref';
import { CommonCacheImageWidget } from '../../CommonCacheImageWidget';
import { MSale } from '../../MSale';
import { PriceWidget } from '../../PriceWidget';
import {
  cardImageUrl,
  cardPriceText,
  cardRegularPriceText,
  isGroupedProduct,
  productNameText,
} from '../productCardPrice';

function initialHeart(product: ProductResponse): boolean {
  if (isGuestUser()) return appStore.mWishList.some((item) => item.proId === product.id);
  if (isRegisteredUser()) return product.isAddedWishlist === true;
  return false;
}

export const ProductComponent1 = observer(function ProductComponent1({
  product,
  width,
}: {
  product: ProductResponse;
  width?: number;
}) {
  const theme = useAppTheme();
  const [heart, setHeart] = useState(() => initialHeart(product));
  const [busy, setBusy] = useState(false);
  useEffect(() => setHeart(initialHeart(product)), [product]);

  const toggle = async () => {
    if (busy) return;
    const id = product.id ?? 0;
    if (isGuestUser()) {
      if (heart) {
        appStore.removeFromMyWishList({ proId: id, gallery: [] });
      } else if (!appStore.mWishList.some((item) => item.proId === id)) {
        appStore.addToMyWishList({ proId: id, name: String(product.name ?? ''), gallery: [] });
      }
      setHeart(!heart);
      return;
    }
    if (!isRegisteredUser()) {
      void pushScreen('SignIn');
      return;
    }
    const was = heart;
    setHeart(!was);
    setBusy(true);
    const call = was ? removeWishList : addWishList;
    const reply = await storeCall(() => call({ pro_id: id }), asIs);
    setBusy(false);
    if (reply === undefined) setHeart(was);
  };

  const regular = cardRegularPriceText(product);
  const grouped = isGroupedProduct(product);
  return (
    <Pressable
      testID={cardIDs.card(product.id)}
      onPress={async () => {
        const answer = await openProductDetail(product.id ?? 0);
        if (answer !== undefined) setHeart(answer);
      }}
      style={[styles.card, { backgroundColor: theme.cardThemeColor }, width ? { width } : null]}
    >
      <View>
        <CommonCacheImageWidget
          url={cardImageUrl(product)}
          fit="cover"
          height={290}
          style={styles.picture}
          recyclingKey={String(product.id)}
        />
        <MSale product={product} text="Sale" />
        {grouped ? null : (
          <Pressable
            testID={cardIDs.heart(product.id)}
            role="checkbox"
            aria-checked={heart}
            accessibilityState={{ checked: heart }}
            onPress={() => void toggle()}
            style={styles.heart}
          >
            <MaterialIcons
              name={heart ? 'favorite' : 'favorite-border'}
              size={16}
              color={heart ? palette.red : theme.text.titleSmall}
            />
          </Pressable>
        )}
      </View>
      <Text numberOfLines={1} style={[styles.name, { color: theme.text.titleSmall }]}>
        {productNameText(product)}
      </Text>
      {grouped ? null : (
        <View style={styles.prices}>
          <PriceWidget
            testID={cardIDs.price(product.id)}
            price={cardPriceText(product)}
            color={appPrimaryColor}
          />
          {regular === undefined ? null : (
            <PriceWidget
              testID={cardIDs.regularPrice(product.id)}
              price={regular}
              size={12}
              isLineThrough
            />
          )}
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { maxWidth: '100%', width: '100%', paddingBottom: spacing.sm },
  picture: { width: '100%' },
  heart: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    padding: spacing.xs,
    borderRadius: 14,
    backgroundColor: palette.fieldOutline,
  },
  name: { marginTop: spacing.xs, paddingHorizontal: spacing.xs, fontSize: 14 },
  prices: { flexDirection: 'row', gap: spacing.xs, paddingHorizontal: spacing.xs },
});
