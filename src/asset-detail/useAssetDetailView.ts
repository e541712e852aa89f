/*
 * Gathers what the asset screen needs into one object: the asset record, the supported actions,
 * flags derived from them, animation values and handlers. The record and the actions load through
 * separate hooks with separate loading states, which are joined into one here. Until a record
 * arrives, its metadata is undefined and the flags derived from it are false. A refresh is logged
 * and started on mount and on each change of asset, and the user's own refresh also asks for the
 * actions again.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, type ScrollView } from 'react-native';
import { useRef } from 'react';
import { MeshTapOnDepositButton, MeshViewDepositButton } from '../analytics/events/buyEvents';
import { RefreshChartData } from '../analytics/events/homeSettingsNftEvents';
import { logEvent } from '../analytics/logEvent';
import { ScreenSourceName } from '../analytics/sources/ScreenSourceName';
import { useStore } from './depositCard/useStore';
import { useMeshFeatureFlag } from './useMeshFeatureFlag';
import { showNetworkInfo } from '../design/network/networkTables';
import { useAlwaysUpdateCurrentRef } from '../core/hooks/useAlwaysUpdateCurrentRef';
import type { AssetDetailViewParams } from './AssetDetailViewParams';
import { infoBannerPropsOf } from './chainInfoMap';
import { useADVAssetData } from './useADVAssetData';
import { useSupportedActions } from './useSupportedActions';

/**
 * Works on the text form, so a number 0 and the text '0' both count as nothing, as do null,
 * undefined and an empty string; '1.5' counts as an amount.
 */
const isNonZeroText = (value: unknown) =>
  value !== undefined && value !== null && String(value) !== '' && String(value) !== '0';

/** The asset screen's data, the states derived from it and its handlers. */
export function useAssetDetailView({ assetId, accountId, accountName }: AssetDetailViewParams) {
  const { assetDataOrNull, isDataLoading, fetchData } = useADVAssetData(assetId, accountId);
  const { supportedActions, onRefetchSupportedActions, isSupportedActionsDataLoading } = useSupportedActions({
    assetId,
    accountId,
  });
  const { isMeshDepositAvailable } = useMeshFeatureFlag();
  const { selectedAccountType } = useStore();

  // The initializer function runs only on the first render, so each animated value stays the same
  // object for the life of the screen and bindings to it keep working.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const [overlayRef] = useState(() => new Animated.Value(0));
  const [headerOverlayRef] = useState(() => new Animated.Value(0));
  const scrollViewRef = useRef<ScrollView>(null);

  // Shared by the automatic load and the manual refresh, so both log the same event.
  const refreshAsset = useCallback(() => {
    logEvent(new RefreshChartData(assetId, ScreenSourceName.AssetDetailView));
    // a failure is reported by the assets logic and changes nothing here
    fetchData().catch(() => undefined);
  }, [assetId, fetchData]);

  const fetchDataRef = useAlwaysUpdateCurrentRef(refreshAsset);
  // Refreshes even when the store already holds a record. Reading the handler through the ref
  // keeps its identity out of the dependencies, so a rebuilt handler alone does not start another
  // load. The supported actions are left out because their hook requests them itself when the
  // asset or account changes.
  useEffect(() => {
    fetchDataRef.current();
  }, [assetId, fetchDataRef]);

  const onRefresh = useCallback(() => {
    refreshAsset();
    onRefetchSupportedActions();
  }, [refreshAsset, onRefetchSupportedActions]);

  const metadata = assetDataOrNull?.assetMetadata;
  const extra = assetDataOrNull?.assetExtraData;
  const isEarnable = extra?.isEarnable ?? false;
  // Staked text counts only for an earnable asset: with cryptoStaked '1.5' this is true if
  // isEarnable is true, and false if it is false or missing.
  const isStaked = isEarnable && isNonZeroText(extra?.cryptoStaked);
  const isStakedPending = isEarnable && isNonZeroText(extra?.pendingCryptoStaked);
  const showNetwork = metadata !== undefined && showNetworkInfo(metadata.network);
  // Keyed on the two values rather than the record, so a refresh that brings the same network and
  // symbol keeps the same props object.
  const infoBannerProps = useMemo(
    () => infoBannerPropsOf(metadata?.network, metadata?.coinSymbol),
    [metadata?.network, metadata?.coinSymbol],
  );

  // without a selected account there is no wallet type to report
  const meshEvent = useCallback(
    (Event: typeof MeshViewDepositButton | typeof MeshTapOnDepositButton) => {
      if (!selectedAccountType) return;
      logEvent(new Event('adv', metadata?.network, metadata?.coinSymbol, selectedAccountType));
    },
    [selectedAccountType, metadata?.network, metadata?.coinSymbol],
  );
  // The view and tap handlers differ only in the event class, so both events carry the same fields
  // and are skipped under the same condition.
  const onViewDepositLinkConnectCTA = useCallback(() => meshEvent(MeshViewDepositButton), [meshEvent]);
  const onPressDepositLinkConnectCTA = useCallback(() => meshEvent(MeshTapOnDepositButton), [meshEvent]);

  // Either request keeps the screen loading, and the same value drives the refresh indicator, so
  // it also shows during the first load.
  const isLoading = isDataLoading || isSupportedActionsDataLoading;
  return {
    assetId,
    accountId,
    accountName,
    assetDataOrNull,
    isLoading,
    refreshing: isLoading,
    scrollOffset,
    scrollViewRef,
    overlayRef,
    headerOverlayRef,
    onRefresh,
    coinName: metadata?.coinName,
    coinImage: metadata?.image,
    isStaked,
    isStakedPending,
    isEarnable,
    showNetwork,
    infoBannerProps,
    supportedActions,
    isMeshDepositAvailable,
    onViewDepositLinkConnectCTA,
    onPressDepositLinkConnectCTA,
  };
}
