/*
 * Fills the space of a transfer step with a warning icon, a title, a subtitle and one close
 * button. It receives neither the address nor a reason, so it cannot show them; the caller decides
 * when to render it and what closing does.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../design/components/base/Icon';
import { MainCTA } from '../../design/components/buttons/MainCTA';
import { inlineType } from '../../design/components/text/inlineType';
import { useSafeBottom } from '../../design/hooks/layout/useSafeBottom';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { VaultFlowTestIds } from '../VaultFlowTestIds';

const ICON_SIZE = 72;

/**
 * The body takes the height left over by the button and centres its content there, which pushes
 * the button to the bottom edge.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, padding: Dimens.space16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Dimens.space16 },
  title: { ...inlineType(TypographyNew.h4_bold), textAlign: 'center', marginTop: Dimens.space24 },
  subtitle: { ...inlineType(TypographyNew.base_regular), textAlign: 'center', marginTop: Dimens.space8 },
});

/** In place of an address the phone refused: nothing can be paid to it here, only the flow can be left. */
export function AddressUnverifiedState({ onClose }: { readonly onClose: () => void }) {
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  // Added to the regular 16-point spacing, not used instead of it: an inset of 34 gives a bottom
  // padding of 50, and without an inset the spacing remains.
  const safeBottom = useSafeBottom();
  return (
    <View
      style={[styles.frame, { backgroundColor: palette.background, paddingBottom: safeBottom + Dimens.space16 }]}
      {...VaultFlowTestIds.addressUnverified}
    >
      <View style={styles.body}>
        <Icon name={IconName.WARNING} size={ICON_SIZE} color={palette.error} />
        <Text style={[styles.title, { color: palette.text }]}>{translate('vault.address_unverified.title')}</Text>
        <Text style={[styles.subtitle, { color: palette.neutral_700 }]}>
          {translate('vault.address_unverified.subtitle')}
        </Text>
      </View>
      <MainCTA text={translate('common.close')} onPress={onClose} testProps={VaultFlowTestIds.addressUnverifiedClose} />
    </View>
  );
}
