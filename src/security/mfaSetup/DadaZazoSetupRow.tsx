/*
 * Draws a table row with the face lock icon and a title, and at its right end a label beside a
 * disclosure arrow. It holds no state: the texts come in ready to show and the press is handed to
 * the row.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../design/components/base/Icon';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { TableRowIconTitle } from '../../design/tableRow/rows/TableRowIconTitle';
import { useTheme } from '../../design/theme/useTheme';

export interface DadaZazoSetupRowProps {
  /**
   * Shown as given, so the caller has to translate both this and the label.
   */
  readonly title: string;
  readonly label: string;
  /**
   * Attached to the row, not to the label, which has no press handler of its own.
   */
  readonly onPress: () => void;
}

const styles = StyleSheet.create({ end: { flexDirection: 'row', alignItems: 'center', gap: Dimens.space4 } });

/** The face lock row of a user without one: its label leads to the set-up. */
export function DadaZazoSetupRow({ title, label, onPress }: DadaZazoSetupRowProps) {
  const palette = useTheme();
  return (
    <TableRowIconTitle
      themedIconName={IconName.D_DADAZAZO}
      title={title}
      onPress={onPress}
      containerTestProps={TestIds.SECURITY_SECTION_GENERIC_CONTAINER}
      titleTestProps={TestIds.SECURITY_SECTION_GENERIC_TITLE}
      rightAccessory={
        <View style={styles.end}>
          <Text style={[TypographyNew.small_medium, { color: palette.neutral_800 }]}>{label}</Text>
          <Icon name={IconName.DISCLOSURE} size={Dimens.icon_16} color={palette.neutral_600} />
        </View>
      }
    />
  );
}
