import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import Theme from '../app/Theme';
import { librarySize } from '../asanas/library';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { store } from '../platform/store';
import { readStoredPractice, storageAlerts } from './storageRules';
import { PracticePicker } from './PracticePicker';
import { StorageButton, StoragePage } from './StorageScreenParts';
import { usePracticeKeys } from './usePracticeKeys';

type Props = NativeStackScreenProps<RootStackParamList, 'Picker'>;

export function PickerScreen({ navigation, route }: Props) {
  const { returnPractice } = route.params;
  const keys = usePracticeKeys();
  const [selectedkeys, setSelectedkeys] = useState<string | undefined>(undefined);

  const loadAsana = async (name: string | undefined) => {
    if (!name) return;
    let text: string | null;
    try {
      text = await store.getItem(name);
    } catch (error) {
      log.info('error log', error);
      showAlert(storageAlerts.noData);
      return;
    }
    const stored = readStoredPractice(text, librarySize);
    if (stored.kind === 'empty') return;
    if (stored.kind === 'unreadable') {
      showAlert(storageAlerts.noData);
      return;
    }
    try {
      returnPractice(stored.practice, name);
    } catch (error) {
      log.info('error log', error);
      showAlert(storageAlerts.noData);
      return;
    }
    navigation.goBack();
  };

  return (
    <StoragePage>
      <PracticePicker keys={keys} placeholder=" Choose Practice " onChoose={setSelectedkeys} />
      <StorageButton icon="upload" label="Load Practice" onPress={() => loadAsana(selectedkeys)} />
      <View style={Theme.loadDataBox}>
        <Text style={Theme.AsanaDataFormat}>Selected Practice</Text>
      </View>
      <View style={Theme.loadDataBox}>
        <Text style={Theme.AsanaDataFormat}>{` ${selectedkeys ?? ''}`}</Text>
      </View>
    </StoragePage>
  );
}
