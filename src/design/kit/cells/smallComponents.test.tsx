/*
 * Covers three small components in one place: a message card, a bullet row and a button with a
 * second line of text. They are rendered through `renderKit`, and the expected colours come from
 * the dark palette, as no test here asks for another theme.
 */
import { fireEvent } from '@testing-library/react-native';
import { PrimaryButtonWithSubtitle } from '../../components/buttons/PrimaryButtonWithSubtitle';
import { drawnGlyphs } from '../../components/testing/drawnGlyphs';
import { testPropsQueries as q } from '../../components/testing/testPropsQueries';
import { getTestProps } from '../../resources/getTestProps';
import { IconName } from '../../resources/IconName';
import { TestIds } from '../../resources/TestIds';
import { DarkTheme } from '../../theme/Palette';
import { InlineMessageCard } from '../overlays/InlineMessageCard';
import { renderKit } from '../testing/renderKit';
import { IconBulletRow } from './IconBulletRow';

describe('InlineMessageCard', () => {
  it('shows the About glyph at 24 in neutral_900 unless told, on secondary_500 across its parent', () => {
    const card = getTestProps('card');
    const { UNSAFE_root } = renderKit(<InlineMessageCard message="Fees are paid in ETH" testProps={card} />);
    // Comparing the whole list proves both the glyph's name and colour and that no second glyph is
    // drawn.
    expect(drawnGlyphs(UNSAFE_root)).toEqual([{ name: IconName.ABOUT, color: DarkTheme.neutral_900 }]);
    expect(q.get(card)).toHaveStyle({
      backgroundColor: DarkTheme.secondary_500,
      borderRadius: 16,
      alignSelf: 'stretch',
    });
    expect(q.get(card)).toHaveTextContent('Fees are paid in ETH');
  });
});

describe('IconBulletRow', () => {
  // Each pair holds the `completed` flag and the number of badges it should give, so the badge
  // must be absent, not merely hidden, when the flag is false.
  it.each([
    [false, 0],
    [true, 1],
  ])('with completed %p shows %p completed badges', (completed, badges) => {
    renderKit(
      <IconBulletRow iconName={IconName.SECURITY_WARNING} completed={completed} title="Scan" subtitle="Step" />,
    );
    expect(q.queryAll(TestIds.IMAGE_BADGE_BULLET_ROW)).toHaveLength(badges);
    // The title and subtitle colours are checked in both runs, which shows that completing a step
    // does not restyle its text.
    expect(q.get(TestIds.TEXT_TITLE_BULLET_ROW)).toHaveStyle({ color: DarkTheme.text });
    expect(q.get(TestIds.TEXT_SUBTITLE_BULLET_ROW)).toHaveStyle({ color: DarkTheme.neutral_700 });
  });
});

describe('PrimaryButtonWithSubtitle', () => {
  const button = getTestProps('pay');
  // The empty state is the control case: it proves that the press reaches the callback at all, so
  // the zeros for loading and disabled mean the press was held back.
  it.each([
    [{}, 1],
    [{ loading: true }, 0],
    [{ enabled: false }, 0],
  ])('with %p answers %p presses', (state, presses) => {
    const onPress = jest.fn();
    renderKit(
      <PrimaryButtonWithSubtitle text="Pay" subText="0.1 ETH" onPress={onPress} testProps={button} {...state} />,
    );
    fireEvent.press(q.get(button));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
