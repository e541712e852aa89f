import { encodeURLWithQueryParams } from '../../core/utils/encodeURLWithQueryParams';
import { callDefaultApi } from '../../core/api';
import type {
  CustomerFeatureRecord,
  StaticFeatureRecord,
  TransactionLimitFeatureConfig,
  UserFeatureFlagsData,
} from './featureRecords';
import { FeatureFlagsError, FeatureFlagsErrorCode } from './FeatureFlagsError';
import { isOmbixFeatureId } from './OmbixFeatureId';
import type { OmbixFeatureId } from './OmbixFeatureId';
import { isValidUserFeatureStatus, type UserFeatureStatus } from './UserFeatureStatus';
import { isRecord } from '../../platform/utils/isRecord';

export const FEATURES_DATA_BASE_URL = '/features';
export const USER_PRODUCTS_BASE_URL = '/features/customer';
export const USER_FEATURE_CONFIG_BASE_URL = '/features/config';

const USER_PRODUCTS_API_VERSION = '2.0.0';

export interface UserFeatureFlagsParams {
  /** Every feature when absent. */
  readonly featureIds?: readonly OmbixFeatureId[];
}

export interface UserProductConfigParams {
  readonly featureId: OmbixFeatureId;
}

/** The feature configuration answer before its status is checked. */
export interface UserProductConfigAnswer {
  readonly status: unknown;
  readonly config?: unknown;
}

/** What the user's face scan gives to authorise a change of transaction protection. */
export interface FaceTecResult {
  readonly auditTrailImage: string;
  readonly lowQualityAuditTrailImage: string;
  readonly faceScan: string;
}

export type UserProductConfigUpdate =
  | {
      readonly featureId: OmbixFeatureId.TRANSACTION_LIMIT;
      readonly config: TransactionLimitFeatureConfig;
      readonly isEnabledByUser: boolean;
      readonly faceTecResult: FaceTecResult;
    }
  | {
      readonly featureId: Exclude<OmbixFeatureId, OmbixFeatureId.TRANSACTION_LIMIT>;
      readonly isEnabledByUser: boolean;
      readonly config: Readonly<Record<string, unknown>>;
    };

const invalid = (message: string) => new FeatureFlagsError(FeatureFlagsErrorCode.INVALID_SERVER_RESPONSE, message);

/** The static records of the answer; items that are not records with a text id are left out. */
export async function GetFeaturesData(): Promise<StaticFeatureRecord[]> {
  const answer = await callDefaultApi('get', FEATURES_DATA_BASE_URL);
  if (!Array.isArray(answer)) throw invalid(`${FEATURES_DATA_BASE_URL} answered without a list`);
  return answer.filter((item): item is StaticFeatureRecord => isRecord(item) && typeof item.id === 'string');
}

// A record may come without a status (a configuration the user has, of a feature with no status yet); a
// status that is there must be one of ours.
function toCustomerRecord(id: OmbixFeatureId, value: unknown): CustomerFeatureRecord {
  const statusValid = isRecord(value) && (value.status === undefined || isValidUserFeatureStatus(value.status));
  if (!isRecord(value) || !statusValid || (value.id !== undefined && value.id !== id)) {
    throw invalid(`${USER_PRODUCTS_BASE_URL} answered a malformed record for ${id}`);
  }
  const status = value.status as UserFeatureStatus | undefined;
  return {
    id,
    ...(status === undefined ? {} : { status }),
    ...(value.config === undefined ? {} : { config: value.config }),
  };
}

/**
 * The user's records by feature id. Ids this app does not know (features of a newer backend) are left out; a
 * malformed record of a known feature fails the whole answer.
 */
export async function GetUserFeatureFlagsV2(params?: UserFeatureFlagsParams): Promise<UserFeatureFlagsData> {
  const path = encodeURLWithQueryParams(USER_PRODUCTS_BASE_URL, { featureIds: params?.featureIds });
  const answer = await callDefaultApi('get', path, undefined, { apiVersion: USER_PRODUCTS_API_VERSION });
  if (!isRecord(answer)) throw invalid(`${USER_PRODUCTS_BASE_URL} answered without a record`);
  const records: Partial<Record<OmbixFeatureId, CustomerFeatureRecord>> = {};
  for (const [key, value] of Object.entries(answer)) {
    if (isOmbixFeatureId(key)) records[key] = toCustomerRecord(key, value);
  }
  return records;
}

export async function GetUserProductConfig(params: UserProductConfigParams): Promise<UserProductConfigAnswer> {
  const path = encodeURLWithQueryParams(USER_FEATURE_CONFIG_BASE_URL, { featureId: params.featureId });
  const answer = await callDefaultApi('get', path);
  if (!isRecord(answer)) return { status: undefined };
  return answer.config === undefined ? { status: answer.status } : { status: answer.status, config: answer.config };
}

export async function PutUserProductConfig(data: UserProductConfigUpdate): Promise<void> {
  await callDefaultApi('put', USER_FEATURE_CONFIG_BASE_URL, data);
}

/** The requests of the feature endpoints. */
export const FeatureFlagsApi = {
  GetFeaturesData,
  GetUserFeatureFlagsV2,
  GetUserProductConfig,
  PutUserProductConfig,
};
