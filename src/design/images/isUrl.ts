/** Whether a text is a web address: it begins with "http" (either web scheme), case-sensitively. */
export const isUrl = (text: string): boolean => text.startsWith('http');
