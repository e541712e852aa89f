/** First character in upper case, all others in lower case. */
export function toTitleCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
