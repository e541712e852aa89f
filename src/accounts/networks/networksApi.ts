/*
 * Requests the network metadata and checks the outer shape of the answer, so callers get either a
 * map of records or a rejection.
 */
import { callDefaultApi } from '../../core/api';
import type { Network } from '../../core/model';
import { encodeURLWithQueryParams } from '../../core/utils/encodeURLWithQueryParams';
import type { NetworksMetadataMap } from '../NetworkMetadata';
import { isRecord } from '../../platform/utils/isRecord';

export const NETWORKS_DATA_BASE_URL = '/networks';

export interface NetworksMetadataAnswer {
  readonly networksData: NetworksMetadataMap;
}

/**
 * The fixed code lets a caller tell a badly shaped answer from a failed request.
 */
export class MalformedNetworksAnswerError extends Error {
  readonly code = 'MALFORMED_NETWORKS_ANSWER';

  constructor() {
    super('NetworksApi - GetNetworksMetadata() - the answer holds no networks map');
    this.name = 'MalformedNetworksAnswerError';
  }
}

function parseAnswer(answer: unknown): NetworksMetadataAnswer {
  // each entry is kept as the backend sends it; only the map's shape is checked here
  if (!isRecord(answer) || !isRecord(answer.networksData)) throw new MalformedNetworksAnswerError();
  // One entry that is no record fails the whole answer, while an empty map passes.
  if (!Object.values(answer.networksData).every(isRecord)) throw new MalformedNetworksAnswerError();
  return { networksData: answer.networksData as NetworksMetadataMap };
}

/** The metadata of every network, or of the given ones. */
export async function GetNetworksMetadata(params?: {
  readonly networks?: readonly Network[];
}): Promise<NetworksMetadataAnswer> {
  // Without a list the path stays /networks; an empty list still adds the key, giving
  // /networks?networks=.
  const path = encodeURLWithQueryParams(NETWORKS_DATA_BASE_URL, params?.networks ? { networks: params.networks } : {});
  return parseAnswer(await callDefaultApi('get', path));
}
