import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts, fontSizes, spacing, useAppTheme } from '../theme';
import { FullWidthButton } from './FullWidthButton';

export interface EmptyStateProps {
  testID: string;
  /** A packaged picture, square. */
  picture: number;
  pictureSize: number;
  /** Tints the picture; drawn as it is unless told. */
  pictureTint?: string;
  title: string;
  /** Size 20, bold unless told. */
  titleSize?: number;
  titleBold?: boolean;
  message: string;
  /** Size 16 unless told. */
  messageSize?: number;
  action: string;
  onAction(): void;
  actionTestID: string;
  /**
   * 'over' (the default) covers the body it stands in, over the layers beside it; 'flow' takes
   * the room its parent gives it.
   */
  fills?: 'over' | 'flow';
  /** What stands under the button (another way on). */
  children?: ReactNode;
}

/**
 * A list with nothing in it, or a screen with nothing to show: a centred picture, a title, a
 * message and the one button that leads on (back to shopping, to sign in, to try again).
 */
export function EmptyState({
  testID,
  picture,
  pictureSize,
  pictureTint,
  title,
  titleSize = fontSizes.xxl,
  titleBold = true,
  message,
  messageSize = fontSizes.lg,
  action,
  onAction,
  actionTestID,
  fills = 'over',
  children,
}: EmptyStateProps) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={fills === 'over' ? styles.over : styles.flow}>
      <Image
        source={picture}
        contentFit="contain"
        tintColor={pictureTint}
        style={{ width: pictureSize, height: pictureSize }}
      />
      <Text
        style={[
          styles.title,
          {
            color: theme.text.titleSmall,
            fontSize: titleSize,
            fontFamily: titleBold ? fonts.bold : fonts.regular,
          },
        ]}
      >
        {title}
      </Text>
      <Text style={[styles.message, { color: theme.text.titleMedium, fontSize: messageSize }]}>
        {message}
      </Text>
      <FullWidthButton testID={actionTestID} label={action} onPress={onAction} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  over: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  flow: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  title: { marginTop: spacing.lg, textAlign: 'center' },
  message: {
    fontFamily: fonts.regular,
    marginTop: spacing.sm,
    marginBottom: spacing.xl,
    textAlign: 'center',
  },
});
