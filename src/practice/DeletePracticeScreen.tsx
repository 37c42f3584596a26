/*
 * Lets the user pick a stored practice and deletes it when the button is pressed. The picker
 * writes the name into state, the press hands that name to removeChosen through useScreenAction,
 * and the screen goes back once the deletion has succeeded.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import Theme from '../app/Theme';
import { showAlert } from '../platform/alert';
import { deletePractice } from './practiceStore';
import { storageAlerts } from './storageRules';
import { PracticePicker } from './PracticePicker';
import { StorageButton, StoragePage } from './StorageScreenParts';
import { usePracticeNames } from './usePracticeNames';
import { useScreenAction, type ActionEnd } from './useScreenAction';

type Props = NativeStackScreenProps<RootStackParamList, 'DeletePractice'>;

export function DeletePracticeScreen({ navigation }: Props) {
  const names = usePracticeNames();
  // Undefined until the picker first reports a value; the placeholder item reports the empty text
  // instead.
  const [selectedkeys, setSelectedkeys] = useState<string | undefined>(undefined);
  const act = useScreenAction();

  const removeChosen = async (name: string | undefined): Promise<ActionEnd> => {
    // With nothing picked yet the deletion is skipped and the screen just leaves. A false result
    // from deletePractice shows the alert and stays, with the choice kept for another press.
    if (name !== undefined && !(await deletePractice(name))) {
      showAlert(storageAlerts.deleteFailed);
      return 'stay';
    }
    // Reached only after the awaited deletion, so the screen never leaves ahead of a failure it
    // has to report.
    navigation.goBack();
    return 'leave';
  };

  return (
    <StoragePage>
      <PracticePicker names={names} placeholder="Choose Practice" onChoose={setSelectedkeys} />
      <StorageButton
        icon="trash"
        label="Delete Practice"
        onPress={() => act(() => removeChosen(selectedkeys))}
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
