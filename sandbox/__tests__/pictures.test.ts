/**
 * @jest-environment node
 */
// Every picture a reply names is served by the stand-in itself, at the origin the app asked.
import { BRANCH_UUIDS } from '../seed/branches';
import { BUSINESS_UUID, SEED_TOKENS } from '../seed/core';
import { startSandbox, type Sandbox } from '../server';

/**
 * One server for the file, on a port chosen at start. Picture addresses can therefore not be
 * written down beforehand and are compared with `sb.url`.
 */
let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0, quiet: true });
});
afterAll(() => sb.close());
beforeEach(() => sb.state.reset());

const AUTH = { Authorization: `Bearer ${SEED_TOKENS.complete}` };
/**
 * The body stays unparsed text, so a picture address is found however deep it sits in the JSON.
 */
const text = async (path: string) => (await fetch(`${sb.url}/api/${path}`, { headers: AUTH })).text();

// The replies behind Home, the menu, the booking steps, rewards, gifts and subscriptions.
const PICTURE_REPLIES = [
  'v3/stories/categories',
  'v2/business/actionable-offers',
  `v3/gallery/${BUSINESS_UUID}/photo`,
  `v3/gallery/${BUSINESS_UUID}/video`,
  `v3/business/${BUSINESS_UUID}/branches`,
  `v3/branches/${BRANCH_UUIDS.heliopolis}/menu`,
  `v4/branch/${BRANCH_UUIDS.heliopolis}/technicians`,
  `v4/branch/${BRANCH_UUIDS.heliopolis}/menu`,
  'v3/redeem/pending',
  'v3/redeem/history',
  'v3/gifts',
  'v4/subscriptions-v2',
  'v4/subscriptions-v2/member?inactive=true',
];

describe('the pictures the replies name', () => {
  test('all point at the stand-in and load as pictures', async () => {
    const urls = new Set<string>();
    for (const path of PICTURE_REPLIES) {
      const body = await text(path);
      // An address runs up to a quote or backslash, which ends it inside a JSON string. It must
      // end in a picture extension, with an optional query after it. The set keeps a picture
      // shared by several replies from being fetched twice.
      for (const [url] of body.matchAll(/https?:\/\/[^"\\]+\.(?:jpg|jpeg|png)(?:\?[^"\\]*)?/g)) urls.add(url);
    }
    // Without this floor, a pattern that matched nothing would let the loop below pass without a
    // single check.
    expect(urls.size).toBeGreaterThan(20);
    for (const url of urls) {
      expect(url.startsWith(`${sb.url}/`)).toBe(true);
      const res = await fetch(url);
      // The address is part of the compared object so that a failure names its picture. The type
      // is PNG even where the name ends in .jpg.
      expect({ url, status: res.status, type: res.headers.get('content-type') }).toEqual({
        url,
        status: 200,
        type: 'image/png',
      });
      const bytes = Buffer.from(await res.arrayBuffer());
      // A PNG file starts with the byte 0x89 and then the letters "PNG", so bytes 1 to 3 show that
      // the content matches its type.
      expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    }
  });

  test('a picture fetch is not an API request of the log', async () => {
    // Emptied in place, so the array that the server holds stays the same one.
    sb.state.log.length = 0;
    await fetch(`${sb.url}/pictures/menu/anything.jpg`);
    expect(sb.state.log).toEqual([]);
  });
});

describe('an uploaded photo', () => {
  // Sends a multipart POST whose `_method` field asks for a PUT, and returns the photo address
  // from the updated profile.
  async function upload(bytes: Buffer, name: string, type: string) {
    const form = new FormData();
    form.append('_method', 'PUT');
    form.append('photo', new Blob([new Uint8Array(bytes)], { type }), name);
    const res = await fetch(`${sb.url}/api/v3/me`, { method: 'POST', headers: AUTH, body: form });
    return (await res.json()).data.photo as string;
  }

  test('is served back as sent, each upload at an address of its own', async () => {
    // 0x89, 0 and 255 would not survive a detour through text, so an equal result proves the bytes
    // were kept raw.
    const first = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 0, 255]);
    const firstUrl = await upload(first, 'me.png', 'image/png');
    expect(firstUrl.startsWith(`${sb.url}/`)).toBe(true);
    const served = await fetch(firstUrl);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(first);

    const second = Buffer.from([0xff, 0xd8, 0xff, 9, 9]);
    const secondUrl = await upload(second, 'me.jpg', 'image/jpeg');
    // With an unchanged address, an image cache could go on showing the first photo.
    expect(secondUrl).not.toBe(firstUrl);
    expect(Buffer.from(await (await fetch(secondUrl)).arrayBuffer())).toEqual(second);
    expect((await (await fetch(`${sb.url}/api/v3/me`, { headers: AUTH })).json()).data.photo).toBe(secondUrl);
  });
});
