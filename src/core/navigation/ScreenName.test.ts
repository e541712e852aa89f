/*
 * Checks ScreenName as a whole: each key's value must follow from the key through one of three
 * rules, and the two lists below hold the exceptions to the PascalCase rule. The expected values
 * are rebuilt from the keys and compared with the real object, so a changed route text or an
 * unlisted exception fails here. Separate cases pin the first entry and the route texts that two
 * keys share.
 */
import { ScreenName } from './ScreenName';

// The route names that are not the PascalCase of their key: links and analytics compare them as exact texts.
const KEY_AS_VALUE = [
  'HOME_SCREEN',
  'RECEIVE_NFT_QR_SCREEN',
  'SELL_SELECT_PROVIDER',
  'TRADE_SELECT_ASSETS_FROM',
  'TRADE_SELECT_ASSETS_TO',
  'TX_DETAILS',
  'NFT_DETAILS_NAVIGATOR',
  'NFT_COLLECTION_DETAILS',
  'NFT_DETAILS',
  'NFT_HIDDEN_GALLERY',
  'NFT_SCREEN',
  'LEGACY_TRANSFER_NAVIGATOR',
  'LEGACY_TRANSFER_INVITATION_TIMER',
  'LEGACY_TRANSFER_SET_UP',
  'LEGACY_TRANSFER_EXPLAINER',
  'LEGACY_TRANSFER_INVITATION_SETUP',
  'LEGACY_TRANSFER_INVITATION_FILE_SHARE',
  'LEGACY_TRANSFER_INVITATION_REVIEW',
  'LEGACY_TRANSFER_INVITATION_SUCCESS',
  'LEGACY_TRANSFER_INVITATION_APPROVAL',
  'LEGACY_TRANSFER_3D_FACE_LOCK',
  'CREATE_VAULT_NAVIGATOR',
  'VAULT_INFO',
  'SELECT_VAULT_TYPE',
  'CREATE_VAULT',
  'VAULT_NAVIGATOR',
  'VAULT_HOME',
  'VAULT_SETTINGS',
  'VAULT_DEPOSIT_INFO',
  'VAULT_DEPOSIT_SELECT_WALLET',
  'VAULT_DEPOSIT_AMOUNT',
  'VAULT_DEPOSIT_CONFIRMATION',
  'VAULT_DEPOSIT_SUCCESS',
  'VAULT_WITHDRAW_AMOUNT',
  'VAULT_WITHDRAW_SELECT_WALLET',
  'VAULT_WITHDRAW_CONFIRMATION',
  'VAULT_WITHDRAW_SUCCESS',
  'TIME_LOCK',
  'CREATE_ACCOUNT',
  'SELECT_ACCOUNT',
  'EXTERNAL_ACTION_REQUEST_GLOBAL_MODAL',
];

/**
 * Looked up before the other two rules. The texts are pinned exactly as they stand, odd capitals
 * included: VERIFY_BACKUP would become "VerifyBackup" by rule, but its route is "VerifyBAckup".
 */
const OWN_VALUES: Record<string, string> = {
  SEND_SUCCESS: 'TransactionSuccess',
  STAKING_REVIEW_SLIDE_TO_STAKE: 'ReviewSlideToStake',
  READY_TO_TRADE: 'ReadyToSwap',
  BUY_SELECT_ASSET_SCREEN: 'BuyAssetsScreen',
  ACCOUNT_CONNECT_QR_SCANER: 'AccountConnectQRScanner',
  MFA_SETUP: 'MFASetup',
  WC_CONNECT_SCANNER: 'WCConnectScanner',
  WC_DAPP_CONNETIONS: 'WCDappConnections',
  WC_DAPP_DETAILS: 'WCDappDetails',
  WC_DAPP_CONNECTIONS_NAVIGATOR: 'WCDappConnectionsNavigator',
  SIGN_UP_NAVIGATOR: 'SignupNavigator',
  WALLET_CONNECT_NAVIGATOR: 'connectNavigator',
  WC_CONNECT_TO_DAPP_TAB_NAVIGATOR: 'WCConnectToDappTabNavigator',
  VERIFY_BACKUP: 'VerifyBAckup',
  VAULT_DEPOSIT_NAVIGATOR: 'VAULT_DEPOSIT',
  VAULT_DEPOSIT_ADDRESS: 'VAULT_DEPOSIT_QR',
  VAULT_WITHDRAW_NAVIGATOR: 'VAULT_WITHDRAW',
};

/**
 * SEND_AMOUNT gives "SendAmount". An acronym loses its capitals, MFA_SETUP giving "MfaSetup", so a
 * route that keeps them needs its own entry above.
 */
const pascalCase = (key: string) =>
  key
    .split('_')
    .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
    .join('');

describe('ScreenName', () => {
  const entries = Object.entries(ScreenName);

  // a new route is one more line anywhere after MAIN, its value by the rules below
  it('begins with the main route', () => {
    // The comparison by rule ignores key order, so only this check notices another entry placed
    // before MAIN.
    expect(entries[0]).toEqual(['MAIN', 'Main']);
  });

  it('gives each key its value by the three rules', () => {
    const identity = new Set(KEY_AS_VALUE);
    const byRule = entries.map(([key]) => [key, OWN_VALUES[key] ?? (identity.has(key) ? key : pascalCase(key))]);
    expect(Object.fromEntries(byRule)).toEqual(ScreenName);
    // The rebuilt object walks only ScreenName's keys; without this check a listed exception whose
    // key was removed would go unnoticed.
    expect([...identity, ...Object.keys(OWN_VALUES)].every((key) => key in ScreenName)).toBe(true);
  });

  it('lets exactly two pairs of keys share one route', () => {
    const values = Object.values(ScreenName);
    // Keeps a value at its second and later places, so a pair yields its text once and three keys
    // on one route would yield it twice.
    const shared = values.filter((value, i) => values.indexOf(value) !== i);
    expect(shared.sort()).toEqual(['ReadyToSwap', 'TransactionSuccess']);
  });
});
