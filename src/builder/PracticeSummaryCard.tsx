/*
 * Draws a dimmed layer with a card in the middle that gives the practice's name, the asanas held,
 * the time practised and an OK button. Everything shown comes from the props, and the card keeps
 * no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PracticeSummary } from '../app/routes';
import Theme, { palCol1, palCol4 } from '../app/Theme';
import { clockText } from '../practice/clockText';

export type PracticeSummaryCardProps = {
  summary: PracticeSummary;
  /** The working practice's name; a practice never saved or loaded has none. */
  pracName: string;
  /**
   * Called when OK is pressed. The card cannot hide itself, so the caller has to stop rendering
   * it.
   */
  onClose: () => void;
};

/** Shown over the builder's panels when a practice has been played through; stores nothing. */
export function PracticeSummaryCard({ summary, pracName, onClose }: PracticeSummaryCardProps) {
  // An empty name falls back to "Unsaved practice"; this needs || because ?? would let an empty
  // string through.
  return (
    <View style={styles.cover} accessibilityViewIsModal>
      <View style={styles.card}>
        <Text style={Theme.panelTxt} accessibilityRole="header">
          Practice complete
        </Text>
        <Text style={[Theme.practiceTxt, styles.line]}>{pracName || 'Unsaved practice'}</Text>
        <Text style={[Theme.AsanaDataFormat, styles.line]}>
          {`Asanas held: ${summary.asanasHeld}`}
        </Text>
        <Text style={[Theme.AsanaDataFormat, styles.line]}>
          {`Time practised: ${clockText(summary.secondsPractised)}`}
        </Text>
        <View style={[Theme.saveButtonContainer, styles.ok]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="OK"
            onPress={onClose}
            style={[Theme.settingButton, Theme.frameFill]}
          >
            <Text style={[Theme.buttonText, styles.okText]}>OK</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The cover fills its parent, not necessarily the window, and lies above siblings with a lower
 * zIndex. Its padding of 16 keeps the card off the edges: in a parent 360 wide the card is 328,
 * and in wide ones it stops at 420.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    zIndex: 2,
  },
  card: {
    backgroundColor: palCol4,
    borderColor: palCol1,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 24,
    alignItems: 'center',
    width: '100%',
    maxWidth: 420,
  },
  line: { marginTop: 8 },
  ok: { marginTop: 16, minWidth: 96 },
  okText: { paddingHorizontal: 16, paddingVertical: 8 },
});
