import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';
import { appStore } from '../store/AppStore';
import { fonts, palette, useAppTheme } from '../theme';
import { getString } from '../utils/sharedPref';

/** A number in its shortest decimal form with at least one digit after the point: 12 gives "12.0". */
function numberText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** The text form of a price as the store or a caller gave it. */
export function priceTextOf(price: unknown): string {
  if (price == null) return '';
  if (typeof price === 'number') return numberText(price);
  return String(price);
}

/**
 * The price as shown: every ".00" that ends a number dropped ("25.00" gives "25"). A ".00" that
 * more digits follow is part of the number and stays ("1.000" is one thousand in a three-decimal
 * currency, not ten).
 */
export function displayPrice(price: unknown): string {
  return priceTextOf(price).replace(/\.00(?!\d)/g, '');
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

/** The store's currency symbol and a price: bold, or struck through for the former price. */
export const PriceWidget = observer(function PriceWidget({
  price,
  size = 14,
  color,
  isLineThrough = false,
  style,
  testID,
}: PriceWidgetProps) {
  // Read once: a later change of the currency shows in prices drawn afterwards.
  const [currency] = useState(() => getString('DEFAULT_CURRENCY'));
  const theme = useAppTheme();
  const text = displayPrice(price);

  if (isLineThrough) {
    if (priceTextOf(price) === '') return <Text testID={testID} />;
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
        {currency + text}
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
      {currency + text}
    </Text>
  );
});
