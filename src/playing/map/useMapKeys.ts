import { useState } from 'react';

import type { KeyEvent } from '../../ui/keys';
import {
  type DepartmentShape,
  type Direction,
  departmentShapes,
  nextDepartment,
} from './mapGeometry';

const arrows: Record<string, Direction> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
};

/**
 * The map by keyboard: the arrows move an outline to the nearest choosable department that way
 * (`onOutline` is told, to bring it into view), Enter or Space chooses the one outlined.
 */
export function useMapKeys(
  isChoosable: (name: string) => boolean,
  choose: (name: string | null) => void,
  onOutline: (shape: DepartmentShape) => void,
): { outlined: string | null; onKeyDown: (event: KeyEvent) => void } {
  const [outlined, setOutlined] = useState<string | null>(null);

  function onKeyDown(event: KeyEvent) {
    const direction = arrows[event.key];
    if (direction) {
      event.preventDefault();
      const next = nextDepartment(outlined, direction, isChoosable);
      if (next === null) return;
      setOutlined(next);
      const shape = departmentShapes.find(({ name }) => name === next);
      if (shape) onOutline(shape);
      return;
    }
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      choose(outlined);
    }
  }

  return { outlined, onKeyDown };
}
