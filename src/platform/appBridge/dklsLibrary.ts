// The two-party ECDSA library (DKLs23, compiled to WebAssembly), loaded on first use: key generation and
// signing wait for it, the first screens never do. In the web build the module is its own chunk and fetches
// its WebAssembly from the page's origin (the web build puts the file there); under Jest the Node build of the
// same library stands in its place and reads its file itself (importDkls).
import type * as DklsModule from '@silencelaboratories/dkls-wasm-ll-web';
import { base64 } from '@scure/base';
import { importDkls } from './importDkls';

export type Dkls = Pick<typeof DklsModule, 'KeygenSession' | 'Keyshare' | 'Message' | 'SignSession'>;
export type DklsMessage = DklsModule.Message;

/** Where the web build serves the library's WebAssembly, beside the page. */
export const DKLS_WASM_FILE = 'dkls-wasm-ll-web_bg.wasm';

let loading: Promise<Dkls> | undefined;

export function loadDkls(): Promise<Dkls> {
  loading ??= (async () => {
    const module = await importDkls();
    const init: unknown = module.default;
    if (typeof init === 'function') {
      const base = typeof globalThis.location === 'object' ? globalThis.location.href : 'http://localhost/';
      await (init as typeof module.default)(new URL(`/${DKLS_WASM_FILE}`, base));
    }
    return module;
  })();
  // a failed load (say, offline) is tried again on the next use
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

/** A message's payload for the wire; the message is freed. */
export function messageToWire(message: DklsMessage): string {
  try {
    return base64.encode(message.payload);
  } finally {
    message.free();
  }
}

/** The payloads of a batch for the wire, all freed; throws unless the batch has exactly `count` messages. */
export function batchToWire(messages: readonly DklsMessage[], count: number): string[] {
  if (messages.length !== count) {
    freeAll(messages);
    throw new Error('The two-party protocol gave an unexpected number of messages');
  }
  return messages.map(messageToWire);
}

/**
 * A message of the other party rebuilt from the wire. Sender and receiver are set here from the round, never
 * taken from the other side. Null when the text is no base64 payload.
 */
export function messageFromWire(dkls: Dkls, text: unknown, from: number, to?: number): DklsMessage | null {
  if (typeof text !== 'string' || text === '') return null;
  let payload: Uint8Array;
  try {
    payload = base64.decode(text);
  } catch {
    return null;
  }
  return new dkls.Message(payload, from, to);
}

/** The key share of a finished key generation, as bytes; the session is consumed and the share freed. */
export function keyshareBytesOf(session: DklsModule.KeygenSession): Uint8Array {
  const keyshare = session.keyshare();
  try {
    return keyshare.toBytes();
  } finally {
    keyshare.free();
  }
}

/** Frees what the library allocated, ignoring what was already consumed. */
export function freeAll(objects: readonly ({ free(): void } | null | undefined)[]): void {
  for (const object of objects) {
    try {
      object?.free();
    } catch {
      // already consumed by the library
    }
  }
}
