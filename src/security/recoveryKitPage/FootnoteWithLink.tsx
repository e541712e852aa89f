/*
 * Draws a small themed text with a second text nested in it as the link, and gives the press
 * handler to exactly one of the two: the outer text when `allPressable` is true, the inner one
 * otherwise. The optional parts bring their own joining space, so a missing prefix or suffix
 * leaves no stray blank.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';
import type { TestProps } from '../../design/resources/getTestProps';
import { getTestProps } from '../../design/resources/getTestProps';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';

export interface FootnoteWithLinkProps {
  /**
   * The space before the link is added here: 'Read' with the link 'more' gives 'Read more'.
   */
  readonly footerPrefix?: string;
  readonly linkText: string;
  readonly onLinkPress: () => void;
  /** The whole footnote takes the press, not the link alone. */
  readonly allPressable?: boolean;
  readonly footerSuffix?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly linkStyle?: StyleProp<TextStyle>;
  readonly testProps?: TestProps;
}

/**
 * Built once at module load, so renders without `testProps` share one value.
 */
const DEFAULT_TEST_PROPS = getTestProps('FootnoteWithLink');

/** A footnote with a link in it: prefix, link, suffix, as one text. */
export function FootnoteWithLink({
  footerPrefix,
  linkText,
  onLinkPress,
  allPressable = false,
  footerSuffix,
  style,
  linkStyle,
  testProps = DEFAULT_TEST_PROPS,
}: FootnoteWithLinkProps) {
  const palette = useTheme();
  return (
    <Text
      style={[TypographyNew.small_regular, { color: palette.text }, style]}
      onPress={allPressable ? onLinkPress : undefined}
      {...testProps}
    >
      {footerPrefix ? `${footerPrefix} ` : ''}
      <Text style={[{ color: palette.primary }, linkStyle]} onPress={allPressable ? undefined : onLinkPress}>
        {linkText}
      </Text>
      {footerSuffix ? ` ${footerSuffix}` : ''}
    </Text>
  );
}
