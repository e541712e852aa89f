/*
 * Draws the cards of the learn-more strip and holds the list they are built from. SecurityPage
 * maps over the list and spreads each entry into a card, so the entry's fields are the card's
 * props. A card keeps no state: a press opens the entry's link in the web view modal and logs the
 * same link as an analytics event.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { InteractsWithSecurityLearn } from '../../analytics/events/securityCentreEvents';
import { logEvent } from '../../analytics/logEvent';
import { Icon } from '../../design/components/base/Icon';
import { showWebviewModal } from '../../design/modals/showWebviewModal';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { Urls } from '../../design/resources/Urls';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';

/**
 * A set width, since the cards sit side by side in a horizontal scroller; a longer title wraps
 * instead of widening its card.
 */
export const LEARN_MORE_CARD_WIDTH = 224;

/** The learn-more strip of the tab, in order. */
export const securityLearnMorePropsList = [
  {
    titleKey: 'security.learn_more.legacy_transfer_title',
    url: Urls.legacyTransferLearnMoreYoutube,
    iconName: IconName.INHERITANCE,
  },
  { titleKey: 'security.learn_more.ombix_security_title', url: Urls.keylessRecoveryFAQUrl, iconName: IconName.SAFETY },
  { titleKey: 'security.learn_more.mpc_title', url: Urls.omBixPodcast, iconName: IconName.MPC },
  {
    titleKey: 'security.learn_more.secure_by_default_title',
    url: Urls.omBixYouTubeSubscribe,
    iconName: IconName.YOUTUBE,
  },
] as const;

/**
 * Derived from the list, whose `as const` keeps the title keys as literals. A field added to just
 * some entries would not be readable here without narrowing.
 */
export type LearnMoreCardProps = (typeof securityLearnMorePropsList)[number];

const styles = StyleSheet.create({
  card: {
    width: LEARN_MORE_CARD_WIDTH,
    borderRadius: Dimens.space16,
    padding: Dimens.space16,
    gap: Dimens.space12,
  },
});

/** One card of the learn-more strip: opens its link in the web view. */
export function LearnMoreCard({ titleKey, url, iconName }: LearnMoreCardProps) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  return (
    <Pressable
      onPress={() => {
        // The modal title is the same for all four cards.
        showWebviewModal(url, translate('security.learn_more.title'));
        // The url is what tells the cards apart in the event.
        logEvent(new InteractsWithSecurityLearn(url));
      }}
      style={({ pressed }) => [styles.card, { backgroundColor: pressed ? palette.success_200 : palette.success_100 }]}
      {...TestIds.CONTAINER_SECURITY_LEARN_CARD}
    >
      <Icon name={iconName} size={Dimens.icon_40} color={palette.text} />
      <Text style={[TypographyNew.large_bold, { color: palette.text }]} {...TestIds.TITLE_SECURITY_LEARN_CARD}>
        {translate(titleKey)}
      </Text>
    </Pressable>
  );
}
