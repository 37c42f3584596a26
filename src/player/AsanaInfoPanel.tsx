import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DevanagariText } from '../app/DevanagariText';
import Theme from '../app/Theme';
import { asanaRecord } from '../asanas/library';
import type { Practice } from '../practice/types';
import type { HoldFeed } from './holdFeed';
import { NextUpPreview } from './NextUpPreview';
import { PracticeLeftText, PracticeProgressBar } from './PracticeProgress';

export type AsanaInfoPanelProps = {
  newAsana: number;
  /** Index of the current entry. */
  count: number;
  practiceLength: number;
  /** The practice played, for the time left and the next asana. */
  practice: Practice;
  feed: HoldFeed;
};

/**
 * The current asana's titles and chakra under the figure, its English title first and largest,
 * with the entry counter and the time left in the practice, a progress bar above, and the next
 * asana at the right.
 */
export function AsanaInfoPanel({
  newAsana,
  count,
  practiceLength,
  practice,
  feed,
}: AsanaInfoPanelProps) {
  const record = asanaRecord(newAsana);
  const next = count + 1 < practice.length ? practice[count + 1].asNum : null;
  return (
    <View style={styles.panel}>
      <PracticeProgressBar practice={practice} feed={feed} />
      <View style={styles.columns}>
        <View style={styles.lines}>
          <Text style={[Theme.AsanaDataFormat, styles.title]}>
            {`English Title: ${record.English_title} `}
          </Text>
          <View style={styles.pair}>
            <Text style={Theme.AsanaDataFormat}>
              {`Asana Counter: ${count + 1} of ${practiceLength} `}
            </Text>
            <PracticeLeftText practice={practice} feed={feed} />
          </View>
          <View style={styles.pair}>
            <Text
              style={Theme.AsanaDataFormat}
            >{`Indian Title: ${record.Indian_title.IndianGB}  `}</Text>
            <Text style={Theme.AsanaDataFormat}>
              {'Indian Sanscrit Title: '}
              <DevanagariText>{record.Indian_title.IndianHI}</DevanagariText>{' '}
            </Text>
          </View>
          <View style={styles.pair}>
            <Text style={Theme.AsanaDataFormat}>
              {`English Chakra Title: ${record.Chakra.ChakraEng} `}
            </Text>
            <Text style={Theme.AsanaDataFormat}>
              {`Indian Chakra Title: ${record.Chakra.ChakraInd} `}
            </Text>
          </View>
        </View>
        <View style={styles.nextColumn}>
          <NextUpPreview nextAsana={next} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row', paddingTop: 4 },
  lines: { flex: 1, alignItems: 'flex-start' },
  // The current title is read from the mat: a third larger than the other lines, and bold.
  title: { fontSize: 1.3 * Theme.AsanaDataFormat.fontSize!, fontWeight: 'bold' },
  // Two lines side by side while they fit, one under the other where they do not.
  pair: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  nextColumn: { width: '24%', marginLeft: 8 },
});
