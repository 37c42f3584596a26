import { AppRegistry, Platform } from 'react-native';

import { AppRoot } from './src/app/AppRoot';

AppRegistry.registerComponent('Quorvel', () => AppRoot);
// Expo's native hosts start the component registered as "main".
AppRegistry.registerComponent('main', () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('Quorvel', { rootTag: document.getElementById('root') });
}
