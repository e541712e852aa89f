/** The system clipboard, plain text only. */
export interface ClipboardFacility {
  /** Fails when the system refuses the write. */
  setString(text: string): Promise<void>;
  /** The clipboard's text; empty when it holds none. */
  getString(): Promise<string>;
}
