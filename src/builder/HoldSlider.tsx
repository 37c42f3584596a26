import React from 'react';

import { SliderRow, type HoldSliderProps } from './HoldSlider.shared';

/**
 * A setup slider on phones: the platform's own slider answers the screen reader's adjust
 * gestures and tells it the value. The browser's sibling is HoldSlider.web.tsx.
 */
export function HoldSlider(props: HoldSliderProps) {
  return <SliderRow {...props} />;
}
