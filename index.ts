import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { startMonitoring } from './src/app/monitoring';

startMonitoring();
registerRootComponent(App);
