/*
 * Renders the button with `renderKit` and reads its drawn styles back, taking the expected colours
 * from `DarkTheme`. The two queries find the frame and the title by their generic test ids, which
 * the component uses when the caller passes no test props. Between them the cases cover rest,
 * held, disabled, restyled and skeleton states.
 */
import { fireEvent } from '@testing-library/react-native';
import { testPropsQueries as q } from '../../components/testing/testPropsQueries';
import { TestIds } from '../../resources/TestIds';
import { DarkTheme } from '../../theme/Palette';
import { renderKit } from '../testing/renderKit';
import { Button, type ButtonProps } from './Button';

const show = (props: Partial<ButtonProps> = {}) => renderKit(<Button title="Continue" {...props} />);
const button = () => q.get(TestIds.BUTTON_GENERIC);
const title = () => q.get(TestIds.TEXT_BUTTON_GENERIC);

describe('Button', () => {
  // Each row lists the resting, pressed and content colours in the order the callback takes them.
  // The `undefined` row works because a destructuring default also replaces an explicit
  // `undefined`, so it draws as "primary".
  it.each([
    ['no type', undefined, DarkTheme.primary_600, DarkTheme.primary_500, DarkTheme.neutral_0],
    ['"secondary"', 'secondary', DarkTheme.primary_200, DarkTheme.primary_100, DarkTheme.primary_800],
    ['"keypad"', 'keypad', DarkTheme.neutral_300, DarkTheme.neutral_400, DarkTheme.text],
    ['"error"', 'error', DarkTheme.error, DarkTheme.error_800, DarkTheme.neutral_0],
  ] as const)('with %s draws its colours, and its pressed colour while held', (_, type, rest, pressed, content) => {
    show({ type, onPress: jest.fn() });
    expect(button()).toHaveStyle({ backgroundColor: rest, width: 260, height: 58 });
    expect(title()).toHaveStyle({ color: content });
    fireEvent(button(), 'pressIn');
    expect(button()).toHaveStyle({ backgroundColor: pressed });
    fireEvent(button(), 'pressOut');
    expect(button()).toHaveStyle({ backgroundColor: rest });
  });

  it('keeps a disabled transparent button transparent, greys its title and ignores presses', () => {
    const onPress = jest.fn();
    show({ type: 'transparent', disabled: true, onPress });
    expect(button()).toHaveStyle({ backgroundColor: 'transparent' });
    expect(title()).toHaveStyle({ color: DarkTheme.neutral_500 });
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lets the type’s colour win over the caller’s text style, and the caller’s style over the frame', () => {
    show({
      textStyle: { color: 'pink', fontSize: 20 },
      style: { width: 120 },
      dynamicWidth: true,
      ellipsizeEnabled: true,
    });
    // The pink loses because the type's colour comes last in the title's style array; `fontSize`
    // has no later rival, so 20 stays.
    expect(title()).toHaveStyle({ color: DarkTheme.neutral_0, fontSize: 20 });
    expect(title().props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(button()).toHaveStyle({ width: 120 });
  });

  it('draws a placeholder under its identifier in skeleton mode, with the title over it', () => {
    const onPress = jest.fn();
    show({ skeleton: true, onPress });
    // The placeholder carries the same test id as the real button, so the query still finds a
    // node; the absent role shows that it isn't the `Pressable`.
    expect(button()).not.toHaveProp('accessibilityRole', 'button');
    expect(title()).toHaveStyle({ color: DarkTheme.text });
  });
});
