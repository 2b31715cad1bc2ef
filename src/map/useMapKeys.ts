import { useState } from 'react';

import type { KeyEvent } from '../ui/keys';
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

type Keys = {
  isChoosable: (name: string) => boolean;
  choose: (name: string | null) => void;
  /** The outline moved to `shape`: to bring it into view, and zoom about it. */
  onOutline: (shape: DepartmentShape) => void;
  /** The key "0": back to the whole map. */
  onWhole: () => void;
};

/**
 * The map by keyboard: the arrows move an outline to the nearest choosable department that way,
 * Enter or Space chooses the one outlined, "0" shows the whole map.
 */
export function useMapKeys({ isChoosable, choose, onOutline, onWhole }: Keys): {
  outlined: string | null;
  onKeyDown: (event: KeyEvent) => void;
} {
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
      return;
    }
    if (event.key === '0') {
      event.preventDefault();
      onWhole();
    }
  }

  return { outlined, onKeyDown };
}
