/*
 * Renders the explainer card and checks the sequence of rows and connecting lines, with and
 * without the forced face scan stage. The sequence is read from the rendered tree by component
 * type, so it does not depend on the texts.
 */
import { screen } from '@testing-library/react-native';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { store } from '../../app/testing/store';
import { setHasFaceMap } from '../../backup';
import { VerticalLine } from '../../design/components/spacers/VerticalLine';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { TestIds } from '../../design/resources/TestIds';
import { TableRowIconTitleSubtitle } from '../../design/tableRow/rows/TableRowIconTitleSubtitle';
import { LegacyTransferSetupExplainer } from './LegacyTransferSetupExplainer';

beforeEach(() => resetAppForTest());

/** The card's rows and connectors, in the order they are drawn. */
const drawnInCard = () =>
  q
    .get(TestIds.CARD_LEGACY_TRANSFER_SETUP_EXPLAINER)
    .findAll((node) => node.type === VerticalLine || node.type === TableRowIconTitleSubtitle)
    .map((node) => (node.type === VerticalLine ? 'line' : 'row'));

describe('the how-it-works stages', () => {
  it.each([
    ['five stages for a user with a face map', false, 5],
    ['six stages when the face scan is forced', true, 6],
  ])('%s, a line between each two and none after the last', (_, forceShowAllSteps, rows) => {
    // Set in both cases, so the force flag alone makes the difference between five and six stages.
    store.dispatch(setHasFaceMap(true));
    renderWithAppStore(<LegacyTransferSetupExplainer forceShowAllSteps={forceShowAllSteps} />);
    // Each row after the first brings its line in front of it: five stages expect nine entries,
    // six expect eleven, and both end with a row.
    const expected = Array.from({ length: rows }, (_row, index) => (index === 0 ? ['row'] : ['line', 'row'])).flat();
    expect(drawnInCard()).toEqual(expected);
    expect(screen.getByText('Finalize approval')).toBeTruthy();
  });
});
