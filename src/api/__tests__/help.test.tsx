/*
 * Checks the help endpoints and two of their hooks: the app issue report with pictures, the store
 * issue report, the support ticket and the list of questions. Endpoint functions are called
 * directly where the request body or the resolved value matters; hooks are rendered where an error
 * callback or the state of the list does. Pictures added to a form are collected by a fake in a
 * shared array, which has to be empty before each test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { createTicket, getHelpFAQs, submitAppIssue, submitStoreIssue } from '@/api/endpoints/help';
import { apiErrorBody, apiErrorMessage } from '@/api/errors';
import { useFAQs } from '@/api/queries/faq';
import { useSubmitStoreIssue } from '@/api/queries/storeIssue';
import { renderAccessor, mockApiForEachTest, TEST_BUSINESS_UUID } from '@/api/testing/queryHarness';
import { appendedFiles } from '@/platform/formFile/fake';

const m = mockApiForEachTest();
beforeEach(() => {
  // Emptied in place, because the fake goes on adding to this same array.
  appendedFiles.length = 0;
});

/**
 * The body is typed unknown, so the cast names the one method needed. Entries come out in the
 * order they were appended, and a repeated name gives one pair for each part.
 */
const formEntries = (body: unknown) =>
  Array.from((body as { entries(): Iterable<[string, unknown]> }).entries());

describe('app issue report', () => {
  test('sends the text, then each picture as a photos[] part in list order', async () => {
    m.on('POST', 'v3/app/issue', { body: { data: { received: true } } });
    const result = await submitAppIssue({
      content: 'The map does not load',
      photos: [{ uri: 'file:///pics/a.png' }, { uri: 'file:///pics/b.jpeg' }],
    });
    // Only the data part of the reply is handed back, without its envelope.
    expect(result).toEqual({ received: true });
    const sent = m.last()!;
    // Only the start is matched, since a multipart type may carry a boundary after it.
    expect(sent.headers['Content-Type']).toMatch(/^multipart\/form-data/);
    const parts = formEntries(sent.body);
    expect(parts.map(([name]) => name)).toEqual(['content', 'photos[]', 'photos[]']);
    expect(parts[0][1]).toBe('The map does not load');
    // Name and type both follow the extension in the uri: b.jpeg becomes photo.jpeg with type
    // image/jpeg, and the picture's own name is not sent.
    expect(appendedFiles.map((f) => f.file)).toEqual([
      { uri: 'file:///pics/a.png', name: 'photo.png', type: 'image/png' },
      { uri: 'file:///pics/b.jpeg', name: 'photo.jpeg', type: 'image/jpeg' },
    ]);
  });

  test('with no pictures only the text part goes', async () => {
    m.on('POST', 'v3/app/issue', { body: { data: null } });
    await submitAppIssue({ content: 'x', photos: [] });
    expect(formEntries(m.last()!.body).map(([name]) => name)).toEqual(['content']);
  });
});

describe('store issue report', () => {
  test.each([
    [
      'the stored business goes first',
      { content: 'Dirty courts', branch_uuid: 'b 1', visited_at: '2025-05-01' },
      {
        business_uuid: TEST_BUSINESS_UUID,
        content: 'Dirty courts',
        branch_uuid: 'b 1',
        visited_at: '2025-05-01',
      },
    ],
    [
      'a caller’s business uuid takes its place',
      { business_uuid: 'other', content: 'x' },
      { business_uuid: 'other', content: 'x' },
    ],
  ])('%s', async (_n, fields, body) => {
    // The stored business is a default that the caller's fields are laid over: without a
    // business_uuid the body carries TEST_BUSINESS_UUID, and with 'other' it carries 'other'.
    m.on('POST', 'v2/issue/store', { body: { data: { ok: 1 } } });
    expect(await submitStoreIssue(fields)).toEqual({ ok: 1 });
    expect(m.last()).toMatchObject({ method: 'POST', url: 'v2/issue/store', body });
  });

  test('a refusal reaches the caller with the field message', async () => {
    m.on('POST', 'v2/issue/store', {
      status: 422,
      body: {
        message: 'The selected branch is invalid.',
        errors: { branch_uuid: ['The selected branch is invalid.'] },
      },
    });
    const seen: string[] = [];
    const { result } = renderAccessor(() => useSubmitStoreIssue());
    act(() =>
      result.current.submitStoreIssue(
        { content: 'x' },
        { onError: (e) => seen.push(apiErrorMessage(e, '?')) },
      ),
    );
    // The errors object repeats the message of the body, and the caller sees that text once, not
    // the fallback '?'.
    await waitFor(() => expect(seen).toEqual(['The selected branch is invalid.']));
  });
});

describe('ticket and questions', () => {
  test('a ticket resolves the whole body', async () => {
    m.on('POST', 'v3/send/ticket', { body: { data: { id: 3 }, message: 'Ticket created.' } });
    // The issue reports resolve data alone; a ticket keeps the envelope, so the server's message
    // stays within the caller's reach.
    expect(await createTicket({ subject: 's' })).toEqual({ data: { id: 3 }, message: 'Ticket created.' });
    expect(m.last()!.body).toEqual({ subject: 's' });
  });

  test('a reply without a body resolves no list', async () => {
    m.on('GET', 'v3/help/faq', { body: '' });
    // With an empty body there is no data to unwrap. The endpoint passes that on as undefined, and
    // useFAQs turns it into an empty list for its readers.
    expect(await getHelpFAQs()).toBeUndefined();
  });

  test.each([
    ['a list', { body: { data: [{ question: 'q', answer: 'a' }] } }, [{ question: 'q', answer: 'a' }]],
    ['no body', { body: '' }, []],
  ])('the FAQ accessor shows an empty list until %s arrives', async (_n, reply, expected) => {
    m.on('GET', 'v3/help/faq', reply);
    const { result } = renderAccessor(() => useFAQs());
    // Read straight after rendering, before the reply has been taken in, so this is the default
    // and not the server's list.
    expect(result.current.FAQs).toEqual([]);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.FAQs).toEqual(expected);
  });

  test('a failed FAQ fetch is not sent again, and the list stays empty', async () => {
    m.on('GET', 'v3/help/faq', { status: 500, body: '<html>oops</html>' });
    const { result } = renderAccessor(() => useFAQs());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The error state is set only once retries are used up, so a single request at this point
    // means that none was made.
    expect(m.requests.filter((r) => r.url === 'v3/help/faq')).toHaveLength(1);
    expect(apiErrorBody(result.current.error)).toBeUndefined();
    expect(result.current.FAQs).toEqual([]);
  });
});
