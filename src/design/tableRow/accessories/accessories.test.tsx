/*
 * Renders the end accessories, the two-bar placeholders and the selection controls, and finds
 * their parts by test identifier to check texts, glyphs, colours and order. Several cases render
 * once and then rerender with other props, so lookups needed on both sides of a rerender are
 * wrapped in small functions that query again on each call. Cases that pass no theme expect the
 * colours of the dark palette.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ComponentTestIds } from '../../components/componentTestIds';
import { drawnGlyphs } from '../../components/testing/drawnGlyphs';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { testPropsQueries as q } from '../../components/testing/testPropsQueries';
import { getTestProps } from '../../resources/getTestProps';
import { IconName } from '../../resources/IconName';
import { Images } from '../../resources/Images';
import { TestIds } from '../../resources/TestIds';
import { DarkTheme, LightTheme } from '../../theme/Palette';
import { Themes } from '../../theme/Themes';
import { Checkbox } from '../controls/Checkbox';
import { ThemedRadioButton } from '../controls/ThemedRadioButton';
import { DisclosureType } from '../elements/DisclosureType';
import { TableRowDetailShimmer } from '../placeholders/TableRowDetailShimmer';
import { TableRowDetailShimmerReversed } from '../placeholders/TableRowDetailShimmerReversed';
import { idsUnder } from '../testing/idsUnder';
import { DetailCryptoFiatTitleSubtitle } from './DetailCryptoFiatTitleSubtitle';
import { DetailDisclosure } from './DetailDisclosure';
import { DetailTitleSubtitle } from './DetailTitleSubtitle';
import { IconLabel } from './IconLabel';
import { IconLabelReverse } from './IconLabelReverse';

/**
 * A function, not a stored value: each call reads the source drawn at that moment, so it can be
 * used again after a rerender.
 */
const disclosure = () => q.get(TestIds.IMAGE_GENERIC_DISCLOSURE_ROW).props.source;

describe('DetailDisclosure', () => {
  it('with only a subtitle draws that value and the primary arrow, and no title line for an empty title', () => {
    const subtitleId = getTestProps('currency-value');
    // The title is an empty string rather than left out, and the subtitle carries its own
    // identifier in place of the default one.
    renderWithProviders(<DetailDisclosure title="" subtitle="USD" subtitleTestProps={subtitleId} />);
    expect(q.get(subtitleId)).toHaveTextContent('USD');
    expect(q.query(TestIds.TEXT_DETAIL_TITLE_TABLE_ROW)).toBeNull();
    // No `disclosureType` is passed here, so this pins the arrow drawn by default.
    expect(disclosure()).toBe(Images.forward2);
  });

  it('keeps its texts on one line when asked, strikes the subtitle and ends in the gray chevron', () => {
    const { rerender } = renderWithProviders(
      <DetailDisclosure title="0.5 ETH" subtitle="$1,000" disclosureType={DisclosureType.GRAY} />,
    );
    // An undefined `numberOfLines` sets no limit, so the text may wrap; `DetailText` sets 1 only
    // when `singleLine` is exactly true.
    expect(q.get(TestIds.TEXT_DETAIL_TITLE_TABLE_ROW).props.numberOfLines).toBeUndefined();
    expect(disclosure()).toBe(Images.chevronIcon);
    // Title and subtitle have separate single-line flags, so both are set and both are checked
    // below.
    rerender(
      <DetailDisclosure title="0.5 ETH" subtitle="$1,000" singleLineTitle singleLineSubtitle strikedSubtitleText />,
    );
    expect(q.get(TestIds.TEXT_DETAIL_TITLE_TABLE_ROW).props.numberOfLines).toBe(1);
    const subtitle = q.get(TestIds.TEXT_DETAIL_SUBTITLE_TABLE_ROW);
    expect(subtitle.props.numberOfLines).toBe(1);
    expect(subtitle).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('DetailTitleSubtitle draws both texts under their default identifiers, without a disclosure', () => {
    renderWithProviders(<DetailTitleSubtitle detailTitle="1 BTC" detailSubtitle="$90,000" />);
    expect(q.get(TestIds.TEXT_TITLE_DISCLOSURE_ROW)).toHaveTextContent('1 BTC');
    expect(q.get(TestIds.TEXT_SUBTITLE_DISCLOSURE_ROW)).toHaveTextContent('$90,000');
    expect(q.query(TestIds.IMAGE_GENERIC_DISCLOSURE_ROW)).toBeNull();
  });
});

describe('DetailCryptoFiatTitleSubtitle', () => {
  it('shows the large bar over the small one while loading, then the two amounts', () => {
    const { rerender } = renderWithProviders(
      <DetailCryptoFiatTitleSubtitle cryptoText="1 BTC" fiatText="$90,000" isLoading />,
    );
    // `toEqual` on the list fixes the order as well as the contents: the container first, then the
    // large bar, then the small one.
    expect(idsUnder(q.get(TestIds.CONTAINER_CRYPTO_FIAT_DETAIL_TABLE_ROW))).toEqual([
      'container-shimmer-detail-table-row',
      'shimmer-large-detail-table-row',
      'shimmer-small-detail-table-row',
    ]);
    // Both amounts are already given during loading, yet neither may show until `isLoading` is
    // dropped.
    expect(q.query(TestIds.TEXT_COIN_VALUE)).toBeNull();
    rerender(<DetailCryptoFiatTitleSubtitle cryptoText="1 BTC" fiatText="$90,000" />);
    expect(q.get(TestIds.TEXT_COIN_VALUE)).toHaveTextContent('1 BTC');
    expect(q.get(TestIds.TEXT_COIN_VALUE)).toHaveStyle({ fontFamily: 'Inter-Bold', fontSize: 16 });
    expect(q.get(TestIds.TEXT_COIN_AMOUNT)).toHaveTextContent('$90,000');
    expect(q.get(TestIds.TEXT_COIN_AMOUNT)).toHaveStyle({ fontFamily: 'Inter-Medium', fontSize: 14 });
    // The bars must give way to the amounts, not stay beside them.
    expect(q.query(TestIds.CONTAINER_SHIMMER_DETAIL_TABLE_ROW)).toBeNull();
  });
});

describe('two-bar placeholders', () => {
  // Lists the identifiers in the order they are drawn, which is the only way the two placeholders
  // are told apart here.
  const order = () => idsUnder(q.get(TestIds.CONTAINER_SHIMMER_DETAIL_TABLE_ROW));

  // Each row holds the name for the case title, the component to render and the order its bars
  // must have.
  it.each([
    [
      'TableRowDetailShimmer',
      TableRowDetailShimmer,
      ['shimmer-large-detail-table-row', 'shimmer-small-detail-table-row'],
    ],
    [
      'TableRowDetailShimmerReversed',
      TableRowDetailShimmerReversed,
      ['shimmer-small-detail-table-row', 'shimmer-large-detail-table-row'],
    ],
  ])('%s widens the small bar with upperRectStyle wherever it sits', (_, Placeholder, expectedOrder) => {
    // The style names do not follow the position. In the reversed placeholder the small bar comes
    // first and in the other it comes second, but `upperRectStyle` reaches the small bar in both.
    // Width 90 therefore lands on the small bar, which keeps its height of 8, and height 20 lands
    // on the large bar, which keeps its width of 64.
    renderWithProviders(<Placeholder upperRectStyle={{ width: 90 }} lowerRectStyle={{ height: 20 }} />);
    expect(order()).toEqual(expectedOrder);
    expect(q.get(TestIds.SHIMMER_SMALL_DETAIL_TABLE_ROW)).toHaveStyle({ width: 90, height: 8, borderRadius: 4 });
    expect(q.get(TestIds.SHIMMER_LARGE_DETAIL_TABLE_ROW)).toHaveStyle({ width: 64, height: 20, borderRadius: 4 });
  });
});

describe('labels', () => {
  it.each([
    ['dark', Themes.DarkTheme, DarkTheme],
    ['light', Themes.LightTheme, LightTheme],
  ])('IconLabel draws its glyph in the named token of the %s palette, text by default', (_, theme, palette) => {
    // No `trailingIconColor` is given, so the glyph must fall back to the palette's `text` token.
    const { rerender } = renderWithProviders(<IconLabel label="Pending" trailingIcon={IconName.CLOCK} />, { theme });
    const glyph = () => drawnGlyphs(q.get(TestIds.IMAGE_ICON_LABEL_TABLE_ROW));
    expect(glyph()).toEqual([{ name: IconName.CLOCK, color: palette.text }]);
    // The colour is the name of a token, not a colour value. The rerender passes no theme, and the
    // expected value still comes from the palette of the same case, so "error" must resolve to the
    // dark or the light red of that row.
    rerender(<IconLabel label="Failed" trailingIcon={IconName.WARNING} trailingIconColor="error" />);
    expect(glyph()).toEqual([{ name: IconName.WARNING, color: palette.error }]);
    expect(q.get(TestIds.IMAGE_ICON_LABEL_TABLE_ROW).props).toMatchObject({ width: 16, height: 16 });
    expect(q.get(TestIds.TEXT_LABEL_TABLE_ROW)).toHaveStyle({ color: palette.neutral_800, fontFamily: 'Inter-Medium' });
  });

  it('IconLabel without a glyph is the label alone; IconLabelReverse puts its 24 glyph after the label', () => {
    renderWithProviders(
      <>
        <IconLabel label="Done" />
        <IconLabelReverse label="Off" icon={IconName.DISCLOSURE} />
      </>,
    );
    // Both labels share one container identifier, so they are told apart by drawing order: the
    // plain label first, the reversed one second.
    const [plain, reverse] = q.getAll(TestIds.INTERMEDIATE_CONTAINER);
    expect(idsUnder(plain!)).toEqual(['text-label-table-row']);
    expect(idsUnder(reverse!)).toEqual(['text-label-table-row', 'image-icon-label-table-row']);
    // Only the reversed label has a glyph, so this identifier belongs to a single element although
    // two labels are drawn.
    const reverseGlyph = q.get(TestIds.IMAGE_ICON_LABEL_TABLE_ROW);
    expect(reverseGlyph.props).toMatchObject({ width: 24, height: 24 });
    expect(drawnGlyphs(reverseGlyph)[0]?.color).toBe(DarkTheme.text_secondary);
    expect(screen.getByText('Off')).toHaveStyle({ color: DarkTheme.text_secondary });
  });
});

describe('Checkbox', () => {
  it('asks for the negated value and keeps showing what it was given', () => {
    const onValueChange = jest.fn();
    const { rerender } = renderWithProviders(<Checkbox value={false} onValueChange={onValueChange} />);
    // Queried again on each call, because the same box is checked before and after the rerender.
    const box = () => q.get(TestIds.CHECKBOX_TABLE_ROW);
    fireEvent.press(box());
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(box()).toHaveStyle({
      width: 16,
      height: 16,
      borderRadius: 3.2,
      borderWidth: 2,
      borderColor: DarkTheme.neutral_500,
    });
    // The press above asked for true, but `value` is still false at this point, so the box must
    // stay empty.
    expect(q.query(ComponentTestIds.IMAGE_ICON_GENERIC)).toBeNull();
    // Only a new `value` from the caller fills the box and brings in the check glyph.
    rerender(<Checkbox value onValueChange={onValueChange} />);
    expect(box()).toHaveStyle({ backgroundColor: DarkTheme.primary_600, borderColor: DarkTheme.primary_600 });
    expect(drawnGlyphs(box())).toEqual([{ name: IconName.CHECK, color: DarkTheme.neutral_900 }]);
    fireEvent.press(box());
    // The mock has already been called with true, so the check looks at the last call: a checked
    // box asks for false.
    expect(onValueChange).toHaveBeenLastCalledWith(false);
  });
});

describe('ThemedRadioButton', () => {
  // Selection decides the ring width and whether there is a dot; graying out only swaps the
  // colour. The last column is the dot's colour, and undefined there means that no dot is
  // expected.
  it.each([
    ['selected', { isSelected: true }, { borderWidth: 2, borderColor: DarkTheme.primary }, DarkTheme.primary],
    [
      'selected and grayed out',
      { isSelected: true, isGrayedOut: true },
      { borderWidth: 2, borderColor: DarkTheme.neutral_500 },
      DarkTheme.neutral_500,
    ],
    ['not selected', { isSelected: false }, { borderWidth: 1, borderColor: DarkTheme.neutral_500 }, undefined],
  ])('%s draws its ring and dot and still takes a press', (_, props, ring, dot) => {
    const onPress = jest.fn();
    renderWithProviders(<ThemedRadioButton {...props} onPress={onPress} />);
    const button = q.get(TestIds.BUTTON_RADIO_TABLE_ROW);
    expect(button).toHaveStyle({ width: 22, height: 22, marginStart: 16, ...ring });
    // Comparing the type with the string 'View' keeps host views and drops the components that
    // wrap them. The search also visits the button itself, which has to be left out so that only
    // the dot can remain.
    const inner = button.findAll((node) => (node.type as unknown) === 'View' && node !== button);
    // The dot's style is an array holding its shape and its colour, so the match asks only that
    // the colour entry be among them.
    const dotStyle = expect.arrayContaining([{ backgroundColor: dot }]);
    expect(inner.map((node) => node.props.style)).toEqual(dot === undefined ? [] : [dotStyle]);
    // Pressed in every case, including the grayed-out one, where the handler must still run.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
