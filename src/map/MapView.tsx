import { useEffect, useEffectEvent, useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

import { KeyView } from '../ui/keys';
import { themedStyles } from '../ui/PaletteContext';
import { TextButton } from '../ui/TextButton';
import { useFocusOnShow } from '../ui/useFocusOnShow';
import { radius, spacing } from '../ui/theme';
import { MapDrawing, type MapPlace } from './MapDrawing';
import { mapSize, shapeOf } from './mapGeometry';
import { departmentUnder, markersIn } from './markers';
import { mapViewTexts } from './texts';
import { STEP_ZOOM, useMapGestures } from './useMapGestures';
import { useMapKeys } from './useMapKeys';
import { type Box, type Size, fitting, showing, wholeMap } from './viewport';

export type MapViewProps = {
  /** Each department's colour. */
  fillOf: (name: string) => string;
  /** Whether a department can be chosen now: the keyboard's outline skips the others. */
  isChoosable: (name: string) => boolean;
  /** A tap on a department or its marker, or Enter on the one outlined, when it can be chosen. */
  onChoose: (department: string) => void;
  /** The departments to bring into view (with a margin) whenever this list changes. */
  shown?: readonly string[];
  /** The departments to name on the map. */
  named?: readonly string[];
  /** A city to mark with a dot and its name. */
  place?: MapPlace | null;
};

/** What the view keeps clear around the departments it brings into view, for markers and names. */
export const FIT_MARGIN_PX = 40;

/**
 * The map of Colombia to play on: a tap chooses the department under it or the marker of a
 * small one (`departmentUnder`); it zooms with a pinch or a double tap, the wheel or the "+" and
 * "−" buttons, "Ver todo" shows it whole, and it pans with a drag (`useMapGestures`). In the
 * browser it is one tab stop, "Mapa de Colombia", where the arrow keys move an outline, Enter or
 * Space chooses and "0" shows the whole map (`useMapKeys`).
 */
export function MapView({
  fillOf,
  isChoosable,
  onChoose,
  shown = [],
  named = [],
  place = null,
}: MapViewProps) {
  const styles = useStyles();
  const [size, setSize] = useState<Size | null>(null);
  const [hasFocus, setHasFocus] = useState(false);
  // A map comes with each question: the keyboard starts on it.
  const ref = useFocusOnShow();

  function choose(name: string | null) {
    if (name !== null && isChoosable(name)) onChoose(name);
  }

  const { viewport, moveTo, glideTo, lookAt, zoomStep, responder } = useMapGestures(
    ref,
    size,
    (at, tapped) => {
      if (size) choose(departmentUnder(at, size, tapped, markersIn(size, tapped)));
    },
  );
  const showWhole = () => glideTo(wholeMap(mapSize));
  const { outlined, onKeyDown } = useMapKeys({
    isChoosable,
    choose,
    onOutline: (shape) => {
      lookAt(shape.interior);
      if (size) moveTo((current) => showing(mapSize, size, current, shape.interior));
    },
    onWhole: showWhole,
  });

  const bringIntoView = useEffectEvent((names: readonly string[]) => {
    const boxes = names.flatMap((name): Box[] => {
      const shape = shapeOf(name);
      return shape ? [shape.box] : [];
    });
    if (size && boxes.length) glideTo(fitting(mapSize, size, boxes, FIT_MARGIN_PX));
  });
  const shownKey = shown.join('|');
  useEffect(() => {
    if (shownKey) bringIntoView(shownKey.split('|'));
  }, [shownKey]);

  return (
    <View style={styles.frame}>
      <KeyView
        ref={ref}
        role="application"
        accessible
        accessibilityLabel={mapViewTexts.map}
        focusable
        style={styles.map}
        // A screen under another one is laid out at no size: the map keeps the size it had.
        onLayout={({ nativeEvent: { layout } }: LayoutChangeEvent) => {
          if (layout.width > 0 && layout.height > 0) {
            setSize({ width: layout.width, height: layout.height });
          }
        }}
        onFocus={() => setHasFocus(true)}
        onBlur={() => setHasFocus(false)}
        onKeyDown={onKeyDown}
        {...responder}
      >
        {size ? (
          <MapDrawing
            size={size}
            viewport={viewport}
            fillOf={fillOf}
            markers={markersIn(size, viewport)}
            outlined={hasFocus && outlined !== null && isChoosable(outlined) ? outlined : null}
            named={named}
            place={place}
          />
        ) : null}
      </KeyView>
      <View style={styles.zoom}>
        <TextButton preset="zoom" text={mapViewTexts.zoomIn} onPress={() => zoomStep(STEP_ZOOM)} />
        <TextButton
          preset="zoom"
          text={mapViewTexts.zoomOut}
          onPress={() => zoomStep(1 / STEP_ZOOM)}
        />
        <TextButton
          preset="zoom"
          text={mapViewTexts.seeAll}
          onPress={showWhole}
          style={styles.seeAll}
        />
      </View>
    </View>
  );
}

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
    zoom: {
      position: 'absolute',
      top: spacing.inner,
      right: spacing.inner,
      gap: spacing.inner,
      alignItems: 'flex-end',
    },
    seeAll: { paddingHorizontal: spacing.inner },
  }),
);
