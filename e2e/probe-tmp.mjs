/*
 * Serves a web build (the folder given as first argument, else dist), signs up a new user on a
 * phone-sized page, then reloads with the device prompt held open and lets it pass. It prints the
 * labels then showing and up to 30 log lines, with those after the "--- reload" mark coming from
 * the reload on.
 */
import { serve } from '../scripts/serve.mjs';
import { launchBrowser, PHONE } from './lib/browser.mjs';
import { signUpNewUser } from './lib/signUp.mjs';
const server = await serve(process.argv[2] ?? 'dist');
const url = `http://127.0.0.1:${server.address().port}`;
const browser = await launchBrowser();
const page = await (await browser.newContext(PHONE)).newPage();
const logs = [];
page.on('console', (m) => { if (m.type() === 'error') logs.push(`${m.type()} ${m.text().slice(0, 400)}`); });
page.on('pageerror', (e) => logs.push(`pageerror ${String(e).slice(0, 400)}`));
try { await signUpNewUser(page, url); console.log('signed up'); } catch (e) { console.log('signup error', String(e).slice(0, 200)); }
await page.waitForTimeout(3000);
// An init script runs only on later page loads, so it must be added before the reload. The pass
// function appears once the app asks for the prompt.
await page.addInitScript(() => { globalThis.__ombixAnswerDevicePrompt = () => new Promise((answer) => { globalThis.__ombixPassDevicePrompt = () => answer('success'); }); });
logs.push('--- reload');
await page.reload({ waitUntil: 'load' });
// Polls for up to about 20 s; if the prompt was never asked for, the optional call below does
// nothing.
for (let i = 0; i < 20; i++) { await page.waitForTimeout(1000); const ok = await page.evaluate(() => typeof globalThis.__ombixPassDevicePrompt === 'function'); if (ok) break; }
await page.evaluate(() => globalThis.__ombixPassDevicePrompt?.());
await page.waitForTimeout(15000);
/**
 * offsetParent is null for undisplayed elements, but for fixed-position ones too, so those are
 * left out.
 */
const labels = await page.evaluate(() => [...document.querySelectorAll('[aria-label]')].filter((e) => e.offsetParent !== null).map((e) => e.getAttribute('aria-label')).slice(0, 25));
console.log(labels.join(' | '));
console.log(logs.slice(0, 30).join('\n'));
await page.screenshot({ path: '/tmp/tourui-shots/probe-reload.png' });
await browser.close(); server.close();
