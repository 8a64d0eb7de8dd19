import { onMemberReset } from '@/lib/stores/memberData';

import { NotMadeError, OutcomeOpenError } from '../errors';
import { getRedeemedRewards, redeemRewardRequest } from '../endpoints/loyalty';
import type { RedeemedReward, RedeemRewardBody } from '../types/loyalty';
import { isLostReply, LOOKUP_DELAYS_MS } from './moneyWrite';

/**
 * What was sent, and the wallet's saved rewards as read at the press (absent when that read
 * failed). It outlives the screen that sent it: whichever press comes next settles it first.
 */
interface OpenSave {
  rewardUuid: string;
  before?: Set<string>;
}

let open: OpenSave | undefined;
// One save, or one settling of an open save, at a time across every screen.
let queue: Promise<unknown> = Promise.resolve();

onMemberReset(() => {
  open = undefined;
});

// A saved reward is listed with the pickup rewards whatever it is (the wallet's own default).
const readWallet = () => getRedeemedRewards(false, 'pickup');

/**
 * The saved reward that the open save made: one of the sent reward that was not there at the
 * press. Without the list as it was, any saved one of that reward counts, so a reward the member
 * may hold already is never taken twice.
 */
function madeBy(save: OpenSave, list: RedeemedReward[]): RedeemedReward | undefined {
  return list.find((r) => r.reward_name?.uuid === save.rewardUuid && !save.before?.has(r.uuid));
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Look = { made: RedeemedReward } | 'not made' | 'unknown';

/** Asks the wallet after each delay; only the last look, an answered one, can say "not made". */
async function lookUp(save: OpenSave, delays: number[]): Promise<Look> {
  let answered = false;
  for (const delay of delays) {
    if (delay) await wait(delay);
    try {
      const made = madeBy(save, await readWallet());
      if (made) return { made };
      answered = true;
    } catch {
      answered = false;
    }
  }
  return answered ? 'not made' : 'unknown';
}

async function settleThenSave(body: RedeemRewardBody): Promise<unknown> {
  if (open) {
    const earlier = open;
    // Later than the first looks by now, so an answered look that finds nothing is final.
    const look = await lookUp(earlier, [0]);
    if (look === 'unknown') throw new OutcomeOpenError();
    open = undefined;
    if (look !== 'not made' && earlier.rewardUuid === body.reward_name_uuid) return { data: look.made };
  }
  const before = await readWallet().then(
    (list) => new Set(list.map((r) => r.uuid)),
    () => undefined,
  );
  try {
    return await redeemRewardRequest(body);
  } catch (error) {
    if (!isLostReply(error)) throw error;
    const save: OpenSave = { rewardUuid: body.reward_name_uuid, before };
    open = save;
    const look = await lookUp(save, LOOKUP_DELAYS_MS);
    if (look === 'unknown') throw new OutcomeOpenError();
    open = undefined;
    if (look === 'not made') throw new NotMadeError();
    return { data: look.made };
  }
}

/**
 * Saves a reward to the wallet, never twice for one press: a lost reply is settled by reading the
 * member's saved rewards, and a save still open when the next press comes is settled before
 * anything is sent. Resolves the reply, or `{ data }` with the saved reward found.
 */
export function saveRewardOnce(body: RedeemRewardBody): Promise<unknown> {
  const run = queue.then(() => settleThenSave(body));
  queue = run.catch(() => undefined);
  return run;
}
