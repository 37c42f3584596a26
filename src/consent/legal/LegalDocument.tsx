import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LegalParagraph } from './types';

/** A legal document as a column of plain paragraphs; headings stand out by size alone. */
export function LegalDocument({ paragraphs }: { paragraphs: readonly LegalParagraph[] }) {
  return (
    <View style={styles.container}>
      {paragraphs.map((paragraph, index) => (
        <Text
          // The documents are fixed, so a paragraph's place is a stable key.
          key={index}
          style={paragraph.kind === 'body' ? styles.text : styles.sectionTitle}
          accessibilityRole={paragraph.kind === 'body' ? undefined : 'header'}
        >
          {paragraph.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { margin: 20 },
  sectionTitle: { margin: 10, fontSize: 16 },
  text: { marginVertical: 10 },
});
