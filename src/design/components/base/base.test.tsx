/*
 * Renders the icons, the navigation-bar button and the badge through `renderWithProviders` and
 * checks what reaches the tree: glyph, colour, size, style and presses. Elements are found by test
 * identifier through `q`, and `drawnGlyphs` reads the name and colour of the glyphs drawn in one.
 * Cases that pass no theme expect `DarkTheme` colours; the first test asks for the light theme and
 * compares with `LightTheme`.
 */
import { fireEvent } from '@testing-library/react-native';
import { Colors } from '../../resources/Colors';
import { IconName } from '../../resources/IconName';
import { Images } from '../../resources/Images';
import { TestIds } from '../../resources/TestIds';
import { DarkTheme, LightTheme } from '../../theme/Palette';
import { Themes } from '../../theme/Themes';
import { ComponentTestIds } from '../componentTestIds';
import { drawnGlyphs } from '../testing/drawnGlyphs';
import { renderWithProviders } from '../testing/renderWithProviders';
import { testPropsQueries as q } from '../testing/testPropsQueries';
import { Badge } from './Badge';
import { BadgeShadowType } from './BadgeShadowType';
import { Icon } from './Icon';
import { NavBarButton } from './NavBarButton';
import { ThemedRowIcon } from './ThemedRowIcon';

describe('Icon and ThemedRowIcon', () => {
  it('draw the glyph in the palette text colour with their default identifiers', () => {
    renderWithProviders(
      <>
        <Icon name={IconName.CLOSE} />
        <ThemedRowIcon name={IconName.BACK} />
      </>,
      { theme: Themes.LightTheme },
    );
    const icon = q.get(ComponentTestIds.IMAGE_ICON_GENERIC);
    expect(drawnGlyphs(icon)).toEqual([{ name: IconName.CLOSE, color: LightTheme.text }]);
    // No size is passed to either icon, so the defaults show: 24 here and 32 for the row icon
    // below.
    expect(icon.props).toMatchObject({ width: 24, height: 24 });
    const rowIcon = q.get(TestIds.IMAGE_ICON_TABLE_ROW);
    expect(drawnGlyphs(rowIcon)).toEqual([{ name: IconName.BACK, color: LightTheme.text }]);
    expect(rowIcon.props).toMatchObject({ width: 32, height: 32 });
  });
});

describe('NavBarButton', () => {
  it('is a circle drawing its glyph in primary_600, with neutral_300 underneath while pressed', () => {
    const onPress = jest.fn();
    renderWithProviders(<NavBarButton iconSource={IconName.SUPPORT} onPress={onPress} />);
    const button = q.get(TestIds.BUTTON_ACTION_NAVBAR);
    // The radius of 22 is more than half the side, 36 / 2 = 18, so the corners meet in a full
    // circle.
    expect(button).toHaveStyle({ width: 36, height: 36, borderRadius: 22 });
    // The slop widens the touch area to 10 + 36 + 10 = 56 each way without changing the drawn
    // size.
    expect(button.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    expect(drawnGlyphs(button)).toEqual([{ name: IconName.SUPPORT, color: DarkTheme.primary_600 }]);
    // Only the start of a press is sent, so the button stays in its pressed state while the
    // background is read.
    fireEvent(button, 'pressIn');
    expect(q.get(TestIds.BUTTON_ACTION_NAVBAR)).toHaveStyle({ backgroundColor: DarkTheme.neutral_300 });
    fireEvent.press(button);
    // The earlier `pressIn` must not count as a press, so the total is one.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only the custom badge when given both, and the default dot otherwise', () => {
    const { rerender } = renderWithProviders(
      <NavBarButton iconSource={IconName.SUPPORT} showDefaultBadge customBadge="#ff0000" />,
    );
    // A function, so that each call reads the tree as it stands after the latest rerender.
    const badges = () => q.queryAll(TestIds.IMAGE_BADGE_BULLET_ROW);
    // The custom badge and the default dot share this identifier, so a single match proves that
    // they are not drawn together.
    expect(badges()).toHaveLength(1);
    expect(badges()[0]).toHaveStyle({ backgroundColor: '#ff0000', right: -5, top: -5 });
    rerender(<NavBarButton iconSource={IconName.SUPPORT} showDefaultBadge />);
    expect(badges()[0]).toHaveStyle({
      width: 10,
      borderRadius: 5,
      backgroundColor: DarkTheme.primary_600,
      borderColor: DarkTheme.background,
      borderWidth: 1,
    });
    rerender(<NavBarButton iconSource={IconName.SUPPORT} />);
    expect(badges()).toHaveLength(0);
  });
});

describe('Badge', () => {
  it('draws the glyph rather than the dot when given both', () => {
    renderWithProviders(<Badge themedIconName={IconName.CLOSE} iconColor="#0000ff" source="#ff0000" large />);
    const badge = q.get(TestIds.IMAGE_BADGE_BULLET_ROW);
    expect(drawnGlyphs(badge)).toEqual([{ name: IconName.CLOSE, color: '#0000ff' }]);
    // The colour source would fill the badge if it were used; the glyph has to suppress it.
    expect(badge).not.toHaveStyle({ backgroundColor: '#ff0000' });
  });

  it('fills a circle with a colour source, with the shadow of its type', () => {
    // Without `large` the side is 16, and a radius of 8 is exactly half of it. The caller's margin
    // must survive beside the badge's own styles.
    renderWithProviders(<Badge source="#ff0000" badgeShadow={BadgeShadowType.reward} style={{ margin: 2 }} />);
    expect(q.get(TestIds.IMAGE_BADGE_BULLET_ROW)).toHaveStyle({
      width: 16,
      borderRadius: 8,
      backgroundColor: '#ff0000',
      shadowColor: Colors.badgeColorReward,
      shadowOpacity: 0.35,
      margin: 2,
    });
  });

  it('shows a picture source in its frame and draws nothing with neither source nor glyph', () => {
    const { rerender } = renderWithProviders(<Badge source={Images.youreInImage} />);
    // `toBe` demands the very same image source, handed on without a copy or a wrapper.
    expect(q.get(TestIds.IMAGE_BADGE_BULLET_ROW).props.source).toBe(Images.youreInImage);
    rerender(<Badge />);
    expect(q.query(TestIds.IMAGE_BADGE_BULLET_ROW)).toBeNull();
  });
});
