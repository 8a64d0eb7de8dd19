import { i18n } from '@/i18n';
import { ar } from '@/i18n/ar';
import { en } from '@/i18n/en';

import type { ShareSheet } from '../types';

// The browser variant by its file name: plain '../index' resolves to the native one under Jest.
const { share }: { share: ShareSheet } = jest.requireActual('../index.ts');

describe('the browser share sheet', () => {
  const before = i18n.locale;
  afterEach(() => {
    i18n.locale = before;
  });

  test.each([
    ['en', en.sharingUnavailable],
    ['ar', ar.sharingUnavailable],
  ])('without a share sheet it fails in the member’s language (%s)', async (locale, text) => {
    i18n.locale = locale;
    expect(typeof globalThis.navigator?.share).not.toBe('function');
    await expect(share.shareText('hello')).rejects.toThrow(text);
  });
});
