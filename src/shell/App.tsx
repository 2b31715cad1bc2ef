import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { categoryList } from '../game/bank/categoryList';
import { GameGlobalContext } from '../game/GameGlobalContext';
import type { DrawGame } from '../game/generation';
import type { QuestionEntry } from '../game/types';
import { HistoryGlobalContext } from '../history/HistoryGlobalContext';
import { StoredNoticesProvider } from '../persist/storedNotices';
import { UserGlobalContext } from '../profile/UserGlobalContext';
import { ProgressGlobalContext } from '../progress/ProgressGlobalContext';
import { Home } from '../screens/Home/Home';
import { RewardedAdStage } from '../platform/ads/createRewardedAd';
import { getRewardedAd } from '../platform/ads/rewardedAd';
import { Container } from './Container';
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type Theme,
} from './navigationContainer';
import { firstScreenOptions, flipOptions } from './flip';
import { GestureRoot } from '../platform/GestureRoot';
import { lazyScreen, useQuestionBank } from './lazyScreens';
import { linking, screenOnReturn } from './linking';
import { Loading } from './Loading';
import { screenLayout } from './ScreenLayout';
import { holdSplash } from './splash';
import type { RootStackParamList } from '../ui/navigation';
import { createStackNavigator } from './stackNavigator';
import { StoredNoticeView } from './StoredNoticeView';
import { shellTexts } from './texts';
import { installFocusRing } from '../ui/focusRing';

const splash = holdSplash();
// The ad network's consent step may show its own form: after the splash, over Home.
void splash.hidden.then(() => getRewardedAd());

const Stack = createStackNavigator<RootStackParamList>();

// Home alone comes with the page; every other screen arrives in one chunk once Home is drawn.
const Categories = lazyScreen('Categories');
const Options = lazyScreen('Options');
const Statistics = lazyScreen('Statistics');
const CategoryStatistics = lazyScreen('CategoryStatistics');
const Playing = lazyScreen('Playing');
const Credits = lazyScreen('Credits');
const Privacy = lazyScreen('Privacy');
const Explore = lazyScreen('Explore');
const ExploreDepartment = lazyScreen('ExploreDepartment');

// Transparent, so the shell's background shows behind every screen.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

const documentTitle = { formatter: () => shellTexts.documentTitle };

const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Once the navigator has written its first entry (its effect runs after this one, in the same
// commit), so that the screen is a new entry of the history over Home's.
function reopenLeftScreen() {
  const name = screenOnReturn();
  if (name) queueMicrotask(() => navigationRef.navigate(name));
}

type Props = { bank?: readonly QuestionEntry[]; draw?: DrawGame };

/**
 * The stores that keep to the bank. The bank's arrival draws this again, not the app above it:
 * the screens inside are the same elements, so only what reads a changed store is redrawn.
 */
function BankStores({ bank: given, draw, children }: Props & { children: ReactNode }) {
  const bank = useQuestionBank(given);
  return (
    <HistoryGlobalContext bank={bank}>
      <ProgressGlobalContext bank={bank}>
        <GameGlobalContext bank={bank} draw={draw}>
          {children}
        </GameGlobalContext>
      </ProgressGlobalContext>
    </HistoryGlobalContext>
  );
}

export function App({ bank, draw }: Props) {
  useEffect(installFocusRing, []);
  return (
    <GestureRoot style={styles.root}>
      <StoredNoticesProvider>
        <Container>
          <RewardedAdStage>
            <NavigationContainer
              ref={navigationRef}
              onReady={reopenLeftScreen}
              theme={navigationTheme}
              documentTitle={documentTitle}
              linking={linking}
            >
              <UserGlobalContext categories={categoryList} onRead={splash.profileRead}>
                <BankStores bank={bank} draw={draw}>
                  <Loading>
                    <Stack.Navigator
                      initialRouteName="Home"
                      screenOptions={flipOptions}
                      screenLayout={screenLayout}
                    >
                      <Stack.Screen name="Home" component={Home} options={firstScreenOptions} />
                      <Stack.Screen name="Categories" component={Categories} />
                      <Stack.Screen name="Options" component={Options} />
                      <Stack.Screen name="Statistics" component={Statistics} />
                      <Stack.Screen name="CategoryStatistics" component={CategoryStatistics} />
                      <Stack.Screen name="Playing" component={Playing} />
                      <Stack.Screen name="Credits" component={Credits} />
                      <Stack.Screen name="Privacy" component={Privacy} />
                      <Stack.Screen name="Explore" component={Explore} />
                      <Stack.Screen name="ExploreDepartment" component={ExploreDepartment} />
                    </Stack.Navigator>
                  </Loading>
                  <StoredNoticeView />
                </BankStores>
              </UserGlobalContext>
            </NavigationContainer>
          </RewardedAdStage>
        </Container>
      </StoredNoticesProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
