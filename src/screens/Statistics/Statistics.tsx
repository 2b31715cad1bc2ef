/*
 * Puts the statistics screen together from the profile's categories and the navigation. Pressing a
 * category opens its own screen with the name as parameter, and accepting goes back.
 */
import { ButtonAccept } from '../../ui/ButtonAccept';
import { HiddenTitle, ScreenContainer } from '../../ui/ScreenContainer';
import type { ScreenProps } from '../../ui/navigation';
import { useUser } from '../../profile/UserGlobalContext';
import { screensTexts } from '../texts';
import { BestStreak } from './BestStreak';
import { BodyStatistics } from './BodyStatistics';
import { HeaderStatistics } from './HeaderStatistics';
import { statisticsTexts } from './texts';

export function Statistics({ navigation }: ScreenProps<'Statistics'>) {
  // The header and the list get the same full array, so the totals also count a category that the
  // list leaves out.
  const { categories } = useUser();
  return (
    <ScreenContainer>
      <HiddenTitle text={statisticsTexts.title} />
      <HeaderStatistics categories={categories} />
      <BestStreak />
      <BodyStatistics
        categories={categories}
        openCategory={(category) => navigation.navigate('CategoryStatistics', { category })}
      />
      <ButtonAccept
        text={screensTexts.accept}
        func={() => navigation.goBack()}
        isCategory={false}
      />
    </ScreenContainer>
  );
}
