import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { Network } from '../../core/model';
import { CloudService } from '../../core/model/backup/CloudService';
import { getNameDecoratorValue } from '../nameDecorator';
import { ScreenSourceName } from '../sources/ScreenSourceName';
import * as AnalyticsEvents from './AnalyticsEvents';
import * as HelpCenterEvents from './helpCenterEvents';
import { propName_AttempsActedOn } from './propertyNames';

const {
  ActOnHideBalance,
  BackupVerificationSuccess,
  CouldNotSend,
  InitiateTransactionProtectionSetting,
  ViewAntiScamScreen,
  ViewTransactionDetailsExplorerEvent,
  ActOnNotificationSheet,
  HideOrShowNFT,
  OnRemoteNotification,
  TypeASearch,
  UserFeaturesStatusEvent,
  ViewCollection,
  ViewHelpCenter,
  ViewHomeTab,
  ViewNFTDetails,
} = AnalyticsEvents;

const ROOT = path.resolve(__dirname, '..', '..', '..');

describe('event catalogue', () => {
  it('is generated from its data files as they stand', () => {
    expect(() =>
      execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'analytics', 'generate-events.mjs'), '--check'], {
        cwd: ROOT,
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });

  it('gives every exported class a display name', () => {
    const classes = Object.entries({ ...AnalyticsEvents, ...HelpCenterEvents }).filter(
      (entry): entry is [string, new () => object] => typeof entry[1] === 'function',
    );
    expect(classes.length).toBeGreaterThan(40);
    const nameless = classes.filter(([, Event]) => !getNameDecoratorValue(new Event())).map(([className]) => className);
    expect(nameless).toEqual([]);
  });

  it('sends a display name with its quotes exactly as written', () => {
    expect(getNameDecoratorValue(new ActOnHideBalance('Hide', 'Home screen'))).toBe('Act on "Hide-balance"');
  });

  it('keeps a property whose argument is missing, in its place, without a value', () => {
    const event = new ViewCollection(undefined, Network.POLYGON, 'Apes');
    expect(Object.entries(event)).toEqual([
      ['Contract address', undefined],
      ['Network', 'Polygon'],
      ['Collection name', 'Apes'],
      ['External URL', undefined],
    ]);
    expect(Object.keys(new ViewHomeTab())).toEqual(['accountId']);
  });

  it('sends the Yes/No properties of NFT details first, "No" when their flags are missing', () => {
    const failedFetch = new ViewNFTDetails('0xabc', Network.ETHEREUM, '42');
    expect(Object.keys(failedFetch)).toEqual([
      'Marked as spam',
      'Hidden',
      'Contract address',
      'Network',
      'TokenID',
      'NFT name',
      'Standard',
      'External URL',
    ]);
    expect(failedFetch).toMatchObject({
      'Marked as spam': 'No',
      Hidden: 'No',
      Network: 'Ethereum',
      'NFT name': undefined,
    });
  });

  it.each([
    [true, true, 'Failure', 'No'],
    [false, false, 'Success', 'Yes'],
  ])('reports a hide/show request failed=%p hide=%p as %p with Show %p', (failed, hide, result, show) => {
    const event = new HideOrShowNFT(failed, '0xabc', Network.BASE, '1', 'Ape', 'ERC721', undefined, hide, true);
    expect(event).toMatchObject({ Result: result, Show: show, 'Marked as spam': 'Yes', Network: 'Base' });
    expect(Object.keys(event)[0]).toBe('Result');
    expect(Object.keys(event).slice(-2)).toEqual(['Show', 'Marked as spam']);
  });

  it('redacts key material the user typed into a search', () => {
    const event = new TypeASearch('SendSelectAsset', '-----BEGIN PRIVATE KEY-----\nMIIE');
    expect(event).toEqual({ source: 'SendSelectAsset', 'search query': '[REDACTED]' });
  });

  it('names the acted-on count with its closing double quote', () => {
    const event = new ActOnNotificationSheet('PURCHASE', 'Maybe later', 4);
    expect(propName_AttempsActedOn).toHaveLength(25);
    expect(Object.entries(event)).toEqual([
      ['Source', 'PURCHASE'],
      ['Action', 'Maybe later'],
      [propName_AttempsActedOn, 4],
    ]);
  });

  it.each([
    [{}, {}],
    [{ '@FEATURE_ID/TIME_LOCK': 'ACTIVATED' }, { '@FEATURE_ID/TIME_LOCK': 'ACTIVATED' }],
  ])('sends the feature statuses %p as one object', (statuses, expected) => {
    expect(new UserFeaturesStatusEvent(statuses)).toEqual({ 'Feature flags': expected });
  });

  it('sends a summary of a push, never the push itself', () => {
    const push = {
      userInteraction: true,
      data: { type: 'wallet', ab_uri: 'ombix://actions?code=1', payload: { x: 1 } },
    };
    expect(new OnRemoteNotification(push)).toEqual({
      notification: { type: 'wallet', kind: 'wallet', foreground: false, tapped: true, hasLink: true },
    });
  });

  it('takes a screen source for the help centre', () => {
    expect(new ViewHelpCenter(ScreenSourceName.ConfirmTransaction)).toEqual({ source: 'Confirmation Screen' });
  });

  it('sends the faucet request with its fixed source', () => {
    expect(new HelpCenterEvents.RequestCryptoFromFaucetButtonPressed('ETH')).toEqual({
      Source: 'Insufficient funds dialog',
      'Requested asset symbol': 'ETH',
    });
  });

  it('sends a cloud service by its display name and the primary flag as Yes/No', () => {
    expect(new BackupVerificationSuccess(CloudService.GOOGLE_DRIVE, 'Completed backup process', true)).toEqual({
      'Cloud service': 'Google Drive',
      'Verification trigger': 'Completed backup process',
      'Is Primary backup': 'Yes',
    });
  });

  it('sends a boolean flag that is never missing', () => {
    expect(new InitiateTransactionProtectionSetting('Progress bar')).toEqual({
      source: 'Progress bar',
      hasPrimaryDadaZazo: false,
    });
  });

  it("sends a failed send's code, never its message", () => {
    const failure = Object.assign(new Error('broadcast of 0xabc for jane@example.com failed'), { code: 'TIMEOUT' });
    expect(new CouldNotSend(failure)).toEqual({ errorName: 'TIMEOUT' });
    expect(new CouldNotSend('not an error object')).toEqual({ errorName: 'not an error object' });
  });

  it('sends the raw network on the anti-scam screen and its display name in the explorer event', () => {
    expect(new ViewAntiScamScreen('ETH', Network.ETHEREUM).Network).toBe(Network.ETHEREUM);
    expect(new ViewTransactionDetailsExplorerEvent(Network.ETHEREUM).Network).toBe('Ethereum');
  });
});
