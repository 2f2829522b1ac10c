import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '../theme';
import type { MaterialIcons } from './icons';
import { ReadingIcon } from './ReadingIcon';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface IconButtonProps {
  icon: IconName;
  /** What the button does, for assistive technology ("Back"). */
  accessibilityLabel: string;
  onPress: () => void;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A tappable icon with a generous touch area: back arrows, close and similar buttons. Arrows point
 * the reading way.
 */
export function IconButton({
  icon,
  accessibilityLabel,
  onPress,
  color = palette.white,
  size = 24,
  style,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      onPress={onPress}
      style={style}
    >
      <ReadingIcon name={icon} size={size} color={color} />
    </Pressable>
  );
}

/** The back arrow (white unless told) that closes the current screen. */
export function BackButton({
  style,
  testID,
  color,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  color?: string;
}) {
  const navigation = useNavigation();
  return (
    <IconButton
      testID={testID}
      icon="arrow-back"
      accessibilityLabel="Back"
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      color={color}
      style={style}
    />
  );
}
