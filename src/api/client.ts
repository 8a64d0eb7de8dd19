import { create, isAxiosError, type AxiosInstance } from 'axios';
import * as Crypto from 'expo-crypto';

import { ENV, appManifest } from '@/config';
import { cache } from '@/lib/cache';
import { noteServerDate } from '@/lib/serverClock';

import { guardEntries } from './listGuard';

/** Six base-36 characters, drawn once per process. */
function drawSessionId(): string {
  let id = '';
  for (let i = 0; i < 6; i++) id += Math.floor(Math.random() * 36).toString(36);
  return id;
}

export const SESSION_ID = drawSessionId();

// A host that never answers must end in the failure path, not an endless wait.
export const REQUEST_TIMEOUT_MS = 30_000;

export const api: AxiosInstance = create({
  baseURL: `${ENV.BASE_URL}/api/`,
  timeout: REQUEST_TIMEOUT_MS,
  // The API authenticates by bearer token, never by cookie. In a browser, axios would otherwise
  // read an XSRF cookie through the asynchronous cookie store before every same-origin request,
  // holding each one back by a round of tasks; the phone has no such step either.
  withXSRFToken: false,
  headers: {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    Platform: 'android',
    'X-App-Version': appManifest.version,
    'X-App-Runtime': appManifest.runtimeVersion,
    'X-App-Channel': ENV.BUILD_CHANNEL,
    'x-session-id': SESSION_ID,
  },
});

// Every request (a retry included) leaves with a fresh id. Synchronous, so a request leaves when it
// is made rather than after a round of promise callbacks (the start-up's first one most of all).
api.interceptors.request.use(
  (config) => {
    config.headers.set('X-App-Request-ID', Crypto.randomUUID());
    return config;
  },
  (error) => Promise.reject(error),
  { synchronous: true },
);

function noteReplyDate(headers: unknown): void {
  const get = (name: string) =>
    headers && typeof headers === 'object' ? (headers as Record<string, unknown>)[name] : undefined;
  noteServerDate(get('date'), get('age'));
}

// Every list a reply carries reaches the screens without entries they cannot draw; every reply,
// a refusal too, tells the server's time.
api.interceptors.response.use(
  (response) => {
    noteReplyDate(response.headers);
    response.data = guardEntries(response.data);
    return response;
  },
  (error: unknown) => {
    if (isAxiosError(error)) noteReplyDate(error.response?.headers);
    return Promise.reject(error);
  },
);

export function setApiToken(token: string): void {
  api.defaults.headers.common.Authorization = `Bearer ${token}`;
}

export async function clearApiToken(): Promise<void> {
  delete api.defaults.headers.common.Authorization;
}

export interface BootstrapApiArgs {
  deviceId: string;
  token?: string;
  appParserId?: string;
}

export function bootstrapApi({ deviceId, token, appParserId }: BootstrapApiArgs): void {
  if (token) setApiToken(token);
  const lang = cache.lang.get();
  const common = api.defaults.headers.common;
  common['Device-Id'] = String(deviceId);
  const appId = cache.appInfo.get()?.id;
  if (appId !== undefined && appId !== null) common['App-Id'] = String(appId);
  else delete common['App-Id'];
  if (lang) common['Accept-Language'] = lang;
  if (appParserId) common.parser_name = appParserId;
}
