import { type ReactNode, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { palette } from '../theme';
import { widgetIDs } from './testIDs';

export interface Point {
  x: number;
  y: number;
}

/** One drawn piece of a dashed line. */
export interface Dash {
  from: Point;
  to: Point;
}

// Guards the "at most the end point" test against rounding in the step.
const EPSILON = 1e-9;

/**
 * The dashes from a to b: the points a, a + step, a + 2 step, ... (step `gap` long along the
 * line) are visited while both coordinates stay at most those of b; a dash ends at every odd
 * point after a, so the line opens with a gap and a last dash that would pass b is not drawn.
 */
export function getDashedPath(a: Point, b: Point, gap: number): Dash[] {
  if (!(gap > 0)) return [];
  const angle = Math.atan((b.y - a.y) / (b.x - a.x));
  const dx = Math.abs(Math.cos(angle)) * gap;
  const dy = Math.abs(Math.sin(angle)) * gap;
  const dashes: Dash[] = [];
  let previous: Point | undefined;
  for (let index = 0; ; index += 1) {
    const point = { x: a.x + index * dx, y: a.y + index * dy };
    if (point.x > b.x + EPSILON || point.y > b.y + EPSILON) break;
    if (index % 2 === 0 && previous) dashes.push({ from: previous, to: point });
    previous = point;
  }
  return dashes;
}

/** The four edges of a dashed rectangle of the painted size, in drawing order. */
export function dashedRectDashes(width: number, height: number, gap: number): Dash[] {
  if (width <= 0 || height <= 0) return [];
  return [
    ...getDashedPath({ x: 0, y: 0 }, { x: width, y: 0 }, gap),
    ...getDashedPath({ x: width, y: 0 }, { x: width, y: height }, gap),
    ...getDashedPath({ x: 0, y: height }, { x: width, y: height }, gap),
    // The small offset keeps the slope of the left edge finite.
    ...getDashedPath({ x: 0, y: 0 }, { x: 0.001, y: height }, gap),
  ];
}

function pathData(dashes: Dash[]): string {
  return dashes.map((dash) => `M${dash.from.x} ${dash.from.y}L${dash.to.x} ${dash.to.y}`).join('');
}

function useSize(): [{ width: number; height: number }, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  return [size, onLayout];
}

export interface DashedRectProps {
  color?: string;
  /** Accepted for the callers' sake: the outline is always 1 wide. */
  strokeWidth?: number;
  /** The length of each dash and of each gap. */
  gap?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A dashed rectangular outline around its content. */
export function DashedRect({ color = palette.black, gap = 5, children, style }: DashedRectProps) {
  const [size, onLayout] = useSize();
  return (
    <View style={style} onLayout={onLayout}>
      {children}
      {size.width > 0 && size.height > 0 ? (
        <Svg
          pointerEvents="none"
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}
          testID={widgetIDs.dashedRect}
        >
          {/* Painted inside a 0.5 inset, so the 1-wide line stays within the box. */}
          <Path
            transform="translate(0.5 0.5)"
            d={pathData(dashedRectDashes(size.width - 1, size.height - 1, gap))}
            stroke={color}
            strokeWidth={1}
            fill="none"
          />
        </Svg>
      ) : null}
    </View>
  );
}

/** One arc of the dashed ring, by its ends on the oval. */
export interface Arc {
  from: Point;
  to: Point;
}

/**
 * The arcs of the dashed ring on the oval filling a box: `dashes` arcs, each starting `gapSize`
 * degrees into its share of the circle and leaving `gapSize` free at its end (clockwise from the
 * positive x axis).
 */
export function dashedCircleArcs(width: number, height: number, dashes = 45, gapSize = 2.5): Arc[] {
  const rx = width / 2;
  const ry = height / 2;
  const share = 360 / dashes;
  const sweep = share - 2 * gapSize;
  const at = (degrees: number): Point => {
    const radians = (degrees * Math.PI) / 180;
    return { x: rx + rx * Math.cos(radians), y: ry + ry * Math.sin(radians) };
  };
  return Array.from({ length: dashes }, (_, index) => {
    const start = gapSize + share * index;
    return { from: at(start), to: at(start + sweep) };
  });
}

export interface DashedCircleProps {
  dashes?: number;
  color?: string;
  gapSize?: number;
  strokeWidth?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A ring of short arcs drawn over its content's box. */
export function DashedCircle({
  dashes = 45,
  color = palette.deepOrangeAccent,
  gapSize = 2.5,
  strokeWidth = 2,
  children,
  style,
}: DashedCircleProps) {
  const [size, onLayout] = useSize();
  const rx = size.width / 2;
  const ry = size.height / 2;
  const d = dashedCircleArcs(size.width, size.height, dashes, gapSize)
    .map((arc) => `M${arc.from.x} ${arc.from.y}A${rx} ${ry} 0 0 1 ${arc.to.x} ${arc.to.y}`)
    .join('');
  return (
    <View style={style} onLayout={onLayout}>
      {children}
      {size.width > 0 && size.height > 0 ? (
        <Svg
          pointerEvents="none"
          width={size.width}
          height={size.height}
          style={[StyleSheet.absoluteFill, styles.visible]}
          testID={widgetIDs.dashedCircle}
        >
          <Path d={d} stroke={color} strokeWidth={strokeWidth} fill="none" />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ visible: { overflow: 'visible' } });
