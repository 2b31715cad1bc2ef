import { StyleSheet } from 'react-native';

import { byHeight, colors } from '../../ui/theme';

export const optionStyle = StyleSheet.create({
  amountOptions: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  amountQuestions: { height: '30%', alignItems: 'center', justifyContent: 'space-evenly' },
  title: {
    color: colors.primary,
    fontSize: byHeight(41),
    fontWeight: '500',
    textAlign: 'center',
  },
  buttonOptions: {
    width: '66.66%',
    borderWidth: 2,
    borderColor: colors.primary,
    borderRadius: byHeight(80),
    alignItems: 'center',
    paddingVertical: byHeight(80),
  },
  textButtonOptions: { fontSize: byHeight(41), fontWeight: '500' },
  amount: { color: colors.primary, fontSize: byHeight(30), fontWeight: '500' },
  slider: { width: '100%', height: byHeight(20), justifyContent: 'center' },
  sliderTrack: { width: '100%', height: '100%' },
});
