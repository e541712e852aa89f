/*
 * Renders a static explanation page for swaps, with a scrolling list of points above two buttons
 * that stay in place. The view model supplies the translation function, the button handlers and a
 * small-screen flag; the screen uses that flag to pick between two sets of styles. The points come
 * from a constant list of icons and translation keys, so adding an entry there adds a row without
 * touching the markup.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { SafeAreaView, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ScreenName } from '../../core/navigation/ScreenName';
import { Icon } from '../../design/components/base/Icon';
import { MainCTA } from '../../design/components/buttons/MainCTA';
import { TextButton } from '../../design/components/buttons/TextButton';
import { makeThemedStyles } from '../../design/components/makeThemedStyles';
import { inlineType } from '../../design/components/text/inlineType';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { Urls } from '../../design/resources/Urls';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';

/**
 * Inclusive limit in density-independent pixels: a window 640 high gets the compact layout, one
 * 641 high the regular one.
 */
const SMALL_SCREEN_MAX_HEIGHT = 640;

/**
 * title and body are translation keys, resolved at render. title also serves as the React key of
 * its row, so it must stay unique in the list; as const keeps the keys as literal types instead of
 * plain strings.
 */
export const TRADE_INFO_ITEMS = [
  {
    icon: IconName.TRADE,
    title: 'actions.trade.info.trade_everything_title',
    body: 'actions.trade.info.trade_everything_text',
  },
  { icon: IconName.FEES, title: 'actions.trade.info.low_fees_title', body: 'actions.trade.info.low_fees_text' },
  { icon: IconName.FAST, title: 'actions.trade.info.fast_easy_title', body: 'actions.trade.info.fast_easy_text' },
] as const;

/**
 * Each ...Small entry replaces its regular twin whole and is not merged over it, so a property
 * needed in both sizes, such as flexGrow or color, has to be written in both.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    content: { padding: Dimens.space24, flexGrow: 1 },
    contentSmall: { padding: Dimens.space16, flexGrow: 1 },
    title: { ...inlineType(TypographyNew.h2_bold), color: palette.text, marginBottom: Dimens.space24 },
    titleSmall: { ...inlineType(TypographyNew.h3_bold), color: palette.text, marginBottom: Dimens.space16 },
    item: { flexDirection: 'row', gap: Dimens.space16, marginBottom: Dimens.space24 },
    itemSmall: { flexDirection: 'row', gap: Dimens.space12, marginBottom: Dimens.space16 },
    itemText: { flex: 1 },
    itemTitle: { ...inlineType(TypographyNew.base_bold), color: palette.text },
    itemBody: { ...inlineType(TypographyNew.small_regular), color: palette.neutral_700, marginTop: Dimens.space4 },
    bottom: { padding: Dimens.space16, gap: Dimens.space8 },
  }),
);

export function useTradeInfoViewModel() {
  const navigation = useNavigation();
  const { translate } = useLocalizationLogic();
  // useWindowDimensions re-renders on a change of window size, so a rotation or a split screen can
  // switch the layout while the page is open.
  const isSmallScreen = useWindowDimensions().height <= SMALL_SCREEN_MAX_HEIGHT;
  const onLearnMorePress = useCallback(() => {
    // The single space gives the web view a title that shows no text.
    navigation.navigate(ScreenName.WEB_VIEW, { title: ' ', url: Urls.swapLearnMore });
  }, [navigation]);
  // Returns to whichever screen opened this one, so it relies on there being one in the history.
  const onGotItPress = useCallback(() => navigation.goBack(), [navigation]);
  return { translate, isSmallScreen, onLearnMorePress, onGotItPress };
}

/** Why swap: three points, a learn-more link and "Got It". */
export function TradeInfoScreen() {
  const vm = useTradeInfoViewModel();
  const styles = useStyles();
  const palette = useTheme();
  const small = vm.isSmallScreen;
  return (
    <SafeAreaView style={styles.screen} {...TestIds.CONTAINER_SAVINGS_INFO}>
      <ScrollView contentContainerStyle={small ? styles.contentSmall : styles.content}>
        <Text style={small ? styles.titleSmall : styles.title} {...TestIds.TEXT_TITLE_SAVINGS_INFO}>
          {vm.translate('actions.trade.info.title')}
        </Text>
        {TRADE_INFO_ITEMS.map((item) => (
          <View key={item.title} style={small ? styles.itemSmall : styles.item}>
            <Icon name={item.icon} size={24} color={palette.primary_600} />
            <View style={styles.itemText}>
              <Text style={styles.itemTitle}>{vm.translate(item.title)}</Text>
              <Text style={styles.itemBody}>{vm.translate(item.body)}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <TextButton
          text={vm.translate('common.learn_more_capitalized')}
          onPress={vm.onLearnMorePress}
          testProps={TestIds.TEXT_LEARN_MORE_SAVINGS_INFO}
        />
        <MainCTA
          text={vm.translate('common.got_it')}
          onPress={vm.onGotItPress}
          testProps={TestIds.BUTTON_GOT_IT_SAVINGS_INFO}
        />
      </View>
    </SafeAreaView>
  );
}
