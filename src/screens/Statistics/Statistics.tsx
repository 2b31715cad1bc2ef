import { View } from 'react-native';

import { ButtonAccept } from '../../ui/ButtonAccept';
import { generalStyles } from '../../ui/generalStyles';
import type { ScreenProps } from '../../ui/navigation';
import { useUser } from '../../profile/UserGlobalContext';
import { screensTexts } from '../texts';
import { BodyStatistics } from './BodyStatistics';
import { HeaderStatistics } from './HeaderStatistics';

export function Statistics({ navigation }: ScreenProps<'Statistics'>) {
  const { categories } = useUser();
  return (
    <View style={generalStyles.containerGeneral}>
      <HeaderStatistics categories={categories} />
      <BodyStatistics
        categories={categories}
        openCategory={(category) => navigation.navigate('CategoryStatistics', { category })}
      />
      <ButtonAccept
        text={screensTexts.accept}
        func={() => navigation.goBack()}
        isCategory={false}
      />
    </View>
  );
}
