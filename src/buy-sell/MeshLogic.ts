import { Logger } from '../core/logging/Logger';
import { withLogging } from '../core/logging/withLogging';
import { notify } from '../core/reporting';
import { MeshApi } from './mesh/MeshApi';
import type { LinkTokenParams } from './mesh/MeshApi';

export const MESH_API_LOG_TAG = 'MeshAPI -';
export const MESH_LOGIC_LOG_TAG = 'MeshLogic -';

/** One request under its operation's name; withLogging redacts the answer's tokens in its debug lines. */
export function withMeshAPILogging<T>(name: string, call: () => Promise<T>): Promise<T> {
  return withLogging(MESH_API_LOG_TAG, name, call);
}

async function reported<T>(name: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    notify(error, name);
    Logger.info(`${MESH_LOGIC_LOG_TAG} error in ${name} - ${String(error)}`);
    throw error;
  }
}

/** The exchange-deposit logic object; it holds no state. */
export const MeshLogic = {
  /** Prepares nothing: every call is independent. */
  async init(): Promise<void> {
    // nothing to prepare
  },

  /** The token that starts a link session for the receiving account; an answer without one is a failure. */
  getLinkToken(params: LinkTokenParams): Promise<string> {
    return reported('getLinkToken', () =>
      withMeshAPILogging('getLinkToken', async () => {
        const { linkToken } = await MeshApi.GetLinkToken(params);
        if (typeof linkToken !== 'string' || linkToken === '') throw new Error('Invalid link token response');
        return { linkToken };
      }),
    ).then(({ linkToken }) => linkToken);
  },

  /** Asks for the user's integrations; nothing reads the answer. */
  async getIntegrations(): Promise<void> {
    await reported('getIntegrations', () => withMeshAPILogging('getIntegrations', () => MeshApi.GetIntegrations()));
  },

  /**
   * Told of each integration the link flow connects. Its access token is a credential of the user's exchange
   * account: nothing keeps it (no state, no storage, no log).
   */
  onIntegrationConnected(_accountId: string, _brokerType: string, _payload: unknown): void {
    // nothing is kept
  },
};
