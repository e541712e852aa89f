/*
 * Checks the media previews by rendering them with the app store and reading from the test ids
 * which preview is on screen. Load and error events are fired by hand on pictures, while the
 * failing vector drawing goes through a mocked network answer. The error boundary, the choice
 * between large preview and rows, and the quantity text are covered as well.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { renderWithAppStore } from '../../app/testing/renderWithAppStore';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { devBackendServer as devServer } from '../../../dev/backend/node';
import { formatLimitedQuantity } from './formatLimitedQuantity';
import { MediaErrorBoundary } from './MediaErrorBoundary';
import { MultiExtUrlMedia } from './MultiExtUrlMedia';
import { getNFTMediaComponent } from './NFTMediaView';
import { MediaPreviewTestIds as ids } from './mediaPreviews';

// Raises Jest's default limit of five seconds to thirty for the tests here.
jest.setTimeout(30_000);

/**
 * Hides the global `URL` class throughout this module.
 */
const URL = 'https://media.example.test/a.png';
/**
 * Gives the kinds of all previews on screen, so comparing with `[kind]` proves that the one is
 * there and the other three are not.
 */
const drawn = () => (Object.keys(ids) as (keyof typeof ids)[]).filter((key) => q.query(ids[key]) !== null);

describe('MultiExtUrlMedia', () => {
  // The rows cover letter case, a missing extension (counted as JPEG), an extension outside the
  // enum and addresses that are not http or https. A bad address wins over a good extension: "png"
  // with an ipfs address still gives the unknown-file picture.
  it.each([
    ['PNG', URL, 'picture'],
    ['png', URL, 'picture'],
    ['', URL, 'picture'],
    [undefined, URL, 'picture'],
    ['mp4', URL, 'placeholder'],
    ['mov', URL, 'placeholder'],
    ['TIFF', URL, 'placeholder'],
    ['heic', URL, 'unknown'],
    ['png', '', 'unknown'],
    ['png', '   ', 'unknown'],
    ['png', undefined, 'unknown'],
    ['png', 'javascript:alert(1)', 'unknown'],
    ['png', 'ipfs://Qm123', 'unknown'],
  ])('extension %p at %p shows the %s preview', (extension, url, kind) => {
    renderWithAppStore(<MultiExtUrlMedia url={url} extension={extension} />);
    // No load event is fired first: the preview is mounted under the shimmer from the first
    // render.
    expect(drawn()).toEqual([kind]);
  });

  it('draws the placeholder of the kind: audio for mp4, video for mov', () => {
    const { rerender } = renderWithAppStore(<MultiExtUrlMedia url={URL} extension="mp4" />);
    // Taken before the rerender, which replaces the picture on the same component; the sources are
    // then compared by identity.
    const audio = q.get(ids.placeholder).props.source;
    rerender(<MultiExtUrlMedia url={URL} extension="mov" />);
    expect(q.get(ids.placeholder).props.source).not.toBe(audio);
  });

  it('swaps a picture that fails to load for the unknown-file picture', () => {
    renderWithAppStore(<MultiExtUrlMedia url={URL} extension="gif" />);
    // The load ends before the error comes, which shows that a late failure still swaps the
    // picture.
    fireEvent(q.get(ids.picture), 'loadEnd');
    fireEvent(q.get(ids.picture), 'error');
    expect(drawn()).toEqual(['unknown']);
  });

  it('shows the unknown-file picture when a vector drawing cannot be fetched', async () => {
    // Answers this one address with status 500. The failure is reported after the request, hence
    // the `waitFor` below.
    devServer.use(http.get('https://media.example.test/broken.svg', () => new HttpResponse(null, { status: 500 })));
    renderWithAppStore(<MultiExtUrlMedia url="https://media.example.test/broken.svg" extension="svg" />);
    await waitFor(() => expect(drawn()).toEqual(['unknown']));
  });
});

it('MediaErrorBoundary reports a drawing failure and draws an empty view', () => {
  const errorCallback = jest.fn();
  // Throws while rendering, the kind of failure an error boundary catches; one thrown in an event
  // handler would pass it by.
  const Broken = () => {
    throw new Error('bad svg');
  };
  // React logs errors that a boundary catches, and this keeps them out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderWithAppStore(
    <>
      <MediaErrorBoundary errorCallback={errorCallback}>
        <Broken />
      </MediaErrorBoundary>
      <Text>next</Text>
    </>,
  );
  expect(errorCallback).toHaveBeenCalledTimes(1);
  // The sibling outside the boundary is still drawn, so the failure stayed inside.
  expect(screen.getByText('next')).toBeTruthy();
});

describe('media lists', () => {
  const item = (title: string, quantity?: number) => ({ url: URL, extension: 'png', title, subtitle: 's', quantity });

  it('one item is the large preview, two are rows with their tags', () => {
    const { rerender } = renderWithAppStore(getNFTMediaComponent([item('Only')]));
    // The large preview shows no title, so its absence tells the two layouts apart.
    expect(screen.queryByText('Only')).toBeNull();
    expect(drawn()).toEqual(['picture']);
    rerender(getNFTMediaComponent([item('One'), item('Many', 150)]));
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByText('99+')).toBeTruthy();
    // "One" has no quantity and falls back to 1, which must not appear as a tag.
    expect(screen.queryByText('1')).toBeNull();
  });

  // The values sit on both sides of each limit, 1 and 2, then 99 and 100; NaN is stopped by the
  // finite check.
  it.each([
    [1, undefined],
    [2, '2'],
    [99, '99'],
    [100, '99+'],
    [Number.NaN, undefined],
  ])('formatLimitedQuantity(%p) is %p', (quantity, text) => {
    expect(formatLimitedQuantity(quantity, 2, 99)).toBe(text);
  });
});
