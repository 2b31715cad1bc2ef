/** A point in map units: x to the east, y to the south. */
export type Point = readonly [number, number];
export type Ring = Point[];

/** The absolute points of a path of "M x y l dx dy … z" rings. */
export function readPath(d: string): Ring[] {
  return d
    .split('z')
    .filter(Boolean)
    .map((part) => {
      const [start, steps = ''] = part.slice(1).split('l');
      const numbers = (text: string) => (text.match(/-?\d+/g) ?? []).map(Number);
      const [x0, y0] = numbers(start);
      const ring: Ring = [[x0, y0]];
      const deltas = numbers(steps);
      for (let i = 0; i + 1 < deltas.length; i += 2) {
        const [x, y] = ring[ring.length - 1];
        ring.push([x + deltas[i], y + deltas[i + 1]]);
      }
      return ring;
    });
}

// Index access, not destructuring, in these loops: transpiled destructuring is many times
// slower, and they run over every point of a department.
export function isInside(point: Point, rings: Ring[]): boolean {
  const px = point[0];
  const py = point[1];
  let inside = false;
  for (const ring of rings) {
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const xi = ring[i][0];
      const yi = ring[i][1];
      const xj = ring[j][0];
      const yj = ring[j][1];
      if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
    }
  }
  return inside;
}

export function borderDistance(point: Point, rings: Ring[]): number {
  const px = point[0];
  const py = point[1];
  let best = Infinity;
  for (const ring of rings) {
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const ax = ring[j][0];
      const ay = ring[j][1];
      const dx = ring[i][0] - ax;
      const dy = ring[i][1] - ay;
      const length = dx * dx + dy * dy;
      const t = length === 0 ? 0 : ((px - ax) * dx + (py - ay) * dy) / length;
      const along = t < 0 ? 0 : t > 1 ? 1 : t;
      const ex = px - ax - along * dx;
      const ey = py - ay - along * dy;
      best = Math.min(best, ex * ex + ey * ey);
    }
  }
  return Math.sqrt(best);
}
