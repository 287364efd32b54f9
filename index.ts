import 'react-native-gesture-handler';
// Installs the bundle loader that fetches the lazily loaded screens' chunks.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';
import { appName } from './src/app/appName';

AppRegistry.registerComponent(appName.name, () => App);

if (Platform.OS === 'web') {
  // The browser has no native launcher: mount the registered component ourselves.
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(appName.name, { rootTag });
}
