/*
 * Exercises the version row of the profile tab and the two issue reports, from typed text to the
 * recorded request. A report test opens its screen above the help center, fills it in, submits,
 * and waits for the success route before reading what was sent. Both reports send text exactly as
 * typed but refuse text made of blanks alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import { mockApiForEachTest } from '@/api/testing/queryHarness';
import { cache } from '@/lib/cache';
import { __resetImagePicker, fakeImagePicker } from '@/platform/imagePicker/fake';

import { AppIssue } from '../AppIssue';
import { Profile } from '../ProfileTab';
import { StoreIssue } from '../StoreIssue';
import { renderScreen } from '../../testing/renderScreen';

const api = mockApiForEachTest();

beforeEach(() => __resetImagePicker());

describe('version row', () => {
  test('reads "loading ..." until the update check answers, then the version and runtime', async () => {
    cache.user.set({ uuid: 'm', name: 'A', phone_number: '1', profile_completed: true } as never);
    let answer: (value: unknown) => void = () => undefined;
    // The promise's function runs at once, so answer already holds the real resolver when it is
    // called below; its first value merely satisfies the type checker.
    const pending = new Promise((resolve) => (answer = resolve));
    // Set before rendering, so that the screen's update check picks up this query function and
    // stays pending until the test answers it.
    queryClient.setQueryDefaults(['app-update'], { queryFn: () => pending, retry: false });
    renderScreen('profile', Profile);
    expect(screen.getByText('loading ...')).toBeTruthy();
    // Even an answer of "none" replaces the loading text, as the row waits for the check and not
    // for an update.
    answer({ updateType: 'none' });
    await waitFor(() => expect(screen.getByText('2.11.5 (11)')).toBeTruthy());
  });
});

describe('app issue', () => {
  test('Attach image locks once a picture is attached and opens again when it is removed; a text is sent as typed', async () => {
    fakeImagePicker.library = { cancelled: false, image: { uri: 'file:///a/shot.png' } };
    api.on('POST', 'v3/app/issue', { body: { data: {} } });
    const { current } = renderScreen('app-issue', AppIssue, { below: 'help-center' });
    // Looked up again on each call, because the enabled state changes as the test goes on.
    const attach = () => screen.getByRole('button', { name: 'Attach image' });
    const submit = () => screen.getByRole('button', { name: 'Submit Issue' });
    expect(submit()).toBeDisabled();
    fireEvent.press(attach());
    // Picking is asynchronous, so the lock has to be waited for; removing the picture below
    // unlocks the button at once.
    await waitFor(() => expect(attach()).toBeDisabled());
    fireEvent.press(screen.getByTestId('remove-image-0'));
    expect(attach()).toBeEnabled();
    // Blanks alone say nothing: the report cannot be sent.
    fireEvent.changeText(screen.getByPlaceholderText('Type your feedback here…'), '   ');
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    expect(api.requests.filter((r) => r.url === 'v3/app/issue')).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('Type your feedback here…'), '  Map is blank ');
    fireEvent.press(submit());
    // A second press right after the first must not create a second report.
    fireEvent.press(submit());
    await waitFor(() => expect(current()?.name).toBe('success-feedback'));
    const sent = api.requests.filter((r) => r.url === 'v3/app/issue');
    expect(sent).toHaveLength(1);
    // Collected as pairs, not as an object, so a repeated part would show up. The single pair also
    // proves that the removed picture is not sent.
    const parts: [string, unknown][] = [];
    (sent[0].body as FormData).forEach((v, k) => parts.push([k, v]));
    expect(parts).toEqual([['content', '  Map is blank ']]);
    expect(current()?.params).toEqual({ title: 'App Issue Submitted' });
  });

  test('a pasted page is cut at the report limit before it is sent', async () => {
    api.on('POST', 'v3/app/issue', { body: { data: {} } });
    const { current } = renderScreen('app-issue', AppIssue, { below: 'help-center' });
    fireEvent.changeText(screen.getByPlaceholderText('Type your feedback here…'), 'r'.repeat(1_000_000));
    fireEvent.press(screen.getByRole('button', { name: 'Submit Issue' }));
    await waitFor(() => expect(current()?.name).toBe('success-feedback'));
    const [sent] = api.requests.filter((r) => r.url === 'v3/app/issue');
    // One million characters go in and exactly the first 1000 are sent; the report is shortened,
    // not refused.
    expect(String((sent.body as FormData).get('content'))).toBe('r'.repeat(1000));
  });
});

describe('store issue', () => {
  test('with a branch and a date chosen, blanks alone keep Submit locked and send nothing', async () => {
    // The branch list is served by this general reply, and its one entry supplies the b1 expected
    // in the report.
    api.otherwise({ body: { data: [{ uuid: 'b1', name: 'Tovaro Heliopolis' }] } });
    api.on('POST', 'v2/issue/store', { body: { data: {} } });
    const { current } = renderScreen('store-issue', StoreIssue, { below: 'help-center' });
    const submit = () => screen.getByRole('button', { name: 'Submit Issue' });
    fireEvent.press(await screen.findByRole('button', { name: 'Branch' }));
    fireEvent.press(await screen.findByText('Tovaro Heliopolis'));
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByRole('button', { name: 'Date of visit' }));
    // Takes the first of possibly several confirm buttons and accepts the date the sheet opens
    // with.
    fireEvent.press((await screen.findAllByTestId('date-sheet-confirm'))[0]);
    await waitFor(() => expect(screen.getByDisplayValue('Tovaro Heliopolis')).toBeTruthy());
    // Line breaks count as blanks too, so with branch and date already chosen, the text is all
    // that keeps Submit locked.
    fireEvent.changeText(screen.getByPlaceholderText('Type your feedback here…'), ' \n  ');
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    expect(api.requests.filter((r) => r.url === 'v2/issue/store')).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('Type your feedback here…'), ' Door was locked ');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitFor(() => expect(current()?.name).toBe('success-feedback'));
    const [sent] = api.requests.filter((r) => r.url === 'v2/issue/store');
    // The body is a plain object here, unlike the form data of the app issue. A partial match
    // leaves out the date, which this test does not pin down.
    expect(sent.body).toMatchObject({ content: ' Door was locked ', branch_uuid: 'b1' });
  });
});
