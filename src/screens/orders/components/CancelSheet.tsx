import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { BottomSheet } from '../../../components/BottomSheet';
import { FullWidthButton } from '../../../components/FullWidthButton';
import { MaterialIcons } from '../../../components/icons';
import {
  appPrimaryColor,
  fonts,
  fontSizes,
  palette,
  radii,
  spacing,
  useAppTheme,
} from '../../../theme';
import { cancelReasons } from '../orderNotes';
import { orderIDs } from '../testIDs';

export interface CancelSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The highlighted reason's position. */
  selected: number;
  onSelect: (index: number) => void;
  onCancel: () => void;
}

/** Why the shopper cancels: six reasons to choose one of, and the cancel button. */
export function CancelSheet({ visible, onClose, selected, onSelect, onCancel }: CancelSheetProps) {
  const translate = useTranslate();
  const theme = useAppTheme();
  return (
    <BottomSheet
      visible={visible}
      title={translate('title_cancel_order')}
      onClose={onClose}
      testID={orderIDs.cancelSheet}
      closeTestID={orderIDs.sheetClose}
    >
      {cancelReasons.map((key, index) => {
        const chosen = index === selected;
        return (
          <Pressable
            key={key}
            testID={orderIDs.cancelReason(index)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            onPress={() => onSelect(index)}
            style={styles.reason}
          >
            <View
              style={[
                styles.box,
                {
                  borderColor: appPrimaryColor,
                  backgroundColor: chosen ? appPrimaryColor : theme.cardThemeColor,
                },
              ]}
            >
              {chosen ? <MaterialIcons name="check" size={14} color={palette.white} /> : null}
            </View>
            <Text style={[styles.reasonText, { color: theme.text.titleSmall }]}>
              {translate(key)}
            </Text>
          </Pressable>
        );
      })}
      <View style={styles.button}>
        <FullWidthButton
          testID={orderIDs.cancelButton}
          label={translate('lbl_cancel_order')}
          onPress={onCancel}
        />
      </View>
    </BottomSheet>
  );
}

const BOX = 18;

const styles = StyleSheet.create({
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: radii.checkBox,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: spacing.md,
  },
  reasonText: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.md },
  button: { marginTop: spacing.lg },
});
