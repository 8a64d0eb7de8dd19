/*
 * Checks how `redeemReward` finds out what became of a save whose reply was lost. The wallet is
 * read before the save as a baseline and again after the loss: a new entry of the reward means
 * success, none means `NotMadeError`, and an unreadable wallet means `OutcomeOpenError`. An open
 * save is remembered until a later press settles it or the member stores are reset.
 */
import { apiErrorMessage, NotMadeError, OutcomeOpenError } from '@/api/errors';
import { redeemReward } from '@/api/queries/loyalty';
import { mockApiForEachTest } from '@/api/testing/queryHarness';
import type { MockReply } from '@/api/testing/mockApi';
import { resetMemberStores } from '@/lib/stores/memberData';

const m = mockApiForEachTest();

/**
 * The outer uuid identifies one save, the inner one the reward, so 'old' and 'new' are two saves
 * of the same reward r-1.
 */
const saved = (uuid: string, reward = 'r-1') => ({ uuid, reward_name: { uuid: reward, name: 'Coffee' } });
const wallet = (...entries: object[]): MockReply => ({ body: { data: entries } });
const down: MockReply = { networkError: true };
/**
 * A POST is recorded even when its reply is lost, so this counts what was sent, not what was
 * answered.
 */
const saves = () => m.requests.filter((r) => r.method === 'POST' && r.url === 'v3/rewards/redeem');

/** Runs a save to its end, with the lookups' waits passed on the fake clock. */
async function settle(run: Promise<unknown>) {
  // Both handlers are attached before the timers run, so a rejection on the way is already handled
  // and becomes a plain value to compare.
  const outcome = run.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  await jest.runAllTimersAsync();
  return outcome;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets an open save left by the test before; otherwise the next press would first look that
  // one up.
  resetMemberStores();
});
afterEach(() => jest.useRealTimers());

describe('a save whose reply is lost', () => {
  test.each([
    [
      'the server saved it: the saved reward is the outcome',
      [wallet(saved('old')), wallet(saved('new'), saved('old'))],
      { value: { data: saved('new') } },
    ],
    [
      'only the reward saved before the press: not made, after the last look',
      [wallet(saved('old'))],
      { error: new NotMadeError() },
    ],
    [
      'another reward saved meanwhile: not made',
      [wallet(), wallet(saved('other', 'r-2'))],
      { error: new NotMadeError() },
    ],
    [
      'the wallet cannot be read after: the outcome stays open',
      [wallet(), down],
      { error: new OutcomeOpenError() },
    ],
    [
      'no list at the press: a saved one of the reward counts as made',
      [down, wallet(saved('old'))],
      { value: { data: saved('old') } },
    ],
  ])('%s', async (_case, walletReads, outcome) => {
    // The first read is the baseline and the last reply given repeats. When the baseline itself
    // fails, there is nothing to subtract, so even 'old' counts as made.
    m.on('GET', 'v3/redeem/pending', ...walletReads);
    m.on('POST', 'v3/rewards/redeem', down);
    expect(await settle(redeemReward({ reward_name_uuid: 'r-1' }))).toEqual(outcome);
    expect(saves()).toHaveLength(1);
  });

  test('the next press settles an open save before it sends anything', async () => {
    // One empty baseline, three failed looks that leave the save open, then the read of the second
    // press, which finds 'new'.
    m.on('GET', 'v3/redeem/pending', wallet(), down, down, down, wallet(saved('new')));
    m.on('POST', 'v3/rewards/redeem', down);
    expect(await settle(redeemReward({ reward_name_uuid: 'r-1' }))).toEqual({
      error: new OutcomeOpenError(),
    });
    // Found on the next press: the reward is saved once, and that press is its success.
    expect(await settle(redeemReward({ reward_name_uuid: 'r-1' }))).toEqual({
      value: { data: saved('new') },
    });
    expect(saves()).toHaveLength(1);
  });

  test.each([
    ['the server still cannot be asked: nothing is sent', [down], 1, new OutcomeOpenError()],
    ['the server holds nothing: the press sends', [wallet()], 2, undefined],
  ])('an open save at the next press, %s', async (_case, later, sent, error) => {
    // With `down` the second press cannot settle the first save, so one POST in all. With an empty
    // wallet the first save is known not to exist, and the second POST goes out.
    m.on('GET', 'v3/redeem/pending', wallet(), down, down, down, ...later);
    m.on('POST', 'v3/rewards/redeem', down, { body: { data: saved('new') } });
    await settle(redeemReward({ reward_name_uuid: 'r-1' }));
    const next = await settle(redeemReward({ reward_name_uuid: 'r-1' }));
    expect(saves()).toHaveLength(sent);
    expect(next).toEqual(error ? { error } : { value: { data: saved('new') } });
  });

  test('a sign-out forgets the open save', async () => {
    m.on('GET', 'v3/redeem/pending', wallet(), down, down, down, wallet());
    m.on('POST', 'v3/rewards/redeem', down, { body: { data: saved('new') } });
    await settle(redeemReward({ reward_name_uuid: 'r-1' }));
    resetMemberStores();
    const reads = m.requests.length;
    await settle(redeemReward({ reward_name_uuid: 'r-1' }));
    // One baseline read, then the save: no look for the earlier member's save.
    expect(m.requests.slice(reads).map((r) => r.method)).toEqual(['GET', 'POST']);
  });
});

test('a refusal is not looked up and keeps the server’s message', async () => {
  m.on('GET', 'v3/redeem/pending', wallet());
  m.on('POST', 'v3/rewards/redeem', { status: 422, body: { message: 'Not enough points' } });
  const { error } = (await settle(redeemReward({ reward_name_uuid: 'r-1' }))) as { error: unknown };
  expect(apiErrorMessage(error, 'fallback')).toBe('Not enough points');
  // A 422 is an answer, so no GET follows the POST.
  expect(m.requests.map((r) => r.method)).toEqual(['GET', 'POST']);
});
