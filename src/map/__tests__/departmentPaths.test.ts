/*
 * Checks the department outlines as data, then the lookups built on them. The first group compares
 * the paths with the bank's table, reads them back into rings and samples the map for overlaps.
 * The second sends points through `toView` and `toMap` to `departmentAt`, and settles borders on
 * two made-up squares. The last places the capitals against the outlines and against their
 * latitudes and longitudes. `map` and `phone` give the conversions one fixed pair of sizes.
 */
import { departmentTable } from '../../game/bank/departmentTable';
import { departmentPaths, mapHeight, mapWidth, outlineTolerance } from '../departmentPaths';
import { departmentAt, departmentShapes, depthIn } from '../mapGeometry';
import { isInside, readPath } from '../outline';
import { TAP_TOLERANCE_PX, toMap, toView, unitsPerPixel, wholeMap, zoomAt } from '../viewport';

const map = { width: mapWidth, height: mapHeight };
const phone = { width: 390, height: 420 };

/** Twice the area enclosed by a ring, by the shoelace formula. */
const twiceArea = (ring: readonly (readonly [number, number])[]) =>
  ring.reduce((sum, [x, y], i) => {
    // The index wraps, so the last point is joined to the first. A 10 by 10 square from the origin
    // sums 0 + 100 + 100 + 0 = 200, twice its area.
    const [nx, ny] = ring[(i + 1) % ring.length];
    return sum + x * ny - nx * y;
  }, 0);

describe('the map of Colombia', () => {
  it('holds the 33 departments of the bank, in its order', () => {
    expect(departmentPaths.map(({ name }) => name)).toEqual(
      departmentTable.map(({ name }) => name),
    );
  });

  it.each(departmentPaths.map(({ name, d }) => [name, d]))(
    'draws %s as closed rings that enclose land',
    (_, d) => {
      const rings = readPath(d);
      expect(rings.length).toBeGreaterThan(0);
      // Every ring is closed by its own "z", and none is flat.
      expect(
        d
          .split('M')
          .filter(Boolean)
          .every((ring) => ring.endsWith('z')),
      ).toBe(true);
      for (const ring of rings) {
        expect(ring.length).toBeGreaterThanOrEqual(3);
        // The sum's sign depends on which way round the ring is drawn, so its size alone is
        // tested; zero would mean points on one line.
        expect(Math.abs(twiceArea(ring))).toBeGreaterThan(0);
      }
    },
  );

  it('lets no two departments overlap farther than the outlines stray from the border', () => {
    const overlaps: string[] = [];
    // Samples sit at the centres of 4 by 4 cells: 2, 6, 10 and so on along both axes.
    const step = 4;
    for (let x = step / 2; x < mapWidth; x += step) {
      for (let y = step / 2; y < mapHeight; y += step) {
        // The bounding boxes, edges included, rule out most shapes cheaply before the ring test
        // runs on the rest.
        const holding = departmentShapes.filter(
          ({ box }) => box.x0 <= x && x <= box.x1 && box.y0 <= y && y <= box.y1,
        );
        const inside = holding.filter(({ rings }) => isInside([x, y], rings));
        if (inside.length < 2) continue;
        const depths = inside.map((shape) => ({ name: shape.name, depth: depthIn([x, y], shape) }));
        // Each depth must exceed the tolerance. A point deep in one department but barely inside
        // its neighbour is accepted, since simplifying a shared border can push either line that
        // far across it.
        if (depths.length > 1 && depths.every(({ depth }) => depth > outlineTolerance)) {
          overlaps.push(`${depths.map(({ name }) => name).join(' / ')} at ${x},${y}`);
        }
      }
    }
    // Overlaps are gathered rather than asserted one by one, so a failure lists every place with
    // its departments.
    expect(overlaps).toEqual([]);
  });
});

describe('a tap on the map', () => {
  // `zoomAt` takes its centre in view pixels, so the map point is first converted on the whole
  // map, the viewport the zoom starts from.
  const zoomedOn = (point: readonly [number, number]) =>
    zoomAt(map, phone, wholeMap(map), 8, toView(map, phone, wholeMap(map), point));

  it.each(departmentPaths.map(({ name, interior }) => [name, interior]))(
    'at the inner point of %s chooses it, on the whole map and zoomed in',
    (name, interior) => {
      for (const viewport of [wholeMap(map), zoomedOn(interior)]) {
        const tap = toView(map, phone, viewport, interior);
        // The tolerance is set in pixels but `departmentAt` works in map units; zoomed in, the
        // same finger covers less of the map.
        const tolerance = TAP_TOLERANCE_PX * unitsPerPixel(map, phone, viewport);
        expect(departmentAt(toMap(map, phone, viewport, tap), tolerance)).toBe(name);
      }
    },
  );

  it('just off the coast chooses the department on the shore; far out at sea, none', () => {
    // The westernmost point of the mainland lies on Nariño's coast.
    const nariño = departmentShapes.find(({ name }) => name === 'Nariño')!;
    // Points of all the department's rings compete, and the smallest x wins. From there 2 units
    // west is within the tolerance of 3, and 20 units is well past it.
    const west = nariño.rings.flat().reduce((a, b) => (b[0] < a[0] ? b : a));
    expect(departmentAt([west[0] - 2, west[1]], 3)).toBe('Nariño');
    expect(departmentAt([west[0] - 20, west[1]], 3)).toBeNull();
  });

  // Two neighbours whose simplified outlines leave a sliver of gap, or of overlap, between them.
  const square = (name: string, x0: number, x1: number) => {
    // The steps are relative: for 0 to 10 the path reads "M0 0l10 0 0 10-10 0z", giving corners
    // (0,0), (10,0), (10,10) and (0,10). The minus sign doubles as the separator.
    const rings = readPath(`M${x0} 0l${x1 - x0} 0 0 10-${x1 - x0} 0z`);
    return {
      name,
      d: '',
      interior: [0, 0] as const,
      capital: [0, 0] as const,
      rings,
      box: { x0, y0: 0, x1, y1: 10 },
    };
  };
  // The gap runs from x 10 to 11 and the overlap from 9 to 10, so the choice should flip at 10.5
  // and at 9.5.
  const apart = [square('West', 0, 10), square('East', 11, 20)];
  const overlapping = [square('West', 0, 10), square('East', 9, 20)];

  it.each([
    ['inside one, near the gap', apart, 9.8, 'West'],
    ['in the gap, nearer the west', apart, 10.4, 'West'],
    ['in the gap, nearer the east', apart, 10.6, 'East'],
    ['in the overlap, deeper in the west', overlapping, 9.4, 'West'],
    ['in the overlap, deeper in the east', overlapping, 9.6, 'East'],
    ['beyond the tolerance, outside both', apart, 25, null],
  ])('%s goes to the side it lies deeper in', (_, shapes, x, chosen) => {
    // At y 5 the top and bottom edges are 5 away, so the side edges decide. For instance, 10.4 is
    // 0.4 outside West but 0.6 outside East, and 9.4 is 0.6 deep in West but 0.4 in East. At 25
    // the nearest edge is 5 away, beyond the tolerance of 2.
    expect(departmentAt([x, 5], 2, shapes)).toBe(chosen);
  });
});

describe('the capitals on the map', () => {
  // Bogotá, Cundinamarca's capital, is the capital district itself.
  const lyingIn = (name: string) => (name === 'Cundinamarca' ? 'Bogotá D.C.' : name);

  it.each(departmentShapes.map(({ name, capital }) => [name, capital] as const))(
    "%s: its capital's point lies inside the department it belongs to, and in no other",
    (name, capital) => {
      const home = departmentShapes.find((shape) => shape.name === lyingIn(name))!;
      expect(isInside(capital, home.rings)).toBe(true);
      expect(departmentAt(capital, 0)).toBe(home.name);
    },
  );

  it('puts each capital where the data has it: north above south, west left of east', () => {
    const table = new Map(departmentTable.map((row) => [row.name, row]));
    // The archipelago is drawn in frames of its own, so its position on the map says nothing about
    // its latitude or longitude.
    const mainland = departmentShapes.filter(({ name }) => name !== 'San Andrés y Providencia');
    for (const a of mainland) {
      for (const b of mainland) {
        const [ra, rb] = [table.get(a.name)!, table.get(b.name)!];
        // Map y grows downwards, so the more northern capital needs the smaller y. Pairs within
        // 0.05 degrees are not compared, which also skips a capital against itself. Both orders of
        // a pair come up, so one direction of the test is enough.
        if (ra.capitalLatitude > rb.capitalLatitude + 0.05) {
          expect(a.capital[1]).toBeLessThan(b.capital[1]);
        }
        if (ra.capitalLongitude < rb.capitalLongitude - 0.05) {
          expect(a.capital[0]).toBeLessThan(b.capital[0]);
        }
      }
    }
  });
});
