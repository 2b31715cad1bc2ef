import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Navigation } from '../../ui/navigation';
import { fontSizes } from '../../ui/theme';
import type { GameActions } from '../../game/GameGlobalContext';
import { hasQuestions } from '../../game/bank/askedCategories';
import type { CategoryChoice, QuestionEntry } from '../../game/types';
import { useNoQuestionsNotice } from '../noQuestions';
import { screensTexts } from '../texts';
import { useOfferedCategories } from '../useOfferedCategories';
import { useStartStep } from '../useStartStep';
import { ButtonMenu } from './ButtonMenu';
import { homeTexts } from './texts';
import { themedStyles } from '../../ui/PaletteContext';

const noBank: readonly QuestionEntry[] = [];

type Props = {
  navigation: Navigation;
  categories: readonly CategoryChoice[];
  amountOptions: number;
  amountQuestions: number;
  bank: GameActions['bank'];
  gameAction: GameActions['gameAction'];
  handleChangeView: () => void;
  isConnection: boolean;
  /**
   * Asks the device again; "INICIAR" waits for its answer. Null until a first answer came (until
   * then a start counts as online).
   */
  askConnection: (() => Promise<void>) | null;
  dispatch: GameActions['dispatch'];
};

export function Menu({
  navigation,
  categories,
  amountOptions,
  amountQuestions,
  bank,
  gameAction,
  handleChangeView,
  isConnection,
  askConnection,
  dispatch,
}: Props) {
  const styles = useStyles();
  const noQuestions = useNoQuestionsNotice(categories);
  // Read again when the connection changes: the pictures kept so far may play offline.
  const { offered, isKnown } = useOfferedCategories(categories, bank ?? noBank, isConnection, {
    refreshKey: isConnection,
  });
  const playable = categories.filter((entry) => offered.has(entry.category));
  const hasPlayable = playable.some((entry) => entry.isSelect && hasQuestions(entry.category));
  // The connection is asked again at each start, so a network lost while Home was open is known.
  const [isAsking, setIsAsking] = useState(false);
  // Until the bank has arrived, what can be played is known and the device has answered, a
  // press waits under the cover.
  const isReady = bank !== null && isKnown && !isAsking;

  const openToStart = () => {
    navigation.navigate('Categories', { isPlaying: true });
    handleChangeView();
  };

  const startGame = useStartStep(
    dispatch,
    () => {
      if (!bank) return;
      if (!hasPlayable) {
        openToStart();
        return;
      }
      const started = gameAction(
        bank,
        playable,
        amountQuestions,
        amountOptions,
        navigation,
        isConnection,
      );
      if (!started) noQuestions.show();
    },
    isReady,
  );

  const start = () => {
    if (isReady && !hasPlayable) {
      openToStart();
      return;
    }
    if (askConnection) {
      setIsAsking(true);
      void askConnection().finally(() => setIsAsking(false));
    }
    startGame();
  };

  // The same handlers all along, so their buttons are not drawn again with the menu.
  const open = useMemo(() => {
    const opener = (route: 'Options' | 'Statistics' | 'Explore') => () => {
      handleChangeView();
      navigation.navigate(route);
    };
    return {
      Categories: () => {
        handleChangeView();
        navigation.navigate('Categories', { isPlaying: false });
      },
      Options: opener('Options'),
      Statistics: opener('Statistics'),
      Explore: opener('Explore'),
    };
  }, [navigation, handleChangeView]);

  return (
    <View style={styles.menu}>
      <ButtonMenu text={screensTexts.start} func={start} disabled={false} />
      <ButtonMenu text={homeTexts.categories} func={open.Categories} disabled={false} />
      <ButtonMenu text={homeTexts.options} func={open.Options} disabled={false} />
      <ButtonMenu text={homeTexts.statistics} func={open.Statistics} disabled={false} />
      <ButtonMenu text={homeTexts.explore} func={open.Explore} disabled={false} />
      {noQuestions.isShown ? (
        <Text style={styles.notice} accessibilityLiveRegion="polite">
          {screensTexts.noQuestions}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    menu: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
    // Below the buttons, without moving them.
    notice: {
      position: 'absolute',
      bottom: 0,
      color: colors.accent,
      fontSize: fontSizes.notice,
      textAlign: 'center',
    },
  }),
);
