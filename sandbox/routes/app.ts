/*
 * Registers three read-only lookups answered from `s.core`: the app's ids by application id, the
 * app info by the `app-id` header, and the business by uuid. Any other value gets a 404.
 */
import { fail, ok, type Router } from '../router';
import type { SandboxState } from '../state';

/** App lookup, app info and business settings. */
export function register(r: Router, s: SandboxState): void {
  r.get('v4/apps/:applicationId', (req) =>
    req.params.applicationId === s.core.applicationId
      ? ok({ id: s.core.appId, application_id: s.core.applicationId })
      : fail(404, 'App not found.'),
  );
  r.get('v3/app', (req) =>
    req.headers['app-id'] === s.core.appId ? ok(s.core.appInfo) : fail(404, 'App not found.'),
  );
  r.get('v3/business/:uuid', (req) =>
    req.params.uuid === s.core.business.uuid ? ok(s.core.business) : fail(404, 'Business not found.'),
  );
}
