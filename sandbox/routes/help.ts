import type { MultipartPart } from '../multipart';
import { fail, ok, whole, type Router } from '../router';
import { seedFaqs } from '../seed/help';
import { isReply, type SandboxState } from '../state';
import { branchesState } from './branches';

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/** The zone furthest ahead of UTC: its calendar day begins first. */
const EARLIEST_DAY_AHEAD_MS = 14 * 3_600_000;

/**
 * A visit date is a day on the member's calendar, and the member's zone is not sent: the date is
 * refused only when it has not begun anywhere yet, never by the server's own UTC day.
 */
export function visitDateBegun(date: string, now = Date.now()): boolean {
  return DATE.test(date) && Date.parse(`${date}T00:00:00Z`) - EARLIEST_DAY_AHEAD_MS <= now;
}

export interface ReceivedIssue {
  kind: 'app' | 'store';
  member: string;
  content: string;
  photos?: { filename?: string; contentType?: string }[];
  branch_uuid?: string;
  visited_at?: string;
}

/** The file parts under one name, in order (the form parser keeps only the last of each name). */
function fileParts(raw: Buffer, name: string): { filename?: string; contentType?: string }[] {
  const text = raw.toString('latin1');
  const parts: { filename?: string; contentType?: string }[] = [];
  const pattern = new RegExp(
    `name="${name.replace(/[[\]]/g, '\\$&')}"; filename="([^"]*)"\\r\\nContent-Type: ([^\\r\\n]+)`,
    'gi',
  );
  for (const match of text.matchAll(pattern))
    parts.push({ filename: match[1], contentType: match[2].trim() });
  return parts;
}

/** The questions and what the help center received. */
export function helpState(s: SandboxState) {
  return s.family('help', () => ({
    faqs: seedFaqs(),
    issues: [] as ReceivedIssue[],
    tickets: [] as unknown[],
  }));
}

/** FAQ, issue reports about the app or a branch, and support tickets. */
export function register(r: Router, s: SandboxState): void {
  const db = helpState(s);

  r.get('v3/help/faq', () => ok(db().faqs));

  r.post('v3/app/issue', (req) => {
    const m = s.requireMember(req);
    if (isReply(m)) return m;
    const content = (req.body?.content as MultipartPart | undefined)?.value ?? '';
    if (!content.trim())
      return fail(422, 'The content field is required.', {
        errors: { content: ['The content field is required.'] },
      });
    const photos = fileParts(req.rawBody, 'photos[]');
    if (photos.some((p) => !p.contentType?.startsWith('image/'))) {
      return fail(422, 'Each photo must be an image.', {
        errors: { photos: ['Each photo must be an image.'] },
      });
    }
    db().issues.push({ kind: 'app', member: m.uuid, content, photos });
    return ok({ received: true }, { message: 'Thanks, your report was sent.' });
  });

  r.post('v2/issue/store', (req) => {
    const m = s.requireMember(req);
    if (isReply(m)) return m;
    const b = req.body ?? {};
    if (b.business_uuid !== s.core.business.uuid) return fail(404, 'Business not found.');
    const errors: Record<string, string[]> = {};
    if (!String(b.content ?? '').trim()) errors.content = ['The content field is required.'];
    if (!branchesState(s)().branches.some((x) => x.uuid === b.branch_uuid))
      errors.branch_uuid = ['The selected branch is invalid.'];
    if (!visitDateBegun(String(b.visited_at ?? ''))) {
      errors.visited_at = ['The visit date must be a date before tomorrow.'];
    }
    if (Object.keys(errors).length) return fail(422, Object.values(errors)[0][0], { errors });
    db().issues.push({
      kind: 'store',
      member: m.uuid,
      content: b.content,
      branch_uuid: b.branch_uuid,
      visited_at: b.visited_at,
    });
    return ok({ received: true }, { message: 'Thanks, your report was sent.' });
  });

  r.post('v3/send/ticket', (req) => {
    const ticket = { id: db().tickets.length + 1, ...(req.body ?? {}) };
    db().tickets.push(ticket);
    return whole({ data: ticket, message: 'Ticket created.' });
  });
}
