/*
 * Checks the order, icons, width and wiring of the player's button column, using mock handlers in
 * place of the player's real actions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { PlayerButtons } from './PlayerButtons';

const actions = () => ({
  previous: jest.fn(),
  next: jest.fn(),
  refresh: jest.fn(),
  finish: jest.fn(),
});

type Node = { props: { style?: unknown }; parent: Node | null };
/** The width of the frame a button is drawn in: the nearest element around it that sets one. */
function frameWidth(button: Node): unknown {
  // The width sits on a view around the pressable, not on the pressable itself, so the search
  // starts at the parent and climbs. Flattening is needed because that style is an array.
  for (let node = button.parent; node; node = node.parent) {
    const width = StyleSheet.flatten(node.props.style as ViewStyle)?.width;
    if (width !== undefined) return width;
  }
  return undefined;
}

describe('the player buttons', () => {
  it('stand top to bottom as Previous, Next, Refresh and Finish with their icons and width', () => {
    render(<PlayerButtons onAction={actions()} width={86} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual([
      'Previous',
      'Next',
      'Refresh',
      'Finish',
    ]);
    for (const icon of ['step-backward', 'step-forward', 'refresh', 'stop']) {
      expect(screen.getByText(`icon:${icon}`)).toBeTruthy();
    }
    expect(buttons.map(frameWidth)).toEqual([86, 86, 86, 86]);
  });

  it.each([
    ['Previous', 'previous'],
    ['Next', 'next'],
    ['Refresh', 'refresh'],
    ['Finish', 'finish'],
  ] as const)('%s calls its own action only', (label, action) => {
    const onAction = actions();
    render(<PlayerButtons onAction={onAction} width={86} />);
    fireEvent.press(screen.getByText(label));
    // Going through all four handlers catches crossed wiring too: pressing Next must give `next`
    // one call and the other three none.
    for (const [name, handler] of Object.entries(onAction)) {
      expect(handler).toHaveBeenCalledTimes(name === action ? 1 : 0);
    }
  });
});
