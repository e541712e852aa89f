/*
 * Connects the what's-new items and their dismissal, both from `useWhatsNewModal`, to a
 * `SwipeableFeed` inside a modal frame. The items are turned into slides here, and the feed
 * reports back through two callbacks: `onDismiss` for Got It or Skip, and a logger for each slide
 * left.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { logEvent } from '../../../analytics/logEvent';
import { SwipeVersionUpdatesModalSlide } from '../../../analytics/events/appEvents';
import { makeThemedStyles } from '../../../design/components/makeThemedStyles';
import { ModalWrapper } from '../../../design/components/modalWrapper/ModalWrapper';
import { NavbarBaseLayout } from '../../../design/components/navbars/NavbarBaseLayout';
import { NavBarTitle } from '../../../design/components/navbars/NavBarTitle';
import { Dimens } from '../../../design/resources/Dimens';
import { useTheme } from '../../../design/theme/useTheme';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { SwipeableFeed } from './SwipeableFeed';
import { useWhatsNewModal } from './useWhatsNewModal';
import { WhatsNewSlide } from './WhatsNewSlide';
import { WhatsNewTestIds } from './whatsNewTestIds';

const styles = StyleSheet.create({ frame: { flex: 1 }, navbar: { paddingVertical: Dimens.space12 } });

const useColors = makeThemedStyles((palette) => ({
  frame: { backgroundColor: palette.neutral_100 },
  title: { color: palette.text },
}));

/**
 * Defined once at module level, so its identity is stable and the feed's memoised `onIndexChanged`
 * is not rebuilt on each render. Moving from slide 0 to slide 1 logs 0.
 */
const logSlideLeft = (index: number) => logEvent(new SwipeVersionUpdatesModalSlide(index));

/** The features of the new version as swipeable slides, shown once after an upgrade. */
export function WhatsNewModalView({ visible }: { readonly visible: boolean }) {
  const palette = useTheme();
  const colors = useColors();
  const { translate } = useLocalizationLogic();
  const { onDismiss, updateItems, title } = useWhatsNewModal();
  // `WhatsNewSlide` is called as a plain function, not rendered as a component, so it must not use
  // hooks; that is why the palette is passed in. A theme change rebuilds the slides through the
  // `palette` dependency.
  const slides = useMemo(() => updateItems.map((item) => WhatsNewSlide(item, palette)), [updateItems, palette]);
  // no back handler: the hardware back button does nothing while the modal shows
  return (
    <ModalWrapper isVisible={visible} testProps={WhatsNewTestIds.CONTAINER_WHATS_NEW_MODAL}>
      <SafeAreaView style={[styles.frame, colors.frame]}>
        <NavbarBaseLayout
          style={styles.navbar}
          centerAccessory={
            <NavBarTitle text={title} textStyle={colors.title} testProps={WhatsNewTestIds.TEXT_TITLE_WHATS_NEW_MODAL} />
          }
        />
        <SwipeableFeed
          slides={slides}
          onPress={onDismiss}
          onIndexChange={logSlideLeft}
          buttonTitle={translate('common.got_it')}
        />
      </SafeAreaView>
    </ModalWrapper>
  );
}
