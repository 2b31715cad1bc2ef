import { Text, View } from 'react-native';

import { ButtonAccept } from '../../app/ButtonAccept';
import { generalStyles } from '../../app/generalStyles';
import type { ScreenProps } from '../../app/navigation';

export function Categories({ navigation }: ScreenProps<'Categories'>) {
  return (
    <View style={generalStyles.containerGeneral}>
      <Text style={{ flex: 1 }}>Categories</Text>
      <ButtonAccept text="ACEPTAR" func={() => navigation.goBack()} isCategory={false} />
    </View>
  );
}
