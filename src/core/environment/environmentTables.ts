// The five environment tables. Every value is a deployment setting: a build supplies it through the build
// configuration (see buildSettings.ts), and what is written here is only the value used when it does not.
// In dev the defaults are the development backend's own addresses (hosts under .localhost never leave the
// machine) and its server-recovery public key is the development backend's own; elsewhere they are placeholders
// under .invalid, and no key or id here is a real one.

export const DEV = 'dev';
export const QA = 'qa';
export const QA2 = 'qa2';
export const QA_STAGING = 'qastaging';
export const PROD = 'prod';

export type EnvName = typeof DEV | typeof QA | typeof QA2 | typeof QA_STAGING | typeof PROD;
export const ENV_NAMES: readonly EnvName[] = [DEV, QA, QA2, QA_STAGING, PROD];

export type ChainSelection = 'testnet' | 'mainnet';

export interface EnvironmentTable {
  beanstalk: { url: string };
  tarnelservice: { url: string };
  tarnelserviceEddsa: { url: string };
  faceTec: { deviceKeyIdentifier: string; faceScanEncryptionKey: string };
  blockchain: { btc: ChainSelection; doge: ChainSelection; eth: ChainSelection; bnb: ChainSelection };
  aws: {
    cognito: {
      region: string;
      userPoolId: string;
      audience: string;
      identityPoolId: string;
      /** The user pool's JSON endpoint. */
      endpoint: string;
    };
    pinpoint: { region: string; applicationId: string };
  };
  segment: { writeKey: string };
  serverrecovery: { privateKeyPublicLocation: string; publicKey: string };
  /** The dapp-connection client: its project id, the relay it connects to (ws:// or wss://), its metadata. */
  wc2: { projectId: string; relayUrl: string; name: string; description: string; url: string; icons: string[] };
  cloud: {
    googleDriveUrl: string;
    googleDriveUploadUrl: string;
    dropboxApiUrl: string;
    dropboxContentUrl: string;
    dropboxAuthorizeUrl: string;
  };
  /** Hosts of the app's links: its own link host, and the universal-link host of the desktop web app. */
  links: { deepLinkHost: string; deepLinkHostApp: string };
  /** The product's own pages that fixed links open: website (legal pages, blog), help centre, forms, videos. */
  pages: { website: string; helpCentre: string; forms: string; videos: string };
  /** The marketing SDK's app keys (one per phone platform) and SDK endpoint; empty: the SDK is not started. */
  braze: { iosApiKey: string; androidApiKey: string; endpoint: string };
  /** Google Sign-In's OAuth client of the iOS app ("<id>.apps.googleusercontent.com"); empty: none configured. */
  google: { iosClientId: string };
}

// Vendors' app keys: none is in the code base; a deployment gives them ("prod.braze.iosApiKey" and so on).
const NO_VENDOR_KEYS = {
  braze: { iosApiKey: '', androidApiKey: '', endpoint: '' },
  google: { iosClientId: '' },
} as const;

const PLACEHOLDER_PUBLIC_KEY = '-----BEGIN PUBLIC KEY-----\nPLACEHOLDER\n-----END PUBLIC KEY-----';
const DEV_SERVER_RECOVERY_PUBLIC_KEY = `-----BEGIN PUBLIC KEY-----
MFYwEAYHKoZIzj0CAQYFK4EEAAoDQgAEWxMJ2L8nsw/h/iAT5s/B/2JGSyBHT5Yq
L6eM0waHihvd92wF/3+xzaErXcE0wxNjnUWef4QJ6LieF59DjQXCTA==
-----END PUBLIC KEY-----
`;
const PLACEHOLDER_DEVICE_KEY = 'PLACEHOLDERFACESCANDEVICEKEY0000';
const TESTNET = { btc: 'testnet', doge: 'testnet', eth: 'testnet', bnb: 'testnet' } as const;
const MAINNET = { btc: 'mainnet', doge: 'mainnet', eth: 'mainnet', bnb: 'mainnet' } as const;
const PRODUCT_URL = 'https://ombix.invalid';
const ICONS = ['https://ombix.invalid/images/wallet-icon.png'];

const PUBLIC_CLOUD: EnvironmentTable['cloud'] = {
  googleDriveUrl: 'https://www.googleapis.com/drive/v3/',
  googleDriveUploadUrl: 'https://www.googleapis.com/upload/drive/v3/',
  dropboxApiUrl: 'https://api.dropboxapi.com/2/',
  dropboxContentUrl: 'https://content.dropboxapi.com/2/',
  dropboxAuthorizeUrl: 'https://www.dropbox.com/oauth2/authorize',
};

function backend(host: string) {
  return {
    beanstalk: { url: `https://${host}/` },
    tarnelservice: { url: `https://${host}/tarnel/` },
    tarnelserviceEddsa: { url: `https://${host}/tarnel-eddsa/` },
  };
}

// qa2 shares the link hosts of qa.
function linkHosts(env: Exclude<EnvName, typeof DEV>): EnvironmentTable['links'] {
  const domain = env === PROD ? 'ombix.invalid' : `${env === QA2 ? QA : env}.ombix.invalid`;
  return { deepLinkHost: `links.${domain}`, deepLinkHostApp: `app.${domain}` };
}

// Placeholders until a deployment setting gives the product's addresses ("prod.pages.website" and so on).
const PLACEHOLDER_PAGES: EnvironmentTable['pages'] = {
  website: 'https://ombix.invalid',
  helpCentre: 'https://help.ombix.invalid',
  forms: 'https://forms.ombix.invalid',
  videos: 'https://video.ombix.invalid',
};

function placeholderTable(
  env: Exclude<EnvName, typeof DEV>,
  blockchain: EnvironmentTable['blockchain'],
  wc2: Pick<EnvironmentTable['wc2'], 'name' | 'description' | 'url'>,
): EnvironmentTable {
  const tag = env.toUpperCase().padEnd(9, '0');
  return {
    ...backend(`backend.${env}.ombix.invalid`),
    faceTec: { deviceKeyIdentifier: PLACEHOLDER_DEVICE_KEY, faceScanEncryptionKey: PLACEHOLDER_PUBLIC_KEY },
    blockchain,
    aws: {
      cognito: {
        region: 'us-west-2',
        userPoolId: `us-west-2_${tag}`,
        audience: `${env}appclient`.padEnd(env === QA_STAGING ? 25 : 26, '0'),
        identityPoolId: 'us-west-2:00000000-0000-4000-8000-000000000000',
        endpoint: 'https://cognito-idp.us-west-2.amazonaws.com/',
      },
      pinpoint: { region: 'us-west-2', applicationId: '0'.repeat(32) },
    },
    segment: { writeKey: `PLACEHOLDER${tag}`.padEnd(32, '0') },
    serverrecovery: {
      privateKeyPublicLocation: `https://code.ombix.invalid/${env}/server-recovery.pem`,
      publicKey: PLACEHOLDER_PUBLIC_KEY,
    },
    wc2: { projectId: '0'.repeat(32), relayUrl: 'wss://relay.walletconnect.org', icons: ICONS, ...wc2 },
    cloud: PUBLIC_CLOUD,
    links: linkHosts(env),
    pages: PLACEHOLDER_PAGES,
    ...structuredClone(NO_VENDOR_KEYS),
  };
}

const QA_WC2 = { name: 'Ombix Wallet - QA', description: 'Ombix Wallet - QA ', url: PRODUCT_URL };

/** Kept in every build: another build still recognises a link that names a dev host. */
export const DEV_LINK_HOSTS: EnvironmentTable['links'] = {
  deepLinkHost: 'links.dev.localhost',
  deepLinkHostApp: 'app.dev.localhost',
};

function devTable(): EnvironmentTable {
  return {
    ...backend('api.dev.localhost'),
    faceTec: { deviceKeyIdentifier: 'DEVFACESCANDEVICEKEYIDENTIFIER00', faceScanEncryptionKey: PLACEHOLDER_PUBLIC_KEY },
    blockchain: TESTNET,
    aws: {
      cognito: {
        region: 'us-west-2',
        userPoolId: 'us-west-2_DEVPOOL00',
        audience: 'devappclient00000000000000',
        identityPoolId: 'us-west-2:00000000-0000-4000-8000-000000000001',
        // answered by the development backend, like every other dev service
        endpoint: 'https://identity.dev.localhost/',
      },
      pinpoint: { region: 'us-east-1', applicationId: '0'.repeat(31) + '1' },
    },
    segment: { writeKey: 'DEVSEGMENTWRITEKEY00000000000000' },
    serverrecovery: {
      privateKeyPublicLocation: 'https://api.dev.localhost/dev/server-recovery/escrow-key.pem',
      // the development backend holds the private half and serves it there once a test publishes it
      publicKey: DEV_SERVER_RECOVERY_PUBLIC_KEY,
    },
    wc2: {
      projectId: '0'.repeat(31) + '1',
      // the loopback development relay (dev/backend/walletConnectRelay.ts); "dev.wc2.relayUrl" moves it
      relayUrl: 'ws://127.0.0.1:8546',
      name: 'Ombix Wallet - Dev',
      description: 'Ombix Wallet - Dev',
      url: '',
      icons: ICONS,
    },
    cloud: {
      googleDriveUrl: 'https://drive.dev.localhost/drive/v3/',
      googleDriveUploadUrl: 'https://drive.dev.localhost/upload/drive/v3/',
      dropboxApiUrl: 'https://dropbox-api.dev.localhost/2/',
      dropboxContentUrl: 'https://dropbox-content.dev.localhost/2/',
      dropboxAuthorizeUrl: 'https://dropbox.dev.localhost/oauth2/authorize',
    },
    links: DEV_LINK_HOSTS,
    // short pages of the development server (scripts/serve.mjs), which the web build opens in their place
    pages: {
      website: 'https://www.dev.localhost',
      helpCentre: 'https://help.dev.localhost',
      forms: 'https://forms.dev.localhost',
      videos: 'https://video.dev.localhost',
    },
    ...structuredClone(NO_VENDOR_KEYS),
  };
}

// Named literally so that a build inlines the value: a build for any other environment drops the dev table,
// with the development backend's hosts and key, and cannot select it.
const IS_DEV_BUILD = process.env.EXPO_PUBLIC_ENV === 'dev' || !process.env.EXPO_PUBLIC_ENV;

export const ENVIRONMENT_TABLES: Record<EnvName, EnvironmentTable | undefined> = {
  dev: IS_DEV_BUILD ? devTable() : undefined,
  qa: placeholderTable(QA, MAINNET, QA_WC2),
  qa2: placeholderTable(QA2, MAINNET, QA_WC2),
  qastaging: placeholderTable(QA_STAGING, TESTNET, QA_WC2),
  prod: placeholderTable(PROD, MAINNET, {
    name: 'Ombix Wallet',
    description: 'Web3, DeFi and Dapp wallet',
    url: PRODUCT_URL,
  }),
};
