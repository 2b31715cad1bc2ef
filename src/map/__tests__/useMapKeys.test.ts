/*
 * Presses keys on the keyboard hook and checks which callback answers, which department is
 * outlined and whether the browser's own action was prevented. Expected departments are worked out
 * with nextDepartment, so no names are written down here.
 */
import { act, renderHook } from '@testing-library/react-native';

import { nextDepartment } from '../mapGeometry';
import { useMapKeys } from '../useMapKeys';

function renderKeys(isChoosable: (name: string) => boolean = () => true) {
  const choose = jest.fn();
  const onOutline = jest.fn();
  const onWhole = jest.fn();
  const hook = renderHook(() => useMapKeys({ isChoosable, choose, onOutline, onWhole }));
  // Returns the event's own preventDefault mock, so a test can tell whether the hook took that
  // key.
  const press = (key: string) => {
    const preventDefault = jest.fn();
    act(() => hook.result.current.onKeyDown({ key, preventDefault }));
    return preventDefault;
  };
  return { choose, onOutline, onWhole, press, outlined: () => hook.result.current.outlined };
}

describe('the map by keyboard', () => {
  it('the arrows move the outline as the map leads, and tell where, to bring it into view', () => {
    const { onOutline, press, outlined } = renderKeys();
    const all = () => true;
    // With nothing outlined yet the direction does not matter: nextDepartment picks the choosable
    // department nearest the middle of the map.
    const first = nextDepartment(null, 'up', all);
    press('ArrowUp');
    press('ArrowLeft');
    expect(outlined()).toBe(nextDepartment(first, 'left', all));
    expect(onOutline.mock.calls.map(([shape]) => shape.name)).toEqual([first, outlined()]);
  });

  it('skips what cannot be chosen', () => {
    // Closes just the department a first press would land on, so the outline has to start on the
    // next nearest to the middle.
    const open = (name: string) => name !== nextDepartment(null, 'down', () => true);
    const { press, outlined } = renderKeys(open);
    press('ArrowDown');
    expect(outlined()).toBe(nextDepartment(null, 'down', open));
  });

  it.each(['Enter', ' '])('"%s" chooses the department outlined, none before', (key) => {
    const { choose, press } = renderKeys();
    press(key);
    // Enter or space before any arrow still calls choose, with null.
    expect(choose).toHaveBeenLastCalledWith(null);
    press('ArrowRight');
    press(key);
    expect(choose).toHaveBeenLastCalledWith(nextDepartment(null, 'right', () => true));
  });

  it('"0" asks for the whole map', () => {
    const { onWhole, press } = renderKeys();
    expect(press('0')).toHaveBeenCalled();
    expect(onWhole).toHaveBeenCalledTimes(1);
  });

  it('leaves other keys to the browser', () => {
    const { choose, onOutline, onWhole, press } = renderKeys();
    expect(press('Tab')).not.toHaveBeenCalled();
    expect(press('1')).not.toHaveBeenCalled();
    // An arrow as the counterpart, showing that the mock does record a key the hook takes.
    expect(press('ArrowUp')).toHaveBeenCalled();
    expect(choose).not.toHaveBeenCalled();
    expect(onWhole).not.toHaveBeenCalled();
    expect(onOutline).toHaveBeenCalledTimes(1);
  });
});
