import React from 'react';
import { ImageBackground } from 'react-native';

import { libraryImages } from './Library';
import Theme, { backgroundImageFill, backgroundImages } from './Theme';

/** The dark grey picture behind the builder's and the settings' screens, filling the screen. */
export function DarkBackground({ children }: { children: React.ReactNode }) {
  return (
    <ImageBackground
      source={libraryImages[backgroundImages.darkGrey]}
      resizeMode="cover"
      style={Theme.flexStyle}
      imageStyle={backgroundImageFill}
    >
      {children}
    </ImageBackground>
  );
}
