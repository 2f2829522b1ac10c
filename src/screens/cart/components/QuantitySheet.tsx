import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { MaterialIcons } from '../../../components/icons';
import { appPrimaryColor, fonts, fontSizes, palette, spacing, useAppTheme } from '../../../theme';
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
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose}>
        <Pressable
          testID={cartIDs.quantitySheet}
          style={[styles.sheet, { backgroundColor: theme.cardThemeColor }]}
        >
          <View style={styles.header}>
            <Text style={[styles.title, { color: theme.text.titleSmall }]}>
              {translate('txt_select_qty')}
            </Text>
            <Pressable
              testID={cartIDs.quantityClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
            >
              <MaterialIcons name="close" size={22} color={theme.text.titleSmall} />
            </Pressable>
          </View>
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
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.backdrop },
  sheet: {
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    padding: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.md,
  },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.lg },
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
