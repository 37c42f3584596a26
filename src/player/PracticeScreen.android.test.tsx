/*
 * Runs the practice screen inside a real native stack with a home screen below it, then sends the
 * Android back event and checks what leaving does. Sound, figure, ads, network, orientation and
 * keep-awake are replaced, so the test covers navigation and the clean-up that goes with it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';

import { lockLandscape, lockPortrait } from '../platform/orientation';
import type { PracticeParams } from '../app/routes';
import { practiceNowOf, silentEntry } from '../practice/testing/practices';
import type { Practice } from '../practice/types';
import { cursor, moveCursor } from './cursor';
import { PracticeScreen } from './PracticeScreen';

jest.mock('./clipPlayback', () => ({ playClip: () => ({ stop: () => undefined }) }));
jest.mock('../figure/FigureAnimator', () => ({ FigureAnimator: () => null }));
jest.mock('../ads/InterstitialAd', () => ({ InterstitialAd: () => null }));
jest.mock('../platform/network', () => ({ connectionType: () => Promise.resolve('none') }));
jest.mock('../platform/orientation', () => ({ lockLandscape: jest.fn(), lockPortrait: jest.fn() }));
jest.mock('../platform/keepAwake', () => ({ keepAwake: jest.fn(), releaseAwake: jest.fn() }));

type Routes = { Home: undefined; Practice: PracticeParams };
const Stack = createNativeStackNavigator<Routes>();

const practice: Practice = [silentEntry(5, 10), silentEntry(6, 20)];

function Home({ navigation }: { navigation: { navigate: (r: 'Practice', p: object) => void } }) {
  return (
    <Pressable
      onPress={() => navigation.navigate('Practice', { practiceNow: practiceNowOf(practice) })}
    >
      <Text>Start</Text>
    </Pressable>
  );
}

describe('the Android back button in the player', () => {
  it('returns to the screen below, locks portrait again and rewinds the cursor', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Practice" component={PracticeScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('Start'));
    // Lets the promises started by opening the screen, such as the connection check, settle before
    // anything is asserted.
    await act(async () => undefined);
    expect(lockLandscape).toHaveBeenCalled();
    // Moves the shared cursor to the second entry by hand. Without this it would still be at 0,
    // and the final check would pass even if nothing rewound it.
    moveCursor({ currentIndex: 1, previousIndex: 0 });

    await act(async () => {
      // React Native's `BackHandler` on Android listens for this device event, so emitting it
      // takes the same path as the hardware button.
      DeviceEventEmitter.emit('hardwareBackPress');
    });

    expect(screen.getByText('Start')).toBeOnTheScreen();
    expect(lockPortrait).toHaveBeenCalled();
    expect(cursor.currentIndex).toBe(0);
  });
});
