// Stand-in used by Jest and the web build; the phone build takes index.native.ts. It keeps what was offered
// for tests to read, and uses the browser's share sheet where the page has one, with the texts only (the
// picture is a file path of the phone build, which no browser can share); a browser without a share sheet
// gets the text on its clipboard instead, so the press still hands the address on.
import type { ShareContent, ShareFacility, ShareOutcome } from './ShareFacility';

export type { ShareContent, ShareFacility, ShareOutcome } from './ShareFacility';

interface BrowserNavigator {
  readonly share?: (data: { text?: string; url?: string; title?: string }) => Promise<void>;
  readonly clipboard?: { readonly writeText?: (text: string) => Promise<void> };
}

const isWebAddress = (url: string | undefined): url is string => url !== undefined && /^https?:\/\//.test(url);

/** The browser's own share sheet, the clipboard where it has none, or nothing outside a browser. */
async function shareInBrowser(content: ShareContent): Promise<ShareOutcome | undefined> {
  const browser = browserNavigator();
  const url = isWebAddress(content.url) ? content.url : undefined;
  if (browser?.share) {
    try {
      await browser.share({ text: content.message, url, title: content.title });
      return 'shared';
    } catch (error) {
      // the user closed the browser's sheet
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  const text = [content.message, url].filter(Boolean).join(' ');
  if (browser?.clipboard?.writeText && text !== '') {
    await browser.clipboard.writeText(text);
    return 'copied';
  }
  return undefined;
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
    if (answer === 'dismissed') return answer;
    return (await shareInBrowser(content)) ?? answer;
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
