import BigNumber from 'bignumber.js';
import { analyticsFront } from './analyticsFront';
import { AnalyticsNumberUserProperty, AnalyticsStringUserProperty } from './AnalyticsUserProperty';
import type { AnalyticsUserProperty } from './AnalyticsUserProperty';
import { getNameDecoratorValue, name } from './nameDecorator';
import { SegmentClient } from './SegmentClient';

// Flags go to the collector as the texts "True" and "False", never as booleans.
type TrueText = 'True';
type TrueOrFalseText = 'True' | 'False';

@name('Backup status')
export class BackupStatusProperty extends AnalyticsStringUserProperty {
  constructor(value: 'Backed up' | 'Not backed up') {
    super(value);
  }
}

@name('Backup file synced with Dropbox')
export class BackupFileSyncedWithDropbox extends AnalyticsStringUserProperty {
  constructor(value: TrueText) {
    super(value);
  }
}

@name('Backup file synced with Google Drive')
export class BackupFileSyncedWithGoogleDrive extends AnalyticsStringUserProperty {
  constructor(value: TrueText) {
    super(value);
  }
}

@name('Notification status')
export class NotificationStatus extends AnalyticsStringUserProperty {
  constructor(value: 'Enabled' | 'Disabled') {
    super(value);
  }
}

@name('Tested Face Map')
export class TestedFaceMap extends AnalyticsStringUserProperty {
  constructor(value: TrueText) {
    super(value);
  }
}

@name('Has Primary face map')
export class HasPrimaryFaceMap extends AnalyticsStringUserProperty {
  constructor(value: TrueText) {
    super(value);
  }
}

@name('Has additional face map')
export class HasAdditionalFaceMap extends AnalyticsStringUserProperty {
  constructor(value: TrueOrFalseText) {
    super(value);
  }
}

/** The currency code the user set. */
@name('Local currency')
export class LocalCurrencyCode extends AnalyticsStringUserProperty {}

/** The verified secondary e-mail address. */
@name('Secondary email')
export class SecondaryEmail extends AnalyticsStringUserProperty {}

/** The fiat sum held with staking providers over every earnable asset. */
@name('Amount Staked')
export class AmountStaked extends AnalyticsNumberUserProperty {}

/** The fiat sum held with lending providers over every earnable asset. */
@name('Amount lending')
export class AmountLending extends AnalyticsNumberUserProperty {}

/** The number of distinct dapps with an active session. */
@name('Connected apps count')
export class WcConnectedDappsCount extends AnalyticsNumberUserProperty {}

export const CURRENT_BALANCE_TRAIT = 'Current balance';

/**
 * One identify call of the collector with every property under its display name (of two with the same name the
 * later counts). It is made without a user id too: the collector then gives the traits to its anonymous user.
 * A failure of the collector reaches the caller.
 */
export function setUserProperties(properties: readonly AnalyticsUserProperty[]): Promise<void> {
  const traits: Record<string, string | number> = {};
  for (const property of properties) {
    const displayName = getNameDecoratorValue(property);
    if (displayName) traits[displayName] = property.value;
  }
  return SegmentClient.identify(analyticsFront.getCurrentUserId(), traits);
}

export const setUserProperty = (property: AnalyticsUserProperty): Promise<void> => setUserProperties([property]);

/** "Current balance": the user's total in fiat. Nothing before a user is known. */
export async function setTotalBalanceProperty(totalFiatValue: BigNumber.Value): Promise<void> {
  const userId = analyticsFront.getCurrentUserId();
  if (!userId) return;
  await SegmentClient.identify(userId, { [CURRENT_BALANCE_TRAIT]: new BigNumber(totalFiatValue).toNumber() });
}
