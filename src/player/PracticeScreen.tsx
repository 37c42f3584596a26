import React from 'react';

import { RoutePlaceholder } from '../app/RoutePlaceholder';

export function PracticeScreen() {
  return <RoutePlaceholder name="PracticeScreen" />;
}
