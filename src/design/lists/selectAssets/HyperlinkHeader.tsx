/*
 * Adds a link to a header by giving `SimpleHeader` two children: first what the caller nested,
 * then the link. The link's own props are taken out by name and the rest are forwarded, so a prop
 * added for the link must be taken out as well or it will reach `SimpleHeader`.
 */
import { StyleSheet } from 'react-native';
import { SimpleHeader, type SimpleHeaderProps } from '../../kit/screen/SimpleHeader';
import { Dimens } from '../../resources/Dimens';
import type { TestProps } from '../../resources/getTestProps';
import { HyperlinkText } from '../../translatedText/HyperlinkText';

export interface HyperlinkHeaderProps extends SimpleHeaderProps {
  readonly hyperlinkText: string;
  /**
   * Without a handler the link is still drawn; only `showHyperLink` decides that.
   */
  readonly hyperlinkOnPress?: () => void;
  readonly containerTestProps?: TestProps;
  readonly textTestProps?: TestProps;
  /**
   * Left out, it counts as true; false removes the link but keeps the children.
   */
  readonly showHyperLink?: boolean;
}

const styles = StyleSheet.create({
  link: { marginTop: Dimens.space8, marginStart: Dimens.space24, alignSelf: 'flex-start' },
});

/** A picture, title and subtitle header with a link under its texts. */
export function HyperlinkHeader({
  hyperlinkText,
  hyperlinkOnPress,
  containerTestProps,
  textTestProps,
  showHyperLink = true,
  children,
  ...simpleHeaderProps
}: HyperlinkHeaderProps) {
  return (
    <SimpleHeader {...simpleHeaderProps}>
      {children}
      {showHyperLink ? (
        <HyperlinkText
          hyperlinkText={hyperlinkText}
          hyperlinkOnPress={hyperlinkOnPress}
          style={styles.link}
          containerTestProps={containerTestProps}
          textTestProps={textTestProps}
        />
      ) : null}
    </SimpleHeader>
  );
}
