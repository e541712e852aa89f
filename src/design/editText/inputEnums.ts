// The platform input's keyboard, return key and iOS auto-fill hints; `KeyboardType.none` is the app's own and
// opens no soft keyboard.

export enum KeyboardType {
  /**
   * Must be filtered out before the platform sees it: EditTextBase tests for this member and
   * passes undefined instead, while the other members go through with a cast.
   */
  none = 'none',
  default = 'default',
  numeric = 'numeric',
  emailAddress = 'email-address',
  phonePad = 'phone-pad',
  iosAsciiCapable = 'ascii-capable',
  iosNumbersAndPunctuation = 'numbers-and-punctuation',
  iosUrl = 'url',
  iosNumberPad = 'number-pad',
  iosNamePhonePad = 'name-phone-pad',
  iosDecimalPad = 'decimal-pad',
  iosTwitter = 'twitter',
  iosWebSearch = 'web-search',
  androidVisiblePassword = 'visible-password',
}

/**
 * The values are handed to the platform as they stand, so each string has to keep React Native's
 * exact spelling. The ios and android prefixes belong to the member names alone.
 */
export enum ReturnKeyType {
  done = 'done',
  go = 'go',
  next = 'next',
  search = 'search',
  send = 'send',
  iosDefault = 'default',
  iosGoogle = 'google',
  iosJoin = 'join',
  iosRoute = 'route',
  iosYahoo = 'yahoo',
  iosEmergencyCall = 'emergency-call',
  /**
   * A real platform value, unlike the keyboard's none: it is passed on and does not stop the
   * keyboard from opening.
   */
  androidNone = 'none',
  androidPrevious = 'previous',
}

/**
 * Reaches the input's textContentType, which iOS reads; the member names equal their values.
 */
export enum TextContentType {
  none = 'none',
  URL = 'URL',
  addressCity = 'addressCity',
  addressCityAndState = 'addressCityAndState',
  addressState = 'addressState',
  countryName = 'countryName',
  creditCardNumber = 'creditCardNumber',
  emailAddress = 'emailAddress',
  familyName = 'familyName',
  fullStreetAddress = 'fullStreetAddress',
  givenName = 'givenName',
  jobTitle = 'jobTitle',
  location = 'location',
  middleName = 'middleName',
  name = 'name',
  namePrefix = 'namePrefix',
  nameSuffix = 'nameSuffix',
  nickname = 'nickname',
  organizationName = 'organizationName',
  postalCode = 'postalCode',
  streetAddressLine1 = 'streetAddressLine1',
  streetAddressLine2 = 'streetAddressLine2',
  sublocality = 'sublocality',
  telephoneNumber = 'telephoneNumber',
  username = 'username',
  password = 'password',
  newPassword = 'newPassword',
  oneTimeCode = 'oneTimeCode',
}

/** The glyph size of the end buttons and the size of the end spinner. */
export const EDITTEXT_BTN_ICON_SIZE = 16;
