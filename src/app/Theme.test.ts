import { Platform, StyleSheet } from 'react-native';

import styles from './Theme';

// Android has a light system face of its own; iOS has none, so Helvetica Neue stands in.
const lightFace = Platform.select({ android: 'sans-serif-light', ios: 'Helvetica Neue' });

describe(`text styles on ${Platform.OS}`, () => {
  it.each([
    'panelTxt',
    'practiceTxt',
    'inputText',
    'buttonText',
    'buttonLoadPrac',
    'buttonSaveSetup',
    'AsanaDataFormat',
    'sectionListText',
  ] as const)('%s is drawn in the light sans-serif face', (name) => {
    expect(StyleSheet.flatten(styles[name]).fontFamily).toBe(lightFace);
  });
});
