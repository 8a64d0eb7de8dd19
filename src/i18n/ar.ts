/*
 * Builds the Arabic texts by key, filling in the configured name when the module loads.
 */
import { whiteLabelConfig } from '@/app/config/whiteLabel';

import type { StringTable } from './types';

export const ar: StringTable = {
  somethingWentWrong: 'حدث خطأ ما، يرجى المحاولة مرة أخرى',
  deleteAccountSub: `أنت على وشك طلب إغلاق حسابك في "${whiteLabelConfig.name}" نهائيًا وحذف بياناتك.`,
};
