// The first screen of a fresh page as static HTML in index.html: a visitor with nothing stored sees the welcome
// screen as soon as the document and its two font faces are in, and the scripts start only once it is drawn.
// The picture is taken from the built app itself in Chromium, so it is always the screen the app draws. It is
// inert and hidden from assistive technology: taps go through to the app beneath, and the app takes it away once
// its own first screen is drawn (src/platform/firstScreenPicture).
// Usage from scripts/build-web.mjs: await addFirstScreenPicture(outDir)
import fs from 'node:fs';
import path from 'node:path';
import { launchBrowser, PHONE } from '../e2e/lib/browser.mjs';
import { serve } from './serve.mjs';

// the welcome screen's main action: the picture is taken once it is drawn
const WELCOME_READY = '[aria-label="cta-continue-welcome-screen"]';
const CAPTURE_TIMEOUT_MS = 60000;
// What the app keeps on the page (src/platform/preferenceStore, src/core/storage/localDB; its secure items, for the
// tab, in src/platform/secureStore): with any of it stored the first screen may be another (a signed-in user's
// lock, a chosen theme or language), so no picture shows.
const APP_KEY = /^ombix\.preferences\.|@OMBIX_LOCAL_DB_/;
const SECURE_KEY = /^ombix\.secure\./;

/** Records each font face the app declares, so the picture can declare the same faces in CSS. */
function recordFontFaces() {
  const Native = globalThis.FontFace;
  const faces = [];
  globalThis.__firstScreenFaces = faces;
  function Recorded(family, source, descriptors) {
    faces.push({ family, source: typeof source === 'string' ? source : null, descriptors: descriptors ?? {} });
    return new Native(family, source, descriptors);
  }
  Recorded.prototype = Native.prototype;
  globalThis.FontFace = Recorded;
}

/** In the page: the drawn screen's markup without names, test ids or focus stops, its CSS and its font faces. */
function takePicture() {
  const root = document.getElementById('root');
  const copy = root.cloneNode(true);
  for (const element of [copy, ...copy.querySelectorAll('*')]) {
    for (const { name } of [...element.attributes]) {
      if (name === 'id' || name === 'tabindex' || name.startsWith('aria-') || name.startsWith('data-')) {
        element.removeAttribute(name);
      }
    }
  }
  // the rules of the classes the screen uses, and those that name no class (the page's resets)
  const classes = new Set([...copy.querySelectorAll('[class]')].flatMap((element) => [...element.classList]));
  const used = (rule) => {
    const named = [...(rule.selectorText ?? '').matchAll(/\.([\w-]+)/g)].map((match) => match[1]);
    return named.length === 0 || named.some((name) => classes.has(name));
  };
  const rules = [];
  for (const sheet of document.styleSheets) {
    if (sheet.ownerNode?.id === 'expo-reset') continue;
    for (const rule of sheet.cssRules) if (used(rule)) rules.push(rule.cssText);
  }
  const families = new Set();
  for (const element of root.querySelectorAll('*')) {
    for (const family of getComputedStyle(element).fontFamily.split(',')) families.add(family.trim().replace(/"/g, ''));
  }
  const declared = globalThis.__firstScreenFaces.filter((face) => face.source && families.has(face.family));
  const faces = declared.map(({ family, source, descriptors }) => {
    const range = descriptors.unicodeRange ? `unicode-range:${descriptors.unicodeRange};` : '';
    return `@font-face{font-family:${JSON.stringify(family)};src:${source};font-display:block;${range}}`;
  });
  return {
    markup: copy.innerHTML,
    css: [...faces, ...rules].join('\n'),
    families: [...new Set(declared.map((face) => face.family))],
  };
}

async function capture(outDir) {
  const server = await serve(outDir);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ ...PHONE, locale: 'en-US', colorScheme: 'dark' });
    await context.addInitScript(recordFontFaces);
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.locator(WELCOME_READY).first().waitFor({ timeout: CAPTURE_TIMEOUT_MS });
    await page.evaluate(() => document.fonts.ready);
    // images in, and two frames for what the first screen does once drawn
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    return await page.evaluate(takePicture);
  } finally {
    await browser.close();
    server.close();
  }
}

/**
 * The window heights that share the picture's layout: the app fixes its spacing by the window's size class
 * (`sizeClassOf` in src/core/device/deviceFacts.ts), read from there so that the two cannot part.
 */
function heightsLikeThePicture() {
  const source = fs.readFileSync(
    path.join(import.meta.dirname, '..', 'src', 'core', 'device', 'deviceFacts.ts'),
    'utf8',
  );
  const bound = (name) => {
    const match = new RegExp(`const ${name} = (\\d+);`).exec(source);
    if (!match) throw new Error(`first screen picture: ${name} not found in deviceFacts.ts`);
    return Number(match[1]);
  };
  const bounds = [0, bound('SMALL_MAX_HEIGHT'), bound('MEDIUM_MAX_HEIGHT'), Infinity];
  const height = PHONE.viewport.height;
  const upper = bounds.findIndex((b) => height <= b);
  return { above: bounds[upper - 1], atMost: bounds[upper] };
}

// Runs in the head before anything is drawn: the picture is wanted only on a fresh page at the start address, in
// English (its language), in a visible tab whose height has the picture's layout. It shows only once its faces are
// in (never a screen without its texts), and only while the app's scripts are still on their way: once they are
// all in, they start, and a picture whose faces have not come is not shown. The outcome is a promise of whether
// it shows, for the starter below.
const guard = ({ above, atMost }, families) => `(function(){try{var d=document,s=localStorage,l=location,h=innerHeight;
var lang=((navigator.languages&&navigator.languages[0])||navigator.language||'').toLowerCase().split('-')[0];
if(lang!=='en'||d.visibilityState==='hidden'||l.pathname!=='/'||l.search||l.hash||!d.fonts)return;
if(!(h>${above})${Number.isFinite(atMost) ? `||h>${atMost}` : ''})return;
for(var i=0;i<s.length;i++)if(${APP_KEY}.test(s.key(i)))return;
for(i=0;i<sessionStorage.length;i++)if(${SECURE_KEY}.test(sessionStorage.key(i)))return;
var c=d.documentElement.classList,settled=false,end;
var shown=new Promise(function(resolve){end=function(show){if(settled)return;settled=true;if(show)c.add('first-screen');resolve(show);};});
window.${OUTCOME}={shown:shown,stop:function(){end(false);}};
var links=d.querySelectorAll('link[rel="preload"][as="script"]'),waiting=links.length;
for(var j=0;j<links.length;j++)links[j].addEventListener('load',function(){if(--waiting===0)end(false);});
Promise.all(${JSON.stringify(families)}.map(function(f){return d.fonts.load('1em "'+f+'"','a');}))
.then(function(faces){end(faces.every(function(x){return x.length>0;}));},function(){end(false);});
}catch(e){}})();`;

// The app's scripts, in their order, as data for the starter below.
const SCRIPTS_ID = 'app-scripts';
// the guard's promise of whether the picture shows, and what tells it not to
const OUTCOME = '__firstScreenPicture';

// Runs at the end of the body: the app's scripts (fetched from the head on) start at once, or once the picture
// is drawn (the frame after it shows), or once it will not show; at the latest after 3 s; in their order.
const STARTER = `(function(){var started=false,picture=window.${OUTCOME};
function start(){if(started)return;started=true;if(picture)picture.stop();
JSON.parse(document.getElementById('${SCRIPTS_ID}').textContent).forEach(function(src){
var e=document.createElement('script');e.src=src;e.async=false;document.body.appendChild(e);});}
if(!picture)return start();
setTimeout(start,3000);
picture.shown.then(function(drawn){if(!drawn)return start();
requestAnimationFrame(function(){setTimeout(start,0);});});})();`;

/** The addresses of the scripts an exported index.html starts, whether by its tags or through the starter. */
export function startedScripts(html) {
  const tags = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => match[1]);
  const listed = new RegExp(`<script id="${SCRIPTS_ID}" type="application/json">([^<]*)</script>`).exec(html);
  return [...tags, ...(listed ? JSON.parse(listed[1]) : [])];
}

const PICTURE_STYLE =
  '#first-screen{display:none;position:fixed;top:0;right:0;bottom:0;left:0;pointer-events:none}html.first-screen #first-screen{display:flex}';

// what the picture adds to index.html lies between these, so the benchmark can take it out again
const BEGIN = '<!--first-screen-->';
const END = '<!--/first-screen-->';
const marked = (text) => `${BEGIN}${text}${END}`;

/** Puts the picture, its guard and the scripts' starter into the export's index.html. */
export async function addFirstScreenPicture(outDir) {
  const htmlFile = path.join(outDir, 'index.html');
  const { markup, css, families } = await capture(outDir);
  let html = fs.readFileSync(htmlFile, 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  if (scripts.length === 0) throw new Error('first screen picture: no scripts in index.html');
  if (families.length === 0) throw new Error('first screen picture: the screen names no font face of the app');
  const sources = scripts.map((match) => match[1]);
  for (const [tag] of scripts) html = html.replace(tag, '');
  // a style sheet's text never closes its own element
  const style = `${PICTURE_STYLE}\n${css}`.replace(/<\/style/gi, '<\\/style');
  const preloads = sources.map((src) => `<link rel="preload" href="${src}" as="script">`).join('');
  const picture = [
    [
      '</head>',
      `<style id="first-screen-style">${style}</style>${preloads}<script>${guard(heightsLikeThePicture(), families)}</script>`,
    ],
    ['<div id="root"></div>', `<div id="first-screen" inert aria-hidden="true">${markup}</div>`],
    [
      '</body>',
      `<script id="${SCRIPTS_ID}" type="application/json">${JSON.stringify(sources)}</script><script>${STARTER}</script>`,
    ],
  ];
  for (const [before, added] of picture) {
    if (!html.includes(before)) throw new Error(`first screen picture: no ${before} in index.html`);
    html = before.startsWith('</')
      ? html.replace(before, `${marked(added)}${before}`)
      : html.replace(before, `${before}${marked(added)}`);
  }
  fs.writeFileSync(htmlFile, html);
}

/** The exported index.html with the picture, its guard and its starter taken out: its scripts start as tags. */
export function withoutFirstScreenPicture(html) {
  if (!html.includes(BEGIN)) throw new Error('no first screen picture in index.html');
  const tags = startedScripts(html).map((src) => `<script src="${src}" defer></script>`);
  return html.replace(new RegExp(`${BEGIN}[\\s\\S]*?${END}`, 'g'), '').replace('</body>', `${tags.join('')}</body>`);
}
