// The home's per-account balance fetch, for tests of the asset loads it starts.
export { useFetchTotalBalncePerAccount } from '../navigation/main/fetches/useFetchTotalBalncePerAccount';
