/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ARABIC, arabicOf } from '../messages';
import { seedFaqs } from '../seed/help';
import { WHEEL_TERMS } from '../seed/spin';
import { SEED_TOKENS } from '../seed/core';
import { startSandbox, type Sandbox } from '../server';

const ROOT = path.join(__dirname, '..');

/**
 * The texts the stand-in writes into its replies, read from its sources: refusals, field errors and
 * `message` fields. A template's varying parts read as "{}", as in the Arabic table.
 */
function ownTexts(): { text: string; file: string }[] {
  // The two folders are listed from disk, so a new route or seed file is scanned without a change
  // here. A new source beside server.ts has to be added by name.
  const files = [
    'server.ts',
    'state.ts',
    ...readdirSync(path.join(ROOT, 'routes')).map((f) => `routes/${f}`),
    ...readdirSync(path.join(ROOT, 'seed')).map((f) => `seed/${f}`),
  ];
  // Group 1 is the opening quote, group 2 the text up to the same quote, with escaped characters
  // stepped over. The prefixes below must use non-capturing groups, or both group numbers shift.
  // Double-quoted texts and texts that run over several lines do not match.
  const literal = String.raw`(['\`])((?:\\.|(?!\1).)+)\1`;
  const patterns = [
    String.raw`\bfail\(\s*\d+\s*,\s*`,
    String.raw`\brefuse\(\s*`,
    String.raw`\binvalid\(\s*'[^']*'\s*,\s*`,
    String.raw`\bcardError\(\s*`,
    String.raw`\bmessage\s*[:=]\s*`,
    String.raw`\berrors(?:\.\w+)?\s*=\s*\[\s*`,
    String.raw`\berrors:\s*\{\s*\w+:\s*\[\s*`,
    String.raw`\b[A-Z_]*(?:POLICY|TERMS)\s*=\s*`,
  ].map((p) => new RegExp(p + literal, 'g'));
  // Keyed by the text, so one used in several files is checked once and reported with the last
  // file read.
  const found = new Map<string, string>();
  for (const file of files) {
    const source = readFileSync(path.join(ROOT, file), 'utf8');
    for (const p of patterns) {
      // A source text `${name} is not available for ${type}.` is kept as "{} is not available for
      // {}.". An expression is taken to end at its first "}".
      for (const m of source.matchAll(p)) found.set(m[2].replace(/\$\{[^}]*\}/g, '{}'), file);
    }
  }
  return [...found].map(([text, file]) => ({ text, file }));
}

test('every text of the stand-in has an Arabic text (add a missing one to sandbox/messages.ts)', () => {
  const texts = ownTexts();
  // The scan must see the stand-in's texts at all, or this test proves nothing.
  expect(texts.map((t) => t.text)).toEqual(
    expect.arrayContaining(['The code you entered is incorrect.', '{} is not available for {}.']),
  );
  // arabicOf hands back a text it has no Arabic for, so an unchanged result marks a missing
  // translation.
  const missing = texts
    .filter(({ text }) => arabicOf(text) === text)
    .map(({ text, file }) => `${file}: ${text}`);
  expect(missing).toEqual([]);
  // None of the patterns looks for a question or an answer, so the FAQ is checked by its values
  // instead.
  const faq = seedFaqs().flatMap((f) => [f.question, f.answer]);
  expect([WHEEL_TERMS, ...faq].filter((t) => arabicOf(t) === t)).toEqual([]);
});

// In the second row "Orange juice" and "delivery" fill the two "{}" of the template and stay
// untranslated inside the Arabic sentence.
test.each([
  ['The code you entered is incorrect.', 'الرمز الذي أدخلته غير صحيح.'],
  ['Orange juice is not available for delivery.', 'Orange juice غير متاح لـ delivery.'],
  ['Choose exactly 2 of Fruits for Fruit bowl.', 'اختر 2 بالضبط من Fruits لـ Fruit bowl.'],
  ['A text the stand-in never wrote', 'A text the stand-in never wrote'],
])('arabicOf(%j)', (english, arabic) => {
  expect(arabicOf(english)).toBe(arabic);
});

describe('replies in the language of the request', () => {
  let sb: Sandbox;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port; `sb.url` carries the one it chose.
    sb = await startSandbox({ port: 0, quiet: true });
  });
  afterAll(() => sb.close());
  beforeEach(() => sb.state.reset());

  const post = (p: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${sb.url}/api/${p}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  // Signs up to have a code sent, then logs in with a different one. The language headers go with
  // the login, whose reply is the one under test.
  const wrongCode = async (headers: Record<string, string>) => {
    const signup = await (
      await post('v3/phone/signup', { phone_number: '1001234567', country_code: '+20' })
    ).json();
    const sent = sb.state.outbox.at(-1)!.code;
    // The code sent could itself be "0000"; switching to "1111" then keeps the guess wrong.
    const wrong = sent === '0000' ? '1111' : '0000';
    return (
      await post('v3/phone/login', { login_uuid: signup.data.login_uuid, code: wrong }, headers)
    ).json();
  };

  test.each([
    [{ 'Accept-Language': 'ar' }, 'الرمز الذي أدخلته غير صحيح.'],
    [{ 'Accept-Language': 'ar-EG,ar;q=0.9' }, 'الرمز الذي أدخلته غير صحيح.'],
    [{ 'Accept-Language': 'en' }, 'The code you entered is incorrect.'],
    [{}, 'The code you entered is incorrect.'],
  ])('a wrong sign-in code with %j', async (headers, message) => {
    const body = await wrongCode(headers);
    expect(body.message).toBe(message);
    expect(body.errors.code).toEqual([message]);
  });

  test('the FAQ in Arabic', async () => {
    const faq = await (
      await fetch(`${sb.url}/api/v3/help/faq`, { headers: { 'Accept-Language': 'ar' } })
    ).json();
    expect(faq.data[0]).toEqual({ question: 'كيف أجمع النقاط؟', answer: expect.stringContaining('رمز QR') });
  });

  // The terms are translated while a segment value stays English within the same Arabic session,
  // so a translation applied to all strings of a reply would fail here.
  test("names and the wheel's own segment values stay as they are", async () => {
    const headers = { Authorization: `Bearer ${SEED_TOKENS.complete}`, 'Accept-Language': 'ar' };
    const status = await (await fetch(`${sb.url}/api/v3/wheel/can-spin`, { headers })).json();
    expect(status.data.terms_and_conditions).toBe(ARABIC[WHEEL_TERMS]);
    const preview = await (await post('v3/wheel/spin', { action: 'preview' }, headers)).json();
    expect(preview.data.available_rewards.map((r: { value: string }) => r.value)).toContain(
      'Good luck next time',
    );
  });
});
