import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { APP_NAME } from './src/app/appName';
import { startApp } from './src/app/startApp';

AppRegistry.registerComponent(APP_NAME, () => App);
startApp(APP_NAME, App);
