// Stand-in used by Jest and the web build; the phone build takes index.native.ts. It keeps what was offered
// for tests to read, and uses the browser's share sheet where the page has one.
import type { ShareContent, ShareFacility, ShareOutcome } from './ShareFacility';

export type { ShareContent, ShareFacility, ShareOutcome } from './ShareFacility';

interface BrowserNavigator {
  readonly share?: (data: { text?: string; url?: string; title?: string }) => Promise<void>;
}

let offered: ShareContent[] = [];
let nextAnswer: ShareOutcome | Error = 'shared';

function browserNavigator(): BrowserNavigator | undefined {
  return (globalThis as { navigator?: BrowserNavigator }).navigator;
}

export const share: ShareFacility = {
  share: async (content) => {
    offered.push(content);
    const answer = nextAnswer;
    nextAnswer = 'shared';
    if (answer instanceof Error) throw answer;
    const browserShare = browserNavigator()?.share;
    if (browserShare) {
      await browserShare({ text: content.message, url: content.url, title: content.title });
    }
    return answer;
  },
};

/** Test control: what was offered to the sheet since the last reset, oldest first. */
export function sharedContents(): readonly ShareContent[] {
  return [...offered];
}

/** Test control: the next share ends this way (an error makes it fail). */
export function configureNextShare(answer: ShareOutcome | Error): void {
  nextAnswer = answer;
}

export function resetShare(): void {
  offered = [];
  nextAnswer = 'shared';
}
