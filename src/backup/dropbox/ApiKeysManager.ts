import { callDefaultApi } from '../../core/api';
import { Logger } from '../../core/logging/Logger';
import { reporting } from '../../core/reporting';

/** The backend's configuration of client keys of outside services. */
export interface ApiKeys {
  /** The OAuth client id of the app's Dropbox registration: a backend setting, not a secret. */
  readonly dropboxAppKey: string;
}

export const defaultConfig: ApiKeys = Object.freeze({ dropboxAppKey: '' });

export const isApiKeys = (value: unknown): value is ApiKeys =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { dropboxAppKey?: unknown }).dropboxAppKey === 'string' &&
  (value as { dropboxAppKey: string }).dropboxAppKey !== '';

const API_KEYS_PATH = '/config/api-keys';

export async function getApiKeys(): Promise<unknown> {
  try {
    return await callDefaultApi('get', API_KEYS_PATH);
  } catch (error) {
    reporting.notify(error, `ConfigApi -  Failed to getApiKeys -  ${API_KEYS_PATH}`);
    throw error;
  }
}

/** The client keys, loaded at the first need and, once valid, kept for the rest of the process. */
export class ApiKeysManager {
  private static instance: ApiKeysManager | undefined;

  apiKeys: ApiKeys = defaultConfig;
  didInit = false;

  static getInstance(): ApiKeysManager {
    ApiKeysManager.instance ??= new ApiKeysManager();
    return ApiKeysManager.instance;
  }

  /** Forgets the loaded keys (a fresh process). */
  static reset(): void {
    ApiKeysManager.instance = undefined;
  }

  private async init(): Promise<void> {
    const answer = await getApiKeys();
    if (!isApiKeys(answer)) {
      Logger.warn('Fetched Invalid Request Params response. apiKeys:', answer);
      return;
    }
    this.apiKeys = { ...answer };
    this.didInit = true;
  }

  async get(): Promise<ApiKeys> {
    if (!this.didInit) await this.init();
    return this.apiKeys;
  }

  async getKey(name: keyof ApiKeys): Promise<string> {
    return (await this.get())[name];
  }
}

export const getClientId = (): Promise<string> => ApiKeysManager.getInstance().getKey('dropboxAppKey');
