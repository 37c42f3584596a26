import React from 'react';

import { RoutePlaceholder } from '../app/RoutePlaceholder';
import { SplashHider } from '../app/SplashHider';

export function PracticeBuilderScreen() {
  return (
    <>
      <SplashHider />
      <RoutePlaceholder name="Practice Control" />
    </>
  );
}
