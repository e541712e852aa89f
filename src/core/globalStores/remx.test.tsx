/*
 * Pins down what the stores may rely on from the remx layer. Views connected with `useConnect`
 * redraw when something they read changes, including changes deep inside lists, records, Maps and
 * Sets. State keeps its own copy of the plain records, Maps and Sets put in it, while dates and
 * byte arrays pass through by reference. A setter groups its writes, so no observer sees a
 * half-made change.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { isObservable, reaction } from 'mobx';
import { useEffect } from 'react';
import { Text } from 'react-native';
import * as remx from './remx';

/**
 * Makes a separate state for each call, so tests cannot disturb one another. `setBoth` writes two
 * fields in one setter, and `replaceNested` swaps the whole nested object instead of writing into
 * it.
 */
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
    // Counts calls of the component itself, so a redraw that shows the same text is noticed too.
    let renders = 0;
    function Name() {
      renders += 1;
      return <Text>{remx.useConnect(() => store.getName())}</Text>;
    }
    const screen = render(<Name />);
    expect(renders).toBe(1);
    // `Name` reads only the nested name, so a new count must not redraw it.
    act(() => store.setCount(5));
    expect(renders).toBe(1);
    act(() => store.setBoth(6, 'b'));
    expect(screen.getByText('b')).toBeTruthy();
    expect(renders).toBe(2);
    // an object put in is live too
    act(() => store.replaceNested('c'));
    // Writes into the object that `replaceNested` put in, so the view must have moved its tracking
    // from the old nested object to the new one.
    act(() => store.setBoth(7, 'd'));
    expect(screen.getByText('d')).toBeTruthy();
  });

  // The array holds the arguments handed to the read as `k`. With a count of 0 the results are 1
  // and then 2; after the count becomes 10 the result is 12, not 11, so the subscription uses the
  // latest argument as well.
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
      // Runs after `Count` has drawn 'n=0' but before it subscribes. Unless the hook compares
      // again on subscribing, the text would stay at 'n=0'.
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
    // Taken after the unmount, so only reads caused by the later change could raise the number.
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

  // Listing the keys has to be tracked as a read of its own, since the view never reads the value
  // of `a`. Views over records keyed by id depend on this when an entry is deleted.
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

describe('a change in place', () => {
  function containersStore() {
    const state = remx.state({
      list: [{ name: 'a' }],
      record: { inner: { name: 'a' } },
      byKey: new Map([['k', 'a']]),
      tags: new Set(['a']),
    });
    const setters = remx.setters({
      // `void` drops the return value of `push`, and likewise of the assignments and of `set` and
      // `add` below, so each setter returns nothing.
      push: () => void state.list.push({ name: 'b' }),
      renameInList: () => void (state.list[0]!.name = 'b'),
      renameInner: () => void (state.record.inner.name = 'b'),
      putEntry: () => void state.byKey.set('k', 'b'),
      addTag: () => void state.tags.add('b'),
    });
    return { state, ...setters };
  }
  type Store = ReturnType<typeof containersStore>;
  const summary = (store: Store) => {
    // The read returns only the root of the state, and the nested values are used outside it. The
    // hook must therefore follow the whole content of what the read returns, not just the fields
    // touched inside the callback. As it calls a hook, `summary` has to run during a render.
    const { list, record, byKey, tags } = remx.useConnect(() => store.state);
    return [list.map((item) => item.name).join('+'), record.inner.name, byKey.get('k'), [...tags].join('+')].join(' ');
  };

  // The expected text lists the list, record, Map and Set in that order, so 'a a b a' means that
  // only the Map entry changed.
  it.each<[string, (store: Store) => void, string]>([
    ['an item pushed into a list', (store) => store.push(), 'a+b a a a'],
    ['a field of a list item', (store) => store.renameInList(), 'b a a a'],
    ['a field of a nested record', (store) => store.renameInner(), 'a b a a'],
    ['an entry of a Map', (store) => store.putEntry(), 'a a b a'],
    ['an entry of a Set', (store) => store.addTag(), 'a a a a+b'],
  ])('draws the view again: %s', (_, change, shown) => {
    const store = containersStore();
    const { result } = renderHook(() => summary(store));
    expect(result.current).toBe('a a a a');
    act(() => change(store));
    expect(result.current).toBe(shown);
  });

  // An effect that depends on a connected value would run needlessly if every store change handed
  // out a new object. An equal record and an unrelated count leave the effect at one run; only the
  // name 'b' brings the second.
  it('gives the view a new value only when its content changed', () => {
    const store = sampleStore();
    let effects = 0;
    function Nested() {
      const nested = remx.useConnect(() => store.state.nested);
      useEffect(() => {
        effects += 1;
      }, [nested]);
      return <Text>{nested.name}</Text>;
    }
    const screen = render(<Nested />);
    // an equal record put in is no change for the view
    act(() => store.replaceNested('a'));
    act(() => store.setCount(4));
    expect(effects).toBe(1);
    act(() => store.replaceNested('b'));
    expect(screen.getByText('b')).toBeTruthy();
    expect(effects).toBe(2);
  });
});

describe('what a setter is given', () => {
  function valuesStore() {
    const state = remx.state<{
      held?: { byKey: Map<string, number>; tags: Set<string>; bytes: Uint8Array; when: Date };
    }>({ held: undefined });
    const { put } = remx.setters({
      put(held: NonNullable<typeof state.held>) {
        state.held = held;
      },
    });
    return { state, put };
  }
  // Builds new containers on each call, so a test may compare them by identity.
  const given = () => ({
    byKey: new Map([['k', 1]]),
    tags: new Set(['t']),
    bytes: new Uint8Array([1, 2, 3]),
    when: new Date(5),
  });

  it('stays usable in the store and reaches the view as a real Map, Set and byte array', () => {
    const store = valuesStore();
    const record = given();
    store.put(record);
    const held = store.state.held!;
    expect([held.byKey.get('k'), held.byKey.size, [...held.byKey.keys()]]).toEqual([1, 1, ['k']]);
    expect([held.tags.has('t'), held.tags.size]).toEqual([true, 1]);
    // a byte array is kept by reference, not wrapped
    expect(held.bytes).toBe(record.bytes);
    // `subarray` works only on a real typed array, so a proxy around the bytes would make this
    // call throw.
    expect([...held.bytes.subarray(1)]).toEqual([2, 3]);
    expect(held.when).toBe(record.when);
    const { result } = renderHook(() => remx.useConnect(() => store.state.held));
    // MobX's own observable map is not an instance of `Map`, so the view has to receive a
    // converted value, unlike the live one held in the state.
    expect(result.current?.byKey).toBeInstanceOf(Map);
    expect(result.current?.tags).toBeInstanceOf(Set);
    expect(result.current?.byKey.get('k')).toBe(1);
    expect(result.current?.bytes).toBe(record.bytes);
  });

  it("leaves the caller's own record as it was", () => {
    const store = valuesStore();
    const record = given();
    // Kept from before the call, so that a container swapped inside the caller's record would show
    // up below.
    const { byKey, tags } = record;
    store.put(record);
    store.state.held!.byKey.set('k', 2);
    store.state.held!.tags.add('u');
    expect(isObservable(record) || isObservable(record.byKey) || isObservable(record.tags)).toBe(false);
    expect(record.byKey).toBe(byKey);
    // The live copies now hold 2 under 'k' and two tags, while the caller's still hold 1 and one
    // tag.
    expect([byKey.get('k'), tags.size]).toEqual([1, 1]);
    // The same holds for the object a state is created from: a shared initial record is not
    // altered by later writes.
    const initial = { count: 1, nested: { name: 'n' } };
    const live = remx.state(initial);
    live.nested.name = 'm';
    expect(initial).toEqual({ count: 1, nested: { name: 'n' } });
  });
});

describe('a setter', () => {
  // Writes seen one by one would add '1/a' and '2/b' to the list. The starting '0/a' is missing
  // because a reaction reports only changes after its first run.
  it('is one change: no reaction sees the state between its writes', () => {
    const store = sampleStore();
    const seen: string[] = [];
    const dispose = reaction(
      () => `${store.state.count}/${store.state.nested.name}`,
      (pair) => seen.push(pair),
    );
    store.setBoth(1, 'b');
    store.setBoth(2, 'c');
    dispose();
    expect(seen).toEqual(['1/b', '2/c']);
  });
});
