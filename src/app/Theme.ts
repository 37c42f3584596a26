import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { windowSize } from '../platform/screen';
import { devanagariFontFamily } from './fonts';

/**
 * The app's palette, text sizes and named styles, fixed from the window size at first load (in a
 * browser, from the phone-shaped column the screens are drawn in, see platform/screen.web.ts).
 */

export const palCol1 = 'rgb(214, 217, 99)';
export const palCol2 = 'rgb(111, 231, 219)';
export const palCol4 = 'rgb(72,72,72)';
export const palCol5 = 'rgb(244, 244, 240)';
export const palCol6 = 'rgb(242, 163, 189)';

export const iconSize = 20;

export const backgroundImages = {
  blackboard: '39208529-blackboard-wallpapers.jpg',
  darkGrey: 'dark-grey-bg-01.jpg',
} as const;

/**
 * The image style of every background: exactly the size of its view. A browser otherwise draws
 * the image at its own size (1280 by 720), wider than a phone's window.
 */
export const backgroundImageFill = { width: '100%', height: '100%' } as const;

// Android ships "sans-serif-light"; elsewhere the nearest light sans-serif face stands in.
const fontFamily = Platform.select({
  android: 'sans-serif-light',
  ios: 'Helvetica Neue',
  default: '"sans-serif-light", Roboto, "Helvetica Neue", Arial, sans-serif',
});

/** Text sizes grow linearly with the window's longer side; 683 units give 16, 14 and 20. */
export function textSizes(longerSide: number) {
  return {
    general: (16 * longerSide) / 683,
    data: (14 * longerSide) / 683,
    practiceName: (20 * longerSide) / 683,
  };
}

const windowAtLoad = windowSize;

export const fontScale = Math.max(windowAtLoad.height, windowAtLoad.width);
export const FSGen = textSizes(fontScale).general;
const dataSize = textSizes(fontScale).data;
const practiceNameSize = textSizes(fontScale).practiceName;
const windowShorterSide = Math.min(windowAtLoad.height, windowAtLoad.width);

/** Labels on screens whose longer side is under 500 units shrink to font size 1. */
export function shrinksLabels(screenLongerSide: number): boolean {
  return screenLongerSide < 500;
}

const styles = StyleSheet.create({
  flexStyle: { flex: 1 },
  pagestyle: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 10 },
  tickBoxBox: { flex: 1, alignItems: 'stretch', justifyContent: 'space-evenly', margin: 8 },
  panelTitle: { paddingVertical: 4 },
  panelTxt: {
    fontSize: FSGen,
    textAlign: 'center',
    color: palCol5,
    fontWeight: 'bold',
    fontFamily,
  },
  practiceTxt: { fontSize: practiceNameSize, textAlign: 'center', color: palCol5, fontFamily },
  iconPos: { paddingTop: 2 },
  settingButton: { alignItems: 'center', justifyContent: 'center' },
  // The touchable of a stand-alone button box fills the box, so the whole frame answers a tap,
  // and is never lower than a fingertip.
  frameFill: {
    alignSelf: 'stretch',
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pracButTop: { marginTop: 4 },
  pracButMid: { marginVertical: 4 },
  pracButBot: { marginBottom: 4 },
  editButtonContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingLeft: 16,
    marginVertical: 4,
    backgroundColor: palCol4,
    borderWidth: 1,
    borderColor: palCol2,
    borderRadius: 8,
  },
  inputText: {
    height: 60,
    borderWidth: 1,
    borderColor: palCol1,
    backgroundColor: palCol4,
    borderRadius: 8,
    color: palCol5,
    fontSize: FSGen,
    paddingHorizontal: 10,
    margin: 10,
    fontFamily,
  },
  saveButtonContainer: {
    backgroundColor: palCol4,
    borderWidth: 1,
    borderColor: palCol1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 6,
  },
  buttonContainer: {
    flex: 1,
    backgroundColor: palCol4,
    borderWidth: 1,
    borderColor: palCol1,
    borderRadius: 8,
    justifyContent: 'center',
    margin: 4,
  },
  loadButtonContainer: { width: windowShorterSide / 2, color: palCol5 },
  pauseButton: { alignItems: 'center' },
  loadDataBox: { padding: 6 },
  sqBut: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  buttonText: { color: palCol5, fontSize: FSGen, fontFamily, textAlign: 'center' },
  buttonTextZero: { color: palCol5, fontSize: 1 },
  buttonPad: { paddingHorizontal: 12, paddingBottom: 8 },
  iconPad: { paddingTop: 8, paddingBottom: 2 },
  buttonLoadPrac: { color: palCol5, fontSize: FSGen, fontFamily, padding: 8 },
  buttonSaveSetup: { color: palCol5, fontSize: FSGen, fontFamily, padding: 10 },
  containerPractice: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  AsanaDataFormat: { fontSize: dataSize, textAlign: 'center', color: palCol5, fontFamily },
  // Set on the Devanagari part of a line, inside a text of another style.
  devanagariText: { fontFamily: devanagariFontFamily },
  AsanaDataLayout: { flex: 1, flexDirection: 'column', alignItems: 'flex-start' },
  AsanaDataLayout2: { flex: 1.3, flexDirection: 'column', alignItems: 'flex-start' },
  showDataBox: { flex: 1.2 },
  settingcontainer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  sectionListBox: {
    flex: 1,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    paddingVertical: 4,
  },
  sectionListText: { color: palCol5, fontSize: dataSize, fontFamily },
});

/** The style of a label that follows the shrink rule on a screen of the given longer side. */
export function shrinkableLabel(screenLongerSide: number): TextStyle {
  return shrinksLabels(screenLongerSide) ? styles.buttonTextZero : styles.buttonText;
}

export default styles;
