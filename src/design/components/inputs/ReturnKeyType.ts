import type { ReturnKeyTypeOptions } from 'react-native';

/** The keyboard's return key of a text field; some kinds exist on one platform only. */
export const ReturnKeyType = Object.freeze({
  done: 'done',
  go: 'go',
  next: 'next',
  search: 'search',
  send: 'send',
  iosDefault: 'default',
  iosGoogle: 'google',
  iosJoin: 'join',
  iosRoute: 'route',
  iosYahoo: 'yahoo',
  iosEmergencyCall: 'emergency-call',
  androidNone: 'none',
  androidPrevious: 'previous',
} as const satisfies Record<string, ReturnKeyTypeOptions>);

export type ReturnKeyType = (typeof ReturnKeyType)[keyof typeof ReturnKeyType];
