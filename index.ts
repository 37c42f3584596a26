import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/app/AppRoot';

AppRegistry.registerComponent('Quorvel', () => AppRoot);
// Registers "main", which Expo's native hosts start; in the browser it also mounts the app, after
// setting up the loader of the screens' chunks.
registerRootComponent(AppRoot);
