/*
 * Renders the row elements with the test providers and checks what reaches the drawn views: line
 * limits, styles, picture sources, glyphs and which fallback is chosen. Elements are found by
 * their `TestIds` entries, and glyphs are read back through `drawnGlyphs`. Palette colours are
 * compared with `DarkTheme` where a render passes no theme, and with `LightTheme` in the one test
 * that passes the light theme. Where a test calls `rerender`, it queries again afterwards instead
 * of reusing the earlier element.
 */
import { fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { drawnGlyphs } from '../../components/testing/drawnGlyphs';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { testPropsQueries as q } from '../../components/testing/testPropsQueries';
import { IconName } from '../../resources/IconName';
import { IconKey, Icons } from '../../resources/Icons';
import { Images } from '../../resources/Images';
import { TestIds } from '../../resources/TestIds';
import { DarkTheme, LightTheme } from '../../theme/Palette';
import { Themes } from '../../theme/Themes';
import { DetailSubtitle } from './DetailSubtitle';
import { DetailTitle } from './DetailTitle';
import { Disclosure } from './Disclosure';
import { DisclosureType } from './DisclosureType';
import { IconWithBadge } from './IconWithBadge';
import { ImageIcon } from './ImageIcon';
import { Subtitle } from './Subtitle';
import { TableRowIcon } from './TableRowIcon';
import { Title } from './Title';
import { TitleTrailingTag } from './TitleTrailingTag';

const LONG = 'A very long asset name that does not fit on one line of a narrow phone screen';
/**
 * The pair that decides truncation: `[1, 'tail']` is one cut line, `[undefined, undefined]` is
 * text free to wrap.
 */
const lines = (props: { numberOfLines?: number; ellipsizeMode?: string }) => [props.numberOfLines, props.ellipsizeMode];

describe('row texts', () => {
  // Each entry is a label, an element, its default test props and the expected pair. Leaving
  // `singleLine` out cuts a `Title` or `Subtitle` to one line but lets a `DetailTitle` wrap, so
  // both defaults are pinned here.
  it.each([
    ['Title by default: one line with an ellipsis', <Title text={LONG} />, TestIds.TEXT_TITLE_GENERIC, [1, 'tail']],
    [
      'Title wrapping with a limit of 2',
      <Title text={LONG} singleLine={false} numberOfLines={2} />,
      TestIds.TEXT_TITLE_GENERIC,
      [2, 'tail'],
    ],
    [
      'Title wrapping without a limit',
      <Title text={LONG} singleLine={false} />,
      TestIds.TEXT_TITLE_GENERIC,
      [undefined, undefined],
    ],
    ['Subtitle by default', <Subtitle text={LONG} />, TestIds.TEXT_SUBTITLE_GENERIC_TABLE_ROW, [1, 'tail']],
    [
      'Subtitle wrapping: the whole text',
      <Subtitle text={LONG} singleLine={false} />,
      TestIds.TEXT_SUBTITLE_GENERIC_TABLE_ROW,
      [undefined, undefined],
    ],
    [
      'DetailTitle by default: wrapping',
      <DetailTitle text={LONG} />,
      TestIds.TEXT_DETAIL_TITLE_TABLE_ROW,
      [undefined, undefined],
    ],
    [
      'DetailTitle held to one line',
      <DetailTitle text={LONG} singleLine />,
      TestIds.TEXT_DETAIL_TITLE_TABLE_ROW,
      [1, 'tail'],
    ],
  ])('%s', (_, element, id, expected) => {
    renderWithProviders(element);
    const text = q.get(id);
    // No layout runs here, so the full string is found even in a text held to one line; only the
    // props checked next tell the cases apart.
    expect(text).toHaveTextContent(LONG);
    expect(lines(text.props)).toEqual(expected);
  });

  it('draw in their type and palette colour, the caller style last', () => {
    renderWithProviders(
      <>
        <Title text="Title" style={{ color: '#010101' }} />
        <Subtitle text="Subtitle" />
        <DetailTitle text="1.5 BTC" textColor="#00ff00" />
        <DetailSubtitle text="$90,000" strikedText />
      </>,
      { theme: Themes.LightTheme },
    );
    // `Title` sets the palette's `text` colour first and the caller's style after it, so `#010101`
    // wins while the size and font of `large_bold` stay.
    expect(q.get(TestIds.TEXT_TITLE_GENERIC)).toHaveStyle({ fontSize: 16, fontFamily: 'Inter-Bold', color: '#010101' });
    expect(q.get(TestIds.TEXT_SUBTITLE_GENERIC_TABLE_ROW)).toHaveStyle({ fontSize: 14, color: LightTheme.neutral_700 });
    expect(q.get(TestIds.TEXT_DETAIL_TITLE_TABLE_ROW)).toHaveStyle({ color: '#00ff00', textAlign: 'right' });
    expect(q.get(TestIds.TEXT_DETAIL_SUBTITLE_TABLE_ROW)).toHaveStyle({
      color: LightTheme.neutral_800,
      textDecorationLine: 'line-through',
    });
  });

  it('give a title its own press', () => {
    const onPress = jest.fn();
    renderWithProviders(<Title text="Tap me" onPress={onPress} />);
    fireEvent.press(q.get(TestIds.TEXT_TITLE_GENERIC));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Disclosure', () => {
  // `GRAY` is 0, so a check by truthiness would treat it like no type at all; the first and last
  // entries keep the two apart.
  it.each([
    ['GRAY', DisclosureType.GRAY, Images.chevronIcon],
    ['PRIMARY', DisclosureType.PRIMARY, Images.forward2],
    ['no type', undefined, Images.forward2],
  ])('with %s draws its picture', (_, type, source) => {
    renderWithProviders(<Disclosure disclosureType={type} />);
    expect(q.get(TestIds.IMAGE_GENERIC_DISCLOSURE_ROW).props.source).toBe(source);
  });
});

describe('TableRowIcon', () => {
  it('draws the glyph rather than a picture when given both', () => {
    renderWithProviders(<TableRowIcon themedIconName={IconName.USD} icon={Images.chevronIcon} />);
    expect(drawnGlyphs(q.get(TestIds.IMAGE_ICON_TABLE_ROW))).toEqual([{ name: IconName.USD, color: DarkTheme.text }]);
    // The glyph and the picture share one test id, so the missing `source` is what shows that the
    // picture was not drawn.
    expect(q.get(TestIds.IMAGE_ICON_TABLE_ROW).props.source).toBeUndefined();
  });

  it('draws a rounded 36 picture as a circle over its background', () => {
    renderWithProviders(<TableRowIcon icon={Images.chevronIcon} rounded iconBackgroundColor="#222222" />);
    expect(q.get(TestIds.IMAGE_ICON_TABLE_ROW)).toHaveStyle({
      width: 36,
      height: 36,
      borderRadius: 18,
      resizeMode: 'contain',
      backgroundColor: '#222222',
    });
  });

  it('keeps an empty block with its 16 gap, and draws the fallback element when given', () => {
    const { rerender } = renderWithProviders(<TableRowIcon />);
    const block = () => q.get(TestIds.CONTAINER_ICON_BULLET_ROW);
    expect(block()).toHaveStyle({ paddingEnd: 16 });
    // With no glyph, picture or fallback the content is null and the block has no children, yet
    // the padding stays.
    expect(block()).toBeEmptyElement();
    rerender(<TableRowIcon defaultComponent={<Text>AB</Text>} />);
    expect(block()).toHaveTextContent('AB');
  });
});

describe('IconWithBadge', () => {
  it('lays a colour dot over the top-end corner, or the bottom-end one', () => {
    const { rerender } = renderWithProviders(<IconWithBadge icon={Images.chevronIcon} badge="#ff0000" />);
    const dot = () => q.get(TestIds.IMAGE_BADGE_TABLE_ROW);
    // The block ends with a 16 gap and the badge sits 12 from that end, so it reaches 16 - 12 = 4
    // past the picture. With no `badgeSize` the radius of 8 comes from `Badge`, not from
    // `IconWithBadge`.
    expect(dot()).toHaveStyle({ position: 'absolute', end: 12, top: 0, backgroundColor: '#ff0000', borderRadius: 8 });
    rerender(<IconWithBadge icon={Images.chevronIcon} badge="#ff0000" bottomBadge badgeSize={20} />);
    // A colour badge given a size gets half of it as its radius: 20 / 2 = 10.
    expect(dot()).toHaveStyle({ bottom: 0, width: 20, height: 20, borderRadius: 10 });
    // The corner styles exclude each other; a badge that kept `top: 0` as well would still be
    // placed from the top, since its height is fixed.
    expect(dot()).not.toHaveStyle({ top: 0 });
  });

  it('draws a glyph badge in the icon colour over a picture badge, and nothing without either', () => {
    const { rerender } = renderWithProviders(
      <IconWithBadge
        themedIconName={IconName.USD}
        themedIconColor="#00ff00"
        themedBadgeIconName={IconName.CHECK}
        badge="#ff0000"
      />,
    );
    expect(drawnGlyphs(q.get(TestIds.IMAGE_BADGE_BULLET_ROW))).toEqual([{ name: IconName.CHECK, color: '#00ff00' }]);
    expect(q.query(TestIds.IMAGE_BADGE_TABLE_ROW)).toBeNull();
    // Size and shadow alone make no badge: without a glyph name or a `badge` the overlay is null.
    rerender(<IconWithBadge themedIconName={IconName.USD} badgeSize={30} badgeShadow="#000000" />);
    expect(q.query(TestIds.IMAGE_BADGE_BULLET_ROW)).toBeNull();
    expect(q.query(TestIds.IMAGE_BADGE_TABLE_ROW)).toBeNull();
  });
});

describe('TitleTrailingTag', () => {
  it('is neutral_800 text on a neutral_300 pill with radius 4; smallText uses the extra-small type', () => {
    const { rerender } = renderWithProviders(<TitleTrailingTag text="Ethereum" />);
    expect(q.get(TestIds.TEXT_TRAILING_TAG_LIST_ITEM_SELECT_ASSET)).toHaveStyle({
      backgroundColor: DarkTheme.neutral_300,
      borderRadius: 4,
      paddingHorizontal: 4,
      paddingVertical: 2,
    });
    expect(q.get(TestIds.TEXT_TRAILING_TAG_TABLE_ROW)).toHaveStyle({ color: DarkTheme.neutral_800, fontSize: 12 });
    rerender(<TitleTrailingTag text="Ethereum" smallText iconName={IconName.CLOCK} iconColor="#0000ff" />);
    expect(q.get(TestIds.TEXT_TRAILING_TAG_TABLE_ROW)).toHaveStyle({ fontSize: 10 });
    const icon = q.get(TestIds.ICON_TRAILING_TAG_TABLE_ROW);
    expect(icon.props).toMatchObject({ width: 10, height: 10 });
    expect(drawnGlyphs(icon)).toEqual([{ name: IconName.CLOCK, color: '#0000ff' }]);
  });
});

describe('ImageIcon', () => {
  it('draws the bitmap of its key at the size of the icon table, and nothing for an unknown key', () => {
    // Takes whichever icon of side 16 comes first, so the test is not tied to one key.
    const entry = Object.entries(Icons).find(([, record]) => record.size === 16);
    // Fails with a clear message if the table has no such icon, and narrows `entry` from possibly
    // undefined for the destructuring below.
    if (!entry) throw new Error('the icon table holds a 16-point icon');
    const [key, record] = entry;
    const { rerender } = renderWithProviders(<ImageIcon iconKey={key} transform={[{ rotate: '90deg' }]} />);
    const image = q.get(TestIds.IMAGE_BITMAP_ICON_TABLE_ROW);
    expect(image.props.source).toBe(record.source);
    expect(image).toHaveStyle({ width: 16, height: 16, resizeMode: 'contain', transform: [{ rotate: '90deg' }] });
    expect(Object.values(IconKey)).toContain(key);
    // For a key outside the table `useImageIcon` still runs, with size 0, before the component
    // returns null, so the hook order stays the same across this rerender.
    rerender(<ImageIcon iconKey="NoSuchIcon" />);
    expect(q.query(TestIds.IMAGE_BITMAP_ICON_TABLE_ROW)).toBeNull();
  });
});
