import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SimpleHeader, type SimpleHeaderProps } from '../../kit/screen/SimpleHeader';
import { HyperlinkHeader, type HyperlinkHeaderProps } from './HyperlinkHeader';

export interface SelectAssetsHeaderProps {
  /** Whether the title part shows; `children` show either way. */
  readonly isHeaderComponentShown?: boolean;
  readonly simpleHeaderProps?: SimpleHeaderProps;
  readonly hiperLinkHeaderHeaderProps?: HyperlinkHeaderProps;
  /** Placed inside the title part, under its texts. */
  readonly innerChildren?: ReactNode;
  readonly children?: ReactNode;
}

/** A picker's header: a header with a link, or a plain one, and then content that always shows. */
export function SelectAssetsHeader({
  isHeaderComponentShown = true,
  simpleHeaderProps,
  hiperLinkHeaderHeaderProps,
  innerChildren,
  children,
}: SelectAssetsHeaderProps) {
  let titlePart: ReactNode = null;
  if (isHeaderComponentShown && hiperLinkHeaderHeaderProps) {
    titlePart = <HyperlinkHeader {...hiperLinkHeaderHeaderProps}>{innerChildren}</HyperlinkHeader>;
  } else if (isHeaderComponentShown && simpleHeaderProps) {
    titlePart = <SimpleHeader {...simpleHeaderProps}>{innerChildren}</SimpleHeader>;
  }
  return (
    <View>
      {titlePart}
      {children}
    </View>
  );
}
