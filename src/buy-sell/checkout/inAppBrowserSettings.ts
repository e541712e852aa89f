/** The shared presentation of the in-app browser. */
export const InAppBrowserUIOptions = Object.freeze({
  dismissButtonStyle: 'cancel',
  readerMode: false,
  animated: true,
  modalPresentationStyle: 'fullScreen',
  modalTransitionStyle: 'coverVertical',
  modalEnabled: true,
  enableBarCollapsing: false,
  ephemeralWebSession: false,
  showTitle: true,
  enableUrlBarHiding: false,
  enableDefaultShare: false,
  forceCloseOnRedirection: true,
  animations: Object.freeze({
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_left',
    endExit: 'slide_out_right',
  }),
});

/** A checkout's overrides: it may redirect within itself, and it shows in the recent-apps list. */
export const InAppBrowserOptions = Object.freeze({
  forceCloseOnRedirection: false,
  showInRecents: true,
});
