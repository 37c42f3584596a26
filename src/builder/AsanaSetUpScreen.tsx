/*
 * Lets the user edit one builder entry's hold time, commentary and, for a one-sided asana, its
 * side. The entry is read once on mount and turned into local state; tick boxes and sliders change
 * that state through the functions of setUpRules, and the texts are drawn from it. Save passes the
 * values to the builder's callback, marks the route as finished and goes back. A placeholder
 * entry, or a route already finished when it is drawn, gets an empty view and is closed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DevanagariText } from '../app/DevanagariText';
import type { AsanaSetUpStackParamList } from '../app/routes';
import { DarkBackground } from '../app/DarkBackground';
import Theme from '../app/Theme';
import { AdBanner } from '../ads/AdBanner';
import { asanaRecord } from '../asanas/library';
import { isOneSided } from '../asanas/poses/sides';
import { useScreenAction } from '../practice/useScreenAction';
import { markFinished, useReopenedFinished } from './finishedScreens';
import { HoldSlider } from './HoldSlider';
import { TickBoxRow } from './TickBoxRow';
import {
  SLIDERS,
  initialSetUpState,
  timeLine,
  toggleCoaching,
  toggleMusic,
  toggleOtherSide,
  toggleSutras,
} from './setUpRules';

type Props = NativeStackScreenProps<AsanaSetUpStackParamList, 'AsanaSetUp'>;

/**
 * The field named by shows is read from the state, and toggle maps the old state to the new one.
 * The boxes exclude each other through those toggle functions, not through anything in the
 * rendering.
 */
const TICK_BOXES = [
  { label: ' Sutras ', shows: 'suTick', toggle: toggleSutras },
  { label: ' Coaching ', shows: 'coTick', toggle: toggleCoaching },
  { label: ' No Commentary ', shows: 'muTick', toggle: toggleMusic },
] as const;

/** Sets one entry's hold time and commentary, and hands the four values back on Save. */
export function AsanaSetUpScreen({ navigation, route }: Props) {
  const { entryNow, returnAsanaData } = route.params;
  // Read as the screen is drawn, which in the browser may be long after Edit was pressed: the
  // values go back to the entry selected then.
  const [entry] = useState(entryNow);
  const { asNum } = entry;
  // The initializer runs on the first render only, so later renders keep the user's edits.
  const [state, setState] = useState(() => initialSetUpState(entry));
  // A null duration marks the placeholder.
  const placeholder = state.duration === null;
  const act = useScreenAction();
  const reopened = useReopenedFinished(route.key, () => navigation.goBack());

  // Navigation waits for an effect because it must not happen during render. A reopened route is
  // left out, as the hook above already closes it and a second goBack could leave one screen too
  // many.
  useEffect(() => {
    if (placeholder && !reopened) navigation.goBack();
  }, [placeholder, reopened, navigation]);

  // Stands below all the hooks, which React needs called in the same order on each render. The
  // null check also narrows asNum for the lookups that follow.
  if (reopened || placeholder || asNum === null) return <View />;

  const record = asanaRecord(asNum);
  const oneSided = isOneSided(asNum);
  const saveAsana = () =>
    act(() => {
      // The const tuple keeps each value's position and type, so it can be spread into the
      // callback's parameters.
      const values = [state.duration, state.comSpec, state.commentary, state.musicNo] as const;
      // Only a one-sided asana has a side to set; any other keeps the entry as it is.
      if (oneSided) returnAsanaData(...values, state.otherSide);
      else returnAsanaData(...values);
      // Marked before leaving, so that drawing this route again, as the browser's Forward does,
      // cannot save a second time.
      markFinished(route.key);
      navigation.goBack();
      return 'leave';
    });

  // Each time line reads the held minute and second parts, so it follows a slide at once, while
  // Save uses the totals recomputed on completion. The banner sits outside the scroll area and
  // stays in place as the content scrolls.
  return (
    <DarkBackground>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[Theme.tickBoxBox, styles.ticks]}>
          {TICK_BOXES.map((box) => (
            <TickBoxRow
              key={box.label}
              label={box.label}
              checked={state[box.shows]}
              onToggle={() => setState(box.toggle)}
            />
          ))}
        </View>
        <View style={styles.sliders}>
          <Text style={[Theme.panelTxt, styles.heading]}> Asana Hold Duration </Text>
          <HoldSlider spec={SLIDERS[0]} state={state} update={setState} />
          <HoldSlider spec={SLIDERS[1]} state={state} update={setState} />
          <Text style={Theme.buttonText}>{timeLine(state.durationMin, state.durationSec)}</Text>
          <Text style={[Theme.panelTxt, styles.heading]}> Commentary Intermission </Text>
          <HoldSlider spec={SLIDERS[2]} state={state} update={setState} />
          <HoldSlider spec={SLIDERS[3]} state={state} update={setState} />
          <Text style={Theme.buttonText}>{timeLine(state.commentaryMin, state.commentarySec)}</Text>
        </View>
        <View style={styles.asana}>
          <Text style={Theme.AsanaDataFormat}>
            {'Asana English Title: ' + record.English_title}
          </Text>
          <Text style={Theme.AsanaDataFormat}>
            {'Asana Indian Title:' + record.Indian_title.IndianGB}
          </Text>
          <Text style={Theme.AsanaDataFormat}>
            {'Asana Indian Title:'}
            <DevanagariText>{record.Indian_title.IndianHI}</DevanagariText>
          </Text>
          <Text style={Theme.AsanaDataFormat}>
            {'Chakra: ' + record.Chakra.ChakraEng + ',' + record.Chakra.ChakraInd}
          </Text>
          {oneSided && (
            <View style={styles.side}>
              <TickBoxRow
                label=" Other side "
                checked={state.otherSide}
                onToggle={() => setState(toggleOtherSide)}
              />
            </View>
          )}
        </View>
        <View style={Theme.saveButtonContainer}>
          <Pressable accessibilityRole="button" onPress={saveAsana} style={Theme.frameFill}>
            <Text style={Theme.buttonSaveSetup}>Save asana to practice</Text>
          </Pressable>
        </View>
      </ScrollView>
      <AdBanner bannerAdLabel="smartBanner" />
    </DarkBackground>
  );
}

/**
 * The content's flexGrow fills a tall screen, while on a short one the content keeps its height
 * and scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 6 },
  // Inside the scroll area the parts grow into spare room but never shrink over each other.
  ticks: { minHeight: 132, flexBasis: 'auto', flexShrink: 0 },
  sliders: {
    flexGrow: 2,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 6,
  },
  heading: { marginTop: 12, marginBottom: 2 },
  asana: { flexGrow: 1, flexShrink: 0, justifyContent: 'center', paddingVertical: 8 },
  side: { height: 44, marginTop: 8, marginHorizontal: 8 },
});
