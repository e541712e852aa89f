// The values travel to and from the backend and into storage: a changed value is a broken contract.
import {
  BackupService,
  DSACurve,
  isEnumValue,
  OutputType,
  PAYMENT_METHOD,
  PAYMENT_METHOD_CATEGORY,
  Provider,
  ProviderActionType,
  Status,
  TransactionSpeed,
  Type,
} from '.';

// Pins each value as a literal, since comparing a member with itself would pass after a rename of
// its value.
describe('wire values of the common model', () => {
  it.each([
    [DSACurve.ECDSA, 'ecdsa'],
    [DSACurve.EDDSA, 'eddsa'],
    [TransactionSpeed.ECONOMY, 'Economy'],
    [Status.FAILURE, 'Failure'],
    [PAYMENT_METHOD_CATEGORY.OTHER, 'other'],
    [Provider.FOX, 'Fox Exchange'],
    [Provider.NONE, 'None'],
    [ProviderActionType.Web3, 'WEB3'],
    [BackupService.ICLOUD_DRIVE, 'iCloudDrive'],
  ])('%s is %j', (value, expected) => {
    expect(value).toBe(expected);
  });

  // `Object.values` follows declaration order, so moving a member fails here. `Type` and
  // `OutputType` are numeric and thus map both ways: `Type.Purchase` is 11 and `Type[11]` is
  // 'Purchase'.
  it('keeps the orders that screens and the registry rely on', () => {
    expect(Object.values(TransactionSpeed)).toEqual(['Economy', 'Regular', 'Fast']);
    expect(Object.values(BackupService)).toEqual(['GoogleDrive', 'iCloudDrive', 'Dropbox']);
    expect(Object.values(PAYMENT_METHOD)).toHaveLength(20);
    expect([Type.Sent, Type.Purchase, Type[11], OutputType.To, OutputType[0]]).toEqual([0, 11, 'Purchase', 1, 'From']);
  });

  // Membership goes by value, not by member name: 'FAST' is a key whose value is 'Fast', so it is
  // refused, and 1 fails for not being a string.
  it.each([
    ['Fast', true],
    ['FAST', false],
    [1, false],
  ])('isEnumValue of TransactionSpeed for %p is %p', (value, expected) => {
    expect(isEnumValue(TransactionSpeed, value)).toBe(expected);
  });
});
