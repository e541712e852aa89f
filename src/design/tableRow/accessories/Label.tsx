/*
 * Draws a themed, right-aligned text on one line. `IconLabel` reuses both the component and its
 * props, so a change here shows there as well.
 */
import { StyleSheet } from 'react-native';
import { makeThemedStyles } from '../../components/makeThemedStyles';
import { SingleLineText } from '../../components/text/SingleLineText';
import type { TestProps } from '../../resources/getTestProps';
import { TestIds } from '../../resources/TestIds';
import { TypographyNew } from '../../resources/TypographyNew';

export interface LabelProps {
  readonly label?: string;
  /**
   * Takes the place of the table row's default test id.
   */
  readonly labelTestProps?: TestProps;
}

const styles = StyleSheet.create({ end: { textAlign: 'right' } });

/**
 * Later entries win in a style array, so the alignment comes last.
 */
const useLabelStyle = makeThemedStyles((palette) => ({
  label: [TypographyNew.base_medium, { color: palette.neutral_800 }, styles.end],
}));

/** A one-line value at the end of a row. */
export function Label({ label, labelTestProps }: LabelProps) {
  const { label: style } = useLabelStyle();
  return (
    <SingleLineText style={style} testProps={labelTestProps ?? TestIds.TEXT_LABEL_TABLE_ROW}>
      {label}
    </SingleLineText>
  );
}
