import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { CentredDialog } from '../../../components/CentredDialog';
import { MaterialIcons } from '../../../components/icons';
import { PriceWidget } from '../../../components/PriceWidget';
import { checkoutIDs } from '../../../testIDs';
import {
  appPrimaryColor,
  fonts,
  fontSizes,
  radii,
  readableTextOn,
  spacing,
  useAppTheme,
} from '../../../theme';
import { packagedImages } from '../../../utils/packagedImages';
import type { PlacedDialog } from '../OrderSummaryScreenState';

export interface OrderPlacedDialogProps {
  placed: PlacedDialog;
  onClose(): void;
  onDone(): void;
}

/** The card that tells the shopper the order is placed: its total, transaction and date. */
export function OrderPlacedDialog({ placed, onClose, onDone }: OrderPlacedDialogProps) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const text = [styles.text, { color: theme.text.titleSmall }];
  return (
    <CentredDialog
      onClose={onClose}
      testID={checkoutIDs.placedDialog}
      accessibilityRole="alert"
      width="wide"
      cardStyle={[styles.card, { width: width * 0.7 }]}
    >
      <Pressable
        testID={checkoutIDs.placedClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.close}
      >
        <MaterialIcons name="close" size={22} color={theme.text.titleSmall} />
      </Pressable>
      <Image
        source={packagedImages['images/marvane/ic_order_placed.png']}
        contentFit="contain"
        style={{ height: height * 0.2, width: '100%' }}
      />
      <Text style={[styles.title, { color: appPrimaryColor }]}>
        {translate('lbl_oder_placed_successfully')}
      </Text>
      <View style={styles.row}>
        <Text style={text}>{translate('lbl_total_amount_')}</Text>
        <PriceWidget testID={checkoutIDs.placedTotal} price={placed.totalAmount} />
      </View>
      {placed.transactionId !== '' ? (
        <Text testID={checkoutIDs.placedTransaction} style={text}>
          {translate('lbl_transaction_id') + placed.transactionId}
        </Text>
      ) : null}
      <Text testID={checkoutIDs.placedDate} style={text}>
        {translate('lbl_transaction_date') + placed.dateCreated}
      </Text>
      <Pressable
        testID={checkoutIDs.placedDone}
        accessibilityRole="button"
        onPress={onDone}
        style={[styles.button, { backgroundColor: appPrimaryColor }]}
      >
        <Text style={[styles.buttonText, { color: readableTextOn(appPrimaryColor) }]}>
          {translate('lbl_done')}
        </Text>
      </Pressable>
    </CentredDialog>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: spacing.lg, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    marginTop: spacing.md,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    marginTop: spacing.xs,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    borderRadius: radii.button,
    paddingVertical: spacing.md,
    marginTop: spacing.lg,
    alignItems: 'center',
  },
  buttonText: { fontFamily: fonts.bold, fontSize: fontSizes.md },
});
