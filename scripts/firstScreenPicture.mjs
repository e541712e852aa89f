// The first screen of a fresh page as static HTML in index.html: a visitor with nothing stored sees the welcome
// screen as soon as the document and its two font faces are in, and the scripts start only once it is drawn.
// The picture is taken from the built app itself in Chromium, so it is always the screen the app draws. It is
// inert and hidden from assistive technology, and the app takes it away once its own first screen is drawn
// (src/platform/firstScreenPicture). A tap on one of its controls while the app's is not there is kept by the
// page, and the app takes it up once it draws that control. A start script that fails replaces the picture (or
// the empty page) with a message in the browser's language and a retry.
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
// What a tap can press on the first screen as react-native-web draws it; the picture marks these with CONTROL_MARK.
const CONTROL = 'button, a[href], [role="button"], [role="link"], [tabindex="0"]';
const CONTROL_MARK = 'data-control';

/** The message of a failed start in each of the app's languages, the app's default first. */
export const START_FAILURE_TEXTS = JSON.parse(
  fs.readFileSync(path.join(import.meta.dirname, '..', 'src', 'localization', 'startFailureTexts.json'), 'utf8'),
);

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

/**
 * In the page: the drawn screen's markup without names, test ids or focus stops (its controls marked), its CSS,
 * its font faces, and the colours of its background, its text and its first control.
 */
function takePicture({ control, mark }) {
  const root = document.getElementById('root');
  const copy = root.cloneNode(true);
  const originals = [root, ...root.querySelectorAll('*')];
  const copies = [copy, ...copy.querySelectorAll('*')];
  // what the app draws out of sight (a next screen made ahead) is not part of the picture
  const unseen = copies.filter((element, index) => index > 0 && !originals[index].checkVisibility());
  copies.forEach((element, index) => {
    for (const { name } of [...element.attributes]) {
      if (name === 'id' || name === 'tabindex' || name.startsWith('aria-') || name.startsWith('data-')) {
        element.removeAttribute(name);
      }
    }
    if (originals[index].matches(control)) element.setAttribute(mark, '');
  });
  for (const element of unseen) element.remove();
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
    if (!element.checkVisibility()) continue;
    for (const family of getComputedStyle(element).fontFamily.split(',')) families.add(family.trim().replace(/"/g, ''));
  }
  const declared = globalThis.__firstScreenFaces.filter((face) => face.source && families.has(face.family));
  const faces = declared.map(({ family, source, descriptors }) => {
    const range = descriptors.unicodeRange ? `unicode-range:${descriptors.unicodeRange};` : '';
    return `@font-face{font-family:${JSON.stringify(family)};src:${source};font-display:block;${range}}`;
  });
  const button = root.querySelector(control);
  if (!button) return { markup: copy.innerHTML, look: null };
  const textIn = (element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) => (node.textContent.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
    });
    return walker.nextNode()?.parentElement ?? element;
  };
  let screen = button.parentElement;
  while (screen.parentElement && getComputedStyle(screen).backgroundColor === 'rgba(0, 0, 0, 0)') {
    screen = screen.parentElement;
  }
  return {
    markup: copy.innerHTML,
    css: [...faces, ...rules].join('\n'),
    families: [...new Set(declared.map((face) => face.family))],
    look: {
      background: getComputedStyle(screen).backgroundColor,
      text: getComputedStyle(textIn(root)).color,
      button: getComputedStyle(button).backgroundColor,
      buttonText: getComputedStyle(textIn(button)).color,
      buttonRadius: getComputedStyle(button).borderRadius,
      buttonHeight: getComputedStyle(button).height,
    },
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
    return await page.evaluate(takePicture, { control: CONTROL, mark: CONTROL_MARK });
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
// While it shows, a tap on one of its controls is kept (the first, until the app takes it up: later ones repeat
// it) with what the page's hit test found under it, and a press under way is known, so that the picture is not
// taken away from under a finger (src/platform/firstScreenPicture reads both, as `PagePicture`).
const guard = ({ above, atMost }, families) => `(function(){try{var d=document,s=localStorage,l=location,h=innerHeight;
var lang=((navigator.languages&&navigator.languages[0])||navigator.language||'').toLowerCase().split('-')[0];
if(lang!=='en'||d.visibilityState==='hidden'||l.pathname!=='/'||l.search||l.hash||!d.fonts)return;
if(!(h>${above})${Number.isFinite(atMost) ? `||h>${atMost}` : ''})return;
for(var i=0;i<s.length;i++)if(${APP_KEY}.test(s.key(i)))return;
for(i=0;i<sessionStorage.length;i++)if(${SECURE_KEY}.test(sessionStorage.key(i)))return;
var c=d.documentElement.classList,settled=false,end;
var shown=new Promise(function(resolve){end=function(show){if(settled)return;settled=true;if(show)c.add('first-screen');resolve(show);};});
var page=window.${OUTCOME}={shown:shown,stop:function(){end(false);},tap:null,ontap:null,pressing:false,onrelease:null};
var links=d.querySelectorAll('link[rel="preload"][as="script"]'),waiting=links.length;
for(var j=0;j<links.length;j++)links[j].addEventListener('load',function(){if(--waiting===0)end(false);});
Promise.all(${JSON.stringify(families)}.map(function(f){return d.fonts.load('1em "'+f+'"','a');}))
.then(function(faces){end(faces.every(function(x){return x.length>0;}));},function(){end(false);});
var up=function(){return c.contains('first-screen')&&d.getElementById('first-screen');},late;
var release=function(){clearTimeout(late);if(!page.pressing)return;page.pressing=false;if(page.onrelease)page.onrelease();};
d.addEventListener('pointerdown',function(){if(up())page.pressing=true;},true);
d.addEventListener('pointercancel',release,true);
d.addEventListener('pointerup',function(){clearTimeout(late);if(page.pressing)late=setTimeout(release,300);},true);
d.addEventListener('click',function(e){var p=up(),x=e.clientX,y=e.clientY;
if(p&&!page.tap){var controls=p.querySelectorAll('[${CONTROL_MARK}]');for(var k=0;k<controls.length;k++){var b=controls[k].getBoundingClientRect();
if(x>=b.left&&x<b.right&&y>=b.top&&y<b.bottom){page.tap={x:x,y:y,box:{left:b.left,top:b.top,width:b.width,height:b.height},target:e.target};
if(page.ontap)page.ontap();break;}}}
release();},true);
}catch(e){}})();`;

// The app's scripts, in their order, as data for the starter below.
const SCRIPTS_ID = 'app-scripts';
// the guard's promise of whether the picture shows, and what tells it not to
const OUTCOME = '__firstScreenPicture';

// JSON for a script element's text: never closes the element
const inlineJson = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

// Runs at the end of the body: the app's scripts (fetched from the head on) start at once, or once the picture
// is drawn (the frame after it shows), or once it will not show; at the latest after 3 s; in their order.
// A script that fails to arrive (an answer that is not the file, no network) or to run (a syntax error in a file
// the browser kept, an error while it runs) leaves the app without its start: the picture, or the empty page, gives
// way to a message in the browser's language (the app's way: its exact tag, else its language, else English) with
// a retry, which fetches the failed files afresh, past the browser's cache, before it loads the page again.
const starter = (texts, look) => `(function(){var d=document,started=false,picture=window.${OUTCOME},ours=[],failed=[];
var texts=${inlineJson(texts)},look=${inlineJson(look)};
function textsFor(tag){var tags=Object.keys(texts),wanted=tag.toLowerCase(),part=wanted.split('-')[0];
return tags.filter(function(t){return t.toLowerCase()===wanted;})[0]||tags.filter(function(t){return t.toLowerCase().split('-')[0]===part;})[0]||tags[0];}
function element(name,style,text){var e=d.createElement(name);e.style.cssText=style;if(text)e.textContent=text;return e;}
function fail(src){if(failed.indexOf(src)<0)failed.push(src);if(d.getElementById('start-failure'))return;
if(picture)picture.stop();var p=d.getElementById('first-screen');if(p)p.remove();d.documentElement.classList.remove('first-screen');
var tag=textsFor((navigator.languages&&navigator.languages[0])||navigator.language||''),t=texts[tag];
var view=element('div','position:fixed;top:0;right:0;bottom:0;left:0;z-index:2147483647;display:flex;flex-direction:column;justify-content:center;box-sizing:border-box;padding:24px 16px;text-align:center;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;background:'+look.background+';color:'+look.text);
view.id='start-failure';view.lang=tag;view.setAttribute('role','alert');
view.appendChild(element('h1','margin:0 0 12px;font-size:22px;line-height:28px;font-weight:700',t.title));
view.appendChild(element('p','margin:0 0 32px;font-size:16px;line-height:22px;opacity:0.8',t.body));
var retry=element('button','height:'+look.buttonHeight+';border:0;border-radius:'+look.buttonRadius+';font:inherit;font-size:16px;font-weight:600;cursor:pointer;background:'+look.button+';color:'+look.buttonText,t.retry);
retry.type='button';retry.onclick=function(){retry.disabled=true;var reload=function(){location.reload();};
if(typeof fetch!=='function')return reload();
Promise.all(failed.map(function(f){return fetch(f,{cache:'reload'}).catch(function(){});})).then(reload,reload);};
view.appendChild(retry);d.body.appendChild(view);}
addEventListener('error',function(e){var s=d.currentScript;if(e instanceof ErrorEvent&&s&&ours.indexOf(s)>=0)fail(s.src);});
function start(){if(started)return;started=true;if(picture)picture.stop();
JSON.parse(d.getElementById('${SCRIPTS_ID}').textContent).forEach(function(src){
var e=d.createElement('script');e.src=src;e.async=false;e.onerror=function(){fail(e.src);};ours.push(e);d.body.appendChild(e);});}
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
  const { markup, css, families, look } = await capture(outDir);
  let html = fs.readFileSync(htmlFile, 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  if (scripts.length === 0) throw new Error('first screen picture: no scripts in index.html');
  if (!look) throw new Error('first screen picture: the screen has no control to press');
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
      `<script id="${SCRIPTS_ID}" type="application/json">${JSON.stringify(sources)}</script><script>${starter(START_FAILURE_TEXTS, look)}</script>`,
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
