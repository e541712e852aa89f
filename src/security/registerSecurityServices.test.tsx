/*
 * Checks the slot through which the face map enrolment frame is supplied: empty, filled with a
 * stub, and filled by `registerSecurityServices`. The slot is module state shared by the tests, so
 * it is cleared before and after each one. The last test renders the lazily loaded frame and has
 * to wait for it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { renderWithAppStore } from '../app/testing/renderWithAppStore';
import { ScreenName } from '../core/navigation/ScreenName';
import { testPropsQueries as q } from '../design/components/testing/testPropsQueries';
import { TestIds } from '../design/resources/TestIds';
import {
  FaceMapEnrolmentFrame,
  preloadFaceMapEnrolmentFrame,
  registerFaceMapEnrolmentFrame,
  type FaceMapEnrolmentFrameProps,
} from '../design/components/faceMapEnrolment/FaceMapEnrolmentFrame';
import { registerSecurityServices } from './registerSecurityServices';

/**
 * One shared function, because `toEqual` compares functions by reference.
 */
const complete = () => undefined;

// the test harness registers the security services when it loads
beforeEach(() => registerFaceMapEnrolmentFrame(undefined));
// Keeps a stub or the lazy frame from outliving the test that registered it.
afterEach(() => registerFaceMapEnrolmentFrame(undefined));

describe('the registered face map enrolment frame', () => {
  it('draws nothing before a frame is registered, then the registered one with its inputs', () => {
    const { toJSON, rerender } = renderWithAppStore(<FaceMapEnrolmentFrame source="x" onEnrollComplete={complete} />);
    expect(toJSON()).toBeNull();

    const seen: FaceMapEnrolmentFrameProps[] = [];
    registerFaceMapEnrolmentFrame((props) => {
      seen.push(props);
      return null;
    });
    rerender(<FaceMapEnrolmentFrame source="x" subtitle="why" onEnrollComplete={complete} />);
    // The stub may be rendered more than once, so the last recorded props are the ones that count.
    expect(seen.at(-1)).toEqual({ source: 'x', subtitle: 'why', onEnrollComplete: complete });
  });

  it('fetches the registered frame’s code ahead when asked, and does nothing without one', () => {
    expect(() => preloadFaceMapEnrolmentFrame()).not.toThrow();
    const preload = jest.fn();
    // `Object.assign` gives a plain component the `preload` function that the design system's
    // preload call runs.
    registerFaceMapEnrolmentFrame(Object.assign(() => null, { preload }));
    preloadFaceMapEnrolmentFrame();
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('is the security centre’s face scan tutorial once the security services are registered', async () => {
    registerSecurityServices();
    renderWithAppStore(
      <FaceMapEnrolmentFrame
        source={ScreenName.LEGACY_TRANSFER_3D_FACE_LOCK}
        subtitle="Needed for the transfer"
        onEnrollComplete={complete}
      />,
    );
    // The frame arrives through a dynamic import, so its button is missing at first; once it
    // shows, the subtitle can be read without waiting.
    await waitFor(() => expect(q.get(TestIds.CTA_LETS_GO_FACE_TEC_SCREEN)).toBeOnTheScreen());
    expect(screen.getByText('Needed for the transfer')).toBeOnTheScreen();
  });
});
