/*
 * Shows the vault's transactions by wrapping the shared history list with an empty state and
 * analytics of the vault's own. The account and currency are passed straight down with no filter
 * selected. A row's press comes back with its transaction id, which is logged here against the
 * account.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { logEvent } from '../../../analytics/logEvent';
import { VaultHistoryItemPressed } from '../../../analytics/events/vaultsEvents';
import { Icon } from '../../../design/components/base/Icon';
import { inlineType } from '../../../design/components/text/inlineType';
import { Dimens } from '../../../design/resources/Dimens';
import { IconName } from '../../../design/resources/IconName';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { useTheme } from '../../../design/theme/useTheme';
import { HistoryFilterType } from '../../../history';
import { HistoryList } from '../../../history';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { VaultHomeTestIds } from '../VaultHomeTestIds';

/**
 * On the list's content, grow lets the empty state with its flex of 1 fill the height and centre
 * itself; without it the content would be only as tall as the icon and its text.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Dimens.space16 },
  emptyText: { ...inlineType(TypographyNew.base_medium), textAlign: 'center' },
  grow: { flexGrow: 1 },
});

export function VaultHistoryEmptyState() {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  return (
    <View style={styles.empty} {...VaultHomeTestIds.historyEmpty}>
      <Icon name={IconName.HISTORY} size={Dimens.icon_72} color={palette.neutral_600} />
      <Text style={[styles.emptyText, { color: palette.text_secondary }]}>
        {translate('vault.history.empty_state.title')}
      </Text>
    </View>
  );
}

export interface VaultHistoryPageProps {
  readonly accountId: string;
  readonly localCurrencyCode: string;
  /**
   * Applied after the page's own style, so a caller's value wins where both set the same property.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/** Every transaction of the vault, tokens and NFTs alike, by day. */
export function VaultHistoryPage({ accountId, localCurrencyCode, style }: VaultHistoryPageProps) {
  // Tied to the account alone: renders for the same vault pass the list one stable function, and
  // after a switch the event carries the new account's id.
  const onItemPressed = useCallback(
    (txId: string) => logEvent(new VaultHistoryItemPressed(accountId, txId)),
    [accountId],
  );
  return (
    <View style={[styles.grow, style]} {...VaultHomeTestIds.historyPage}>
      <HistoryList
        accountId={accountId}
        localCurrencyCode={localCurrencyCode}
        selectedFilter={HistoryFilterType.NONE}
        listEmptyComponent={<VaultHistoryEmptyState />}
        contentContainerStyle={styles.grow}
        onItemPressed={onItemPressed}
      />
    </View>
  );
}
