/*
 * Draws the ring as a circle with a single dash as long as its outline, shifted back to hide the
 * part not yet reached.
 */
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

/** A determinate circular progress ring: `value` from 0 (empty) to 1 (full), from the top. */
export function ProgressRing({
  value,
  size,
  strokeWidth,
  color,
  testID,
}: {
  value: number;
  size: number;
  strokeWidth: number;
  color: string;
  testID?: string;
}) {
  // The stroke straddles the radius, so half its width is kept inside the box: size 29 and stroke
  // 3 give 13.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // Values outside the range are clamped, so 1.2 draws a full ring and reads as 100.
  const shown = Math.min(1, Math.max(0, value));
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - shown)}
          strokeLinecap="butt"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
    </View>
  );
}
