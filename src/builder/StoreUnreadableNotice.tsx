import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { libraryImages } from '../app/Library';
import { SplashHider } from '../app/SplashHider';
import Theme, { backgroundImageFill, backgroundImages } from '../app/Theme';
import { StorageButton } from '../practice/StorageScreenParts';

export const unreadableTexts = {
  title: 'Your practices could not be read',
  detail: "The device's storage did not answer. Nothing has been changed.",
} as const;

/**
 * What the builder shows instead of its panels while the consent flag cannot be read: no
 * consent modal and no button that writes, only a way to read again.
 */
export function StoreUnreadableNotice({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={Theme.flexStyle}>
      <SplashHider />
      <ImageBackground
        source={libraryImages[backgroundImages.blackboard]}
        resizeMode="cover"
        style={[Theme.flexStyle, styles.centred]}
        imageStyle={backgroundImageFill}
      >
        <View accessibilityRole="alert" style={styles.message}>
          <Text style={Theme.panelTxt}>{unreadableTexts.title}</Text>
          <Text style={[Theme.buttonText, styles.detail]}>{unreadableTexts.detail}</Text>
        </View>
        <StorageButton icon="refresh" label="Try again" onPress={onTryAgain} />
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center', padding: 16 },
  message: { alignItems: 'center', marginBottom: 16 },
  detail: { marginTop: 8 },
});
