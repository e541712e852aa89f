import { Logger } from '../../core/logging/Logger';
import { sessionState } from '../../core/signOut/sessionState';
import { asyncStorage } from '../../platform/asyncStorage';

// Which wallet account each session was approved for: the client keeps the session, not the account, and a
// session must be served for its own account only, also after the app starts again.
const STORAGE_KEY = 'wc2-session-accounts';

// the stored map as read, for the session: a sign-out drops it with the user's other data
const cache = sessionState<{ map?: Map<string, string> }>(() => ({}));

function parse(text: string | null): Map<string, string> {
  if (!text) return new Map();
  try {
    const record: unknown = JSON.parse(text);
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return new Map();
    return new Map(Object.entries(record).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
  } catch {
    return new Map();
  }
}

const write = (map: Map<string, string>) => asyncStorage.setItem(STORAGE_KEY, JSON.stringify(Object.fromEntries(map)));

export const sessionAccounts = {
  /** Reads the stored map once; a stored text that does not parse counts as none. */
  async load(): Promise<void> {
    const session = cache.current;
    session.map = parse(await asyncStorage.getItem(STORAGE_KEY));
  },
  accountOf: (topic: string): string | undefined => cache.current.map?.get(topic),
  async remember(topic: string, accountId: string): Promise<void> {
    const session = cache.current;
    session.map ??= new Map();
    session.map.set(topic, accountId);
    await write(session.map);
  },
  /** Keeps the topics still active; the others' entries go. */
  async keepOnly(topics: readonly string[]): Promise<void> {
    const { map } = cache.current;
    if (!map) return;
    const before = map.size;
    for (const topic of [...map.keys()]) if (!topics.includes(topic)) map.delete(topic);
    if (map.size !== before) await write(map).catch((error: unknown) => Logger.error('WC2 - session accounts', error));
  },
  async clear(): Promise<void> {
    cache.current.map = new Map();
    await asyncStorage.removeItem(STORAGE_KEY);
  },
};
