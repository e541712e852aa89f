import { StyleSheet, View } from 'react-native';
import { Icon } from '../../components/base/Icon';
import { Dimens } from '../../resources/Dimens';
import { TestIds } from '../../resources/TestIds';
import { useTheme } from '../../theme/useTheme';
import { Label, type LabelProps } from './Label';
import type { PaletteColorName } from './paletteColor';

export interface IconLabelProps extends LabelProps {
  /** An `IconName` glyph drawn before the label. */
  readonly trailingIcon?: string;
  /** A palette token; `text` when not given. */
  readonly trailingIconColor?: PaletteColorName;
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginEnd: Dimens.space8 },
});

/** A status value: a glyph in the status colour, then the label. */
export function IconLabel({ label, labelTestProps, trailingIcon, trailingIconColor = 'text' }: IconLabelProps) {
  const palette = useTheme();
  return (
    <View style={styles.group} {...TestIds.INTERMEDIATE_CONTAINER}>
      {trailingIcon ? (
        <Icon
          name={trailingIcon}
          size={Dimens.icon_16}
          color={palette[trailingIconColor]}
          style={styles.icon}
          testProps={TestIds.IMAGE_ICON_LABEL_TABLE_ROW}
        />
      ) : null}
      <Label label={label} labelTestProps={labelTestProps} />
    </View>
  );
}
