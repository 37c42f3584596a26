import React from 'react';

import { RoutePlaceholder } from '../app/RoutePlaceholder';

export function AsanaSetUpScreen() {
  return <RoutePlaceholder name="AsanaSetUpScreen" />;
}
