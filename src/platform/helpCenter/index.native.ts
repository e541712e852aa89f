// Phone adapter: @intercom/intercom-react-native. Its answers are flags the app has no use for; a refusal
// arrives as a rejection with the service's own code.
import Intercom, { IntercomEvents } from '@intercom/intercom-react-native';
import { NativeEventEmitter, NativeModules } from 'react-native';
import type { HelpCenterFacility } from './HelpCenterFacility';

export type * from './HelpCenterFacility';

const done = async (call: Promise<boolean>): Promise<void> => {
  await call;
};

export const helpCenter: HelpCenterFacility = {
  loginUserWithUserAttributes: ({ userId, email }) => done(Intercom.loginUserWithUserAttributes({ userId, email })),
  loginUnidentifiedUser: () => done(Intercom.loginUnidentifiedUser()),
  logout: () => done(Intercom.logout()),
  setDeviceToken: (token) => done(Intercom.sendTokenToIntercom(token)),
  displayMessenger: () => done(Intercom.present()),
  hideMessenger: () => done(Intercom.hideIntercom()),
  logEvent: (name, metaData) => done(Intercom.logEvent(name, { ...metaData })),
  getUnreadConversationCount: () => Intercom.getUnreadConversationCount(),
  addUnreadConversationCountListener: (listener) => {
    // Android needs its listeners set up before the emitter is made; elsewhere this does nothing
    const cleanUp = Intercom.bootstrapEventListeners();
    const emitter = new NativeEventEmitter(NativeModules.IntercomEventEmitter);
    const subscription = emitter.addListener(
      IntercomEvents.IntercomUnreadCountDidChange as string,
      (event: { count?: unknown } | undefined) => listener(typeof event?.count === 'number' ? event.count : undefined),
    );
    return () => {
      subscription.remove();
      cleanUp();
    };
  },
};
