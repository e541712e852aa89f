// @bugsnag/react-native has no config plugin: its native client is started by the host before the scripts run
// (the adapter's Bugsnag.start() attaches to it), with the API key from the manifest and the Info.plist.
import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withAppDelegate,
  withInfoPlist,
  withMainApplication,
} from 'expo/config-plugins';

/** `source` with `line` put after the first match of `after`; a host of another form stops the prebuild. */
export function insertAfter(source: string, after: RegExp, line: string, file: string): string {
  if (source.includes(line)) return source;
  const match = after.exec(source);
  if (!match) throw new Error(`${file}: found no place for "${line.trim()}"`);
  const end = match.index + match[0].length;
  return `${source.slice(0, end)}\n${line}${source.slice(end)}`;
}

const withBugsnag: ConfigPlugin<{ apiKey: string }> = (config, { apiKey }) => {
  config = withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, 'com.bugsnag.android.API_KEY', apiKey);
    return manifest;
  });
  config = withMainApplication(config, (main) => {
    if (main.modResults.language !== 'kt') throw new Error('MainApplication: a Kotlin host is expected');
    let source = main.modResults.contents;
    source = insertAfter(
      source,
      /^import android\.app\.Application;?$/m,
      'import com.bugsnag.android.Bugsnag',
      'MainApplication',
    );
    source = insertAfter(source, /super\.onCreate\(\);?/, '    Bugsnag.start(this)', 'MainApplication');
    main.modResults.contents = source;
    return main;
  });
  config = withInfoPlist(config, (plist) => {
    plist.modResults.bugsnag = { apiKey };
    return plist;
  });
  return withAppDelegate(config, (delegate) => {
    let source = delegate.modResults.contents;
    source = insertAfter(source, /^import React$/m, 'import Bugsnag', 'AppDelegate');
    source = insertAfter(source, /didFinishLaunchingWithOptions[^{]*\{/, '    Bugsnag.start()', 'AppDelegate');
    delegate.modResults.contents = source;
    return delegate;
  });
};

export default withBugsnag;
