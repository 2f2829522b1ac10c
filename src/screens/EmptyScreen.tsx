import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../AppLocalizations';
import { fontSizes, spacing, useAppTheme } from '../theme';
import { packagedImages } from '../utils/packagedImages';
import { screenIDs } from './testIDs';

/** The view in place of an empty result. */
export function EmptyScreen() {
  const translate = useTranslate();
  const theme = useAppTheme();
  return (
    <View
      testID={screenIDs.empty}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}
    >
      <Image
        source={packagedImages['images/marvane/ic_data_not_found.png']}
        contentFit="contain"
        style={styles.image}
      />
      <Text style={[styles.text, { color: theme.text.titleSmall, fontFamily: theme.fontFamily }]}>
        {translate('txt_no_result')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 80, height: 80 },
  text: { marginTop: spacing.lg, fontSize: fontSizes.xl, textAlign: 'center' },
});
