/*
 * Renders the card, the circled icon and the spacers, and checks their resolved styles. Elements
 * are found by test identifiers, mostly the generic defaults the components use when given none.
 * Press feedback is checked by firing the press-in event separately from the full press.
 */
import { fireEvent } from '@testing-library/react-native';
import { IconName } from '../../resources/IconName';
import { LightTheme } from '../../theme/Palette';
import { Themes } from '../../theme/Themes';
import { ComponentTestIds } from '../componentTestIds';
import Spacer, { Space } from '../spacers';
import { renderWithProviders } from '../testing/renderWithProviders';
import { testPropsQueries as q } from '../testing/testPropsQueries';
import { CircledThemedIcon } from './CircledThemedIcon';
import { ThemedCard } from './ThemedCard';

describe('ThemedCard', () => {
  it('is a rounded card of the palette with neutral_300 underneath while pressed', () => {
    const onPress = jest.fn();
    renderWithProviders(<ThemedCard onPress={onPress} clipChildrenToBorder style={{ margin: 8 }} />, {
      theme: Themes.LightTheme,
    });
    // A function, so that each assertion looks the card up again and reads its style after the
    // latest event.
    const card = () => q.get(ComponentTestIds.CONTAINER_CARD_GENERIC);
    expect(card()).toHaveStyle({
      backgroundColor: LightTheme.background_card,
      borderRadius: 20,
      overflow: 'hidden',
      margin: 8,
    });
    // Press-in alone must change the background, before any press is completed.
    fireEvent(card(), 'pressIn');
    expect(card()).toHaveStyle({ backgroundColor: LightTheme.neutral_300 });
    fireEvent.press(card());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CircledThemedIcon', () => {
  // With size 24 and padding 8 the diameter is 24 + 2 × 8 = 40 and the radius 20. With neither
  // given, the default icon size and zero padding leave 24 and a radius of 12.
  it.each([
    ['an icon of 24 with padding 8', { name: IconName.CLOSE, size: 24 }, 8, 40],
    ['no size and no padding', { name: IconName.CLOSE }, undefined, 24],
  ])('with %s is a circle of the glyph and padding', (_, iconProps, padding, diameter) => {
    renderWithProviders(<CircledThemedIcon iconProps={iconProps} padding={padding} backgroundColor="#222222" />);
    expect(q.get(ComponentTestIds.CONTAINER_CIRCLED_ICON_GENERIC)).toHaveStyle({
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      backgroundColor: '#222222',
    });
  });
});

describe('spacers', () => {
  // `flexShrink` is not passed, so the expected 1 is the spacer's default.
  it('draw an empty square and a flexible space that shrinks unless told', () => {
    renderWithProviders(
      <>
        <Space size={8} testProps={{ accessibilityLabel: 'space' }} />
        <Spacer flexGrow={2} testProps={{ accessibilityLabel: 'spacer' }} />
      </>,
    );
    const space = q.get({ accessibilityLabel: 'space' });
    expect(space).toHaveStyle({ width: 8, height: 8 });
    expect(space.children).toHaveLength(0);
    expect(q.get({ accessibilityLabel: 'spacer' })).toHaveStyle({ flexGrow: 2, flexShrink: 1 });
  });
});
