/** The state of one progress row of the key-generation and create-account pages. */
export enum LoadingState {
  HIDDEN = 'HIDDEN',
  LOADING = 'LOADING',
  CHECKED = 'CHECKED',
  ERROR = 'ERROR',
}
