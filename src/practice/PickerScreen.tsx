import React from 'react';

import { RoutePlaceholder } from '../app/RoutePlaceholder';

export function PickerScreen() {
  return <RoutePlaceholder name="PickerScreen" />;
}
