/*
 * Plays touches into the gesture hook as hand-made responder events and reads back two results:
 * the viewport it returns and the calls to onTap. The helpers deliver one event per act, so the
 * hook has rendered the last change before the next event reaches it. Fake timers stand in for the
 * double tap's wait and for the frames of a glide, which lets a test stop a millisecond short of a
 * deadline. Expected positions mostly come from toMap and toView: a map point is noted before a
 * gesture and looked for again after it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { mapSize } from '../mapGeometry';
import type { Point } from '../outline';
import { DOUBLE_TAP_GAP_MS, STEP_ZOOM, useMapGestures } from '../useMapGestures';
import { GLIDE_MS, type Size, type Viewport, toMap, toView, wholeMap, zoomAt } from '../viewport';

const view: Size = { width: 390, height: 420 };
// The view's top left corner on the page: touches come in page pixels.
const origin: Point = [0, 120];

/** A touch event with the fingers down at `fingers` (view pixels); none: the last one lifting. */
function touchEvent(fingers: Point[], lifted?: Point): GestureResponderEvent {
  // With no finger left down the event still needs a position, so a caller passing an empty list
  // must pass `lifted` too.
  const [x, y] = fingers[0] ?? lifted!;
  // Adding the origin here lets the tests speak in view pixels. The hook takes it off again, as
  // pageX − locationX and pageY − locationY at the grant.
  const touches = fingers.map(([fx, fy]) => ({ pageX: fx + origin[0], pageY: fy + origin[1] }));
  return {
    nativeEvent: {
      pageX: x + origin[0],
      pageY: y + origin[1],
      locationX: x,
      locationY: y,
      touches,
    },
    // The release handler calls this for a tap, so a plain object without it would throw.
    preventDefault: () => {},
  } as unknown as GestureResponderEvent;
}

/**
 * The default applies to undefined only: an explicit null stays null and means a view not laid out
 * yet.
 */
function renderGestures(size: Size | null = view) {
  const onTap = jest.fn();
  const ref = { current: null };
  const hook = renderHook(() => useMapGestures(ref, size, onTap));
  // Looked up anew for each event, because the handlers close over the viewport of their own
  // render. A responder kept from the first render would start later gestures from the old view.
  const responder = () => hook.result.current.responder;
  return {
    onTap,
    viewport: () => hook.result.current.viewport,
    glideTo: (target: Viewport) => act(() => hook.result.current.glideTo(target)),
    lookAt: (point: Point) => act(() => hook.result.current.lookAt(point)),
    zoomStep: (factor: number) => act(() => hook.result.current.zoomStep(factor)),
    /** One finger down at `from`, moved through `path`, lifted where it ends. */
    stroke(from: Point, path: Point[] = []) {
      act(() => responder().onResponderGrant(touchEvent([from])));
      for (const at of path) act(() => responder().onResponderMove(touchEvent([at])));
      // Without a path the finger lifts where it went down. The hook takes a tap's point from the
      // grant, not from this event, so a wobble does not shift it.
      const end = path.at(-1) ?? from;
      act(() => responder().onResponderRelease(touchEvent([], end)));
    },
    /** Two fingers from `from` to `to`, then lifted one after the other. */
    pinch(from: [Point, Point], to: [Point, Point]) {
      act(() => responder().onResponderGrant(touchEvent([from[0]])));
      // The second finger makes the hook restart the gesture with both touches as its baseline.
      // That also marks it as moved, which keeps the final release from counting as a tap.
      act(() => responder().onResponderStart(touchEvent(from)));
      act(() => responder().onResponderMove(touchEvent(to)));
      act(() => responder().onResponderEnd(touchEvent([to[1]])));
      act(() => responder().onResponderRelease(touchEvent([], to[1])));
    },
  };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also puts back the replaced Platform.OS and the reduced motion spy, so later
// tests run as on a phone again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('on a phone', () => {
  it('a tap is told once no second tap has followed in time', () => {
    const { onTap, stroke } = renderGestures();
    stroke([100, 200]);
    advance(DOUBLE_TAP_GAP_MS - 1);
    expect(onTap).not.toHaveBeenCalled();
    advance(1);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith([100, 200], wholeMap(mapSize));
  });

  it('a second tap at once on the same spot zooms about it (the point under it stays) instead of choosing', () => {
    const { onTap, stroke, viewport } = renderGestures();
    // Measured at the second tap's spot, since that is the one the hook zooms about. The taps lie
    // about 4.5 px apart, well within the 30 px allowed.
    const under = toMap(mapSize, view, viewport(), [104, 198]);
    stroke([100, 200]);
    stroke([104, 198]);
    // Twice the gap, so that a timer left over from the first tap would have fired by now.
    advance(DOUBLE_TAP_GAP_MS * 2);
    expect(onTap).not.toHaveBeenCalled();
    expect(viewport().zoom).toBe(STEP_ZOOM);
    const [x, y] = toMap(mapSize, view, viewport(), [104, 198]);
    expect(x).toBeCloseTo(under[0]);
    expect(y).toBeCloseTo(under[1]);
  });

  it('two quick taps far apart are two taps: the first is told at once, the second in time', () => {
    const { onTap, stroke } = renderGestures();
    stroke([100, 200]);
    stroke([300, 90]);
    // No time has passed yet: the second tap, some 228 px away, makes the hook cancel the first
    // one's timer and tell it straight away.
    expect(onTap.mock.calls.map(([at]) => at)).toEqual([[100, 200]]);
    advance(DOUBLE_TAP_GAP_MS);
    expect(onTap.mock.calls.map(([at]) => at)).toEqual([
      [100, 200],
      [300, 90],
    ]);
  });

  // The slop is 8 px. The wobble ends hypot(3, 4) = 5 px from its start and stays a tap; the
  // drag's first step is already 10 px away.
  it.each([
    ['a wobble of a few pixels is still a tap', [[103, 204]] as Point[], true],
    [
      'a drag pans the map and is no tap',
      [
        [110, 200],
        [160, 240],
      ] as Point[],
      false,
    ],
  ])('%s', (_, path, isTap) => {
    const { onTap, stroke, zoomStep, viewport } = renderGestures();
    // At zoom 1 there is no room to pan, so the drag needs a closer view to show any effect.
    zoomStep(4);
    const before = viewport();
    stroke([100, 200], path);
    advance(DOUBLE_TAP_GAP_MS);
    expect(onTap).toHaveBeenCalledTimes(isTap ? 1 : 0);
    if (isTap) {
      expect(viewport()).toEqual(before);
    } else {
      // The map follows the finger: what lay under it at the start lies under it at the end.
      const at = toMap(mapSize, view, before, [100, 200]);
      // Each move pans from the view at the gesture's start by the whole distance so far, here 60
      // and 40 px, so the steps in between do not add up.
      const now = toMap(mapSize, view, viewport(), [160, 240]);
      expect(now[0]).toBeCloseTo(at[0]);
      expect(now[1]).toBeCloseTo(at[1]);
    }
  });

  it('two fingers spread apart zoom by how far they spread, and lifting them is no tap', () => {
    const { onTap, pinch, viewport } = renderGestures();
    // The fingers go from 20 to 60 px apart, a factor of 3, around an unmoved middle at [190,
    // 200], so no pan is mixed in.
    pinch(
      [
        [180, 200],
        [200, 200],
      ],
      [
        [160, 200],
        [220, 200],
      ],
    );
    advance(DOUBLE_TAP_GAP_MS);
    expect(viewport().zoom).toBeCloseTo(3);
    expect(onTap).not.toHaveBeenCalled();
  });
});

it('in the browser a tap is a tap at once, and a second one is another tap, not a zoom', () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const { onTap, stroke, viewport } = renderGestures();
  stroke([100, 200]);
  expect(onTap.mock.calls.map(([at]) => at)).toEqual([[100, 200]]);
  // Same spot and no time between: on a phone this would be a double tap.
  stroke([100, 200]);
  expect(onTap).toHaveBeenCalledTimes(2);
  expect(viewport()).toEqual(wholeMap(mapSize));
});

it('before the view is laid out nothing zooms', () => {
  const { zoomStep, viewport } = renderGestures(null);
  zoomStep(STEP_ZOOM);
  expect(viewport()).toEqual(wholeMap(mapSize));
});

describe('"+" and "−"', () => {
  it('zoom about the last tap, which stays where it was', () => {
    const { stroke, zoomStep, viewport } = renderGestures();
    const under = toMap(mapSize, view, viewport(), [80, 300]);
    // Out at sea or on a greyed department a tap chooses nothing, but says where the player looks.
    stroke([80, 300]);
    advance(DOUBLE_TAP_GAP_MS);
    // The tap was kept as a map point; zoomStep turns it back into view pixels and zooms there, as
    // it is still in view.
    zoomStep(STEP_ZOOM);
    expect(viewport().zoom).toBe(STEP_ZOOM);
    const [x, y] = toView(mapSize, view, viewport(), under);
    expect(x).toBeCloseTo(80);
    expect(y).toBeCloseTo(300);
  });

  it('zoom about the point looked at by keyboard', () => {
    const { lookAt, zoomStep, viewport } = renderGestures();
    const point: Point = [600, 900];
    const before = toView(mapSize, view, viewport(), point);
    lookAt(point);
    zoomStep(STEP_ZOOM);
    const [x, y] = toView(mapSize, view, viewport(), point);
    expect(x).toBeCloseTo(before[0]);
    expect(y).toBeCloseTo(before[1]);
  });

  it('zoom about the middle when nothing was tapped, or the tap has been panned out of view', () => {
    const { stroke, zoomStep, viewport } = renderGestures();
    zoomStep(STEP_ZOOM);
    // Leaving out the point makes zoomAt use the middle, which is what zoomStep does while it has
    // no focus.
    expect(viewport()).toEqual(zoomAt(mapSize, view, wholeMap(mapSize), STEP_ZOOM));
    stroke([20, 20]);
    advance(DOUBLE_TAP_GAP_MS);
    // Drag the tapped corner far off to the left.
    stroke(
      [300, 200],
      [
        [200, 200],
        [0, 200],
      ],
    );
    const before = viewport();
    zoomStep(STEP_ZOOM);
    expect(viewport()).toEqual(zoomAt(mapSize, view, before, STEP_ZOOM));
  });
});

describe('a move the map is sent on', () => {
  const target: Viewport = { zoom: 4, center: [700, 1200] };

  it('glides there over its time, by way of the views between', () => {
    const { glideTo, viewport } = renderGestures();
    glideTo(target);
    advance(GLIDE_MS / 2);
    const halfway = viewport();
    expect(halfway.zoom).toBeGreaterThan(1);
    expect(halfway.zoom).toBeLessThan(4);
    // One and a half times the glide in total, which leaves room for its clock starting only at
    // the first frame. The last step sets the target itself, hence the exact comparison.
    advance(GLIDE_MS);
    expect(viewport()).toEqual(target);
  });

  it('goes there at once for a player who asks for less motion', async () => {
    // Set up before rendering, because the hook asks once, when it mounts.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { glideTo, viewport } = renderGestures();
    // Lets the promised answer arrive. Without this the hook would still believe motion is welcome
    // and glideTo would only schedule a frame.
    await act(async () => {});
    glideTo(target);
    expect(viewport()).toEqual(target);
  });

  it('stops where it is when a finger touches the map', () => {
    const { glideTo, viewport, stroke } = renderGestures();
    glideTo(target);
    advance(GLIDE_MS / 3);
    // The grant alone cancels the glide. The tap that follows sets a focus and calls onTap, but
    // leaves the view as it is.
    stroke([100, 100]);
    const stopped = viewport();
    advance(GLIDE_MS);
    expect(viewport()).toEqual(stopped);
    expect(stopped.zoom).toBeLessThan(4);
  });
});
