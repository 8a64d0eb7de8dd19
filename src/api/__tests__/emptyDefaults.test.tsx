import { act } from '@testing-library/react-native';

import {
  useAddresses,
  useAnnouncements,
  useBranches,
  useChannels,
  useCountryCodes,
  useFAQs,
  useSearch,
  useStories,
} from '@/api/queries';
import { mockApiForEachTest, renderAccessor } from '@/api/testing/queryHarness';

const m = mockApiForEachTest();

// Before the first reply a reader gets the same empty value on every render, so its memos and
// effects that depend on it do not run again each time.
test.each<[string, () => unknown]>([
  ['branches', () => useBranches().branches],
  ['addresses', () => useAddresses().addresses],
  ['country codes', () => useCountryCodes().countryCodes],
  ['channels', () => useChannels().channels],
  ['FAQ', () => useFAQs().FAQs],
  ['stories', () => useStories().branchesStories],
  ['announcements', () => useAnnouncements().announcements],
  ['search', () => useSearch({ query: 'yoga' }).results],
])('%s: one empty default across renders', async (_name, useValue) => {
  let release: () => void = () => {};
  m.otherwise({ body: {}, hold: new Promise<void>((resolve) => (release = resolve)) });
  const { result, rerender } = renderAccessor(useValue);
  const first = result.current;
  rerender({});
  expect(result.current).toBe(first);
  await act(async () => release());
});
