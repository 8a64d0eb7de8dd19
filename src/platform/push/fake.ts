/*
 * Plays the messaging service from one shared in-memory state. Calls for permission, registration
 * and the token pass through `run`, which logs the step and may throw, before they touch that
 * state; `pushFake` sets the state up, reads it and delivers messages to the listeners.
 */
import type { PushMessage, PushMessaging, PushPermission } from './types';

type Step = 'getPermission' | 'requestPermission' | 'ensureRegistered' | 'getToken' | 'deleteToken';

const state = {
  permission: 'authorised' as PushPermission,
  /** What the member answers when asked. */
  answer: 'authorised' as PushPermission,
  registered: false,
  token: 'fcm-token-1' as string | undefined,
  failures: {} as Partial<Record<Step, Error>>,
  listeners: new Set<(message: PushMessage) => void>(),
};

/** The calls the app made, in order. */
export const pushCalls: Step[] = [];

/**
 * Logs the step even when it then fails. An armed error is removed before it is thrown, so it hits
 * one call only, and the caller's state change after `run` is skipped.
 */
function run(step: Step): void {
  pushCalls.push(step);
  const failure = state.failures[step];
  if (failure) {
    delete state.failures[step];
    throw failure;
  }
}

export const push = {
  getPermission: async () => {
    run('getPermission');
    return state.permission;
  },
  requestPermission: async () => {
    run('requestPermission');
    state.permission = state.answer;
    return state.answer;
  },
  ensureRegistered: async () => {
    run('ensureRegistered');
    state.registered = true;
  },
  getToken: async () => {
    run('getToken');
    // After a deletion the new token takes its number from the call log, which already holds this
    // call: `deleteToken` then `getToken` as the first two calls give `fcm-token-2`.
    state.token ??= `fcm-token-${pushCalls.length}`;
    return state.token;
  },
  deleteToken: async () => {
    run('deleteToken');
    state.token = undefined;
  },
  onForegroundMessage: (listener) => {
    state.listeners.add(listener);
    return () => state.listeners.delete(listener);
  },
} satisfies PushMessaging as PushMessaging;

export const pushFake = {
  // With one argument the prompt changes nothing; pass `'not-determined', 'denied'` to play a
  // member who refuses when asked.
  setPermission(permission: PushPermission, answer: PushPermission = permission): void {
    state.permission = permission;
    state.answer = answer;
  },
  failNext(step: Step, error: Error = new Error(`${step} failed`)): void {
    state.failures[step] = error;
  },
  token: () => state.token,
  isRegistered: () => state.registered,
  /** Delivers a message as if it arrived while the app is in the foreground. */
  receive(message: PushMessage): void {
    state.listeners.forEach((listener) => listener(message));
  },
  reset(): void {
    pushCalls.length = 0;
    state.permission = 'authorised';
    state.answer = 'authorised';
    state.registered = false;
    state.token = 'fcm-token-1';
    state.failures = {};
  },
};

export type { PushMessage, PushMessaging, PushPermission } from './types';
