/*
 * Draws the ad service's banner view in a centred box, passing it the size name, the banner unit
 * and the emulator id.
 */
import { StyleSheet, View } from 'react-native';

import { adService } from './adService';
import type { BannerSizeName } from './adService.shared';

/**
 * Kept outside the component so its identity stays stable: the phone banner view reruns an effect
 * whenever this array changes.
 */
const testDevices = [adService.emulatorId];

/** One banner strip of the named size; it handles no ad events. */
export function AdBanner({ bannerAdLabel }: { bannerAdLabel: BannerSizeName }) {
  return (
    <View style={styles.bannerBox}>
      <adService.BannerView
        sizeName={bannerAdLabel}
        adUnit={adService.bannerUnit}
        testDevices={testDevices}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bannerBox: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    marginBottom: 0,
  },
});
