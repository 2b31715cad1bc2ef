import { departmentPaths, mapHeight, mapWidth } from './departmentPaths';
import { type Point, type Ring, borderDistance, isInside, readPath } from './outline';

export type { Point };

export type DepartmentShape = {
  name: string;
  d: string;
  interior: Point;
  /** Where its capital's urban centre lies. */
  capital: Point;
  rings: Ring[];
  box: { x0: number; y0: number; x1: number; y1: number };
};

export type Direction = 'up' | 'down' | 'left' | 'right';

function boxOf(rings: Ring[]) {
  const points = rings.flat();
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

export const departmentShapes: readonly DepartmentShape[] = departmentPaths.map(
  ({ name, d, interior, capital }) => {
    const rings = readPath(d);
    return { name, d, interior, capital, rings, box: boxOf(rings) };
  },
);

export const shapeOf = (name: string): DepartmentShape | undefined =>
  departmentShapes.find((shape) => shape.name === name);

export const mapSize = { width: mapWidth, height: mapHeight } as const;

/** How deep a point lies inside a department: its distance to the border, negative outside. */
export function depthIn(point: Point, shape: DepartmentShape): number {
  const distance = borderDistance(point, shape.rings);
  return isInside(point, shape.rings) ? distance : -distance;
}

/**
 * The department a tap at `point` chooses: of those it lies inside or within `tolerance` of
 * (map units), the one it lies deepest inside. The simplified outlines leave slivers of gap
 * and overlap along the borders, and a fingertip is wide: near a border the tap goes to the
 * side it mostly fell on. None when the tap is farther than that from every department.
 */
export function departmentAt(
  point: Point,
  tolerance: number,
  shapes: readonly DepartmentShape[] = departmentShapes,
): string | null {
  const [x, y] = point;
  let best: { name: string; depth: number } | null = null;
  for (const shape of shapes) {
    const { x0, y0, x1, y1 } = shape.box;
    if (x < x0 - tolerance || x > x1 + tolerance || y < y0 - tolerance || y > y1 + tolerance) {
      continue;
    }
    const depth = depthIn(point, shape);
    if (depth >= -tolerance && (!best || depth > best.depth)) best = { name: shape.name, depth };
  }
  return best?.name ?? null;
}

const unit: Record<Direction, Point> = {
  up: [0, -1],
  down: [0, 1],
  left: [-1, 0],
  right: [1, 0],
};

/** Where the keyboard starts: the department nearest the middle of the mainland. */
const middle: Point = [mapWidth / 2, mapHeight / 2];

/**
 * The department the arrow keys move to from `from` (none yet: the middle of the map): the
 * nearest whose inner point lies within 45° of the direction, else the one least off it.
 */
export function nextDepartment(
  from: string | null,
  direction: Direction,
  isChoosable: (name: string) => boolean,
  shapes: readonly DepartmentShape[] = departmentShapes,
): string | null {
  const start = shapes.find((shape) => shape.name === from);
  const candidates = shapes.filter((shape) => shape.name !== from && isChoosable(shape.name));
  if (!start) {
    const distance = (shape: DepartmentShape) =>
      Math.hypot(shape.interior[0] - middle[0], shape.interior[1] - middle[1]);
    return [...candidates].sort((a, b) => distance(a) - distance(b))[0]?.name ?? null;
  }
  const [ux, uy] = unit[direction];
  const scored = candidates
    .map((shape) => {
      const dx = shape.interior[0] - start.interior[0];
      const dy = shape.interior[1] - start.interior[1];
      const along = dx * ux + dy * uy;
      const across = Math.abs(dx * uy - dy * ux);
      return { name: shape.name, along, across, distance: Math.hypot(dx, dy) };
    })
    .filter(({ along }) => along > 0);
  const inCone = scored.filter(({ along, across }) => across <= along);
  const best = inCone.length
    ? inCone.sort((a, b) => a.distance - b.distance)[0]
    : scored.sort((a, b) => a.along + 2 * a.across - (b.along + 2 * b.across))[0];
  return best?.name ?? null;
}
