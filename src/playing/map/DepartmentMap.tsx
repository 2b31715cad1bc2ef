import { useMemo } from 'react';

import { MapView } from '../../map/MapView';
import { shapeOf } from '../../map/mapGeometry';
import { usePalette } from '../../ui/PaletteContext';

/** Once the question is answered: its right department, the one chosen and, for a capital asked, its name. */
export type MapVerdict = { answer: string; pick: string; capital?: string };

type Props = {
  /** Departments a help has greyed out: they cannot be chosen. */
  greyed: readonly string[];
  verdict: MapVerdict | null;
  onChoose: (department: string) => void;
};

/**
 * The map of a map question: the departments to choose from, those a help greyed out, and once
 * answered the right one in green and a wrong pick in red, both brought into view and named (and
 * the capital asked, at its place). Names are drawn only then: before, they would tell the answer.
 */
export function DepartmentMap({ greyed, verdict, onChoose }: Props) {
  const colors = usePalette();
  const isGreyed = useMemo(() => new Set(greyed), [greyed]);
  const fillOf = (name: string) => {
    if (verdict?.answer === name) return colors.right;
    if (verdict?.pick === name) return colors.wrong;
    return isGreyed.has(name) ? colors.disabled : colors.primary;
  };
  const named = verdict ? [...new Set([verdict.answer, verdict.pick])] : [];
  const capitalAt = verdict?.capital ? shapeOf(verdict.answer)?.capital : undefined;
  return (
    <MapView
      fillOf={fillOf}
      isChoosable={(name) => verdict === null && !isGreyed.has(name)}
      onChoose={onChoose}
      shown={named}
      named={named}
      place={verdict?.capital && capitalAt ? { name: verdict.capital, at: capitalAt } : null}
    />
  );
}
