import type { Point } from './outline';

/** A tap this close to a department, in screen pixels, may choose it: a fingertip is wide. */
export const TAP_TOLERANCE_PX = 8;

/** How far the map zooms in: Bogotá D.C. is then half a phone's width across. */
export const MAX_ZOOM = 16;

export type Size = { width: number; height: number };

/** What part of the map is on the screen: a zoom from 1 (all of it) and the point in the middle. */
export type Viewport = { zoom: number; center: Point };

export type ViewBox = { x: number; y: number; width: number; height: number };

export function wholeMap(map: Size): Viewport {
  return { zoom: 1, center: [map.width / 2, map.height / 2] };
}

/** The map units shown at zoom 1: the whole map, widened to the view's shape. */
function frameOf(map: Size, view: Size): Size {
  const isWider = view.width * map.height > map.width * view.height;
  return isWider
    ? { width: (map.height * view.width) / view.height, height: map.height }
    : { width: map.width, height: (map.width * view.height) / view.width };
}

const within = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** A zoom within bounds, its middle moved so that no more than the frame of zoom 1 shows. */
function clamped(map: Size, view: Size, { zoom, center }: Viewport): Viewport {
  const z = within(zoom, 1, MAX_ZOOM);
  const frame = frameOf(map, view);
  const keep = (value: number, mapSpan: number, frameSpan: number) => {
    const room = (frameSpan - frameSpan / z) / 2;
    return within(value, mapSpan / 2 - room, mapSpan / 2 + room);
  };
  return {
    zoom: z,
    center: [keep(center[0], map.width, frame.width), keep(center[1], map.height, frame.height)],
  };
}

export function viewBoxOf(map: Size, view: Size, { zoom, center }: Viewport): ViewBox {
  const frame = frameOf(map, view);
  const width = frame.width / zoom;
  const height = frame.height / zoom;
  return { x: center[0] - width / 2, y: center[1] - height / 2, width, height };
}

/** Map units per screen pixel. */
export function unitsPerPixel(map: Size, view: Size, viewport: Viewport): number {
  return viewBoxOf(map, view, viewport).width / view.width;
}

/** The map point under a point of the view (pixels from its top left corner). */
export function toMap(map: Size, view: Size, viewport: Viewport, [px, py]: Point): Point {
  const box = viewBoxOf(map, view, viewport);
  const scale = box.width / view.width;
  return [box.x + px * scale, box.y + py * scale];
}

/** Where a map point lies in the view (pixels from its top left corner). */
export function toView(map: Size, view: Size, viewport: Viewport, [mx, my]: Point): Point {
  const box = viewBoxOf(map, view, viewport);
  const scale = view.width / box.width;
  return [(mx - box.x) * scale, (my - box.y) * scale];
}

/** Zoomed by `factor`, keeping the map point under `at` (view pixels) where it is. */
export function zoomAt(
  map: Size,
  view: Size,
  viewport: Viewport,
  factor: number,
  at: Point = [view.width / 2, view.height / 2],
): Viewport {
  const fixed = toMap(map, view, viewport, at);
  const zoom = within(viewport.zoom * factor, 1, MAX_ZOOM);
  const ratio = viewport.zoom / zoom;
  const center: Point = [
    fixed[0] + (viewport.center[0] - fixed[0]) * ratio,
    fixed[1] + (viewport.center[1] - fixed[1]) * ratio,
  ];
  return clamped(map, view, { zoom, center });
}

/** Moved with a drag of `dx`, `dy` view pixels: the map follows the finger. */
export function panBy(map: Size, view: Size, viewport: Viewport, dx: number, dy: number): Viewport {
  const scale = unitsPerPixel(map, view, viewport);
  const center: Point = [viewport.center[0] - dx * scale, viewport.center[1] - dy * scale];
  return clamped(map, view, { zoom: viewport.zoom, center });
}

/** Moved as little as needed to show `point` (map units) away from the view's edge. */
export function showing(map: Size, view: Size, viewport: Viewport, point: Point): Viewport {
  const box = viewBoxOf(map, view, viewport);
  // How far the point lies outside the inner part of the view, along one axis.
  const shift = (value: number, low: number, size: number) =>
    value - within(value, low + size / 6, low + size - size / 6);
  const dx = shift(point[0], box.x, box.width);
  const dy = shift(point[1], box.y, box.height);
  if (dx === 0 && dy === 0) return viewport;
  return clamped(map, view, {
    zoom: viewport.zoom,
    center: [viewport.center[0] + dx, viewport.center[1] + dy],
  });
}

/** A box in map units. */
export type Box = { x0: number; y0: number; x1: number; y1: number };

/** The verdict zooms in no further than this: a small department stays among its neighbours. */
export const FIT_MAX_ZOOM = 4;

/**
 * The view that shows every box of `boxes` (map units) whole, at least `margin` view pixels from
 * the view's edges where the map reaches that far, as large as `maxZoom` allows.
 */
export function fitting(
  map: Size,
  view: Size,
  boxes: readonly Box[],
  margin: number,
  maxZoom: number = FIT_MAX_ZOOM,
): Viewport {
  const x0 = Math.min(...boxes.map((box) => box.x0));
  const y0 = Math.min(...boxes.map((box) => box.y0));
  const x1 = Math.max(...boxes.map((box) => box.x1));
  const y1 = Math.max(...boxes.map((box) => box.y1));
  const frame = frameOf(map, view);
  // At zoom z the view spans frame / z map units over its pixels, less a margin either side.
  const room = (pixels: number, frameSpan: number, span: number) =>
    (Math.max(1, pixels - 2 * margin) / pixels) * (frameSpan / Math.max(span, 1));
  const zoom = Math.min(
    maxZoom,
    room(view.width, frame.width, x1 - x0),
    room(view.height, frame.height, y1 - y0),
  );
  return clamped(map, view, { zoom, center: [(x0 + x1) / 2, (y0 + y1) / 2] });
}

/** How long the map takes to move to a view it is sent to (the verdict's, the whole map). */
export const GLIDE_MS = 450;

/** Part `t` (0 to 1) of the way from one view to another: the zoom by equal factors. */
export function between(from: Viewport, to: Viewport, t: number): Viewport {
  return {
    zoom: from.zoom * (to.zoom / from.zoom) ** t,
    center: [
      from.center[0] + (to.center[0] - from.center[0]) * t,
      from.center[1] + (to.center[1] - from.center[1]) * t,
    ],
  };
}
