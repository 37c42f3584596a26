import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Track } from './timeline';

/** A box at the figure area's origin that plays `track` afresh whenever it gets a new one. */
export type MotionBoxProps = {
  track: Track;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};
