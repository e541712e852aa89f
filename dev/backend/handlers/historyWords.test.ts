/*
 * Checks the backend's copied history words against the app's translation tables, then how a
 * locale picks the language and how a payment method code becomes a word.
 */
import en from '../../../src/localization/translations/en-US.json';
import es from '../../../src/localization/translations/es-ES.json';
import fr from '../../../src/localization/translations/fr-FR.json';
import { HISTORY_WORDS, historyWordsFor, paymentMethodWord } from './historyWords';

interface Tree {
  readonly [member: string]: Tree | string;
}
/**
 * Follows a dotted key one member at a time; a missing member gives undefined, so a stale key
 * fails the comparison instead of throwing.
 */
const textOf = (table: { translation: Tree }, key: string) =>
  key
    .split('.')
    .reduce<Tree | string | undefined>(
      (node, member) => (typeof node === 'object' ? node[member] : undefined),
      table.translation,
    );

describe('development backend: the history words', () => {
  // Words without an app key, such as "sending", have no table entry to compare and are filtered
  // out.
  it.each(Object.entries(HISTORY_WORDS).filter(([, word]) => 'appKey' in word))(
    '%s is worded as the app’s tables word it, in each language',
    (_, word) => {
      const key = (word as { appKey: string }).appKey;
      expect([textOf(en, key), textOf(fr, key), textOf(es, key)]).toEqual([word.en, word.fr, word.es]);
    },
  );

  // Only a hyphen separates the language: "fr_FR" stays whole as "fr_fr", matches nothing and gets
  // English.
  it.each([
    ['fr-FR', 'Envoyé'],
    ['fr-CA', 'Envoyé'],
    ['ES-es', 'Enviado'],
    ['en-US', 'Sent'],
    ['de-DE', 'Sent'],
    ['fr_FR', 'Sent'],
    [null, 'Sent'],
  ])('picks the language of %s', (locale, sent) => {
    expect(historyWordsFor(locale)('sent')).toBe(sent);
  });
});

describe('the payment method of a purchase’s details', () => {
  it.each([
    ['CREDIT_CARD', 'fr-FR', 'Carte de crédit'],
    ['BANK_TRANSFER_SEPA', 'es-ES', 'Transferencia bancaria SEPA'],
    ['CREDIT_CARD', null, 'Credit Card'],
    ['SOMETHING_NEW', 'fr-FR', 'SOMETHING_NEW'],
  ])('%s in %s reads %p', (method, locale, shown) => {
    expect(paymentMethodWord(method, historyWordsFor(locale))).toBe(shown);
  });
});
