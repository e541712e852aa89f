export { SecurityScreen } from './securityTab/SecurityScreen';
