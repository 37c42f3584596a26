import React from 'react';

import { RoutePlaceholder } from '../app/RoutePlaceholder';

export function DeletePracticeScreen() {
  return <RoutePlaceholder name="DeletePracticeScreen" />;
}
