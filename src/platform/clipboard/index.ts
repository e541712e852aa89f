// Stand-in used by Jest and the web build; the phone build takes index.native.ts. The app reads back what it
// holds in memory, so runs are deterministic; in a browser each write is also offered to the page's clipboard
// so that a person trying the build can paste it elsewhere.
import type { ClipboardFacility } from './ClipboardFacility';

export type { ClipboardFacility, SetStringOptions } from './ClipboardFacility';

type Operation = keyof ClipboardFacility;

let text = '';
let sensitive = false;
let failures: Partial<Record<Operation, Error>> = {};

function takeFailure(operation: Operation): void {
  const failure = failures[operation];
  if (!failure) return;
  delete failures[operation];
  throw failure;
}

function browserClipboard(): { writeText(text: string): Promise<void> } | undefined {
  return (globalThis as { navigator?: { clipboard?: { writeText(text: string): Promise<void> } } }).navigator
    ?.clipboard;
}

export const clipboard: ClipboardFacility = {
  setString: async (next, options) => {
    takeFailure('setString');
    text = next;
    sensitive = options?.sensitive === true;
    // The page may lack focus or permission; the app's own copy above is what counts.
    await browserClipboard()
      ?.writeText(next)
      .catch(() => undefined);
  },
  getString: async () => {
    takeFailure('getString');
    return text;
  },
};

/** Test control: the next call of `operation` fails with `error`. */
export function failNextClipboardCall(operation: Operation, error = new Error(`Clipboard ${operation} failed`)): void {
  failures[operation] = error;
}

/** Test control: whether the text on the clipboard was written as sensitive. */
export const isClipboardTextSensitive = (): boolean => sensitive;

export function resetClipboard(): void {
  text = '';
  sensitive = false;
  failures = {};
}
