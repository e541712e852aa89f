// Lays a deployment settings file over an environment table. Kept free of the app's other modules: the phone
// projects' configuration (app.config.ts) reads the same tables and settings under Node.
import type { EnvironmentTable } from './environmentTables';

/**
 * "<env>.native.<name>" keys are for the phone projects (app.config.ts), whichever environment they name: the
 * bundle gets the whole file and leaves them alone.
 */
export const isNativeProjectKey = (key: string): boolean => key.split('.')[1] === 'native';

/** Lays the build's settings for `env` over its table; a setting must keep the form of the value it replaces. */
export function withSettings(
  env: string,
  table: EnvironmentTable,
  settings: Readonly<Record<string, unknown>>,
): EnvironmentTable {
  const result = structuredClone(table);
  const prefix = `${env}.`;
  for (const [key, value] of Object.entries(settings)) {
    if (!key.startsWith(prefix) || isNativeProjectKey(key)) continue;
    const path = key.slice(prefix.length).split('.');
    const leaf = path.pop();
    let node: Record<string, unknown> = result as unknown as Record<string, unknown>;
    for (const part of path) {
      const next = node[part];
      if (typeof next !== 'object' || next === null) throw new Error(`Unknown setting ${key}`);
      node = next as Record<string, unknown>;
    }
    if (leaf === undefined || !(leaf in node)) throw new Error(`Unknown setting ${key}`);
    if (Array.isArray(node[leaf]) !== Array.isArray(value) || typeof node[leaf] !== typeof value) {
      throw new Error(`Setting ${key} has the wrong form`);
    }
    node[leaf] = value;
  }
  return result;
}
