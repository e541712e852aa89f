export interface SetStringOptions {
  /**
   * A secret (a private key): the system is told to keep it out of clipboard previews and history where it
   * offers such a mark.
   */
  readonly sensitive?: boolean;
}

/** The system clipboard, plain text only. */
export interface ClipboardFacility {
  /** Fails when the system refuses the write. */
  setString(text: string, options?: SetStringOptions): Promise<void>;
  /** The clipboard's text; empty when it holds none. */
  getString(): Promise<string>;
}
