import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { themedStyles, usePalette } from '../ui/PaletteContext';
import { fontSizes, radius } from '../ui/theme';
import { islandFrames } from './departmentPaths';
import { departmentShapes, mapSize, shapeOf } from './mapGeometry';
import { MARKER_RADIUS_PX, type Marker } from './markers';
import type { Point } from './outline';
import { type Size, type Viewport, toMap, toView, unitsPerPixel, viewBoxOf } from './viewport';

/** A city drawn on the map: a dot at its place (map units) and its name. */
export type MapPlace = { name: string; at: Point };

export type MapDrawingProps = {
  /** The view's size in pixels, once laid out. */
  size: Size;
  viewport: Viewport;
  /** Each department's colour. */
  fillOf: (name: string) => string;
  /** The small departments' markers (`markersIn`). */
  markers: readonly Marker[];
  /** The department the keyboard's outline is on. */
  outlined?: string | null;
  /** A city to mark, such as the capital of the department asked. */
  place?: MapPlace | null;
  /** The departments to name on the map, beside them or their markers. */
  named?: readonly string[];
};

const LABEL_WIDTH_PX = 160;
const PLACE_DOT_PX = 5;
// A name under a marker clears its edge by this much.
const LABEL_GAP_PX = 3;
const LABEL_HEIGHT_PX = 24;

/**
 * The map of Colombia as it stands in `viewport`: the departments in their colours, the
 * archipelago in framed boxes, the small departments' markers (a line leads from one that had to
 * move back to its department), and over it the names asked for. Draws only: what a touch does
 * is its container's business.
 */
export function MapDrawing({
  size,
  viewport,
  fillOf,
  markers,
  outlined = null,
  place = null,
  named = [],
}: MapDrawingProps) {
  const colors = usePalette();
  const styles = useStyles();
  const box = viewBoxOf(mapSize, size, viewport);
  const perPixel = unitsPerPixel(mapSize, size, viewport);
  const outline = outlined ? shapeOf(outlined) : undefined;
  const outlinedMarker = markers.find(({ name }) => name === outlined);

  /** A name's box: under its marker, else centred on its inner point; within the view. */
  const labelAt = (name: string): Point | null => {
    const marker = markers.find((candidate) => candidate.name === name);
    const shape = shapeOf(name);
    if (!shape) return null;
    const [x, y] = marker
      ? [marker.at[0], marker.at[1] + MARKER_RADIUS_PX + LABEL_GAP_PX + LABEL_HEIGHT_PX / 2]
      : toView(mapSize, size, viewport, shape.interior);
    return [x, y];
  };
  const placeAt = place ? toView(mapSize, size, viewport, place.at) : null;
  const labels = [
    ...named.map((name) => ({ key: name, text: name, at: labelAt(name) })),
    ...(place && placeAt
      ? [
          {
            key: 'place',
            text: place.name,
            at: [placeAt[0], placeAt[1] - LABEL_HEIGHT_PX] as Point,
          },
        ]
      : []),
  ];

  return (
    <>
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
        {markers.map(({ name, at }) => {
          const [mx, my] = toMap(mapSize, size, viewport, at);
          return (
            <Circle
              key={name}
              cx={mx}
              cy={my}
              r={MARKER_RADIUS_PX * perPixel}
              fill={fillOf(name)}
              stroke={colors.ink}
              strokeWidth={1.5}
              vectorEffect="non-scaling-stroke"
            />
          );
        })}
        {markers
          .filter(
            ({ anchor, at }) => Math.hypot(at[0] - anchor[0], at[1] - anchor[1]) > MARKER_RADIUS_PX,
          )
          .map(({ name, anchor, at }) => {
            const [ax, ay] = toMap(mapSize, size, viewport, anchor);
            const [mx, my] = toMap(mapSize, size, viewport, at);
            // From the marker's edge to a dot on its department.
            const span = Math.hypot(mx - ax, my - ay);
            const edge = MARKER_RADIUS_PX * perPixel;
            return (
              <Leader
                key={`${name}-line`}
                from={[mx - ((mx - ax) * edge) / span, my - ((my - ay) * edge) / span]}
                to={[ax, ay]}
                dot={2.5 * perPixel}
                color={colors.ink}
              />
            );
          })}
        {outlinedMarker ? (
          <Circle
            cx={toMap(mapSize, size, viewport, outlinedMarker.at)[0]}
            cy={toMap(mapSize, size, viewport, outlinedMarker.at)[1]}
            r={(MARKER_RADIUS_PX + 3) * perPixel}
            fill="none"
            stroke={colors.focusRing}
            strokeWidth={3}
            vectorEffect="non-scaling-stroke"
          />
        ) : null}
        {place ? (
          <Circle
            cx={place.at[0]}
            cy={place.at[1]}
            r={PLACE_DOT_PX * perPixel}
            fill={colors.ink}
            stroke={colors.surface}
            strokeWidth={2}
            vectorEffect="non-scaling-stroke"
          />
        ) : null}
      </Svg>
      {labels.length ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
          {labels.map(({ key, text, at }) =>
            at ? (
              <View
                key={key}
                style={[
                  styles.label,
                  {
                    left: Math.min(
                      Math.max(0, at[0] - LABEL_WIDTH_PX / 2),
                      size.width - LABEL_WIDTH_PX,
                    ),
                    top: Math.min(
                      Math.max(0, at[1] - LABEL_HEIGHT_PX / 2),
                      size.height - LABEL_HEIGHT_PX,
                    ),
                  },
                ]}
              >
                <Text style={styles.name} numberOfLines={1}>
                  {text}
                </Text>
              </View>
            ) : null,
          )}
        </View>
      ) : null}
    </>
  );
}

function Leader({ from, to, dot, color }: { from: Point; to: Point; dot: number; color: string }) {
  return (
    <>
      <Line
        x1={from[0]}
        y1={from[1]}
        x2={to[0]}
        y2={to[1]}
        stroke={color}
        strokeWidth={1.5}
        vectorEffect="non-scaling-stroke"
      />
      <Circle cx={to[0]} cy={to[1]} r={dot} fill={color} />
    </>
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
    label: {
      position: 'absolute',
      width: LABEL_WIDTH_PX,
      height: LABEL_HEIGHT_PX,
      alignItems: 'center',
      justifyContent: 'center',
    },
    name: {
      color: colors.ink,
      backgroundColor: colors.surface,
      borderRadius: radius,
      borderWidth: 1,
      borderColor: colors.ink,
      paddingHorizontal: 4,
      fontSize: fontSizes.notice,
      fontWeight: '600',
    },
  }),
);
