import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Theme, { iconSize, palCol1, palCol4 } from '../app/Theme';
import { isMuted, subscribeMuted, toggleMute } from './muteSetting';
import { BUTTON_FRAME_MARGIN } from './playerLayout';

/**
 * Silences every clip until pressed again. Its label says what a press does: "Mute" while
 * sound is on, "Unmute" while muted. It redraws alone, so a press leaves the figure alone.
 */
export function MuteButton({ width }: { width: number }) {
  const muted = useSyncExternalStore(subscribeMuted, isMuted);
  const label = muted ? 'Unmute' : 'Mute';
  return (
    <View style={[Theme.saveButtonContainer, styles.frame, { width }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={toggleMute}
        style={[Theme.settingButton, Theme.frameFill, styles.press]}
      >
        <FontAwesome name={muted ? 'volume-off' : 'volume-up'} color={palCol1} size={iconSize} />
        <Text style={Theme.buttonText}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: palCol4, marginVertical: 4, marginHorizontal: BUTTON_FRAME_MARGIN },
  press: { paddingVertical: 4 },
});
