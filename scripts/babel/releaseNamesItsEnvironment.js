// A phone release bundle names its environment (eas.json's profiles set EXPO_PUBLIC_ENV): without one it would
// be a development build, with the development stand-ins and addresses, whatever build made it. Stops every
// file of such a bundle; development servers, the page and Jest are left alone.
module.exports = function releaseNamesItsEnvironment() {
  return {
    name: 'release-names-its-environment',
    pre(file) {
      const caller = file.opts.caller ?? {};
      const isPhone = caller.platform === 'android' || caller.platform === 'ios';
      if (isPhone && caller.isDev === false && !process.env.EXPO_PUBLIC_ENV)
        throw new Error('A phone release bundle needs EXPO_PUBLIC_ENV (dev, qa, qa2, qastaging or prod)');
    },
  };
};
