/*
 * Turns one press into one stored answer and then a way back. The press goes through the action
 * runner from useScreenAction, which is told by 'leave' or 'stay' how the attempt ended. The
 * screen keeps no state of its own, and its texts, button and background come from the parts it
 * shares with the consent modal.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShareStackParamList } from '../app/routes';
import Theme from '../app/Theme';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { settingNotStored, storeConsentAnswer } from '../practice/settingsStore';
import { useScreenAction } from '../practice/useScreenAction';
import { acceptLabel, ConsentButton, consentPage, LegalTexts } from './ConsentParts';

type Props = NativeStackScreenProps<ShareStackParamList, 'SharePractice'>;

/**
 * The later acceptance, from the settings screen: stores the flag alone, no presets, and goes
 * back once it is stored. A refused write says so and stays.
 */
export function SharePracticeScreen({ navigation }: Props) {
  const act = useScreenAction();
  const AcceptTandC = () =>
    act(async () => {
      try {
        // The await has to stay: without it goBack would run before the write had settled, and a
        // rejected promise would slip past the catch below.
        await storeConsentAnswer(true);
      } catch (error) {
        log.info('error log', error);
        showAlert(settingNotStored);
        // Returning here skips goBack, so the user keeps the button and can press it again.
        return 'stay';
      }
      // Reached only after a successful write, outside the try, so an error from navigating is not
      // reported as a failed store.
      navigation.goBack();
      return 'leave';
    });

  return (
    <View style={[Theme.container, consentPage]}>
      <LegalTexts />
      <View style={styles.answer}>
        <ConsentButton label={acceptLabel} padding={4} onPress={AcceptTandC} />
      </View>
    </View>
  );
}

/**
 * A share of 1 against the 3 that LegalTexts takes: of 800 units of free height the texts get 600
 * and the button 200.
 */
const styles = StyleSheet.create({
  answer: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
});
