import { act, renderHook } from '@testing-library/react-native';

import {
  HOST_CHECK_INTERVAL_MS,
  HOST_WAIT_MS,
  createPictureHostCheck,
  usePictureHostReachable,
} from '../pictureHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Answer = 'answers' | 'fails' | 'never answers';

const flag =
  'https://upload.wikimedia.org/wikipedia/commons/thumb/a/ab/Flag.svg/500px-Flag.svg.png';

/** A host that gives these answers in turn, and a device that is online or not. */
function host(answers: Answer[], { isOnline = true } = {}) {
  const asked: string[] = [];
  const check = createPictureHostCheck({
    probe: (address, signal) => {
      asked.push(address);
      const answer = answers[asked.length - 1] ?? 'answers';
      if (answer === 'never answers') {
        return new Promise((resolve) => signal.addEventListener('abort', () => resolve(false)));
      }
      return Promise.resolve(answer === 'answers');
    },
    isDeviceOnline: () => Promise.resolve(isOnline),
  });
  return { check, asked };
}

const settle = () => act(async () => {});

describe('the picture host check', () => {
  it.each<[string, boolean, Answer]>([
    ['answers', true, 'answers'],
    ['fails at once', false, 'fails'],
    [`does not answer within ${HOST_WAIT_MS} ms`, false, 'never answers'],
  ])('a host that %s is reachable: %s', async (_name, reachable, answer) => {
    const { check } = host([answer]);
    check.check(flag);
    await act(async () => jest.advanceTimersByTime(HOST_WAIT_MS));
    expect(check.isReachable()).toBe(reachable);
  });

  it('is reachable until a check says otherwise', () => {
    expect(host([]).check.isReachable()).toBe(true);
  });

  it('asks at most once a minute, and again once the minute is over', async () => {
    const { check, asked } = host(['fails', 'answers']);
    check.check(flag);
    await settle();
    check.check(flag);
    jest.advanceTimersByTime(HOST_CHECK_INTERVAL_MS - 1);
    check.check(flag);
    await settle();
    expect([asked.length, check.isReachable()]).toEqual([1, false]);
    jest.advanceTimersByTime(1);
    check.check(flag);
    await settle();
    expect([asked.length, check.isReachable()]).toEqual([2, true]);
  });

  it('forgets a check that failed while the device was offline, and asks again at once', async () => {
    const { check, asked } = host(['fails', 'answers'], { isOnline: false });
    check.check(flag);
    await settle();
    expect(check.isReachable()).toBe(true);
    check.check(flag);
    await settle();
    expect(asked).toHaveLength(2);
  });

  // Pictures `?0`, `?1`… in turn: shown (true) or failed (false).
  it.each<[string, string[], boolean[]]>([
    ['one picture fails: nothing', [], [false]],
    ['two pictures fail in a row: the second', ['?1'], [false, false]],
    ['a picture comes between two failures: nothing', [], [false, true, false]],
    [
      'four fail in a row, within the minute: the second only',
      ['?1'],
      [false, false, false, false],
    ],
  ])('when %s is asked for', async (_name, askedFor, pictures) => {
    const { check, asked } = host(['fails']);
    pictures.forEach((isShown, index) => check.pictureSettled(isShown, `${flag}?${index}`));
    await settle();
    expect(asked).toEqual(askedFor.map((suffix) => `${flag}${suffix}`));
  });

  it('tells the screens when the answer changes', async () => {
    const { check } = host(['fails']);
    const { result } = renderHook(() => usePictureHostReachable(check));
    expect(result.current).toBe(true);
    check.check(flag);
    await settle();
    expect(result.current).toBe(false);
  });
});
