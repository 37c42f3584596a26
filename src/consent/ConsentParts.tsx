import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Theme, { palCol5 } from '../app/Theme';
import { PrivacyText } from './PrivacyText';
import { TermsText } from './TermsText';

/** Names only what accepting does: the app takes no permission, so the label asks for none. */
export const acceptLabel = 'Accept Privacy Policy and Terms and Conditions';

/** The upper three quarters of both consent screens: the terms, then the privacy policy. */
export function LegalTexts() {
  return (
    <View style={styles.texts}>
      {/* A tab stop, so the keyboard's arrow and page keys can scroll the texts. */}
      <ScrollView focusable>
        <TermsText />
        <PrivacyText />
      </ScrollView>
    </View>
  );
}

type ConsentButtonProps = { label: string; padding: number; onPress: () => void };

export function ConsentButton({ label, padding, onPress }: ConsentButtonProps) {
  return (
    <View style={Theme.saveButtonContainer}>
      <TouchableOpacity
        style={[Theme.settingButton, Theme.frameFill, { padding }]}
        onPress={onPress}
        accessibilityRole="button"
      >
        <Text style={[Theme.buttonText, Theme.buttonPad]}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The legal texts are drawn in the default dark text colour, so both screens are light. */
export const consentPage = { backgroundColor: palCol5 } as const;

const styles = StyleSheet.create({
  texts: { flex: 3, alignSelf: 'stretch' },
});
