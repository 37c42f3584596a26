import { Checkbox } from 'expo-checkbox';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
// @ts-expect-error react-native-web ships no type declarations
import { unstable_createElement as createElement } from 'react-native-web';

import Theme, { palCol1, palCol2 } from '../app/Theme';
import type { TickBoxRowProps } from './TickBoxRow.shared';

/**
 * The check-box row in the browser (phones: TickBoxRow.tsx). The check box is a native input
 * inside a view, and a label set on the check box would land on that view, where it names
 * nothing. Drawing the row as a <label> names the input by the row's text, and makes the whole
 * frame toggle it, as a click on a label does.
 */
export function TickBoxRow({ label, checked, onToggle }: TickBoxRowProps) {
  return createElement('label', {
    style: styles.label,
    children: (
      <View style={Theme.editButtonContainer}>
        <Checkbox value={checked} onValueChange={onToggle} color={checked ? palCol2 : palCol1} />
        <Text style={Theme.buttonText}>{label}</Text>
      </View>
    ),
  });
}

// A <label> has none of a view's layout, so it is given the flex column a view would have.
const styles = StyleSheet.create({
  label: { display: 'flex', flexDirection: 'column', flex: 1, cursor: 'pointer' },
});
