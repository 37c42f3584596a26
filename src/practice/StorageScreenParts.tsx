import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { AdBanner } from '../ads/AdBanner';
import { libraryImages } from '../app/Library';
import Theme, { backgroundImageFill, backgroundImages, iconSize, palCol1 } from '../app/Theme';
import { useColumnCutShort } from '../platform/screen';

/**
 * The frame the save, load and delete screens share: background, page area and banner.
 * A page taller than a landscape window `scrolls`.
 */
export function StoragePage({
  children,
  scrolls,
}: {
  children: React.ReactNode;
  scrolls?: boolean;
}) {
  const fromTop = useColumnCutShort() && styles.fromTop;
  return (
    <ImageBackground
      source={libraryImages[backgroundImages.darkGrey]}
      resizeMode="cover"
      style={Theme.flexStyle}
      imageStyle={backgroundImageFill}
    >
      {scrolls ? (
        <ScrollView contentContainerStyle={[styles.scrolledPage, fromTop]}>{children}</ScrollView>
      ) : (
        <View style={[Theme.pagestyle, fromTop]}>{children}</View>
      )}
      <View style={styles.bannerStrip}>
        <AdBanner bannerAdLabel="smartBanner" />
      </View>
    </ImageBackground>
  );
}

type StorageButtonProps = {
  icon: React.ComponentProps<typeof FontAwesome>['name'];
  label: string;
  onPress: () => void;
};

/** A button with its font-awesome icon above its label. */
export function StorageButton({ icon, label, onPress }: StorageButtonProps) {
  return (
    <View style={Theme.saveButtonContainer}>
      <TouchableOpacity
        style={[Theme.settingButton, Theme.frameFill]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <FontAwesome name={icon} size={iconSize} color={palCol1} style={Theme.iconPad} />
        <Text style={[Theme.buttonText, Theme.buttonPad]}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bannerStrip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // In a window shorter than the column the page starts at the top, where the window shows it.
  fromTop: { justifyContent: 'flex-start' },
  // The page area's layout, growing past the window instead of overflowing it, with room
  // below the last control for the banner that lies over the page's foot.
  scrolledPage: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 10,
    paddingBottom: 70,
  },
});
