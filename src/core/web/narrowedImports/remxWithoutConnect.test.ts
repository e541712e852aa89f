// On the page metro.config.js hands the app's imports of remx this module in place of the library's index: it
// must give every name that one gives but connect and observer.
describe('remx without connect', () => {
  it('gives what the library’s index gives, less connect and observer', () => {
    const library = jest.requireActual<Record<string, unknown>>('remx');
    const ours = jest.requireActual<Record<string, unknown>>('./remxWithoutConnect');
    const { connect, observer, ...rest } = library;
    expect([typeof connect, typeof observer]).toEqual(['function', 'function']);
    expect(ours).toEqual(rest);
  });
});
