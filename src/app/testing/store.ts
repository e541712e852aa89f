// The app's one state store, built when this module is first loaded, for tests that drive it.
export { store } from '../store/store';
