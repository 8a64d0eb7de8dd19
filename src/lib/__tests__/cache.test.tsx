/*
 * Checks the cache's typed accessors against the string storage beneath them. Cases either write
 * through an accessor and inspect the stored text, or plant text in storage and read it through
 * the accessor; the last group renders components and watches them follow writes. Storage is
 * shared module state, so it is emptied before each test. console.log is replaced by a spy for the
 * same span, which keeps output quiet and lets the tests count and read what is logged.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cache, storage, StorageKey } from '@/lib/cache';

const appInfo = { id: 'app-1', business: { uuid: 'biz-1' }, payment_provider: 'geidea' };
const settings = { uuid: 'biz-1', settings: { currency: 'EGP', payment: true } };
const member = { uuid: 'u-1', name: 'Mona Adel', phone_number: '100', profile_completed: true };

let log: jest.SpyInstance;
beforeEach(() => {
  storage.clearAll();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('get on a first launch', () => {
  // The reads are wrapped in functions so that they run inside the test, after storage has been
  // emptied, and not while the table is being built.
  test.each([
    ['token', () => cache.token.get(), undefined],
    ['user', () => cache.user.get(), undefined],
    ['appInfo', () => cache.appInfo.get(), undefined],
    ['businessSettings', () => cache.businessSettings.get(), undefined],
    ['guestAddress', () => cache.guestAddress.get(), undefined],
    ['lang', () => cache.lang.get(), 'en'],
    ['cart', () => cache.cart.get(), []],
    ['isGuest', () => cache.isGuest.get(), false],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('encodings', () => {
  test('the token is stored as raw text and read back unchanged', () => {
    // The quotes in this token would be escaped by JSON encoding, so finding the same characters
    // in storage shows that the token skips JSON, unlike the keys in the table below.
    cache.token.set('abc|"x"');
    expect(storage.getString('Token.')).toBe('abc|"x"');
    expect(cache.token.get()).toBe('abc|"x"');
  });

  test('an empty stored token is given back as the empty text', () => {
    // An empty token is a value of its own here, whereas the JSON keys tested further down treat
    // empty text as missing.
    storage.set('Token.', '');
    expect(cache.token.get()).toBe('');
  });

  test.each([
    ['USER', (v: unknown) => cache.user.set(v as typeof member), () => cache.user.get(), member],
    ['APP_INFO', (v: unknown) => cache.appInfo.set(v as typeof appInfo), () => cache.appInfo.get(), appInfo],
    [
      'BUSINESS_SETTINGS',
      (v: unknown) => cache.businessSettings.set(v as typeof settings),
      () => cache.businessSettings.get(),
      settings,
    ],
    ['LANG', (v: unknown) => cache.lang.set(v as 'ar'), () => cache.lang.get(), 'ar'],
    ['IS_GUEST', (v: unknown) => cache.isGuest.set(v as boolean), () => cache.isGuest.get(), true],
    ['CART', (v: unknown) => cache.cart.set(v as unknown[]), () => cache.cart.get(), [1, 'two']],
  ])('%s holds the JSON text of its value', (key, write, read, value) => {
    write(value);
    expect(storage.getString(key)).toBe(JSON.stringify(value));
    expect(read()).toEqual(value);
  });

  test('fields without a value are left out of the stored text', () => {
    // JSON.stringify drops properties whose value is undefined, so not even the name of the field
    // reaches storage.
    cache.user.set({ ...member, email: undefined });
    expect(storage.getString('USER')).not.toContain('email');
  });
});

describe('missing, empty and unreadable values', () => {
  // Columns: storage key, read, the result for empty or unreadable text, and whether unreadable
  // text is logged. The last column applies to text that fails to parse; empty text is silent for
  // every row.
  const rows: [string, () => unknown, unknown, boolean][] = [
    ['USER', () => cache.user.get(), undefined, false],
    ['APP_INFO', () => cache.appInfo.get(), undefined, false],
    ['CART', () => cache.cart.get(), [], false],
    ['GUEST_ADDRESS', () => cache.guestAddress.get(), undefined, true],
    ['LANG', () => cache.lang.get(), 'en', true],
    ['IS_GUEST', () => cache.isGuest.get(), false, true],
    ['BUSINESS_SETTINGS', () => cache.businessSettings.get(), undefined, false],
  ];

  test.each(rows)('%s: an empty text reads like a missing key, silently', (key, read, fallback) => {
    storage.set(key, '');
    expect(read()).toEqual(fallback);
    expect(log).not.toHaveBeenCalled();
  });

  test.each(rows)(
    '%s: text that is not JSON gives the default, logged only where the table says',
    (key, read, fallback, logged) => {
      storage.set(key, '{secret-token-abc');
      expect(read()).toEqual(fallback);
      expect(log).toHaveBeenCalledTimes(logged ? 1 : 0);
    },
  );

  test('the logged line names the key and the kind of error, never the stored text', () => {
    // LANG is one of the keys that log. The planted text is not JSON, so parsing throws a
    // SyntaxError, whose message may quote its input in some engines; that is why the line may
    // carry the kind of error but not the message.
    storage.set('LANG', 'secret-token-abc');
    cache.lang.get();
    const line = log.mock.calls[0].join(' ');
    expect(line).toMatch(/^error: /);
    expect(line).toContain('LANG');
    expect(line).toContain('SyntaxError');
    expect(line).not.toContain('secret');
  });
});

describe('clear', () => {
  test('keeps app info, business settings and the language exactly and removes every other key', () => {
    cache.appInfo.set(appInfo);
    cache.businessSettings.set(settings);
    cache.token.set('t');
    cache.user.set(member);
    cache.lang.set('ar');
    cache.guestAddress.set({ uuid: 'guest', selected: true });
    storage.set(StorageKey.CART_STATE, '{"type":"pickup"}');
    storage.set(StorageKey.LATEST_APP_VERSION, '2.11.4');
    // An arbitrary key with no accessor used here: clear must remove whatever it does not keep,
    // not just the keys written through accessors.
    storage.set('something-else', 'x');

    cache.clear();

    // Sorted because the order in which storage lists its keys is not part of what is tested.
    expect(storage.getAllKeys().sort()).toEqual(['APP_INFO', 'BUSINESS_SETTINGS', 'LANG']);
    expect(cache.appInfo.get()).toEqual(appInfo);
    expect(cache.businessSettings.get()).toEqual(settings);
    // The device's language, not the member's: the next start is in Arabic again.
    expect(cache.lang.get()).toBe('ar');
    expect(cache.token.get()).toBeUndefined();
  });

  test('app info that was never stored stays absent', () => {
    cache.token.set('t');
    cache.clear();
    // Keeping a value must not create one: if clear wrote the kept keys back without checking, an
    // absent app info could come back as an entry.
    expect(storage.getAllKeys()).toEqual([]);
    expect(cache.appInfo.get()).toBeUndefined();
  });

  test('the accessor clear removes only its own key', () => {
    cache.guestAddress.set({ uuid: 'guest' });
    cache.token.set('t');
    cache.guestAddress.clear();
    expect(storage.getAllKeys()).toEqual(['Token.']);
  });
});

describe('live reads', () => {
  function Member() {
    const [user] = cache.user.use();
    return <Text testID="member">{user ? user.name : 'none'}</Text>;
  }

  test('a screen follows set and clear of the member', () => {
    render(<Member />);
    expect(screen.getByTestId('member')).toHaveTextContent('none');
    act(() => cache.user.set(member));
    expect(screen.getByTestId('member')).toHaveTextContent('Mona Adel');
    act(() => cache.clear());
    expect(screen.getByTestId('member')).toHaveTextContent('none');
  });

  test('the setter of the pair stores like set', () => {
    let setUser: ((v: typeof member) => void) | undefined;
    function Holder() {
      // The leading gap skips the value and takes the setter alone. It is kept outside the
      // component so the test can call it after rendering.
      [, setUser] = cache.user.use();
      return null;
    }
    render(<Holder />);
    act(() => setUser?.(member));
    expect(cache.user.get()).toEqual(member);
  });

  test('live reads give absent without the defaults of get, and business settings alone', () => {
    const seen: unknown[] = [];
    function Reader() {
      // The first two hooks return a pair, hence the [0]; the business settings hook returns the
      // value itself and offers no setter.
      seen.push([cache.lang.use()[0], cache.isGuest.use()[0], cache.businessSettings.use()]);
      return null;
    }
    // Unreadable text makes get fall back to 'en', but the live read must give undefined, so a
    // component has to supply its own default.
    storage.set('LANG', 'not json');
    render(<Reader />);
    expect(seen.at(-1)).toEqual([undefined, undefined, undefined]);
    act(() => cache.businessSettings.set(settings));
    expect(seen.at(-1)).toEqual([undefined, undefined, settings]);
  });

  test('a write to another key does not refresh the reader', () => {
    let renders = 0;
    function Reader() {
      renders += 1;
      cache.user.use();
      return null;
    }
    render(<Reader />);
    const before = renders;
    // The count must stay put because the reader listens to the member's key alone, not to storage
    // as a whole.
    act(() => cache.token.set('t'));
    expect(renders).toBe(before);
  });
});
