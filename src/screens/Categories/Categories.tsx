/*
 * Shows the category chooser in one of two modes set by the route: with `isPlaying` the bottom
 * button starts a game, without it the button only goes back. The selection lives in the user
 * store and each tick goes straight there, so leaving needs no save step. The selection, the bank
 * and the connection answer feed `useOfferedCategories`, whose result decides the visible rows,
 * the warning and the records a game is drawn from.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { ButtonAccept } from '../../ui/ButtonAccept';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { TextButton } from '../../ui/TextButton';
import type { ScreenProps } from '../../ui/navigation';
import { useBank, useGameActions } from '../../game/GameGlobalContext';
import { hasQuestions } from '../../game/bank/askedCategories';
import { pictureHostCheck } from '../../game/pictureHost';
import type { PictureNotice } from '../../game/pictureAvailability';
import { useSelection, useUserActions } from '../../profile/UserGlobalContext';
import { useNoQuestionsNotice } from '../noQuestions';
import { screensTexts } from '../texts';
import { useConnection } from '../useConnection';
import { useOfferedCategories } from '../useOfferedCategories';
import { useStartStep } from '../useStartStep';
import { ActionsCategories } from './ActionCategory';
import { useCategoriesStyle } from './categoriesStyle';
import { ShowCategories } from './ShowCategories';
import { categoriesTexts } from './texts';

export function Categories({ navigation, route }: ScreenProps<'Categories'>) {
  const categoriesStyle = useCategoriesStyle();
  const { isPlaying } = route.params;
  // Not the whole profile: a game started from here, over it, changes the counts at every answer.
  const { categories, amountOptions, amountQuestions } = useSelection();
  const { categoryAction, categoryAllAction } = useUserActions();
  const { gameAction, dispatch } = useGameActions();
  const bank = useBank();
  // "REINTENTAR" asks the device and the picture host again, whenever it is pressed.
  const [retries, setRetries] = useState(0);
  const isConnection = useConnection(retries);
  const retry = () => {
    // The number itself is shown nowhere; changing it gives `useConnection` a new argument. The
    // updater form counts two quick presses as two, even with no render between them.
    setRetries((count) => count + 1);
    pictureHostCheck.retry();
  };
  // Tied to the selection, so the notice goes away once the player ticks something else.
  const noQuestions = useNoQuestionsNotice(categories);

  const available = useOfferedCategories(categories, bank, isConnection, { checksHost: true });

  // A category without questions is never offered; picture categories that cannot be played now
  // are hidden and do not count, though they stay selected.
  const visible = categories.filter(
    (entry) => hasQuestions(entry.category) && available.offered.has(entry.category),
  );
  // Judged on the visible rows alone: offline with only "Banderas" ticked, the selection is not
  // empty but this is false, and the start button stays disabled.
  const hasPlayable = visible.some((entry) => entry.isSelect);

  // The bank loses the picture records that cannot be played now, while every category is
  // handed on.
  const startGame = useStartStep(dispatch, () => {
    const started = gameAction(
      available.bank,
      categories,
      amountQuestions,
      amountOptions,
      navigation,
      isConnection,
    );
    // An enabled button does not promise a game. `hasQuestions` is asked by name, without the
    // bank, so a visible, ticked category may still have no record in it; the player then stays
    // here and is told.
    if (!started) noQuestions.show();
  });

  const accept = () => {
    if (isPlaying) startGame();
    else navigation.goBack();
  };

  return (
    <ScreenContainer>
      <TitleCategories />
      <ActionsCategories categoryAllAction={categoryAllAction} />
      {available.notice ? (
        <View style={categoriesStyle.warningRow}>
          <Text style={[categoriesStyle.warning, categoriesStyle.warningText]}>
            {noticeTexts[available.notice]}
          </Text>
          <TextButton preset="compact" text={categoriesTexts.retry} onPress={retry} />
        </View>
      ) : null}
      {isPlaying && !hasPlayable ? (
        <Text style={categoriesStyle.chooseToStart} accessibilityLiveRegion="polite">
          {categoriesTexts.chooseToStart}
        </Text>
      ) : null}
      <ShowCategories categories={visible} categoryAction={categoryAction} />
      {noQuestions.isShown ? (
        <Text style={categoriesStyle.notice} accessibilityLiveRegion="polite">
          {screensTexts.noQuestions}
        </Text>
      ) : null}
      <ButtonAccept
        text={isPlaying ? screensTexts.start : screensTexts.accept}
        func={accept}
        isCategory={isPlaying && !hasPlayable}
      />
    </ScreenContainer>
  );
}

/**
 * The `Record` over the non-null notices makes the type check fail when a new kind of notice has
 * no text. It stands below the component that reads it, which works because rendering starts only
 * after the module has run.
 */
const noticeTexts: Record<NonNullable<PictureNotice>, string> = {
  offline: categoriesTexts.offlineWarning,
  offlineSomeOffered: categoriesTexts.offlineStoredWarning,
  hostUnreachable: categoriesTexts.hostUnreachableWarning,
};

function TitleCategories() {
  const categoriesStyle = useCategoriesStyle();
  return (
    <Text style={categoriesStyle.title} role="heading" aria-level={1}>
      {categoriesTexts.title}
    </Text>
  );
}
