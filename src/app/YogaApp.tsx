import React from 'react';

import { PracticeBuilderScreen } from '../builder/PracticeBuilderScreen';
import { AppNavigator } from './AppNavigator';

/** On phones the builder is the navigator's first screen, all in the one bundle. */
export function YogaApp() {
  return <AppNavigator builderScreen={PracticeBuilderScreen} />;
}
