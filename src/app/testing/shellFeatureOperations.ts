// The operations the shell hands the features, for tests that set or clear them.
export { featureOperations } from '../featureOperations';
