/*
 * Shows the legal texts with a single accept button. A press issues the write of the accepted flag
 * and then leaves the screen at once, without waiting for the store to answer. There is no refuse
 * button, so leaving by any other route does not touch the stored flag from here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShareStackParamList } from '../app/routes';
import Theme from '../app/Theme';
import { store } from '../platform/store';
import { CONSENT_ACCEPTED, CONSENT_KEY, issueGuardedWrite } from '../practice/practiceStore';
import { acceptLabel, ConsentButton, consentPage, LegalTexts } from './ConsentParts';

type Props = NativeStackScreenProps<ShareStackParamList, 'SharePractice'>;

/** The later acceptance, from the settings screen: stores the flag alone, no presets. */
export function SharePracticeScreen({ navigation }: Props) {
  const AcceptTandC = () => {
    // The guard matters because a store that throws straight away would otherwise stop the handler
    // before goBack; the failure is logged and the user still returns.
    issueGuardedWrite(() => store.setItem(CONSENT_KEY, CONSENT_ACCEPTED));
    navigation.goBack();
  };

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
 * Flex 1 against the 3 in LegalTexts gives the button a quarter of the height: of 800 points, 600
 * go to the texts and 200 to the button.
 */
const styles = StyleSheet.create({
  answer: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
});
