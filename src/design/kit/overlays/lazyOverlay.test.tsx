/*
 * Checks when a lazy overlay fetches its code, what it draws meanwhile and how often it mounts.
 * `setUp` gives a loader whose promise stays pending until the test calls `arrive`, so props can
 * change during the fetch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { lazyOverlay } from './lazyOverlay';

interface SheetProps {
  readonly isVisible: boolean;
}

function setUp() {
  // One entry per mount, holding the visibility at that moment: `[true]` after several redraws
  // proves there was no remount.
  const mounts: boolean[] = [];
  function Sheet({ isVisible }: SheetProps) {
    // once per mount: with what it was first drawn
    useState(() => mounts.push(isVisible));
    return <Text>{isVisible ? 'sheet shown' : 'sheet hidden'}</Text>;
  }
  // Does nothing until `load` is called and puts the real resolver here, so a test must ask for
  // the sheet before calling `arrive`.
  let arrive: () => void = () => undefined;
  const load = jest.fn(() => new Promise<{ Sheet: typeof Sheet }>((resolve) => (arrive = () => resolve({ Sheet }))));
  const LazySheet = lazyOverlay(
    load,
    (m) => m.Sheet,
    (props: SheetProps) => props.isVisible,
    'Sheet',
  );
  // Wrapped in a function so that it uses the resolver of the moment; passing the variable itself
  // would hand out the empty one.
  return { load, mounts, LazySheet, arrive: () => act(async () => arrive()) };
}

describe('lazyOverlay', () => {
  it('fetches nothing while not asked to show; an opening during the fetch shows once the code is there', async () => {
    const { load, mounts, LazySheet, arrive } = setUp();
    const { rerender } = render(<LazySheet isVisible={false} />);
    rerender(<LazySheet isVisible={false} />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    rerender(<LazySheet isVisible />);
    expect(load).toHaveBeenCalledTimes(1);
    await arrive();
    expect(screen.getByText('sheet shown')).toBeOnTheScreen();
    expect(mounts).toEqual([true]);
  });

  it('stays mounted once shown, so it closes itself and opens again without a remount', async () => {
    const { load, mounts, LazySheet, arrive } = setUp();
    const { rerender } = render(<LazySheet isVisible />);
    await arrive();
    rerender(<LazySheet isVisible={false} />);
    expect(screen.getByText('sheet hidden')).toBeOnTheScreen();
    rerender(<LazySheet isVisible />);
    expect(screen.getByText('sheet shown')).toBeOnTheScreen();
    expect(mounts).toEqual([true]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('mounts the code closed when the request was withdrawn before it arrived', async () => {
    const { mounts, LazySheet, arrive } = setUp();
    const { rerender } = render(<LazySheet isVisible />);
    rerender(<LazySheet isVisible={false} />);
    await arrive();
    expect(screen.getByText('sheet hidden')).toBeOnTheScreen();
    // The earlier request still leads to a mount, but with the latest props, so the sheet never
    // starts out as shown.
    expect(mounts).toEqual([false]);
  });
});
