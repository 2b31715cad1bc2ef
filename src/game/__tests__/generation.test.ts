/*
 * Pins down how games are drawn, by replaying a scripted list of random numbers and working out
 * the exact result. The order in which draws are used is part of what is tested: one for each
 * shared place, then the shuffle of the questions, then for each question a shuffle of its wrong
 * answers and one draw for the right answer's position. Checking that no draws remain shows that
 * nothing extra was left unused. The reducer that stores the drawn game is tested at the end.
 */
import type { CategoryEntry } from '../../profile/types';
import { replayDraws, resetRandomSource } from '../../test/randomSequence';
import { gameReducer, initialState } from '../gameReducer';
import { emptyOptions, generateGame, generateQuestions, shuffle } from '../generation';
import type { QuestionEntry } from '../types';

afterEach(resetRandomSource);

/**
 * The text equals the answer to keep expectations short; isAnswer false makes a record that can be
 * a wrong option but is never asked.
 */
function record(category: string, answer: string, isAnswer = true): QuestionEntry {
  return { question: '¿?', text: answer, category, answer, options: [], isAnswer };
}

/**
 * The list is always in A, B, C order whatever the order of the arguments, so selected('B', 'A')
 * still puts A first.
 */
function selected(...names: string[]): CategoryEntry[] {
  return ['A', 'B', 'C'].map((category) => ({
    category,
    isSelect: names.includes(category),
    corrects: 0,
    questions: 0,
    isImage: false,
  }));
}

// Draws that leave a shuffle of n entries in its order: j = m - 1 at every step.
const keepOrder = (n: number) => Array.from({ length: n }, (_, i) => (n - i - 0.5) / (n - i));

describe('shuffle', () => {
  it('draws nothing for an empty list and once for a single entry', () => {
    const draws = replayDraws([0.7]);
    expect(shuffle([])).toEqual([]);
    expect(draws.remaining()).toBe(1);
    const one = ['x'];
    // The same array comes back because the shuffle works in place; a single entry still uses up
    // one draw.
    expect(shuffle(one)).toBe(one);
    expect(one).toEqual(['x']);
    expect(draws.remaining()).toBe(0);
  });

  it('swaps from the back with j = floor(u × m)', () => {
    // m=3: j=0 swaps 0↔2 → c b a; m=2: j=1 stays; m=1: j=0.
    replayDraws([0, 0.5, 0.9]);
    expect(shuffle(['a', 'b', 'c'])).toEqual(['c', 'b', 'a']);
  });
});

describe('generateQuestions', () => {
  const bank = [
    record('A', 'a1'),
    record('A', 'a2'),
    record('A', 'a-only', false),
    record('B', 'b1'),
    record('B', 'b2'),
    record('B', 'b3'),
    record('C', 'c1'),
  ];

  it('takes drawable records of the selected categories in table order, never twice when enough', () => {
    // Five records are drawable in A and B together, since 'a-only' is not an answer, so the
    // shuffle needs five draws.
    replayDraws(keepOrder(5));
    const drawn = generateQuestions(bank, selected('B', 'A'), 5);
    expect(drawn.map((r) => r.answer)).toEqual(['a1', 'a2', 'b1', 'b2', 'b3']);
    // The drawn question is the bank's own record, not a copy, which is why options written for a
    // game appear on the bank.
    expect(drawn[0]).toBe(bank[0]);
  });

  it('builds the pool in category-list order, each category in bank order', () => {
    const mixed = [record('A', 'a1'), record('B', 'b1'), record('A', 'a2'), record('B', 'b2')];
    // Reversing the list gives C, B, A, so B's records must come before A's although the bank
    // mixes them.
    const listBA: CategoryEntry[] = selected('A', 'B').reverse();
    replayDraws(keepOrder(4));
    expect(generateQuestions(mixed, listBA, 4).map((r) => r.answer)).toEqual([
      'b1',
      'b2',
      'a1',
      'a2',
    ]);
  });

  it('repeats a short pool from its first record, then shuffles N entries', () => {
    const pool = Array.from({ length: 8 }, (_, i) => record('A', `p${i}`));
    replayDraws(keepOrder(20));
    const drawn = generateQuestions(pool, selected('A'), 20);
    expect(drawn).toHaveLength(20);
    // 20 questions from 8 records make two full rounds and 4 more, so the first four records
    // appear three times and the others twice.
    const times = pool.map((r) => drawn.filter((d) => d === r).length);
    expect(times).toEqual([3, 3, 3, 3, 2, 2, 2, 2]);
  });

  describe('one place once', () => {
    // The place key is left out when not given, so such a photo can be matched with others only
    // through its image.
    const photo = (category: string, answer: string, image: string, place?: string) => ({
      ...record(category, answer),
      text: undefined,
      image,
      ...(place === undefined ? {} : { place }),
    });
    // The three valley photos share a place name although their files differ, and the two island
    // photos share a file without any place. The town stands alone and needs no draw.
    const photos = [
      photo('A', 'a-valley', 'valley-1.jpg', 'Valley'),
      photo('A', 'a-town', 'town.jpg'),
      photo('A', 'a-valley-again', 'valley-2.jpg', 'Valley'),
      photo('B', 'b-valley', 'valley-1.jpg', 'Valley'),
      photo('B', 'b-island', 'island.jpg'),
      photo('C', 'c-island', 'island.jpg'),
    ];

    // One draw per shared place, in the order the places first stand, then the shuffle.
    it.each([
      ['A', [0], 2, ['a-valley', 'a-town']],
      ['A', [0.9], 2, ['a-town', 'a-valley-again']],
      ['AB', [0.5], 3, ['a-town', 'a-valley-again', 'b-island']],
      ['BC', [0.9], 2, ['b-valley', 'c-island']],
      ['ABC', [0.7, 0.2], 4, ['a-town', 'b-valley', 'b-island']],
    ])('in %s, place draws %j for %i questions ask %j', (names, placeDraws, amount, expected) => {
      // For ABC, floor(0.7 × 3) = 2 keeps b-valley and floor(0.2 × 2) = 0 keeps b-island. With the
      // town that makes 3 records for 4 questions, so one repeats and the shuffle takes 4 draws,
      // not 3.
      const asked = expected.length;
      const draws = replayDraws([...placeDraws, ...keepOrder(Math.max(asked, amount))]);
      const drawn = generateQuestions(photos, selected(...names.split('')), amount);
      expect(draws.remaining()).toBe(0);
      // Repeats and order are dropped, as this table is only about which records survive the place
      // draws.
      expect([...new Set(drawn.map((r) => r.answer))].sort()).toEqual([...expected].sort());
    });

    it('repeats the record it kept for a place, never another of that place', () => {
      // floor(0.9 × 2) = 1 keeps the second valley photo. Two records then fill six questions,
      // three times each.
      replayDraws([0.9, ...keepOrder(6)]);
      const drawn = generateQuestions(photos, selected('A'), 6);
      expect(drawn.map((r) => r.answer).sort()).toEqual([
        'a-town',
        'a-town',
        'a-town',
        'a-valley-again',
        'a-valley-again',
        'a-valley-again',
      ]);
    });

    it('draws nothing more for records without a picture or a shared place', () => {
      // The town photo has an image that no other record in the pool shows, so only the three
      // shuffle draws are used.
      const draws = replayDraws(keepOrder(3));
      generateQuestions([photos[1], record('A', 't1'), record('A', 't2')], selected('A'), 3);
      expect(draws.remaining()).toBe(0);
    });
  });

  it('returns no question for a pool with nothing drawable', () => {
    // An empty script shows that an empty pool asks for no random number at all.
    const draws = replayDraws([]);
    expect(
      generateQuestions(
        bank,
        selected('C').map((e) => ({ ...e, category: 'Ríos' })),
        10,
      ),
    ).toEqual([]);
    expect(draws.remaining()).toBe(0);
  });
});

describe('generateGame', () => {
  it('writes the right answer at floor(u × A) and distinct wrong answers from the category', () => {
    const bank = ['x', 'a', 'b', 'c', 'd'].map((l) => record('A', l));
    bank.push(record('A', 'a'), record('B', 'other'));
    // Distractors a b c d a kept in order → distinct [a, b, c, d]; position floor(0.6 × 4) = 2,
    // so wrong answer 2 (c) is passed over.
    replayDraws([...keepOrder(5), 0.6]);
    // The record from category B must never turn up as an option, and the second 'a' must not be
    // offered twice.
    generateGame([bank[0]], bank, 1, 4);
    expect(bank[0].options).toEqual(['a', 'b', 'x', 'd']);
  });

  // A category with fewer different answers than the setting: every answer it has, the right
  // one at floor(u × offered), so its place gives nothing away.
  it.each([
    [0, 8, ['x', 'y', 'z']],
    [0.4, 8, ['y', 'x', 'z']],
    [0.99, 8, ['y', 'z', 'x']],
    [0.99, 3, ['y', 'z', 'x']],
    [0.5, 2, ['y', 'x']],
  ])('short of answers, u=%s with %i options gives %j', (u, amount, expected) => {
    // The wrong answers are y, y and z, so three draws shuffle them and two distinct ones remain.
    // z counts although it is never asked. With 8 options wanted only 3 can be offered, and u =
    // 0.4 puts x at floor(0.4 × 3) = 1.
    const bank = [record('A', 'x'), record('A', 'y'), record('A', 'y'), record('A', 'z', false)];
    const draws = replayDraws([...keepOrder(3), u]);
    generateGame([bank[0]], bank, 1, amount);
    expect(draws.remaining()).toBe(0);
    expect(bank[0].options).toEqual(expected);
  });

  it('a category of one answer offers it alone', () => {
    const bank = [record('A', 'x'), record('A', 'x')];
    // The other record has the same answer, so there is no wrong answer to shuffle and the only
    // draw is for the position.
    replayDraws([0.7]);
    generateGame([bank[0]], bank, 1, 4);
    expect(bank[0].options).toEqual(['x']);
  });

  it.each([
    [0.1, ['r', 'w1']],
    [0.9, ['w0', 'r']],
  ])('with 2 options and u=%s the wrong answer is the other entry', (u, expected) => {
    // Each wrong answer keeps its own index and the right one covers whatever stood at its place:
    // u = 0.1 puts r at 0 and leaves w1, while u = 0.9 puts r at 1 and leaves w0.
    const bank = [record('A', 'r'), record('A', 'w0'), record('A', 'w1')];
    replayDraws([...keepOrder(2), u]);
    generateGame([bank[0]], bank, 1, 2);
    expect(bank[0].options).toEqual(expected);
  });

  it('gives a record drawn twice one list, and keeps options left by an earlier game', () => {
    const bank = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'].map((l) => record('A', l));
    bank[1].options = ['kept', 'b'];
    const drawn = [bank[0], bank[0], bank[1]];
    // Every question still draws its 8 distractors and its position: 3 × 9 draws.
    const draws = replayDraws([...keepOrder(8), 0, ...keepOrder(8), 0.99, ...keepOrder(8), 0.5]);
    expect(generateGame(drawn, bank, 3, 8)).toBe(drawn);
    expect(draws.remaining()).toBe(0);
    // The first pass puts 'a' at position 0, over 'b'. The second pass would put it at floor(0.99
    // × 8) = 7, but the list already written stays.
    expect(bank[0].options).toEqual(['a', 'c', 'd', 'e', 'f', 'g', 'h', 'i']);
    expect(bank[1].options).toEqual(['kept', 'b']);
  });

  it('emptyOptions clears every listed record with a new list', () => {
    const a = record('A', 'a');
    const old = ['a', 'b'];
    a.options = old;
    // The record is listed twice because a drawn game can repeat one; clearing it again must do no
    // harm.
    emptyOptions([a, a]);
    emptyOptions([]);
    expect(a.options).toEqual([]);
    // The old array stays intact, so whoever still holds it does not see its options vanish.
    expect(old).toEqual(['a', 'b']);
  });
});

describe('gameReducer', () => {
  it('GENERATE_GAME keeps loading and LOADING keeps the questions', () => {
    const questions = [record('A', 'a')];
    const loading = gameReducer(initialState, { type: 'LOADING', payload: true });
    const generated = gameReducer(loading, { type: 'GENERATE_GAME', payload: questions });
    expect(generated).toEqual({ questions, loading: true });
    expect(gameReducer(generated, { type: 'LOADING', payload: false })).toEqual({
      questions,
      loading: false,
    });
    // The shared initial state must come through the earlier reductions unchanged.
    expect(initialState).toEqual({ questions: [], loading: false });
  });

  it.each([false, true])('LOADING to %s where it stands is the same state', (loading) => {
    const state = { questions: [record('A', 'a')], loading };
    // The check is for the same object, not an equal one: React can skip a redraw when a reducer
    // returns the state it was given.
    expect(gameReducer(state, { type: 'LOADING', payload: loading })).toBe(state);
  });
});
