import { Logger } from '../logging/Logger';
import { isIos } from '../device/deviceFacts';
import { readBuildSettings } from './buildSettings';
import { DEV, DEV_LINK_HOSTS, ENVIRONMENT_TABLES, ENV_NAMES, QA_STAGING } from './environmentTables';
import type { EnvName, EnvironmentTable } from './environmentTables';
import { withSettings } from './settingsOverlay';

export { DEV, PROD, QA, QA2, QA_STAGING } from './environmentTables';
export type { ChainSelection, EnvName } from './environmentTables';

const isEnvName = (name: string): name is EnvName => (ENV_NAMES as readonly string[]).includes(name);

const build = readBuildSettings();

export const ENV: string = build.env || DEV;

if (!isEnvName(ENV)) {
  const message = `ENV is: ${ENV}. No case found`;
  Logger.error(message);
  // Nothing can be derived without a table: stop the build's code here rather than run half-configured.
  throw new Error(message);
}

const chosen = ENVIRONMENT_TABLES[ENV];
if (!chosen) throw new Error(`This build holds no ${ENV} table`);
const table = withSettings(ENV, chosen, build.settings);

export const DJANGO_SERVICE_ENDPOINT = table.beanstalk.url;
export const TARNEL_SERVICE_ENDPOINT_ECDSA = table.tarnelservice.url;
export const TARNEL_SERVICE_ENDPOINT_EDDSA = table.tarnelserviceEddsa.url;
export const FACE_TEC_DEVICE_KEY_IDENTIFIER = table.faceTec.deviceKeyIdentifier;
export const FACE_TEC_FACE_SCAN_ENCRYPTION_KEY = table.faceTec.faceScanEncryptionKey;
export const BLOCKCHAIN: Readonly<EnvironmentTable['blockchain']> = table.blockchain;
export const SEGMENT_WRITE_KEY = table.segment.writeKey;
export const SERVER_RECOVERY_ENDPOINT = table.serverrecovery.privateKeyPublicLocation;
export const SERVER_RECOVERY_PUBLIC_KEY = table.serverrecovery.publicKey;

export interface AwsConfig {
  Auth: {
    identityPoolId: string;
    region: string;
    userPoolId: string;
    userPoolWebClientId: string;
    endpoint: string;
    /** The identity library's session storage; the identity layer sets it when it configures the provider. */
    storage?: unknown;
  };
  Analytics: { AWSPinpoint: { appId: string; region: string; endpoint: { channelType: 'GCM' | 'APNS' } } };
}

export const awsConfig: AwsConfig = {
  Auth: {
    identityPoolId: table.aws.cognito.identityPoolId,
    region: table.aws.cognito.region,
    userPoolId: table.aws.cognito.userPoolId,
    userPoolWebClientId: table.aws.cognito.audience,
    endpoint: table.aws.cognito.endpoint,
  },
  Analytics: {
    AWSPinpoint: {
      appId: table.aws.pinpoint.applicationId,
      region: table.aws.pinpoint.region,
      endpoint: { channelType: isIos ? 'APNS' : 'GCM' },
    },
  },
};

export const wc2CoreConfig = { projectId: table.wc2.projectId, relayUrl: table.wc2.relayUrl };
export const wc2Config = {
  metadata: {
    name: table.wc2.name,
    description: table.wc2.description,
    url: table.wc2.url,
    icons: table.wc2.icons,
  },
};

/** Where the cloud clients send their requests: the public services, or the development backend in dev. */
export const CLOUD_ENDPOINTS: Readonly<EnvironmentTable['cloud']> = table.cloud;
/** The marketing SDK's keys for this build; empty texts when the deployment gives none. */
export const BRAZE_SETTINGS: Readonly<EnvironmentTable['braze']> = table.braze;
/** Google Sign-In's iOS OAuth client id, or an empty text. */
export const GOOGLE_IOS_CLIENT_ID = table.google.iosClientId;
/** The product's own pages that fixed links open. */
export const PRODUCT_PAGES: Readonly<EnvironmentTable['pages']> = table.pages;

function withSettingsOrNull(env: EnvName): EnvironmentTable | null {
  const other = ENVIRONMENT_TABLES[env];
  return other ? withSettings(env, other, build.settings) : null;
}

/**
 * The link hosts of every environment, each with its own build settings: the app also recognises links that
 * name another environment's host (a production link in a test build, for instance).
 */
export const LINK_HOSTS: Readonly<Record<EnvName, Readonly<EnvironmentTable['links']>>> = Object.freeze(
  Object.fromEntries(
    ENV_NAMES.map((env) => [
      env,
      env === ENV
        ? table.links
        : // the one table a build may lack is dev's, whose link hosts every build keeps
          (withSettingsOrNull(env)?.links ?? DEV_LINK_HOSTS),
    ]),
  ) as Record<EnvName, EnvironmentTable['links']>,
);

export function isDebug(): boolean {
  return ENV === DEV || ENV === QA_STAGING;
}
