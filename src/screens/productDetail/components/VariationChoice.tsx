/*
 * Lets the shopper pick a variation by its label and lists the product's attributes. The choice
 * lives in the page state: the controls read the labels and the current selection from it and hand
 * a tapped label to chooseLabel, then redraw as observers when the state changes. Layouts 1 and 3
 * get chips and layout 2 a drop-down, whose open flag is the only state held here. The attribute
 * list stands apart from the choice and only displays text.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { MaterialIcons } from '../../../components/icons';
import { productIDs } from '../../../testIDs';
import {
  appPrimaryColor,
  fonts,
  fontSizes,
  MIN_TOUCH_SIZE,
  palette,
  productColors,
  readableTextOn,
  spacing,
  useAppTheme,
  withOpacity,
} from '../../../theme';
import type { ProductDetailState } from '../ProductDetailState';
import { attributeRows, isLabelSelected } from '../variations';
import { Heading, pageStyles, type ProductBlockProps } from './parts';

/** Layouts 1 and 3: one chip per label; every chip with the chosen label is highlighted. */
const VariationChips = observer(function VariationChips({
  state,
  layout,
}: {
  state: ProductDetailState;
  layout: 1 | 3;
}) {
  const theme = useAppTheme();
  // The labels are read once per render, so the chips and the selection test below work on the
  // same list.
  const labels = state.variationLabels;
  return (
    <View style={[pageStyles.wrap, pageStyles.padded]}>
      {labels.map((label, index) => {
        // The test gets the whole list besides the two indexes because labels may repeat: with
        // Red, Blue, Red and index 0 selected, chips 0 and 2 both light up.
        const selected = isLabelSelected(labels, state.selectedIndex, index);
        // Layout 1 marks the choice by filling the chip with the primary colour at 30 %; layout 3
        // keeps the card fill and changes the border. The border is 1 wide in every case, so it
        // never alters a chip's size when the selection moves.
        const chipStyle =
          layout === 1
            ? selected
              ? {
                  backgroundColor: withOpacity(appPrimaryColor, 0.3),
                  borderColor: withOpacity(appPrimaryColor, 0.3),
                }
              : { backgroundColor: theme.cardThemeColor, borderColor: productColors.chipBorder }
            : {
                backgroundColor: theme.cardThemeColor,
                borderColor: selected
                  ? appPrimaryColor
                  : withOpacity(productColors.chipBorder, 0.3),
              };
        // Only a selected chip in layout 1 has a tinted fill, so only there is the text colour
        // worked out from the background. The tint is translucent, hence the card colour passed
        // along with it.
        const textColor =
          layout === 1 && selected
            ? readableTextOn(withOpacity(appPrimaryColor, 0.3), theme.cardThemeColor)
            : theme.text.titleMedium;
        // The index in the key keeps repeated labels apart, as in 0-Red and 2-Red; the label alone
        // would give duplicate keys. The tap passes the label, not the index, so equal chips make
        // the same choice.
        return (
          <Pressable
            key={`${index}-${label}`}
            testID={productIDs.variation(index)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => state.chooseLabel(label)}
            style={[styles.chip, chipStyle]}
          >
            {layout === 3 && selected ? (
              <View style={[styles.check, { backgroundColor: withOpacity(appPrimaryColor, 0.3) }]}>
                <MaterialIcons name="check" size={12} color={palette.white} />
              </View>
            ) : null}
            <Text style={[styles.chipText, { color: textColor }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/** Layout 2: a drop-down list of the labels, showing the chosen one. */
const VariationDropdown = observer(function VariationDropdown({
  state,
}: {
  state: ProductDetailState;
}) {
  const theme = useAppTheme();
  // Whether the list is open is local to this control: it starts closed and is forgotten when the
  // control leaves the page.
  const [open, setOpen] = useState(false);
  const labels = state.variationLabels;
  // The head shows the selected label only while it is among the current labels, and stays blank
  // otherwise. The open list is laid out in the normal flow under the head, so it pushes the
  // content below it down.
  return (
    <View style={[styles.dropdown, { backgroundColor: theme.scaffoldBackground }]}>
      <Pressable
        testID={productIDs.variationDropdown}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={styles.dropdownHead}
      >
        <Text style={[styles.dropdownText, { color: theme.text.titleSmall }]}>
          {labels.includes(state.selectedLabel) ? state.selectedLabel : ''}
        </Text>
        <MaterialIcons
          name={open ? 'arrow-drop-up' : 'arrow-drop-down'}
          size={24}
          color={theme.iconColor}
        />
      </Pressable>
      {open ? (
        <View style={{ backgroundColor: theme.cardThemeColor }}>
          {labels.map((label, index) => (
            <Pressable
              key={`${index}-${label}`}
              testID={productIDs.variation(index)}
              accessibilityRole="menuitem"
              onPress={() => {
                // Each tap on an entry closes the list, even when the entry is the one already
                // chosen.
                setOpen(false);
                state.chooseLabel(label);
              }}
              style={styles.entry}
            >
              <Text style={[styles.dropdownText, { color: theme.text.titleSmall }]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/** The heading "lbl_Available" and the layout's choice control. */
export function VariationChoice({ state, layout }: ProductBlockProps) {
  const translate = useTranslate();
  // This wrapper is not an observer and reads nothing from the state; it only passes it on. A
  // state value read here would not by itself cause a redraw. Ruling out layout 2 first also
  // narrows the type to the 1 or 3 that the chips accept.
  return (
    <View>
      <Heading>{translate('lbl_Available')}</Heading>
      {layout === 2 ? (
        <View style={pageStyles.padded}>
          <VariationDropdown state={state} />
        </View>
      ) : (
        <VariationChips state={state} layout={layout} />
      )}
    </View>
  );
}

/** `mSetAttribute`: one row per attribute of the product, its name and its options. */
export const AttributeList = observer(function AttributeList({
  state,
}: {
  state: ProductDetailState;
}) {
  const theme = useAppTheme();
  // The rows are derived again on each render from the observed product, so they follow it when it
  // is replaced.
  const rows = attributeRows(state.mainProduct);
  // Rows are keyed by position, which suits plain text without state of its own. The values take
  // the width left by the name and are cut after four lines.
  return (
    <View style={pageStyles.padded}>
      {rows.map((row, index) => (
        <View key={index} testID={productIDs.attributeRow(index)} style={styles.attribute}>
          <Text style={[styles.attributeName, { color: theme.text.titleMedium }]}>{row.title}</Text>
          <Text
            numberOfLines={4}
            style={[styles.attributeValues, { color: theme.text.titleMedium }]}
          >
            {row.values}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * Chips and drop-down entries keep at least the minimum touch size, however short the label. The
 * drop-down hides its overflow so that the open list is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    borderWidth: 1,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    gap: spacing.sm,
  },
  check: {
    width: 16,
    height: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontFamily: fonts.regular, fontSize: fontSizes.lg },
  dropdown: { borderRadius: spacing.sm, overflow: 'hidden' },
  dropdownHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  dropdownText: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.lg },
  entry: {
    justifyContent: 'center',
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  attribute: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: spacing.xs },
  attributeName: { fontFamily: fonts.regular, fontSize: fontSizes.lg },
  attributeValues: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.lg },
});
