import type { MasterKeysSetIds, OmbixAccountType } from '../core/model';

/** One account as the backend returns it; the phone never builds one. */
export interface AccountData {
  readonly id: string;
  readonly type: OmbixAccountType;
  readonly userSettings: { readonly name: string };
  readonly masterKeysSetIds: MasterKeysSetIds;
  /** Vault accounts only; the vault feature reads it. */
  readonly typeData?: unknown;
}
