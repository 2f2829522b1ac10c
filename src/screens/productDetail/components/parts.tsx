import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { MaterialIcons } from '../../../components/icons';
import { ReadingIcon } from '../../../components/ReadingIcon';
import { appStore } from '../../../store/AppStore';
import { productIDs } from '../../../testIDs';
import {
  fonts,
  fontSizes,
  palette,
  productColors,
  spacing,
  useAppTheme,
  withOpacity,
} from '../../../theme';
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

/** A sheet from the bottom of the screen, on the page background, closed by its own icon. */
export function BottomSheet({
  visible,
  onClose,
  children,
  testID,
  closeTestID,
  height,
  tint,
  title,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
  closeTestID?: string;
  /** A fixed height; the content's own height without one. */
  height?: number;
  /** A tint over the page background. */
  tint?: string;
  title?: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close" />
      <View
        testID={testID}
        style={[styles.sheet, { backgroundColor: theme.scaffoldBackground, height }]}
      >
        <View style={[styles.sheetInner, tint ? { backgroundColor: tint } : null]}>
          <View style={styles.sheetTop}>
            <View style={styles.linkText}>{title}</View>
            <Pressable
              testID={closeTestID}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              onPress={onClose}
              style={styles.close}
            >
              <MaterialIcons name="close" size={16} color={palette.white} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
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
  backdrop: { flex: 1, backgroundColor: palette.backdrop },
  sheet: { maxHeight: '100%', width: '100%' },
  sheetInner: { padding: spacing.lg, flexShrink: 1 },
  sheetTop: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: productColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
