/*
 * Draws the estimated transfer of a transaction: a title, then either a message or a disclaimer
 * with one summary row for each side that has something to draw. Pressing a row that stands for
 * several assets copies that side's list into the hook's state and opens a full-screen page
 * listing the items one by one. Both sides share that single page and state, so the last press
 * decides what it lists. An error or a warning takes the place of the disclaimer and the rows.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { showWebviewModal } from '../../../design/modals/showWebviewModal';
import type { Network } from '../../../core/model';
import { useLocalBottomSheet } from '../../../design/components/bottomSheets/useLocalBottomSheet';
import { ThemedCard } from '../../../design/components/cards/ThemedCard';
import { ModalWrapper } from '../../../design/components/modalWrapper/ModalWrapper';
import { BottomSheetNavbar } from '../../../design/components/navbars/BottomSheetNavbar';
import { useSafeBottom } from '../../../design/hooks/layout/useSafeBottom';
import { InlineMessageCard } from '../../../design/kit/overlays/InlineMessageCard';
import { Dimens } from '../../../design/resources/Dimens';
import { IconName } from '../../../design/resources/IconName';
import { TestIds } from '../../../design/resources/TestIds';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { Urls } from '../../../design/resources/Urls';
import { useTheme } from '../../../design/theme/useTheme';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import type { SimulatedAssetChange } from '../dappRequestTypes';
import { SimulationPageItem, TransactionSimulationItems } from './simulationRows';

export interface TransactionSimulationCardProps {
  /**
   * A side left undefined is skipped, and an empty list draws no row either.
   */
  readonly sent?: readonly SimulatedAssetChange[];
  readonly received?: readonly SimulatedAssetChange[];
  readonly network?: Network;
  /**
   * This and the warning are only tested for being set. Their content is never shown; a fixed
   * translated message stands in for it.
   */
  readonly errorData?: unknown;
  readonly warning?: unknown;
}

/**
 * Stricter than a truthiness test: undefined, null, false and the empty string count as unset,
 * while 0 or an empty object counts as set and would hide the estimate.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '';

/**
 * Holds the page's list and its open state, and gives the card one press handler for each side. It
 * also passes on the translate function, so the card needs no localization hook of its own.
 */
export function useTransactionSimulatioCardViewModel({ sent, received }: TransactionSimulationCardProps) {
  const { translate } = useLocalizationLogic();
  // Empty until the first press. Closing the page does not clear it, so the rows are still there
  // while the page slides out.
  const [data, setData] = useState<readonly SimulatedAssetChange[]>([]);
  const multipleAssetModalCtr = useLocalBottomSheet();
  const { show } = multipleAssetModalCtr;
  const onSentPress = useCallback(() => {
    // The page keeps the list as it was at the press; a later change of the sent prop reaches it
    // only with another press. An undefined side becomes an empty list, since the page maps over
    // its items.
    setData(sent ?? []);
    show();
  }, [sent, show]);
  const onReceivedPress = useCallback(() => {
    setData(received ?? []);
    show();
  }, [received, show]);
  // The address is a constant, so the callback changes only when the translate function does, and
  // the web view's title follows the language.
  const onLearnMorePress = useCallback(
    () => showWebviewModal(Urls.zoruvAzudLearnMore, translate('transaction_simulation.learn_more_title')),
    [translate],
  );
  return { data, onSentPress, onReceivedPress, multipleAssetModalCtr, onLearnMorePress, translate };
}

const styles = StyleSheet.create({
  section: { marginTop: Dimens.space16, gap: Dimens.space8 },
  title: TypographyNew.base_bold,
  disclaimer: TypographyNew.small_regular,
  page: { flex: 1 },
  list: { padding: Dimens.space16 },
});

/**
 * Joins three fields because a name alone may repeat within a collection: name Ape, token id 7 and
 * contract 0xc give "Ape 7 0xc". Missing fields join as empty text, so a plain token is keyed by
 * its name and two spaces.
 */
const keyOf = (item: SimulatedAssetChange) => [item.name, item.tokenId, item.contractAddress].join(' ');

export interface TransactionSimulationAssetsPageProps {
  readonly isVisible: boolean;
  /**
   * Called by both the navbar's back button and the system back press. The page holds no open
   * state itself, so the caller must set isVisible to false here.
   */
  readonly onClosePress: () => void;
  readonly items: readonly SimulatedAssetChange[];
  readonly network?: Network;
}

/** Every asset of one side of the estimate, full screen. */
export function TransactionSimulationAssetsPage({
  isVisible,
  onClosePress,
  items,
  network,
}: TransactionSimulationAssetsPageProps) {
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  // Added to the list's own bottom padding, so the last row can be scrolled clear of the screen's
  // bottom inset while the list still runs to the edge.
  const safeBottom = useSafeBottom();
  return (
    <ModalWrapper
      isVisible={isVisible}
      coverScreen
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackPress={onClosePress}
      testProps={TestIds.CONTAINER_TRANSACTION_SIMULATION_ASSET_MODAL_SCREEN}
    >
      <View style={[styles.page, { backgroundColor: palette.background }]}>
        <BottomSheetNavbar
          title={translate('transaction_simulation.page_title')}
          buttonStartIconSource={IconName.BACK}
          buttonStartOnPress={onClosePress}
        />
        <ScrollView
          bounces={false}
          contentContainerStyle={[styles.list, { paddingBottom: safeBottom + Dimens.space16 }]}
          {...TestIds.CONTAINER_TRANSACTION_SIMULATION_ASSETS_LIST}
        >
          <ThemedCard clipChildrenToBorder testProps={TestIds.CONTAINER_TRANSACTION_SIMULATION_ASSETS_LIST_CARD}>
            {items.map((item) => (
              <SimulationPageItem key={keyOf(item)} item={item} network={network} />
            ))}
          </ThemedCard>
        </ScrollView>
      </View>
    </ModalWrapper>
  );
}

/** What the backend's simulation expects the transaction to send and receive, or why it cannot say. */
export function TransactionSimulationCard(props: TransactionSimulationCardProps) {
  const { sent, received, network, errorData, warning } = props;
  const palette = useTheme();
  const { data, onSentPress, onReceivedPress, multipleAssetModalCtr, onLearnMorePress, translate } =
    useTransactionSimulatioCardViewModel(props);
  // The two flags are independent: with both set, both messages appear, error first. Either one is
  // enough to remove the disclaimer and the rows. The full-screen page is rendered in every case
  // and depends only on its own open state.
  const hasError = isSet(errorData);
  const hasWarning = isSet(warning);
  return (
    <View style={styles.section} {...TestIds.CONTAINER_TRANSACTION_SIMULATION_SECTION}>
      <View {...TestIds.CONTAINER_TITLE_TRANSACTION_SIMULATION}>
        <Text style={[styles.title, { color: palette.text }]} {...TestIds.TEXT_TITLE_TRANSACTION_SIMULATION}>
          {translate('transaction_simulation.title')}
        </Text>
      </View>
      {hasError ? <InlineMessageCard message={translate('transaction_simulation.error')} /> : null}
      {hasWarning ? (
        <InlineMessageCard
          message={translate('transaction_simulation.warning')}
          iconName={IconName.WARNING}
          iconColor={palette.error}
          style={{ backgroundColor: palette.error_100 }}
        />
      ) : null}
      {hasError || hasWarning ? null : (
        <>
          <Text
            style={[styles.disclaimer, { color: palette.neutral_700 }]}
            {...TestIds.CONTAINER_TRANSACTION_SIMULATION_DISCLAIMER}
          >
            {translate('transaction_simulation.disclaimer')}{' '}
            <Text style={{ color: palette.primary }} onPress={onLearnMorePress}>
              {translate('transaction_simulation.learn_more')}
            </Text>
          </Text>
          <ThemedCard clipChildrenToBorder testProps={TestIds.CONTAINER_TRANSACTION_SIMULATION_CARD}>
            {sent ? (
              <TransactionSimulationItems
                items={sent}
                subtitle={translate('transaction_simulation.send')}
                network={network}
                onPress={onSentPress}
              />
            ) : null}
            {received ? (
              <TransactionSimulationItems
                items={received}
                subtitle={translate('transaction_simulation.get')}
                network={network}
                onPress={onReceivedPress}
              />
            ) : null}
          </ThemedCard>
        </>
      )}
      <TransactionSimulationAssetsPage
        isVisible={multipleAssetModalCtr.isVisible}
        onClosePress={multipleAssetModalCtr.hide}
        items={data}
        network={network}
      />
    </View>
  );
}
