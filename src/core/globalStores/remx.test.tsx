import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import * as remx from './remx';

function sampleStore() {
  const state = remx.state({ count: 0, nested: { name: 'a' }, when: new Date(0) });
  const getters = remx.getters({
    getCount: () => state.count,
    getName: () => state.nested.name,
    getPlus: (n: number) => state.count + n,
  });
  const setters = remx.setters({
    setCount(count: number) {
      state.count = count;
    },
    setBoth(count: number, name: string) {
      state.count = count;
      state.nested.name = name;
    },
    replaceNested(name: string) {
      state.nested = { name };
    },
  });
  return { state, ...getters, ...setters };
}

describe('useConnect', () => {
  it('draws again on a change of what it read, once per setter, and not on other fields', () => {
    const store = sampleStore();
    let renders = 0;
    function Name() {
      renders += 1;
      return <Text>{remx.useConnect(() => store.getName())}</Text>;
    }
    const screen = render(<Name />);
    expect(renders).toBe(1);
    act(() => store.setCount(5));
    expect(renders).toBe(1);
    act(() => store.setBoth(6, 'b'));
    expect(screen.getByText('b')).toBeTruthy();
    expect(renders).toBe(2);
    // an object put in is live too
    act(() => store.replaceNested('c'));
    act(() => store.setBoth(7, 'd'));
    expect(screen.getByText('d')).toBeTruthy();
  });

  it('passes its arguments to the read and reads again when they change', () => {
    const store = sampleStore();
    const { result, rerender } = renderHook(({ n }: { n: number }) => remx.useConnect((k) => store.getPlus(k), [n]), {
      initialProps: { n: 1 },
    });
    expect(result.current).toBe(1);
    rerender({ n: 2 });
    expect(result.current).toBe(2);
    act(() => store.setCount(10));
    expect(result.current).toBe(12);
  });

  it('catches a change made between the render and its subscription', () => {
    const store = sampleStore();
    // a child's effect runs before its parent's hook subscribes
    function Child() {
      useEffect(() => store.setCount(3), []);
      return null;
    }
    function Count() {
      const count = remx.useConnect(() => store.getCount());
      return (
        <>
          <Child />
          <Text>{`n=${count}`}</Text>
        </>
      );
    }
    const screen = render(<Count />);
    expect(screen.getByText('n=3')).toBeTruthy();
  });

  it('stops watching once unmounted', () => {
    const store = sampleStore();
    let reads = 0;
    const { unmount } = renderHook(() =>
      remx.useConnect(() => {
        reads += 1;
        return store.getCount();
      }),
    );
    unmount();
    const before = reads;
    store.setCount(9);
    expect(reads).toBe(before);
  });
});

describe('state', () => {
  it('keeps dates as they are and lists its keys', () => {
    const store = sampleStore();
    expect(store.state.when).toBeInstanceOf(Date);
    expect(Object.keys(store.state)).toEqual(['count', 'nested', 'when']);
    expect(store.state).toEqual({ count: 0, nested: { name: 'a' }, when: new Date(0) });
  });

  it('tells a reader of its keys when a field is removed', () => {
    const byId = remx.state<Record<string, number>>({ a: 1, b: 2 });
    const { result } = renderHook(() => remx.useConnect(() => Object.keys(byId).join(',')));
    expect(result.current).toBe('a,b');
    act(() => {
      delete byId.a;
    });
    expect(result.current).toBe('b');
  });
});
