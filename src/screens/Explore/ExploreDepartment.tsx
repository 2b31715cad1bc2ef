/*
 * Shows the study card of one department and starts a practice game from it. The department's name
 * arrives in the route parameters and leads to two results: the card, read from the whole bank,
 * and the practice pool, read from the bank narrowed to what can be played now. A card can
 * therefore be complete while its practice button is disabled. The flag is a separate component
 * because it has its own failure state and its own check of connection, picture host and stored
 * pictures.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useBank, useGameActions } from '../../game/GameGlobalContext';
import { departmentQuestions } from '../../game/bank/departmentOf';
import { departmentCard } from '../../game/departmentCard';
import { departmentGame } from '../../game/departmentGame';
import { canFetchPictures, type PictureAvailability } from '../../game/pictureAvailability';
import { usePictureHostReachable } from '../../game/pictureHost';
import { usePicturePack } from '../../game/picturePack/picturePack';
import { pictureSource } from '../../game/pictureSource';
import type { QuestionImage } from '../../game/types';
import { useSelection } from '../../profile/UserGlobalContext';
import { Label } from '../../ui/Label';
import type { ScreenProps } from '../../ui/navigation';
import { TextButton } from '../../ui/TextButton';
import { useConnection } from '../useConnection';
import { useOfferedCategories } from '../useOfferedCategories';
import { useStartStep } from '../useStartStep';
import { useExploreStyle as useStyle } from './exploreStyle';
import { ExploreFrame } from './ExploreFrame';
import { exploreTexts as texts } from './texts';

/**
 * One department to study: its outline, flag, capital, region, figures and the bank's municipios
 * in it, and a game of its questions. Reading the card counts for nothing.
 */
export function ExploreDepartment({ navigation, route }: ScreenProps<'ExploreDepartment'>) {
  const style = useStyle();
  const { department } = route.params;
  const { amountOptions, amountQuestions, categories } = useSelection();
  const { practiceAction, dispatch } = useGameActions();
  const wholeBank = useBank();
  const isConnection = useConnection();
  // Picture questions that cannot be played now are neither drawn nor offered as answers.
  const { bank } = useOfferedCategories(categories, wholeBank, isConnection);
  // These two lines use different banks on purpose: reading the card from the narrowed one would
  // let its contents shrink with the connection, and filling the pool from the whole one would let
  // in questions that cannot be played now.
  const card = departmentCard(wholeBank, department);
  const pool = departmentQuestions(bank, department);

  // The questions come from the department's pool, while the wider playable `bank` is passed
  // beside them for the answers on offer. The button is disabled on an empty pool, so this does
  // not start a game with no questions.
  const practise = useStartStep(dispatch, () => {
    practiceAction(
      departmentGame(pool, amountQuestions),
      bank,
      amountOptions,
      navigation,
      isConnection,
    );
  });

  // A name without a card renders nothing. The exit stands after the hooks because React needs the
  // same hooks in the same order on each render.
  if (!card) return null;
  return (
    <ExploreFrame title={card.name} goBack={() => navigation.goBack()}>
      <ScrollView style={style.card}>
        <View style={style.pictures}>
          <Image
            source={card.outline}
            contentFit="contain"
            style={style.outline}
            accessibilityLabel={texts.outline(card.name)}
          />
          {card.flag !== undefined ? (
            <Flag key={card.flag} image={card.flag} name={card.name} />
          ) : null}
        </View>
        {[
          texts.capital(card.capital),
          texts.region(card.region),
          texts.population(card.population),
          texts.area(card.area),
        ].map((fact) => (
          <View key={fact} style={style.fact}>
            <Label preset="plain">{fact}</Label>
          </View>
        ))}
        {card.municipios.length > 0 ? (
          <>
            <Text style={style.subtitle} role="heading" aria-level={2}>
              {texts.municipios}
            </Text>
            {card.municipios.map(({ level, names }) => (
              <View key={level} style={style.fact}>
                <Label preset="small">{texts.level(level, names)}</Label>
              </View>
            ))}
          </>
        ) : null}
      </ScrollView>
      {pool.length === 0 ? <Text style={style.notice}>{texts.noPractice}</Text> : null}
      <TextButton
        preset="practise"
        text={texts.practise}
        onPress={practise}
        disabled={pool.length === 0}
      />
    </ExploreFrame>
  );
}

/**
 * The flag, where it can be shown now: kept on the device, or online with the picture host
 * answering. One that fails to load leaves nothing.
 */
function Flag({ image, name }: { image: QuestionImage; name: string }) {
  const style = useStyle();
  const isConnection = useConnection();
  const isHostReachable = usePictureHostReachable();
  const pack = usePicturePack();
  // This lasts as long as the mounted component. The parent keys `Flag` by its image, so another
  // picture mounts a new one and an earlier failure does not hide it.
  const [isFailed, setIsFailed] = useState(false);
  const availability: PictureAvailability = {
    isConnection,
    isHostReachable,
    // A picture counts as kept on the device if it is in either set, packed or seen.
    isStored: (address) => pack.packed.has(address) || pack.seen.has(address),
  };
  // The checks run from cheapest need to greatest. An image that is not an address string passes
  // at once; an address passes if it is stored, even offline; otherwise the picture must be
  // fetchable now. Offline with an address in neither set, the result is false and no flag
  // appears.
  const isShown =
    typeof image !== 'string' || availability.isStored(image) || canFetchPictures(availability);
  const source = pictureSource(image);
  if (!source || isFailed || !isShown) return null;
  return (
    <Image
      source={source}
      contentFit="contain"
      style={style.flag}
      accessibilityLabel={texts.flag(name)}
      onError={() => setIsFailed(true)}
    />
  );
}
