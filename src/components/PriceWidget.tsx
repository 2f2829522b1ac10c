import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';
import { useTranslate } from '../AppLocalizations';
import { appStore } from '../store/AppStore';
import { fonts, palette, useAppTheme } from '../theme';
import { type MoneyFormat, shownPrice } from '../utils/moneyText';
import { storeMoneyFormat } from '../utils/storeMoneyFormat';

/** The store's way of writing money, read once, when the view is first drawn. */
export function useMoneyFormat(): MoneyFormat {
  const [format] = useState(storeMoneyFormat);
  return format;
}

export interface PriceWidgetProps {
  /** The price: a text as the store sends it, or a number. */
  price: unknown;
  size?: number;
  color?: string;
  /** The former price, struck through. */
  isLineThrough?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A price as the store writes it, with its currency symbol: bold, or struck through for the former
 * price. A price that is no number reads "price not available" in bold, and nothing struck.
 */
export const PriceWidget = observer(function PriceWidget({
  price,
  size = 14,
  color,
  isLineThrough = false,
  style,
  testID,
}: PriceWidgetProps) {
  const translate = useTranslate();
  // Read once: a later change of the store's currency shows in prices drawn afterwards.
  const format = useMoneyFormat();
  const theme = useAppTheme();
  const text = shownPrice(price, format);

  if (isLineThrough) {
    if (text === undefined) return <Text testID={testID} />;
    return (
      <Text
        testID={testID}
        numberOfLines={1}
        style={[
          {
            fontSize: size,
            // The light theme's grey would vanish on the dark cards.
            color: color ?? (theme.dark ? theme.text.titleMedium : palette.lineThroughText),
            textDecorationLine: 'line-through',
            fontFamily: fonts.regular,
          },
          style,
        ]}
      >
        {text}
      </Text>
    );
  }
  return (
    <Text
      testID={testID}
      numberOfLines={1}
      style={[
        {
          fontSize: Math.trunc(size),
          color: color ?? appStore.defaultTextPrimaryColor,
          fontFamily: fonts.bold,
        },
        style,
      ]}
    >
      {text ?? translate('lbl_price_not_available')}
    </Text>
  );
});
