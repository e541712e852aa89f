/*
 * Draws list rows with a media preview at the start, text in the middle and an optional accessory
 * at the end. Both row components hand their whole props object to one private helper, which
 * settles what stands in the preview's place, and then fill the shared table row containers
 * themselves. The press handler, style and container test props go to the outer container, so a
 * press belongs to the row and not to one of its parts. The rows hold no state of their own.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { TestProps } from '../../../design/resources/getTestProps';
import { TableRowContainer } from '../../../design/tableRow/containers/TableRowContainer';
import { TableRowEndAccessoryContainer } from '../../../design/tableRow/containers/TableRowEndAccessoryContainer';
import { TableRowStartContainer } from '../../../design/tableRow/containers/TableRowStartContainer';
import { Subtitle } from '../../../design/tableRow/elements/Subtitle';
import { Title } from '../../../design/tableRow/elements/Title';
import { UrlPreviewImage, type FrameType } from '../../../history';

export interface TableRowUrlPreviewTitleProps {
  readonly url?: string;
  readonly urlExtension?: string;
  readonly frameType?: FrameType;
  /** Drawn in place of the preview when there is no address to preview. */
  readonly fallbackImageComponent?: ReactElement;
  readonly badgeIconKey?: string;
  readonly title?: string;
  readonly rightAccessory?: ReactElement;
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly containerTestProps?: TestProps;
  readonly titleTestProps?: TestProps;
}

/**
 * Builds on the title row's props, so a field added there is accepted by both rows, and each of
 * them must then pass it on.
 */
export interface TableRowUrlPreviewSubtitleTitleProps extends TableRowUrlPreviewTitleProps {
  readonly subtitle?: string;
  readonly subtitleTestProps?: TestProps;
}

/**
 * Receives every prop of the row through a spread but picks out only the preview fields. A new
 * preview option must be named here as well, or it is dropped without a type error.
 */
function RowPreview({
  url,
  urlExtension,
  frameType,
  fallbackImageComponent,
  badgeIconKey,
}: TableRowUrlPreviewTitleProps) {
  // An empty string counts as no address, like undefined. Without a fallback the image component
  // is still drawn and gets the missing url. With a url the fallback is ignored.
  if (!url && fallbackImageComponent) return fallbackImageComponent;
  return <UrlPreviewImage url={url} urlExtension={urlExtension} frameType={frameType} badgeIconKey={badgeIconKey} />;
}

/** A media preview, the subtitle above the title, and the accessory at the end. */
export function TableRowUrlPreviewSubtitleTitle(props: TableRowUrlPreviewSubtitleTitleProps) {
  return (
    <TableRowContainer onPress={props.onPress} style={props.style} testProps={props.containerTestProps}>
      <RowPreview {...props} />
      <TableRowStartContainer>
        <Subtitle text={props.subtitle} testProps={props.subtitleTestProps} />
        <Title text={props.title} testProps={props.titleTestProps} />
      </TableRowStartContainer>
      <TableRowEndAccessoryContainer>{props.rightAccessory}</TableRowEndAccessoryContainer>
    </TableRowContainer>
  );
}

/** A media preview, the title, and the accessory at the end. */
export function TableRowUrlPreviewTitle(props: TableRowUrlPreviewTitleProps) {
  return (
    <TableRowContainer onPress={props.onPress} style={props.style} testProps={props.containerTestProps}>
      <RowPreview {...props} />
      <TableRowStartContainer>
        <Title text={props.title} testProps={props.titleTestProps} />
      </TableRowStartContainer>
      <TableRowEndAccessoryContainer>{props.rightAccessory}</TableRowEndAccessoryContainer>
    </TableRowContainer>
  );
}
