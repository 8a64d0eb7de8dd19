import { branchStatus, openOrClosed, type BranchFlags } from '../branchStatus';

describe('branch status', () => {
  it.each<[BranchFlags, string, string]>([
    [{}, 'open', 'open'],
    [{ is_busy: false, is_closed: false }, 'open', 'open'],
    [{ is_busy: true }, 'busy', 'open'],
    [{ is_closed: true }, 'closed', 'closed'],
    // busy wins where both are set; the open-or-closed screens still say closed
    [{ is_busy: true, is_closed: true }, 'busy', 'closed'],
  ])('%j reads %s, or %s where busy is not shown', (branch, status, shown) => {
    expect(branchStatus(branch)).toBe(status);
    expect(openOrClosed(branch)).toBe(shown);
  });
});
