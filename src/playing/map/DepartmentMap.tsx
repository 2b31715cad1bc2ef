import { memo, useMemo, useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { KeyView } from '../../ui/keys';
import { themedStyles, usePalette } from '../../ui/PaletteContext';
import { TextButton } from '../../ui/TextButton';
import { useFocusOnShow } from '../../ui/useFocusOnShow';
import { radius, spacing } from '../../ui/theme';
import { islandFrames } from './departmentPaths';
import { departmentAt, departmentShapes, mapSize } from './mapGeometry';
import { mapTexts } from './texts';
import { STEP_ZOOM, useMapGestures } from './useMapGestures';
import { useMapKeys } from './useMapKeys';
import { type Size, TAP_TOLERANCE_PX, showing, toMap, unitsPerPixel, viewBoxOf } from './viewport';

type Props = {
  /** Departments a help has greyed out: they cannot be chosen. */
  greyed: readonly string[];
  /** Once the question is answered: its right department and the one chosen. */
  verdict: { answer: string; pick: string } | null;
  onChoose: (department: string) => void;
};

/**
 * The map of Colombia to answer on: a tap chooses the department under it; it zooms with a
 * pinch or a double tap, the wheel or the "+" and "−" buttons, and pans with a drag
 * (`useMapGestures`). In the browser it is one tab stop, where the arrow keys move an outline
 * and Enter or Space chooses (`useMapKeys`).
 */
export function DepartmentMap({ greyed, verdict, onChoose }: Props) {
  const colors = usePalette();
  const styles = useStyles();
  const [size, setSize] = useState<Size | null>(null);
  const [hasFocus, setHasFocus] = useState(false);
  // A map comes with each question: the keyboard starts on it.
  const ref = useFocusOnShow();

  const isGreyed = useMemo(() => new Set(greyed), [greyed]);
  const isChoosable = (name: string) => verdict === null && !isGreyed.has(name);

  function choose(name: string | null) {
    if (name !== null && isChoosable(name)) onChoose(name);
  }

  const { viewport, moveTo, zoomBy, responder } = useMapGestures(ref, size, (at, tapped) => {
    if (!size) return;
    const tolerance = TAP_TOLERANCE_PX * unitsPerPixel(mapSize, size, tapped);
    choose(departmentAt(toMap(mapSize, size, tapped, at), tolerance));
  });
  const { outlined, onKeyDown } = useMapKeys(isChoosable, choose, (shape) => {
    if (size) moveTo((current) => showing(mapSize, size, current, shape.interior));
  });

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
        <TextButton preset="zoom" text={mapTexts.zoomIn} onPress={() => zoomBy(STEP_ZOOM)} />
        <TextButton preset="zoom" text={mapTexts.zoomOut} onPress={() => zoomBy(1 / STEP_ZOOM)} />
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
