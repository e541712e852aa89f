/*
 * Checks the row's touchable, its start and end columns, and the title group by rendering them
 * with providers. Press behaviour is tested by sending events to the touchable, and layout by
 * reading styles or the rendered tree. Colours are compared with the dark palette.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getTestProps } from '../../resources/getTestProps';
import { TestIds } from '../../resources/TestIds';
import { DarkTheme } from '../../theme/Palette';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { testPropsQueries as q } from '../../components/testing/testPropsQueries';
import { HorizontalSpace } from './HorizontalSpace';
import { TableRowContainer } from './TableRowContainer';
import { TableRowEndAccessoryContainer } from './TableRowEndAccessoryContainer';
import { TableRowStartContainer } from './TableRowStartContainer';
import { TitleContainer } from './TitleContainer';

/**
 * Without `testProps` the touchable and the line inside it share one identifier. The touchable is
 * the outer of the two, so it comes first.
 */
const touchable = () => q.getAll(TestIds.INTERMEDIATE_CONTAINER)[0]!;

describe('TableRowContainer', () => {
  it('takes no press and shows no press colour without onPress, but lets a control inside take its own', () => {
    const inner = jest.fn();
    renderWithProviders(
      <TableRowContainer>
        <Text onPress={inner}>inside</Text>
      </TableRowContainer>,
    );
    // A press-in without a release is enough to bring up a highlight, so its absence shows that
    // the row ignores touches.
    fireEvent(touchable(), 'pressIn');
    expect(touchable()).not.toHaveStyle({ backgroundColor: DarkTheme.neutral_300 });
    // The outer touchable is disabled here, and that must not block a pressable child.
    fireEvent.press(screen.getByText('inside'));
    expect(inner).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the palette neutral_300', undefined, DarkTheme.neutral_300],
    ['the given colour', '#123456', '#123456'],
  ])('with onPress highlights in %s and calls the handler once per tap', (_, activeColor, shown) => {
    const onPress = jest.fn();
    renderWithProviders(<TableRowContainer onPress={onPress} activeColor={activeColor} />);
    fireEvent(touchable(), 'pressIn');
    expect(touchable()).toHaveStyle({ backgroundColor: shown });
    fireEvent.press(touchable());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('replaces only the touchable identifier; the inner line keeps its own and the minimum height', () => {
    const mine = getTestProps('my-row');
    renderWithProviders(<TableRowContainer testProps={mine} style={{ borderRadius: 12 }} />);
    expect(q.get(mine)).toHaveStyle({ borderRadius: 12 });
    // The touchable now has its own identifier, so the shared one is left to the inner line alone.
    const line = q.get(TestIds.INTERMEDIATE_CONTAINER);
    expect(line).toHaveStyle({ flexDirection: 'row', alignItems: 'center', minHeight: 74 });
    expect(q.get(mine)).not.toBe(line);
  });
});

describe('start and end columns', () => {
  it('draw no end column without content, and hold one to 45% of the row', () => {
    // A null child counts as no content, because `Children.toArray` drops it and leaves an empty
    // list.
    const { rerender } = renderWithProviders(
      <TableRowContainer>
        <TableRowStartContainer />
        <TableRowEndAccessoryContainer>{null}</TableRowEndAccessoryContainer>
      </TableRowContainer>,
    );
    expect(q.query(TestIds.CONTAINER_ACCESSORY_TABLE_ROW)).toBeNull();
    expect(q.get(TestIds.CONTAINER_TITLE_ROW)).toHaveStyle({ flexGrow: 1, flexShrink: 1 });
    rerender(
      <TableRowContainer>
        <TableRowStartContainer />
        <TableRowEndAccessoryContainer>
          <Text>value</Text>
        </TableRowEndAccessoryContainer>
      </TableRowContainer>,
    );
    expect(q.get(TestIds.CONTAINER_ACCESSORY_TABLE_ROW)).toHaveStyle({ maxWidth: '45%', alignItems: 'flex-end' });
  });
});

describe('TitleContainer and HorizontalSpace', () => {
  it('draw the title alone without a trailing element, and a 4-wide gap before one', () => {
    const { rerender } = renderWithProviders(<TitleContainer text="Bitcoin" />);
    // `toJSON` may give null, one node or an array; only a single root node has children to list,
    // and the other cases give an empty list.
    const parts = () => {
      const group = screen.toJSON();
      return group && !Array.isArray(group) ? (group.children ?? []) : [];
    };
    expect(parts()).toHaveLength(1);
    rerender(<TitleContainer text="Bitcoin" trailingComponent={<Text>tag</Text>} />);
    const [title, gap, tag] = parts();
    // A child in the tree can be a plain string, so the type is checked before its children are
    // read.
    expect([title, tag].map((node) => typeof node !== 'string' && node?.children)).toEqual([['Bitcoin'], ['tag']]);
    // The gap is the middle of three parts, and `toEqual` allows its style nothing but the width.
    expect(typeof gap !== 'string' && gap?.props.style).toEqual({ width: 4 });
  });

  it('HorizontalSpace is exactly its margin wide and has no height of its own', () => {
    renderWithProviders(<HorizontalSpace margin={4} />);
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { style: { width: 4 } }, children: null });
  });
});
