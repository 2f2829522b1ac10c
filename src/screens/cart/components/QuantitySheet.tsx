import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { BottomSheet } from '../../../components/BottomSheet';
import { appPrimaryColor, fonts, fontSizes, spacing, useAppTheme } from '../../../theme';
import { QUANTITY_CHOICES } from '../MyCartScreenState';
import { cartIDs } from '../testIDs';

export interface QuantitySheetProps {
  visible: boolean;
  onChoose(quantity: number): void;
  onClose(): void;
}

/** The bottom sheet of quantities 1 to 10. */
export function QuantitySheet({ visible, onChoose, onClose }: QuantitySheetProps) {
  const translate = useTranslate();
  const theme = useAppTheme();
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      testID={cartIDs.quantitySheet}
      closeTestID={cartIDs.quantityClose}
      title={translate('txt_select_qty')}
      titleSize={fontSizes.lg}
      rounded
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {QUANTITY_CHOICES.map((quantity) => (
          <Pressable
            key={quantity}
            testID={cartIDs.quantityChoice(quantity)}
            accessibilityRole="button"
            onPress={() => onChoose(quantity)}
            style={[styles.choice, { borderColor: appPrimaryColor }]}
          >
            <Text style={[styles.number, { color: theme.text.titleSmall }]}>{quantity}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  choice: {
    width: 44,
    height: 44,
    borderWidth: 1,
    borderRadius: 8,
    marginEnd: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: fonts.bold, fontSize: fontSizes.md },
});
