// The app's one state store, built when this module is first loaded, with the app's wiring, for tests that
// drive it.
import { wireApp } from '../wiring';

wireApp();

export { store } from '../store/store';
