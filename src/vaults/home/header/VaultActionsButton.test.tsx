/*
 * Renders the actions bar with the app store and checks the menu through presses and test props.
 * The cases cover opening and closing, enabled and disabled rows, and the languages in which the
 * hint appears. Closing is awaited, since the rows stay mounted until the slide-down stops.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithAppStore, resetAppForTest } from '../../../app/testing/renderWithAppStore';
import { DynamicFTEEventId } from '../../../core/fte/DynamicFTEEventId';
import { fteStore } from '../../../core/fte/fteStore';
import { testPropsQueries as q } from '../../../design/components/testing/testPropsQueries';
import { TestIds } from '../../../design/resources/TestIds';
import { i18nInstance } from '../../../localization/i18nInstance';
import { addLanguageTable } from '../../../localization/initI18n';
import { LANGUAGE, languages } from '../../../localization/languages';
import { VaultActionType } from '../VaultActionType';
import { VaultHomeTestIds as Ids } from '../VaultHomeTestIds';
import { VaultActionsButton } from './VaultActionsButton';

/**
 * Both mocks are replaced in showBar, so call counts start from zero with each render.
 */
let onActionPress: jest.Mock;
let onActionsBtnPressed: jest.Mock;

function showBar(isWithdrawEnabled = true) {
  onActionPress = jest.fn();
  onActionsBtnPressed = jest.fn();
  renderWithAppStore(
    <VaultActionsButton
      onLockVaultPress={jest.fn()}
      onActionPress={onActionPress}
      isWithdrawEnabled={isWithdrawEnabled}
      onVaultSettingsPress={jest.fn()}
      onActionsBtnPressed={onActionsBtnPressed}
    />,
  );
}

/**
 * The same button opens and closes the menu, so two calls in a row make a full round.
 */
const toggle = () => fireEvent.press(q.get(TestIds.ICON_BUTTON_MAIN_ACTIONS_BUTTON));
/**
 * Gives an empty list once the menu is unmounted, which lets a test wait for length 0.
 */
const rows = () => q.queryAll(TestIds.LIST_ITEM_CONTAINER_ACTIONS_ROW);

beforeEach(() => resetAppForTest());
// The language is global to the i18n instance; without this step a later test looking for
// 'Withdraw' or 'Buy' could run in Spanish.
afterEach(() => act(() => void i18nInstance.changeLanguage('en-US')));

describe('the vault actions bar', () => {
  it('opens the menu in its order, and a second quick press closes it from where it got to', async () => {
    showBar();
    expect(q.get(Ids.lockButton)).toBeOnTheScreen();
    toggle();
    expect(rows()).toHaveLength(3);
    expect(q.getAll(TestIds.LIST_ITEM_TEXT_TITLE_ACTIONS_ROW).map((title) => title.props.children)).toEqual([
      'Deposit',
      'Buy',
      'Withdraw',
    ]);
    // the side buttons leave while the menu is out
    expect(q.query(Ids.lockButton)).toBeNull();
    expect(q.query(Ids.settingsButton)).toBeNull();
    // Pressed with no wait after opening, so the slide-up is cut short rather than finished.
    toggle();
    await waitFor(() => expect(rows()).toHaveLength(0));
    expect(q.get(Ids.lockButton)).toBeOnTheScreen();
    expect(q.get(Ids.settingsButton)).toBeOnTheScreen();
    // One call for opening and one for closing.
    expect(onActionsBtnPressed).toHaveBeenCalledTimes(2);
    expect(fteStore.getDynamicFTEMapEventHasOcurred()[DynamicFTEEventId.VAULT_ACTIONS_EXPLAINER_FTE_ID]).toBe(true);
  });

  it('hands an enabled row to the screen at once and closes; a disabled row does nothing', async () => {
    showBar(false);
    toggle();
    fireEvent.press(screen.getByText('Withdraw'));
    // The menu stays open too: a press on a disabled row must not count as a choice.
    expect(onActionPress).not.toHaveBeenCalled();
    expect(rows()).toHaveLength(3);
    fireEvent.press(screen.getByText('Buy'));
    // Checked before any waiting, which proves that the action does not wait for the closing
    // slide.
    expect(onActionPress).toHaveBeenCalledWith(VaultActionType.BUY);
    await waitFor(() => expect(rows()).toHaveLength(0));
  });

  it.each([
    [LANGUAGE.ENGLISH_US, true],
    [LANGUAGE.FRENCH_FR, false],
    [LANGUAGE.SPANISH_ES, false],
  ])('shows its first-time hint in %s: %s', async (language, shown) => {
    // The table has to be loaded before the switch, or the new locale would have no texts of its
    // own to show.
    await addLanguageTable(i18nInstance, languages[language]);
    await act(() => i18nInstance.changeLanguage(languages[language].locale));
    showBar();
    // No press comes before this check, so a missing hint is due to the language and not to an
    // earlier use of the button.
    expect(q.query(Ids.tooltip) !== null).toBe(shown);
  });
});
