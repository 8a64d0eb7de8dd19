/*
 * Builds the English texts by key; they also serve keys that the Arabic table lacks.
 */
import { whiteLabelConfig } from '@/app/config/whiteLabel';

import type { StringTable } from './types';

export const en: StringTable = {
  somethingWentWrong: 'Something Went Wrong, please try again',
  deleteAccountSub: `You are about to request that your “${whiteLabelConfig.name}” account be closed for good and your data deleted.`,
};
