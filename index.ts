import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { startMonitoring } from './src/app/monitoring';
import { devRoot } from './src/dev/devRoot';
import { errorReporting } from './src/platform/errorReporting';

startMonitoring();
registerRootComponent(devRoot() ?? errorReporting.wrap(App));
