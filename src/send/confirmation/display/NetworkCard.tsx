/*
 * Builds a card with up to three rows: speed, network fee and network. The view model turns the
 * props into display texts, and the memoised rows choose what to show from those texts, the
 * loading flag and the permission to change the speed. Presses are handed to the caller's
 * callbacks, so the card itself changes nothing.
 */
import { useMemo } from 'react';
import type { Network } from '../../../core/model';
import { Card } from '../../../design/kit/cells/Card';
import type { CardSection } from '../../../design/kit/cells/CardSection';
import { NetworkIconSize } from '../../../design/network/NetworkIconSize';
import { NetworkNameIcon } from '../../../design/network/NetworkNameIcon';
import { IconName } from '../../../design/resources/IconName';
import { TestIds } from '../../../design/resources/TestIds';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { readyToSendCardStyle } from '../../readyToSend/readyToSendCardStyle';
import { ShimmerTitleSubtitleEnd } from './Shimmers';
import { useNetworkCardViewModel, type NetworkCardTextInputs } from './useNetworkCardViewModel';

export interface NetworkCardProps extends NetworkCardTextInputs {
  /**
   * Affects only the fee row, where it takes precedence over the texts: a fee that is already
   * known gives way to the shimmer while loading.
   */
  readonly isLoading: boolean;
  /**
   * Adds the edit icon to the speed row. Without a speed text there is no such row, and this flag
   * has no effect.
   */
  readonly isCustomSpeedSelectionAllowed: boolean;
  readonly network?: Network;
  readonly onSelectTXSpeedIconPress: () => void;
  readonly openNetworkFeesInfoIconPressed: () => void;
}

/** The speed, the network fee and the network of the transaction. */
export function NetworkCard(props: NetworkCardProps) {
  const { translate } = useLocalizationLogic();
  const { speedText, fiatFeeText, cryptoFeeText } = useNetworkCardViewModel(props);
  const {
    isLoading,
    isCustomSpeedSelectionAllowed,
    network,
    onSelectTXSpeedIconPress,
    openNetworkFeesInfoIconPressed,
  } = props;

  // Every prop and text read inside must be in the dependency list, otherwise the card could keep
  // an old fee or call an outdated handler.
  const sections = useMemo((): CardSection[] => {
    const rows: CardSection[] = [];
    if (speedText !== undefined) {
      rows.push({
        title: translate('transaction_speed.transaction_speed'),
        titleTestProps: TestIds.TEXT_TITLE_TX_SPEED_NETWORK_SECTION,
        subtitle: speedText,
        subtitleTestProps: TestIds.TEXT_SUBTITLE_TX_SPEED_NETWORK_SECTION,
        ...(isCustomSpeedSelectionAllowed
          ? {
              themedDetailIcon: IconName.EDIT,
              onDetailIconPress: onSelectTXSpeedIconPress,
              detailIconTestProps: TestIds.IMAGE_ICON_TX_SPEED_NETWORK_SECTION,
            }
          : {}),
      });
    }
    // The right side of this row has three cases: a shimmer while loading, both amounts when both
    // texts exist, and nothing otherwise. If only the fiat or only the crypto text is present,
    // neither is shown.
    rows.push({
      title: translate('network_fees.network_fee'),
      titleTestProps: TestIds.TEXT_TITLE_NETWORK_FEE_SECTION,
      subtitle: translate('network_fees.paid_to_miners'),
      subtitleTestProps: TestIds.TEXT_SUBTITLE_NETWORK_FEE_SECTION,
      themedTrailingIcon: IconName.ABOUT,
      onTrailingIconPress: openNetworkFeesInfoIconPressed,
      ...(isLoading
        ? { trailingElement: <ShimmerTitleSubtitleEnd /> }
        : fiatFeeText !== undefined && cryptoFeeText !== undefined
          ? {
              detailTitle: fiatFeeText,
              detailsTitleTestProps: TestIds.TEXT_DETAILS_TITLE_NETWORK_FEE_SECTION,
              detailSubtitle: cryptoFeeText,
              detailSubtitleTestProps: TestIds.TEXT_DETAILS_SUBTITLE_NETWORK_FEE_SECTION,
            }
          : {}),
    });
    // The row stays even when `network` is undefined; it then has a title and no icon or name.
    rows.push({
      title: translate('actions.send.ready_to_send.network'),
      titleTestProps: TestIds.TEXT_TITLE_NETWORK_NETWORK_SECTION,
      ...(network !== undefined
        ? { trailingElement: <NetworkNameIcon network={network} iconSize={NetworkIconSize.ICON_SIZE_20} /> }
        : {}),
      rowContainerStyle: { justifyContent: 'space-between' },
    });
    return rows;
  }, [
    cryptoFeeText,
    fiatFeeText,
    isCustomSpeedSelectionAllowed,
    isLoading,
    network,
    onSelectTXSpeedIconPress,
    openNetworkFeesInfoIconPressed,
    speedText,
    translate,
  ]);

  return (
    <Card
      sections={sections}
      useShadow={false}
      style={readyToSendCardStyle}
      testProps={TestIds.CONTAINER_NETWORK_SECTION_READY_TO_SEND}
    />
  );
}
