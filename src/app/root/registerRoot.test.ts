/*
 * Switches Platform.OS by hand and checks which of the two registration calls registerRoot makes,
 * and that the other one stays unused. Expo, Root and the text defaults are replaced, so only the
 * choice itself runs.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';
import { AppRecord } from './AppRecord';
import { registerRoot } from './registerRoot';
import { Root } from './Root';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./Root', () => ({ Root: () => null }));
jest.mock('./installTextDefaults', () => ({ installTextDefaults: jest.fn() }));

describe('registerRoot', () => {
  const os = Platform.OS;
  // Platform.OS is assigned directly, so restoring the mocks would not bring it back. The Expo
  // mock's calls are cleared so none carry into the next case.
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
    jest.mocked(registerRootComponent).mockClear();
  });

  // the phones' hosts start the root under the app record's name (plugins/withAppRecordName.ts)
  it.each(['android', 'ios'] as const)('registers the root under the app record name on %s', (platform) => {
    Platform.OS = platform;
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => AppRecord.name);
    registerRoot();
    expect(register).toHaveBeenCalledTimes(1);
    expect(register.mock.calls[0]![0]).toBe('marvoltaRN');
    // The second argument is a function that returns the component, so it is called before
    // comparing.
    expect(register.mock.calls[0]![1]()).toBe(Root);
    expect(registerRootComponent).not.toHaveBeenCalled();
  });

  it("keeps Expo's registration on the web", () => {
    Platform.OS = 'web';
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    registerRoot();
    expect(registerRootComponent).toHaveBeenCalledWith(Root);
    expect(register).not.toHaveBeenCalled();
  });
});
