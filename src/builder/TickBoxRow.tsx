import { Checkbox } from 'expo-checkbox';
import React from 'react';
import { Text, View } from 'react-native';

import Theme, { palCol1, palCol2 } from '../app/Theme';
import type { TickBoxRowProps } from './TickBoxRow.shared';

/** A check box and its label in a framed row, on phones. The browser's sibling is TickBoxRow.web.tsx. */
export function TickBoxRow({ label, checked, onToggle }: TickBoxRowProps) {
  return (
    <View style={Theme.editButtonContainer}>
      <Checkbox
        accessibilityLabel={label.trim()}
        value={checked}
        onValueChange={onToggle}
        color={checked ? palCol2 : palCol1}
      />
      <Text style={Theme.buttonText} onPress={onToggle}>
        {label}
      </Text>
    </View>
  );
}
