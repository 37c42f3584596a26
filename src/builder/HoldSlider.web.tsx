import React from 'react';

import { SliderRow, type HoldSliderProps } from './HoldSlider.shared';
import { keyedSliderValue, shownValue, slide } from './setUpRules';

/**
 * A setup slider in the browser (phones: HoldSlider.tsx). The slider library draws it from
 * plain views, so this adds what a browser's range input would have: a tab stop, the value
 * for screen readers, and the arrow, page and Home/End keys. A key press is a whole slide:
 * the held part moves and the total is recomputed at once.
 */
export function HoldSlider(props: HoldSliderProps) {
  const { spec, state, update } = props;
  const held = state[spec.part];
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const to = keyedSliderValue(event.key, held, spec.min, spec.max);
    if (to === undefined) return;
    event.preventDefault();
    update((s) => spec.complete(slide(s, spec.part, to)));
  };
  const platformProps = {
    focusable: true,
    'aria-valuemin': spec.min,
    'aria-valuemax': spec.max,
    'aria-valuenow': shownValue(held, spec.min, spec.max),
    'aria-valuetext': `${held} ${spec.unit}`,
    // react-native-web hands key events of a view to the page; the slider's types omit them.
    ...({ onKeyDown } as object),
  };
  return <SliderRow {...props} platformProps={platformProps} />;
}
