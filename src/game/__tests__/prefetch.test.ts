import { act, renderHook } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { createElement, type ReactNode } from 'react';

import type { CategoryEntry } from '../../profile/types';
import { pictureUserAgent } from '../bank/pictures';
import { GameGlobalContext, useGame } from '../GameGlobalContext';
import { createPicturePrefetcher } from '../prefetch';
import type { QuestionEntry } from '../types';

const host = 'https://upload.wikimedia.org/p/';

function picture(answer: string, category = 'Banderas'): QuestionEntry {
  return {
    question: '¿?',
    image: `${host}${answer}.png`,
    category,
    answer,
    options: [],
    isAnswer: true,
  };
}

function subject(answer: string): QuestionEntry {
  return {
    question: '¿?',
    text: answer,
    category: 'Capitales',
    answer,
    options: [],
    isAnswer: true,
  };
}

const url = (answer: string) => `${host}${answer}.png`;

function setUp(enabled = true) {
  const prefetch = jest.fn();
  const prefetcher = createPicturePrefetcher({ prefetch, enabled, firstPictures: 3 });
  const fetched = () => prefetch.mock.calls.map(([address]) => address);
  return { prefetcher, fetched };
}

describe('createPicturePrefetcher', () => {
  const game = [picture('a'), subject('t'), picture('b'), picture('c'), picture('d')];

  it('warms the pictures of the first questions of a drawn game, then one question ahead', () => {
    const { prefetcher, fetched } = setUp();
    prefetcher.startGame(game, true);
    expect(fetched()).toEqual([url('a'), url('b')]);

    prefetcher.showing(game, 0);
    prefetcher.showing(game, 1);
    expect(fetched()).toEqual([url('a'), url('b')]);
    prefetcher.showing(game, 2);
    expect(fetched()).toEqual([url('a'), url('b'), url('c')]);
    prefetcher.showing(game, 3);
    prefetcher.showing(game, 4);
    expect(fetched()).toEqual([url('a'), url('b'), url('c'), url('d')]);
  });

  it.each([
    ['an offline game', true, false],
    ['prefetching switched off', false, true],
  ])('fetches nothing with %s', (_, enabled, isConnection) => {
    const { prefetcher, fetched } = setUp(enabled);
    prefetcher.startGame(game, isConnection);
    game.forEach((_question, index) => prefetcher.showing(game, index));
    expect(fetched()).toEqual([]);
  });

  it('fetches nothing before a game has been drawn', () => {
    const { prefetcher, fetched } = setUp();
    prefetcher.showing(game, 0);
    expect(fetched()).toEqual([]);
  });

  it('fetches an address once per game, through repeats and the review, and again in a new game', () => {
    const { prefetcher, fetched } = setUp();
    const twice = picture('x');
    const repeated = [picture('w'), twice, subject('t'), twice, picture('y')];
    prefetcher.startGame(repeated, true);
    repeated.forEach((_question, index) => prefetcher.showing(repeated, index));
    const review = [twice, twice, repeated[4]];
    review.forEach((_question, index) => prefetcher.showing(review, index));
    expect(fetched()).toEqual([url('w'), url('x'), url('y')]);

    prefetcher.startGame([twice], true);
    expect(fetched()).toEqual([url('w'), url('x'), url('y'), url('x')]);
  });

  it('follows the connection flag of each new game', () => {
    const { prefetcher, fetched } = setUp();
    prefetcher.startGame([picture('a'), picture('b')], false);
    prefetcher.startGame([picture('c'), picture('d')], true);
    expect(fetched()).toEqual([url('c'), url('d')]);
  });
});

describe('drawing a game', () => {
  const bank = ['a', 'b', 'c', 'd', 'e'].map((answer) => picture(answer));
  const categories: CategoryEntry[] = [
    { category: 'Banderas', isSelect: true, corrects: 0, questions: 0, isImage: true },
  ];
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(GameGlobalContext, null, children);

  afterEach(() => {
    bank.forEach((record) => (record.options = []));
    jest.restoreAllMocks();
  });

  it.each([
    [true, 3],
    [false, 0],
  ])('with isConnection %s puts %i pictures into the image cache', (isConnection, count) => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const navigation = { navigate: jest.fn() };
    const { result } = renderHook(useGame, { wrapper });
    act(() => {
      result.current.gameAction(bank, categories, 5, 4, navigation, isConnection);
    });
    expect(prefetch).toHaveBeenCalledTimes(count);
    const drawn = result.current.questions.slice(0, count).map((record) => record.image);
    // Tests run as a phone, where the picture host wants the app's own User-Agent.
    const options = { cachePolicy: 'memory-disk', headers: { 'User-Agent': pictureUserAgent } };
    expect(prefetch.mock.calls).toEqual(drawn.map((address) => [address, options]));
  });
});
