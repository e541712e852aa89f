/*
 * Draws the developer menu as a flat list whose rows are plain data: a title, an optional action
 * and optional styling. useDeveloperMenuRows builds them from environment constants, store values
 * and imported actions, and DeveloperMenu checks access before it maps them to cells.
 * Promise-returning actions go through a wrapper that logs a failure; the other rows dispatch, set
 * a flag, log or navigate directly. Without access the component goes back if it can and draws an
 * empty view.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getFormattedUserCreationDate } from '../../core/state/account/accountSlice';
import { setShowWhatsNewModal } from '../../design/state/appState/appStateSlice';
import { selectVerifiedUserId } from '../../core/state/auth/authSlice';
import { showModal } from '../../core/state/modal/modalSlice';
import { isIos, getReadableVersion } from '../../core/device/deviceFacts';
import { BLOCKCHAIN, DJANGO_SERVICE_ENDPOINT, ENV, SERVER_RECOVERY_ENDPOINT } from '../../core/environment/Environment';
import { fteStore } from '../../core/fte/fteStore';
import { Logger } from '../../core/logging/Logger';
import { SimpleCell } from '../../design/kit/cells/SimpleCell';
import { SimpleCellNoIconSeparator } from '../../design/kit/cells/SimpleCellSeparator';
import { useTheme } from '../../design/theme/useTheme';
import {
  clearAppStateCache,
  clearCustomLocaleCache,
  clearFteCache,
  confirmDeleteAccountsClientSettings,
  confirmDeleteClientShares,
  confirmDeleteNetworksData,
  confirmLogout,
  copyValue,
  deleteMeshIntegrations,
  logMasterKeysState,
  resetCarouselItems,
  showAccountsState,
} from './devMenuActions';
import { OptInNotificationsTool } from './OptInNotificationsTool';
import { useIsDeveloperMenuAllowed } from './useIsDeveloperMenuAllowed';
import appConfig from '../../../app.json';
import { ScreenName } from '../../core/navigation/ScreenName';
import { NavigationService } from '../../core/navigation/NavigationService';

/**
 * A row without onPress is text only, like the headers and the server recovery row. tall gives a
 * fixed height of 96 and up to four title lines instead of one.
 */
export interface DevMenuRow {
  readonly title: string;
  readonly titleStyle?: TextStyle;
  readonly onPress?: () => void;
  readonly tall?: boolean;
}

/**
 * Read from the bundled app.json at module load, not asked of the installed app. The row's label
 * tests the same isIos flag, so label and value stay matched.
 */
const BUNDLE_ID = isIos ? appConfig.expo.ios.bundleIdentifier : appConfig.expo.android.package;

const styles = StyleSheet.create({ tall: { height: 96 }, footer: { padding: 16 } });

// the cache resets report nothing on screen when they fail; the log keeps the failure
const run = (action: () => Promise<void>) => () =>
  void action().catch((error: unknown) => Logger.warn('DeveloperMenu - action failed', error));

/** The developer menu's rows in order; section headers are red rows without an action. */
export function useDeveloperMenuRows(): readonly DevMenuRow[] {
  const dispatch = useDispatch();
  const palette = useTheme();
  // Without a verified user the id is the empty text: the row's title ends after its label, and a
  // press still copies that empty text.
  const userId = useSelector(selectVerifiedUserId) ?? '';
  const userCreationDate = useSelector(getFormattedUserCreationDate);
  // The memo keeps the array stable until an input changes. palette counts because the header
  // colour is stored in the rows, and dispatch because two rows close over it.
  return useMemo(() => {
    const header = (title: string): DevMenuRow => ({ title, titleStyle: { color: palette.error } });
    // The title shows label and value together, while a press copies the value alone: for user-1
    // the row reads Cognito user ID: user-1 and the clipboard gets user-1.
    const copy = (title: string, value: string): DevMenuRow => ({
      title: title + value,
      onPress: run(() => copyValue(value)),
    });
    // The order here is the order on screen. Only actions that return a promise may be wrapped in
    // run, since it calls catch on the result; logMasterKeysState is passed as it is.
    return [
      header('INFO'),
      copy('ENV: ', ENV),
      copy(isIos ? 'Bundle ID: ' : 'Package name: ', BUNDLE_ID),
      copy('Base URL: ', DJANGO_SERVICE_ENDPOINT),
      copy('Bitcoin Network: ', BLOCKCHAIN.btc),
      copy('Cognito user ID: ', userId),
      copy('Cognito user creation date: ', userCreationDate),
      header('ACTIONS'),
      { title: '🚪 Logout user', onPress: run(confirmLogout) },
      { title: '🗑️ Delete client shares and recover', onPress: run(confirmDeleteClientShares) },
      header('CACHE'),
      { title: '🗑️ Delete mesh integrations', onPress: run(deleteMeshIntegrations) },
      { title: '🗑️ Delete accounts client-settings cache state', onPress: run(confirmDeleteAccountsClientSettings) },
      { title: '🗑️ Delete networks data', onPress: run(confirmDeleteNetworksData) },
      { title: '🧹 Clear appstate cache', onPress: run(clearAppStateCache) },
      { title: '🧹 Clear FTE cache', onPress: run(clearFteCache) },
      { title: '🧹 Clear custom locale cache', onPress: run(clearCustomLocaleCache) },
      header('LOGGING (QA)'),
      { title: '📋 Display accounts store state in alert', onPress: run(showAccountsState) },
      header('LOGGING (DEVELOPER)'),
      { title: '📝 Log master-keys store state', onPress: logMasterKeysState },
      header('TOOLS'),
      { title: '📚 Storybook', onPress: () => NavigationService.navigate(ScreenName.STORYBOOK) },
      { title: "🆕 Show what's new", onPress: () => dispatch(setShowWhatsNewModal(true)) },
      { title: '🔄 Reset carousel items', onPress: run(resetCarouselItems) },
      {
        title: '🔔 Show Security Tab notification dot',
        onPress: () => fteStore.setShowSecurityTabGeneralIndication(true),
      },
      { title: '🔔 Show OptIn Notifications', onPress: () => dispatch(showModal(OptInNotificationsTool)) },
      header('CONFIG'),
      { title: `Server recovery Github: ${SERVER_RECOVERY_ENDPOINT}`, tall: true },
    ];
  }, [dispatch, palette, userId, userCreationDate]);
}

/**
 * Titles serve as list keys, so no two rows may share one. A copy row whose value changes gets a
 * new key and is mounted afresh instead of updated.
 */
const keyOf = (row: DevMenuRow) => row.title;

/** Environment facts, account actions, cache resets and QA tools, for debug builds and staff accounts only. */
export function DeveloperMenu() {
  const { allowed } = useIsDeveloperMenuAllowed();
  const navigation = useNavigation();
  // The rows are built even for a user without access, because hooks must run in the same order on
  // each render; the early return can come only after all of them.
  const rows = useDeveloperMenuRows();
  const palette = useTheme();
  // a route opened some other way by a user without access leaves at once
  useEffect(() => {
    // Navigation is a side effect, so it waits for the effect and does not run during render. The
    // canGoBack check covers a menu that is the first route, with nothing to return to.
    if (!allowed && navigation.canGoBack()) navigation.goBack();
  }, [allowed, navigation]);
  // Keeps the rows hidden in the render before the effect goes back, and for good when there is no
  // way back.
  if (!allowed) return <View />;
  // initialNumToRender equals the row count, so the whole menu is in the first batch and a test
  // can find a row far down without scrolling.
  return (
    <FlatList
      style={{ backgroundColor: palette.background }}
      data={rows}
      initialNumToRender={rows.length}
      keyExtractor={keyOf}
      ItemSeparatorComponent={SimpleCellNoIconSeparator}
      renderItem={({ item }) => (
        <SimpleCell
          title={item.title}
          titleStyle={item.titleStyle}
          titleNumberOfLines={item.tall ? 4 : 1}
          onPress={item.onPress}
          style={item.tall ? styles.tall : undefined}
        />
      )}
      ListFooterComponent={
        <Text style={[styles.footer, { color: palette.text }]}>{`version ${getReadableVersion()}`}</Text>
      }
    />
  );
}

export default DeveloperMenu;
