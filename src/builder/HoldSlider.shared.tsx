import Slider from '@react-native-community/slider';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Theme, { palCol1, palCol2 } from '../app/Theme';
import { windowSize } from '../platform/screen';
import { slide, type SLIDERS, type SetUpState } from './setUpRules';

/** What HoldSlider.tsx (phones) and HoldSlider.web.tsx (browsers) share: one slider row. */

export type HoldSliderProps = {
  spec: (typeof SLIDERS)[number];
  state: SetUpState;
  update: (change: (s: SetUpState) => SetUpState) => void;
};

type SliderProps = React.ComponentProps<typeof Slider>;

const sliderWidth = Math.min(0.8 * windowSize.height, 0.8 * windowSize.width);

export function SliderRow({
  spec,
  state,
  update,
  platformProps,
}: HoldSliderProps & { platformProps?: Partial<SliderProps> }) {
  return (
    <View style={styles.sliderRow}>
      <Slider
        accessibilityLabel={spec.label}
        style={styles.slider}
        minimumValue={spec.min}
        maximumValue={spec.max}
        step={1}
        value={state[spec.part]}
        minimumTrackTintColor={palCol1}
        maximumTrackTintColor={palCol2}
        thumbTintColor={palCol1}
        onValueChange={(value) => update((s) => slide(s, spec.part, value))}
        // The totals come from the held parts, not from the value the notice carries.
        onSlidingComplete={() => update(spec.complete)}
        {...platformProps}
      />
      <Text style={[Theme.buttonText, styles.unit]}>{spec.unit}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // On a tall narrow screen the large unit text would not fit beside a full-width slider: the
  // slider gives way, so the row never runs past the screen's edge.
  sliderRow: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  slider: { width: sliderWidth, height: 36, flexShrink: 1 },
  unit: { marginLeft: 4, textAlign: 'left' },
});
