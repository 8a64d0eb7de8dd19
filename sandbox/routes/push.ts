import { fail, ok, whole, type Router } from '../router';
import { isReply, type SandboxState } from '../state';

/** The published store version by seed: "store-update" and "store-required" offer a newer one. */
export const STORE_VERSIONS: Record<string, string> = {
  'store-update': '2.12.0',
  'store-required': '2.12.0',
};
export const CURRENT_STORE_VERSION = '2.11.5';

interface PushState {
  /** Registered device tokens, newest last. */
  registrations: { member: string; token: string; type: string; at: number }[];
}

// A listing page of the store's shape: the version sits in a data blob of nested lists.
function listingPage(version: string | undefined): string {
  const blob = version ? `[[["${version}"]],[[[35]],[[[21,"5.0 and up"]]]]],` : '[[]],';
  return `<!doctype html><html><head><title>Tovaro Sports Complex - Apps on Google Play</title></head>
<body><h1>Tovaro Sports Complex</h1><script>AF_initDataCallback({key: 'ds:5', data:[null,[${blob}null]]});</script></body></html>`;
}

/** Push-token registration, the server's version check and the store listing read by the update check. */
export function register(r: Router, s: SandboxState): void {
  const db = s.family<PushState>('push', () => ({ registrations: [] }));

  r.post('v2/notification/fcm', (req) => {
    const member = s.requireMember(req);
    if (isReply(member)) return member;
    const { token, type } = req.body ?? {};
    if (typeof token !== 'string' || !token)
      return fail(422, 'The token field is required.', {
        errors: { token: ['The token field is required.'] },
      });
    if (type !== 'FCM')
      return fail(422, 'The selected type is invalid.', {
        errors: { type: ['The selected type is invalid.'] },
      });
    db().registrations.push({ member: member.uuid, token, type, at: Date.now() });
    return ok(null, { message: 'Token saved successfully' });
  });

  r.get('v3/is-valid-version', (req) => {
    if (!req.query.get('app_version') || !req.query.get('os'))
      return fail(422, 'app_version and os are required.');
    return whole({ is_valid: s.seedName !== 'store-required' });
  });

  r.get('/store/listing', () => ({
    status: 200,
    text: listingPage(
      s.seedName === 'store-broken' ? undefined : (STORE_VERSIONS[s.seedName] ?? CURRENT_STORE_VERSION),
    ),
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  }));
}
