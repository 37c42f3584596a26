import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import Theme from '../app/Theme';
import { librarySize } from '../asanas/library';
import { showAlert } from '../platform/alert';
import { afterPaint } from '../platform/afterPaint';
import { log } from '../platform/log';
import { MakePracticeSection } from './MakePracticeSection';
import { leaveForBuilder } from './leaveForBuilder';
import { readPractice } from './practiceStore';
import { storageAlerts } from './storageRules';
import { PracticePicker } from './PracticePicker';
import { StorageButton, StoragePage } from './StorageScreenParts';
import { totalLine } from './totals';
import type { Practice } from './types';
import { usePracticeNames } from './usePracticeNames';
import { useScreenAction, type ActionEnd } from './useScreenAction';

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
    // A failed read shows no line; pressing Load reads again and reports the failure.
    readPractice(name, librarySize).then((stored) => {
      if (current && stored.kind === 'practice')
        setLine({ name, text: totalLine(stored.practice) });
    });
    return () => {
      current = false;
    };
  }, [name]);
  return line !== null && line.name === name ? line.text : null;
}

export function PickerScreen({ navigation, route }: Props) {
  const { returnPractice } = route.params;
  const names = usePracticeNames();
  const [selectedkeys, setSelectedkeys] = useState<string | undefined>(undefined);
  const chosenTotal = useStoredTotalLine(selectedkeys);
  const cancelLeave = useRef(() => {});
  const act = useScreenAction();
  useEffect(() => () => cancelLeave.current(), []);

  // In the browser the screen leaves in the task after the tap's frame, and the builder draws
  // the loaded practice as a transition: neither holds one long task with the other.
  const leaveAfterPaint = () => {
    cancelLeave.current = afterPaint(() => leaveForBuilder(navigation));
  };

  const loadAsana = async (name: string | undefined): Promise<ActionEnd> => {
    if (!name) return 'stay';
    const stored = await readPractice(name, librarySize);
    if (stored.kind === 'empty') return 'stay';
    if (stored.kind === 'unreadable') {
      showAlert(storageAlerts.noData);
      return 'stay';
    }
    try {
      returnPractice(stored.practice, name);
    } catch (error) {
      log.info('error log', error);
      showAlert(storageAlerts.noData);
      return 'stay';
    }
    leaveAfterPaint();
    return 'leave';
  };

  const makeAsana = (practice: Practice, name: string, madeNumber: number) =>
    act(() => {
      returnPractice(practice, name, madeNumber);
      leaveAfterPaint();
      return 'leave';
    });

  return (
    <StoragePage scrolls>
      <PracticePicker names={names} placeholder=" Choose Practice " onChoose={setSelectedkeys} />
      <StorageButton
        icon="upload"
        label="Load Practice"
        onPress={() => act(() => loadAsana(selectedkeys))}
      />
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
