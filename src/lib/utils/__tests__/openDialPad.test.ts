/*
 * Checks the dialler helper through spies on Linking and the system alert: no number means no
 * call, a number becomes a tel: link, and a refused link ends in an alert.
 */
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { systemAlert } from '@/platform/alert';

import { openDialPad } from '../openDialPad';

describe('openDialPad', () => {
  let open: jest.SpyInstance;
  let show: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL');
    show = jest.spyOn(systemAlert, 'show');
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([undefined, ''])('does nothing for %j', (number) => {
    openDialPad(number);
    expect(open).not.toHaveBeenCalled();
  });

  test('opens the dialler with tel: and the number', () => {
    open.mockResolvedValue(true);
    openDialPad('+201001234567');
    expect(open).toHaveBeenCalledWith('tel:+201001234567');
  });

  test('a failure to open shows the fixed alert', async () => {
    open.mockRejectedValue(new Error('no dialler'));
    openDialPad('123');
    // The rejection is handled after openDialPad has returned; this empty async act lets the
    // pending promise callbacks run before the alert is checked.
    await act(async () => {});
    expect(show).toHaveBeenCalledWith(
      'Something went wrong, we are working on fixing it, please try again later.',
    );
  });
});
