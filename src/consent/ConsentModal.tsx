import React, { useCallback, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { PhoneColumn } from '../app/PhoneColumn';
import Theme from '../app/Theme';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { storePresetsThenAccept } from '../practice/practiceStore';
import {
  isConsentGiven,
  readConsentFlag,
  settingNotStored,
  storeConsentAnswer,
} from '../practice/settingsStore';
import { acceptLabel, ConsentButton, consentPage, LegalTexts } from './ConsentParts';

/** What the modal says when the store refuses an answer. */
export const consentAlerts = {
  acceptFailed:
    "The practices could not be stored: the device's storage refused them. Please try again.",
  refuseFailed: settingNotStored,
} as const;

/**
 * Covers the app until the stored flag says "accepted". `TandCCheckConfirm` only sets the
 * first visibility; after that the flag re-read after each answer decides.
 */
export function ConsentModal({ TandCCheckConfirm }: { TandCCheckConfirm: boolean }) {
  const [modalVisible, setModalVisible] = useState(TandCCheckConfirm);
  const [presented, setPresented] = useState(false);
  // Answers run one after another, each write and its re-read before the next answer's write,
  // so quick presses end as the last one says.
  const answers = useRef<Promise<void>>(Promise.resolve());

  // The store serves requests in order, so this read sees the answer just written.
  const toggleModal = useCallback(async () => {
    try {
      setModalVisible(!isConsentGiven(await readConsentFlag()));
    } catch (error) {
      log.warn('consent flag could not be read', error);
    }
  }, []);

  const answer = (write: () => Promise<void>, failure: string) => {
    answers.current = answers.current.then(async () => {
      try {
        await write();
      } catch (error) {
        log.info('error log', error);
        showAlert(failure);
      }
      await toggleModal();
    });
  };

  const AcceptTandC = () => answer(storePresetsThenAccept, consentAlerts.acceptFailed);

  const notAcceptTandC = () => answer(() => storeConsentAnswer(false), consentAlerts.refuseFailed);

  // The modal is there from the app's first frame, so it does not slide in over a builder the
  // user could already see and tap; it slides out once answered. Until the modal window reports
  // itself shown (a browser draws it invisibly for a frame first), a cover of the same colour
  // in the builder's own drawing hides the builder.
  return (
    <>
      {modalVisible && !presented && (
        <View testID="consent-cover" style={[StyleSheet.absoluteFill, styles.cover, consentPage]} />
      )}
      <Modal
        animationType={modalVisible ? 'none' : 'slide'}
        transparent={false}
        visible={modalVisible}
        onShow={() => setPresented(true)}
        onRequestClose={() => log.info('Modal has been closed.')}
      >
        <PhoneColumn>
          <View style={[Theme.settingcontainer, consentPage]}>
            <LegalTexts />
            <View style={styles.answers}>
              <ConsentButton label={acceptLabel} padding={10} onPress={AcceptTandC} />
              <ConsentButton
                label="Don't Accept Privacy Policy or Terms and Conditions"
                padding={10}
                onPress={notAcceptTandC}
              />
            </View>
          </View>
        </PhoneColumn>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  answers: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', margin: 20 },
  cover: { zIndex: 1 },
});
