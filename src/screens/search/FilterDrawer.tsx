import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocalizations, useTranslate } from '../../AppLocalizations';
import type { Attribute, Terms } from '../../model/ProductAttribute';
import { addSystemBackListener } from '../../navigation/systemBack';
import type { AttributeChoice } from '../../network/restApis';
import { filterIDs } from '../../testIDs';
import {
  appPrimaryColor,
  fontSizes,
  MIN_TOUCH_SIZE,
  palette,
  radii,
  shadows,
  spacing,
  textStyles,
  useAppTheme,
  withOpacity,
} from '../../theme';
import { parseHtmlString } from '../../utils/html';
import { RTL_LANGUAGE_CODES } from '../../utils/languages';
import { filterSelection } from './filterSelection';

export interface FilterDrawerProps {
  attributeList: readonly Attribute[];
  /** Ticks or unticks a term. */
  onToggle: (term: Terms) => void;
  /** Gets the chosen terms, one object per taxonomy. */
  onApply: (selection: AttributeChoice[]) => void;
  onClose: () => void;
}

/** The drawer's widest: a phone's end drawer, never more than most of a narrow screen. */
const PANEL_WIDTH = 304;

/**
 * The attribute filter, a panel sliding in from the trailing edge over the results: the right,
 * or the left in a language written right to left. The chips
 * show and change each term's own choice, so a choice lasts from one opening to the next.
 */
export function FilterDrawer({ attributeList, onToggle, onApply, onClose }: FilterDrawerProps) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const panelWidth = Math.min(PANEL_WIDTH, width * 0.85);
  const rightToLeft = RTL_LANGUAGE_CODES.has(useLocalizations().languageCode);
  // The panel comes in from beyond its own edge.
  const slide = useRef(new Animated.Value(rightToLeft ? -panelWidth : panelWidth)).current;

  useEffect(() => {
    Animated.timing(slide, {
      toValue: 0,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [slide]);

  // The system back closes the drawer before it leaves the screen.
  useEffect(
    () =>
      addSystemBackListener(() => {
        onClose();
        return true;
      }),
    [onClose],
  );

  const apply = () => {
    onApply(filterSelection(attributeList));
    onClose();
  };

  return (
    <View style={styles.layer}>
      <Pressable
        testID={filterIDs.backdrop}
        accessibilityLabel="Close"
        style={[styles.layer, { backgroundColor: palette.backdrop }]}
        onPress={onClose}
      />
      <Animated.View
        testID={filterIDs.panel}
        style={[
          styles.panel,
          rightToLeft ? styles.left : styles.right,
          {
            width: panelWidth,
            backgroundColor: theme.scaffoldBackground,
            paddingTop: insets.top,
            transform: [{ translateX: slide }],
          },
        ]}
      >
        <ScrollView contentContainerStyle={styles.list}>
          {attributeList.map((attribute, index) => (
            <View
              key={`${attribute.id ?? ''}-${index}`}
              testID={filterIDs.attribute(attribute.slug ?? '')}
              style={[styles.card, { backgroundColor: theme.cardThemeColor }]}
            >
              <Text style={[styles.attributeName, { color: theme.text.titleSmall }]}>
                {parseHtmlString(attribute.name)}
              </Text>
              <View style={styles.chips}>
                {(attribute.terms ?? []).map((term, termIndex) => (
                  <TermChip
                    key={`${term.termId ?? ''}-${termIndex}`}
                    term={term}
                    onToggle={onToggle}
                  />
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
        <View style={[styles.buttons, { paddingBottom: insets.bottom }]}>
          <Pressable
            testID={filterIDs.cancel}
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.button, { backgroundColor: theme.cardThemeColor }]}
          >
            <Text style={[styles.buttonText, { color: appPrimaryColor }]}>
              {translate('lbl_cancel')}
            </Text>
          </Pressable>
          <Pressable
            testID={filterIDs.apply}
            accessibilityRole="button"
            onPress={apply}
            style={[styles.button, { backgroundColor: appPrimaryColor }]}
          >
            <Text style={[styles.buttonText, { color: palette.white }]}>
              {translate('lbl_apply')}
            </Text>
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}

/** One term: a bordered chip, in the primary colour while chosen; a tap toggles it. */
const TermChip = observer(function TermChip({
  term,
  onToggle,
}: {
  term: Terms;
  onToggle: (term: Terms) => void;
}) {
  const theme = useAppTheme();
  const selected = term.selected;
  return (
    <Pressable
      testID={filterIDs.chip(term.termId ?? 0)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onToggle(term)}
      style={styles.chipTouch}
    >
      <View
        style={[
          styles.chip,
          {
            backgroundColor: theme.cardThemeColor,
            borderColor: selected ? appPrimaryColor : withOpacity(theme.text.titleSmall, 0.1),
          },
        ]}
      >
        <Text
          style={[styles.chipText, { color: selected ? appPrimaryColor : theme.text.titleMedium }]}
        >
          {parseHtmlString(term.name)}
        </Text>
      </View>
    </Pressable>
  );
});

/** A filter chip's drawn height: its text's line, padding and border. */
const FILTER_CHIP_HEIGHT = 28;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  panel: { position: 'absolute', top: 0, bottom: 0, ...shadows.bar },
  // The panel's side is chosen by the language above, so it is a physical side of the screen.
  // eslint-disable-next-line no-restricted-syntax -- the trailing edge, picked per language
  right: { right: 0 },
  // eslint-disable-next-line no-restricted-syntax -- the trailing edge, picked per language
  left: { left: 0 },
  list: { padding: spacing.sm, gap: spacing.sm },
  card: { width: '100%', padding: spacing.md, borderRadius: radii.default, ...shadows.card },
  attributeName: { ...textStyles.bold, fontSize: fontSizes.lg, marginBottom: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  // The chip is drawn about 28 high; its touch area is 44 square at least, over the rows' gaps.
  chipTouch: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    marginVertical: -(MIN_TOUCH_SIZE - FILTER_CHIP_HEIGHT) / 2,
  },
  chip: {
    borderWidth: 1,
    borderRadius: radii.default,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  chipText: { ...textStyles.regular, fontSize: fontSizes.md },
  buttons: { flexDirection: 'row', minHeight: 60 },
  button: {
    flex: 1,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.default,
    ...shadows.card,
  },
  buttonText: { ...textStyles.regular, fontSize: fontSizes.lg },
});
