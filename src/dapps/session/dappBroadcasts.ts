import { Logger } from '../../core/logging/Logger';
import { sessionState } from '../../core/signOut/sessionState';
import { asyncStorage } from '../../platform/asyncStorage';
import { isRecord } from '../../platform/utils/isRecord';
import { endRetriedRead, markRead, newRetriedRead, readOnce, whenRead } from './retriedRead';
import type { RetriedRead } from './retriedRead';

// The dapp requests this phone broadcast, kept until the dapp has its answer: a request the client hands over
// again after a restart (or after the relay lost the answer) is answered from here, never broadcast twice.
const STORAGE_KEY = 'wc2-broadcast-requests';

/** One broadcast request: its session and id, and what the dapp is to get once the backend answered. */
export interface DappBroadcast {
  readonly topic: string;
  readonly id: number;
  /** The dapp's answer (a hash, or Solana's `{ signature }`); none while the broadcast's outcome is unknown. */
  readonly answer?: { readonly solana: boolean; readonly result: unknown };
}

const keyOf = (topic: string, id: number) => `${topic}#${id}`;

const isBroadcast = (value: unknown): value is DappBroadcast =>
  isRecord(value) &&
  typeof value.topic === 'string' &&
  typeof value.id === 'number' &&
  (value.answer === undefined || (isRecord(value.answer) && typeof value.answer.solana === 'boolean'));

function parse(text: string | null): Map<string, DappBroadcast> {
  if (!text) return new Map();
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return new Map();
    return new Map(list.filter(isBroadcast).map((record) => [keyOf(record.topic, record.id), record]));
  } catch {
    return new Map();
  }
}

interface Memory extends RetriedRead {
  map: Map<string, DappBroadcast>;
}

const newMemory = (): Memory => ({ ...newRetriedRead(), map: new Map() });

// the stored list as read, for the session: a sign-out drops it with the user's other data, and its retry
const cache = sessionState<Memory>(newMemory, endRetriedRead);

const write = (map: Map<string, DappBroadcast>) => asyncStorage.setItem(STORAGE_KEY, JSON.stringify([...map.values()]));

/** One read of the stored list; a failure schedules the next (a text that does not parse counts as none). */
const readList = (memory: Memory): Promise<boolean> =>
  readOnce(
    memory,
    'broadcast requests',
    () => asyncStorage.getItem(STORAGE_KEY),
    (text) => {
      // a record written meanwhile wins over the stored form
      for (const [key, record] of parse(text)) if (!memory.map.has(key)) memory.map.set(key, record);
    },
  );

export const dappBroadcasts = {
  /**
   * Reads the stored list once per session: true once it is read. A failed read is tried again behind, until it
   * succeeds; meanwhile `whenRead` waits and nothing is written over the stored records.
   */
  load(): Promise<boolean> {
    const memory = cache.current;
    return memory.read ? Promise.resolve(true) : readList(memory);
  },
  /** Whether the stored list has been read in this session. */
  isRead: (): boolean => cache.current.read,
  /** Settles once the stored list has been read, starting the read if none runs (never, for a session that ends first). */
  whenRead(): Promise<void> {
    const memory = cache.current;
    return whenRead(memory, () => void readList(memory));
  },
  get: (topic: string, id: number): DappBroadcast | undefined => cache.current.map.get(keyOf(topic, id)),
  all: (): readonly DappBroadcast[] => [...cache.current.map.values()],
  /** Stores the record; a failure rejects, so that a broadcast nothing remembers is never started. */
  async remember(record: DappBroadcast): Promise<void> {
    // the stored list first, so that writing the whole list never drops a record of an earlier run
    if (!(await dappBroadcasts.load())) throw new Error('The broadcast requests could not be read');
    const { map } = cache.current;
    map.set(keyOf(record.topic, record.id), record);
    await write(map);
  },
  /** The dapp has its answer, or nothing was broadcast: the record goes. */
  async forget(topic: string, id: number): Promise<void> {
    const memory = cache.current;
    if (!memory.map.delete(keyOf(topic, id)) || !memory.read) return;
    await write(memory.map).catch((error: unknown) => Logger.error('WC2 - broadcast requests', error));
  },
  /** Keeps the records of the topics still active: an ended session can no longer be answered. */
  async keepOnly(topics: readonly string[]): Promise<void> {
    const memory = cache.current;
    // unread, the stored records are not known: the next refresh after the read drops them
    if (!memory.read) return;
    const { map } = memory;
    const before = map.size;
    for (const [key, record] of [...map]) if (!topics.includes(record.topic)) map.delete(key);
    if (map.size !== before)
      await write(map).catch((error: unknown) => Logger.error('WC2 - broadcast requests', error));
  },
  async clear(): Promise<void> {
    const memory = cache.current;
    memory.map = new Map();
    await asyncStorage.removeItem(STORAGE_KEY);
    // nothing is stored any more: the empty list is the stored one
    markRead(memory);
  },
};
