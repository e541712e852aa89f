import { Logger } from '../logging/Logger';

type Hook = () => Promise<unknown>;

const hooks = new Map<string, Hook>();

// a hook that waits on the network must not hold the sign-out up
const HOOK_TIME_LIMIT_MS = 5000;

/** Work that must be done before the user's data leaves the phone (ending dapp sessions, say); one per name. */
export function registerSignOutHook(name: string, hook: Hook): void {
  hooks.set(name, hook);
}

/** Runs every hook at once, each within its time limit; never fails. */
export async function runSignOutHooks(): Promise<void> {
  await Promise.all(
    [...hooks].map(async ([name, hook]) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      try {
        await Promise.race([
          hook(),
          new Promise((resolve) => {
            timer = setTimeout(resolve, HOOK_TIME_LIMIT_MS);
          }),
        ]);
      } catch (error) {
        Logger.error(`signOutHooks - ${name} failed (silent error)`, error);
      } finally {
        clearTimeout(timer);
      }
    }),
  );
}
