/*
 * Renders three linked transfers with and without a footer and counts the connector lines, which
 * have no text to look for and are therefore found by component type.
 */
import { screen } from '@testing-library/react-native';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { VerticalLine } from '../../design/components/spacers/VerticalLine';
import type { HistoryListItemInfo } from './historyListModel';
import { LinkedTransfers, renderFooter } from './transferTree';

const row = (title: string): HistoryListItemInfo => ({ id: title, text: { title }, icon: {} });
const transfers = ['Sent', 'Received', 'Swapped'].map(row);

beforeEach(resetAppForTest);

describe('linked transfer rows', () => {
  // Three rows have two gaps, hence two lines; a footer adds a third, from the last row down to
  // it.
  it.each([
    ['without hidden transfers', undefined, 2],
    ['with a footer of hidden transfers', renderFooter('+1 more'), 3],
  ])('joins the rows by connector lines %s', (_, footer, lines) => {
    renderWithAppStore(
      <LinkedTransfers transfers={transfers} hiddenTransfersAmount={footer ? 1 : 0} txId="tx" footer={footer} />,
    );
    expect(screen.getByText('Swapped')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(VerticalLine)).toHaveLength(lines);
    expect(screen.queryAllByText('+1 more')).toHaveLength(footer ? 1 : 0);
  });
});
