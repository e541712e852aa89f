import { renderInNavigation } from './testing/renderInNavigation';
import { useOnFocus } from './useOnFocus';
import { useOnReFocus } from './useOnReFocus';

describe('focus hooks', () => {
  function focusScreen() {
    const log: string[] = [];
    function Screen() {
      useOnFocus(() => {
        log.push('focus');
        return () => log.push('blur');
      });
      useOnReFocus(() => {
        log.push('refocus');
        return () => log.push('refocus blur');
      });
      return null;
    }
    return { ...renderInNavigation(Screen), log };
  }

  it('runs useOnFocus on every focus and its clean-up on every blur; useOnReFocus skips the first showing', async () => {
    const { log, cover, uncover } = focusScreen();
    expect(log).toEqual(['focus']);
    await cover();
    expect(log).toEqual(['focus', 'blur']);
    await uncover();
    expect(log).toEqual(['focus', 'blur', 'focus', 'refocus']);
    await cover();
    expect(log.slice(4)).toEqual(['blur', 'refocus blur']);
  });
});
