// What a bundle of one environment is handed of the deployment settings file (EXPO_PUBLIC_SETTINGS): that
// environment's own settings, without the keys of the native projects ("<env>.native.<name>", which
// app.config.ts writes into them). The bundle carries what it is handed, so no other environment's key, and no
// native project key, ever reaches it.
import fs from 'node:fs';

/** The settings of `file` for `env`, as the JSON text EXPO_PUBLIC_SETTINGS takes; '' without a file. */
export function bundleSettings(env, file) {
  if (!file) return '';
  const all = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (typeof all !== 'object' || all === null || Array.isArray(all))
    throw new Error(`${file}: the deployment settings must be a JSON object`);
  const own = Object.entries(all).filter(([key]) => {
    const [keyEnv, group] = key.split('.');
    return keyEnv === env && group !== 'native';
  });
  return JSON.stringify(Object.fromEntries(own));
}

// `node scripts/bundleSettings.mjs <env> <file>`: the text to give a build service as EXPO_PUBLIC_SETTINGS
if (import.meta.url === `file://${process.argv[1]}`) {
  const [env, file] = process.argv.slice(2);
  if (!env || !file) {
    console.error('Usage: node scripts/bundleSettings.mjs <env> <settings file>');
    process.exit(1);
  }
  console.log(bundleSettings(env, file));
}
