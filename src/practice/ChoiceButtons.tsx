/*
 * Draws one labelled row of buttons from a list of options and reports the value of the pressed
 * one. It keeps no choice of its own: the parent passes chosen and must update it in onChoose, or
 * the marking stays where it was.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Theme, { palCol1, palCol4 } from '../app/Theme';

/**
 * T ties the three together, so a parent's setter for a narrow union can be passed as onChoose
 * without a cast.
 */
type ChoiceButtonsProps<T extends string | number> = {
  label: string;
  /** `name`, when given, is what assistive tools say for the shown `label`. */
  options: readonly { value: T; label: string; name?: string }[];
  /**
   * Compared with ===; a value that matches no option leaves the whole row unmarked.
   */
  chosen: T;
  onChoose: (value: T) => void;
};

/** A labelled row of framed buttons of which one is chosen: a radio group to assistive tools. */
export function ChoiceButtons<T extends string | number>({
  label,
  options,
  chosen,
  onChoose,
}: ChoiceButtonsProps<T>) {
  return (
    <View style={styles.group}>
      <Text style={Theme.AsanaDataFormat}>{label}</Text>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {options.map((option) => {
          const isChosen = option.value === chosen;
          // The key is the value as text, so values within one row must differ as text too: 1 and
          // '1' would clash.
          return (
            <TouchableOpacity
              key={String(option.value)}
              style={[styles.choice, isChosen && styles.chosen]}
              onPress={() => onChoose(option.value)}
              accessibilityRole="radio"
              accessibilityLabel={option.name ?? option.label}
              aria-checked={isChosen}
            >
              <Text style={[Theme.AsanaDataFormat, isChosen && styles.chosenText]}>
                {option.label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { alignSelf: 'stretch', alignItems: 'center', marginTop: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  choice: {
    backgroundColor: palCol4,
    borderWidth: 1,
    borderColor: palCol1,
    borderRadius: 8,
    margin: 3,
    minHeight: 36,
    minWidth: 44,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  chosen: { backgroundColor: palCol1 },
  chosenText: { color: palCol4 },
});
