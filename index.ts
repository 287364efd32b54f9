// The gesture system first (in the browser it arrives with the first gesture screen).
import './src/platform/gestureRoot';
// Installs the bundle loader that fetches the lazily loaded screens' chunks.
import 'expo';
import { requestAppConfigEarly } from './src/api/configApi';
import { deferSharedChunk } from './src/platform/sharedChunk';
import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';
import { appName } from './src/config/appName';

deferSharedChunk();
// The first screen waits on the configuration: asked for before the app's
// own code runs, its answer is on its way while that code runs.
requestAppConfigEarly();

AppRegistry.registerComponent(appName.name, () => App);

if (Platform.OS === 'web') {
  // The browser has no native launcher: mount the registered component ourselves.
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(appName.name, { rootTag });
}
