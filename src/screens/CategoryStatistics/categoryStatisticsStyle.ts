import { StyleSheet } from 'react-native';

import { byHeight, colors } from '../../ui/theme';

export const categoryStatisticsStyle = StyleSheet.create({
  header: {
    height: '10%',
    backgroundColor: colors.primary,
    borderRadius: byHeight(80),
    justifyContent: 'center',
    paddingHorizontal: byHeight(60),
  },
  title: { color: colors.white, fontSize: byHeight(36), fontWeight: '500', textAlign: 'center' },
  subtitle: {
    color: colors.primary,
    fontSize: byHeight(41),
    fontWeight: '500',
    textAlign: 'center',
    marginVertical: byHeight(106),
  },
  list: { flex: 1 },
  none: { color: colors.primary, fontSize: byHeight(46), textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: byHeight(60),
    backgroundColor: colors.primary,
    borderRadius: byHeight(80),
    marginBottom: byHeight(106),
    paddingHorizontal: byHeight(60),
    paddingVertical: byHeight(90),
  },
  subject: { flex: 1, color: colors.white, fontSize: byHeight(41), fontWeight: '500' },
  thumbnail: { width: byHeight(9), height: byHeight(14) },
  picture: { flex: 1 },
  details: { flex: 1 },
  answer: { color: colors.white, fontSize: byHeight(41) },
  count: { color: colors.white, fontSize: byHeight(46) },
  notice: { color: colors.primary, fontSize: byHeight(50), textAlign: 'center' },
  practise: {
    width: '100%',
    borderRadius: byHeight(80),
    alignItems: 'center',
    marginTop: byHeight(106),
    paddingVertical: byHeight(60),
  },
  textPractise: { color: colors.white, fontSize: byHeight(41), fontWeight: '500' },
});
