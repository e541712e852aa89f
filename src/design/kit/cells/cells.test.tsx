/*
 * Checks how card rows, single cells and section lists behave once rendered: which pictures, texts
 * and identifiers they draw, when they draw again, and which presses reach the caller. Elements
 * are found through the same test identifiers and accessibility roles the components put on their
 * views. One spy on the haptics is shared by the whole file and cleared between tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet } from 'react-native';
import { Haptics } from '../../../core/utils/Haptics';
import { testPropsQueries as q } from '../../components/testing/testPropsQueries';
import { getTestProps } from '../../resources/getTestProps';
import { Images } from '../../resources/Images';
import { TestIds } from '../../resources/TestIds';
import { Card } from './Card';
import { RadioButtonLabel } from './RadioButton';
import { SectionList } from './SectionList';
import { SimpleCell } from './SimpleCell';

/**
 * The spy has no replacement body, so the real trigger still runs while its calls are recorded.
 * Clearing after each test matters because the tests below compare the whole call list, and a
 * haptic left from an earlier test would make `[['selection']]` fail.
 */
const haptics = jest.spyOn(Haptics, 'trigger');
afterEach(() => haptics.mockClear());

describe('Card', () => {
  it.each([
    ['"gray"', 'gray', Images.chevronIcon],
    ['any other value', 'blue', Images.forward2],
  ])('draws a row with disclosure %s as its picture', (_, disclosure, picture) => {
    render(<Card sections={[{ title: 'Network fee', disclosure }]} />);
    expect(q.get(TestIds.IMAGE_GENERIC_DISCLOSURE_ROW)).toHaveProp('source', picture);
  });

  it('draws no disclosure for "none"', () => {
    render(<Card sections={[{ title: 'Asset', disclosure: 'none', detailTitle: '0.1 BTC' }]} />);
    expect(q.query(TestIds.IMAGE_GENERIC_DISCLOSURE_ROW)).toBeNull();
  });

  it('puts the caller’s identifier on the detail title, else the generic one', () => {
    const OWN = getTestProps('fee-amount');
    // The two rows differ in whether they bring their own identifier. Since `q.get` looks for a
    // single match, the generic one must sit on the second row alone.
    render(
      <Card
        sections={[
          { title: 'Fee', detailTitle: '0.001', detailsTitleTestProps: OWN },
          { title: 'Total', detailTitle: '1.001' },
        ]}
      />,
    );
    expect(q.get(OWN)).toHaveTextContent('0.001');
    expect(q.get(TestIds.TEXT_STATUS_DETAIL_TDS)).toHaveTextContent('1.001');
  });

  it('draws only its container for an empty list', () => {
    render(<Card sections={[]} />);
    // The pattern matches a text of at least one character, so an empty result means that no
    // visible text was drawn.
    expect(screen.queryAllByText(/./)).toEqual([]);
  });

  it('draws again only when its props change in content', () => {
    const draws = jest.fn();
    function Counted() {
      draws();
      return null;
    }
    // The element and the callback are created once and shared by all renders, because elements
    // and functions are compared by identity. Built inside `card`, they would differ each time and
    // the second render would count as a change.
    const icon = <Counted />;
    const onPress = jest.fn();
    // The sections array and its row object are new on each call, so a shallow comparison would
    // see a change even for the same title. The counts follow: 'A' draws once, a second 'A' adds
    // nothing, and 'B' brings the total to 2.
    const card = (title: string) => <Card sections={[{ title, icon, isIconJSX: true }]} onPress={onPress} />;
    const view = render(card('A'));
    view.rerender(card('A'));
    expect(draws).toHaveBeenCalledTimes(1);
    view.rerender(card('B'));
    expect(draws).toHaveBeenCalledTimes(2);
  });
});

describe('SimpleCell', () => {
  const TITLE = getTestProps('cell-title');
  const SUBTITLE = getTestProps('cell-subtitle');

  it('carries each given identifier on its own text', () => {
    render(<SimpleCell title="Ethereum" subtitle="0xabc" titleTestProps={TITLE} subtitleTestProps={SUBTITLE} />);
    expect(q.get(TITLE)).toHaveTextContent('Ethereum');
    expect(q.get(SUBTITLE)).toHaveTextContent('0xabc');
  });

  it('ignores presses on a row without onPress, while its radio button still works', () => {
    const onRadioButtonPress = jest.fn();
    render(<SimpleCell title="Fast" radioButtonSelected={false} onRadioButtonPress={onRadioButtonPress} />);
    // Without `onPress` the row itself reports as disabled, yet the radio button inside must still
    // take its own press.
    expect(q.get(TestIds.CONTAINER_GENERIC_SIMPLE_CELL)).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
    fireEvent.press(screen.getByRole('radio'));
    expect(onRadioButtonPress).toHaveBeenCalledTimes(1);
    expect(haptics.mock.calls).toEqual([['selection']]);
  });

  it('animates a change of selection, never the first one', () => {
    // The native layout animation is replaced by an empty function, so the test counts requests
    // without starting one. It is restored at the end because the spy sits on a module shared with
    // the other tests.
    const animate = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    const cell = (selected: boolean) => (
      <SimpleCell title="Fast" radioButtonSelected={selected} onRadioButtonPress={() => undefined} />
    );
    const view = render(cell(true));
    expect(animate).not.toHaveBeenCalled();
    view.rerender(cell(false));
    expect(animate).toHaveBeenCalledTimes(1);
    animate.mockRestore();
  });

  it('selects by the label of a radio list too, with the same haptic', () => {
    const onPress = jest.fn();
    render(<RadioButtonLabel label="Fast" onPress={onPress} />);
    fireEvent.press(screen.getByText('Fast'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(haptics.mock.calls).toEqual([['selection']]);
  });

  it('switches with a selection haptic first, then the new value', () => {
    const onSwitchValueChange = jest.fn();
    render(<SimpleCell title="Privacy" switchValue={false} onSwitchValueChange={onSwitchValueChange} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onSwitchValueChange).toHaveBeenCalledWith(true);
    expect(haptics.mock.calls).toEqual([['selection']]);
  });
});

describe('SectionList', () => {
  it('draws a header only for a titled section and pads even an empty text footer', () => {
    const view = render(
      <SectionList
        sections={[{ title: 'Assets', footer: '', data: ['BTC'] }, { data: ['ETH'] }]}
        renderItem={() => null}
        keyExtractor={(item) => item}
      />,
    );
    expect(screen.getByText('Assets')).toBeOnTheScreen();
    // Comparing the type with the string 'View' keeps host nodes and leaves out the component
    // wrapping them, which would count the same box twice. The first section's footer is an empty
    // string and gives the one expected box; the second has no footer and adds none.
    const paddedBoxes = view.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'View' && StyleSheet.flatten(node.props.style)?.padding === 16,
    );
    expect(paddedBoxes).toHaveLength(1);
  });
});
