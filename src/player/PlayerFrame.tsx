import React, { useMemo, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AdBanner } from '../ads/AdBanner';
import { FramedTextButton } from '../app/FramedTextButton';
import { libraryImages } from '../app/Library';
import Theme, { backgroundImageFill, backgroundImages } from '../app/Theme';
import { displayShorterSide } from '../platform/screen';
import { bannerLeft, landscapeMeasured, portraitMeasured, type MeasuredSizes } from './phase';

const background = libraryImages[backgroundImages.blackboard];
// As tall as the screen's shorter side, so turning the screen does not stretch it; a browser
// window taller than that at start is still covered.
const backgroundImageStyle = { ...backgroundImageFill, minHeight: displayShorterSide } as const;

const longer = (w: number, h: number) => Math.max(w, h);
const shorter = (w: number, h: number) => Math.min(w, h);

type Layout = { width: number; height: number };
const measure =
  (report: (sizes: Partial<MeasuredSizes>) => void, pick: (l: Layout) => Partial<MeasuredSizes>) =>
  (e: LayoutChangeEvent) =>
    report(pick(e.nativeEvent.layout));

export type PlayerFrameProps = {
  sizes: MeasuredSizes;
  /** Told each measured area's sizes, the figure's longer side first, the columns' shorter. */
  reportSizes: (sizes: Partial<MeasuredSizes>) => void;
  /** The player itself, drawn once the areas have been measured in a landscape layout. */
  children: ReactNode;
  /** Leaves the player from the hint to turn the device. */
  onBack: () => void;
};

/**
 * The blackboard and the banner, and inside them first empty areas laid out as the player's, whose
 * sizes the player is drawn at; while they come out portrait, a hint to turn the device.
 */
export function PlayerFrame({ sizes, reportSizes, children, onBack }: PlayerFrameProps) {
  const left = bannerLeft(sizes);
  // The same element at every cursor move, so the banner is not drawn again with the figure.
  const banner = useMemo(
    () => (
      <View testID="player-banner" style={[styles.banner, { left }]}>
        <AdBanner bannerAdLabel="banner" />
      </View>
    ),
    [left],
  );
  const handlers = useMemo(
    () => ({
      figure: measure(reportSizes, ({ width, height }) => ({
        screenWidthAn: longer(width, height),
        screenHeightAn: shorter(width, height),
      })),
      timer: measure(reportSizes, ({ width, height }) => ({
        screenWidthTi: shorter(width, height),
        screenHeightTi: longer(width, height),
      })),
      info: measure(reportSizes, ({ width, height }) => ({
        screenWidthDa: shorter(width, height),
        screenHeightDa: longer(width, height),
      })),
    }),
    [reportSizes],
  );

  return (
    <ImageBackground
      source={background}
      style={styles.playerFrame}
      imageStyle={backgroundImageStyle}
    >
      {banner}
      {landscapeMeasured(sizes) ? (
        children
      ) : (
        <>
          <View style={Theme.flexStyle}>
            <View style={playerAreas.upperRow}>
              <View
                testID="measure-timer-left"
                style={playerAreas.side}
                onLayout={handlers.timer}
              />
              <View testID="measure-figure" style={playerAreas.figure} onLayout={handlers.figure} />
              <View
                testID="measure-timer-right"
                style={playerAreas.side}
                onLayout={handlers.timer}
              />
            </View>
            <View testID="measure-info" style={playerAreas.strip} onLayout={handlers.info} />
          </View>
          {portraitMeasured(sizes) && (
            <View style={styles.turnHint}>
              <Text style={Theme.panelTxt}>Turn your device sideways to start</Text>
              <FramedTextButton
                label="Back"
                onPress={onBack}
                style={styles.back}
                labelStyle={styles.backText}
              />
            </View>
          )}
        </>
      )}
    </ImageBackground>
  );
}

/**
 * The player's areas, the same in the measuring layout and in the player. The info strip takes
 * a third of the upper row's height: room for its four lines in a phone's short window.
 */
export const playerAreas = StyleSheet.create({
  upperRow: { flex: 3.5, flexDirection: 'row' },
  figure: { flex: 4 },
  side: { flex: 1 },
  strip: { flex: 1.7 },
});

const styles = StyleSheet.create({
  playerFrame: { flex: 1, overflow: 'hidden' },
  banner: { position: 'absolute', top: 0, zIndex: 1 },
  turnHint: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  back: { marginTop: 24, minWidth: 120 },
  backText: { paddingHorizontal: 16 },
});
