/*
 * Shows a warning icon beside a pressable two-line row that leads to the backup. Texts and the
 * press handler come from the caller, so the row itself knows nothing about keys or modals. The
 * icon stands outside the pressable container, so a press on it does not reach onPress.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../../design/components/base/Icon';
import { makeThemedStyles } from '../../../design/components/makeThemedStyles';
import { inlineType } from '../../../design/components/text/inlineType';
import { Dimens } from '../../../design/resources/Dimens';
import { IconName } from '../../../design/resources/IconName';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { TableRowContainer } from '../../../design/tableRow/containers/TableRowContainer';
import { TableRowStartContainer } from '../../../design/tableRow/containers/TableRowStartContainer';
import { ADVReceiveBackupFirstRowTestIds as ids } from './ADVReceiveTestIds';

/**
 * The names title and subtitle follow the order on screen, not the weight: the subtitle is the
 * more prominent line.
 */
export interface ADVReceiveBackupFirstRowProps {
  /** The upper, smaller line. */
  readonly title: string;
  /** The bold line below it. */
  readonly subtitle: string;
  /**
   * Called for a press on the texts or the disclosure arrow, which share one container.
   */
  readonly onPress: () => void;
  /**
   * Applied last on the outer view, so it can override the card's own layout and background.
   */
  readonly style?: StyleProp<ViewStyle>;
}

const WARNING_ICON_SIZE = 32;

/**
 * The row's flex of 1 fills what the icon leaves, so the disclosure arrow ends up at the far edge.
 * End padding belongs to the row and start padding to the card, so the pressable area reaches the
 * card's end.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Dimens.borderRadius16,
    paddingStart: Dimens.space16,
  },
  icon: { marginEnd: Dimens.space12 },
  row: { flex: 1, paddingEnd: Dimens.space16 },
  upper: inlineType(TypographyNew.small_regular),
  bold: inlineType(TypographyNew.base_bold),
});

/**
 * The transparent entry is passed as the row's active colour, so a press does not tint part of the
 * card.
 */
const useColors = makeThemedStyles((palette) => ({
  card: { backgroundColor: palette.background_card },
  upper: { color: palette.neutral_700 },
  bold: { color: palette.text },
  warning: palette.warning,
  noHighlight: palette.transparent,
  disclosure: palette.neutral_700,
}));

/** In place of the address while the key's backup is not verified: a warning and the way to back up. */
export function ADVReceiveBackupFirstRow({ title, subtitle, onPress, style }: ADVReceiveBackupFirstRowProps) {
  const colors = useColors();
  // The identifiers cross over the prop names: the title prop carries ids.subtitle and the
  // subtitle prop carries ids.title. Tests look the lines up this way, so swapping one side alone
  // breaks them.
  return (
    <View style={[styles.card, colors.card, style]}>
      <Icon
        name={IconName.WARNING}
        color={colors.warning}
        size={WARNING_ICON_SIZE}
        style={styles.icon}
        testProps={ids.icon}
      />
      <TableRowContainer
        onPress={onPress}
        activeColor={colors.noHighlight}
        style={styles.row}
        testProps={ids.container}
      >
        <TableRowStartContainer>
          <Text style={[styles.upper, colors.upper]} {...ids.subtitle}>
            {title}
          </Text>
          <Text style={[styles.bold, colors.bold]} {...ids.title}>
            {subtitle}
          </Text>
        </TableRowStartContainer>
        <Icon name={IconName.DISCLOSURE} color={colors.disclosure} testProps={ids.disclosure} />
      </TableRowContainer>
    </View>
  );
}
