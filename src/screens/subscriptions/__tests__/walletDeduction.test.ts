/*
 * Pins how much of a price the wallet takes and what is left to pay, for prices given as numbers,
 * as strings or not at all.
 */
import { getConsumedWalletAmount, getTotal } from '../walletDeduction';

describe('wallet deduction and total', () => {
  it.each([
    ['wallet off', '150.00', { balance: 50, enabled: false }, 50, '150.00'],
    ['wallet off, zero balance: the price as sent', '150.00', { balance: 0, enabled: false }, 0, '150.00'],
    ['balance covers the price', 800, { balance: 1000, enabled: true }, 800, 0],
    ['balance of 0', 800, { balance: 0, enabled: true }, 0, 800],
    ['part paid by the wallet', '100.50', { balance: 30, enabled: true }, 30, 70.5],
    ['no long fraction', '30.30', { balance: 0.1, enabled: true }, 0.1, 30.2],
    ['wallet not loaded', 800, undefined, 0, 800],
    ['missing price', undefined, { balance: 10, enabled: true }, 0, 0],
  ])('%s', (_name, price, wallet, deduction, total) => {
    // A missing price gives 0 here and 0 as the total, even with 10 in the wallet, not NaN.
    expect(getConsumedWalletAmount(price, wallet)).toBe(deduction);
    expect(getTotal(price, wallet)).toBe(total);
  });
});
