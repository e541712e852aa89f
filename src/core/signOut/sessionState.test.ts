import { resetSessionStates, sessionState } from './sessionState';

describe('sessionState', () => {
  it('keeps one value per session: made at first use, made afresh after a reset, the ended one let go', () => {
    const ended: number[] = [];
    let made = 0;
    const counter = sessionState(
      () => ({ id: ++made, count: 0 }),
      (value) => ended.push(value.id),
    );
    expect(made).toBe(0);
    const first = counter.current;
    first.count += 2;
    expect(counter.current).toBe(first);

    resetSessionStates();
    expect(ended).toEqual([1]);
    const second = counter.current;
    expect(second).not.toBe(first);
    expect(second).toEqual({ id: 2, count: 0 });

    // a value never made is not ended
    counter.reset();
    counter.reset();
    expect(ended).toEqual([1, 2]);
  });
});
