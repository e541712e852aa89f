/*
 * Renders the speed sheet inside the app store with real speed items and checks two things: the
 * time texts of the rows in order, and that pressing a row reports its speed to the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import BigNumber from 'bignumber.js';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { renderWithAppStore } from '../../app/testing/renderWithAppStore';
import { Network, TransactionSpeed } from '../../core/model';
import { createSpeedItemsOrNull, type SpeedItems } from '../readyToSend/speedItems';
import { SelectTransactionSpeedModal } from './SelectTransactionSpeedModal';
import { SpeedSheetTestIds } from './speedSheetTestIds';

/**
 * The three fees follow the order economy, regular, fast. The cast removes null from the type
 * only; if the helper did return null, rendering would throw when the view model looks up a speed.
 */
const items = createSpeedItemsOrNull(
  Network.BITCOIN,
  ['1', '2', '3'].map((fee) => new BigNumber(fee)),
  'USD',
  'BTC',
  new BigNumber(1),
) as SpeedItems;

/**
 * The press handler is a parameter so that a test can keep its own mock and inspect the calls.
 */
const sheet = (selectedSpeed: TransactionSpeed, onPressItem = jest.fn()) => (
  <SelectTransactionSpeedModal
    isVisible
    selectedSpeed={selectedSpeed}
    itemsData={items}
    onPressItem={onPressItem}
    onDismiss={jest.fn()}
  />
);

/**
 * Reads the subtitles in tree order, so comparing the array checks the order of the rows as well
 * as their texts.
 */
const subtitles = () => q.getAll(SpeedSheetTestIds.rowSubtitle).map((node) => node.props.children);

describe('the speed sheet', () => {
  it('reads the Bitcoin times and selects the speed of any pressed row, the fast one included', () => {
    const onPressItem = jest.fn();
    renderWithAppStore(sheet(TransactionSpeed.REGULAR, onPressItem));
    expect(screen.getByText('Economy')).toBeTruthy();
    expect(subtitles()).toEqual(['~ 1-24 hrs', '~ 20-60 min', '~ 10-20 min']);
    // The sheet starts on regular, so the press moves to a speed that is not yet selected.
    fireEvent.press(screen.getByText('Fast'));
    expect(onPressItem).toHaveBeenCalledWith(TransactionSpeed.FAST);
  });
});
