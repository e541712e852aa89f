/**
 * The one reader of a failure's `code`: an error of ours, a native module's rejection, a library's error record.
 * Whatever was thrown, it gives the `code` it carries, or undefined when it is no object or carries none.
 */
export const codeOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null ? (failure as { code?: unknown }).code : undefined;

/** The failure's `code` when it is a text, else undefined. */
export const textCodeOf = (failure: unknown): string | undefined => {
  const code = codeOf(failure);
  return typeof code === 'string' ? code : undefined;
};
