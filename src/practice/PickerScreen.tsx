import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import Theme from '../app/Theme';
import { librarySize } from '../asanas/library';
import { showAlert } from '../platform/alert';
import { afterPaint } from '../platform/afterPaint';
import { log } from '../platform/log';
import { store } from '../platform/store';
import { MakePracticeSection } from './MakePracticeSection';
import { readStoredPractice, storageAlerts } from './storageRules';
import { PracticePicker } from './PracticePicker';
import { StorageButton, StoragePage } from './StorageScreenParts';
import { totalLine } from './totals';
import type { Practice } from './types';
import { usePracticeKeys } from './usePracticeKeys';

type Props = NativeStackScreenProps<RootStackParamList, 'Picker'>;

/**
 * The total line of the stored practice `name`, read when it is chosen; nothing while the read
 * is on its way, or when the stored text is not a practice (loading it then says so).
 */
function useStoredTotalLine(name: string | undefined): string | null {
  const [line, setLine] = useState<{ name: string; text: string } | null>(null);
  useEffect(() => {
    if (!name) return;
    let current = true;
    const show = (text: string | null) => {
      const stored = readStoredPractice(text, librarySize);
      if (current && stored.kind === 'practice')
        setLine({ name, text: totalLine(stored.practice) });
    };
    // A failed read shows no line; pressing Load reads again and reports the failure.
    try {
      store.getItem(name).then(show, () => undefined);
    } catch {
      // The same: nothing to show before Load.
    }
    return () => {
      current = false;
    };
  }, [name]);
  return line !== null && line.name === name ? line.text : null;
}

export function PickerScreen({ navigation, route }: Props) {
  const { returnPractice } = route.params;
  const keys = usePracticeKeys();
  const [selectedkeys, setSelectedkeys] = useState<string | undefined>(undefined);
  const chosenTotal = useStoredTotalLine(selectedkeys);
  const cancelLeave = useRef(() => {});
  useEffect(() => () => cancelLeave.current(), []);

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
    // In the browser the screen leaves in the task after the tap's frame, and the builder draws
    // the loaded practice as a transition: neither holds one long task with the other.
    cancelLeave.current = afterPaint(() => navigation.goBack());
  };

  const makeAsana = (practice: Practice, name: string, madeNumber: number) => {
    returnPractice(practice, name, madeNumber);
    cancelLeave.current = afterPaint(() => navigation.goBack());
  };

  return (
    <StoragePage scrolls>
      <PracticePicker keys={keys} placeholder=" Choose Practice " onChoose={setSelectedkeys} />
      <StorageButton icon="upload" label="Load Practice" onPress={() => loadAsana(selectedkeys)} />
      <View style={Theme.loadDataBox}>
        <Text style={Theme.AsanaDataFormat}>Selected Practice</Text>
      </View>
      <View style={Theme.loadDataBox}>
        <Text style={Theme.AsanaDataFormat}>{` ${selectedkeys ?? ''}`}</Text>
      </View>
      {chosenTotal !== null && (
        <View style={Theme.loadDataBox}>
          <Text style={Theme.AsanaDataFormat}>{chosenTotal}</Text>
        </View>
      )}
      <MakePracticeSection onMake={makeAsana} />
    </StoragePage>
  );
}
