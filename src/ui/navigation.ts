/*
 * Types only: one map from screen name to the parameters it takes, `undefined` meaning none. The
 * navigation and screen props types derive from it, so a wrong name or parameter fails type
 * checking.
 */
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

export type RootStackParamList = {
  Home: undefined;
  Categories: { isPlaying: boolean };
  Options: undefined;
  Statistics: undefined;
  CategoryStatistics: { category: string };
  /** `challengeDay`: the game is that day's challenge. */
  Playing: { isConnection: boolean; challengeDay?: string };
  Credits: undefined;
  Explore: undefined;
  ExploreDepartment: { department: string };
  Privacy: undefined;
};

export type Navigation = StackNavigationProp<RootStackParamList>;

export type ScreenProps<Route extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Route
>;
