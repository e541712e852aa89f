// Stand-in used by Jest and the web build; the phone build takes index.native.ts.
import appConfig from '../../../app.json';
import type { DeviceFactsFacility, DeviceOs, Size } from './DeviceFactsFacility';

export type { DeviceFactsFacility, DeviceOs, Size } from './DeviceFactsFacility';

interface StandInFacts {
  os: DeviceOs;
  androidApiLevel: number | null;
  iosVersion: string;
  modelId: string | null;
  modelName: string | null;
  window: Size | null;
  screen: Size | null;
  navigationBarHeight: number;
  preferredLocales: readonly string[] | null;
  currencies: readonly string[];
  appVersion: string;
  buildNumber: string;
}

// A mid-size Android phone unless a test or the browser says otherwise.
const DEFAULTS: StandInFacts = {
  os: 'android',
  androidApiLevel: 34,
  iosVersion: '18.0',
  modelId: 'dev-stand-in',
  modelName: 'Development stand-in',
  window: null,
  screen: null,
  navigationBarHeight: 0,
  preferredLocales: null,
  currencies: ['USD'],
  appVersion: appConfig.expo.version,
  buildNumber: '1',
};

const FALLBACK_SIZE: Size = { width: 390, height: 844 };

let facts: StandInFacts = { ...DEFAULTS };

interface BrowserGlobals {
  innerWidth?: number;
  innerHeight?: number;
  addEventListener?: (type: 'resize', listener: () => void) => void;
}

// Reading the window's size in the middle of a render makes the browser lay the page out there and then: it is
// read once and again only after the window has changed size.
let knownWindow: Size | undefined;
let watchingResize = false;

function browserWindow(): Size | null {
  if (knownWindow) return knownWindow;
  const g = globalThis as BrowserGlobals;
  const { innerWidth: width, innerHeight: height } = g;
  if (typeof width !== 'number' || typeof height !== 'number') return null;
  if (!watchingResize && typeof g.addEventListener === 'function') {
    watchingResize = true;
    g.addEventListener('resize', () => (knownWindow = undefined));
  }
  const size = { width, height };
  // without word of a resize the size could go stale: only a watched window is remembered
  if (watchingResize) knownWindow = size;
  return size;
}

function browserLocales(): readonly string[] {
  const nav = (globalThis as { navigator?: { languages?: readonly string[] } }).navigator;
  return nav?.languages ?? [];
}

export const deviceFacts: DeviceFactsFacility = {
  get os() {
    return facts.os;
  },
  get androidApiLevel() {
    return facts.os === 'android' ? facts.androidApiLevel : null;
  },
  get osVersion() {
    return facts.os === 'android' ? (facts.androidApiLevel ?? 0) : facts.iosVersion;
  },
  get modelId() {
    return facts.modelId;
  },
  get modelName() {
    return facts.modelName;
  },
  window: () => facts.window ?? browserWindow() ?? FALLBACK_SIZE,
  screen: () => facts.screen ?? facts.window ?? browserWindow() ?? FALLBACK_SIZE,
  navigationBarHeight: () => facts.navigationBarHeight,
  preferredLocales: () => facts.preferredLocales ?? browserLocales(),
  currencies: () => facts.currencies,
  get appVersion() {
    return facts.appVersion;
  },
  get buildNumber() {
    return facts.buildNumber;
  },
};

/** Test control: set the facts the stand-in reports. */
export function configureDeviceFacts(next: Partial<StandInFacts>): void {
  facts = { ...facts, ...next };
}

export function resetDeviceFacts(): void {
  facts = { ...DEFAULTS };
}
