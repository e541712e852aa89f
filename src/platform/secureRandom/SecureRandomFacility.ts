/** Makes the platform's secure random source the one `crypto.getRandomValues` of the JavaScript engine. */
export interface SecureRandomFacility {
  installSecureRandom(): void;
}
