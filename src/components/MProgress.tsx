import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { appPrimaryColor, radii, shadows, useAppTheme } from '../theme';
import { widgetIDs } from './testIDs';

/** The centred loading card that screens lay over their content while loading. */
export function MProgress() {
  const theme = useAppTheme();
  return (
    <View pointerEvents="box-none" style={styles.layer} testID={widgetIDs.progress}>
      <View style={[styles.card, { backgroundColor: theme.cardThemeColor }]}>
        <ActivityIndicator size="small" color={appPrimaryColor} />
      </View>
    </View>
  );
}

const CARD_SIZE = 45;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: CARD_SIZE,
    height: CARD_SIZE,
    borderRadius: radii.progress,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.card,
  },
});
