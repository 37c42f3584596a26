/*
 * Saves the builder's practice under a typed name and offers the same practice as a link and a QR
 * code. The practice is taken once when the screen mounts, and the link is built from it. Saving
 * checks the name, writes the text form to the store, asks before replacing where needed, hands
 * the practice back to the builder and then leaves. Sharing runs apart from this and keeps the
 * screen open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { RootStackParamList } from '../app/routes';
import Theme from '../app/Theme';
import { askToConfirm, showAlert } from '../platform/alert';
import { afterPaint } from '../platform/afterPaint';
import { importAddress } from '../platform/appLink';
import { log } from '../platform/log';
import { windowShorterSide } from '../platform/screen';
import { shareLink } from '../platform/share';
import type { Practice } from './types';
import { leaveForBuilder } from './leaveForBuilder';
import { savePractice } from './practiceStore';
import { linkReach, maxQrLinkLength, practiceLink } from './shareLink';
import {
  maxNameLength,
  saveNameProblem,
  saveOutcomeAlert,
  saveReplaceQuestion,
} from './storageRules';
import { StorageButton, StoragePage } from './StorageScreenParts';
import { writePracticeText } from './textForm';
import { useScreenAction, type ActionEnd } from './useScreenAction';

type Props = NativeStackScreenProps<RootStackParamList, 'SavePractice'>;

export function SavePracticeScreen({ navigation, route }: Props) {
  // practiceNow is passed to useState uncalled, so it runs for the first render only; the
  // practice, its name and storedAs then stay fixed while the screen is mounted.
  const { returnPractice, practiceNow } = route.params;
  // Read as the screen is drawn: in the browser Back and Forward draw it again on its route after
  // the practice may have changed in the builder.
  const [{ practice: saveAsanaPractice, pracName, storedAs }] = useState(practiceNow);
  // Typing changes only the name to save under; the link and its title keep pracName.
  const [text, setText] = useState(pracName);
  const act = useScreenAction();
  const cancelLeave = useRef(() => {});
  // The ref is read at unmount, so it cancels whatever leave was scheduled last; until a save it
  // holds a function that does nothing.
  useEffect(() => () => cancelLeave.current(), []);
  // Typing in the name field redraws the screen at each key, and the memo keeps the link from
  // being built again each time.
  const link = useMemo(
    () => practiceLink(importAddress(), saveAsanaPractice, pracName),
    [saveAsanaPractice, pracName],
  );

  // Judged apart from the QR limit: 'anywhere' adds no text, 'long' adds a warning but can still
  // be shared, and 'unreadable' blocks sharing.
  const reach = linkReach(link);

  const sharePractice = () => {
    // Stops before the share sheet opens, as the person receiving such a link could not open the
    // practice.
    if (reach === 'unreadable') {
      showAlert(linkTooLarge);
      return;
    }
    shareLink({ url: link, title: sharedTitle(pracName) }, { dialogTitle: 'Share practice' }).catch(
      (error: unknown) => {
        log.warn('the practice link could not be shared', error);
        showAlert(shareFailed);
      },
    );
  };

  // Returns 'leave' only when the store reports 'saved'; a bad name, a refused replacement or a
  // failed write returns 'stay' with the typed name still in the field.
  const saveUnder = async (name: string, practice: Practice): Promise<ActionEnd> => {
    const problem = saveNameProblem(name);
    if (problem) {
      showAlert(problem);
      return 'stay';
    }
    // known is the stored text this practice came from, given only while the name is unchanged.
    // Opened as "Morning" and saved as "Evening", it is null, since nothing is known of what
    // "Evening" may hold.
    const outcome = await savePractice(name, writePracticeText(practice), {
      known: storedAs?.name === name ? storedAs.text : null,
      // Passed as a function, so the question appears only if savePractice finds it has to ask.
      askToReplace: () => askToConfirm(saveReplaceQuestion(name), 'Replace'),
    });
    // The alert and the staying are decided separately: an outcome without an alert still keeps
    // the screen open unless it is 'saved'.
    const alert = saveOutcomeAlert(outcome);
    if (alert) showAlert(alert);
    if (outcome !== 'saved') return 'stay';
    // The practice is already stored by now, so an error from the builder is only logged and the
    // screen leaves all the same. The load screen stays in that case, having nothing saved to show
    // for it.
    try {
      returnPractice(practice, name);
    } catch (error) {
      log.info('error log', error);
    }
    // As on the load screen, the screen leaves in the task after the frame in which the builder
    // takes the saved practice, so the builder shows it taken.
    cancelLeave.current = afterPaint(() => leaveForBuilder(navigation));
    return 'leave';
  };

  // The QR code's side is worked out once, when the module loads: a shorter window side of 320
  // gives 260, and 360 or more gives the full 300.
  return (
    <StoragePage scrolls>
      <TextInput
        style={[Theme.inputText, styles.field]}
        value={text}
        onChangeText={setText}
        maxLength={maxNameLength}
        accessibilityLabel="Practice name"
        placeholder="Input Practice FileName"
        placeholderTextColor="rgb(244, 244, 240)"
        selectionColor="rgb(111, 231, 219)"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <View style={styles.buttons}>
        <StorageButton
          icon="floppy-o"
          label="Save Practice"
          onPress={() => act(() => saveUnder(text, saveAsanaPractice))}
        />
        <StorageButton icon="share-alt" label="Share practice" onPress={sharePractice} />
      </View>
      {link.length <= maxQrLinkLength ? (
        <View style={styles.qr} accessible accessibilityLabel="QR code of the practice link">
          <View style={styles.qrQuiet}>
            <QRCode value={link} size={qrSide} ecl="L" />
          </View>
          <Text style={Theme.AsanaDataFormat}>Scan to open this practice in Quorvel</Text>
        </View>
      ) : (
        <Text style={[Theme.AsanaDataFormat, styles.note]}>
          This practice is too long for a QR code: share it as a link.
        </Text>
      )}
      {reach !== 'anywhere' && (
        <Text style={[Theme.AsanaDataFormat, styles.note]}>
          {reach === 'long' ? longLinkWarning : linkTooLarge}
        </Text>
      )}
    </StoragePage>
  );
}

export const shareFailed = 'The practice link could not be shared, please try again';
/**
 * The length named in the text is fixed, while linkReach decides when it is shown, so the two have
 * to be changed together.
 */
export const longLinkWarning =
  'This link is over 4,000 characters long: chat apps may cut it short and web hosts may refuse it. If it does not open for the person you send it to, share a shorter practice.';
/**
 * Serves both as the alert on a blocked share and as the standing note under the QR area.
 */
export const linkTooLarge =
  'This practice is too large to share as a link: Quorvel could not open it. Save it on this device instead.';

/** What the share sheet calls the link. */
function sharedTitle(pracName: string): string {
  // An unnamed practice gets a general title, so the sheet never shows a colon with nothing after
  // it.
  return pracName === '' ? 'A Quorvel practice' : `Quorvel practice: ${pracName}`;
}

// Links near the QR limit make dense codes: drawn as wide as the page allows, a phone reads them.
const qrSide = Math.min(300, windowShorterSide - 60);

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  qr: { alignItems: 'center', marginTop: 8 },
  // A QR code needs a light margin around it to be read.
  qrQuiet: { backgroundColor: '#fff', padding: 10, marginBottom: 6 },
  note: { marginTop: 8, paddingHorizontal: 12 },
});
