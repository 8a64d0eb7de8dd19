/*
 * Serves drawn pictures and the photos members upload, and stores those photos in memory for the
 * profile route. keepPhoto replaces the member's single entry and returns its address, and the
 * media route later reads that entry by member uuid.
 */
import { drawnPicture, SELF_ORIGIN } from '../pictures';
import { fail, type Router } from '../router';
import type { SandboxState } from '../state';

/** Photos members uploaded since the last reset, by member uuid. */
export function photosState(s: SandboxState) {
  return s.family('photos', () => ({
    byMember: new Map<string, { bytes: Buffer; contentType: string; version: number }>(),
  }));
}

/** Keeps a member's uploaded photo and gives the address it is served at (new for each upload). */
export function keepPhoto(
  s: SandboxState,
  memberUuid: string,
  photo: { filename: string; data?: Buffer; contentType: string },
): string {
  const photos = photosState(s)().byMember;
  // The first upload is version 1 and each later one adds 1, so the address changes even when the
  // file name does not.
  const version = (photos.get(memberUuid)?.version ?? 0) + 1;
  photos.set(memberUuid, { bytes: photo.data ?? Buffer.alloc(0), contentType: photo.contentType, version });
  // A name without a dot is used whole as the extension.
  const ext = photo.filename.split('.').pop();
  return `${SELF_ORIGIN}/media/members/${memberUuid}/photo.${ext}?v=${version}`;
}

export function register(r: Router, s: SandboxState): void {
  r.get('/pictures/:family/:name', (req) => ({
    status: 200,
    bytes: drawnPicture(`${req.params.family}/${req.params.name}`),
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
  }));

  r.get('/media/members/:uuid/:file', (req) => {
    // Neither the file name nor the version is consulted, so an older address returns the newest
    // photo.
    const photo = photosState(s)().byMember.get(req.params.uuid);
    if (!photo) return fail(404, 'No photo.');
    return {
      status: 200,
      bytes: photo.bytes,
      headers: { 'Content-Type': photo.contentType, 'Cache-Control': 'no-cache' },
    };
  });
}
