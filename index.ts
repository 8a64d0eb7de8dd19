import { registerRootComponent } from 'expo';

// The language and the layout direction are set when this module loads; bundles that defer
// imports to their first use would otherwise leave the first frame without a direction.
import './src/i18n/translate';

import { App } from './src/shell/App';
import { startMonitoring } from './src/shell/monitoring';
import { withDirection } from './src/shell/withDirection';
import { devRoot } from './src/dev/devRoot';
import { errorReporting } from './src/platform/errorReporting';

startMonitoring();
registerRootComponent(withDirection(devRoot() ?? errorReporting.wrap(App)));
