/*
 * Shows how far a practice has come, as a text of the time left and as a bar. Both subscribe to
 * the hold feed and work out their value from the entry index and the seconds remaining, so a tick
 * can redraw them without redrawing the parent that passed the feed.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Theme, { palCol1, palCol4 } from '../app/Theme';
import { clockText } from '../practice/clockText';
import { practiceLeft, practiceProgress } from '../practice/totals';
import type { Practice } from '../practice/types';
import type { HoldFeed } from './holdFeed';

type Props = { practice: Practice; feed: HoldFeed };

/**
 * Both feed functions are passed bare, so they must work without `this`. `get` must return the
 * same object until the position changes, or React would keep redrawing.
 */
function useHoldPosition(feed: HoldFeed) {
  return useSyncExternalStore(feed.subscribe, feed.get);
}

/** "Practice left: hh:mm:ss", counting down with the timer. */
export function PracticeLeftText({ practice, feed }: Props) {
  const { index, remaining } = useHoldPosition(feed);
  return (
    <Text style={Theme.AsanaDataFormat}>
      {`Practice left: ${clockText(practiceLeft(practice, index, remaining))}`}
    </Text>
  );
}

/** A thin bar across the info strip, filled as far as the practice has come through its entries. */
export function PracticeProgressBar({ practice, feed }: Props) {
  const { index, remaining } = useHoldPosition(feed);
  const fraction = practiceProgress(practice, index, remaining);
  // `now` counts entries from 1, so the first of three reads 1 of 3; the bar's width follows
  // `fraction`, where 0.25 gives 25%.
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Practice progress"
      accessibilityValue={{ min: 0, max: practice.length, now: index + 1 }}
    >
      <View
        testID="practice-progress-fill"
        style={[styles.fill, { width: `${fraction * 100}%` }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, backgroundColor: palCol4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: palCol1 },
});
