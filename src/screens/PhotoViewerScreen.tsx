import { Image } from 'expo-image';
import { useMemo, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { BackButton } from '../components/IconButton';
import { htmlIDs } from '../testIDs';
import { palette, spacing } from '../theme';

interface Size {
  width: number;
  height: number;
}

/**
 * How far an image may be zoomed on a screen: from the scale at which it fits whole (1) up to its
 * own pixel size, never below the fitted scale.
 */
export function photoScaleBounds(
  image: Size | undefined,
  screen: Size,
): { min: number; max: number } {
  if (!image || image.width <= 0 || image.height <= 0 || screen.width <= 0 || screen.height <= 0) {
    return { min: 1, max: 1 };
  }
  const contained = Math.min(screen.width / image.width, screen.height / image.height);
  return { min: 1, max: Math.max(1, 1 / contained) };
}

function distance(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** A full-screen, zoomable view of one image, with a back button. */
export function PhotoViewerScreen({ uri }: { uri: string }) {
  const screen = useWindowDimensions();
  const [imageSize, setImageSize] = useState<Size | undefined>(undefined);
  const bounds = photoScaleBounds(imageSize, screen);
  const boundsRef = useRef(bounds);
  boundsRef.current = bounds;

  const scale = useRef(new Animated.Value(1)).current;
  const pan = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const gesture = useRef({
    scale: 1,
    x: 0,
    y: 0,
    startScale: 1,
    startDistance: 0,
    startX: 0,
    startY: 0,
  });

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: (event) => {
          const state = gesture.current;
          state.startScale = state.scale;
          state.startDistance = distance(event);
          state.startX = state.x;
          state.startY = state.y;
        },
        onPanResponderMove: (event, move) => {
          const state = gesture.current;
          const { min, max } = boundsRef.current;
          if (event.nativeEvent.touches.length >= 2) {
            const now = distance(event);
            if (state.startDistance === 0) {
              state.startDistance = now;
              state.startScale = state.scale;
            }
            if (state.startDistance > 0) {
              state.scale = clamp((state.startScale * now) / state.startDistance, min, max);
              scale.setValue(state.scale);
            }
          } else if (state.scale > 1) {
            state.x = state.startX + move.dx;
            state.y = state.startY + move.dy;
            pan.setValue({ x: state.x, y: state.y });
          }
        },
        onPanResponderRelease: () => {
          const state = gesture.current;
          state.startDistance = 0;
          if (state.scale <= 1) {
            state.x = 0;
            state.y = 0;
            pan.setValue({ x: 0, y: 0 });
          }
        },
      }),
    [pan, scale],
  );

  return (
    <View testID={htmlIDs.photoViewer} style={styles.screen}>
      <Animated.View
        {...responder.panHandlers}
        style={[
          styles.stage,
          { transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] },
        ]}
      >
        <Image
          source={{ uri }}
          contentFit="contain"
          style={styles.image}
          onLoad={(event) =>
            setImageSize({ width: event.source.width, height: event.source.height })
          }
        />
      </Animated.View>
      <BackButton testID={htmlIDs.photoViewerBack} style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  stage: { flex: 1 },
  image: { flex: 1 },
  back: { position: 'absolute', left: spacing.lg, top: 35 },
});
