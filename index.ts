import { registerRootComponent } from 'expo';

import { MainApp } from './src/MainApp';

// The one registration, under the name the generated native hosts and the web page mount.
registerRootComponent(MainApp);
