import { StyleSheet } from 'react-native';

import { byHeight, colors } from '../../ui/theme';

export const categoryColors = {
  checkbox: '#d49800',
  inactiveArrow: '#f7d683',
  warning: '#f00',
} as const;

export const categoriesStyle = StyleSheet.create({
  title: {
    color: colors.primary,
    fontSize: byHeight(36),
    fontWeight: '500',
    textAlign: 'center',
    marginBottom: byHeight(80),
  },
  actions: { flexDirection: 'row', justifyContent: 'space-between', gap: byHeight(106) },
  actionCategory: {
    flex: 1,
    borderRadius: byHeight(80),
    alignItems: 'center',
    paddingVertical: byHeight(80),
  },
  textAction: { color: colors.white, fontSize: byHeight(46), fontWeight: '500' },
  warning: {
    color: categoryColors.warning,
    fontSize: byHeight(50),
    textAlign: 'center',
    marginTop: byHeight(106),
  },
  showCategories: { flex: 1, marginTop: byHeight(106) },
  list: { flex: 1, gap: byHeight(160) },
  category: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: byHeight(80),
    paddingHorizontal: byHeight(60),
  },
  textCategory: { color: colors.white, fontSize: byHeight(46), flexShrink: 1 },
  checkbox: { width: byHeight(36), height: byHeight(36) },
  paging: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: byHeight(30),
    paddingVertical: byHeight(106),
  },
  arrow: { borderRadius: byHeight(80), paddingHorizontal: byHeight(80) },
  indicator: { color: colors.primary, fontSize: byHeight(36), fontWeight: '500' },
  notice: { color: colors.primary, fontSize: byHeight(50), textAlign: 'center' },
});
