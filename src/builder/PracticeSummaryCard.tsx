import React from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FramedTextButton } from '../app/FramedTextButton';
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

/**
 * Shown over the builder when a practice has been played, to its end or left part-way by
 * Finish; stores nothing. A modal covers the window itself, so the whole card is on screen
 * even where the builder's column is taller than the window and scrolls.
 */
export function PracticeSummaryCard({ summary, pracName, onClose }: PracticeSummaryCardProps) {
  const held = summary.completed
    ? `${summary.asanasHeld}`
    : `${summary.asanasHeld} of ${summary.entries}`;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <View style={styles.cover} accessibilityViewIsModal>
        <ScrollView
          testID="practice-summary"
          style={styles.card}
          contentContainerStyle={styles.cardContent}
        >
          <Text style={Theme.panelTxt} accessibilityRole="header">
            {summary.completed ? 'Practice complete' : 'Practice stopped'}
          </Text>
          <Text style={[Theme.practiceTxt, styles.line]}>{pracName || 'Unsaved practice'}</Text>
          <Text style={[Theme.AsanaDataFormat, styles.line]}>{`Asanas held: ${held}`}</Text>
          <Text style={[Theme.AsanaDataFormat, styles.line]}>
            {`Time practised: ${clockText(summary.secondsPractised)}`}
          </Text>
          <FramedTextButton
            label="OK"
            onPress={onClose}
            style={styles.ok}
            labelStyle={styles.okText}
          />
        </ScrollView>
      </View>
    </Modal>
  );
}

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
  },
  // A window too short for the card scrolls it rather than cut its OK off.
  card: {
    backgroundColor: palCol4,
    borderColor: palCol1,
    borderWidth: 1,
    borderRadius: 8,
    width: '100%',
    maxWidth: 420,
    flexGrow: 0,
  },
  cardContent: { paddingVertical: 16, paddingHorizontal: 24, alignItems: 'center' },
  line: { marginTop: 8 },
  ok: { marginTop: 16, minWidth: 96 },
  okText: { paddingHorizontal: 16, paddingVertical: 8 },
});
