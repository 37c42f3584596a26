import React from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Theme from './Theme';

type FramedTextButtonProps = {
  /** Shown on the button and read out as its name. */
  label: string;
  onPress: () => void;
  /** Places the frame: its margins and least width. */
  style?: StyleProp<ViewStyle>;
  /** Pads the label inside the frame. */
  labelStyle?: StyleProp<TextStyle>;
};

/** A framed button with a text label only, like the summary's OK and the turn hint's Back. */
export function FramedTextButton({ label, onPress, style, labelStyle }: FramedTextButtonProps) {
  return (
    <View style={[Theme.saveButtonContainer, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[Theme.settingButton, Theme.frameFill]}
      >
        <Text style={[Theme.buttonText, labelStyle]}>{label}</Text>
      </Pressable>
    </View>
  );
}
