/*
 * Renders the link view used where there is no link flow, and checks that its effect warns and
 * exits once without reporting an event.
 */
import { render } from '@testing-library/react-native';
import { MESH_LINK_NOT_AVAILABLE, UnavailableMeshLinkView } from './unavailableMeshLink';

it('ends a link session at once as not available, drawing nothing', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const onExit = jest.fn();
  const onEvent = jest.fn();
  const { toJSON, rerender } = render(<UnavailableMeshLinkView linkToken="t1" onEvent={onEvent} onExit={onExit} />);
  expect(toJSON()).toBeNull();
  expect(onExit).toHaveBeenCalledWith(MESH_LINK_NOT_AVAILABLE);
  // With the same token the effect does not run again, so the exit count stays at one.
  rerender(<UnavailableMeshLinkView linkToken="t1" onEvent={onEvent} onExit={onExit} />);
  expect(onExit).toHaveBeenCalledTimes(1);
  expect(onEvent).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith('Mesh link - the exchange link flow is not available in this build');
  warn.mockRestore();
});
