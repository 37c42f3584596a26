import { Checkbox } from 'expo-checkbox';
import React from 'react';
import { Text, View } from 'react-native';

import Theme, { palCol1, palCol2 } from '../app/Theme';
import { slopAround } from '../app/TouchSlop';
import type { TickBoxRowProps } from './TickBoxRow.shared';

// expo-checkbox draws its box 20 by 20 on phones.
const boxSlop = slopAround(20, 20);

/** A check box and its label in a framed row, on phones. The browser's sibling is TickBoxRow.web.tsx. */
export function TickBoxRow({ label, checked, onToggle }: TickBoxRowProps) {
  return (
    <View style={Theme.editButtonContainer}>
      <Checkbox
        accessibilityLabel={label.trim()}
        hitSlop={boxSlop}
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
