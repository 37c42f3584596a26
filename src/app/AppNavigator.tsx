import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import {
  CommonActions,
  DarkTheme,
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type RouteProp,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React, { type ComponentType, type ReactElement } from 'react';

import type {
  AsanaSetUpStackParamList,
  PracticeStackParamList,
  RootStackParamList,
  SettingsStackParamList,
  ShareStackParamList,
} from './routes';
import { linking } from './screenPaths';
import {
  AsanaSetUpScreen,
  DeletePracticeScreen,
  ImportPracticeScreen,
  PickerScreen,
  PracticeSheetScreen,
  PracticeScreen,
  SavePracticeScreen,
  SettingsScreen,
  SharePracticeScreen,
} from './screens';
import { TouchSlop } from './TouchSlop';

// Loaded with the navigator in the browser, so the screens' chunks are fetched after it.
export { preloadScreens } from './screens';
// The browser's layout of the stack's screens, which needs React Navigation too.
export { leftForBuilderLayout } from './leftForBuilder';

/**
 * The screen map. Only the root stack draws a header; nested stacks hand the parameters
 * given to their root route on to their first screen.
 */
const Root = createNativeStackNavigator<RootStackParamList>();
const PracticeNav = createNativeStackNavigator<PracticeStackParamList>();
const AsanaSetUpNav = createNativeStackNavigator<AsanaSetUpStackParamList>();
const SettingsNav = createNativeStackNavigator<SettingsStackParamList>();
const ShareNav = createNativeStackNavigator<ShareStackParamList>();

const nestedOptions = { headerShown: false } as const;

function PracticeStack({ route }: { route: RouteProp<RootStackParamList, 'Practice'> }) {
  return (
    <PracticeNav.Navigator screenOptions={nestedOptions}>
      <PracticeNav.Screen name="Practice" component={PracticeScreen} initialParams={route.params} />
    </PracticeNav.Navigator>
  );
}

function AsanaSetUpStack({ route }: { route: RouteProp<RootStackParamList, 'AsanaSetUp'> }) {
  return (
    <AsanaSetUpNav.Navigator screenOptions={nestedOptions}>
      <AsanaSetUpNav.Screen
        name="AsanaSetUp"
        component={AsanaSetUpScreen}
        initialParams={route.params}
      />
    </AsanaSetUpNav.Navigator>
  );
}

export function ShareStack() {
  return (
    <ShareNav.Navigator screenOptions={nestedOptions}>
      <ShareNav.Screen name="SharePractice" component={SharePracticeScreen} />
    </ShareNav.Navigator>
  );
}

function SettingsStack() {
  return (
    <SettingsNav.Navigator screenOptions={nestedOptions}>
      <SettingsNav.Screen name="Settings" component={SettingsScreen} />
      <SettingsNav.Screen name="SharePractice" component={SharePracticeScreen} />
      <SettingsNav.Screen name="Share" component={ShareStack} />
    </SettingsNav.Navigator>
  );
}

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * The header's back control goes back one screen, as the system back does: inside a nested
 * stack it pops the nested screen first, so the legal texts return to the settings screen.
 */
function BackControl(props: HeaderBackButtonProps) {
  const goBack = () => {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.goBack());
  };
  // The arrow keeps its drawing; the area around it that answers a tap grows to a fingertip.
  return (
    <TouchSlop onPress={goBack}>
      <HeaderBackButton {...props} onPress={goBack} />
    </TouchSlop>
  );
}

const shownHeader = {
  headerShown: true,
  headerTitle: '',
  headerBackTitle: 'Back',
  headerLeft: BackControl,
} as const;

const navigationTheme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: '#2b2b2b',
    card: 'rgb(72,72,72)',
    primary: 'rgb(214, 217, 99)',
  },
};

type AppNavigatorProps = {
  /** What the navigator draws for the builder's route. */
  builderScreen: ComponentType<NativeStackScreenProps<RootStackParamList, 'AsanaPracticeList'>>;
  /** Called with the root state once the navigator is ready and at every change of screen. */
  onRootState?: (state: NavigationState) => void;
  /** What wraps each of the root stack's screens. */
  screenLayout?: (props: { route: { key: string }; children: ReactElement }) => ReactElement;
};

export function AppNavigator({ builderScreen, onRootState, screenLayout }: AppNavigatorProps) {
  const reportRootState = () => {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (state) onRootState?.(state);
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme}
      documentTitle={{ formatter: () => 'Quorvel' }}
      onReady={reportRootState}
      onStateChange={reportRootState}
    >
      {/* Each screen is asked for when it is first shown: on phones, where modules are evaluated
          where first used, a screen's code then runs only when the user opens it. */}
      <Root.Navigator initialRouteName="AsanaPracticeList" screenLayout={screenLayout}>
        <Root.Screen
          name="AsanaPracticeList"
          component={builderScreen}
          options={{ headerShown: false }}
        />
        <Root.Screen name="Practice" component={PracticeStack} options={{ headerShown: false }} />
        <Root.Screen name="AsanaSetUp" component={AsanaSetUpStack} options={shownHeader} />
        <Root.Screen name="Settings" component={SettingsStack} options={shownHeader} />
        <Root.Screen name="Share" component={ShareStack} options={shownHeader} />
        <Root.Screen
          name="SavePractice"
          getComponent={() => SavePracticeScreen}
          options={shownHeader}
        />
        <Root.Screen
          name="DeletePractice"
          getComponent={() => DeletePracticeScreen}
          options={shownHeader}
        />
        <Root.Screen name="Picker" getComponent={() => PickerScreen} options={shownHeader} />
        <Root.Screen
          name="Import"
          getComponent={() => ImportPracticeScreen}
          options={shownHeader}
        />
        <Root.Screen
          name="PracticeSheet"
          getComponent={() => PracticeSheetScreen}
          options={shownHeader}
        />
      </Root.Navigator>
    </NavigationContainer>
  );
}
