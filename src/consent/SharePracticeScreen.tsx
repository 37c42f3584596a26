import React from 'react';

import { RoutePlaceholder } from '../app/RoutePlaceholder';

export function SharePracticeScreen() {
  return <RoutePlaceholder name="SharePracticeScreen" />;
}
