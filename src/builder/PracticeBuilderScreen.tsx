import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type Ref,
} from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadFailure, useLazyLoad } from '../app/lazyComponent';
import { libraryImages } from '../app/Library';
import type {
  BuilderNavigation,
  PracticeSummary,
  HeldPractice,
  ReturnAsanaData,
} from '../app/routes';
import { SplashHider } from '../app/SplashHider';
import Theme, {
  backgroundImageFill,
  backgroundImages,
  iconSize,
  palCol1,
  shrinkableLabel,
} from '../app/Theme';
import { AdBanner } from '../ads/AdBanner';
import { AsanaGrid } from '../asanas/AsanaGrid';
import { consentChunk } from '../consent/consentChunk';
import { consentNeededAtLoad, useConsentFlag } from '../consent/useConsentFlag';
import { moveFocus } from '../platform/keyboard';
import { screenLongerSide } from '../platform/screen';
import { receiveImported } from '../practice/importHandOff';
import { madeLine } from '../practice/makeChoices';
import { forgetWorkingPractice } from '../practice/practiceStore';
import { writePracticeText } from '../practice/textForm';
import { totalLine } from '../practice/totals';
import { makeEmptyPractice, type Practice } from '../practice/types';
import {
  CANCEL_INSERT,
  deleteSelected,
  editEntry,
  editParams,
  heldPractice,
  insertChosen,
  insertedPosition,
  receivePractice,
  startNew,
} from './builderRules';
import { coveredStyle, gridOverlayShown } from './gridOverlay';
import { libraryChunk } from './libraryChunk';
import { PracticeListView, type PracticeListHandle } from './PracticeListView';
import { PracticeSummaryCard } from './PracticeSummaryCard';
import { StoreUnreadableNotice } from './StoreUnreadableNotice';
import { useClosingCover } from './useClosingCover';
import { useWorkingPractice } from './useWorkingPractice';

type Props = { navigation: BuilderNavigation };

/**
 * Worked out once as the module loads, so the labels do not follow a later change of the screen's
 * size.
 */
const controlLabel = shrinkableLabel(screenLongerSide);

// When the flag can be read at once and consent is needed, the consent chunk is fetched alongside
// the first render.
if (consentNeededAtLoad()) consentChunk.preload().catch(() => undefined);

type ButtonProps = {
  label: string;
  icon: React.ComponentProps<typeof FontAwesome>['name'];
  onPress: () => void;
  /** Set on the "Practice Control" buttons, whose labels follow the shrink rule and whose icons are sized. */
  small?: boolean;
  /** Tells the two "Delete" buttons apart for screen readers. */
  spokenLabel?: string;
  ref?: Ref<View>;
};

// The icon set's own size, which the "Asana Control" buttons' icons keep.
const plainIconSize = 12;
// The widest of the buttons' glyphs, in ems of the icon's size.
const glyphBox = 1.1;

/** Set while a screen above is closing: a tap then was meant for that screen. */
const ClosingCover = createContext(false);

function ControlButton({ label, icon, onPress, small, spokenLabel, ref }: ButtonProps) {
  const covered = useContext(ClosingCover);
  const glyphSize = small ? iconSize : plainIconSize;
  return (
    <View style={Theme.buttonContainer}>
      <Pressable
        ref={ref}
        accessibilityRole="button"
        accessibilityLabel={spokenLabel ?? label}
        onPress={onPress}
        disabled={covered}
        style={[Theme.settingButton, styles.fill]}
      >
        {/* The glyph's box is set from the first frame, in line height and in width (the glyph
            centred in it), so neither the glyph nor the label moves when the icon font comes. */}
        <View style={[Theme.iconPos, { height: glyphSize + Theme.iconPos.paddingTop }]}>
          <FontAwesome
            name={icon}
            color={palCol1}
            size={glyphSize}
            style={{ lineHeight: glyphSize, width: glyphBox * glyphSize, textAlign: 'center' }}
          />
        </View>
        <Text style={small ? controlLabel : Theme.buttonText}>{label}</Text>
      </Pressable>
    </View>
  );
}

export function PracticeBuilderScreen({ navigation }: Props) {
  const { TandCCheckConfirm, readFailed, readAgain } = useConsentFlag();
  // The modal covers the builder from its first frame, so the builder waits for the modal's chunk.
  const consentLoad = useLazyLoad(consentChunk, TandCCheckConfirm === true);
  // The practice, and what it was last loaded or saved as, so that saving over that asks nothing.
  const {
    work,
    change: setWork,
    receive,
    now,
  } = useWorkingPractice(TandCCheckConfirm !== undefined);
  const covered = useClosingCover();
  const [showAsanaGrid, setShowAsanaGrid] = useState(false);
  // The grid shows every asana, so it waits for the whole library.
  const libraryLoad = useLazyLoad(libraryChunk, showAsanaGrid);
  const [summary, setSummary] = useState<PracticeSummary | null>(null);
  const { asanaPractice, pracName } = work;
  // Where the focus goes once the grid has closed: the row just inserted, or Add after Cancel.
  const [gridReturn, setGridReturn] = useState<{ to: 'row' | 'add' } | null>(null);
  const addButton = useRef<View>(null);
  const list = useRef<PracticeListHandle>(null);

  const returnPracticeSummary = useCallback((finished: PracticeSummary) => {
    setSummary(finished);
  }, []);
  const closeSummary = useCallback(() => setSummary(null), []);

  // A loaded practice of hundreds of entries is drawn as a transition, in slices the browser can
  // interleave with frames, rather than in one long task.
  const returnPractice = useCallback(
    (practice: Practice, name: string, madeNumber?: number) => {
      // A made practice is stored nowhere yet; a loaded or saved one is stored under its name.
      const stored = madeNumber === undefined ? { name, text: writePracticeText(practice) } : null;
      startTransition(() => receive((w) => receivePractice(w, practice, name, madeNumber), stored));
    },
    [receive],
  );

  // The screens above read the practice when they are drawn: in the browser Back and Forward draw
  // them again after the practice may have changed here.
  const practiceNow = useCallback((): HeldPractice => {
    const { work: current, storedAs: stored } = now();
    return heldPractice(current, stored);
  }, [now]);
  const entryNow = useCallback(() => {
    const { work: current } = now();
    return editParams(current.asanaPractice, current.asanaSelected);
  }, [now]);

  // A practice imported from a link arrives as if the load screen had returned it.
  useEffect(() => receiveImported(returnPractice), [returnPractice]);

  const returnAsanaData = useCallback<ReturnAsanaData>(
    (duration, comSpec, commentary, musicNo, otherSide) => {
      setWork((w) => ({
        ...w,
        asanaPractice: editEntry(
          w.asanaPractice,
          w.asanaSelected,
          duration,
          comSpec,
          commentary,
          musicNo,
          otherSide,
        ),
      }));
    },
    [setWork],
  );

  const returnAsanaInsert = useCallback(
    (asNum: number, bothSides?: boolean) => {
      setShowAsanaGrid(false);
      setGridReturn({ to: asNum === CANCEL_INSERT ? 'add' : 'row' });
      setWork((w) => insertChosen(w, asNum, bothSides));
    },
    [setWork],
  );

  const focusAfterGrid = useEffectEvent((to: 'row' | 'add') => {
    if (to === 'add') moveFocus(addButton.current);
    else list.current?.focusRow(insertedPosition(work));
  });
  useEffect(() => {
    if (gridReturn) focusAfterGrid(gridReturn.to);
  }, [gridReturn]);

  const returnAsanaSelected = useCallback(
    (position: number) => setWork((w) => ({ ...w, asanaSelected: position })),
    [setWork],
  );

  const openGrid = useCallback(() => setShowAsanaGrid(true), []);

  const delAsana = useCallback(() => setWork(deleteSelected), [setWork]);
  const newPractice = useCallback(() => {
    receive((w) => startNew(w, makeEmptyPractice()), null);
    // "New" lets go of kept work, whichever tab kept it.
    void forgetWorkingPractice();
  }, [receive]);

  // Until the flag is known the splash screen stays, unless the read failed.
  if (TandCCheckConfirm === undefined) {
    return readFailed ? <StoreUnreadableNotice onTryAgain={readAgain} /> : null;
  }
  if (TandCCheckConfirm && consentLoad.state === 'failed')
    return <LoadFailure onRetry={consentLoad.retry} />;
  if (TandCCheckConfirm && consentLoad.state === 'loading') return null;
  // Once consent is given the modal never shows again, so its chunk is not fetched for it.
  const ConsentModal = consentChunk.loaded()?.ConsentModal;

  return (
    <View style={styles.column}>
      {ConsentModal && <ConsentModal TandCCheckConfirm={TandCCheckConfirm} />}
      <SplashHider />
      <ImageBackground
        source={libraryImages[backgroundImages.blackboard]}
        resizeMode="cover"
        style={[Theme.flexStyle, showAsanaGrid && coveredStyle]}
        imageStyle={backgroundImageFill}
        // Screen readers skip the panels the grid lies over.
        accessibilityElementsHidden={showAsanaGrid}
        importantForAccessibility={showAsanaGrid ? 'no-hide-descendants' : 'auto'}
      >
        <ClosingCover value={covered}>
          <View style={styles.controlRow}>
            <View style={styles.panel}>
              <View style={Theme.panelTitle}>
                <Text style={Theme.panelTxt}>Practice Control</Text>
              </View>
              <View style={Theme.sqBut}>
                <ControlButton
                  small
                  label="Load"
                  icon="file-text-o"
                  onPress={() => navigation.navigate('Picker', { returnPractice })}
                />
                <ControlButton small label="New" icon="file-o" onPress={newPractice} />
              </View>
              <View style={Theme.sqBut}>
                <ControlButton
                  small
                  label="Delete"
                  spokenLabel="Delete practice"
                  icon="trash"
                  onPress={() => navigation.navigate('DeletePractice')}
                />
                <ControlButton
                  small
                  label="Save"
                  icon="floppy-o"
                  onPress={() =>
                    navigation.navigate('SavePractice', { returnPractice, practiceNow })
                  }
                />
              </View>
              <View style={Theme.sqBut}>
                <ControlButton
                  small
                  label="Settings"
                  icon="tasks"
                  onPress={() => navigation.navigate('Settings')}
                />
                <ControlButton
                  small
                  label="Print"
                  icon="print"
                  onPress={() => navigation.navigate('PracticeSheet', { practiceNow })}
                />
              </View>
            </View>
            <View style={styles.panel}>
              <View style={Theme.panelTitle}>
                <Text style={Theme.panelTxt}>Asana Control</Text>
              </View>
              <View style={Theme.sqBut}>
                <ControlButton ref={addButton} label="Add" icon="plus" onPress={openGrid} />
                <ControlButton
                  label="Edit"
                  icon="pencil"
                  onPress={() => navigation.navigate('AsanaSetUp', { entryNow, returnAsanaData })}
                />
              </View>
              <View style={Theme.sqBut}>
                <ControlButton
                  label="Delete"
                  spokenLabel="Delete asana"
                  icon="eraser"
                  onPress={delAsana}
                />
                <ControlButton
                  label="Start"
                  icon="play"
                  onPress={() =>
                    navigation.navigate('Practice', { practiceNow, returnPracticeSummary })
                  }
                />
              </View>
            </View>
          </View>
        </ClosingCover>
        <View style={styles.practiceArea}>
          <Text style={Theme.practiceTxt}>{'Practice: ' + pracName}</Text>
          <Text style={Theme.AsanaDataFormat}>{totalLine(asanaPractice)}</Text>
          {work.madeNumber !== undefined && (
            <Text style={Theme.AsanaDataFormat}>{madeLine(work.madeNumber)}</Text>
          )}
          <PracticeListView
            ref={list}
            practice={asanaPractice}
            returnAsanaSelected={returnAsanaSelected}
          />
        </View>
        <AdBanner bannerAdLabel="smartBanner" />
        {summary && (
          <PracticeSummaryCard summary={summary} pracName={pracName} onClose={closeSummary} />
        )}
      </ImageBackground>
      <View
        testID="grid-overlay"
        // Undisplayed, the grid's buttons leave the tab order and what screen readers read,
        // while the grid keeps its state.
        style={showAsanaGrid ? gridOverlayShown : styles.hidden}
      >
        <AsanaGrid
          returnAsanaInsert={returnAsanaInsert}
          shown={showAsanaGrid && libraryLoad.state === 'loaded'}
          notice={
            libraryLoad.state === 'failed' ? <LoadFailure onRetry={libraryLoad.retry} /> : undefined
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, overflow: 'hidden' },
  controlRow: { flex: 1, flexDirection: 'row' },
  panel: { flex: 1, borderWidth: 1, borderColor: palCol1, margin: 2, padding: 2 },
  practiceArea: { flex: 2 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
