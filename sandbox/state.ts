import { randomBytes, randomUUID } from 'node:crypto';

import type { SandboxRequest } from './router';
import { fail } from './router';
import { seedCore, type CoreSeed, type Member } from './seed/core';

export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status?: number;
}

export interface FailureRule {
  method?: string;
  /** Matches when the request path (below /api/) contains this text. */
  path: string;
  remaining: number;
  status?: number;
  delayMs?: number;
  /** Raw reply text; when set, the reply is sent as is (for bodies that are not JSON). */
  text?: string;
  body?: unknown;
  /** The request is handled as usual, then the connection is closed without its reply (a lost reply). */
  cut?: boolean;
}

export interface RealtimeLogEntry {
  at: number;
  kind: 'connect' | 'subscribe' | 'unsubscribe' | 'close' | 'publish';
  channel?: string;
  event?: string;
}

type FamilyInit<T> = (seedName: string, core: CoreSeed) => T;

/** Everything the stand-in holds in memory; reset rebuilds it from a named seed. */
export class SandboxState {
  seedName = 'default';
  core!: CoreSeed;
  log: LoggedRequest[] = [];
  realtimeLog: RealtimeLogEntry[] = [];
  /** Codes "sent" by SMS, newest last. */
  outbox: { phone: string; code: string; at: number }[] = [];
  failures: FailureRule[] = [];
  /** Bearer token -> member uuid. */
  tokens = new Map<string, string>();
  /** How far the stand-in's clock runs ahead of the real one (a test control): time passed on the server unwaited. */
  clockAheadMs = 0;
  private families = new Map<string, { init: FamilyInit<unknown>; value: unknown }>();
  publisher: (channel: string, event: string, data: string) => void = () => undefined;

  constructor(seedName = 'default') {
    this.reset(seedName);
  }

  reset(seedName = 'default'): void {
    this.seedName = seedName;
    this.core = seedCore(seedName);
    this.log = [];
    this.realtimeLog = [];
    this.outbox = [];
    this.failures = [];
    this.clockAheadMs = 0;
    this.tokens = new Map(this.core.members.filter((m) => m.token).map((m) => [m.token as string, m.uuid]));
    for (const entry of this.families.values()) entry.value = entry.init(seedName, this.core);
  }

  /** A family's own slice of state, created from the current seed on first use and on reset. */
  family<T>(name: string, init: FamilyInit<T>): () => T {
    if (!this.families.has(name)) {
      this.families.set(name, { init: init as FamilyInit<unknown>, value: init(this.seedName, this.core) });
    }
    return () => this.families.get(name)!.value as T;
  }

  issueToken(memberUuid: string): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, memberUuid);
    return token;
  }

  memberFor(req: SandboxRequest): Member | undefined {
    const auth = String(req.headers.authorization ?? '');
    const m = /^Bearer (.+)$/.exec(auth);
    if (!m) return undefined;
    const uuid = this.tokens.get(m[1]);
    return uuid ? this.core.members.find((x) => x.uuid === uuid) : undefined;
  }

  /** The signed-in member, or a 401 reply as the platform sends it. */
  requireMember(req: SandboxRequest): Member | ReturnType<typeof fail> {
    return this.memberFor(req) ?? fail(401, 'Unauthenticated.');
  }

  publish(channel: string, event: string, data: unknown): void {
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    this.realtimeLog.push({ at: Date.now(), kind: 'publish', channel, event });
    this.publisher(channel, event, text);
  }

  /** The stand-in's clock: what its Date headers and the records it stamps say. */
  now(): number {
    return Date.now() + this.clockAheadMs;
  }

  newId(): string {
    return randomUUID();
  }
}

export function isReply(x: unknown): x is { status: number } {
  return (
    typeof x === 'object' &&
    x !== null &&
    'status' in x &&
    typeof (x as { status: unknown }).status === 'number'
  );
}
