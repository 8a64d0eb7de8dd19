/*
 * Sorts a reward's expiry into one of four stages, and from that stage picks both the line of text
 * and its color. Both exported getters go through the same stage function, so the wording and the
 * color change together. The clock is read afresh on each call, so a result holds only for the
 * moment it was asked for.
 */
import isToday from 'dayjs/plugin/isToday';
import utc from 'dayjs/plugin/utc';

import { translate } from '@/i18n';
import { palette } from '@/ui/palette';

import { dayjs, readServerTime, serverMoment } from '@/lib/dates';

dayjs.extend(isToday);
dayjs.extend(utc);

type Expiry = string | null | undefined;
type Stage = 'never' | 'expired' | 'today' | 'later';

/**
 * The order of checks decides: an expiry of 09:00 today, read at 10:00, is 'expired' and not
 * 'today', because the past is tested first.
 */
export function rewardExpiryStage(expiry: Expiry): Stage {
  if (!expiry) return 'never';
  if (readServerTime(expiry).isBefore(serverMoment())) return 'expired';
  // The written date counts, whatever the device's zone: read in UTC, compared with today.
  if (readServerTime(expiry, 'utc').utc().isToday()) return 'today';
  return 'later';
}

/** The translated expiry line of a reward. */
export function getRewardExpiryText(expiry: Expiry): string {
  const stage = rewardExpiryStage(expiry);
  if (stage === 'never') return translate('neverExpires');
  if (stage === 'today') return translate('expiresToday');
  const moment = readServerTime(expiry);
  const now = serverMoment();
  if (stage === 'later') return `${translate('expireIn')} ${now.to(moment, true)}`;
  // Whole days, cut down: 50 hours gives 2, while 5 hours gives 0 and falls back to dayjs's own
  // relative wording.
  const days = now.diff(moment, 'day');
  const passed = days >= 1 ? `${days} ${translate('days')}` : moment.from(now, true);
  return `${translate('expiredFrom')} ${passed} `;
}

export const EXPIRY_COLORS: Record<Stage, string> = {
  never: palette.icon.default,
  expired: palette.red400,
  today: palette.warning400,
  later: palette.icon.default,
};

export const getRewardExpiryColor = (expiry: Expiry): string => EXPIRY_COLORS[rewardExpiryStage(expiry)];
