import { markedDepartments } from './departmentPaths';
import { type DepartmentShape, departmentAt, departmentShapes, mapSize } from './mapGeometry';
import type { Point } from './outline';
import {
  type Size,
  TAP_TOLERANCE_PX,
  type Viewport,
  toMap,
  toView,
  unitsPerPixel,
} from './viewport';

/** A marker is 44 px across on the screen, at any zoom: a fingertip's target. */
export const MARKER_RADIUS_PX = 22;
/** A tap this far beyond a marker's edge still chooses it, unless it lands on a department. */
export const MARKER_REACH_PX = 22;
// Markers keep apart by this much, so each is a target of its own.
const MARKER_GAP_PX = 2;
// Nor does a marker cover another department's inner point, where players aim at it.
const CENTRE_CLEARANCE_PX = 6;
// The spots tried around a department, out to SPOT_RINGS × SPOT_STEP_PX from its inner point.
const SPOT_RINGS = 12;
const SPOT_STEP_PX = 8;

/** A small department's marker, in view pixels: drawn at `at`, its department's inner point at `anchor`. */
export type Marker = { name: string; anchor: Point; at: Point };

const distance = (a: Point, b: Point) => Math.hypot(a[0] - b[0], a[1] - b[1]);

/**
 * The markers of the small departments in the view, smallest department first: each at its
 * department's inner point where it covers no marker placed before it nor any other
 * department's inner point (where players aim at that one), else at the nearest spot that does
 * not, within the view. At the whole map of a phone, Caldas, Risaralda and Quindío lie too
 * close for that and move out, each with a line back to its department.
 */
export function markersIn(
  view: Size,
  viewport: Viewport,
  names: readonly string[] = markedDepartments,
  shapes: readonly DepartmentShape[] = departmentShapes,
): Marker[] {
  const centres = shapes.map(({ name, interior }) => ({
    name,
    at: toView(mapSize, view, viewport, interior),
  }));
  const placed: Marker[] = [];
  for (const name of names) {
    const anchor = centres.find((centre) => centre.name === name)?.at;
    if (!anchor) continue;
    const isFree = (at: Point) =>
      at[0] >= MARKER_RADIUS_PX &&
      at[0] <= view.width - MARKER_RADIUS_PX &&
      at[1] >= MARKER_RADIUS_PX &&
      at[1] <= view.height - MARKER_RADIUS_PX &&
      placed.every((marker) => distance(marker.at, at) >= 2 * MARKER_RADIUS_PX + MARKER_GAP_PX) &&
      centres.every(
        (centre) =>
          centre.name === name || distance(centre.at, at) >= MARKER_RADIUS_PX + CENTRE_CLEARANCE_PX,
      );
    const at = spots(anchor).find(isFree) ?? anchor;
    placed.push({ name, anchor, at });
  }
  return placed;
}

/** Where a marker may go, nearest its department's inner point first. */
function spots(anchor: Point): Point[] {
  const found: Point[] = [anchor];
  for (let ring = 1; ring <= SPOT_RINGS; ring += 1) {
    const radius = ring * SPOT_STEP_PX;
    const count = 8 * ring;
    for (let k = 0; k < count; k += 1) {
      const angle = (2 * Math.PI * k) / count;
      found.push([anchor[0] + radius * Math.cos(angle), anchor[1] + radius * Math.sin(angle)]);
    }
  }
  return found;
}

/**
 * The department a tap at `tap` (view pixels) chooses, or none: a marker under it; else the
 * department it lies inside; else a marker within reach; else the department nearest to it
 * within the tap's tolerance (`departmentAt`).
 */
export function departmentUnder(
  tap: Point,
  view: Size,
  viewport: Viewport,
  markers: readonly Marker[],
  shapes: readonly DepartmentShape[] = departmentShapes,
): string | null {
  const nearest = markers.reduce<{ name: string; gap: number } | null>((best, marker) => {
    const gap = distance(marker.at, tap);
    return best && best.gap <= gap ? best : { name: marker.name, gap };
  }, null);
  if (nearest && nearest.gap <= MARKER_RADIUS_PX) return nearest.name;
  const point = toMap(mapSize, view, viewport, tap);
  const inside = departmentAt(point, 0, shapes);
  if (inside !== null) return inside;
  if (nearest && nearest.gap <= MARKER_RADIUS_PX + MARKER_REACH_PX) return nearest.name;
  return departmentAt(point, TAP_TOLERANCE_PX * unitsPerPixel(mapSize, view, viewport), shapes);
}
