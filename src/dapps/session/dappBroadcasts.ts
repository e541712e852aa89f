import { Logger } from '../../core/logging/Logger';
import { sessionState } from '../../core/signOut/sessionState';
import { asyncStorage } from '../../platform/asyncStorage';
import { isRecord } from '../../platform/utils/isRecord';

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

// the stored list as read, for the session: a sign-out drops it with the user's other data
const cache = sessionState<{ map: Map<string, DappBroadcast>; loaded?: Promise<void> }>(() => ({ map: new Map() }));

const write = (map: Map<string, DappBroadcast>) => asyncStorage.setItem(STORAGE_KEY, JSON.stringify([...map.values()]));

export const dappBroadcasts = {
  /** Reads the stored list once per session; a text that does not parse counts as none. */
  load(): Promise<void> {
    const session = cache.current;
    session.loaded ??= asyncStorage.getItem(STORAGE_KEY).then(
      (text) => {
        // a record written meanwhile wins over the stored form
        for (const [key, record] of parse(text)) if (!session.map.has(key)) session.map.set(key, record);
      },
      (error: unknown) => Logger.error('WC2 - broadcast requests could not be read', error),
    );
    return session.loaded;
  },
  get: (topic: string, id: number): DappBroadcast | undefined => cache.current.map.get(keyOf(topic, id)),
  all: (): readonly DappBroadcast[] => [...cache.current.map.values()],
  /** Stores the record; a failure rejects, so that a broadcast nothing remembers is never started. */
  async remember(record: DappBroadcast): Promise<void> {
    // the stored list first, so that writing the whole list never drops a record of an earlier run
    await dappBroadcasts.load();
    const { map } = cache.current;
    map.set(keyOf(record.topic, record.id), record);
    await write(map);
  },
  /** The dapp has its answer, or nothing was broadcast: the record goes. */
  async forget(topic: string, id: number): Promise<void> {
    const { map } = cache.current;
    if (!map.delete(keyOf(topic, id))) return;
    await write(map).catch((error: unknown) => Logger.error('WC2 - broadcast requests', error));
  },
  /** Keeps the records of the topics still active: an ended session can no longer be answered. */
  async keepOnly(topics: readonly string[]): Promise<void> {
    const { map } = cache.current;
    const before = map.size;
    for (const [key, record] of [...map]) if (!topics.includes(record.topic)) map.delete(key);
    if (map.size !== before)
      await write(map).catch((error: unknown) => Logger.error('WC2 - broadcast requests', error));
  },
  async clear(): Promise<void> {
    cache.current.map = new Map();
    await asyncStorage.removeItem(STORAGE_KEY);
  },
};
