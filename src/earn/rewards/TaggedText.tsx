import { Text, type StyleProp, type TextStyle } from 'react-native';
import type { TestProps } from '../../design/resources/getTestProps';
import { inlineType } from '../../design/components/text/inlineType';
import { TypographyNew } from '../../design/resources/TypographyNew';
import type { Palette } from '../../design/theme/Palette';
import { useTheme } from '../../design/theme/useTheme';

/** The spans a translated text may mark, written "<primary>…</primary>". */
export const TextTag = Object.freeze({ PRIMARY: 'primary', ERROR: 'error', SUCCESS: 'success' } as const);
export type TextTagValue = (typeof TextTag)[keyof typeof TextTag];

export interface TextPart {
  readonly text: string;
  readonly tag?: TextTagValue;
}

export const createTextTagToStyle = (palette: Palette): Readonly<Record<TextTagValue, TextStyle>> => ({
  [TextTag.PRIMARY]: { ...inlineType(TypographyNew.large_bold), color: palette.primary },
  [TextTag.ERROR]: { color: palette.error },
  [TextTag.SUCCESS]: { color: palette.success },
});

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The text cut at every span of the tag, in order, without empty parts. A span ends at the nearest closing
 * marker on its line; a marker left without its pair is dropped, its text kept plain.
 */
export function splitTextByTag(text: string, tag: TextTagValue): readonly TextPart[] {
  const open = `<${tag}>`;
  const close = `</${tag}>`;
  const span = new RegExp(`${escape(open)}([^\\n]*?)${escape(close)}`, 'g');
  const parts: TextPart[] = [];
  const plain = (piece: string) => {
    const cleaned = piece.split(open).join('').split(close).join('');
    if (cleaned !== '') parts.push({ text: cleaned });
  };
  let last = 0;
  for (const match of text.matchAll(span)) {
    plain(text.slice(last, match.index));
    if (match[1] !== '') parts.push({ text: match[1]!, tag });
    last = match.index + match[0].length;
  }
  plain(text.slice(last));
  return parts;
}

export interface TaggedTextProps {
  readonly title: string;
  readonly titleTestProps?: TestProps;
  readonly style?: StyleProp<TextStyle>;
}

/** One text whose primary spans stand out. */
export function TaggedText({ title, titleTestProps, style }: TaggedTextProps) {
  const palette = useTheme();
  const tagStyles = createTextTagToStyle(palette);
  return (
    <Text style={style} {...titleTestProps}>
      {splitTextByTag(title, TextTag.PRIMARY).map((part, index) => (
        <Text key={index} style={part.tag ? tagStyles[part.tag] : undefined}>
          {part.text}
        </Text>
      ))}
    </Text>
  );
}
