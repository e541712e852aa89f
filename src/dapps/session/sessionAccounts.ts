import { Logger } from '../../core/logging/Logger';
import { sessionState } from '../../core/signOut/sessionState';
import { keptIfOfKind } from '../../core/storage/readStoredValue';
import { asyncStorage } from '../../platform/asyncStorage';
import { isRecord } from '../../platform/utils/isRecord';
import { endRetriedRead, markRead, newRetriedRead, readOnce, whenRead } from './retriedRead';
import type { RetriedRead } from './retriedRead';
import { isText } from '../../platform/utils/isText';

// Which wallet account each session was approved for: the client keeps the session, not the account, and a
// session must be served for its own account only, also after the app starts again.
const STORAGE_KEY = 'wc2-session-accounts';

interface Memory extends RetriedRead {
  map: Map<string, string>;
  /** An account remembered before the stored map could be read: written once it is. */
  unwritten: boolean;
}

// the stored map as read, for the session: a sign-out drops it with the user's other data, and its retry
const cache = sessionState<Memory>(() => ({ ...newRetriedRead(), map: new Map(), unwritten: false }), endRetriedRead);

/** Each entry on its own: one that is not an account id is dropped, the others kept. */
function parse(text: string | null): Map<string, string> {
  if (!text) return new Map();
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    Logger.warn(`stored ${STORAGE_KEY} is not JSON: dropped`);
    return new Map();
  }
  const map = new Map<string, string>();
  for (const [topic, accountId] of Object.entries(keptIfOfKind(STORAGE_KEY, record, isRecord, {}))) {
    const kept = keptIfOfKind(`${STORAGE_KEY} entry`, accountId, isText, undefined);
    if (kept !== undefined) map.set(topic, kept);
  }
  return map;
}

const write = (map: Map<string, string>) => asyncStorage.setItem(STORAGE_KEY, JSON.stringify(Object.fromEntries(map)));
const writeLogged = (map: Map<string, string>) =>
  write(map).catch((error: unknown) => Logger.error('WC2 - session accounts', error));

/** One read of the stored map; a failure schedules the next. */
const readMap = (memory: Memory): Promise<boolean> =>
  readOnce(
    memory,
    'session accounts',
    () => asyncStorage.getItem(STORAGE_KEY),
    (text) => {
      // an account remembered meanwhile wins over the stored form, and is stored with the rest
      for (const [topic, accountId] of parse(text)) if (!memory.map.has(topic)) memory.map.set(topic, accountId);
      if (memory.unwritten) void writeLogged(memory.map);
      memory.unwritten = false;
    },
  );

export const sessionAccounts = {
  /**
   * Reads the stored map once per session: true once it is read. A failed read never fails the client's start:
   * until a later read succeeds, a session's account is unknown (so it is served for none) and nothing is
   * written over the stored map.
   */
  load(): Promise<boolean> {
    const memory = cache.current;
    return memory.read ? Promise.resolve(true) : readMap(memory);
  },
  /** Settles once the stored map has been read, starting the read if none runs. */
  whenRead(): Promise<void> {
    const memory = cache.current;
    return whenRead(memory, () => void readMap(memory));
  },
  accountOf: (topic: string): string | undefined => cache.current.map.get(topic),
  async remember(topic: string, accountId: string): Promise<void> {
    const memory = cache.current;
    memory.map.set(topic, accountId);
    // the stored map first, so that writing the whole map never drops an account of an earlier run
    if (!(await sessionAccounts.load())) {
      memory.unwritten = true;
      return;
    }
    await write(memory.map);
  },
  /** Keeps the topics still active; the others' entries go. */
  async keepOnly(topics: readonly string[]): Promise<void> {
    const memory = cache.current;
    // unread, the stored entries are not known: the next refresh after the read drops them
    if (!memory.read) return;
    const { map } = memory;
    const before = map.size;
    for (const topic of [...map.keys()]) if (!topics.includes(topic)) map.delete(topic);
    if (map.size !== before) await writeLogged(map);
  },
  /** Drops the topic's account; the stored map is written once it has been read. */
  async forget(topic: string): Promise<void> {
    const memory = cache.current;
    memory.map.delete(topic);
    // written even when this session's map never held it: a write of the session before may have put it there
    if (memory.read) await writeLogged(memory.map);
  },
  async clear(): Promise<void> {
    const memory = cache.current;
    memory.map = new Map();
    memory.unwritten = false;
    await asyncStorage.removeItem(STORAGE_KEY);
    markRead(memory);
  },
};
