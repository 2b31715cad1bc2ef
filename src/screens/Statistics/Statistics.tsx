import { Text, View } from 'react-native';

import { ButtonAccept } from '../../app/ButtonAccept';
import { generalStyles } from '../../app/generalStyles';
import type { ScreenProps } from '../../app/navigation';

export function Statistics({ navigation }: ScreenProps<'Statistics'>) {
  return (
    <View style={generalStyles.containerGeneral}>
      <Text style={{ flex: 1 }}>Statistics</Text>
      <ButtonAccept text="ACEPTAR" func={() => navigation.goBack()} isCategory={false} />
    </View>
  );
}
