import { configureDeviceFacts, resetDeviceFacts } from '../../platform/deviceFacts';
import { formatAddress } from './formatAddress';
import { FormatError } from './FormatError';
import { formatNumber, formatPercentage } from './formatNumber';

const inLocale = (locale: string) => configureDeviceFacts({ preferredLocales: [locale] });

beforeEach(() => inLocale('en-US'));
afterEach(() => resetDeviceFacts());

describe('formatPercentage', () => {
  it.each([
    ['en-US', 12.5, undefined, undefined, '12.5%'],
    ['en-US', 5, 2, undefined, '5.00%'],
    ['en-US', 0.1234, undefined, undefined, '0.12%'],
    ['en-US', 1.005, 2, 2, '1.01%'],
    ['fr-FR', 12.5, undefined, undefined, '12,5\u00a0%'],
  ])('in %s shows %p (%p to %p decimals) as %j', (locale, value, least, most, expected) => {
    inLocale(locale);
    expect(formatPercentage(value, least, most)).toBe(expected);
  });

  it('refuses NaN', () => {
    expect(() => formatPercentage(NaN)).toThrow(FormatError);
  });
});

describe('formatNumber', () => {
  it.each([
    ['en-US', 1234.5678, 0, 2, '1,234.57'],
    ['en-US', 3, 2, 4, '3.00'],
    ['de-DE', 1234.5, 1, 1, '1.234,5'],
  ])('in %s shows %p with %i to %i decimals as %j', (locale, value, least, most, expected) => {
    inLocale(locale);
    expect(formatNumber(value, least, most)).toBe(expected);
  });
});

describe('formatAddress', () => {
  it.each([
    ['', ''],
    ['12345678', '12345678'],
    ['123456789', '12345…56789'],
    ['0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed', '0x5aA…BeAed'],
  ])('shows %j as %j', (address, expected) => {
    expect(formatAddress(address)).toBe(expected);
  });
});
