/*
 * Collects a length, a focus, a level and an optional number, and turns them into a practice on
 * the button press. The press reads the number text first, settles on one number, makes the
 * practice and hands it to the parent with its name and that number. The section stores nothing
 * and does not leave the screen; that is up to onMake. A failure at either step becomes a message
 * under the field.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import Theme from '../app/Theme';
import { log } from '../platform/log';
import { PRACTICE_LEVELS, type PracticeLevel } from '../asanas/poses/sequencing';
import { ChoiceButtons } from './ChoiceButtons';
import { makePractice } from './madePractice';
import {
  badNumberMessage,
  drawMadeNumber,
  LEVEL_LABELS,
  MAKE_FOCUSES,
  MAKE_LENGTHS,
  madePracticeName,
  readTypedNumber,
  type MakeFocus,
  type MakeLength,
} from './makeChoices';
import { StorageButton } from './StorageScreenParts';
import type { Practice } from './types';

type MakePracticeSectionProps = {
  /** Hands over the made practice, the name it goes by and the number that makes it again. */
  onMake: (practice: Practice, name: string, madeNumber: number) => void;
  /** Where a blank number field draws a new number from; tests give a fixed one. */
  random?: () => number;
};

/**
 * Shown when making the practice or handing it over throws; a number that cannot be used has its
 * own message.
 */
export const makeFailedMessage = 'The practice could not be made. Nothing was changed.';

// The group's label says "minutes", so six buttons fit one row of a phone.
const lengthOptions = MAKE_LENGTHS.map((minutes) => ({
  value: minutes,
  label: String(minutes),
  name: `${minutes} min`,
}));
/**
 * No name is given here or for the levels, so assistive tools say the label itself.
 */
const focusOptions = MAKE_FOCUSES.map(({ focus, label }) => ({ value: focus, label }));
const levelOptions = PRACTICE_LEVELS.map((level) => ({ value: level, label: LEVEL_LABELS[level] }));

/** "Make a practice": length, focus and level, an optional number to make one again, the button. */
export function MakePracticeSection({ onMake, random = Math.random }: MakePracticeSectionProps) {
  const [minutes, setMinutes] = useState<MakeLength>(30);
  const [focus, setFocus] = useState<MakeFocus>('balanced');
  const [level, setLevel] = useState<PracticeLevel>('beginner');
  // Kept as the raw text and read only on the press, so a half-typed number raises no message.
  const [numberText, setNumberText] = useState('');
  const [problem, setProblem] = useState<string | null>(null);

  const make = () => {
    // Three outcomes: bad stops here with a message, number is used as typed, and a blank field
    // falls through to a drawn one.
    const typed = readTypedNumber(numberText);
    if (typed.kind === 'bad') {
      setProblem(badNumberMessage);
      return;
    }
    // Settled before anything is made, because the same number must go into makePractice and on to
    // onMake: typing 4821 later with the same choices then gives the same practice.
    const number = typed.kind === 'number' ? typed.number : drawMadeNumber(random);
    // onMake is inside the try as well, so an error thrown by the parent while taking the practice
    // also ends in the message.
    try {
      onMake(
        makePractice({ minutes, focus, level, number }),
        madePracticeName({ focus, minutes }),
        number,
      );
    } catch (error) {
      log.info('error log', error);
      setProblem(makeFailedMessage);
      return;
    }
    // A message from an earlier press goes only after a press that succeeds.
    setProblem(null);
  };

  // The field takes five characters although the largest number has four digits, so 10000 arrives
  // whole and is refused instead of being cut to 1000.
  return (
    <View style={styles.section}>
      <Text style={Theme.practiceTxt} accessibilityRole="header">
        Make a practice
      </Text>
      <ChoiceButtons
        label="Length in minutes"
        options={lengthOptions}
        chosen={minutes}
        onChoose={setMinutes}
      />
      <ChoiceButtons label="Focus" options={focusOptions} chosen={focus} onChoose={setFocus} />
      <ChoiceButtons label="Level" options={levelOptions} chosen={level} onChoose={setLevel} />
      <TextInput
        style={[Theme.inputText, styles.number]}
        value={numberText}
        onChangeText={setNumberText}
        inputMode="numeric"
        maxLength={5}
        placeholder="Number (optional)"
        placeholderTextColor="rgb(244, 244, 240)"
        selectionColor="rgb(111, 231, 219)"
        accessibilityLabel="Number to make the same practice again"
      />
      {problem !== null && (
        <Text style={[Theme.AsanaDataFormat, styles.problem]} accessibilityRole="alert">
          {problem}
        </Text>
      )}
      <StorageButton icon="magic" label="Make practice" onPress={make} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', alignItems: 'center', marginTop: 12 },
  number: { height: 44, alignSelf: 'stretch', marginVertical: 6 },
  problem: { paddingHorizontal: 12 },
});
