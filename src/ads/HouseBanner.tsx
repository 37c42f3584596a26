import { StyleSheet, Text, View } from 'react-native';

import { palCol1, palCol2, palCol5 } from '../app/Theme';
import type { BannerViewProps } from './adService.shared';
import { houseMessage } from './houseMessage';

/** The browser's banner strip: the named size, the app's own message. Like AdMob's full-width
 * banner, "smartBanner" spans the screen whatever its parent's width: the phone-shaped column
 * that the browser draws the portrait screens in. */
export const HOUSE_BANNER_HEIGHT = 50;
export const FIXED_BANNER_WIDTH = 320;

export function HouseBanner({ sizeName }: Pick<BannerViewProps, 'sizeName'>) {
  return (
    <View
      testID="ad-banner"
      accessibilityLabel="Advertisement"
      style={[styles.strip, sizeName === 'banner' ? styles.fixedWidth : styles.fullWidth]}
    >
      <View style={styles.dot} />
      <Text style={styles.message} numberOfLines={1}>
        {houseMessage.banner}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: HOUSE_BANNER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'rgb(36, 40, 40)',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: palCol2,
  },
  fixedWidth: { width: FIXED_BANNER_WIDTH },
  fullWidth: { alignSelf: 'stretch' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palCol1, marginRight: 10 },
  message: { color: palCol5, fontSize: 15, letterSpacing: 0.5 },
});
