import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { ButtonAccept } from '../app/ButtonAccept';
import { generalStyles } from '../app/generalStyles';
import type { ScreenProps } from '../app/navigation';
import { useGame } from '../game/GameGlobalContext';
import { LOADING } from '../game/gameReducer';

export function Playing({ navigation }: ScreenProps<'Playing'>) {
  const { dispatch } = useGame();
  useEffect(() => dispatch({ type: LOADING, payload: false }), [dispatch]);
  return (
    <View style={generalStyles.containerGeneral}>
      <Text style={{ flex: 1 }}>Playing</Text>
      <ButtonAccept text="CONTINUAR" func={() => navigation.navigate('Home')} isCategory={false} />
    </View>
  );
}
