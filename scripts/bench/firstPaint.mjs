// First paint: the app's first contentful paint and the bytes it fetched before it (scripts, chunks, fonts, pictures:
// the transfer sizes of every resource started before the paint) against a minimal Expo app on the same versions
// (peerEntry.tsx) and a blank react-native-web page (its first paint, as it has no content), each served as the static server serves the app; runs
// alternate, and the same again with the CPU slowed four times.
import { PHONE } from '../../e2e/lib/browser.mjs';

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** The paint of one fresh load (`first-contentful-paint`, or `first-paint`), and the bytes of what started before it. */
async function firstPaint(browser, url, cpuSlowdown, paintName) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.goto(url);
    const paintMs = await page.waitForFunction((name) => performance.getEntriesByName(name)[0]?.startTime, paintName, {
      timeout: 60000,
    });
    const fcp = await paintMs.jsonValue();
    const bytes = await page.evaluate(
      (paint) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < paint)
          .reduce((sum, entry) => sum + entry.transferSize, 0) +
        (performance.getEntriesByType('navigation')[0]?.transferSize ?? 0),
      fcp,
    );
    return { fcp, bytes };
  } finally {
    await context.close();
  }
}

/** The figures' lines for the app, the peer and the blank page, at the given addresses. */
export async function benchFirstPaint(browser, urls, runs) {
  const lines = [];
  for (const cpuSlowdown of [1, 4]) {
    const seen = { app: [], peer: [], blank: [] };
    // one unmeasured warm-up of each, then alternate
    for (let i = 0; i <= runs; i++) {
      for (const name of Object.keys(seen)) {
        // the blank page draws no content, only its view: its first paint is the floor
        const paintName = name === 'blank' ? 'first-paint' : 'first-contentful-paint';
        const result = await firstPaint(browser, urls[name], cpuSlowdown, paintName);
        if (i > 0) seen[name].push(result);
      }
    }
    const fcp = (name) => median(seen[name].map((r) => r.fcp));
    const kib = (name) => median(seen[name].map((r) => r.bytes)) / 1024;
    const cpu = cpuSlowdown > 1 ? ` with the CPU slowed ${cpuSlowdown}x` : '';
    lines.push(
      `first paint${cpu}: ${(fcp('app') / fcp('peer')).toFixed(2)}x the peer app, ` +
        `${(fcp('app') / fcp('blank')).toFixed(2)}x the blank page ` +
        `(app ${fcp('app').toFixed(0)} ms, peer ${fcp('peer').toFixed(0)} ms, blank ${fcp('blank').toFixed(0)} ms; ` +
        `median of ${runs})`,
    );
    if (cpuSlowdown === 1) {
      lines.push(
        `bytes before the first paint: ${(kib('app') / kib('peer')).toFixed(2)}x the peer app's ` +
          `(app ${kib('app').toFixed(0)} KiB, peer ${kib('peer').toFixed(0)} KiB, blank ${kib('blank').toFixed(0)} KiB ` +
          `as sent)`,
      );
    }
  }
  return lines;
}
