/*
 * Drives the hook through a small probe component, with a promise the test resolves itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { prepareStart, useStartPrepared } from './startPreparation';

function Probe() {
  return <Text>{useStartPrepared() ? 'app' : 'plain view'}</Text>;
}

it('keeps the plain view until the preparation settles, then shows the app', async () => {
  let finish!: () => void;
  // Must come before the render: the hook reads whether the work has settled only at its first
  // render.
  const prepared = prepareStart(new Promise<void>((resolve) => (finish = resolve)));
  render(<Probe />);
  expect(screen.getByText('plain view')).toBeTruthy();
  await act(async () => {
    finish();
    await prepared;
  });
  expect(screen.getByText('app')).toBeTruthy();
  // a later mount finds it ready at once
  render(<Probe />);
  expect(screen.getByText('app')).toBeTruthy();
});
