/*
 * Renders the ready-made table rows through the shared provider helper and checks what they draw
 * and which handler a press reaches. Structure is checked by listing test identifiers in drawing
 * order with `idsUnder`, looks by comparing styles with `DarkTheme` tokens, and behaviour by
 * firing presses at the row or at a part of it. The expected lists are plain strings that must
 * match the identifiers letter for letter, so a renamed or reordered part fails here. Mocks are
 * made inside each test, except in the switch group, which shares two mocks and a call log and
 * resets them before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { ComponentTestIds } from '../../components/componentTestIds';
import { drawnGlyphs } from '../../components/testing/drawnGlyphs';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { testPropsQueries as q } from '../../components/testing/testPropsQueries';
import { IconName } from '../../resources/IconName';
import { Images } from '../../resources/Images';
import { TestIds } from '../../resources/TestIds';
import { DarkTheme } from '../../theme/Palette';
import { idsUnder } from '../testing/idsUnder';
import { TableRowCheckboxText } from './TableRowCheckboxText';
import { TableRowIconTitleLabelDisclosure } from './TableRowIconTitleLabelDisclosure';
import { TableRowIconTitleRadioButton } from './TableRowIconTitleRadioButton';
import { TableRowIconTitleSubtitle } from './TableRowIconTitleSubtitle';
import { TableRowIconTitleSubtitleRadioButton } from './TableRowIconTitleSubtitleRadioButton';
import { TableRowIconTitleSwitch } from './TableRowIconTitleSwitch';
import { TableRowImageTitle } from './TableRowImageTitle';
import { TableRowSubtitleTag } from './TableRowSubtitleTag';
import { TableRowTitleRadioButton } from './TableRowTitleRadioButton';
import { TableRowTitleSubtitle } from './TableRowTitleSubtitle';
import { TableRowTitleSubtitleReversed } from './TableRowTitleSubtitleReversed';
import { TableRowTitleTag } from './TableRowTitleTag';
import { TableRowTitleTrailingIconSubtitleReversed } from './TableRowTitleTrailingIconSubtitleReversed';

/**
 * Serves as title and subtitle at once, so that the line limits of the two are compared on the
 * same text.
 */
const LONG = 'A subtitle long enough to need more than one line on a narrow phone screen';
/**
 * Takes the first match because the identifier occurs more than once in a row. It is a function so
 * that every use looks the element up afresh after a press or a rerender.
 */
const touchable = (id = TestIds.INTERMEDIATE_CONTAINER) => q.getAll(id)[0]!;

describe('TableRowIconTitleSubtitle', () => {
  it('carries the default identifiers of each part, the end column only with an accessory', () => {
    const { rerender } = renderWithProviders(
      <TableRowIconTitleSubtitle themedIconName={IconName.USD} title="US dollar" subtitle="USD" onPress={jest.fn()} />,
    );
    // `idsUnder` leaves out the root it is given, so the leading 'intermediate-container' is a
    // second element with that identifier inside the touchable. `toEqual` also fails on an extra
    // part, which proves that no accessory column is drawn here.
    expect(idsUnder(touchable())).toEqual([
      'intermediate-container',
      'conatiner-icon-bullet-row',
      'image-icon-table-row',
      'title-container-row',
      'text-title-row',
      'text-subtitle-generic-table-row',
    ]);
    // Updates the mounted row: the accessory is new, while `subtitle` and `onPress` are gone, so
    // both conditional parts are checked in one step.
    rerender(
      <TableRowIconTitleSubtitle themedIconName={IconName.USD} title="US dollar" rightAccessory={<Text>1.00</Text>} />,
    );
    expect(idsUnder(touchable())).toContain('container-accessory-table-row');
    // drawn, empty, without a subtitle
    expect(q.get(TestIds.TEXT_SUBTITLE_GENERIC_TABLE_ROW)).toHaveTextContent('');
  });

  it('keeps the title on one line while singleLine false shows the whole subtitle', () => {
    renderWithProviders(
      <TableRowIconTitleSubtitle title={LONG} subtitle={LONG} singleLine={false} subtitleColor="#00ff00" />,
    );
    // `singleLine` is given to the row as a whole, yet the title keeps its limit of one line; the
    // setting reaches the subtitle only.
    expect(q.get(TestIds.TEXT_TITLE_ROW).props.numberOfLines).toBe(1);
    const subtitle = q.get(TestIds.TEXT_SUBTITLE_GENERIC_TABLE_ROW);
    // React Native puts no line limit on a `Text` without `numberOfLines`, so undefined means that
    // the subtitle may wrap freely.
    expect(subtitle.props.numberOfLines).toBeUndefined();
    expect(subtitle).toHaveStyle({ color: '#00ff00' });
  });

  it('draws a trailing element after the title and a badge at the bottom-end corner, in the glyph colour', () => {
    renderWithProviders(
      <TableRowIconTitleSubtitle
        themedIconName={IconName.USD}
        themedIconColor="#0000ff"
        themedBadgeIconName={IconName.CHECK}
        bottomBadge
        title="Vault"
        titleTrailingComponent={<Text>New</Text>}
      />,
    );
    expect(screen.getByText('New')).toBeOnTheScreen();
    const badge = q.get(TestIds.IMAGE_BADGE_BULLET_ROW);
    // `end` follows the writing direction: the badge sits 12 from the right edge in a
    // left-to-right layout and is mirrored in a right-to-left one.
    expect(badge).toHaveStyle({ position: 'absolute', bottom: 0, end: 12 });
    // The row gets no colour for the badge itself, so the blue can only come from
    // `themedIconColor`.
    expect(drawnGlyphs(badge)).toEqual([{ name: IconName.CHECK, color: '#0000ff' }]);
  });

  it('gives the title and the subtitle presses of their own', () => {
    const onPress = jest.fn();
    const onTitlePress = jest.fn();
    const onSubtitlePress = jest.fn();
    renderWithProviders(
      <TableRowIconTitleSubtitle
        title="Title"
        subtitle="Subtitle"
        onPress={onPress}
        onTitlePress={onTitlePress}
        onSubtitlePress={onSubtitlePress}
      />,
    );
    // `fireEvent.press` starts at the text and walks up to the nearest enabled press handler, so
    // the title's own handler is met before the row's.
    fireEvent.press(screen.getByText('Title'));
    fireEvent.press(screen.getByText('Subtitle'));
    // The counts are compared as one list, in the order title, subtitle, row. The final 0 shows
    // that neither press went on to the row's `onPress` as well.
    expect([onTitlePress.mock.calls.length, onSubtitlePress.mock.calls.length, onPress.mock.calls.length]).toEqual([
      1, 1, 0,
    ]);
  });
});

describe('TableRowIconTitleSwitch', () => {
  // Both mocks append to this one array, so a test can check the order of calls across them, which
  // their separate `mock.calls` lists do not show.
  const order: string[] = [];
  const onValueChange = jest.fn((value: boolean) => order.push(`change ${value}`));
  const onPress = jest.fn(() => order.push('press'));
  beforeEach(() => {
    // Emptied in place because the mocks close over this very array. `clearAllMocks` then drops
    // the recorded calls but keeps the implementations given to `jest.fn`, so the mocks go on
    // logging.
    order.length = 0;
    jest.clearAllMocks();
  });

  // Each case holds the end of the test name, the options and the expected log. The switch starts
  // at false, so a row press asks for true: the first case logs 'change true' and then 'press',
  // while a disabled switch leaves 'press' alone.
  it.each([
    ['flips the switch, then calls onPress', {}, ['change true', 'press']],
    ['with toggleOnRowPress false calls only onPress', { toggleOnRowPress: false }, ['press']],
    ['while loading still flips the switch', { isLoading: true }, ['change true', 'press']],
    ['never flips a disabled switch', { disabled: true }, ['press']],
  ])('a row press %s', (_, options, expected) => {
    // `disabled` is split off because it belongs in `switchProps`, while the other options are
    // spread onto the row. The cast gives the differently shaped options of the cases one common
    // type.
    const { disabled, ...rowOptions } = options as {
      disabled?: boolean;
      toggleOnRowPress?: boolean;
      isLoading?: boolean;
    };
    renderWithProviders(
      <TableRowIconTitleSwitch
        title="Privacy mode"
        switchProps={{ value: false, onValueChange, disabled }}
        onPress={onPress}
        {...rowOptions}
      />,
    );
    fireEvent.press(touchable());
    expect(order).toEqual(expected);
  });

  it('a disabled switch stays as it is when pressed itself, whatever the row does', () => {
    renderWithProviders(
      <TableRowIconTitleSwitch title="Privacy mode" switchProps={{ value: true, onValueChange, disabled: true }} />,
    );
    // Both ways to the switch are tried, directly and through the row. Neither may report a
    // change, even though the row press would flip an enabled switch.
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(touchable());
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('always highlights, even with nothing to call, and shows a spinner instead of the switch while loading', () => {
    // With `toggleOnRowPress` false and no `onPress`, a row press has nothing to do, which is the
    // hardest case for the highlight.
    const { rerender } = renderWithProviders(
      <TableRowIconTitleSwitch title="Privacy mode" switchProps={{ value: false }} toggleOnRowPress={false} />,
    );
    // Only the start of a press is fired, so the pressed background can be read while it is still
    // showing.
    fireEvent(touchable(), 'pressIn');
    expect(touchable()).toHaveStyle({ backgroundColor: DarkTheme.neutral_300 });
    // Completing a press without a handler must not throw, and the switch must still be drawn
    // afterwards.
    fireEvent.press(touchable());
    expect(q.get(TestIds.SWITCH_TABLE_ROW)).toBeOnTheScreen();
    rerender(<TableRowIconTitleSwitch title="Privacy mode" switchProps={{ value: false }} isLoading />);
    // Loading takes the switch out of the tree rather than covering it, so its identifier must be
    // gone and the spinner's present.
    expect(q.query(TestIds.SWITCH_TABLE_ROW)).toBeNull();
    expect(q.get(ComponentTestIds.CONTAINER_LOADING_SPINNER_GENERIC)).toHaveStyle({ height: 8 });
  });

  it('a press on the switch goes to the switch alone, with the new value', () => {
    renderWithProviders(
      <TableRowIconTitleSwitch title="Privacy mode" switchProps={{ value: true, onValueChange }} onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('switch'));
    // The switch stands at true, so its press reports false. The exact list also shows that the
    // row's `onPress` did not run, since that would have added 'press'.
    expect(order).toEqual(['change false']);
  });
});

/**
 * The props that these tests pass to the radio rows. A common type lets the three components share
 * one table, and the compiler rejects a row that cannot take these props.
 */
type RadioRowProps = { title: string; onPress?: () => void; onRadioButtonPress?: () => void; isSelected?: boolean };

describe('radio rows', () => {
  // The name fills the `%s` of each test title and the component is rendered as `Row`. Another
  // radio row gets both shared tests by adding a pair here.
  const rows: [string, ComponentType<RadioRowProps>][] = [
    ['TableRowIconTitleRadioButton', TableRowIconTitleRadioButton],
    ['TableRowIconTitleSubtitleRadioButton', TableRowIconTitleSubtitleRadioButton],
    ['TableRowTitleRadioButton', TableRowTitleRadioButton],
  ];

  it.each(rows)('%s: with only onPress both the row and the button call it, on the card background', (_, Row) => {
    const onPress = jest.fn();
    renderWithProviders(<Row title="Euro" onPress={onPress} isSelected />);
    expect(touchable()).toHaveStyle({ backgroundColor: DarkTheme.background_card });
    fireEvent.press(q.get(TestIds.BUTTON_RADIO_TABLE_ROW));
    fireEvent.press(touchable());
    // Two presses must give exactly two calls: one from the button, which falls back to the row's
    // handler, and one from the row. If the button's press also went on to the row, the count
    // would be three.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each(rows)('%s: the button calls its own handler when given one', (_, Row) => {
    const onPress = jest.fn();
    const onRadioButtonPress = jest.fn();
    renderWithProviders(<Row title="Euro" onPress={onPress} onRadioButtonPress={onRadioButtonPress} />);
    fireEvent.press(q.get(TestIds.BUTTON_RADIO_TABLE_ROW));
    // Read before the row itself is pressed, so the 0 proves that the button's press stayed with
    // its own handler.
    expect([onRadioButtonPress.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(touchable());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('only TableRowTitleRadioButton grays its button out, which still calls its handler', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TableRowTitleRadioButton title="Euro" isSelected isGrayedOut onPress={onPress} style={{ margin: 2 }} />,
    );
    const button = q.get(TestIds.BUTTON_RADIO_TABLE_ROW);
    expect(button).toHaveStyle({ borderColor: DarkTheme.neutral_500 });
    // The caller's margin and the card background must hold together. This is the merge
    // `useRadioRow` makes, where the caller's style comes after the background and would win only
    // on the same property.
    expect(touchable()).toHaveStyle({ margin: 2, backgroundColor: DarkTheme.background_card });
    fireEvent.press(button);
    // No `onRadioButtonPress` is given, so the press on the grayed-out button has to arrive
    // through the fallback to `onPress`.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('title and subtitle rows', () => {
  it('TableRowTitleSubtitle carries the list-item identifiers by default', () => {
    // No test props are passed, so the identifiers found below are the row's own defaults,
    // different from the generic ones used by the rows above.
    renderWithProviders(<TableRowTitleSubtitle title="Network fee" subtitle="Paid to miners" />);
    expect(q.get(TestIds.LIST_ITEM_CONTAINER_TABLE_ROW)).toBeOnTheScreen();
    expect(q.get(TestIds.LIST_ITEM_TEXT_TITLE_TABLE_ROW)).toHaveTextContent('Network fee');
    expect(q.get(TestIds.LIST_ITEM_TEXT_SUBTITLE_TABLE_ROW)).toHaveTextContent('Paid to miners');
  });

  it('TableRowTitleSubtitleReversed draws a small label over a large value, or only the placeholder while loading', () => {
    const onPress = jest.fn();
    // The accessory and `onPress` are given along with `isLoading`, to show that loading wins over
    // them.
    const { rerender } = renderWithProviders(
      <TableRowTitleSubtitleReversed
        title="Balance"
        subtitle="1.5 ETH"
        rightAccessory={<Text>x</Text>}
        onPress={onPress}
        isLoading
      />,
    );
    // While loading, the touchable itself is missing, not merely disabled, so there is no row to
    // press behind the two shimmer bars.
    expect(q.query(TestIds.INTERMEDIATE_CONTAINER)).toBeNull();
    expect(screen.queryByText('x')).toBeNull();
    expect(idsUnder(q.get(TestIds.CONTAINER_SHIMMER_DETAIL_TABLE_ROW))).toEqual([
      'shimmer-small-detail-table-row',
      'shimmer-large-detail-table-row',
    ]);
    // Without `isLoading` the same mounted component must change from the placeholder to the real
    // row.
    rerender(<TableRowTitleSubtitleReversed title="Balance" subtitle="1.5 ETH" />);
    // The texts swap places: `title` lands in the element with the subtitle identifier and
    // `subtitle` in the one with the title identifier. So 'Balance' is the small label and '1.5
    // ETH' the large value.
    expect(q.get(TestIds.TEXT_SUBTITLE_GENERIC_TABLE_ROW)).toHaveTextContent('Balance');
    expect(q.get(TestIds.TEXT_TITLE_GENERIC)).toHaveTextContent('1.5 ETH');
  });

  it('TableRowTitleTrailingIconSubtitleReversed sends a press on its glyph to the glyph handler only', () => {
    const onPress = jest.fn();
    const onTrailingIconPress = jest.fn();
    renderWithProviders(
      <TableRowTitleTrailingIconSubtitleReversed
        title="Address"
        subtitle="0xabc…123"
        trailingIcon={IconName.COPY}
        onTrailingIconPress={onTrailingIconPress}
        onPress={onPress}
      />,
    );
    fireEvent.press(q.get(TestIds.BUTTON_TRAILING_ICON_TABLE_ROW));
    // The row has a handler too, so the 0 shows that the glyph's press is not passed on to it.
    expect([onTrailingIconPress.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('tag rows', () => {
  it('TableRowTitleTag without a glyph starts with its text and draws no tag without a tag text', () => {
    const { rerender } = renderWithProviders(<TableRowTitleTag title="Ether" />);
    // The list goes straight from the containers to the title: neither an icon block nor an empty
    // tag may leave an element behind.
    expect(idsUnder(touchable())).toEqual(['intermediate-container', 'title-container-row', 'text-title-generic']);
    rerender(
      <TableRowTitleTag
        themedIconName={IconName.ETHEREUM}
        title="Ether"
        trailingTitleTagText="Base"
        trailingTagTextTestProps={TestIds.TEXT_TITLE_TRAILING_TAG_ACCOUNT_TYPE}
        subtitle="ETH"
      />,
    );
    // The given `trailingTagTextTestProps` appears as 'text-title-trailing-tag-account-type',
    // directly after the tag's other identifier. The subtitle's element comes last, after the tag,
    // because here the tag belongs to the title.
    expect(idsUnder(touchable())).toEqual([
      'intermediate-container',
      'conatiner-icon-bullet-row',
      'image-icon-table-row',
      'title-container-row',
      'text-title-generic',
      'text-trailing-tag-list-item-select-asset',
      'text-title-trailing-tag-account-type',
      'text-subtitle-generic-table-row',
    ]);
  });

  it('TableRowSubtitleTag always draws the subtitle line, with the tag after the subtitle', () => {
    // No subtitle is passed on purpose: its element must still be listed, and the tag's two
    // identifiers must follow it.
    renderWithProviders(<TableRowSubtitleTag title="Ether" trailingTitleTagText="Soon" />);
    expect(idsUnder(touchable())).toEqual([
      'intermediate-container',
      'title-container-row',
      'text-title-generic',
      'text-subtitle-generic-table-row',
      'text-trailing-tag-list-item-select-asset',
      'text-trailing-tag-table-row',
    ]);
  });

  it('TableRowIconTitleLabelDisclosure ends in its tag and a gray chevron, outside the 45% column', () => {
    renderWithProviders(
      <TableRowIconTitleLabelDisclosure
        themedIconName={IconName.LOCK}
        title="Face lock"
        infoTagProps={{ text: 'Off' }}
      />,
    );
    // The tag and the chevron sit in the custom accessory container instead of the end column, so
    // the column's width limit does not apply to them.
    expect(q.query(TestIds.CONTAINER_ACCESSORY_TABLE_ROW)).toBeNull();
    expect(idsUnder(q.get(TestIds.CONTAINER_CUSTOM_ACCESSORY_TABLE_ROW))).toEqual([
      'text-trailing-tag-list-item-select-asset',
      'text-trailing-tag-table-row',
      'image-generic-disclosure-row',
    ]);
    // The identifier does not tell which picture is drawn, so the source is compared as well.
    expect(q.get(TestIds.IMAGE_GENERIC_DISCLOSURE_ROW).props.source).toBe(Images.chevronIcon);
  });
});

describe('TableRowImageTitle', () => {
  it('starts with its title without an icon key', () => {
    // Neither an icon key nor any other icon is given, so the title container must directly follow
    // the inner container.
    renderWithProviders(<TableRowImageTitle title="Ethereum" />);
    expect(idsUnder(touchable())).toEqual(['intermediate-container', 'title-container-row', 'text-title-generic']);
  });
});

describe('TableRowCheckboxText', () => {
  it('without onPress is no pressable row, but its box still asks for the negated value', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<TableRowCheckboxText value={false} onValueChange={onValueChange} text="I understand" />);
    // The start of a press would turn a highlighting row to `neutral_300`, as the switch row does
    // above; here the background must not change to it.
    fireEvent(touchable(), 'pressIn');
    expect(touchable()).not.toHaveStyle({ backgroundColor: DarkTheme.neutral_300 });
    fireEvent.press(q.get(TestIds.CHECKBOX_TABLE_ROW));
    // The box does not keep the value itself: with `value` false it hands true to the caller, who
    // has to pass it back in.
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(q.get(TestIds.TEXT_CHECKBOX_TABLE_ROW)).toHaveStyle({ marginStart: 16, color: DarkTheme.text });
  });

  it('with onPress takes a press outside the box without touching the value', () => {
    const onValueChange = jest.fn();
    const onPress = jest.fn();
    // `value` without an expression means true in JSX, so this is a ticked box.
    renderWithProviders(
      <TableRowCheckboxText value onValueChange={onValueChange} onPress={onPress} text="I understand" />,
    );
    // The text lies outside the box but inside the row, so its press reaches the row's `onPress`
    // and leaves the value alone.
    fireEvent.press(q.get(TestIds.TEXT_CHECKBOX_TABLE_ROW));
    expect([onPress.mock.calls.length, onValueChange.mock.calls.length]).toEqual([1, 0]);
  });
});
