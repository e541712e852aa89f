/*
 * Draws a centred message block that fills the free height, with a retry button below it, and
 * reports through onShow that it has come on screen. The parent supplies both texts ready to show,
 * as well as the handlers; just the button label is translated here. The colours come from the
 * theme at render time, which is why they are set beside the fixed styles and not in them.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PrimaryButton } from '../../design/components/buttons/PrimaryButton';
import { inlineType } from '../../design/components/text/inlineType';
import { Dimens } from '../../design/resources/Dimens';
import { IconGlyph } from '../../design/resources/IconGlyph';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';

export interface QuotesEmptyStateProps {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Passed to the button as it is; the button is drawn without it too.
   */
  readonly onPress?: () => void;
  /** Once each time the state comes on screen. */
  readonly onShow?: () => void;
}

const styles = StyleSheet.create({
  outer: { flex: 1, padding: Dimens.space16 },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...inlineType(TypographyNew.large_bold), textAlign: 'center', marginTop: Dimens.space16 },
  subtitle: { ...inlineType(TypographyNew.base_regular), textAlign: 'center', marginTop: Dimens.space8 },
});

/** Nothing to choose from: a cancel mark, a title and a subtitle, and Try Again. */
export function QuotesEmptyState({ title, subtitle, onPress, onShow }: QuotesEmptyStateProps) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  const shown = useAlwaysUpdateCurrentRef(onShow);
  // The dependency is the ref and not the callback, which keeps a changed onShow from running the
  // effect again. The arrow hands back onShow's result, and React would take a returned function
  // for the effect's cleanup, so the callback should return nothing.
  useEffect(() => shown.current?.(), [shown]);
  return (
    <View style={styles.outer} {...TestIds.CONTAINER_QUOTES_EMPTY_STATE}>
      <View style={styles.inner}>
        <IconGlyph name={IconName.CANCEL} size={56} color={palette.error} testProps={TestIds.ICON_QUOTES_EMPTY_STATE} />
        <Text style={[styles.title, { color: palette.text }]} {...TestIds.TEXT_TITLE_QUOTES_EMPTY_STATE}>
          {title}
        </Text>
        <Text style={[styles.subtitle, { color: palette.neutral_600 }]} {...TestIds.TEXT_SUBTITLE_QUOTES_EMPTY_STATE}>
          {subtitle}
        </Text>
      </View>
      <PrimaryButton
        text={translate('common.try_again')}
        onPress={onPress}
        testProps={TestIds.BUTTON_QUOTES_TRY_AGAIN_EMPTY_STATE}
      />
    </View>
  );
}
