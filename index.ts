import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import appName from './appName.json';
import { MainApp } from './src/MainApp';

// Registers under our own name too, so a native host that asks for "Lumo" finds it.
AppRegistry.registerComponent(appName.name, () => MainApp);
registerRootComponent(MainApp);
