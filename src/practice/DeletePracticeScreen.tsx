/*
 * Lets the user pick a stored practice and remove it from the store. The picker sets the chosen
 * key, the button passes it to `deletePractice`, and the screen leaves once the removal has
 * succeeded.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import Theme from '../app/Theme';
import { showAlert } from '../platform/alert';
import { store } from '../platform/store';
import { awaitGuardedWrite } from './practiceStore';
import { storageAlerts } from './storageRules';
import { PracticePicker } from './PracticePicker';
import { StorageButton, StoragePage } from './StorageScreenParts';
import { usePracticeKeys } from './usePracticeKeys';

type Props = NativeStackScreenProps<RootStackParamList, 'DeletePractice'>;

export function DeletePracticeScreen({ navigation }: Props) {
  const keys = usePracticeKeys();
  const [selectedkeys, setSelectedkeys] = useState<string | undefined>(undefined);
  // A ref changes at once, without waiting for a render, so a second press during the removal
  // already sees it.
  const deleting = useRef(false);

  const deletePractice = async (name: string | undefined) => {
    // Pressing the button with nothing chosen just leaves the screen.
    if (name === undefined) {
      navigation.goBack();
      return;
    }
    // Without this, a second press could remove again and go back twice.
    if (deleting.current) return;
    deleting.current = true;
    const removed = await awaitGuardedWrite(() => store.removeItem(name));
    deleting.current = false;
    // After a failure the screen stays open with the choice kept, so the user can press again.
    if (!removed) {
      showAlert(storageAlerts.deleteFailed);
      return;
    }
    navigation.goBack();
  };

  return (
    <StoragePage>
      <PracticePicker keys={keys} placeholder="Choose Practice" onChoose={setSelectedkeys} />
      <StorageButton
        icon="trash"
        label="Delete Practice"
        onPress={() => deletePractice(selectedkeys)}
      />
      <View style={Theme.loadDataBox}>
        <Text style={Theme.panelTxt}>Selected Practice</Text>
      </View>
      <View style={Theme.loadDataBox}>
        <Text style={Theme.AsanaDataFormat}>{` ${selectedkeys ?? ''}`}</Text>
      </View>
    </StoragePage>
  );
}
