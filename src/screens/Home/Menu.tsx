import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Navigation } from '../../app/navigation';
import { byHeight, colors } from '../../app/theme';
import type { GameContextValue } from '../../game/GameGlobalContext';
import { LOADING } from '../../game/gameReducer';
import { questionBank } from '../../game/questionBank';
import type { CategoryEntry } from '../../profile/types';
import { NO_QUESTIONS_TEXT, useNoQuestionsNotice } from '../noQuestions';
import { ButtonMenu } from './ButtonMenu';

type Props = {
  navigation: Navigation;
  categories: CategoryEntry[];
  amountOptions: number;
  amountQuestions: number;
  gameAction: GameContextValue['gameAction'];
  handleChangeView: () => void;
  isConnection: boolean;
  dispatch: GameContextValue['dispatch'];
};

export function Menu({
  navigation,
  categories,
  amountOptions,
  amountQuestions,
  gameAction,
  handleChangeView,
  isConnection,
  dispatch,
}: Props) {
  const [isStarting, setIsStarting] = useState(false);
  const noQuestions = useNoQuestionsNotice(categories);

  const start = () => {
    const playable = categories.filter(
      (entry) => entry.isSelect && (isConnection || !entry.isImage),
    ).length;
    if (playable === 0) {
      navigation.navigate('Categories', { isPlaying: true });
      handleChangeView();
      return;
    }
    dispatch({ type: LOADING, payload: true });
    setIsStarting(true);
  };

  // The start step: after the redraw that shows the cover it builds the game, and after the
  // next one it lowers the cover again.
  const startStep = useEffectEvent((starting: boolean) => {
    if (!starting) {
      dispatch({ type: LOADING, payload: false });
      return;
    }
    setIsStarting(false);
    const started = gameAction(
      questionBank,
      isConnection ? categories : categories.filter((entry) => !entry.isImage),
      amountQuestions,
      amountOptions,
      navigation,
      isConnection,
    );
    if (!started) noQuestions.show();
  });

  // eslint-disable-next-line react-hooks/set-state-in-effect -- the step is meant to run one redraw after the press
  useEffect(() => startStep(isStarting), [isStarting]);

  const open = (route: 'Categories' | 'Options' | 'Statistics') => () => {
    handleChangeView();
    if (route === 'Categories') navigation.navigate('Categories', { isPlaying: false });
    else navigation.navigate(route);
  };

  return (
    <View style={styles.menu}>
      <ButtonMenu text="INICIAR" func={start} disabled={false} />
      <ButtonMenu text="CATEGORÍAS" func={open('Categories')} disabled={false} />
      <ButtonMenu text="OPCIONES" func={open('Options')} disabled={false} />
      <ButtonMenu text="ESTADÍSTICAS" func={open('Statistics')} disabled={false} />
      {noQuestions.isShown ? (
        <Text style={styles.notice} accessibilityLiveRegion="polite">
          {NO_QUESTIONS_TEXT}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  notice: { color: colors.primary, fontSize: byHeight(50), textAlign: 'center' },
});
