/** The page size of the send asset picker; the other lists choose their own. */
export const PAGE_SIZE = 20;
