/** The push client's events as store actions; no reducer takes them, only the notifications task. */
export const NotificationsActionType = {
  SET_NOTIFICATION_TOKEN: '@@notifications/SET_NOTIFICATION_TOKEN',
  ON_LOCAL_NOTIFICATION: '@@notifications/ON_LOCAL_NOTIFICATION',
  ON_REMOTE_NOTIFICATION: '@@notifications/ON_REMOTE_NOTIFICATION',
  ON_REMOTE_NOTIFICATION_FROM_KILLED: '@@notifications/ON_REMOTE_NOTIFICATION_FROM_KILLED',
} as const;
