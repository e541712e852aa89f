/** The platform's message digest. */
export interface DigestFacility {
  /** SHA-256 of the text's UTF-8 bytes, as 64 lower-case hex digits. */
  sha256Hex(text: string): Promise<string>;
}
