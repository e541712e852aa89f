/*
 * Calls the upgrade endpoint through fetch and checks how the version header is weighed against
 * the model's minimum, and what a missing header or an unknown path leads to.
 */
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { devBackendModel } from '../node';

const url = `${DJANGO_SERVICE_ENDPOINT}upgrade/checkIfUpgradeNeeded`;

describe('development backend: upgrade check', () => {
  // The last row tells comparison by number from comparison by text: as text, 1.10.0 would sort
  // before 1.9.0.
  it.each([
    ['0.9.9', '1.0.0', true],
    ['1.0.0', '1.0.0', false],
    ['1.10.0', '1.9.0', false],
  ])('app %s against minimum %s needs an upgrade: %p', async (version, minimum, expected) => {
    devBackendModel.state.minimumAppVersion = minimum;
    const answer = await fetch(url, { headers: { 'X-App-Version': version } });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ isUpgradeNeeded: expected });
  });

  it('answers a request without an app version with the error answer', async () => {
    const answer = await fetch(url);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ code: 'BadRequest' });
  });

  // The rows above leave 1.9.0 as the minimum, so this fails if the model is not reset between
  // tests.
  it('starts every test from the seed', () => {
    expect(devBackendModel.state.minimumAppVersion).toBe('0.0.1');
  });

  it('fails a request that no handler answers', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(fetch(`${DJANGO_SERVICE_ENDPOINT}no/such/endpoint`)).rejects.toThrow();
  });
});
