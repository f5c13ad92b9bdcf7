/*
 * Registers `AppRoot` under the record's name, then passes that name to `startOnPage`.
 */
import { AppRegistry } from 'react-native';

import { startOnPage } from '../platform/startOnPage';
import { AppRoot } from './AppRoot';
import { appRecord } from './appRecord';

AppRegistry.registerComponent(appRecord.name, () => AppRoot);
startOnPage(appRecord.name);
