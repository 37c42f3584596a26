/*
 * Unpacks the practice in a link's route parameters, previews it, and on Import stores its text
 * under the typed name. A press goes through a fixed order: check the name, look it up in the
 * store, ask if it is taken, write, hand the practice to the builder, then navigate back to it.
 * Each step that fails or is declined ends the press there, so the builder hears only of a
 * practice that was written. A link that cannot be read gets an alert and a page without the name
 * field or the button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import Theme from '../app/Theme';
import { librarySize } from '../asanas/library';
import { askToConfirm, showAlert } from '../platform/alert';
import { store } from '../platform/store';
import { handOverImported } from '../practice/importHandOff';
import { awaitGuardedWrite } from '../practice/practiceStore';
import { importRefusals, readSharedPractice, replaceQuestion } from '../practice/shareLink';
import { maxNameLength, saveNameProblem, storageAlerts } from '../practice/storageRules';
import { StorageButton, StoragePage } from '../practice/StorageScreenParts';
import { totalLine } from '../practice/totals';
import { PracticeListView } from './PracticeListView';

type Props = NativeStackScreenProps<RootStackParamList, 'Import'>;

/** A parameter repeated in the address arrives as a list; the first one counts. */
function firstParam(value: unknown): string | undefined {
  // For example ['a', 'b'] gives 'a', while an empty list or a value that is not text gives
  // undefined.
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/**
 * The preview list requires a selection handler, but choosing a row has no meaning here. Defined
 * outside the component, it stays the same function at each redraw.
 */
const ignoreSelection = () => undefined;

/**
 * Shows the practice a shared link carries and stores it under a name the save screen would
 * accept, then shows it in the builder. A link that holds no whole practice changes nothing.
 */
export function ImportPracticeScreen({ navigation, route }: Props) {
  const data = firstParam(route.params?.p);
  // Memoised for more than speed: the alert effect below depends on this object, and a fresh one
  // at each keystroke in the name field would raise the refusal alert again.
  const shared = useMemo(() => readSharedPractice(data, librarySize), [data]);
  // The link's name only fills the field at first. The initializer runs once, so later redraws
  // keep what the user typed.
  const [text, setText] = useState(() => firstParam(route.params?.n) ?? '');
  // A ref changes at once, unlike state, so a second press that comes before a redraw already sees
  // the import under way.
  const importing = useRef(false);

  useEffect(() => {
    if (shared.kind === 'refused') showAlert(importRefusals[shared.refusal]);
  }, [shared]);

  const importPractice = async () => {
    // Besides guarding the call, this narrows the type, so that shared.text and shared.practice
    // can be used below.
    if (shared.kind !== 'practice') return;
    const problem = saveNameProblem(text);
    if (problem) {
      showAlert(problem);
      return;
    }
    // No await stands between this check and the next line, so two presses cannot both get past
    // it.
    if (importing.current) return;
    importing.current = true;
    try {
      let existing: string | null;
      try {
        // Null means the name is free. A failed read must stop the import, since it cannot tell
        // whether a stored practice would be replaced.
        existing = await store.getItem(text);
      } catch {
        showAlert(storageAlerts.listFailed);
        return;
      }
      // Save replaces without asking, but a link comes from someone else: ask first.
      if (existing !== null && !(await askToConfirm(replaceQuestion(text), 'Replace'))) return;
      if (!(await awaitGuardedWrite(() => store.setItem(text, shared.text)))) {
        showAlert(storageAlerts.saveFailed);
        return;
      }
      // Comes after the successful write, so the builder does not show a name under which nothing
      // was stored.
      handOverImported(shared.practice, text);
      navigation.popTo('AsanaPracticeList');
    } finally {
      // The finally block also runs for the early returns above, so after a failure or a declined
      // question the button works again.
      importing.current = false;
    }
  };

  // Stands after the hooks, which must run in the same order at every render. Past this return,
  // shared is known to hold a practice.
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
          <StorageButton icon="download" label="Import" onPress={importPractice} />
        </View>
        <View style={styles.list}>
          <PracticeListView practice={shared.text} returnAsanaSelected={ignoreSelection} />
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
