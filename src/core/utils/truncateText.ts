/** The text itself when it fits; otherwise its first `head` characters, "…" and its last `tail` characters. */
export function truncateText(text: string, maxLength: number, head: number, tail: number): string {
  const chars = Array.from(text);
  if (chars.length <= maxLength) return text;
  // slice(-0) would be the whole text
  const end = tail > 0 ? chars.slice(-tail) : [];
  return `${chars.slice(0, Math.max(0, head)).join('')}…${end.join('')}`;
}
