/*
 * Lays out a table row whose title carries a tag, for lists such as the payment methods. It keeps
 * no state and decides nothing: the props go straight to the shared table-row elements, and a
 * press is handled by the container around them.
 */
import type { ReactElement } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { View, StyleSheet } from 'react-native';
import type { TestProps } from '../../design/resources/getTestProps';
import { Dimens } from '../../design/resources/Dimens';
import { TableRowContainer } from '../../design/tableRow/containers/TableRowContainer';
import { TableRowEndAccessoryContainer } from '../../design/tableRow/containers/TableRowEndAccessoryContainer';
import { TableRowStartContainer } from '../../design/tableRow/containers/TableRowStartContainer';
import { Subtitle } from '../../design/tableRow/elements/Subtitle';
import { TableRowIcon } from '../../design/tableRow/elements/TableRowIcon';
import { Title } from '../../design/tableRow/elements/Title';
import { TitleTrailingTag } from '../../design/tableRow/elements/TitleTrailingTag';

/**
 * The tag's text is the one required prop, since a row without a tag has its own component. The
 * others are handed on even when undefined, which leaves the fallback to the element that receives
 * them.
 */
export interface TrailingTagRowProps {
  readonly icon?: ImageSourcePropType;
  readonly themedIconName?: string;
  readonly title?: string;
  readonly trailingTitleTagText: string;
  /**
   * These two colours apply to the tag, not to the row or its title.
   */
  readonly backgroundColor?: string;
  readonly textColor?: string;
  readonly subtitle?: string;
  /**
   * The end column is drawn even when this is left out; it is then just empty.
   */
  readonly rightAccessory?: ReactElement;
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Test props exist for the container, the title and the subtitle; the tag takes none.
   */
  readonly containerTestProps?: TestProps;
  readonly titleTestProps?: TestProps;
  readonly subtitleTestProps?: TestProps;
}

/**
 * The title and its tag share one horizontal line, centred on each other, while the subtitle stays
 * outside this view and so falls below them.
 */
const styles = StyleSheet.create({ titleRow: { flexDirection: 'row', alignItems: 'center', gap: Dimens.space4 } });

/** An icon, the title followed by a tag over the subtitle, and the end column. */
export function TrailingTagRow(props: TrailingTagRowProps) {
  return (
    <TableRowContainer onPress={props.onPress} style={props.style} testProps={props.containerTestProps}>
      <TableRowIcon icon={props.icon} themedIconName={props.themedIconName} />
      <TableRowStartContainer>
        <View style={styles.titleRow}>
          <Title text={props.title} testProps={props.titleTestProps} />
          <TitleTrailingTag
            text={props.trailingTitleTagText}
            backgroundColor={props.backgroundColor}
            textColor={props.textColor}
          />
        </View>
        <Subtitle text={props.subtitle} testProps={props.subtitleTestProps} />
      </TableRowStartContainer>
      <TableRowEndAccessoryContainer>{props.rightAccessory}</TableRowEndAccessoryContainer>
    </TableRowContainer>
  );
}
