import React from 'react';

import { RoutePlaceholder } from '../app/RoutePlaceholder';

export function SettingsScreen() {
  return <RoutePlaceholder name="SettingsScreen" />;
}
