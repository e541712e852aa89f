// The app's navigation container, for tests that start the whole app.
export { AppNavigationContainer } from '../navigation/container/AppNavigationContainer';
