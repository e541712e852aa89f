// Runs each phone release bundle that scripts/build-native.mjs made (the JavaScript it compiled to Hermes
// bytecode) in a bare JavaScript host: a fresh node:vm context with the globals a React Native host installs
// (the bridgeless flags, the module proxies, the Fabric manager, the error hooks) and every native module faked,
// each method answering nothing, as an installed SDK does before its service is reached. Fails unless, within its
// first turns, the bundle registers the app record's root, reports no fatal error and leaves no rejection
// unhandled: a bundle that stops there stops on every phone. Usage: node scripts/check-native-start.mjs [dir]
// (default dist-native; its <env>/ folders, or the folder itself when it holds _expo/).
import fs from 'node:fs';
import path from 'node:path';
import { register } from 'node:module';
import vm from 'node:vm';

const root = path.resolve(import.meta.dirname, '..');
const dir = path.resolve(process.argv[2] ?? path.join(root, 'dist-native'));
// the turns after loading in which a start-up step may still fail: timers of 0 ms, microtasks, a short wait
const SETTLE_MS = 300;

register('../e2e/lib/typescriptLoader.mjs', import.meta.url);
const { AppRecord } = await import('../src/app/root/AppRecord.ts');

/** What a module's getConstants answers, where React Native or an SDK reads one at load. */
function constantsOf(name, platform) {
  const window = { width: 390, height: 844, scale: 3, fontScale: 1 };
  const table = {
    PlatformConstants:
      platform === 'ios'
        ? {
            forceTouchAvailable: false,
            interfaceIdiom: 'phone',
            osVersion: '18.0',
            systemName: 'iOS',
            isTesting: false,
            reactNativeVersion: { major: 0, minor: 81, patch: 0 },
          }
        : {
            Version: 35,
            Release: '15',
            Model: 'host',
            Brand: 'host',
            Manufacturer: 'host',
            Serial: '',
            Fingerprint: '',
            uiMode: 'normal',
            isTesting: false,
            reactNativeVersion: { major: 0, minor: 81, patch: 0 },
          },
    DeviceInfo: { Dimensions: { window, screen: window, windowPhysicalPixels: window, screenPhysicalPixels: window } },
    I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' },
    SourceCode: { scriptURL: '' },
    StatusBarManager: { HEIGHT: 47, DEFAULT_BACKGROUND_COLOR: 0 },
    AppState: { initialAppState: 'active' },
    BlobModule: { BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null },
    // a release build embeds the app's configuration
    ExponentConstants: {
      executionEnvironment: 'bare',
      appOwnership: null,
      isHeadless: false,
      sessionId: 'host',
      statusBarHeight: 47,
      systemFonts: [],
      manifest: APP_CONFIG,
      platform: {},
    },
  };
  return table[name] ?? {};
}

const APP_CONFIG = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
// what only a development client holds: a release build has none of them
const ABSENT = new Set([
  'EXDevLauncher',
  'EXDevLauncherInternal',
  'EXDevMenu',
  'ExpoDevMenu',
  'DevMenu',
  'EXDevMenuInternal',
]);

// read as property probes, never as a module's methods
const NOT_METHODS = new Set(['then', 'toJSON', '$$typeof', 'prototype', 'constructor']);

function fakeModule(name, platform, calls) {
  const constants = constantsOf(name, platform);
  const methods = new Map();
  return new Proxy(
    {},
    {
      get(target, property) {
        if (typeof property !== 'string' || NOT_METHODS.has(property)) return undefined;
        if (property in target) return target[property];
        if (property in constants) return constants[property];
        if (property === 'getConstants') return () => constants;
        if (!methods.has(property))
          methods.set(property, () => {
            calls.push(`${name}.${property}`);
            if (property === 'addListener' || property === 'removeListeners') return undefined;
            // an asynchronous answer of nothing: most native methods are promises
            return Promise.resolve(undefined);
          });
        return methods.get(property);
      },
      set(target, property, value) {
        target[property] = value;
        return true;
      },
      has: (target, property) => typeof property === 'string' && !NOT_METHODS.has(property),
    },
  );
}

const NITRO_VERSION = JSON.parse(
  fs.readFileSync(path.join(root, 'node_modules', 'nitro-core', 'package.json'), 'utf8'),
).version;

/**
 * A Nitro hybrid object (react-native-mmkv's store and the like): its methods are synchronous and answer nothing,
 * as a store with nothing in it does; a method that makes another object (createMMKV) makes one of the same kind.
 */
function hybridObject(name, calls) {
  return new Proxy(
    { name },
    {
      get(target, property) {
        if (typeof property !== 'string' || NOT_METHODS.has(property)) return undefined;
        if (property in target) return target[property];
        return () => {
          calls.push(`${name}.${property}`);
          if (/^create[A-Z]/.test(property)) return hybridObject(property.slice(6), calls);
          if (/^getAll/.test(property)) return [];
          if (property === 'toString') return `[HybridObject ${name}]`;
          return undefined;
        };
      },
    },
  );
}

/** What Nitro's native installer puts in the global scope. */
function nitroProxy(calls) {
  return {
    version: NITRO_VERSION,
    buildType: 'release',
    createHybridObject: (name) => hybridObject(name, calls),
    hasHybridObject: () => true,
    getAllHybridObjectNames: () => [],
    isHybridObject: () => true,
    hasNativeState: () => true,
    box: (object) => ({ unbox: () => object }),
    updateMemorySize: (object) => object,
  };
}

/** The classes and module table an Expo host installs as globalThis.expo. */
function expoGlobal(modules) {
  class EventEmitter {
    #listeners = new Map();
    addListener(event, listener) {
      if (!this.#listeners.has(event)) this.#listeners.set(event, new Set());
      this.#listeners.get(event).add(listener);
      return { remove: () => this.removeListener(event, listener) };
    }
    removeListener(event, listener) {
      this.#listeners.get(event)?.delete(listener);
    }
    removeAllListeners(event) {
      this.#listeners.delete(event);
    }
    emit(event, ...args) {
      for (const listener of [...(this.#listeners.get(event) ?? [])]) listener(...args);
    }
    listenerCount(event) {
      return this.#listeners.get(event)?.size ?? 0;
    }
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}
  return { EventEmitter, NativeModule, SharedObject, SharedRef, modules, uuidv4: () => crypto.randomUUID() };
}

/** Runs one bundle; resolves with what its start showed. */
async function runBundle(file, platform) {
  const calls = [];
  const fatal = [];
  const handled = [];
  const consoleErrors = [];
  const modules = new Map();
  const moduleNamed = (name) => {
    if (typeof name !== 'string' || ABSENT.has(name)) return undefined;
    if (!modules.has(name)) modules.set(name, fakeModule(name, platform, calls));
    return modules.get(name);
  };
  const table = new Proxy({}, { get: (_t, name) => moduleNamed(name), has: () => true });
  const timers = new Set();
  const track = (handle) => (timers.add(handle), handle);
  const quiet = () => undefined;
  // what a host does with an exception thrown by a task of its own: a fatal error of the bundle
  const guard =
    (fn) =>
    (...args) => {
      try {
        if (typeof fn === 'function') fn(...args);
      } catch (error) {
        fatal.push(error);
      }
    };
  const sandbox = {
    RN$Bridgeless: true,
    __turboModuleProxy: moduleNamed,
    nativeModuleProxy: table,
    nativeFabricUIManager: fakeModule('FabricUIManager', platform, calls),
    RN$registerCallableModule: () => undefined,
    RN$handleException: (error, isFatal) => {
      (isFatal ? fatal : handled).push(error);
      return true;
    },
    RN$notifyOfFatalException: quiet,
    RN$inExceptionHandler: () => false,
    RN$hasHandledFatalException: () => fatal.length > 0,
    nativePerformanceNow: () => performance.now(),
    HermesInternal: { hasPromise: () => true, getRuntimeProperties: () => ({ 'OSS Release Version': 'host' }) },
    expo: expoGlobal(table),
    NitroModulesProxy: nitroProxy(calls),
    __nitroJsiCache: {},
    __nitroDispatcher: {},
    console: {
      log: quiet,
      info: quiet,
      debug: quiet,
      trace: quiet,
      warn: quiet,
      error: (...a) => consoleErrors.push(a),
    },
    setTimeout: (fn, ms, ...args) => track(setTimeout(guard(fn), ms, ...args)),
    clearTimeout,
    setInterval: (fn, ms, ...args) => track(setInterval(guard(fn), ms, ...args)),
    clearInterval,
    setImmediate: (fn, ...args) => track(setImmediate(guard(fn), ...args)),
    clearImmediate,
    requestAnimationFrame: (fn) => track(setTimeout(() => guard(fn)(performance.now()), 16)),
    cancelAnimationFrame: clearTimeout,
    queueMicrotask: (fn) => queueMicrotask(guard(fn)),
    performance,
    // the network a start may ask for answers later than these turns
    fetch: () => new Promise(() => undefined),
    crypto: globalThis.crypto,
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    AbortController,
    structuredClone,
    atob,
    btoa,
  };
  sandbox.global = sandbox;
  const context = vm.createContext(sandbox);

  const rejections = [];
  const onRejection = (reason) => rejections.push(reason);
  process.on('unhandledRejection', onRejection);
  try {
    try {
      vm.runInContext(fs.readFileSync(file, 'utf8'), context, { filename: path.basename(file) });
    } catch (error) {
      fatal.push(error);
    }
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  } finally {
    for (const handle of timers) {
      clearTimeout(handle);
      clearInterval(handle);
      clearImmediate(handle);
    }
    // a rejection of the last turn is reported on the next
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', onRejection);
  }
  const appKeys = context.RN$AppRegistry?.getAppKeys?.() ?? [];
  return { appKeys, fatal, rejections, handled, consoleErrors };
}

const describe = (error) =>
  error instanceof Object && 'message' in error ? `${error.name}: ${error.message}` : String(error);

function bundlesUnder(folder) {
  const envDirs = fs.existsSync(path.join(folder, '_expo'))
    ? [['', folder]]
    : fs
        .readdirSync(folder, { withFileTypes: true })
        .filter((entry) => entry.isDirectory() && fs.existsSync(path.join(folder, entry.name, '_expo')))
        .map((entry) => [entry.name, path.join(folder, entry.name)]);
  return envDirs.flatMap(([env, envDir]) =>
    ['android', 'ios'].flatMap((platform) => {
      const jsDir = path.join(envDir, '_expo', 'static', 'js', platform);
      if (!fs.existsSync(jsDir)) return [];
      return fs
        .readdirSync(jsDir)
        .filter((name) => name.endsWith('.js'))
        .map((name) => ({ label: `${env ? `${env} ` : ''}${platform}`, platform, file: path.join(jsDir, name) }));
    }),
  );
}

if (!fs.existsSync(dir)) {
  console.error(`${dir} does not exist: build the phone bundles first (npm run native:build)`);
  process.exit(1);
}
const bundles = bundlesUnder(dir);
if (bundles.length === 0) {
  console.error(`${dir} holds no phone bundle (<env>/_expo/static/js/<platform>/*.js)`);
  process.exit(1);
}
const problems = [];
for (const { label, platform, file } of bundles) {
  const { appKeys, fatal, rejections } = await runBundle(file, platform);
  if (!appKeys.includes(AppRecord.name))
    problems.push(
      `${label}: the root "${AppRecord.name}" is not registered (the registry holds ${JSON.stringify(appKeys)})`,
    );
  for (const error of fatal) problems.push(`${label}: fatal ${process.env.VERBOSE ? error?.stack : describe(error)}`);
  for (const reason of rejections) problems.push(`${label}: unhandled rejection ${describe(reason)}`);
}
if (problems.length > 0) {
  console.error('A phone bundle does not start in a bare host:');
  for (const problem of problems) console.error(`  ${problem}`);
  process.exit(1);
}
console.log(
  `Each of the ${bundles.length} phone bundles (${bundles.map((b) => b.label).join(', ')}) registers "${AppRecord.name}" with no fatal error or unhandled rejection`,
);
