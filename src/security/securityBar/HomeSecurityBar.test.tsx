/*
 * Renders the home strip against the app store, loads a backup cache into it, then checks the
 * count, the segments and the effect of a press. The store is shared and so is reset before each
 * test, while the translations are loaded once because the queries go by displayed text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '../../app/testing/store';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { BackupFileStatus, cacheLoaded } from '../../backup';
import { getPrimaryCloudService } from '../../core/model/backup/getPrimaryCloudService';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { TestIds } from '../../design/resources/TestIds';
import { i18nInstance } from '../../localization/i18nInstance';
import { initI18n } from '../../localization/initI18n';
import { getDefaultLanguage } from '../../localization/languages';
import { HomeSecurityBar } from './HomeSecurityBar';

beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
beforeEach(resetAppForTest);

it('after the recovery kit counts the face map and the backup, offers a boost and opens the sheet from home', () => {
  const onPress = jest.fn();
  renderWithAppStore(<HomeSecurityBar onPress={onPress} />);
  // `act` flushes the render that the dispatch causes, so the queries below see the new level;
  // `void` keeps the callback from returning the dispatch result to `act`.
  act(
    () =>
      void store.dispatch(
        cacheLoaded({
          hasFaceMap: true,
          status: new Map([
            [
              getPrimaryCloudService(),
              { fileStatus: BackupFileStatus.VERIFIED, account: 'me', lastVerified: '2026-01-01T00:00:00Z' },
            ],
          ]),
        }),
      ),
  );
  // no e-mail in this store and no feature statuses: two of the six core lines
  expect(screen.getByText('Security Level: 2 of 6')).toBeTruthy();
  // Open lines are drawn too, so the segments show the total: 2 done and 4 left.
  expect(q.getAll(TestIds.CONTAINER_LINE_LINES_PROGRESS_BAR)).toHaveLength(6);
  fireEvent.press(screen.getByText('Boost security'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(store.getState().appState.showSecurityStateModal).toEqual({ isVisible: true, source: 'home' });
});
