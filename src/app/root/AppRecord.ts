/** The app as the platform knows it: the root component is registered under `name`. */
export const AppRecord = Object.freeze({
  name: 'marvoltaRN',
  displayName: 'marvoltaRN',
});
