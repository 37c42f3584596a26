import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import Theme from '../app/Theme';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { store } from '../platform/store';
import type { Practice } from './types';
import { awaitGuardedWrite } from './practiceStore';
import { maxNameLength, saveNameProblem, storageAlerts } from './storageRules';
import { StorageButton, StoragePage } from './StorageScreenParts';
import { writePracticeText } from './textForm';

type Props = NativeStackScreenProps<RootStackParamList, 'SavePractice'>;

export function SavePracticeScreen({ navigation, route }: Props) {
  const { returnPractice, saveAsanaPractice, pracName } = route.params;
  const [text, setText] = useState(pracName);
  const saving = useRef(false);

  const savePractice = async (name: string, practice: Practice) => {
    const problem = saveNameProblem(name);
    if (problem) {
      showAlert(problem);
      return;
    }
    // A second press while the store has not answered would save and go back twice.
    if (saving.current) return;
    saving.current = true;
    const stored = await awaitGuardedWrite(() => store.setItem(name, writePracticeText(practice)));
    saving.current = false;
    if (!stored) {
      showAlert(storageAlerts.saveFailed);
      return;
    }
    try {
      returnPractice(practice, name);
    } catch (error) {
      log.info('error log', error);
    }
    navigation.goBack();
  };

  return (
    <StoragePage>
      <TextInput
        style={[Theme.inputText, styles.field]}
        value={text}
        onChangeText={setText}
        maxLength={maxNameLength}
        placeholder="Input Practice FileName"
        placeholderTextColor="rgb(244, 244, 240)"
        selectionColor="rgb(111, 231, 219)"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <StorageButton
        icon="floppy-o"
        label="Save Practice"
        onPress={() => savePractice(text, saveAsanaPractice)}
      />
    </StoragePage>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
});
