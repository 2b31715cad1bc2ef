import { StyleSheet } from 'react-native';

import { byHeight, colors } from './theme';

export const generalStyles = StyleSheet.create({
  containerGeneral: {
    flex: 1,
    padding: byHeight(106),
  },
  containerButtonAccept: {
    width: '100%',
    height: '20%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonAccept: {
    width: '100%',
    borderRadius: byHeight(80),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: byHeight(60),
  },
  textButtonAccept: {
    fontSize: byHeight(41),
    color: colors.white,
    fontWeight: '500',
  },
});
