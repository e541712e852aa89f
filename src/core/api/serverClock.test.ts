import { noteServerDate, resetServerClock, serverClockOffset, serverNow } from './serverClock';

afterEach(resetServerClock);

describe('the server clock', () => {
  const received = Date.UTC(2026, 0, 1, 12, 0, 0, 300);

  it.each([
    ['ten minutes ahead of the phone', 'Thu, 01 Jan 2026 12:10:00 GMT', 10 * 60_000 + 200],
    ['ten minutes behind the phone', 'Thu, 01 Jan 2026 11:50:00 GMT', -10 * 60_000 + 200],
    ['within the header’s rounding and the travel', 'Thu, 01 Jan 2026 12:00:01 GMT', 0],
  ])('keeps the offset of a server %s', (_, date, offset) => {
    noteServerDate(date, received);
    expect(serverClockOffset()).toBe(offset);
    expect(serverNow() - Date.now()).toBe(offset);
  });

  it.each([[null], [undefined], [''], ['not a date']])('keeps the last offset for a Date header of %p', (date) => {
    noteServerDate('Thu, 01 Jan 2026 12:10:00 GMT', received);
    noteServerDate(date, received);
    expect(serverClockOffset()).toBe(10 * 60_000 + 200);
  });
});
