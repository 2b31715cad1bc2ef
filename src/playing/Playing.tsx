import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useGamePlay } from '../game/GameGlobalContext';
import { isMapQuestion } from '../game/bank/categories';
import { departmentMapOf } from '../game/bank/departmentMap';
import { ConfirmDialog } from '../ui/ConfirmDialog';
import { Inert } from '../ui/Inert';
import { ScreenContainer } from '../ui/ScreenContainer';
import type { ScreenProps } from '../ui/navigation';
import { Answer } from './Answer';
import { ChallengeShare } from './challenge/ChallengeShare';
import { ExtraQuestion } from './ExtraQuestion';
import { answerOutcome } from './answerOutcome';
import { Finish } from './Finish';
import { GameStatistics } from './GameStatistics';
import { MapPrompt } from './map/MapPrompt';
import { BackToMap, MapQuestion } from './map/MapQuestion';
import { optionsFormOf } from './map/optionsForm';
import { useOptionsForm } from './map/useOptionsForm';
import { Options } from './Options';
import { PictureCredit } from './PictureCredit';
import { PreFinish } from './PreFinish';
import { Question } from './Question';
import { showingOf } from './playingReducer';
import { playingTexts } from './texts';
import { useAnswerFeedback } from './useAnswerFeedback';
import { useEscapeKey } from './useEscapeKey';
import { askingOf } from './useCounting';
import { isPlayable } from './useLeaving';
import { usePlaying } from './usePlaying';
import { usePressGuard } from './usePressGuard';

export function Playing(props: ScreenProps<'Playing'>) {
  const { questions } = useGamePlay();
  // Read at opening only: the game is over while the screen turns away, and is drawn until then.
  const [isLive] = useState(() => isPlayable(props.route.key, questions));
  return isLive ? <Game {...props} /> : <NoGame navigation={props.navigation} />;
}

/** Opened again from the browser's history after its game was over: straight back Home. */
function NoGame({ navigation }: Pick<ScreenProps<'Playing'>, 'navigation'>) {
  useEffect(() => navigation.popTo('Home'), [navigation]);
  return <ScreenContainer>{null}</ScreenContainer>;
}

function Game({ navigation, route }: ScreenProps<'Playing'>) {
  const { isConnection, challengeDay } = route.params;
  // "Salir" asks first; the answers given so far are counted already. The clock stands while
  // the player makes up their mind.
  const [isLeaveAsked, setIsLeaveAsked] = useState(false);
  const {
    state,
    current,
    list,
    helps,
    amountOptions,
    isVideoReady,
    nextQuestion,
    pictureShown,
    continueGame,
    changeHelp,
    preFinish,
    showErrors,
    continueHome,
    scores,
    challenge,
    reward,
  } = usePlaying(navigation, isConnection, route.key, isLeaveAsked, challengeDay);
  const isAnswered = state.isCorrect || state.isIncorrect;
  useAnswerFeedback(state);
  // The picture's credit lies over the game, which stays as it is beneath it. Its file name
  // often holds the answer ("Flag of Tolima.svg"), so it opens only once the question is answered;
  // a picture that never came before the answer is never shown, so it has no credit to give.
  const [isCreditShown, setIsCreditShown] = useState(false);
  const showCredit = isAnswered && state.isPictureShown ? () => setIsCreditShown(true) : null;
  // A map question is answered on the map, unless the player asks for its options.
  const { isOptionsForm, toOptions, toMap } = useOptionsForm(showingOf(state));
  const isOnMap = isMapQuestion(current) && !isOptionsForm;
  const asked = optionsFormOf(current);
  const showing = `${state.pass}-${state.questionIndex}`;
  const isCovered = state.isPreFinish || isCreditShown || isLeaveAsked;
  const askLeave = () => {
    if (!state.isPreFinish && !isCreditShown) setIsLeaveAsked(true);
  };
  useEscapeKey(askLeave);
  // Whatever a press puts under the finger waits out the second tap of a double tap.
  const guarded = usePressGuard(
    [showing, isAnswered, isOptionsForm, state.isPreFinish, state.isFinish, isLeaveAsked].join(),
  );
  const verdict = isAnswered ? (
    <Answer
      answer={state.isCorrect}
      correctAnswer={current.answer}
      pick={state.pick}
      departmentMap={departmentMapOf(current)}
      isPictureMissing={
        answerOutcome(askingOf(state, current), state.isCorrect).notCounted === 'pictureMissing'
      }
      isCovered={state.isPreFinish}
      continueGame={guarded(continueGame)}
    />
  ) : null;
  const choose = guarded(nextQuestion);

  return (
    <ScreenContainer>
      {/* What a cover lies over can be neither reached nor pressed nor read. */}
      <Inert when={isCovered} style={styles.game}>
        {/* Drawn afresh for each showing, so a picture shown twice in a row loads again. */}
        {isOnMap ? (
          <MapPrompt question={current} />
        ) : (
          <Question
            key={showing}
            question={asked.question}
            pictureName={asked.pictureName}
            onPictureShown={pictureShown}
            onShowCredit={showCredit}
            isAnswered={isAnswered}
          />
        )}
        <GameStatistics
          seconds={state.seconds}
          minutes={state.minutes}
          realSeconds={state.realSeconds}
          realMinutes={state.realMinutes}
          questions={list.length}
          numberQuestion={state.questionIndex + 1}
          isGameError={state.isGameError}
          isCorrect={state.isCorrect}
          isIncorrect={state.isIncorrect}
          isHelped={state.isHelped}
          helps={helps}
          changeHelp={(kind) => guarded(changeHelp)(undefined, kind)}
          leave={guarded(askLeave)}
        />
        {isOnMap ? (
          <MapQuestion
            key={showing}
            question={current}
            greyed={state.isHelped ? state.optionsHelped : []}
            pick={isAnswered ? state.pick : null}
            verdict={verdict}
            nextQuestion={(department) => choose(undefined, department)}
            toOptions={guarded(toOptions)}
          />
        ) : (
          (verdict ?? (
            <>
              <Options
                options={current.options}
                amountOptions={amountOptions}
                nextQuestion={(option, event) => choose(event, option)}
                optionsHelped={state.optionsHelped}
                isHelped={state.isHelped}
              />
              {/* A map question turned into options can turn back until it is answered. */}
              {isOptionsForm ? <BackToMap onPress={guarded(toMap)} /> : null}
            </>
          ))
        )}
      </Inert>
      {isCreditShown ? (
        <PictureCredit question={current} onClose={() => setIsCreditShown(false)} />
      ) : null}
      {state.isPreFinish ? (
        <Inert when={state.isFinish} style={styles.cover}>
          <PreFinish preFinish={guarded(preFinish)} />
        </Inert>
      ) : null}
      {state.isFinish ? (
        <Inert when={reward.extra !== null} style={styles.cover}>
          <Finish
            seconds={state.realSeconds}
            minutes={state.realMinutes}
            // The game's figures are what it counted; a review's are not shown.
            corrects={state.isGameError ? state.corrects : scores.counted.corrects}
            questions={state.isGameError ? list.length : scores.counted.questions}
            areErrors={state.wrongAnswers.length > 0}
            isGameError={state.isGameError}
            isConnection={isConnection}
            isRecompensadoLoaded={isVideoReady}
            isAdd={state.isVideoShown}
            rewardWay={reward.way}
            isRewardMissed={reward.isMissed}
            changeHelp={changeHelp}
            showErrors={guarded(showErrors)}
            continueHome={guarded(continueHome)}
            newRecords={scores.newRecords}
            firstMarks={scores.firstMarks}
            share={challenge && !state.isGameError ? <ChallengeShare result={challenge} /> : null}
          />
        </Inert>
      ) : null}
      {reward.extra ? (
        <ExtraQuestion
          question={reward.extra.question}
          amountOptions={amountOptions}
          pick={reward.extra.pick}
          answer={reward.answerExtra}
          close={reward.closeExtra}
        />
      ) : null}
      {isLeaveAsked ? (
        <ConfirmDialog
          question={playingTexts.leaveQuestion}
          confirm={playingTexts.leaveConfirm}
          cancel={playingTexts.leaveCancel}
          onConfirm={continueHome}
          onCancel={() => setIsLeaveAsked(false)}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  game: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill },
});
