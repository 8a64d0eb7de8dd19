import { useAuthState, type AuthState } from '@/api/authState';
import { bootstrapApi, clearApiToken } from '@/api/client';
import { getAppInfo, getBusiness } from '@/api/endpoints/app';
import { getMe } from '@/api/endpoints/profile';
import { apiErrorStatus } from '@/api/errors';
import { setCachedBusinessSettings } from '@/api/queries/businessSettings';
import type { AppInfo } from '@/api/types/app';
import type { UserProfile } from '@/api/types/profile';
import { useAtom } from '@/lib/atoms';
import { cache } from '@/lib/cache';
import { startupFailure } from '@/lib/stores/startupFailure';
import { getDeviceId } from '@/lib/utils/deviceId';
import { systemAlert } from '@/platform/alert';
import { fontLoader } from '@/platform/fonts';

import { STARTUP_FONTS, TEXT_FACES } from './startupFonts';

/** How long the splash stays after the start-up reads before the auth state settles. */
export const AUTH_SETTLE_DELAY_MS = 500;

/** How much longer than that the settle waits for the first route's drawing out of sight. */
export const FIRST_ROUTE_DRAW_WAIT_MS = 2000;

/**
 * The glyph font decides the start-up; a text face that fails leaves its text on the system face.
 */
async function loadStartupFonts(): Promise<void> {
  await Promise.all([
    fontLoader.load(STARTUP_FONTS),
    fontLoader.load(TEXT_FACES).catch((error: unknown) => {
      console.log('text face not loaded:', failureText(error));
    }),
  ]);
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function drawnOrGivenUp(drawn: Promise<unknown>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    drawn,
    new Promise((resolve) => (timer = setTimeout(resolve, FIRST_ROUTE_DRAW_WAIT_MS))),
  ]);
  clearTimeout(timer);
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

let reportSettling: (state: AuthState) => void = () => undefined;
let settling: Promise<AuthState>;
let settlingReported = false;
let firstRouteDrawn: Promise<unknown> | undefined;
function expectSettling(): void {
  settlingReported = false;
  settling = new Promise<AuthState>((resolve) => {
    reportSettling = (state) => {
      settlingReported = true;
      resolve(state);
    };
  });
  firstRouteDrawn = undefined;
}
expectSettling();

/**
 * Resolves with the coming auth state once the start-up reads are done and its last wait begins:
 * the state set when that wait ends, so the first route can be drawn for it ahead of time.
 */
export function whenSettling(): Promise<AuthState> {
  return settling;
}

/**
 * The first route is being drawn out of sight for the coming state: the auth state is set once that
 * drawing is in. Set while the drawing is unfinished, it would make React throw the drawing away and
 * start again; on a slow phone that costs more than the drawing's own remainder.
 */
export function settleAfterDrawing(drawn: Promise<unknown>): void {
  firstRouteDrawn = drawn;
}

/** The start-up failure's message while the app waits for "Try again"; none otherwise. */
export function useStartupFailure(): string | undefined {
  return useAtom(startupFailure);
}

/** The start-up ends in its failure view: nothing it knows is enough to open the app. */
class StartupFailure extends Error {}

/** How long the background waits before asking again for the app record, growing to the last. */
export const APP_RECORD_RETRY_MS = [5_000, 10_000, 20_000, 40_000, 60_000];
let appRecordRetry: ReturnType<typeof setTimeout> | undefined;

/**
 * The start-up went on from the stored app record: it is asked for again in the background until
 * it comes, and its id and the venue's settings then replace the stored ones.
 */
function askAgainForAppRecord(deviceId: string, attempt = 0): void {
  clearTimeout(appRecordRetry);
  const wait = APP_RECORD_RETRY_MS[Math.min(attempt, APP_RECORD_RETRY_MS.length - 1)];
  appRecordRetry = setTimeout(() => {
    getAppInfo().then(
      (appInfo) => {
        // Only "App-Id" follows: the token header is the sign-in's and sign-out's own.
        bootstrapApi({ deviceId });
        fetchBusiness(appInfo);
      },
      () => askAgainForAppRecord(deviceId, attempt + 1),
    );
  }, wait);
}

function fetchBusiness(appInfo: AppInfo | undefined): void {
  const businessUuid = appInfo?.business?.uuid;
  if (!businessUuid) return;
  // Reaches the screens through the stored copy and the query cache; never fails the start-up.
  void getBusiness(businessUuid).then((settings) => {
    if (settings) setCachedBusinessSettings(settings);
  });
}

/** The member's state: the stored copy when it is known to be complete, else the server's answer. */
async function memberState(stored: UserProfile | undefined): Promise<AuthState> {
  if (stored?.profile_completed === true) return 'authenticated';
  try {
    const member = await getMe();
    cache.user.set(member);
    return member.profile_completed ? 'authenticated' : 'profile-incomplete';
  } catch (error) {
    // A refused token would fail every later start the same way: drop it with its member.
    if (apiErrorStatus(error) === 401) {
      cache.token.clear();
      cache.user.clear();
      void clearApiToken();
      throw error;
    }
    // Unanswered, the member is still signed in: the stored copy says where they stand.
    if (stored) return 'profile-incomplete';
    throw new StartupFailure(failureText(error));
  }
}

const settled = <T>(result: PromiseSettledResult<T>): T | undefined =>
  result.status === 'fulfilled' ? result.value : undefined;

/**
 * The start-up reads and requests; gives the state to settle on. A failure that leaves nothing to
 * open the app with throws `StartupFailure`; the others show the alert, and the app opens
 * from what is known.
 */
async function startUp(): Promise<AuthState> {
  const [tokenRead, deviceRead, memberRead, appRead, fontsRead] = await Promise.allSettled([
    Promise.resolve().then(() => cache.token.get()),
    getDeviceId(),
    Promise.resolve().then(() => cache.user.get()),
    getAppInfo(),
    loadStartupFonts(),
  ]);
  if (deviceRead.status === 'rejected') throw new StartupFailure(failureText(deviceRead.reason));
  const token = settled(tokenRead);
  const deviceId = deviceRead.value;
  // Set on every path, before anything is checked, from what is known (the stored app record for
  // "App-Id" when the lookup failed): a sign-in after a failed start still carries them all.
  bootstrapApi({ deviceId, token });
  const appInfo = settled(appRead) ?? cache.appInfo.get();
  if (!appInfo?.business?.uuid) {
    throw new StartupFailure(
      failureText(
        appRead.status === 'rejected' ? appRead.reason : new Error('The app record is not available'),
      ),
    );
  }
  if (appRead.status === 'rejected') askAgainForAppRecord(deviceId);
  fetchBusiness(appInfo);
  const failure = [appRead, fontsRead].find((r) => r.status === 'rejected');
  if (!token) {
    if (failure) systemAlert.show('', `error, ${failureText(failure.reason)}`);
    return 'unauthenticated';
  }
  let state: AuthState;
  try {
    state = await memberState(settled(memberRead));
  } catch (error) {
    if (error instanceof StartupFailure) throw error;
    systemAlert.show('', `error, ${failureText(error)}`);
    return 'unauthenticated';
  }
  // A signed-in member opens from the stored copies: only what no stored copy stands in for is told.
  if (fontsRead.status === 'rejected') systemAlert.show('', `error, ${failureText(fontsRead.reason)}`);
  return state;
}

/** The start-up steps; resolves once the auth state is set, or the failure view waits, and never rejects. */
export async function runBootstrap(): Promise<void> {
  // A later run (tests start the app more than once) reports its own coming state; a run after a
  // failure still owes the first report.
  if (settlingReported) expectSettling();
  clearTimeout(appRecordRetry);
  startupFailure.set(undefined);
  let next: AuthState;
  try {
    next = await startUp();
  } catch (error) {
    if (error instanceof StartupFailure) {
      startupFailure.set(`error, ${error.message}`);
      return;
    }
    systemAlert.show('', `error, ${failureText(error)}`);
    next = 'unauthenticated';
  }
  const wait = delay(AUTH_SETTLE_DELAY_MS);
  reportSettling(next);
  await wait;
  if (firstRouteDrawn) await drawnOrGivenUp(firstRouteDrawn);
  useAuthState.setState(next);
}

/** "Try again" of the start-up failure view: the whole start-up runs again. */
export function retryStartup(): Promise<void> {
  return runBootstrap();
}

let started: Promise<void> | undefined;

/** Restores or clears the session and settles the auth state; runs once per process. */
export function bootstrap(): Promise<void> {
  started ??= runBootstrap();
  return started;
}
