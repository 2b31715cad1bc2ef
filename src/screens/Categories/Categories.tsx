import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { ButtonAccept } from '../../ui/ButtonAccept';
import { generalStyles } from '../../ui/generalStyles';
import type { ScreenProps } from '../../ui/navigation';
import { reachability } from '../../platform/reachability';
import { useGame } from '../../game/GameGlobalContext';
import { useUser } from '../../profile/UserGlobalContext';
import { NO_QUESTIONS_TEXT, useNoQuestionsNotice } from '../noQuestions';
import { useStartStep } from '../useStartStep';
import { ActionsCategories } from './ActionCategory';
import { categoriesStyle } from './categoriesStyle';
import { ShowCategories } from './ShowCategories';

export const CATEGORIES_TITLE = 'Selecciona las categorias para iniciar';
export const OFFLINE_WARNING = 'Sin conexión no podrás seleccionar categorias con imágenes';

export function Categories({ navigation, route }: ScreenProps<'Categories'>) {
  const { isPlaying } = route.params;
  const { categories, amountOptions, amountQuestions, categoryAction, categoryAllAction } =
    useUser();
  const { bank, gameAction, dispatch } = useGame();
  const [isConnection, setIsConnection] = useState(true);
  const noQuestions = useNoQuestionsNotice(categories);

  // Asked when the screen opens and once more after an answer that changes the flag; later
  // changes of the network are not followed. A failed query keeps the last answer.
  useEffect(() => {
    reachability
      .isConnected()
      .then(setIsConnection)
      .catch(() => {});
  }, [isConnection]);

  // Offline, picture categories are hidden and do not count, though they stay selected.
  const visible = isConnection ? categories : categories.filter((entry) => !entry.isImage);
  const hasPlayable = visible.some((entry) => entry.isSelect);

  // Offline the bank loses its picture records, while every category is handed on.
  const startGame = useStartStep(dispatch, () => {
    const started = gameAction(
      isConnection ? bank : bank.filter((record) => !record.image),
      categories,
      amountQuestions,
      amountOptions,
      navigation,
      isConnection,
    );
    if (!started) noQuestions.show();
  });

  const accept = () => {
    if (isPlaying) startGame();
    else navigation.goBack();
  };

  return (
    <View style={generalStyles.containerGeneral}>
      <TitleCategories />
      <ActionsCategories categoryAllAction={categoryAllAction} />
      {isConnection ? null : <Text style={categoriesStyle.warning}>{OFFLINE_WARNING}</Text>}
      <ShowCategories categories={visible} categoryAction={categoryAction} />
      {noQuestions.isShown ? (
        <Text style={categoriesStyle.notice} accessibilityLiveRegion="polite">
          {NO_QUESTIONS_TEXT}
        </Text>
      ) : null}
      <ButtonAccept
        text={isPlaying ? 'INICIAR' : 'ACEPTAR'}
        func={accept}
        isCategory={isPlaying && !hasPlayable}
      />
    </View>
  );
}

function TitleCategories() {
  return (
    <Text style={categoriesStyle.title} accessibilityRole="header">
      {CATEGORIES_TITLE}
    </Text>
  );
}
