/*
 * Installs the phone's text defaults into a private copy of react-native and renders that copy's
 * components to read the props they end up with.
 */
import { render } from '@testing-library/react-native';

// react-native's entry as the app's modules read it, after the defaults are installed in a fresh registry
function installed(): typeof import('react-native') {
  let entry!: typeof import('react-native');
  // A fresh registry starts with the `installed` flag unset. The entry is required after the
  // install, within the same registry, so it is the object whose getters were replaced.
  jest.isolateModules(() => {
    (require('./installTextDefaults.native') as typeof import('./installTextDefaults.native')).installTextDefaults();
    entry = require('react-native') as typeof import('react-native');
  });
  return entry;
}

describe('installTextDefaults on a phone', () => {
  it('gives the Text and TextInput of the package entry the defaults, through no deep import', () => {
    const { Text, TextInput } = installed();
    const screen = render(
      <>
        <Text testID="text">a</Text>
        <Text testID="scaled" allowFontScaling>
          b
        </Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
    // A text's own prop wins over the default.
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });
});
