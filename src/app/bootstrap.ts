import { useAuthState, type AuthState } from '@/api/authState';
import { bootstrapApi, clearApiToken } from '@/api/client';
import { getAppInfo, getBusiness } from '@/api/endpoints/app';
import { getMe } from '@/api/endpoints/profile';
import { apiErrorStatus } from '@/api/errors';
import { setCachedBusinessSettings } from '@/api/queries/businessSettings';
import type { UserProfile } from '@/api/types/profile';
import { cache } from '@/lib/cache';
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
  await Promise.race([drawn, new Promise((resolve) => (timer = setTimeout(resolve, FIRST_ROUTE_DRAW_WAIT_MS)))]);
  clearTimeout(timer);
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

let reportSettling: (state: AuthState) => void = () => undefined;
let settling: Promise<AuthState>;
let firstRouteDrawn: Promise<unknown> | undefined;
function expectSettling(): void {
  settling = new Promise<AuthState>((resolve) => {
    reportSettling = resolve;
  });
  firstRouteDrawn = undefined;
}
expectSettling();
let runs = 0;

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

/** The stored member, fetched again when the stored copy is not known to be complete. */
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
    }
    throw error;
  }
}

/** The start-up steps; resolves once the auth state is set and never rejects. */
export async function runBootstrap(): Promise<void> {
  // A later run (tests start the app more than once) reports its own coming state.
  if (runs++ > 0) expectSettling();
  let next: AuthState;
  try {
    const [token, deviceId, storedMember, appInfo] = await Promise.all([
      Promise.resolve().then(() => cache.token.get()),
      getDeviceId(),
      Promise.resolve().then(() => cache.user.get()),
      getAppInfo(),
      loadStartupFonts(),
    ]);
    // Set before the record is checked: a start-up that fails on it still leaves a working session.
    bootstrapApi({ deviceId, token });
    const businessUuid = appInfo?.business?.uuid;
    if (!businessUuid) throw new Error('The app record is not available');
    // Reaches the screens through the stored copy and the query cache; never fails the start-up.
    void getBusiness(businessUuid).then((settings) => {
      if (settings) setCachedBusinessSettings(settings);
    });
    next = token ? await memberState(storedMember) : 'unauthenticated';
  } catch (error) {
    systemAlert.show('', `error, ${failureText(error)}`);
    next = 'unauthenticated';
  }
  const wait = delay(AUTH_SETTLE_DELAY_MS);
  reportSettling(next);
  await wait;
  if (firstRouteDrawn) await drawnOrGivenUp(firstRouteDrawn);
  useAuthState.setState(next);
}

let started: Promise<void> | undefined;

/** Restores or clears the session and settles the auth state; runs once per process. */
export function bootstrap(): Promise<void> {
  started ??= runBootstrap();
  return started;
}
