/**
 * The server's clock as the app last saw it: the gap between the Date header of the latest reply
 * and the device's clock at its arrival. Remaining times (a visit code, the next spin, an expiry)
 * are counted on the server's time, so a phone set minutes off shows what the server will honour.
 */
let offsetMs = 0;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const HTTP_DATE = /^[A-Za-z]{3}, (\d{1,2}) ([A-Za-z]{3}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT$/;

/** An HTTP date ("Sun, 27 Dec 2026 10:00:00 GMT") in epoch ms, read by hand rather than by the engine. */
export function httpDate(text: string): number {
  const m = HTTP_DATE.exec(text.trim());
  const month = m ? MONTHS.indexOf(m[2]) : -1;
  if (!m || month < 0) return NaN;
  return Date.UTC(Number(m[3]), month, Number(m[1]), Number(m[4]), Number(m[5]), Number(m[6]));
}

/** How much one Date header tells: it counts whole seconds, so the server stood somewhere in that second. */
const HEADER_STEP_MS = 1000;

/**
 * Takes the server's time from a reply's Date header (and its Age, for a reply a cache kept).
 * The header only says which second the server was in, so the device's clock is trusted as far as
 * it falls inside that second; the offset is only the part beyond it. A header that cannot be read
 * leaves the offset as it was.
 */
export function noteServerDate(date: unknown, age?: unknown, receivedAt: number = Date.now()): void {
  if (typeof date !== 'string' || !date) return;
  const at = httpDate(date);
  if (!Number.isFinite(at)) return;
  const cachedFor = Number(age);
  const secondStart = at + (Number.isFinite(cachedFor) && cachedFor > 0 ? cachedFor * 1000 : 0);
  const least = secondStart - receivedAt;
  const most = least + HEADER_STEP_MS;
  offsetMs = least > 0 ? least : most < 0 ? most : 0;
}

/** Milliseconds the server's clock stands ahead of the device's (negative when behind). */
export function serverClockOffset(): number {
  return offsetMs;
}

/** The current moment on the server's clock, in epoch milliseconds. */
export function serverNow(): number {
  return Date.now() + offsetMs;
}

/**
 * Waits between asking again once a server time has come and the server still says "not yet":
 * `firstMs`, doubling, at most `maxMs`.
 */
export function growingDelay(attempt: number, firstMs = 1000, maxMs = 30_000): number {
  return Math.min(firstMs * 2 ** attempt, maxMs);
}

export function resetServerClock(): void {
  offsetMs = 0;
}
