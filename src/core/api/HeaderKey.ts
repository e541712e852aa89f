/** Header names for the extra headers callers give a backend request. */
export enum HeaderKey {
  Authorization = 'Authorization',
  ContentType = 'Content-Type',
  AppVersion = 'X-App-Version',
  /** The selected account: always a header, never part of the path or the body. */
  AccountId = 'x-account-id',
}

export enum ContentType {
  JSON = 'application/json',
}
