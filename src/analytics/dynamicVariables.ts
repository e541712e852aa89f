/** Built-in values of the analytics front. */
export const dynamicVariables = {
  /** The version of the terms of service that an acceptance records. */
  latestToSVersion: 1,
} as const;
