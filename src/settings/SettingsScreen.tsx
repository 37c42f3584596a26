/*
 * Draws the settings screen: a column of four buttons over a background image, with an ad banner
 * along the bottom edge. Sharing, rating and feedback hand over to the platform wrappers, and
 * their failures are logged without any message on the screen. The legal texts button instead
 * moves to another screen of the same navigation stack. The texts and addresses the actions use
 * are constants from the settings links module.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AdBanner } from '../ads/AdBanner';
import { libraryImages } from '../app/Library';
import type { SettingsStackParamList } from '../app/routes';
import Theme, { backgroundImageFill, backgroundImages, palCol1 } from '../app/Theme';
import { canOpenURL, openURL } from '../platform/linking';
import { log } from '../platform/log';
import { useColumnCutShort } from '../platform/screen';
import { shareMessage } from '../platform/share';
import { feedBackurl, shareContent, shareOptions, url } from './settingsLinks';

type Props = NativeStackScreenProps<SettingsStackParamList, 'Settings'>;

/**
 * Taken from the icon component's own props, so a name the icon set lacks is a type error.
 */
type IconName = React.ComponentProps<typeof FontAwesome>['name'];

/**
 * One labelled button of the column. The label serves as both the visible text and the
 * accessibility label, so the two cannot drift apart.
 */
function SettingsButton({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <View style={[Theme.saveButtonContainer, styles.buttonBox]}>
      <TouchableOpacity
        style={[Theme.settingButton, Theme.frameFill]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <FontAwesome name={icon} color={palCol1} style={Theme.iconPad} />
        <Text style={[Theme.buttonText, Theme.buttonPad]}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

export function SettingsScreen({ navigation }: Props) {
  // The empty dependency list is enough because the callback reads only module constants, which
  // keeps the same function across renders.
  const shareTextMessage = useCallback(() => {
    shareMessage(shareContent, shareOptions).catch((error: unknown) => log.error(error));
  }, []);

  const rateApp = useCallback(() => {
    // Asks first whether the address can be opened; if the answer is no, this is logged and
    // nothing opens.
    canOpenURL(url)
      .then((supported) => {
        // Returning the promise lets a failed opening reach the catch below; without the return
        // its rejection would go unhandled.
        if (supported) return openURL(url);
        log.info("Don't know how to open URI: " + url);
      })
      .catch((error: unknown) => log.error('An error occurred', error));
  }, []);

  // Opens its address directly, without asking first as rating does, so an address that cannot be
  // opened shows up as a logged rejection.
  const FeedBack = useCallback(() => {
    openURL(feedBackurl).catch((error: unknown) => log.error('An error occurred', error));
  }, []);

  // The 'Share' route is where the legal texts are reached; the "Share this App" button does not
  // navigate at all. The route name must be a key of SettingsStackParamList.
  const openLegalTexts = useCallback(() => navigation.navigate('Share'), [navigation]);
  // When true, styles.fromTop is added last in the column's style list, so its justifyContent
  // overrides an earlier one. When false, the list holds false, which React Native ignores.
  const fromTop = useColumnCutShort();

  return (
    <ImageBackground
      source={libraryImages[backgroundImages.darkGrey]}
      resizeMode="cover"
      style={Theme.flexStyle}
      imageStyle={backgroundImageFill}
    >
      <View style={[Theme.pagestyle, styles.clearOfBanner, fromTop && styles.fromTop]}>
        <SettingsButton icon="share-alt" label="Share this App" onPress={shareTextMessage} />
        <SettingsButton icon="star" label="Rate this App" onPress={rateApp} />
        <SettingsButton icon="comments" label="FeedBack" onPress={FeedBack} />
        <SettingsButton
          icon="thumbs-up"
          label="Privacy Policy and Terms and Conditions"
          onPress={openLegalTexts}
        />
      </View>
      <View style={styles.bannerStrip}>
        <AdBanner bannerAdLabel="smartBanner" />
      </View>
    </ImageBackground>
  );
}

/**
 * The banner strip is positioned absolutely and takes no room in the layout, so the column's
 * bottom padding is what reserves space for it. If the banner's height changes, that padding has
 * to change with it.
 */
const styles = StyleSheet.create({
  // The boxes share one width so the four buttons line up in a column.
  buttonBox: { alignSelf: 'stretch' },
  // A phone's smart banner is 50 high; the buttons stay clear of it on short windows.
  clearOfBanner: { paddingBottom: 50 },
  bannerStrip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // In a window shorter than the column the buttons start at the top, where the window shows them.
  fromTop: { justifyContent: 'flex-start' },
});
