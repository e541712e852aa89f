/*
 * Shows one dapp session and lets the user open the dapp or end the session. The session passed in
 * is only the starting point: the view model follows the store by topic, and the cards and buttons
 * draw from what it returns. A ref shared by the effect and the disconnect handler remembers the
 * last known connection, so one ending gives one toast whichever of them notices first. The
 * optional callbacks report each stage to the screen, which decides on analytics and navigation.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import * as remx from '../../../core/globalStores/remx';
import { ButtonBase } from '../../../design/components/buttons/ButtonBase';
import { MainCTA } from '../../../design/components/buttons/MainCTA';
import { ThemedCard } from '../../../design/components/cards/ThemedCard';
import { LoadingSpinner } from '../../../design/components/loaders/LoadingSpinner';
import { makeThemedStyles } from '../../../design/components/makeThemedStyles';
import { inlineType } from '../../../design/components/text/inlineType';
import { ToastPresenter } from '../../../design/components/toast/ToastPresenter';
import { getImageSource } from '../../../design/images/getImageSource';
import { Images } from '../../../design/resources/Images';
import { TestIds } from '../../../design/resources/TestIds';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { TableRowTitle } from '../../../design/tableRow/rows/TableRowTitle';
import { useTheme } from '../../../design/theme/useTheme';
import type { Network } from '../../../core/model';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { linking } from '../../../platform/linking';
import { isSessionActive, mapChainIdsToNetworks } from '../../session/wcHelpers';
import type { WCActiveSession } from '../../session/wcRecords';
import { WalletConnectLogic } from '../../WalletConnectLogic';
import { walletConnectStore } from '../../walletConnectStore';
import { CircledLetter, OverlappingNetworkIcons, SourceImageIcon } from '../dappSheetParts';
import { fallbackLetter } from '../connections/DappConnections';

const ICON_SIZE = 70;

/** Only web addresses are handed to the system: a dapp names its own URL, and it may name anything. */
export const isLaunchableDappUrl = (url: string): boolean => {
  // A parsing failure is answered with false, so callers get a plain yes or no and no exception.
  try {
    const { protocol } = new URL(url);
    // The protocol includes its colon, so the compared strings need it too. An exact match refuses
    // other schemes, such as 'mailto:'.
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

export function useDappSessionState(dapp: WCActiveSession) {
  // Looks the topic up again whenever the store changes, so the page follows updates made
  // elsewhere.
  const record = remx.useConnect(() => walletConnectStore.getSessionByTopic(dapp.topic));
  // When the store has no record for the topic, the passed session keeps the name and icon on the
  // page. The connection is judged from the record alone, so this fallback has no say in it.
  return { dappSession: record?.session ?? dapp, isConnected: isSessionActive(record) };
}

export interface DappDetailsProps {
  readonly dapp: WCActiveSession;
  /**
   * Called before the disconnect is tried, so it also runs for an attempt that then fails.
   */
  readonly onWillDisconnect?: (session: WCActiveSession) => void;
  /**
   * Called only once the disconnect has succeeded, which makes it the place to leave the page.
   */
  readonly onDisconnected?: (session: WCActiveSession) => void;
  /**
   * Called only after the system has accepted the address; a refused or failed launch does not
   * reach it.
   */
  readonly onLaunchPressed?: (session: WCActiveSession) => void;
}

export function useDappDetailsViewModel({ dapp, onWillDisconnect, onDisconnected, onLaunchPressed }: DappDetailsProps) {
  const { translate } = useLocalizationLogic();
  const { dappSession, isConnected } = useDappSessionState(dapp);
  const [isDisconnectLoading, setDisconnectLoading] = useState(false);
  // Chains that map to no network are dropped, and missing chainIds give an empty list. The memo
  // keeps the array's identity between draws, on which the icon row's own memo depends.
  const networks = useMemo(
    () => mapChainIdsToNetworks(dapp.chainIds ?? []).filter((network): network is Network => network !== undefined),
    [dapp.chainIds],
  );

  // told on the first draw when already disconnected, and each time the session ends later
  const wasConnected = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    // The ref starts as undefined, which is not false, so a page opened on an ended session gets
    // its toast. From true to false tells once; from false to false, as when translate changes,
    // stays quiet.
    if (!isConnected && wasConnected.current !== false) {
      ToastPresenter.showToast(translate('wc.dapp_details.disconnected_toast'), 'info');
    }
    // Stored after the check, since the check needs the previous value. A session that becomes
    // active again sets it to true, so its next ending is told too.
    wasConnected.current = isConnected;
  }, [isConnected, translate]);

  const onLaunch = useCallback(async () => {
    const { url } = dappSession.dappInfo;
    try {
      // Thrown inside the try so that a refused address takes the same way as a failed openURL: an
      // error toast, then return without onLaunchPressed.
      if (!isLaunchableDappUrl(url)) throw new Error('The dapp names no web address');
      await linking.openURL(url);
    } catch (error) {
      ToastPresenter.showUnexpectedError({ error });
      return;
    }
    onLaunchPressed?.(dappSession);
  }, [dappSession, onLaunchPressed]);

  const onDisconnect = useCallback(async () => {
    // A press while a disconnect is running is dropped, so neither the callback nor the request is
    // repeated.
    if (isDisconnectLoading) return;
    onWillDisconnect?.(dappSession);
    setDisconnectLoading(true);
    try {
      // Gets the session the page was opened with, while the callbacks around it get the store's
      // newer copy when there is one.
      await WalletConnectLogic.disconnectAllDappConnections(dapp);
      // told here, before going back: the screen may be gone before the store's change reaches it
      if (wasConnected.current !== false) {
        // Set before the effect can run again, so the store's change finds false here and shows no
        // second toast. If the effect was faster during the await, the ref is already false and
        // this block is skipped.
        wasConnected.current = false;
        ToastPresenter.showToast(translate('wc.dapp_details.disconnected_toast'), 'info');
      }
      onDisconnected?.(dappSession);
    } catch {
      // A failed request leaves the ref as it was, so an ending that comes later is still told.
      ToastPresenter.showToast(translate('wc.error.general_error'), 'error');
    } finally {
      // Runs after success and failure alike; after a failure this brings the Disconnect button
      // back for another try.
      setDisconnectLoading(false);
    }
  }, [dapp, dappSession, isDisconnectLoading, onDisconnected, onWillDisconnect, translate]);

  return { onLaunch, onDisconnect, isDisconnectLoading, translate, isConnected, dappSession, networks };
}

const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    column: { padding: 16, gap: 16 },
    header: { alignItems: 'center', padding: 24, gap: 8 },
    name: { ...inlineType(TypographyNew.large_bold), color: palette.text, textAlign: 'center' },
    url: { ...inlineType(TypographyNew.small_regular), color: palette.text_secondary, textAlign: 'center' },
    letter: { ...inlineType(TypographyNew.h3_bold), color: palette.text },
    status: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    badge: { width: 20, height: 20 },
    statusText: { ...inlineType(TypographyNew.base_medium), color: palette.text },
    actions: { gap: 16 },
  }),
);

/** The dapp's icon (or its circled first letter), its name and, when it has one, its address. */
export function DappHeaderCard({ dappInfo }: { readonly dappInfo: WCActiveSession['dappInfo'] }) {
  const styles = useStyles();
  const { name, url, icon } = dappInfo;
  // No icon, or an icon that gives no source, leads to the letter. A source that comes back as a
  // plain string is wrapped as { uri } below, the shape an Image needs.
  const iconSource = icon ? getImageSource(icon) : undefined;
  return (
    <ThemedCard>
      <View style={styles.header}>
        {iconSource ? (
          <SourceImageIcon
            source={typeof iconSource === 'string' ? { uri: iconSource } : iconSource}
            size={ICON_SIZE}
          />
        ) : (
          <CircledLetter letter={fallbackLetter(name)} size={ICON_SIZE} textStyle={styles.letter} />
        )}
        <Text style={styles.name}>{name}</Text>
        {url ? <Text style={styles.url}>{url}</Text> : null}
      </View>
    </ThemedCard>
  );
}

export interface DappDetailsInfoCardProps {
  readonly isConnected: boolean;
  /**
   * May hold duplicates: the icon row drops them by icon key.
   */
  readonly networks: readonly Network[];
}

/** Whether the session is still connected, and the networks it asked for. */
export function DappDetailsInfoCard({ isConnected, networks }: DappDetailsInfoCardProps) {
  const styles = useStyles();
  const { translate } = useLocalizationLogic();
  return (
    <ThemedCard>
      <TableRowTitle
        title={translate('wc.dapp_details.info_card_status_title')}
        rightAccessory={
          <View style={styles.status}>
            <Image source={Images.badgeComplete} style={styles.badge} />
            <Text style={styles.statusText}>
              {translate(
                isConnected
                  ? 'wc.dapp_details.info_card_status_connected'
                  : 'wc.dapp_details.info_card_status_disconnected',
              )}
            </Text>
          </View>
        }
      />
      <TableRowTitle
        title={translate('wc.dapp_details.info_card_network_title')}
        rightAccessory={<OverlappingNetworkIcons networks={networks} />}
      />
    </ThemedCard>
  );
}

/** One connected dapp: its status and networks, Launch and Disconnect. */
export function DappDetails(props: DappDetailsProps) {
  const styles = useStyles();
  const palette = useTheme();
  const model = useDappDetailsViewModel(props);
  // While connected, the spinner and the Disconnect button take turns; once the session has ended
  // neither is drawn and only Launch remains. The header uses the store's copy of the session, so
  // a changed name or icon shows here.
  const { dappSession, translate } = model;
  return (
    <View style={styles.column} {...TestIds.CONTAINER_CONNECTED_DAPP_DETAILS}>
      <DappHeaderCard dappInfo={dappSession.dappInfo} />
      <DappDetailsInfoCard isConnected={model.isConnected} networks={model.networks} />
      <View style={styles.actions}>
        <MainCTA
          text={translate('wc.dapp_details.main_cta_text')}
          onPress={() => void model.onLaunch()}
          testProps={TestIds.BUTTON_LAUNCH_CONNECTED_DAPP_DETAILS}
        />
        {model.isConnected && model.isDisconnectLoading ? <LoadingSpinner /> : null}
        {model.isConnected && !model.isDisconnectLoading ? (
          <ButtonBase
            text={translate('wc.dapp_details.disconnect_cta_text')}
            onPress={() => void model.onDisconnect()}
            enabled
            textColor={palette.neutral_0}
            disabledTextColor={palette.neutral_500}
            backgroundColor={palette.error}
            activeColor={palette.error_800}
            testProps={TestIds.BUTTON_DISCONNECT_CONNECTED_DAPP_DETAILS}
          />
        ) : null}
      </View>
    </View>
  );
}
