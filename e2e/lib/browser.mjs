// The machine's Chromium driven by playwright-core: found on PATH or through CHROMIUM_PATH, never downloaded.
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH; set CHROMIUM_PATH');
}

// Background networking off: this machine has no outside network, and the app must not need one.
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/** The key of the tab's session storage that leaves the device prompt to the page's own Approve and Cancel. */
export const ASK_DEVICE_PROMPT_IN_PAGE = 'e2e.askDevicePromptInPage';

// A flow answers the device prompt as a person would only where it says so (a hook of its own, or the page's
// dialog for a tab that asks for it); else the configured answer, at once.
function answerDevicePromptsAtOnce() {
  try {
    if (globalThis.sessionStorage?.getItem('e2e.askDevicePromptInPage')) return;
  } catch {
    // a frame without storage of its own (an opaque origin) has no app to answer for
    return;
  }
  if (typeof globalThis.__ombixAnswerDevicePrompt !== 'function')
    globalThis.__ombixAnswerDevicePrompt = () => undefined;
}

/** A fresh profile on a phone-sized page (`options` added), whose device prompts answer at once. */
export async function newPhoneContext(browser, options = {}) {
  const context = await browser.newContext({ ...PHONE, ...options });
  await context.addInitScript(answerDevicePromptsAtOnce);
  return context;
}

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!fs.existsSync(executablePath)) throw new Error(`Chromium not found at ${executablePath}`);
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
}

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\]|.*\.localhost)$/;

/** Records every request of a context whose host is not on this machine (*.localhost resolves to loopback). */
export function watchOutsideRequests(context) {
  const outside = [];
  context.on('request', (r) => {
    const url = new URL(r.url());
    if (url.protocol.startsWith('http') && !LOOPBACK.test(url.hostname)) outside.push(r.url());
  });
  return outside;
}
