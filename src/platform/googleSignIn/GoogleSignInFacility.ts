/** The account record the Google Sign-In SDK gives after a sign-in. */
export interface GoogleSdkAccount {
  readonly user: {
    readonly id: string;
    readonly email: string | null;
    readonly familyName: string | null;
    readonly givenName: string | null;
    readonly name: string | null;
    readonly photo: string | null;
  };
  /** The scope identifiers granted; the SDK may give none. */
  readonly scopes?: readonly string[];
}

export interface GoogleSdkTokens {
  /** Empty when the SDK gives no ID token. */
  readonly idToken: string;
  readonly accessToken: string;
}

/** The SDK's own failure codes for the conditions the app tells apart. */
export interface GoogleSdkStatusCodes {
  readonly SIGN_IN_REQUIRED: string;
  readonly SIGN_IN_CANCELLED: string;
  readonly PLAY_SERVICES_NOT_AVAILABLE: string;
  readonly IN_PROGRESS: string;
  /** Failures raised by the SDK's own module and by its token read. */
  readonly MODULE_CODES: readonly string[];
}

/** A failure of the SDK: a text code and a message. */
export interface GoogleSdkFailure {
  readonly code: string;
  readonly message: string;
}

/** The Google Sign-In SDK with Google Play services. Every call may fail with a `GoogleSdkFailure`. */
export interface GoogleSignInFacility {
  readonly statusCodes: GoogleSdkStatusCodes;
  configure(options: Readonly<Record<string, unknown>> & { readonly scopes: readonly string[] }): void;
  hasPlayServices(options: { readonly showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  signIn(): Promise<GoogleSdkAccount>;
  signInSilently(): Promise<GoogleSdkAccount>;
  getTokens(): Promise<GoogleSdkTokens>;
  clearCachedAccessToken(accessToken: string): Promise<void>;
  signOut(): Promise<void>;
  revokeAccess(): Promise<void>;
  isSignedIn(): Promise<boolean>;
}
