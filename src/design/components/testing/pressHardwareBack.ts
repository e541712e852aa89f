import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * Android's back button as the platform runs it: the latest handler is asked first, until one consumes
 * the press. Call in `beforeEach`; returns the press, which answers whether anything consumed it.
 */
export function installHardwareBack(): () => boolean {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler as Handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler as Handler), 1) };
  });
  return () => [...handlers].reverse().some((handler) => handler() === true);
}
