/**
 * Checks what opening the messenger does in development builds and in others. `load` sets the
 * environment and the page's globals, then requires its own copy of the module, because the module
 * works out its build kind once, as it loads. The cases act on that copy and look at the recorded
 * tabs and the shown flag.
 */
type StandIn = typeof import('./memoryHelpCenter');

const page = globalThis as { location?: unknown; open?: unknown };

/** The stand-in of a web build for `env`, in a page whose tabs are recorded. */
function load(env: string | undefined): { standIn: StandIn; opened: jest.Mock } {
  const opened = jest.fn();
  page.location = { origin: 'http://127.0.0.1:8081', protocol: 'http:' };
  page.open = opened;
  // Assigning undefined would store the text 'undefined', which is neither empty nor 'dev', and
  // the module would take the build for a non-development one.
  if (env === undefined) delete process.env.EXPO_PUBLIC_ENV;
  else process.env.EXPO_PUBLIC_ENV = env;
  let standIn: StandIn | undefined;
  jest.isolateModules(() => {
    standIn = require('./memoryHelpCenter') as StandIn;
  });
  return { standIn: standIn!, opened };
}

describe('the messenger of the web build', () => {
  const env = process.env.EXPO_PUBLIC_ENV;
  afterEach(() => {
    delete page.location;
    delete page.open;
    if (env === undefined) delete process.env.EXPO_PUBLIC_ENV;
    else process.env.EXPO_PUBLIC_ENV = env;
  });

  it.each([undefined, 'dev'])('ENV %s: opens the development help centre page in a tab', async (name) => {
    const { standIn, opened } = load(name);
    await standIn.helpCenter.displayMessenger();
    expect(opened).toHaveBeenCalledWith('http://127.0.0.1:8081/dev/pages/help/messenger', '_blank', 'noopener');
    expect(standIn.isHelpCenterMessengerShown()).toBe(true);
  });

  it.each(['prod', 'qastaging'])('ENV %s: opens no development page and says so', async (name) => {
    const { standIn, opened } = load(name);
    await expect(standIn.helpCenter.displayMessenger()).rejects.toMatchObject({ code: 'NOT_AVAILABLE' });
    expect(opened).not.toHaveBeenCalled();
    expect(standIn.isHelpCenterMessengerShown()).toBe(false);
  });
});
