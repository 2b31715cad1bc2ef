/*
 * Checks how the app decides whether the picture host can be reached: by a probe with a time
 * limit, asked no more often than an interval allows, whose failure is dropped when the device
 * itself is offline. The host helper plays scripted answers and keeps the signal of each probe, so
 * the number of signals is the number of probes. Fake timers move the limit and the interval; a
 * verdict may be read only after settle, or an async act, has let the promises finish.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  HOST_CHECK_INTERVAL_MS,
  HOST_WAIT_MS,
  PROBE_ADDRESS,
  createPictureHostCheck,
  usePictureHostReachable,
} from '../pictureHost';
import { questionBank } from '../questionBank';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Answer = 'answers' | 'fails' | 'never answers';

/** A host that gives these answers in turn, and a device that is online or not. */
function host(answers: Answer[], { isOnline = true } = {}) {
  const asked: AbortSignal[] = [];
  const check = createPictureHostCheck({
    probe: (signal) => {
      asked.push(signal);
      // Once the script runs out, the host answers.
      const answer = answers[asked.length - 1] ?? 'answers';
      if (answer === 'never answers') {
        // This promise ends only when its signal is aborted, so the case passes only if the check
        // aborts the probe itself after HOST_WAIT_MS.
        return new Promise((resolve) => signal.addEventListener('abort', () => resolve(false)));
      }
      return Promise.resolve(answer === 'answers');
    },
    isDeviceOnline: () => Promise.resolve(isOnline),
  });
  return { check, asked };
}

/**
 * An empty async act runs waiting promise callbacks and React updates without moving the fake
 * clock.
 */
const settle = () => act(async () => {});

describe('the picture host check', () => {
  it("asks the host for one of the bank's own pictures", () => {
    const asked = questionBank.filter((record) => record.isAnswer).map((record) => record.image);
    expect(asked).toContain(PROBE_ADDRESS);
  });

  it.each<[string, boolean, Answer]>([
    ['answers', true, 'answers'],
    ['fails at once', false, 'fails'],
    [`does not answer within ${HOST_WAIT_MS} ms`, false, 'never answers'],
  ])('a host that %s is reachable: %s', async (_name, reachable, answer) => {
    const { check } = host([answer]);
    check.check();
    await act(async () => jest.advanceTimersByTime(HOST_WAIT_MS));
    expect(check.isReachable()).toBe(reachable);
  });

  it('is reachable until a check says otherwise', () => {
    expect(host([]).check.isReachable()).toBe(true);
  });

  it('asks at most every 10 s, and again once they are over', async () => {
    const { check, asked } = host(['fails', 'answers']);
    check.check();
    await settle();
    check.check();
    jest.advanceTimersByTime(HOST_CHECK_INTERVAL_MS - 1);
    check.check();
    await settle();
    expect([asked.length, check.isReachable()]).toEqual([1, false]);
    // The calls at 0 ms and one millisecond short of the interval were ignored; this last
    // millisecond completes it.
    jest.advanceTimersByTime(1);
    check.check();
    await settle();
    expect([asked.length, check.isReachable()]).toEqual([2, true]);
  });

  it('forgets a check that failed while the device was offline, and asks again at once', async () => {
    const { check, asked } = host(['fails', 'answers'], { isOnline: false });
    check.check();
    await settle();
    expect(check.isReachable()).toBe(true);
    // The clock has not moved since the first check, so a second probe shows that the dropped
    // failure does not start the interval either.
    check.check();
    await settle();
    expect(asked).toHaveLength(2);
  });

  it.each<[string, number, boolean[]]>([
    ['every picture comes', 0, [true, true]],
    ['one picture fails', 1, [false]],
    ['a picture comes between two failures, within 10 s', 1, [false, true, false]],
    ['four fail in a row, within 10 s', 1, [false, false, false, false]],
  ])('when %s, the host is asked %i time(s)', async (_name, checks, pictures) => {
    // A picture that comes asks nothing, and a failed one starts a check; further failures fall
    // within the interval of the first.
    const { check, asked } = host(['fails']);
    pictures.forEach((isShown) => check.pictureSettled(isShown));
    await settle();
    expect(asked).toHaveLength(checks);
  });

  it('tells the screens when the answer changes', async () => {
    const { check } = host(['fails']);
    // The hook is mounted before the check, so the new value can reach it only by being notified,
    // not by its first read.
    const { result } = renderHook(() => usePictureHostReachable(check));
    expect(result.current).toBe(true);
    check.check();
    await settle();
    expect(result.current).toBe(false);
  });
});
