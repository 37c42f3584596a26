import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Theme, { palCol1, palCol4 } from '../app/Theme';

// Apart from the other storage screen parts: the picker's module brings much of react-native-web
// with it, which the builder's store notice has no need of.
type PracticePickerProps = {
  names: readonly string[];
  placeholder: string;
  onChoose: (value: string) => void;
};

/** The drop-down of stored practices, after a placeholder item whose value is the empty text. */
export function PracticePicker({ names, placeholder, onChoose }: PracticePickerProps) {
  return (
    <View style={Theme.saveButtonContainer}>
      <Picker
        style={[Theme.loadButtonContainer, styles.pickerFill]}
        dropdownIconColor={palCol1}
        onValueChange={(value) => onChoose(String(value))}
        accessibilityLabel="Practice"
      >
        <Picker.Item label={placeholder} value="" />
        {names.map((name, i) => (
          // Names may repeat the placeholder's empty value, so items are told apart by place.
          <Picker.Item key={`${i}:${name}`} label={name} value={name} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  pickerFill: { backgroundColor: palCol4, borderWidth: 0, minHeight: 40 },
});
