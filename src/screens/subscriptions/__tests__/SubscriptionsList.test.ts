/*
 * Pins the two texts of a catalogue tile, the item count and the price, for recurring and one-time
 * products and for plans that lack a period or a usable price.
 */
import { tileLines } from '../components/SubscriptionsList';

const plan = (extra: object = {}) => ({
  uuid: 'p',
  price: 250,
  total_items: 4,
  time_period: { id: 3 },
  ...extra,
});
const product = (model: string, planExtra: object = {}) =>
  ({ uuid: 'x', product_name: 'X', model: { name: model }, plan: plan(planExtra) }) as never;

describe('catalogue tile', () => {
  it.each([
    ['Recurring', {}, '(4) Items per month', 'EGP 250 / month'],
    ['One Time', {}, '(4) Items', 'EGP 250'],
    ['Recurring', { time_period: undefined }, '(4) Items', 'EGP 250'],
    ['One Time', { price: '250.00' }, '(4) Items', 'EGP 250.00'],
    // a price that is not there is not a price of 0
    ['Recurring', { price: undefined }, '(4) Items per month', 'EGP / month'],
    ['One Time', { price: 'n/a' }, '(4) Items', 'EGP'],
  ])('%s %j', (model, extra, items, price) => {
    // A price sent as '250.00' keeps its decimals. Without a usable price the currency stands
    // alone, yet a recurring plan still keeps its "/ month".
    expect(tileLines(product(model, extra), 'EGP')).toEqual({ items, price });
  });
});
