// The native hosts start the root component by name; the phone registers it under the app record's name
// (src/app/root/registerRoot.ts), so the hosts are made to ask for that name instead of Expo's "main".
import { type ConfigPlugin, withAppDelegate, withMainActivity } from 'expo/config-plugins';

// Kotlin `getMainComponentName(): String = "main"`, Java `return "main";` inside it
export const ANDROID_NAME = /(getMainComponentName\(\)(?:\s*:\s*String\s*=\s*|[^{]*\{\s*return\s+))"[^"]*"/;
// Swift `withModuleName: "main"`, Objective-C `self.moduleName = @"main";`
export const IOS_NAME = /(withModuleName:\s*|self\.moduleName\s*=\s*@)"[^"]*"/;

/** `source` with the module name set to `name`; a host of another form stops the prebuild. */
export function setModuleName(source: string, pattern: RegExp, name: string, file: string): string {
  if (!/^[A-Za-z_$][\w$]*$/.test(name)) throw new Error(`The app record's name "${name}" is not a module name`);
  if (!pattern.test(source)) throw new Error(`${file}: no module name found to set to "${name}"`);
  return source.replace(pattern, (_match, head: string) => `${head}"${name}"`);
}

const withAppRecordName: ConfigPlugin<{ name: string }> = (config, { name }) => {
  config = withMainActivity(config, (activity) => {
    activity.modResults.contents = setModuleName(activity.modResults.contents, ANDROID_NAME, name, 'MainActivity');
    return activity;
  });
  return withAppDelegate(config, (delegate) => {
    delegate.modResults.contents = setModuleName(delegate.modResults.contents, IOS_NAME, name, 'AppDelegate');
    return delegate;
  });
};

export default withAppRecordName;
