// No push library that sets the icon badge is installed yet, so the phone build keeps the number as the
// stand-in does. Once one is added, this file maps the contract onto it.
export * from './memoryAppIconBadge';
