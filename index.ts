import './src/platform/screen/metrics';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appRecord } from './src/app/appRecord';
import { Boostrap } from './src/app/Boostrap';

AppRegistry.registerComponent(appRecord.name, () => Boostrap);
// Expo's native host and the web page both start the component it registers.
registerRootComponent(Boostrap);
