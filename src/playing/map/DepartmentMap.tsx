import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

import { KeyView } from '../../ui/keys';
import { themedStyles, usePalette } from '../../ui/PaletteContext';
import { TextButton } from '../../ui/TextButton';
import { useFocusOnShow } from '../../ui/useFocusOnShow';
import { radius, spacing } from '../../ui/theme';
import { MapDrawing } from './MapDrawing';
import { mapSize, shapeOf } from './mapGeometry';
import { departmentUnder, markersIn } from './markers';
import { mapTexts } from './texts';
import { STEP_ZOOM, useMapGestures } from './useMapGestures';
import { useMapKeys } from './useMapKeys';
import { type Box, type Size, fitting, showing, wholeMap } from './viewport';

/** Once the question is answered: its right department, the one chosen and, for a capital asked, its name. */
export type MapVerdict = { answer: string; pick: string; capital?: string };

type Props = {
  /** Departments a help has greyed out: they cannot be chosen. */
  greyed: readonly string[];
  verdict: MapVerdict | null;
  onChoose: (department: string) => void;
};

// The verdict leaves room around what it shows, for the markers and the names.
export const FIT_MARGIN_PX = 40;

/**
 * The map of Colombia to answer on: a tap chooses the department under it or the marker of a
 * small one (`departmentUnder`); it zooms with a pinch or a double tap, the wheel or the "+" and
 * "−" buttons, "Ver todo" shows it whole, and it pans with a drag (`useMapGestures`). In the
 * browser it is one tab stop, where the arrow keys move an outline, Enter or Space chooses and
 * "0" shows the whole map (`useMapKeys`). Once answered it moves to show both the department
 * chosen and the right one, named (and the capital asked, at its place).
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

  // The answer brings both departments into view.
  const showVerdict = useEffectEvent((answer: string, pick: string) => {
    const boxes = [answer, pick].flatMap((name): Box[] => {
      const shape = shapeOf(name);
      return shape ? [shape.box] : [];
    });
    if (size && boxes.length) glideTo(fitting(mapSize, size, boxes, FIT_MARGIN_PX));
  });
  const answer = verdict?.answer;
  const pick = verdict?.pick;
  useEffect(() => {
    if (answer !== undefined && pick !== undefined) showVerdict(answer, pick);
  }, [answer, pick]);

  const fillOf = (name: string) => {
    if (verdict?.answer === name) return colors.right;
    if (verdict?.pick === name) return colors.wrong;
    return isGreyed.has(name) ? colors.disabled : colors.primary;
  };
  const capitalAt = verdict?.capital ? shapeOf(verdict.answer)?.capital : undefined;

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
        {size ? (
          <MapDrawing
            size={size}
            viewport={viewport}
            fillOf={fillOf}
            markers={markersIn(size, viewport)}
            outlined={
              hasFocus && verdict === null && outlined !== null && isChoosable(outlined)
                ? outlined
                : null
            }
            // Names only once answered: before, they would tell the answer.
            named={verdict ? [...new Set([verdict.answer, verdict.pick])] : []}
            place={verdict?.capital && capitalAt ? { name: verdict.capital, at: capitalAt } : null}
          />
        ) : null}
      </KeyView>
      <View style={styles.zoom}>
        <TextButton preset="zoom" text={mapTexts.zoomIn} onPress={() => zoomStep(STEP_ZOOM)} />
        <TextButton preset="zoom" text={mapTexts.zoomOut} onPress={() => zoomStep(1 / STEP_ZOOM)} />
        <TextButton
          preset="zoom"
          text={mapTexts.seeAll}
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
