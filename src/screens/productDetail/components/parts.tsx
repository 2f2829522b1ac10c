import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { ReadingIcon } from '../../../components/ReadingIcon';
import { appStore } from '../../../store/AppStore';
import { productIDs } from '../../../testIDs';
import { fonts, fontSizes, palette, spacing, useAppTheme, withOpacity } from '../../../theme';
import { packagedImages } from '../../../utils/packagedImages';
import type { ProductDetailState } from '../ProductDetailState';
import type { ProductLayout } from '../productLayout';

/** What a block of the page is given: the page state and the layout it is drawn in. */
export interface ProductBlockProps {
  state: ProductDetailState;
  layout: ProductLayout;
}

/** The page's thick divider: 6 high, white at 20 % in dark mode, the medium headline colour otherwise. */
export function ThickDivider() {
  const theme = useAppTheme();
  const color = theme.dark ? withOpacity(palette.white, 0.2) : theme.text.headlineMedium;
  return (
    <View testID={productIDs.divider} style={[styles.thickDivider, { backgroundColor: color }]} />
  );
}

export function Gap({ size }: { size: number }) {
  return <View style={{ height: size, width: size }} />;
}

/** A bold heading in the primary text colour. */
export function Heading({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.headingBox, style]}>
      <Text style={[styles.heading, { color: theme.text.titleSmall }]}>{children}</Text>
    </View>
  );
}

/** A tappable row: a text (or texts) at the start, a chevron or arrow at the end. */
export function LinkRow({
  children,
  onPress,
  testID,
  icon = 'chevron-right',
  color,
}: {
  children: ReactNode;
  onPress: () => void;
  testID?: string;
  icon?: 'chevron-right' | 'arrow-forward';
  color?: string;
}) {
  const theme = useAppTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.linkRow}>
      <View style={styles.linkText}>{children}</View>
      <ReadingIcon
        name={icon}
        size={icon === 'arrow-forward' ? 16 : 24}
        color={color ?? theme.iconColor}
      />
    </Pressable>
  );
}

/** The cash-on-delivery note at the end of the page. */
export function PaymentNote() {
  const theme = useAppTheme();
  const translate = useTranslate();
  return (
    <View style={styles.payment}>
      <Image
        source={packagedImages['images/marvane/ic_cod.png']}
        tintColor={appStore.defaultTextSecondaryColor}
        style={styles.paymentIcon}
      />
      <Text style={[styles.secondary, styles.paymentText, { color: theme.text.titleMedium }]}>
        {translate('txt_msg_payment')}
      </Text>
    </View>
  );
}

/** The end of the page in every layout: a thick divider, the cash-on-delivery note and a gap. */
export function PageEnd() {
  return (
    <>
      <ThickDivider />
      <PaymentNote />
      <Gap size={spacing.lg} />
    </>
  );
}

export const pageStyles = StyleSheet.create({
  padded: { paddingHorizontal: spacing.lg },
  secondary: { fontFamily: fonts.regular, fontSize: fontSizes.md },
  bold: { fontFamily: fonts.bold },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});

const styles = StyleSheet.create({
  thickDivider: { height: 6, width: '100%', marginVertical: spacing.sm },
  headingBox: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  heading: { fontFamily: fonts.bold, fontSize: fontSizes.lg },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  linkText: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  payment: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
  },
  paymentIcon: { width: 30, height: 30, marginEnd: spacing.lg },
  paymentText: { flex: 1 },
  secondary: { fontFamily: fonts.regular, fontSize: fontSizes.md },
});
