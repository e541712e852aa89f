/** The kind of a dialog, which picks its primary button. */
export enum AlertDialogType {
  info = 'info',
  alert = 'alert',
}
