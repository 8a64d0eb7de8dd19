import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { startMonitoring } from './src/app/monitoring';
import { withDirection } from './src/app/withDirection';
import { devRoot } from './src/dev/devRoot';
import { errorReporting } from './src/platform/errorReporting';

startMonitoring();
registerRootComponent(withDirection(devRoot() ?? errorReporting.wrap(App)));
