import type { AssetFullData } from '../../core/model/AssetFullData';

/** One row of the send picker: the account's asset record with the route's account. */
export type SendAssetItem = AssetFullData & { readonly accountId: string; readonly accountName: string };
