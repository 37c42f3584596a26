import React from 'react';

import { RoutePlaceholder } from '../app/RoutePlaceholder';

export function SavePracticeScreen() {
  return <RoutePlaceholder name="SavePracticeScreen" />;
}
