import type { ShareSheet } from '../types';

// The browser variant by its file name: plain '../index' resolves to the native one under Jest.
const { share }: { share: ShareSheet } = jest.requireActual('../index.ts');

describe('the browser share sheet', () => {
  test('without a share sheet it says so, and keeps the text for the browser tests', async () => {
    expect(typeof globalThis.navigator?.share).not.toBe('function');
    await expect(share.shareText('hello')).resolves.toBe('unavailable');
    expect(globalThis.__sharedTexts).toEqual(['hello']);
  });
});
