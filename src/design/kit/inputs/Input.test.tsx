/*
 * Checks the text input's visible states: which buttons it offers, how focus, loading and errors
 * change its look, and which caller settings win over its defaults. `show` mounts the field with a
 * common set of props, and `field` and `box` look up the input and its container afresh on each
 * call. The value belongs to the caller, so typing is imitated by rendering again with another
 * `value`, while focus is kept by the component and changed by events.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { ComponentTestIds } from '../../components/componentTestIds';
import { testPropsQueries as q } from '../../components/testing/testPropsQueries';
import { getTestProps } from '../../resources/getTestProps';
import { IconName } from '../../resources/IconName';
import { TestIds } from '../../resources/TestIds';
import { DarkTheme } from '../../theme/Palette';
import { Themes } from '../../theme/Themes';
import { renderKit } from '../testing/renderKit';
import { Input, type InputProps } from './Input';

const SCAN = getTestProps('scan-button');
const CLEAR = getTestProps('clear-button');
const FIELD = getTestProps('field');

/**
 * `props` is spread last, so a test can replace any of the defaults above it, including the empty
 * value.
 */
const show = (props: Partial<InputProps> = {}, theme?: Themes) =>
  renderKit(
    <Input
      value=""
      onChangeText={jest.fn()}
      buttons={[{ icon: IconName.CLOSE, onPress: jest.fn(), testProps: SCAN }]}
      clearButtonTestProps={CLEAR}
      textInputTestProps={FIELD}
      {...props}
    />,
    { theme },
  );
const field = () => q.get(FIELD);
const box = () => q.get(TestIds.CONTAINER_EDIT_TEXT);

describe('Input', () => {
  it('shows its buttons while empty; with text and focus, the clear button, which empties the field', () => {
    const onChangeText = jest.fn();
    const view = show({ onChangeText });
    expect(q.query(SCAN)).not.toBeNull();
    // The same tree is updated here instead of calling `show` again, which would mount a second
    // field.
    view.rerender(
      <Input
        value="0xab"
        onChangeText={onChangeText}
        buttons={[{ icon: IconName.CLOSE, onPress: jest.fn(), testProps: SCAN }]}
        clearButtonTestProps={CLEAR}
        textInputTestProps={FIELD}
      />,
    );
    // Text without focus is the state between the two: the caller's button is gone already and the
    // clear button is not there yet.
    expect(q.query(SCAN)).toBeNull();
    expect(q.query(CLEAR)).toBeNull();
    fireEvent(field(), 'focus');
    fireEvent.press(q.get(CLEAR));
    // The mocked callback does not change `value`, so the proof of clearing is the request for an
    // empty string.
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('shows a spinner in place of every button while loading', () => {
    show({ loading: true });
    expect(q.query(SCAN)).toBeNull();
    expect(q.get(ComponentTestIds.CONTAINER_LOADING_SPINNER_GENERIC)).toBeOnTheScreen();
  });

  it('has the error look only without focus, and the hint keeps the error colour', () => {
    show({ error: true, hint: 'Invalid address' });
    expect(box()).toHaveStyle({ backgroundColor: DarkTheme.error_100 });
    fireEvent(field(), 'focus');
    // Focus replaces the error background although `error` is still set, while the hint below
    // keeps its error colour.
    expect(box()).toHaveStyle({ backgroundColor: DarkTheme.neutral_0, borderColor: DarkTheme.primary });
    expect(q.get(TestIds.INPUT_HINT_ERROR)).toHaveStyle({ color: DarkTheme.error });
  });

  it('hides the placeholder while focused and tells the caller after updating its own state', () => {
    const onFocus = jest.fn();
    show({ placeholder: 'Address', onFocus });
    expect(field()).toHaveProp('placeholder', 'Address');
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(field().props.placeholder).toBeUndefined();
  });

  it('takes the caller’s settings over its defaults, but never over editable or the keyboard look', () => {
    show({ keyboardType: 'email-address', autoCapitalize: 'words', editable: false }, Themes.LightTheme);
    const input = screen.UNSAFE_getByType(TextInput);
    // The first two values come from the caller, `returnKeyType` is a default left in place, and
    // the light keyboard follows from the theme passed to `show`.
    expect(input.props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'words',
      returnKeyType: 'done',
      editable: false,
      keyboardAppearance: 'light',
    });
  });
});
