import { lazy, useEffect, useState, type ComponentType, type JSX } from 'react';

import type { QuestionEntry } from '../game/types';
import type { RootStackParamList, ScreenProps } from '../ui/navigation';
import { bundledScreens, importScreens, whenHomeIsDrawn } from './importScreens';

type Screens = typeof import('./screens');
/** The routes whose screen comes in the chunk: the module exports each under its route's name. */
type LazyRoute = keyof Screens & keyof RootStackParamList;

// A failed fetch (the link dropped) is tried again, so a screen waits instead of failing.
const RETRY_MS = 2000;

let screens = bundledScreens;
let loading: Promise<Screens> | null = null;
let arrive = (_module: Screens) => {};
/** Settles when the screens are in, whoever asked for them first. */
const arrived = new Promise<Screens>((resolve) => {
  arrive = resolve;
});
if (screens) arrive(screens);

function fetchScreens(): Promise<Screens> {
  return importScreens().catch(
    () => new Promise<Screens>((resolve) => setTimeout(() => resolve(fetchScreens()), RETRY_MS)),
  );
}

/** Fetches the screens' chunk, once; resolves when it has arrived. */
export function loadScreens(): Promise<Screens> {
  loading ??= fetchScreens().then((module) => {
    screens = module;
    arrive(module);
    return module;
  });
  return loading;
}

/**
 * A route's component that comes from the screens' chunk: drawn at once when the chunk is in,
 * else through `React.lazy` (the stack's layout holds the Suspense boundary).
 */
export function lazyScreen<Route extends LazyRoute>(name: Route) {
  type Screen = ComponentType<ScreenProps<Route>>;
  const fromChunk = (module: Screens) => module[name] as Screen;
  const Lazy = lazy(() => loadScreens().then((module) => ({ default: fromChunk(module) })));
  function LazyScreen(props: ScreenProps<Route>): JSX.Element {
    // Chosen once: a screen shown through the lazy one would be drawn anew if it switched.
    const [Screen] = useState<Screen>(() => (screens ? fromChunk(screens) : Lazy));
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy${name}`;
  return LazyScreen;
}

/**
 * Starts fetching the screens once Home is drawn (a screen opened sooner fetches them at once),
 * and gives the bank games are drawn from: `given` when there is one, else the app's own, which
 * comes with the screens (null until then).
 */
export function useQuestionBank(given?: readonly QuestionEntry[]): readonly QuestionEntry[] | null {
  const [loaded, setLoaded] = useState(() => screens?.questionBank ?? null);
  useEffect(() => {
    let active = true;
    void arrived.then((module) => {
      if (active) setLoaded(module.questionBank);
    });
    void whenHomeIsDrawn().then(loadScreens);
    return () => {
      active = false;
    };
  }, []);
  return given ?? loaded;
}
