import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import {
  appPrimaryColor,
  fontSizes,
  spacing,
  textStyles,
  useAppTheme,
  withOpacity,
} from '../theme';
import { packagedImages } from '../utils/packagedImages';

/**
 * The top of the sign-in and sign-up forms: the picture, the heading, and a line with a link to
 * the other form.
 */
export function AccountHeader({
  heading,
  prompt,
  link,
  onLink,
  linkTestID,
}: {
  heading: string;
  prompt: string;
  link: string;
  onLink: () => void;
  linkTestID: string;
}) {
  const theme = useAppTheme();
  return (
    <View>
      <Image
        source={packagedImages['images/marvane/ic_sign_in_up.png']}
        tintColor={withOpacity(appPrimaryColor, 0.5)}
        contentFit="contain"
        style={styles.picture}
      />
      <Text
        accessibilityRole="header"
        style={[styles.heading, textStyles.accountHeading, { color: theme.text.titleSmall }]}
      >
        {heading}
      </Text>
      <Text style={[styles.line, { color: theme.text.titleMedium, fontFamily: theme.fontFamily }]}>
        {prompt}
        <Text
          testID={linkTestID}
          accessibilityRole="link"
          onPress={onLink}
          style={{ color: appPrimaryColor }}
        >
          {link}
        </Text>
      </Text>
    </View>
  );
}

const PICTURE_SIZE = 40;

const styles = StyleSheet.create({
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  heading: { marginTop: spacing.lg },
  line: { marginTop: spacing.sm, fontSize: fontSizes.lg },
});
