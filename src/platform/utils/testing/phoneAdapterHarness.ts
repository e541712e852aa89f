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

/**
 * Installs fakes of the named React Native modules (`native`) and loads the adapter with `load` in a fresh module
 * registry, so the package reads the fakes when it loads. An Expo package's native module is the fake jest-expo
 * makes from the package's own mocks; `expo` names, by module, the package file that holds it, whose methods
 * are then recorded (and answered from `answers` where given).
 */
export function loadPhoneAdapter<T>(
  load: () => T,
  {
    native = [],
    expo = {},
    answers = {},
  }: { native?: string[]; expo?: Readonly<Record<string, string>>; answers?: NativeAnswers },
): { adapter: T } & FakeNative {
  const calls: NativeCall[] = [];
  let adapter: T | undefined;
  jest.isolateModules(() => {
    // the registry's own React Native, which the package will read
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { NativeModules } = require('react-native') as { NativeModules: Record<string, unknown> };
    for (const name of native) NativeModules[name] = fakeModule(name, answers, calls);
    adapter = load();
    for (const [module, holder] of Object.entries(expo)) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const exported = require(holder) as { default?: Record<string, unknown> } & Record<string, unknown>;
      recordMethods(module, exported.default ?? exported, answers, calls);
    }
  });
  return {
    adapter: adapter as T,
    calls,
    called: () => calls.map(({ module, method }) => `${module}.${method}`),
  };
}

function recordMethods(module: string, target: Record<string, unknown>, answers: NativeAnswers, calls: NativeCall[]) {
  for (const [method, original] of Object.entries(target)) {
    if (typeof original !== 'function') continue;
    const answer = answers[`${module}.${method}`];
    target[method] = (...args: unknown[]) => {
      calls.push({ module, method, args });
      if (answer === undefined) return (original as (...a: unknown[]) => unknown)(...args);
      return typeof answer === 'function' ? (answer as (...a: unknown[]) => unknown)(...args) : answer;
    };
  }
}
