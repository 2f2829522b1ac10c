import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { CentredDialog } from '../../../components/CentredDialog';
import { IconButton } from '../../../components/IconButton';
import {
  appPrimaryColor,
  fonts,
  fontSizes,
  radii,
  spacing,
  useAppTheme,
  withOpacity,
} from '../../../theme';
import { packagedImages } from '../../../utils/packagedImages';

/**
 * A dialog of the sign-in screen: a card as wide as the screen on a dimmed page, with a close
 * button at its top right when `onClose` is given. A tap beside the card does not close it.
 */
export function AccountDialog({
  visible,
  onClose,
  closeTestID,
  testID,
  children,
}: {
  visible: boolean;
  onClose?: () => void;
  closeTestID?: string;
  testID: string;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <CentredDialog
      visible={visible}
      onClose={onClose}
      testID={testID}
      width="wide"
      cardStyle={styles.card}
    >
      {onClose ? (
        <IconButton
          testID={closeTestID}
          icon="close"
          accessibilityLabel="Close"
          color={theme.iconColor}
          onPress={onClose}
          style={styles.close}
        />
      ) : null}
      {children}
    </CentredDialog>
  );
}

/** A dialog's opening: a picture in the brand colour, when given, over a centred heading. */
export function AccountDialogHeading({ picture, text }: { picture?: string; text: string }) {
  const theme = useAppTheme();
  return (
    <>
      {picture ? (
        <Image
          source={packagedImages[picture]}
          tintColor={withOpacity(appPrimaryColor, 0.7)}
          style={styles.picture}
        />
      ) : null}
      <Text style={[styles.heading, { color: theme.text.titleSmall }]}>{text}</Text>
    </>
  );
}

const PICTURE_SIZE = 50;

const styles = StyleSheet.create({
  card: { borderRadius: radii.dialogCard, padding: spacing.lg },
  close: { alignSelf: 'flex-end' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, alignSelf: 'center' },
  heading: {
    marginTop: spacing.lg,
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    textAlign: 'center',
  },
});
