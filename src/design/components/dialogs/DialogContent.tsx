/*
 * Lays out the inside of a dialog as one column, from the icon down to the fine print. Parts are
 * tested for truthiness, so an empty string draws nothing and leaves no gap, because the spacing
 * belongs to the parts and not to the column. Sizes and margins come from the static styles,
 * colours from the current palette. AlertDialog places this column as the child of DialogModal,
 * whose box supplies the padding above it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dimens } from '../../resources/Dimens';
import type { TestProps } from '../../resources/getTestProps';
import { TestIds } from '../../resources/TestIds';
import { TypographyNew } from '../../resources/TypographyNew';
import { Icon } from '../base/Icon';
import { ComponentTestIds } from '../componentTestIds';
import { makeThemedStyles } from '../makeThemedStyles';
import { inlineType } from '../text/inlineType';

/**
 * AlertDialog offers these props to screens except containerTestProps, which it omits because
 * DialogModalProps has a prop of the same name for its own container.
 */
export interface DialogContentProps {
  readonly title?: string;
  readonly subtitle?: string;
  /** An `IconName` glyph. */
  readonly icon?: string;
  /** The palette's `primary` when not given. */
  readonly iconColor?: string;
  readonly finePrint?: string;
  readonly children?: ReactNode;
  readonly containerTestProps?: TestProps;
}

/**
 * Set on the icon and each text instead of on the column, so that a custom body can run the full
 * width of the box and choose its own side margins.
 */
const SIDE_MARGIN = Dimens.space24;

const styles = StyleSheet.create({
  column: { flexShrink: 1 },
  icon: { alignSelf: 'flex-start', marginHorizontal: SIDE_MARGIN, marginBottom: Dimens.space16 },
  title: { ...inlineType(TypographyNew.h4_bold), marginHorizontal: SIDE_MARGIN, textAlign: 'auto' },
  subtitle: { ...inlineType(TypographyNew.base_regular), marginHorizontal: SIDE_MARGIN, marginTop: Dimens.space8 },
  body: { alignSelf: 'stretch', marginTop: Dimens.space16 },
  finePrint: { ...inlineType(TypographyNew.base_regular), marginHorizontal: SIDE_MARGIN, marginTop: Dimens.space16 },
});

/**
 * `icon` is a bare colour and not a style, since Icon takes its colour as a prop; the text entries
 * are styles laid over the static ones.
 */
const useColors = makeThemedStyles((palette) => ({
  icon: palette.primary,
  title: { color: palette.neutral_900 },
  subtitle: { color: palette.neutral_800 },
  finePrint: { color: palette.neutral_700 },
}));

/** The texts of a dialog: icon, title, subtitle, custom body and fine print, each only when given. */
export function DialogContent({
  title,
  subtitle,
  icon,
  iconColor,
  finePrint,
  children,
  containerTestProps,
}: DialogContentProps) {
  const colors = useColors();
  // Only a null or undefined iconColor falls back to the palette. The body's wrapper is left out
  // with its children, otherwise its top margin would remain as an empty gap.
  return (
    <View style={styles.column} {...(containerTestProps ?? TestIds.INTERMEDIATE_CONTAINER)}>
      {icon ? (
        <Icon
          name={icon}
          size={Dimens.icon_big}
          color={iconColor ?? colors.icon}
          style={styles.icon}
          testProps={TestIds.IMAGE_MAIN_ALERT_MODAL}
        />
      ) : null}
      {title ? (
        <Text style={[styles.title, colors.title]} {...TestIds.TEXT_TITLE_ALERT_MODAL}>
          {title}
        </Text>
      ) : null}
      {subtitle ? (
        <Text style={[styles.subtitle, colors.subtitle]} {...TestIds.TEXT_BODY_ALERT_MODAL}>
          {subtitle}
        </Text>
      ) : null}
      {children ? (
        <View style={styles.body} {...TestIds.INTERMEDIATE_CONTAINER}>
          {children}
        </View>
      ) : null}
      {finePrint ? (
        <Text style={[styles.finePrint, colors.finePrint]} {...ComponentTestIds.TEXT_FINE_PRINT_ALERT_MODAL}>
          {finePrint}
        </Text>
      ) : null}
    </View>
  );
}
