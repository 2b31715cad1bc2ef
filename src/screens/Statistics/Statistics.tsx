import { View } from 'react-native';

import { ButtonAccept } from '../../app/ButtonAccept';
import { generalStyles } from '../../app/generalStyles';
import type { ScreenProps } from '../../app/navigation';
import { useUser } from '../../profile/UserGlobalContext';
import { BodyStatistics } from './BodyStatistics';
import { HeaderStatistics } from './HeaderStatistics';

export function Statistics({ navigation }: ScreenProps<'Statistics'>) {
  const { categories } = useUser();
  return (
    <View style={generalStyles.containerGeneral}>
      <HeaderStatistics categories={categories} />
      <BodyStatistics categories={categories} />
      <ButtonAccept text="ACEPTAR" func={() => navigation.goBack()} isCategory={false} />
    </View>
  );
}
