/*
 * Checks the tag, the risk message card and two badge accessories of the table rows by rendering
 * them and reading back identifiers, styles and glyphs. Expected theme colours are given as
 * palette keys and looked up in the theme the test renders with, while the tag's defaults are
 * compared with the fixed `Colors`. The card tests also fire presses, to follow the pressed
 * colour, the handlers and the closing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { RiskFactor } from '../../core/model/enums';
import { ComponentTestIds } from '../components/componentTestIds';
import { BadgeShadowType } from '../components/base/BadgeShadowType';
import { drawnGlyphs } from '../components/testing/drawnGlyphs';
import { renderWithProviders } from '../components/testing/renderWithProviders';
import { testPropsQueries as q } from '../components/testing/testPropsQueries';
import { Colors } from '../resources/Colors';
import { IconName } from '../resources/IconName';
import { Images } from '../resources/Images';
import { TestIds } from '../resources/TestIds';
import { DarkTheme, LightTheme, type Palette } from '../theme/Palette';
import { Themes } from '../theme/Themes';
import { DisclosureBadgeAccessory } from '../tableRow/accessories/DisclosureBadgeAccessory';
import { StatusBadgeAccessory } from '../tableRow/accessories/StatusBadgeAccessory';
import { idsUnder } from '../tableRow/testing/idsUnder';
import { RiskMessageCard } from './RiskMessageCard';
import { Tag } from './Tag';

describe('Tag', () => {
  it.each([
    ['dark', Themes.DarkTheme],
    ['light', Themes.LightTheme],
  ])('with only text is fixed grey on the fixed light-grey pill in the %s theme', (_, theme) => {
    // The expected values are the same for both themes, which shows that the default colours do
    // not follow the theme.
    renderWithProviders(<Tag text="Optional" />, { theme });
    expect(q.get(TestIds.CONTAINER_GENERIC_TAG)).toHaveStyle({ backgroundColor: Colors.lightestGray, borderRadius: 4 });
    expect(q.get(TestIds.TEXT_GENERIC_TAG)).toHaveStyle({
      color: Colors.gray,
      fontSize: 12,
      fontFamily: 'Inter-Medium',
    });
    expect(q.query(TestIds.ICON_GENERIC_TAG)).toBeNull();
  });

  it('lets color and textColor win over the styles, and draws a 10 glyph before the text', () => {
    // Both styles carry a colour that competes with a prop, so the order of merging decides the
    // result.
    renderWithProviders(
      <Tag
        text="Soon"
        color="#111111"
        style={{ backgroundColor: '#999999', margin: 3 }}
        textColor="#222222"
        textStyle={{ color: '#888888' }}
        iconKey={IconName.CLOCK}
        iconColor="#333333"
      />,
    );
    // '#111111' from `color` must beat '#999999' from `style`, while the margin shows that the
    // rest of `style` still applies.
    expect(q.get(TestIds.CONTAINER_GENERIC_TAG)).toHaveStyle({ backgroundColor: '#111111', margin: 3 });
    expect(q.get(TestIds.TEXT_GENERIC_TAG)).toHaveStyle({ color: '#222222' });
    const glyph = q.get(TestIds.ICON_GENERIC_TAG);
    expect(glyph.props).toMatchObject({ width: 10, height: 10 });
    expect(drawnGlyphs(glyph)).toEqual([{ name: IconName.CLOCK, color: '#333333' }]);
    // The identifiers come in drawing order, so this list proves that the glyph stands before the
    // text.
    expect(idsUnder(q.get(TestIds.CONTAINER_GENERIC_TAG))).toEqual(['icon-generic-tag', 'text-generic-tag']);
  });
});

describe('RiskMessageCard', () => {
  // The columns are type, glyph, glyph colour, background, pressed background and button colour.
  // The undefined type must get the look of `Neutral`. The button colour comes from the button
  // component and not from the map, so `SomeRisk` expects `primary_600` like the default, as both
  // use `PrimaryButton`.
  it.each<[RiskFactor | undefined, string, keyof Palette, keyof Palette, keyof Palette, keyof Palette]>([
    [undefined, IconName.ABOUT, 'neutral_900', 'secondary_500', 'secondary_200', 'primary_600'],
    [RiskFactor.Trusted, IconName.CHECK_IN_CIRCLE, 'success_800', 'success_100', 'success_200', 'success_200'],
    [RiskFactor.SomeRisk, IconName.WARNING, 'warning', 'warning_200', 'warning_100', 'primary_600'],
    [RiskFactor.VeryHighRisk, IconName.WARNING, 'error', 'error_200', 'error_100', 'error'],
  ])('of type %s has its glyph, colours and button kind', (type, glyph, glyphColor, background, pressed, button) => {
    const onButtonPress = jest.fn();
    renderWithProviders(
      <RiskMessageCard type={type} message="Check this site" buttonTitle="Learn more" onButtonPress={onButtonPress} />,
      { theme: Themes.LightTheme },
    );
    // A function, because the background is read before and after the press starts and each read
    // needs the card as drawn at that moment.
    const card = () => q.get(TestIds.CONTAINER_RISK_MESSAGE_CARD);
    expect(card()).toHaveStyle({ backgroundColor: LightTheme[background], borderRadius: 16 });
    const icon = q.get(TestIds.IMAGE_ICON_RISK_MESSAGE_CARD);
    expect(drawnGlyphs(icon)).toEqual([{ name: glyph, color: LightTheme[glyphColor] }]);
    expect(icon.props).toMatchObject({ width: 24, height: 24 });
    expect(q.get(TestIds.BUTTON_RISK_MESSAGE_CARD)).toHaveStyle({ backgroundColor: LightTheme[button] });
    // No release follows, so the pressed colour is still showing when it is read.
    fireEvent(card(), 'pressIn');
    expect(card()).toHaveStyle({ backgroundColor: LightTheme[pressed] });
    fireEvent.press(q.get(TestIds.BUTTON_RISK_MESSAGE_CARD));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('draws no subtitle line and no button for empty texts, and the small type when asked', () => {
    // Empty strings are passed instead of leaving the props out, because the card tests them for
    // truthiness and must treat both alike.
    renderWithProviders(<RiskMessageCard message="Unverified" subtitle="" buttonTitle="" small />);
    expect(q.query(TestIds.TEXT_SUBTITLE_RISK_MESSAGE_CARD)).toBeNull();
    expect(q.query(TestIds.BUTTON_RISK_MESSAGE_CARD)).toBeNull();
    expect(q.get(TestIds.TEXT_MESSAGE_RISK_MESSAGE_CARD)).toHaveStyle({ fontFamily: 'Inter-Regular', fontSize: 12 });
    // `dismissible` is not set, so there must be no close button.
    expect(q.query(TestIds.BUTTON_CLOSE_RISK_MESSAGE_CARD)).toBeNull();
  });

  it('goes away for good when closed, calling onDismiss once, and passes card presses on', () => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    renderWithProviders(
      <RiskMessageCard message="Risky" subtitle="Details" dismissible onDismiss={onDismiss} onPress={onPress} />,
    );
    expect(q.get(TestIds.TEXT_SUBTITLE_RISK_MESSAGE_CARD)).toHaveStyle({ fontSize: 12, color: DarkTheme.text });
    // Pressed before closing, since the card and its handler are gone afterwards.
    fireEvent.press(q.get(TestIds.CONTAINER_RISK_MESSAGE_CARD));
    expect(onPress).toHaveBeenCalledTimes(1);
    const close = q.get(TestIds.BUTTON_CLOSE_RISK_MESSAGE_CARD);
    expect(drawnGlyphs(close)).toEqual([{ name: IconName.CLOSE, color: DarkTheme.neutral_900 }]);
    fireEvent.press(close);
    // Nothing is rerendered from outside: the card hides itself, and its message goes with it.
    expect(q.query(TestIds.CONTAINER_RISK_MESSAGE_CARD)).toBeNull();
    expect(screen.queryByText('Risky')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Still 1 from the earlier press, so the press on the close button did not reach the card's
    // `onPress`.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('badge accessories', () => {
  // Each case gives the words for the test name, the badge type and the expected glyph with its
  // colour token; 'none' has neither of the two.
  it.each<[string, 'none' | 'alert' | 'check' | 'warn', string | undefined, keyof Palette | undefined]>([
    ['only the gray chevron', 'none', undefined, undefined],
    ['a Warning glyph in the error colour', 'alert', IconName.WARNING, 'error'],
    ['a Check-in-circle glyph in the success colour', 'check', IconName.CHECK_IN_CIRCLE, 'success'],
    ['a Security-Warning glyph in the warning colour', 'warn', IconName.SECURITY_WARNING, 'warning'],
  ])('StatusBadgeAccessory draws %s for "%s"', (_, badgeType, glyph, color) => {
    renderWithProviders(<StatusBadgeAccessory badgeType={badgeType} />, { theme: Themes.LightTheme });
    expect(q.get(TestIds.IMAGE_GENERIC_DISCLOSURE_ROW).props.source).toBe(Images.chevronIcon);
    const badge = q.query(TestIds.IMAGE_BADGE_BULLET_ROW);
    // For 'none' the query finds nothing, and `&&` passes its null on to be compared with the
    // expected null. In the other cases the glyphs drawn inside the badge are compared.
    expect(badge && drawnGlyphs(badge)).toEqual(
      glyph === undefined || color === undefined ? null : [{ name: glyph, color: LightTheme[color] }],
    );
  });

  it.each([
    ['16 without largeBadge', false, 16],
    ['24 with largeBadge', true, 24],
  ])('StatusBadgeAccessory draws the glyph at %s, in its 20 box', (_, largeBadge, size) => {
    renderWithProviders(<StatusBadgeAccessory badgeType="check" largeBadge={largeBadge} />);
    // The box stays 20 by 20 in both cases, so with `largeBadge` the glyph of 24 is larger than
    // its box.
    const box = q.get(TestIds.IMAGE_BADGE_BULLET_ROW);
    expect(box).toHaveStyle({ width: 20, height: 20 });
    expect(q.get(ComponentTestIds.IMAGE_ICON_GENERIC).props).toMatchObject({ width: size, height: size });
  });

  it('DisclosureBadgeAccessory draws the picture badge, then the glyph badge, then the disclosure', () => {
    renderWithProviders(
      <DisclosureBadgeAccessory
        badge={Images.badgeComplete}
        themedBadge={IconName.CHECK}
        colorBadge="#00ff00"
        badgeShadow={BadgeShadowType.primary}
      />,
    );
    // The order of this list is the claim being tested: the picture badge first, the glyph badge
    // with its icon next, and the disclosure in its own container last.
    expect(idsUnder(q.get(TestIds.CONTAINER_CUSTOM_ACCESSORY_TABLE_ROW))).toEqual([
      'image-badge-table-row',
      'image-badge-bullet-row',
      'image-icon-generic',
      'container-accessory-table-row',
      'image-generic-disclosure-row',
    ]);
    expect(q.get(TestIds.IMAGE_BADGE_TABLE_ROW).props.source).toBe(Images.badgeComplete);
    // `badgeShadow` is visible only as a shadow colour on the picture badge.
    expect(q.get(TestIds.IMAGE_BADGE_TABLE_ROW)).toHaveStyle({ width: 20, shadowColor: Colors.primary });
    // `StatusBadgeAccessory` uses the same identifier for its chevron, so only the source shows
    // that another picture is drawn here.
    expect(q.get(TestIds.IMAGE_GENERIC_DISCLOSURE_ROW).props.source).toBe(Images.forward2);
  });
});
