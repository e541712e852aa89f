// Value forms that event classes turn their arguments into.

export type YesNo = 'Yes' | 'No';
export type OnOff = 'On' | 'Off';

/** "Yes" for true; "No" for false and for a missing flag. */
export function yesNo(flag?: boolean): YesNo {
  return flag === true ? 'Yes' : 'No';
}

/** "On" for true; "Off" for false and for a missing flag. */
export function onOff(flag?: boolean): OnOff {
  return flag === true ? 'On' : 'Off';
}

/** One of two texts by a flag; a missing flag counts as false. */
export function textForFlag<T extends string, F extends string>(
  flag: boolean | undefined,
  whenTrue: T,
  whenFalse: F,
): T | F {
  return flag === true ? whenTrue : whenFalse;
}

/** The flag itself, false when missing: for properties sent as a boolean that always has a value. */
export function flagValue(flag?: boolean): boolean {
  return flag === true;
}

/** The local currency the flows pass beside amounts in US dollars. */
export type EventLocalCurrency = 'USD';
