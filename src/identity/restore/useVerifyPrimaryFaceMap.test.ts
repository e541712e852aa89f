import { act } from '@testing-library/react-native';
import { renderHookWithAppStore } from '../../app/testing/renderWithAppStore';
import { setHasFaceMap } from '../../backup';
import { store } from '../../core/store/appStore';
import { useVerifyPrimaryFaceMap } from './useVerifyPrimaryFaceMap';

const mockScan = jest.fn();
jest.mock('../../backup/facescan/useFacescan', () => ({
  useFacescan: () => ({ scanAndVerifyUserFace: mockScan }),
}));

it.each([
  ['an accepted scan', { success: true }, true],
  ['a scan the service answered with success: false', { success: false }, false],
  ['a cancelled scan', false, false],
])('passes %s: %s', async (_, answer, passed) => {
  store.dispatch(setHasFaceMap(true));
  mockScan.mockImplementation(async (_verify, _start, onResult?: (value: unknown) => void) => {
    if (answer !== false) onResult?.(answer);
    return answer;
  });
  const onResult = jest.fn();
  const { result } = renderHookWithAppStore(() => useVerifyPrimaryFaceMap());
  let verified: boolean | undefined;
  await act(async () => void (verified = await result.current.verify(undefined, onResult)));
  expect(verified).toBe(passed);
  // a cancelled scan has no result to hand on
  expect(onResult.mock.calls).toEqual(answer === false ? [] : [[passed]]);
});
