// Characters that change what a text says without being seen: format characters (zero-width spaces and joiners,
// the bidirectional controls, the byte-order mark, the soft hyphen…), control characters, line and paragraph
// separators, and the blank letters that fonts draw as nothing (Hangul fillers, the empty Braille pattern).
const INVISIBLE = /[\p{Cf}\p{Cc}\u2028\u2029\u115F\u1160\u3164\uFFA0\u2800]/u;

// The bidirectional embeddings, overrides, isolates and marks: they reorder what is drawn around them.
const BIDI_CONTROL = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;

// A character that draws something: neither white space nor invisible.
const VISIBLE = /[^\s\p{Cf}\p{Cc}\p{Z}\u115F\u1160\u3164\uFFA0\u2800]/u;

export const hasInvisibleCharacter = (text: string): boolean => INVISIBLE.test(text);
export const hasBidiControl = (text: string): boolean => BIDI_CONTROL.test(text);
export const hasVisibleCharacter = (text: string): boolean => VISIBLE.test(text);

/**
 * Outside input as it is judged: white space around it removed; nothing when what is left holds an invisible
 * character, which could hide a scheme or an address behind what the user sees.
 */
export function trimmedVisibleText(text: string): string | undefined {
  const trimmed = text.trim();
  return hasInvisibleCharacter(trimmed) ? undefined : trimmed;
}
