import { localizationState } from '@/platform/localization/fake';

import '@/i18n';

import type * as TopBarModule from '../TopNavigationBar';
import { describeTopBar } from '../testing/topBarCases';

// After the translation set-up has fixed the direction, and before the bar loads: it takes the
// direction once, at load.
localizationState.isRTL = true;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { TopNavigationBar } = require('../TopNavigationBar') as typeof TopBarModule;

describe('top bar, right to left', () => describeTopBar(true, TopNavigationBar));
