import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../AppLocalizations';
import { appPrimaryColor, fontSizes, palette, radii, spacing, useAppTheme } from '../theme';
import { packagedImages } from '../utils/packagedImages';
import { widgetIDs } from './testIDs';

export interface LoadFailureProps {
  /** The failure's text, as the request reported it. */
  message: string;
  /** Sends the failed request again. */
  onRetry(): void;
}

/** The view in place of content that failed to load: what went wrong and a way to try again. */
export function LoadFailure({ message, onRetry }: LoadFailureProps) {
  const translate = useTranslate();
  const theme = useAppTheme();
  return (
    <View
      testID={widgetIDs.loadFailed}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}
    >
      <Image
        source={packagedImages['images/marvane/ic_data_not_found.png']}
        contentFit="contain"
        style={styles.image}
      />
      {message === '' ? null : (
        <Text style={[styles.text, { color: theme.text.titleSmall, fontFamily: theme.fontFamily }]}>
          {message}
        </Text>
      )}
      <Pressable
        testID={widgetIDs.loadFailedRetry}
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.button, { backgroundColor: appPrimaryColor }]}
      >
        <Text style={[styles.buttonText, { fontFamily: theme.fontFamily }]}>
          {translate('lbl_try_again')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  image: { width: 80, height: 80 },
  text: { marginTop: spacing.lg, fontSize: fontSizes.xl, textAlign: 'center' },
  button: {
    marginTop: spacing.xl,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.md,
    borderRadius: radii.button,
  },
  buttonText: { color: palette.white, fontSize: fontSizes.md },
});
