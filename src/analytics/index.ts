// What most screens need to log an event: the function and the event vocabulary.
export { BusinessTransactions, getToggleStateEventType, PromoCardAction, ToggleAction } from './events/eventVocabulary';
export { logEvent } from './logEvent';
