import { StyleSheet } from 'react-native';

import { byHeight, colors } from '../../ui/theme';

export const statisticsStyle = StyleSheet.create({
  header: {
    height: '10%',
    backgroundColor: colors.primary,
    borderRadius: byHeight(80),
    justifyContent: 'center',
    paddingHorizontal: byHeight(60),
  },
  body: { flex: 1, marginTop: byHeight(106) },
  statistic: {
    borderRadius: byHeight(80),
    marginBottom: byHeight(106),
    paddingHorizontal: byHeight(60),
    paddingVertical: byHeight(90),
  },
  name: { color: colors.white, fontSize: byHeight(41), fontWeight: '500' },
  count: { color: colors.white, fontSize: byHeight(46) },
});
