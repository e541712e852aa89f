// The react-native preset resolves `.ios` / `.native` files first. Under src/platform those are the phone
// adapters over native libraries; Jest must run the stand-ins (the plain `.ts` file beside them) instead. A
// request that names the phone file itself (`./index.native`, the adapters' own tests) gets it.
const fs = require('node:fs');
const path = require('node:path');

const PLATFORM_DIR = `${path.sep}src${path.sep}platform${path.sep}`;
const PHONE_SUFFIX = /\.(native|ios|android)(\.tsx?)$/;
const NAMED_PHONE_FILE = /\.(native|ios|android)(\.tsx?)?$/;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (!resolved.includes(PLATFORM_DIR) || !PHONE_SUFFIX.test(resolved)) return resolved;
  if (NAMED_PHONE_FILE.test(request)) return resolved;
  for (const ext of ['.ts', '.tsx']) {
    const standIn = resolved.replace(PHONE_SUFFIX, ext);
    if (fs.existsSync(standIn)) return standIn;
  }
  throw new Error(`No stand-in beside the phone adapter ${resolved}`);
};
