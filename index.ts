// First: on phones it sets up gesture handling before anything else loads.
import './src/app/gestureRoot';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { APP_NAME } from './src/app/appName';
import { preloadFonts } from './src/app/fonts';
import { startApp } from './src/app/startApp';

void preloadFonts();
AppRegistry.registerComponent(APP_NAME, () => App);
startApp(APP_NAME, App);
