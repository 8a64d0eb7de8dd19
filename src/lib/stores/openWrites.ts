import { atom, useAtomWithSelector } from '@/lib/atoms';
import { storage, StorageKey } from '@/lib/cache';

import { onMemberReset } from './memberData';

/** The money writes, one open at a time each. */
export type WriteKind = 'order' | 'booking' | 'subscription' | 'giftCard' | 'gift';

/** What a record made by the write is known by. */
export interface WriteMark {
  type?: string;
  branch?: string;
  /** The basket's lines: item and quantity. */
  lines?: { uuid: string; quantity: number }[];
  /** The total the member saw at the press. */
  total?: number;
  /** A booking's time, as sent. */
  time?: string;
  /** The plan, gift or card the write was for. */
  product?: string;
  /** An order's payment method and basket as chosen, for a kept SkipCash order found after a lost reply. */
  method?: string;
  basket?: string;
}

/**
 * A write whose outcome is not known yet: sent (or about to be), and no reply has said what the
 * server did. Kept on the device until the server's list settles it.
 */
export interface OpenWrite {
  sent: WriteMark;
  /** The uuids the list held at the press; null when it could not be read then. */
  before: string[] | null;
  /** The press, on the server's clock (epoch ms). */
  at: number;
}

type OpenWrites = Partial<Record<WriteKind, OpenWrite>>;

function loadOpenWrites(): OpenWrites {
  try {
    const stored = JSON.parse(storage.getString(StorageKey.OPEN_WRITES) ?? '{}') as unknown;
    if (!stored || typeof stored !== 'object') return {};
    const kept: OpenWrites = {};
    for (const [kind, write] of Object.entries(stored as Record<string, Partial<OpenWrite>>)) {
      if (write && typeof write.at === 'number' && write.sent && typeof write.sent === 'object')
        kept[kind as WriteKind] = {
          sent: write.sent,
          before: Array.isArray(write.before) ? write.before : null,
          at: write.at,
        };
    }
    return kept;
  } catch {
    return {};
  }
}

const openWrites = atom<OpenWrites>(loadOpenWrites());
openWrites.subscribe((writes) => {
  if (Object.keys(writes).length > 0) storage.set(StorageKey.OPEN_WRITES, JSON.stringify(writes));
  else storage.remove(StorageKey.OPEN_WRITES);
});

export function openWriteOf(kind: WriteKind): OpenWrite | undefined {
  return openWrites.get()[kind];
}

export function keepOpenWrite(kind: WriteKind, write: OpenWrite): void {
  openWrites.set((writes) => ({ ...writes, [kind]: write }));
}

/** The write's outcome is known: a reply came, or the server's list settled it. */
export function closeOpenWrite(kind: WriteKind): void {
  if (!openWrites.get()[kind]) return;
  openWrites.set((writes) => {
    const { [kind]: _closed, ...rest } = writes;
    return rest;
  });
}

export function openWriteKinds(): WriteKind[] {
  return Object.keys(openWrites.get()) as WriteKind[];
}

/**
 * idle: nothing is out. sending: the write is out. checking: the server's list is being read to
 * settle an open write. unsure: a write is open and the server could not say yet.
 */
export type WritePhase = 'idle' | 'sending' | 'checking' | 'unsure';

interface WriteState {
  phase: 'idle' | 'sending' | 'checking';
  /** The last open write was settled as never made. */
  notMade: boolean;
}

const IDLE: WriteState = { phase: 'idle', notMade: false };
// Not kept on the device: after a restart nothing is out, and an open write reads as unsure.
const writeStates = atom<Partial<Record<WriteKind, WriteState>>>({});

/** Nothing of the member's writes is left: at sign-out, and when the session expires. */
export function forgetOpenWrites(): void {
  openWrites.set({});
  writeStates.set({});
}
onMemberReset(forgetOpenWrites);

export function writeStateOf(kind: WriteKind): WriteState {
  return writeStates.get()[kind] ?? IDLE;
}

export function setWriteState(kind: WriteKind, state: Partial<WriteState>): void {
  writeStates.set((states) => ({ ...states, [kind]: { ...(states[kind] ?? IDLE), ...state } }));
}

/** Where a write of this kind stands, wherever it was pressed. */
export function writePhaseOf(kind: WriteKind): WritePhase {
  const { phase } = writeStateOf(kind);
  if (phase !== 'idle') return phase;
  return openWriteOf(kind) ? 'unsure' : 'idle';
}

export function useWritePhase(kind: WriteKind): { phase: WritePhase; notMade: boolean } {
  const state = useAtomWithSelector(writeStates, (states) => states[kind]?.phase ?? 'idle');
  const open = useAtomWithSelector(openWrites, (writes) => !!writes[kind]);
  const notMade = useAtomWithSelector(writeStates, (states) => states[kind]?.notMade === true);
  return { phase: state !== 'idle' ? state : open ? 'unsure' : 'idle', notMade };
}
