/*
 * Turns the link parameter into either a practice or a refusal and draws one of two pages from
 * that. For a practice, pressing Import runs importPractice through useScreenAction: it checks the
 * name, saves, reports the outcome, and only after 'saved' hands the practice over and goes back
 * to the list. Each path answers 'stay' or 'leave', which tells the hook whether the screen is
 * closing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import Theme from '../app/Theme';
import { librarySize } from '../asanas/library';
import { askToConfirm, showAlert } from '../platform/alert';
import { handOverImported } from '../practice/importHandOff';
import { savePractice } from '../practice/practiceStore';
import { importRefusals, readSharedPractice, replaceQuestion } from '../practice/shareLink';
import { maxNameLength, saveNameProblem, saveOutcomeAlert } from '../practice/storageRules';
import { StorageButton, StoragePage } from '../practice/StorageScreenParts';
import { totalLine } from '../practice/totals';
import { useScreenAction, type ActionEnd } from '../practice/useScreenAction';
import { PracticeListView } from './PracticeListView';

type Props = NativeStackScreenProps<RootStackParamList, 'Import'>;

/** A parameter repeated in the address arrives as a list; the first one counts. */
function firstParam(value: unknown): string | undefined {
  // For example ['a', 'b'] gives 'a', while an empty list gives undefined and so counts as a
  // missing parameter.
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/**
 * The list wants a selection handler, but rows here only show the practice, so a tap changes
 * nothing.
 */
const ignoreSelection = () => undefined;

/**
 * Shows the practice a shared link carries and stores it under a name the save screen would
 * accept, then shows it in the builder. A link that holds no whole practice changes nothing.
 */
export function ImportPracticeScreen({ navigation, route }: Props) {
  const data = firstParam(route.params?.p);
  // The memo keeps the same object while the data is unchanged. The effect below depends on that
  // identity; a new object on each render would repeat the refusal alert.
  const shared = useMemo(() => readSharedPractice(data, librarySize), [data]);
  // The shared name only fills the field at first; afterwards the field belongs to the user.
  const [text, setText] = useState(() => firstParam(route.params?.n) ?? '');
  const act = useScreenAction();

  useEffect(() => {
    if (shared.kind === 'refused') showAlert(importRefusals[shared.refusal]);
  }, [shared]);

  const importPractice = async (): Promise<ActionEnd> => {
    // The button is not drawn for a refusal, but this check also narrows the type so that text and
    // practice can be read below.
    if (shared.kind !== 'practice') return 'stay';
    const problem = saveNameProblem(text);
    if (problem) {
      showAlert(problem);
      return 'stay';
    }
    // The link comes from someone else: no stored practice is one the user has seen here.
    const outcome = await savePractice(text, shared.text, {
      known: null,
      askToReplace: () => askToConfirm(replaceQuestion(text), 'Replace'),
    });
    const alert = saveOutcomeAlert(outcome);
    if (alert) showAlert(alert);
    // Not every outcome need have an alert text, yet all but 'saved' keep the screen open so the
    // user can try another name.
    if (outcome !== 'saved') return 'stay';
    // The hand-over comes before the pop, so the builder has the new practice by the time it is in
    // front again.
    handOverImported(shared.practice, text);
    navigation.popTo('AsanaPracticeList');
    return 'leave';
  };

  // This early return stands after all the hooks, because React needs them to run in the same
  // order on every render.
  if (shared.kind === 'refused') {
    return (
      <StoragePage>
        <Text style={Theme.panelTxt}>Import practice</Text>
        <Text style={[Theme.AsanaDataFormat, styles.refusal]}>
          {importRefusals[shared.refusal]}
        </Text>
      </StoragePage>
    );
  }

  return (
    <StoragePage>
      <View style={styles.column}>
        <Text style={Theme.panelTxt}>Import practice</Text>
        <Text style={Theme.practiceTxt}>{totalLine(shared.practice)}</Text>
        <View style={styles.nameRow}>
          <TextInput
            style={[Theme.inputText, styles.field]}
            value={text}
            onChangeText={setText}
            placeholder="Input Practice FileName"
            placeholderTextColor="rgb(244, 244, 240)"
            selectionColor="rgb(111, 231, 219)"
            accessibilityLabel="Practice name"
            maxLength={maxNameLength}
            autoCapitalize="none"
            autoCorrect={false}
          />
          <StorageButton icon="download" label="Import" onPress={() => act(importPractice)} />
        </View>
        <View style={styles.list}>
          <PracticeListView practice={shared.practice} returnAsanaSelected={ignoreSelection} />
        </View>
      </View>
    </StoragePage>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', paddingBottom: 60 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginHorizontal: 0 },
  list: { flex: 1 },
  refusal: { marginTop: 12, paddingHorizontal: 12 },
});
