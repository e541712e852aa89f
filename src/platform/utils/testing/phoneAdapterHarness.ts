// Loads a phone adapter under Jest over its package's own JavaScript, with nothing faked but the native side the
// package talks to: a React Native module (NativeModules, which TurboModuleRegistry falls back to) or an Expo
// module (globalThis.expo.modules). So an adapter that reaches its package through a form the package does not
// export fails here, as it would on a phone.
export interface NativeCall {
  readonly module: string;
  readonly method: string;
  readonly args: readonly unknown[];
}

/** Answers of the fake native methods by "Module.method"; a function is called with the arguments. */
export type NativeAnswers = Readonly<Record<string, unknown>>;

export interface FakeNative {
  /** Every call that reached a fake native module, in order. */
  readonly calls: NativeCall[];
  /** The methods called, as "Module.method". */
  readonly called: () => string[];
}

const NON_METHODS = new Set(['then', 'toJSON', '$$typeof', 'asymmetricMatch', 'nodeType', 'tagName']);

function fakeModule(module: string, answers: NativeAnswers, calls: NativeCall[]): object {
  const methods = new Map<string, (...args: unknown[]) => unknown>();
  // constants a module hands over at load
  const constants = (answers[`${module}.constants`] ?? {}) as Record<string, unknown>;
  return new Proxy(
    {},
    {
      get(_target, property) {
        if (typeof property !== 'string' || NON_METHODS.has(property)) return undefined;
        if (property in constants) return constants[property];
        if (property === 'getConstants') return () => constants;
        let method = methods.get(property);
        if (!method) {
          method = (...args: unknown[]) => {
            calls.push({ module, method: property, args });
            const answer = answers[`${module}.${property}`];
            return typeof answer === 'function' ? (answer as (...a: unknown[]) => unknown)(...args) : answer;
          };
          methods.set(property, method);
        }
        return method;
      },
      has: (_target, property) => typeof property === 'string' && !NON_METHODS.has(property),
    },
  );
}

interface ExpoGlobal {
  expo?: { modules?: Record<string, unknown> };
}

/**
 * Installs fakes of the named native modules (`native`: React Native modules, `expo`: Expo modules) and loads
 * the adapter with `load` in a fresh module registry, so the package reads the fakes when it loads.
 */
export function loadPhoneAdapter<T>(
  load: () => T,
  { native = [], expo = [], answers = {} }: { native?: string[]; expo?: string[]; answers?: NativeAnswers },
): { adapter: T } & FakeNative {
  const calls: NativeCall[] = [];
  const expoGlobal = ((globalThis as ExpoGlobal).expo ??= {});
  const expoModules = (expoGlobal.modules ??= {});
  for (const name of expo) expoModules[name] = fakeModule(name, answers, calls);
  let adapter: T | undefined;
  jest.isolateModules(() => {
    // the registry's own React Native, which the package will read
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { NativeModules } = require('react-native') as { NativeModules: Record<string, unknown> };
    for (const name of native) NativeModules[name] = fakeModule(name, answers, calls);
    adapter = load();
  });
  return {
    adapter: adapter as T,
    calls,
    called: () => calls.map(({ module, method }) => `${module}.${method}`),
  };
}
