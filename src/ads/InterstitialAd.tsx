import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lockLandscape } from '../platform/orientation';
import { log } from '../platform/log';
import { adService } from './adService';

/**
 * The full-screen ad of the player's ad phase. The service draws the ad itself; this view only
 * drives it and hands back through `noAdShow` once the ad is closed or cannot be had.
 */
export function InterstitialAd({ noAdShow }: { noAdShow: () => void }) {
  const [loaded, setLoaded] = useState<boolean | undefined>(undefined);
  const noAdShowRef = useRef(noAdShow);
  const shown = useRef(false);

  useEffect(() => {
    noAdShowRef.current = noAdShow;
  }, [noAdShow]);

  useEffect(() => {
    const endAdPhase = () => noAdShowRef.current();
    lockLandscape();
    adService.setTestDevices([adService.emulatorId]);
    adService.setInterstitialUnit(adService.interstitialUnit);
    adService.onInterstitialEvent('loaded', () => setLoaded(true));
    adService.onInterstitialEvent('failedToLoad', () => {
      setLoaded(false);
      endAdPhase();
    });
    adService.onInterstitialEvent('opened', () => log.info('Interstitial ad opened'));
    adService.onInterstitialEvent('closed', () => {
      endAdPhase();
      log.info('Interstitial ad closed');
    });
    adService.requestInterstitial((error) => {
      endAdPhase();
      log.warn('Interstitial ad request failed:', error);
    });
    adService.onInterstitialEvent('leftApplication', () =>
      log.info('Interstitial ad left the application'),
    );
    return () => adService.removeAllInterstitialListeners();
  }, []);

  // Runs after every redraw; a loaded ad is shown once, however often the player redraws.
  useEffect(() => {
    if (loaded !== true || shown.current) return;
    shown.current = true;
    // A failed show would otherwise leave the player stuck in an empty ad phase.
    adService.showInterstitial((error) => {
      noAdShowRef.current();
      log.warn('Interstitial ad could not be shown:', error);
    });
  });

  return <View style={styles.adSpace} />;
}

const styles = StyleSheet.create({
  adSpace: { marginTop: 10 },
});
