/*
 * Checks the text defaults in two ways: by wrapping a small probe component by hand, and by
 * installing them on react-native itself. Both read the props that reach the drawn element, so
 * what counts is the result after defaults and caller's props are merged.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, TextInput } from 'react-native';
import type { TextProps } from 'react-native';
import { installTextDefaults } from './installTextDefaults.native';
import { ANDROID_DEFAULT_FONT_FAMILY, withTextDefaults } from './withTextDefaults';

function Probe(props: TextProps) {
  return <Text {...props} testID="probe" />;
}

const drawn = () => screen.getByTestId('probe').props as TextProps;

describe('withTextDefaults', () => {
  it.each([
    ['ignores the font scale unless asked', {}, false],
    ['keeps a font scale the caller asks for', { allowFontScaling: true }, true],
  ])('%s', (_case, props, expected) => {
    const Defaulted = withTextDefaults(Probe);
    render(<Defaulted {...props}>text</Defaulted>);
    expect(drawn().allowFontScaling).toBe(expected);
  });

  it.each([
    ['a text without a family gets the default one', { color: 'red' }, ANDROID_DEFAULT_FONT_FAMILY],
    ['a text with its own family keeps it', { fontFamily: 'Inter-Bold' }, 'Inter-Bold'],
  ])('%s', (_case, style, family) => {
    // With a family given, the style becomes a list with the default first; flattening lets the
    // later entry win, so Inter-Bold replaces Roboto-Regular while a lone colour keeps
    // Roboto-Regular beside it.
    const Defaulted = withTextDefaults(Probe, ANDROID_DEFAULT_FONT_FAMILY);
    render(<Defaulted style={style}>text</Defaulted>);
    expect(StyleSheet.flatten(drawn().style)).toEqual({ ...style, fontFamily: family });
  });

  it('keeps the statics of the component', () => {
    const Base = Object.assign((props: TextProps) => <Probe {...props} />, { State: { focused: () => null } });
    expect((withTextDefaults(Base) as unknown as typeof Base).State).toBe(Base.State);
  });
});

it('on Android, every text and text input of react-native gets the defaults', () => {
  // Text and TextInput are drawn unwrapped below, so their defaults can come only from the
  // install. Nothing here undoes it, hence its place after the wrapper tests.
  jest.replaceProperty(Platform, 'OS', 'android');
  installTextDefaults();
  render(
    <>
      <Text testID="text" style={{ color: 'red' }}>
        text
      </Text>
      <TextInput testID="input" />
    </>,
  );
  const text = screen.getByTestId('text').props as TextProps;
  expect(text.allowFontScaling).toBe(false);
  expect(StyleSheet.flatten(text.style)).toEqual({ color: 'red', fontFamily: ANDROID_DEFAULT_FONT_FAMILY });
  expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  expect(TextInput.State).toBeDefined();
});
