import React, { useCallback, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import Theme from '../app/Theme';
import { log } from '../platform/log';
import { store } from '../platform/store';
import {
  CONSENT_KEY,
  CONSENT_REFUSED,
  isConsentGiven,
  issueGuardedWrite,
  writePresets,
} from '../practice/practiceStore';
import { acceptLabel, ConsentButton, consentPage, LegalTexts } from './ConsentParts';

/**
 * Covers the app until the stored flag says "accepted". `TandCCheckConfirm` only sets the
 * first visibility; after that the flag re-read after each answer decides.
 */
export function ConsentModal({ TandCCheckConfirm }: { TandCCheckConfirm: boolean }) {
  const [modalVisible, setModalVisible] = useState(TandCCheckConfirm);

  // The store serves requests in order, so this read sees the answer just written.
  const toggleModal = useCallback(async () => {
    try {
      setModalVisible(!isConsentGiven(await store.getItem(CONSENT_KEY)));
    } catch (error) {
      log.warn('consent flag could not be read', error);
    }
  }, []);

  const AcceptTandC = () => {
    writePresets();
    toggleModal();
  };

  const notAcceptTandC = () => {
    issueGuardedWrite(() => store.setItem(CONSENT_KEY, CONSENT_REFUSED));
    toggleModal();
  };

  return (
    <Modal
      animationType="slide"
      transparent={false}
      visible={modalVisible}
      onRequestClose={() => log.info('Modal has been closed.')}
    >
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  answers: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', margin: 20 },
});
