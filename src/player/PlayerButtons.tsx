/*
 * Draws the player's column of buttons from one fixed table, which sets their order, icons, labels
 * and frames. The caller supplies only a width and a record of handlers, and each row's action
 * name picks its handler from that record. The single button is memoised, so a redraw of the
 * player reaches a button only when one of its props has changed.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import Theme, { iconSize, palCol1, shrinkableLabel } from '../app/Theme';
import { displayLongerSide } from '../platform/screen';
import type { PlayerAction } from './usePracticeController';

const labelStyle = shrinkableLabel(displayLongerSide);

/** The player's four buttons, top to bottom. */
const PLAYER_BUTTONS: readonly {
  /**
   * Serves both as the React key and as the lookup into `onAction`, so each action may appear in
   * just one row.
   */
  action: PlayerAction;
  icon: 'step-backward' | 'step-forward' | 'refresh' | 'stop';
  label: string;
  frame: ViewStyle;
}[] = [
  { action: 'previous', icon: 'step-backward', label: 'Previous', frame: Theme.pracButTop },
  { action: 'next', icon: 'step-forward', label: 'Next', frame: Theme.pracButMid },
  { action: 'refresh', icon: 'refresh', label: 'Refresh', frame: Theme.pracButMid },
  { action: 'finish', icon: 'stop', label: 'Finish', frame: Theme.pracButBot },
];

type PlayerButtonProps = {
  icon: (typeof PLAYER_BUTTONS)[number]['icon'];
  label: string;
  onPress: () => void;
  frame: ViewStyle;
  width: number;
};

/**
 * `memo` compares props by identity. Icon, label and frame come from the module-level table and
 * never change, which leaves `onPress` and `width` to decide; a handler created anew at each
 * drawing would defeat the memo.
 */
const PlayerButton = memo(function PlayerButton({
  icon,
  label,
  onPress,
  frame,
  width,
}: PlayerButtonProps) {
  return (
    <View style={[Theme.buttonContainer, frame, { width }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[Theme.flexStyle, Theme.settingButton]}
      >
        <FontAwesome name={icon} color={palCol1} size={iconSize} />
        <Text style={labelStyle}>{label}</Text>
      </Pressable>
    </View>
  );
});

export type PlayerButtonsProps = {
  /** One handler per button; they should stay the same across drawings, as the buttons are memoised. */
  onAction: Readonly<Record<PlayerAction, () => void>>;
  /** Width of each button. */
  width: number;
};

/** The column of Previous, Next, Refresh and Finish at the player's left. */
export function PlayerButtons({ onAction, width }: PlayerButtonsProps) {
  return (
    <View style={styles.buttonColumn}>
      {PLAYER_BUTTONS.map(({ action, icon, label, frame }) => (
        <PlayerButton
          key={action}
          icon={icon}
          label={label}
          onPress={onAction[action]}
          frame={frame}
          width={width}
        />
      ))}
    </View>
  );
}

/**
 * `space-evenly` spreads the buttons over whatever height the column gets, so only their width has
 * to be passed in.
 */
const styles = StyleSheet.create({
  buttonColumn: { flex: 1, margin: 24, justifyContent: 'space-evenly', alignItems: 'center' },
});
