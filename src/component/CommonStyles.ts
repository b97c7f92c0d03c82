import { StyleSheet } from 'react-native';

import { Colors } from './Colors';

// The sheet's own type scale; reading screens size their text from the state's fontSize.
const scale = { miniSize: 12, fontSize: 13, subHeadSize: 14, headSize: 16, largeSize: 18 };

/** Shared named styles. A screen lists these first and its own style after, so its own win. */
export const CommonStyles = StyleSheet.create({
  padding15: { padding: 15 },
  paddingV5: { paddingVertical: 5 },
  paddingV10: { paddingVertical: 10 },
  paddingV15: { paddingVertical: 15 },
  paddingH5: { paddingHorizontal: 5 },
  paddingH10: { paddingHorizontal: 10 },
  paddingH16: { paddingHorizontal: 16 },
  paddingH20: { paddingHorizontal: 20 },
  mt5: { marginTop: 5 },
  mt15: { marginTop: 15 },
  mt30: { marginTop: 30 },
  mv10: { marginVertical: 10 },
  mv20: { marginVertical: 20 },
  borderR6: { borderRadius: 6 },
  borderR16: { borderRadius: 16 },
  justifyC: { justifyContent: 'center' },
  justifySA: { justifyContent: 'space-around' },
  justifySB: { justifyContent: 'space-between' },
  alignC: { alignItems: 'center' },
  alignFS: { alignItems: 'flex-start' },
  alignFE: { alignItems: 'flex-end' },
  width100: { width: '100%' },
  Compborder1: { borderWidth: 1 },
  Compborder2: { borderWidth: 2, borderColor: '#C4C4C4' },

  container: { flex: 1, alignItems: 'center', backgroundColor: Colors.colorPrimary },
  fullCenter: { alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  List: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flexRow: { flexDirection: 'row', alignItems: 'center' },
  fullFlexRow: { flexDirection: 'row', width: '100%' },
  card: {
    width: '100%',
    borderRadius: 10,
    paddingVertical: 15,
    paddingHorizontal: 0,
    marginTop: 10,
  },
  inputArea: { width: '100%', height: 150, borderRadius: 20 },
  smallButton: {
    width: 100,
    height: 40,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: Colors.colorWhite,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.colorRed,
  },
  popupimg: { width: 50, height: 50, resizeMode: 'contain' },
  ProfilePhoto: { width: 60, height: 60, resizeMode: 'contain', borderRadius: 10 },

  textBlack: { fontSize: scale.fontSize, color: Colors.colorBlack },
  textBlackHeading: { fontSize: scale.headSize, fontWeight: 'bold', color: Colors.colorBlack },
  textHintBlack: { fontSize: scale.fontSize },
  textPrimary: { fontSize: scale.fontSize, color: 'red' },
  textPrimaryHeading: { fontSize: scale.headSize, fontWeight: '700', color: 'red' },
  textWhite: { fontSize: scale.fontSize, color: Colors.colorWhite },
  textSemiWhite: { fontSize: scale.fontSize, color: Colors.colorWhite },
  textWhiteHeading: { fontSize: scale.headSize, color: '#ffffff', fontWeight: '700' },
  // Transparent letters with a coloured glow; a colour laid over the style shows with a halo.
  textBlurBlack: {
    color: '#0000',
    textShadowColor: 'rgba(0,0,0,0.8)',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 10,
  },
  textBlurWhite: {
    color: '#fff0',
    textShadowColor: 'rgba(255,255,255,0.8)',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 7,
  },
  textBlurRed: {
    color: '#f000',
    textShadowColor: 'rgba(255,0,0,0.8)',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 7,
  },

  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 50,
    shadowOpacity: 10,
    elevation: 5,
  },
  shadowIOS: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
  shadowWhite: {
    shadowColor: Colors.colorWhite,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 2,
    shadowRadius: 2,
    elevation: 5,
  },
  shadowLarge: {
    shadowColor: 'gray',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 3,
    elevation: 5,
  },
  interBold: {},
});
