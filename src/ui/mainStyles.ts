import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from './layout';

// Shadows use boxShadow so that phones (new architecture) and the web draw the same thing.
const SHADOW = '0px 6px 16px rgba(8, 0, 59, 0.16)';
const LIGHT_SHADOW = '0px 2px 8px rgba(8, 0, 59, 0.08)';
const GENERAL_SHADOW = '0px 4px 12px rgba(0, 0, 0, 0.12)';
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const mainStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centeredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centeredText: { width: '100%', textAlign: 'center' },
  betweenRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },

  p20: { padding: 20 },
  mb20: { marginBottom: 20 },
  mt20: { marginTop: 20 },
  ml5: { marginLeft: 5 },

  shadow: { boxShadow: SHADOW },
  lightShadow: { boxShadow: LIGHT_SHADOW },
  generalShadow: { boxShadow: GENERAL_SHADOW },
  b10: { borderRadius: 10 },

  logoWrapper: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    boxShadow: LIGHT_SHADOW,
  },

  swiper: { width: '100%', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: colors.lightGrey },
  swiper__img: { width: SCREEN_WIDTH, alignItems: 'center', justifyContent: 'center' },
  swiper__image: { width: '100%', height: '100%', resizeMode: 'contain' },
  banner_ad: { width: '100%', height: 230 },

  overlay: {
    ...FILL,
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
    zIndex: 1000,
    elevation: 1000,
  },

  twoButtons: {
    flexDirection: 'row',
    alignItems: 'stretch',
    height: 44,
    padding: 3,
    borderRadius: 10,
    backgroundColor: 'rgba(153, 156, 173, 0.16)',
  },
  twoButtons__button: {
    flex: 1,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  twoButtons__inner: {
    ...FILL,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
  },

  categoryInner: { width: 70, alignItems: 'center' },
  categoryInner__icon: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  categoryWrapper: { width: 70, alignItems: 'center', paddingVertical: 6 },

  tooltip: {
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    boxShadow: SHADOW,
  },
  tooltip__close: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { aspectRatio: 1 },

  notificationModal: {
    width: SCREEN_WIDTH * 0.9,
    height: SCREEN_HEIGHT / 1.7,
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  notificationModal__image: { width: '100%', flex: 1 },
  notificationModal__button: { marginHorizontal: 16, marginBottom: 16 },
  notificationModal__close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },

  borderButton: {
    backgroundColor: colors.transparent,
    borderWidth: 1,
    borderColor: colors.orange,
  },
  select: {
    height: 54,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectedButton: { backgroundColor: colors.darkBlue, borderColor: colors.darkBlue },
  selectedOrange: { backgroundColor: colors.orange, borderColor: colors.orange },
  registerIcon: { width: 110, height: 130 },
  modal__close: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
