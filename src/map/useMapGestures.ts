import { type RefObject, useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  type GestureResponderEvent,
  type HostInstance,
  Platform,
} from 'react-native';

import { mapSize } from './mapGeometry';
import type { Point } from './outline';
import { useWheelZoom } from './useWheelZoom';
import {
  GLIDE_MS,
  type Size,
  type Viewport,
  between,
  panBy,
  toMap,
  toView,
  wholeMap,
  zoomAt,
} from './viewport';

// A finger that moves less than this is still tapping, not dragging.
const DRAG_SLOP_PX = 8;
// Phones zoom in with a double tap, so a tap chooses only once no second one has followed.
export const DOUBLE_TAP_GAP_MS = 280;
const DOUBLE_TAP_SLOP_PX = 30;
/** How far a double tap (and a press of "+" or "−") zooms. */
export const STEP_ZOOM = 2;

type Gesture = {
  start: Viewport;
  /** The touches where the gesture (or its last change of fingers) began, in page pixels. */
  touches: Point[];
  /** The view's top left corner in page pixels. */
  origin: Point;
  isMoved: boolean;
};

/** The touch handlers a view takes from `useMapGestures`. */
export type MapResponder = {
  onStartShouldSetResponder: () => boolean;
  onMoveShouldSetResponder: () => boolean;
  onResponderTerminationRequest: () => boolean;
  onResponderGrant: (event: GestureResponderEvent) => void;
  onResponderStart: (event: GestureResponderEvent) => void;
  onResponderEnd: (event: GestureResponderEvent) => void;
  onResponderMove: (event: GestureResponderEvent) => void;
  onResponderRelease: (event: GestureResponderEvent) => void;
  onResponderTerminate: () => void;
};

export type MapGestures = {
  viewport: Viewport;
  /** Moves the view as the caller decides (the keyboard's outline keeps its department in view). */
  moveTo: (move: (current: Viewport) => Viewport) => void;
  /** Moves the view to `target` over GLIDE_MS, or at once for a player who asks for less motion. */
  glideTo: (target: Viewport) => void;
  /** What "+" and "−" zoom about from now on (map units): the keyboard's outline. */
  lookAt: (point: Point) => void;
  /** Zooms by `factor` about the last tap or the point looked at, if in view, else the middle. */
  zoomStep: (factor: number) => void;
  responder: MapResponder;
};

const touchesOf = ({ nativeEvent }: GestureResponderEvent): Point[] =>
  (nativeEvent.touches?.length ? nativeEvent.touches : [nativeEvent]).map(
    ({ pageX, pageY }): Point => [pageX, pageY],
  );
const distance = (a: Point, b: Point) => Math.hypot(a[0] - b[0], a[1] - b[1]);
const middle = (a: Point, b: Point): Point => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];

/**
 * What the player's fingers, wheel and buttons do to the map's view of `size` (null until laid
 * out): a pinch or a double tap zooms, the wheel zooms about the pointer, "+" and "−" about the
 * last tap (or the keyboard's outline), a drag pans, and a tap calls `onTap` with its point in
 * view pixels and the view it was made on. On phones a tap waits for a second one that would
 * make it a double tap; the browser offers no double tap, so a tap there is a tap at once.
 */
export function useMapGestures(
  ref: RefObject<HostInstance | null>,
  size: Size | null,
  onTap: (at: Point, viewport: Viewport) => void,
): MapGestures {
  const [viewport, setViewport] = useState<Viewport>(() => wholeMap(mapSize));
  const gesture = useRef<Gesture | null>(null);
  const pendingTap = useRef<{ at: Point; timer: ReturnType<typeof setTimeout> } | null>(null);
  // The map point "+" and "−" zoom about.
  const focus = useRef<Point | null>(null);
  const glide = useRef<number | null>(null);
  const isMotionReduced = useRef(false);
  useEffect(() => {
    let isMounted = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((isReduced) => {
        if (isMounted) isMotionReduced.current = isReduced;
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
      clearTimeout(pendingTap.current?.timer);
      if (glide.current !== null) cancelAnimationFrame(glide.current);
    };
  }, []);

  // The player's own move stops the map's.
  function stopGlide() {
    if (glide.current !== null) cancelAnimationFrame(glide.current);
    glide.current = null;
  }

  function glideTo(target: Viewport) {
    stopGlide();
    if (isMotionReduced.current) {
      setViewport(target);
      return;
    }
    const from = viewport;
    let start: number | null = null;
    const step = (time: number) => {
      start ??= time;
      const t = Math.min(1, (time - start) / GLIDE_MS);
      // Eased in and out.
      const eased = t < 0.5 ? 4 * t ** 3 : 1 - (-2 * t + 2) ** 3 / 2;
      setViewport(t < 1 ? between(from, target, eased) : target);
      glide.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    glide.current = requestAnimationFrame(step);
  }

  function zoomBy(factor: number, at?: Point) {
    stopGlide();
    if (size) setViewport((current) => zoomAt(mapSize, size, current, factor, at));
  }
  useWheelZoom(ref, zoomBy);

  function zoomStep(factor: number) {
    if (!size) return;
    const at = focus.current && toView(mapSize, size, viewport, focus.current);
    const isInView =
      at !== null && at[0] >= 0 && at[0] <= size.width && at[1] >= 0 && at[1] <= size.height;
    zoomBy(factor, isInView ? at : undefined);
  }

  function tap(at: Point) {
    if (size) focus.current = toMap(mapSize, size, viewport, at);
    if (Platform.OS === 'web') {
      onTap(at, viewport);
      return;
    }
    const pending = pendingTap.current;
    if (pending && distance(pending.at, at) < DOUBLE_TAP_SLOP_PX) {
      clearTimeout(pending.timer);
      pendingTap.current = null;
      zoomBy(STEP_ZOOM, at);
      return;
    }
    // A tap elsewhere does not make a double tap: the first one chooses now.
    if (pending) {
      clearTimeout(pending.timer);
      onTap(pending.at, viewport);
    }
    const timer = setTimeout(() => {
      pendingTap.current = null;
      onTap(at, viewport);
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

  const responder: MapResponder = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event) => {
      stopGlide();
      const { pageX, pageY, locationX, locationY } = event.nativeEvent;
      gesture.current = {
        start: viewport,
        touches: touchesOf(event),
        origin: [pageX - locationX, pageY - locationY],
        isMoved: false,
      };
    },
    // A finger comes or goes: the gesture goes on from here, and is no tap.
    onResponderStart: restart,
    onResponderEnd: restart,
    onResponderMove: (event) => {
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
    onResponderRelease: (event) => {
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

  return {
    viewport,
    moveTo: (move) => {
      stopGlide();
      setViewport(move);
    },
    glideTo,
    lookAt: (point) => {
      focus.current = point;
    },
    zoomStep,
    responder,
  };
}
