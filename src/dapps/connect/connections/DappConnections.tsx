/*
 * Lists the connected dapps and offers a button to scan a new one. Active sessions are reduced to
 * one per dapp, turned into row items that carry their own press action, and drawn in a list
 * inside a scrolling page. The host screen supplies what happens on a row press and, optionally,
 * on a scan. The scan action is passed through the backup check before it may run. Items, chevron
 * and row renderer are memoized together, so a change in one of them decides which rows are drawn
 * again.
 */
import { memo, useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenSourceName } from '../../../analytics/sources/ScreenSourceName';
import { PrimaryButton } from '../../../design/components/buttons/PrimaryButton';
import { makeThemedStyles } from '../../../design/components/makeThemedStyles';
import { inlineType } from '../../../design/components/text/inlineType';
import { useBackupFirstModal } from '../../../backup';
import { getImageSource } from '../../../design/images/getImageSource';
import { IconGlyph } from '../../../design/resources/IconGlyph';
import { IconName } from '../../../design/resources/IconName';
import { Images } from '../../../design/resources/Images';
import { TestIds } from '../../../design/resources/TestIds';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { TableRowIconTitleSubtitle } from '../../../design/tableRow/rows/TableRowIconTitleSubtitle';
import { useTheme } from '../../../design/theme/useTheme';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { removeHttp } from '../../../trade';
import { DappFallbackIcon } from '../../../design/tableRow/elements/DappFallbackIcon';
import { getUniqueDappList } from '../../session/wcHelpers';
import type { WCActiveSession } from '../../session/wcRecords';
import { createEnrichedConnectedV2DappList, type ConnectedDappListItemData } from './connectedDappList';
import { useActiveDappSessions } from './useActiveDappSessions';

const SCREEN_PADDING = 16;
/**
 * Added below the list so that the last row can scroll clear of the floating button. With a bottom
 * inset of 34 the padding is 160, while the button's lower edge sits at 34 + 16 = 50, which leaves
 * 110 for the button's height and a gap.
 */
const FLOATING_BUTTON_CLEARANCE = 126;
const EMPTY_STATE_ICON_SIZE = 60;

const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    container: { flex: 1 },
    content: { paddingHorizontal: SCREEN_PADDING },
    sectionTitle: {
      ...inlineType(TypographyNew.small_bold),
      color: palette.text_secondary,
      marginTop: 16,
      marginBottom: 8,
    },
    card: { borderRadius: 16, overflow: 'hidden', backgroundColor: palette.neutral_100 },
    empty: { alignItems: 'center', marginTop: 96, gap: 16 },
    emptyIcon: { width: EMPTY_STATE_ICON_SIZE, height: EMPTY_STATE_ICON_SIZE },
    emptyText: { ...inlineType(TypographyNew.base_medium), color: palette.text_secondary, textAlign: 'center' },
  }),
);

/** The floating placement of a bottom button: clear of both edges and the bottom safe area. */
export function useBottomFloatingStyle(extra?: object, bottomOffset = SCREEN_PADDING) {
  const insets = useSafeAreaInsets();
  // The array keeps its identity while the inset, offset and extra style do. An extra object
  // written inline by the caller is new on each render and defeats this. Start and end are used
  // instead of left and right so that the placement follows the text direction.
  return useMemo(
    () => [{ position: 'absolute' as const, start: 16, end: 16, bottom: insets.bottom + bottomOffset }, extra],
    [bottomOffset, extra, insets.bottom],
  );
}

/** The row's subtitle: the address without its scheme, "--" when there is none. */
export const connectedDappSubtitle = (displayUrl: string): string => removeHttp(displayUrl) || '--';
/**
 * Array.from splits by code point, so a name that starts with an emoji gives a whole character
 * where name[0] could give half of a surrogate pair. "Dev Dapp" gives "D" and an empty name gives
 * "-".
 */
export const fallbackLetter = (name: string): string => Array.from(name)[0] ?? '-';

function iconSource(address: string | undefined): ImageSourcePropType | undefined {
  // Without an address there is no source at all, and that is what makes the row draw the letter
  // icon instead.
  if (!address) return undefined;
  const source = getImageSource(address);
  // The lookup may give either an address or a ready image source. Image does not accept a bare
  // string, so an address is wrapped as a uri.
  return typeof source === 'string' ? { uri: source } : source;
}

/**
 * Works out what a row shows from the dapp alone. It holds no state, so the same item gives the
 * same texts and icon each time.
 */
export function useConnectedDappListItem({ dapp }: ConnectedDappListItemData) {
  return {
    icon: iconSource(dapp.icon),
    fallbackLetter: fallbackLetter(dapp.name),
    title: dapp.name,
    subtitle: connectedDappSubtitle(dapp.displayUrl),
  };
}

// The rows a phone's first screen shows between the section title and the scan button (844 points high, rows of
// 74); the rest follow in batches, so the first render costs the same for 8 dapps as for 200.
const FIRST_SCREEN_ROWS = 8;

/** One row, drawn again only when its item or the shared chevron changes. */
const ConnectedDappListItem = memo(function ConnectedDappListItem({
  item,
  disclosure,
}: {
  readonly item: ConnectedDappListItemData;
  readonly disclosure: ReactElement;
}) {
  // The memo around this row compares props by identity, so it helps only while the parent hands
  // over the same item objects and the same chevron.
  const row = useConnectedDappListItem(item);
  return (
    <TableRowIconTitleSubtitle
      onPress={item.onPress}
      containerTestProps={TestIds.CONTAINER_LIST_ITEM_CONNECTED_DAPP_WC}
      icon={row.icon}
      roundedIcon
      defaultIconComponent={row.icon ? undefined : <DappFallbackIcon letter={row.fallbackLetter} />}
      title={row.title}
      titleTestProps={TestIds.TEXT_TITLE_LIST_ITEM_CONNECTED_DAPP_WC}
      subtitle={row.subtitle}
      subtitleTestProps={TestIds.TEXT_SUBTITLE_LIST_ITEM_CONNECTED_DAPP_WC}
      rightAccessory={disclosure}
    />
  );
});

/**
 * Defined outside the component so that the list gets the same function on each render. Keys must
 * be unique within the list, or React would confuse rows when dapps come and go.
 */
const keyOf = (item: ConnectedDappListItemData) => item.key;

function ConnectedDappsEmptyState() {
  const styles = useStyles();
  const { translate } = useLocalizationLogic();
  return (
    <View style={styles.empty} {...TestIds.CONTAINER_CONNECTED_DAPPS_EMPTY_STATE}>
      <Image source={Images.wcIcon} style={styles.emptyIcon} />
      <Text style={styles.emptyText} {...TestIds.TEXT_TITLE_DAPPS_EMPTY_STATE}>
        {translate('wc.app_connections.empty_state_text')}
      </Text>
    </View>
  );
}

/** A section title over a card that clips its rows to its rounded border. */
function ConnectedDappsSection({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const styles = useStyles();
  return (
    <View>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

function ConnectedDappsList({ items }: { items: readonly ConnectedDappListItemData[] }) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  // one chevron element shared by every row
  const disclosure = useMemo(
    () => <IconGlyph name={IconName.DISCLOSURE} size={24} color={palette.neutral_500} />,
    [palette.neutral_500],
  );
  // Depends on the chevron alone, so a new session list does not change the renderer. A theme
  // change makes a new chevron, hence a new renderer, and the rows are redrawn in the new colour.
  const renderItem = useCallback(
    ({ item }: { item: ConnectedDappListItemData }) => <ConnectedDappListItem item={item} disclosure={disclosure} />,
    [disclosure],
  );
  // This return has to stay below the hooks. Above them, going from no dapps to the first one
  // would change the number of hooks called, which React does not allow.
  if (items.length === 0) return <ConnectedDappsEmptyState />;
  // The list does not scroll by itself, because the surrounding page does. It still draws in
  // batches: with 20 dapps, 8 rows come in the first render and the other 12 follow at most 8 at a
  // time.
  return (
    <ConnectedDappsSection title={translate('wc.app_connections.connected_section_header')}>
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={FIRST_SCREEN_ROWS}
        maxToRenderPerBatch={FIRST_SCREEN_ROWS}
        scrollEnabled={false}
        {...TestIds.CONTAINER_LIST_CONNECTED_DAPPS_WC}
      />
    </ConnectedDappsSection>
  );
}

export interface DappConnectionsProps {
  readonly onConnectedDappItemPressed: (session: WCActiveSession) => void;
  /**
   * Leaving this out hides the scan button and makes its press handler do nothing.
   */
  readonly onScanQrPressedAndBackupVerified?: () => void;
}

export function useDappConnectionsViewModel({
  onConnectedDappItemPressed,
  onScanQrPressedAndBackupVerified,
}: DappConnectionsProps) {
  const sessions = useActiveDappSessions();
  // Duplicates are removed before the items are built, so a dapp with several sessions gets one
  // row. The press callback is a dependency because it is built into the items: a host that passes
  // a new function on each render would rebuild the items and redraw the rows, so it should be
  // kept stable with useCallback.
  const items = useMemo(
    () => createEnrichedConnectedV2DappList(getUniqueDappList(sessions), onConnectedDappItemPressed),
    [onConnectedDappItemPressed, sessions],
  );
  const { actionOrBackupRequired } = useBackupFirstModal();
  const onScanQrCTAPressed = useCallback(() => {
    if (onScanQrPressedAndBackupVerified) {
      // The host's action is handed over and not called here, so the backup check decides whether
      // it runs or the user is asked for a backup first. The source name tells where the request
      // came from.
      actionOrBackupRequired(ScreenSourceName.WcBackupFirstFromWalletConnect, onScanQrPressedAndBackupVerified);
    }
  }, [actionOrBackupRequired, onScanQrPressedAndBackupVerified]);
  return { items, onScanQrCTAPressed };
}

/** The connected dapps, one row per dapp; with a scan button when the host gives its action. */
export function DappConnections(props: DappConnectionsProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { translate } = useLocalizationLogic();
  const { items, onScanQrCTAPressed } = useDappConnectionsViewModel(props);
  const floating = useBottomFloatingStyle();
  // The button lies outside the scroll view, so it stays in place while the rows move beneath it.
  return (
    <View style={styles.container} {...TestIds.CONTAINER_DAPP_CONNECTIONS_SCREEN}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + FLOATING_BUTTON_CLEARANCE }]}
      >
        <ConnectedDappsList items={items} />
      </ScrollView>
      {props.onScanQrPressedAndBackupVerified ? (
        <View style={floating}>
          <PrimaryButton
            text={translate('wc.app_connections.main_cta_text')}
            onPress={onScanQrCTAPressed}
            testProps={TestIds.BUTTON_SCAN_DAPP_CONNECTIONS_SCREEN}
          />
        </View>
      ) : null}
    </View>
  );
}
