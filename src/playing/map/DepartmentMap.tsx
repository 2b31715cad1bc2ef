import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { KeyView, type KeyEvent } from '../../ui/keys';
import { themedStyles, usePalette } from '../../ui/PaletteContext';
import { TextButton } from '../../ui/TextButton';
import { useFocusOnShow } from '../../ui/useFocusOnShow';
import { radius, spacing } from '../../ui/theme';
import { islandFrames } from './departmentPaths';
import {
  type Direction,
  departmentAt,
  departmentShapes,
  mapSize,
  nextDepartment,
} from './mapGeometry';
import type { Point } from './outline';
import { mapTexts } from './texts';
import { useWheelZoom } from './useWheelZoom';
import {
  type Size,
  TAP_TOLERANCE_PX,
  type Viewport,
  panBy,
  showing,
  toMap,
  unitsPerPixel,
  viewBoxOf,
  wholeMap,
  zoomAt,
} from './viewport';

type Props = {
  /** Departments a help has greyed out: they cannot be chosen. */
  greyed: readonly string[];
  /** Once the question is answered: its right department and the one chosen. */
  verdict: { answer: string; pick: string } | null;
  onChoose: (department: string) => void;
};

// A finger that moves less than this is still tapping, not dragging.
const DRAG_SLOP_PX = 8;
// Phones zoom in with a double tap, so a tap chooses only once no second one has followed.
export const DOUBLE_TAP_GAP_MS = 280;
const DOUBLE_TAP_SLOP_PX = 30;
const BUTTON_ZOOM = 2;

const arrows: Record<string, Direction> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
};

type Gesture = {
  start: Viewport;
  /** The touches where the gesture (or its last change of fingers) began, in page pixels. */
  touches: Point[];
  /** The view's top left corner in page pixels. */
  origin: Point;
  isMoved: boolean;
};

const touchesOf = ({ nativeEvent }: GestureResponderEvent): Point[] =>
  (nativeEvent.touches?.length ? nativeEvent.touches : [nativeEvent]).map(
    ({ pageX, pageY }): Point => [pageX, pageY],
  );
const distance = (a: Point, b: Point) => Math.hypot(a[0] - b[0], a[1] - b[1]);
const middle = (a: Point, b: Point): Point => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];

/**
 * The map of Colombia to answer on: a tap chooses the department under it; it zooms with a
 * pinch or a double tap, the wheel or the "+" and "−" buttons, and pans with a drag. In the
 * browser it is one tab stop, where the arrow keys move an outline and Enter or Space chooses.
 */
export function DepartmentMap({ greyed, verdict, onChoose }: Props) {
  const colors = usePalette();
  const styles = useStyles();
  const [size, setSize] = useState<Size | null>(null);
  const [viewport, setViewport] = useState<Viewport>(() => wholeMap(mapSize));
  const [outlined, setOutlined] = useState<string | null>(null);
  const [hasFocus, setHasFocus] = useState(false);
  // A map comes with each question: the keyboard starts on it.
  const ref = useFocusOnShow();
  const gesture = useRef<Gesture | null>(null);
  const pendingTap = useRef<{ at: Point; timer: ReturnType<typeof setTimeout> } | null>(null);
  useEffect(() => () => clearTimeout(pendingTap.current?.timer), []);

  const isGreyed = useMemo(() => new Set(greyed), [greyed]);
  const isChoosable = (name: string) => verdict === null && !isGreyed.has(name);

  function choose(name: string | null) {
    if (name !== null && isChoosable(name)) onChoose(name);
  }

  function chooseAt(at: Point) {
    if (!size) return;
    const tolerance = TAP_TOLERANCE_PX * unitsPerPixel(mapSize, size, viewport);
    choose(departmentAt(toMap(mapSize, size, viewport, at), tolerance));
  }

  function zoomBy(factor: number, at?: Point) {
    if (size) setViewport((current) => zoomAt(mapSize, size, current, factor, at));
  }
  useWheelZoom(ref, zoomBy);

  function tap(at: Point) {
    if (Platform.OS === 'web') {
      chooseAt(at);
      return;
    }
    const pending = pendingTap.current;
    if (pending && distance(pending.at, at) < DOUBLE_TAP_SLOP_PX) {
      clearTimeout(pending.timer);
      pendingTap.current = null;
      zoomBy(BUTTON_ZOOM, at);
      return;
    }
    // A tap elsewhere does not make a double tap: the first one chooses now.
    if (pending) {
      clearTimeout(pending.timer);
      chooseAt(pending.at);
    }
    const timer = setTimeout(() => {
      pendingTap.current = null;
      chooseAt(at);
    }, DOUBLE_TAP_GAP_MS);
    pendingTap.current = { at, timer };
  }

  function restart(event: GestureResponderEvent) {
    const current = gesture.current;
    const touches = touchesOf(event);
    // The last finger lifting ends the gesture: the release decides.
    if (!current || event.nativeEvent.touches?.length === 0) return;
    gesture.current = {
      ...current,
      start: viewport,
      touches,
      isMoved: touches.length > 1 || current.isMoved,
    };
  }

  const responder = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      const { pageX, pageY, locationX, locationY } = event.nativeEvent;
      gesture.current = {
        start: viewport,
        touches: touchesOf(event),
        origin: [pageX - locationX, pageY - locationY],
        isMoved: false,
      };
    },
    // A finger comes or goes: the gesture goes on from here, and is no tap.
    onResponderStart: (event: GestureResponderEvent) => restart(event),
    onResponderEnd: (event: GestureResponderEvent) => restart(event),
    onResponderMove: (event: GestureResponderEvent) => {
      const current = gesture.current;
      if (!current || !size) return;
      const touches = touchesOf(event);
      if (touches.length !== current.touches.length) {
        restart(event);
        return;
      }
      if (touches.length >= 2) {
        const [a, b] = touches;
        const [a0, b0] = current.touches;
        const from = middle(a0, b0);
        const to = middle(a, b);
        const inView: Point = [from[0] - current.origin[0], from[1] - current.origin[1]];
        const zoomed = zoomAt(
          mapSize,
          size,
          current.start,
          distance(a, b) / distance(a0, b0),
          inView,
        );
        current.isMoved = true;
        setViewport(panBy(mapSize, size, zoomed, to[0] - from[0], to[1] - from[1]));
        return;
      }
      const dx = touches[0][0] - current.touches[0][0];
      const dy = touches[0][1] - current.touches[0][1];
      if (!current.isMoved && Math.hypot(dx, dy) < DRAG_SLOP_PX) return;
      current.isMoved = true;
      setViewport(panBy(mapSize, size, current.start, dx, dy));
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const current = gesture.current;
      gesture.current = null;
      if (!current || current.isMoved) return;
      // In the browser a finger lifted from a tap would also click what the answer brings up
      // under it.
      event.preventDefault();
      const [x, y] = current.touches[0];
      tap([x - current.origin[0], y - current.origin[1]]);
    },
    onResponderTerminate: () => {
      gesture.current = null;
    },
  };

  function onKeyDown(event: KeyEvent) {
    const direction = arrows[event.key];
    if (direction) {
      event.preventDefault();
      const next = nextDepartment(outlined, direction, isChoosable);
      if (next === null) return;
      setOutlined(next);
      const shape = departmentShapes.find(({ name }) => name === next);
      if (size && shape) setViewport((current) => showing(mapSize, size, current, shape.interior));
      return;
    }
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      choose(outlined);
    }
  }

  const fillOf = (name: string) => {
    if (verdict?.answer === name) return colors.right;
    if (verdict?.pick === name) return colors.wrong;
    return isGreyed.has(name) ? colors.disabled : colors.primary;
  };
  const box = size ? viewBoxOf(mapSize, size, viewport) : null;
  const outline =
    hasFocus && verdict === null && outlined !== null && isChoosable(outlined)
      ? departmentShapes.find(({ name }) => name === outlined)
      : undefined;

  return (
    <View style={styles.frame}>
      <KeyView
        ref={ref}
        role="application"
        accessible
        accessibilityLabel={mapTexts.map}
        focusable
        style={styles.map}
        onLayout={({ nativeEvent: { layout } }: LayoutChangeEvent) =>
          setSize({ width: layout.width, height: layout.height })
        }
        onFocus={() => setHasFocus(true)}
        onBlur={() => setHasFocus(false)}
        onKeyDown={onKeyDown}
        {...responder}
      >
        {box ? (
          <Svg
            width="100%"
            height="100%"
            viewBox={`${box.x} ${box.y} ${box.width} ${box.height}`}
            pointerEvents="none"
            aria-hidden
          >
            {islandFrames.map(([x, y, width, height]) => (
              <Rect
                key={`${x}-${y}`}
                x={x}
                y={y}
                width={width}
                height={height}
                fill="none"
                stroke={colors.spent}
                strokeWidth={1}
                vectorEffect="non-scaling-stroke"
              />
            ))}
            {departmentShapes.map(({ name, d }) => (
              <Department key={name} d={d} fill={fillOf(name)} stroke={colors.onPrimary} />
            ))}
            {outline ? (
              <Path
                d={outline.d}
                fill="none"
                stroke={colors.focusRing}
                strokeWidth={3}
                vectorEffect="non-scaling-stroke"
              />
            ) : null}
          </Svg>
        ) : null}
      </KeyView>
      <View style={styles.zoom}>
        <TextButton preset="zoom" text={mapTexts.zoomIn} onPress={() => zoomBy(BUTTON_ZOOM)} />
        <TextButton preset="zoom" text={mapTexts.zoomOut} onPress={() => zoomBy(1 / BUTTON_ZOOM)} />
      </View>
    </View>
  );
}

// Zooming and panning redraw the map's frame, not its 33 paths.
const Department = memo(function Department({
  d,
  fill,
  stroke,
}: {
  d: string;
  fill: string;
  stroke: string;
}) {
  return (
    <Path d={d} fill={fill} stroke={stroke} strokeWidth={1} vectorEffect="non-scaling-stroke" />
  );
});

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    frame: {
      flex: 1,
      width: '100%',
      marginTop: spacing.grid,
      backgroundColor: colors.surface,
      borderRadius: radius,
      overflow: 'hidden',
    },
    // The browser would scroll or select text under a drag: the map takes it.
    map: {
      flex: 1,
      ...(Platform.OS === 'web' ? ({ touchAction: 'none', userSelect: 'none' } as object) : {}),
    },
    zoom: { position: 'absolute', top: spacing.inner, right: spacing.inner, gap: spacing.inner },
  }),
);
