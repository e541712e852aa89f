// The build configuration. Expo inlines EXPO_PUBLIC_* values where they are named literally, so each is
// named once here; under Jest they are read from the process environment as they are.
//   EXPO_PUBLIC_ENV       the environment name (the build's ENV, see scripts/build-web.mjs)
//   EXPO_PUBLIC_SETTINGS  JSON object of deployment settings keyed "<env>.<table key>", e.g. "prod.beanstalk.url"

export interface BuildSettings {
  readonly env: string;
  readonly settings: Readonly<Record<string, unknown>>;
}

function parseSettings(text: string | undefined): Record<string, unknown> {
  if (!text) return {};
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('EXPO_PUBLIC_SETTINGS must be a JSON object');
  }
  return parsed as Record<string, unknown>;
}

export function readBuildSettings(): BuildSettings {
  return {
    env: process.env.EXPO_PUBLIC_ENV ?? '',
    settings: parseSettings(process.env.EXPO_PUBLIC_SETTINGS),
  };
}
