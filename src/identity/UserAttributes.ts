/** The attribute names callers of `updateUserAttributes` use. */
export enum UserAttributes {
  SECONDARY_EMAIL = 'SECONDARY_EMAIL',
  LOCALE = 'LOCALE',
}

/** Provider attribute names of the user pool. */
export enum CognitoUserAttributes {
  LOCALE = 'locale',
}

export enum CustomCognitoUserAttributes {
  IP_COUNTRY = 'custom:ipcountry',
}

export type UserAttributesRecord = Partial<Readonly<Record<UserAttributes, string>>>;

/** The provider's record of the attributes: only the locale ever reaches the provider. */
export function toCognitoAttributesLegacy(attributes: UserAttributesRecord): Record<string, string> {
  return { [CognitoUserAttributes.LOCALE]: attributes[UserAttributes.LOCALE] ?? '' };
}
