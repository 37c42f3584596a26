import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Theme from '../app/Theme';
import { AsanaIcon } from '../asanas/AsanaIcon';
import { asanaRecord } from '../asanas/library';
import { screenShorterSide } from '../platform/screen';

/** A small picture beside the name, so the preview takes no more height than two lines. */
const thumbSide = Math.max(32, 0.1 * screenShorterSide);

/** The asana that follows the current hold, or the practice's end on the last entry. */
export function NextUpPreview({ nextAsana }: { nextAsana: number | null }) {
  const record = nextAsana === null ? undefined : asanaRecord(nextAsana);
  return (
    <View style={styles.row}>
      {record && <AsanaIcon picture={record} side={thumbSide} />}
      <Text style={[Theme.AsanaDataFormat, styles.text]}>
        {record ? `Next: ${record.English_title}` : 'Next: end of practice'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1, textAlign: 'left', marginLeft: 6 },
});
