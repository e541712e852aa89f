// The words of the history answers in the language the user last told the backend (device/locale). Where the
// app's tables hold the word (`appKey`), the backend words it as the app's texts do; the few others are its own.
// Any other language, or none told, gets English. The words are copied rather than read from the app's tables:
// this module rides in the development backend's chunk, and the French and Spanish tables load on their own.
export type Language = 'en' | 'fr' | 'es';

interface Word extends Readonly<Record<Language, string>> {
  readonly appKey?: string;
}

export const HISTORY_WORDS = {
  sent: { appKey: 'activity.sent', en: 'Sent', fr: 'Envoyé', es: 'Enviado' },
  received: { appKey: 'activity.received', en: 'Received', fr: 'Reçu', es: 'Recibido' },
  // a send that is not mined yet is worded as under way
  sending: { en: 'Sending', fr: 'Envoi en cours', es: 'Enviando' },
  receiving: { en: 'Receiving', fr: 'Réception en cours', es: 'Recibiendo' },
  stopped: { appKey: 'activity.stopped', en: 'Stopped', fr: 'Arrêté', es: 'Detenido' },
  deposit: { appKey: 'activity.deposit', en: 'Deposit', fr: 'Dépôt', es: 'Depósito' },
  withdraw: { appKey: 'activity.withdraw', en: 'Withdraw', fr: 'Retirer', es: 'Retirar' },
  savingsDeposited: {
    appKey: 'activity.savings_deposited',
    en: 'Deposited to Savings',
    fr: 'Déposé dans l’épargne',
    es: 'Depositado en ahorros',
  },
  savingsWithdrawn: {
    appKey: 'activity.savings_withdrawn',
    en: 'Withdrawn from Savings',
    fr: 'Retiré de l’épargne',
    es: 'Retirado de ahorros',
  },
  swap: { appKey: 'activity.swap', en: 'Swap', fr: 'Échange', es: 'Intercambio' },
  swapSent: { appKey: 'activity.swap_sent', en: 'Swap Sent', fr: 'Échange envoyé', es: 'Intercambio enviado' },
  swapReceived: {
    appKey: 'activity.swap_received',
    en: 'Swap Received',
    fr: 'Échange reçu',
    es: 'Intercambio recibido',
  },
  purchased: { appKey: 'activity.purchased', en: 'Purchased', fr: 'Acheté', es: 'Comprado' },
  sold: { appKey: 'activity.sold', en: 'Sold', fr: 'Vendu', es: 'Vendido' },
  from: { appKey: 'transaction_details.from', en: 'From', fr: 'De', es: 'De' },
  to: { appKey: 'transaction_details.to', en: 'To', fr: 'À', es: 'Para' },
  provider: { en: 'Provider', fr: 'Fournisseur', es: 'Proveedor' },
  // the payment methods of a purchase's details, as the buy screens name them
  creditCard: {
    appKey: 'actions.buy.payment_methods.name.credit_card',
    en: 'Credit Card',
    fr: 'Carte de crédit',
    es: 'Tarjeta de crédito',
  },
  sepaBankTransfer: {
    appKey: 'actions.buy.payment_methods.name.sepa_bank_transfer',
    en: 'Bank Transfer',
    fr: 'Virement bancaire SEPA',
    es: 'Transferencia bancaria SEPA',
  },
  paypal: { en: 'Paypal', fr: 'PayPal', es: 'PayPal' },
  // the joint of a swap's pair, "ETH to USDT"
  pairJoint: { en: 'to', fr: 'vers', es: 'a' },
} as const satisfies Record<string, Word>;

export type HistoryWordKey = keyof typeof HISTORY_WORDS;

export type HistoryWords = (key: HistoryWordKey) => string;

const PAYMENT_METHOD_WORDS: Readonly<Record<string, HistoryWordKey>> = {
  CREDIT_CARD: 'creditCard',
  BANK_TRANSFER_SEPA: 'sepaBankTransfer',
  PAYPAL: 'paypal',
};

/** A purchase's payment method as the user reads it; a method without a word keeps its code. */
export const paymentMethodWord = (method: string, word: HistoryWords): string => {
  const key = Object.hasOwn(PAYMENT_METHOD_WORDS, method) ? PAYMENT_METHOD_WORDS[method] : undefined;
  return key ? word(key) : method;
};

/** The language of the backend's own words for a told locale: French, Spanish, else English. */
export const languageOf = (locale: string | null): Language => {
  const part = (locale ?? '').split('-')[0]?.toLowerCase();
  return part === 'fr' || part === 'es' ? part : 'en';
};

/** The history's words in the language of the told locale (a tag such as "fr-FR"); English for any other. */
export function historyWordsFor(locale: string | null): HistoryWords {
  const language = languageOf(locale);
  return (key) => HISTORY_WORDS[key][language];
}
