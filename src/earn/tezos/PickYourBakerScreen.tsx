/*
 * Lists the bakers a user can stake Tezos with and lets them select one or start adding another.
 * Rows are built from the default provider found in the store and the custom baker, if there is
 * one, and the selected name decides which radio button is on. Pressing a baker row only
 * dispatches its name, and the new state comes back through the selector. The last row opens a
 * notice first, and the address screen follows only if the user accepts it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  InitiateAddCustomValidator,
  ViewCustomBakersList,
  ViewPickYourValidatorScreen,
} from '../../analytics/events/tradeEarnEvents';
import { logEvent } from '../../analytics/logEvent';
import { showModal } from '../../core/state/modal/modalSlice';
import type { RootState } from '../../core/store/RootState';
import { EarningMethodType } from '../../core/model';
import { SectionList } from '../../design/kit/cells/SectionList';
import { SimpleCell } from '../../design/kit/cells/SimpleCell';
import { SimpleCellSeparator } from '../../design/kit/cells/SimpleCellSeparator';
import { Dimens } from '../../design/resources/Dimens';
import { TestIds } from '../../design/resources/TestIds';
import type { TestProps } from '../../design/resources/getTestProps';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { Urls } from '../../design/resources/Urls';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { AppRoute } from '../../core/navigation/RouteParams';
import { getProviderByName } from '../earnSelectors';
import { bakerSelected, defaultProviderName } from '../../core/state/savings/savingsSlice';
import { ImportantNoticeDialog } from './ImportantNoticeDialog';
import { ScreenName } from '../../core/navigation/ScreenName';

/**
 * Describes both kinds of row, so one renderer can serve the two sections.
 */
interface BakerRow {
  readonly key: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly selected?: boolean;
  readonly onPress: () => void;
  /**
   * When set, the row gets an arrow and no radio button; otherwise the row and its radio button
   * share the same onPress.
   */
  readonly disclosure?: boolean;
  /** The container's, the title's and the subtitle's test props. */
  readonly testIds: readonly [TestProps, TestProps, TestProps?];
}

/**
 * A rate that is not known yet reads as "0%", while 5.5 reads as "5.5%".
 */
const percent = (apr: number | undefined) => `${apr ?? 0}%`;

/** PICK_YOUR_BAKER: the recommended baker, a custom one, and the way to add or change it. */
export function PickYourBakerScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  const coinSymbol = useRoute<AppRoute<typeof ScreenName.PICK_YOUR_BAKER>>().params?.coinSymbol || 'XTZ';
  // Can be missing, for example before the assets are loaded, so each use below has a fallback.
  const defaultProvider = useSelector((state: RootState) =>
    getProviderByName(state, coinSymbol, defaultProviderName, EarningMethodType.STAKING),
  );
  const { customBaker, selectedBakerName } = useSelector((state: RootState) => state.savingsState);
  // A ref, not state, because setting it must not cause another render.
  const viewLogged = useRef(false);

  // The effect runs again when a selection or provider changes, and the ref limits the event to
  // one per mount. The values logged are therefore those of the first run, even if the provider
  // arrives later.
  useEffect(() => {
    if (viewLogged.current) return;
    viewLogged.current = true;
    // Reports the rate of the selected baker. With a custom baker X at 6 and X selected, 6 is
    // logged; with the default selected, the default provider's rate is used, or 0 when there is
    // none.
    const apr = customBaker && customBaker.name === selectedBakerName ? customBaker.apr : defaultProvider?.apr;
    logEvent(new ViewPickYourValidatorScreen(coinSymbol, selectedBakerName, apr ?? 0));
  }, [coinSymbol, selectedBakerName, customBaker, defaultProvider]);

  const select = (name: string) => dispatch(bakerSelected(name));
  const addOrChange = () => {
    logEvent(new InitiateAddCustomValidator());
    dispatch(
      showModal(ImportantNoticeDialog, {
        onPress: () => navigation.navigate(ScreenName.BAKER_ADDRESS, { coinSymbol }),
      }),
    );
  };

  // Title and selection use the constant name, so this row is present and can be selected even
  // while the provider record is missing.
  const recommended: BakerRow = {
    key: defaultProviderName,
    title: defaultProviderName,
    subtitle: percent(defaultProvider?.apr),
    selected: selectedBakerName === (defaultProvider?.name ?? defaultProviderName),
    onPress: () => select(defaultProviderName),
    testIds: [
      TestIds.CONTAINER_RECOMMENDED_SECTION_PICK_YOUR_BAKER,
      TestIds.TEXT_TITLE_RECOMMENDED_SECTION_PICK_YOUR_BAKER,
      TestIds.TEXT_SUBTITLE_RECOMMENDED_SECTION_PICK_YOUR_BAKER,
    ],
  };
  // Zero or one row. It depends on the custom baker being stored, not on its being selected, so
  // choosing the recommended baker keeps it listed.
  const custom: BakerRow[] = customBaker
    ? [
        {
          key: customBaker.name,
          title: customBaker.name,
          subtitle: percent(customBaker.apr),
          selected: selectedBakerName === customBaker.name,
          onPress: () => select(customBaker.name),
          testIds: [
            TestIds.CONTAINER_CUSTOM_PROVIDER_SECTION_PICK_YOUR_BAKER,
            TestIds.TEXT_TITLE_CUSTOM_PROVIDER_SECTION_PICK_YOUR_BAKER,
            TestIds.TEXT_SUBTITLE_CUSTOM_PROVIDER_SECTION_PICK_YOUR_BAKER,
          ],
        },
      ]
    : [];
  // Has no selected flag because it starts a flow instead of choosing a baker. Its label changes
  // from add to change once a custom baker exists.
  const addRow: BakerRow = {
    key: 'add-or-change',
    title: translate(
      customBaker ? 'actions.earn.custom_baker.change_custom_baker' : 'actions.earn.custom_baker.add_custom_baker',
    ),
    onPress: addOrChange,
    disclosure: true,
    testIds: [TestIds.CONTAINER_CUSTOM_SECTION_PICK_YOUR_BAKER, TestIds.TEXT_TITLE_CUSTOM_SECTION_PICK_YOUR_BAKER],
  };
  // The link is a Text nested between prefix and suffix, so the three translated parts flow as one
  // paragraph and only the middle one responds to a press.
  const footer = (
    <Text
      style={[styles.footer, { color: palette.neutral_600 }]}
      {...TestIds.TEXT_FOOTER_CUSTOM_SECTION_PICK_YOUR_BAKER}
    >
      {translate('actions.earn.custom_baker.custom_baker_footer_prefix')}
      <Text
        style={{ color: palette.primary }}
        onPress={() => {
          logEvent(new ViewCustomBakersList());
          navigation.navigate(ScreenName.WEB_VIEW, { url: Urls.bakingBad });
        }}
      >
        {translate('actions.earn.custom_baker.custom_baker_footer_hyperlink_text')}
      </Text>
      {translate('actions.earn.custom_baker.custom_baker_footer_suffix')}
    </Text>
  );

  // The custom section holds the baker row, if there is one, followed by the add row, so it is not
  // empty even without a custom baker.
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <SectionList<BakerRow>
        {...TestIds.LIST_PICK_YOUR_BAKER}
        stickySectionHeadersEnabled={false}
        sections={[
          { title: translate('actions.earn.custom_baker.recommended_section_title'), data: [recommended] },
          {
            title: translate('actions.earn.custom_baker.custom_section_title'),
            data: [...custom, addRow],
            footer,
          },
        ]}
        keyExtractor={(row) => row.title}
        ItemSeparatorComponent={() => <SimpleCellSeparator />}
        renderItem={({ item }) => (
          <SimpleCell
            title={item.title}
            subtitle={item.subtitle}
            onPress={item.onPress}
            containerTestProps={item.testIds[0]}
            titleTestProps={item.testIds[1]}
            subtitleTestProps={item.testIds[2]}
            {...(item.disclosure
              ? { disclosure: 'gray' }
              : { radioButtonSelected: item.selected === true, onRadioButtonPress: item.onPress })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { ...TypographyNew.small_regular, padding: Dimens.space16 },
});
