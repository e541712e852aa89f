/*
 * Renders one feature row of the Security tab from a title, an icon and a feature status. The hook
 * turns the status into what the row needs: whether it exists, whether it can be pressed, its tag
 * and its state glyph. The component then only places these, with tag, glyph and chevron in that
 * order at the end of the row. Hosts can silence the tag or force a warning without changing the
 * status.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import { Icon } from '../../design/components/base/Icon';
import type { TestProps } from '../../design/resources/getTestProps';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { TableRowIconTitle } from '../../design/tableRow/rows/TableRowIconTitle';
import type { Palette } from '../../design/theme/Palette';
import { useTheme } from '../../design/theme/useTheme';
import type { TranslateFunction } from '../../localization/TranslateFunction';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';

export interface SecuritySectionProps {
  readonly iconName: string;
  readonly title: string;
  readonly onPress: () => void;
  /**
   * `undefined` hides the row just as HIDDEN does.
   */
  readonly featureStatus: UserFeatureStatus | undefined;
  /**
   * Removes the tag alone; the glyph, the chevron and the press behaviour still follow the status.
   */
  readonly hideTag?: boolean;
  /**
   * Wins over the check of an activated feature; the row has room for one state glyph.
   */
  readonly showWarning?: boolean;
  readonly containerTestProps?: TestProps;
  readonly titleTestProps?: TestProps;
}

const styles = StyleSheet.create({
  end: { flexDirection: 'row', alignItems: 'center', gap: Dimens.space8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: Dimens.space8 },
  tag: { paddingHorizontal: Dimens.space8, paddingVertical: Dimens.space2, borderRadius: Dimens.space8 },
});

export interface SecurityFeatureLabel {
  readonly text: string;
  readonly background: string;
}

/** The tag of a feature row by its status: none once activated, "Coming soon" while announced, else "Set Up". */
export function getSecurityFeatureLabelsMap(
  theme: Palette,
  translate: TranslateFunction,
): Readonly<Record<UserFeatureStatus, SecurityFeatureLabel | undefined>> {
  // One object shared by three statuses. HIDDEN has an entry because the record must cover the
  // whole enum, though the row never draws it.
  const setUp = { text: translate('security.feature_status.set_up'), background: 'transparent' };
  return {
    [UserFeatureStatus.AVAILABLE]: setUp,
    [UserFeatureStatus.ACTIVATED]: undefined,
    [UserFeatureStatus.UNAVAILABLE]: setUp,
    [UserFeatureStatus.HIDDEN]: setUp,
    [UserFeatureStatus.SOON]: { text: translate('security.feature_status.coming_soon'), background: theme.neutral_300 },
  };
}

/** The rules of a feature row: absent when hidden, not pressable while still to come, tagged unless done. */
export function useSecuritySection({ featureStatus, hideTag, showWarning, onPress }: SecuritySectionProps) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  // The map is rebuilt only when the theme or the translate function changes.
  const labels = useMemo(() => getSecurityFeatureLabelsMap(palette, translate), [palette, translate]);
  const hideSection = featureStatus === undefined || featureStatus === UserFeatureStatus.HIDDEN;
  const soon = featureStatus === UserFeatureStatus.SOON;
  // The `undefined` check also narrows the type, so that the status can index the map. An
  // activated feature finds no label there.
  const tagProps = hideTag || featureStatus === undefined ? undefined : labels[featureStatus];
  let iconProps: { name: string; color: string } | undefined;
  // For example, ACTIVATED with `showWarning` gives the warning glyph, ACTIVATED alone the check,
  // and AVAILABLE alone no glyph.
  if (showWarning) iconProps = { name: IconName.SECURITY_WARNING, color: palette.warning };
  else if (featureStatus === UserFeatureStatus.ACTIVATED)
    iconProps = { name: IconName.CHECK_IN_CIRCLE, color: palette.success };
  // Dropping the handler while SOON does two things: the row gets no press action, and its chevron
  // goes, as that is drawn only with a handler.
  return { hideSection, onPress: soon ? undefined : onPress, tagProps, iconProps };
}

/** One feature row of the Security tab. */
export function SecuritySection(props: SecuritySectionProps) {
  const palette = useTheme();
  const { hideSection, onPress, tagProps, iconProps } = useSecuritySection(props);
  // Must stay below the hook calls: a status can arrive after the first render, and the number of
  // hooks may not change between renders.
  if (hideSection) return null;
  return (
    <TableRowIconTitle
      themedIconName={props.iconName}
      title={props.title}
      onPress={onPress}
      containerTestProps={props.containerTestProps ?? TestIds.SECURITY_SECTION_GENERIC_CONTAINER}
      titleTestProps={props.titleTestProps ?? TestIds.SECURITY_SECTION_GENERIC_TITLE}
      rightAccessory={
        <View style={styles.end}>
          {tagProps ? (
            <View style={[styles.tag, { backgroundColor: tagProps.background }]}>
              <Text style={[TypographyNew.small_medium, { color: palette.neutral_800 }]}>{tagProps.text}</Text>
            </View>
          ) : null}
          {iconProps ? <Icon name={iconProps.name} size={Dimens.icon_20} color={iconProps.color} /> : null}
          {onPress ? <Icon name={IconName.DISCLOSURE} size={Dimens.icon_16} color={palette.neutral_600} /> : null}
        </View>
      }
    />
  );
}
