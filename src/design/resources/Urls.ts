// Pages outside the app that fixed links open. The product's own pages (website, help centre, video channel,
// podcast, survey forms) are the environment's settings (the development server's pages in dev); the store and
// partner pages are their public addresses.
import { PRODUCT_PAGES } from '../../core/environment/Environment';

const WEBSITE = PRODUCT_PAGES.website;
const HELP_CENTRE = `${PRODUCT_PAGES.helpCentre}/en/articles`;
const SURVEYS = `${PRODUCT_PAGES.forms}/feedback`;
const VIDEOS = PRODUCT_PAGES.videos;
const MOONPAY_RECEIPT_PATH = '/transaction_receipt';

const article = (slug: string): string => `${HELP_CENTRE}/${slug}`;

/** A receipt page of MoonPay for one transaction; the id is percent-encoded, so it can only ever be that id. */
const moonpayReceipt =
  (host: string) =>
  (transactionId: string): string =>
    `${host}${MOONPAY_RECEIPT_PATH}?transactionId=${encodeURIComponent(transactionId)}`;

/** Fixed links to pages outside the app, and the two link builders. */
export const Urls = Object.freeze({
  userAgreement: `${WEBSITE}/legal/user-agreement`,
  privacyPolicy: `${WEBSITE}/legal/privacy-policy`,
  howToBackup: article('how-to-back-up-your-wallet'),
  backupSuccessLearnMore: article('keyless-backup'),
  keylessRecoveryFAQUrl: article('keyless-recovery'),
  additionalFaceMapLearnMore: article('additional-face-maps'),
  guarnteedAccessLearnMore: `${WEBSITE}/blog/guaranteed-access-to-your-funds`,
  avoidingScamsFAQUrl: `${WEBSITE}/blog/avoiding-crypto-scams`,
  bnbMemoLearnMore: article('bnb-memo'),
  terraMemoLearnMore: article('terra-memo'),
  whatAreNetworkFeesFAQUrl: article('network-fees'),
  xrpBalanceAndFeesLearnMore: article('xrp-balance-reserve-and-fees'),
  feesAndLimitsFAQUrl: article('fees-and-limits'),
  deposit: article('deposit-crypto'),
  fiatBridgeLearnMore: article('buy-crypto'),
  promoBannerActivePromotions: article('active-promotions'),
  swapLearnMore: article('swaps'),
  beforeYouTradeFaq: article('trading'),
  savingsLearnMore: article('savings'),
  stakingLearnMore: article('eth-staking'),
  tezosStaking: article('tezos-staking'),
  bakingBad: 'https://baking-bad.org/',
  walletConnectFAQUrl: article('app-connections'),
  walletConnectAssetApprovalFAQUrl: `${article('app-connections')}#asset-approvals`,
  zoruvAzudLearnMore: article('clear-signing'),
  legacyTransferLearnMoreYoutube: `${VIDEOS}/legacy-transfer`,
  omBixYouTubeSubscribe: `${VIDEOS}/channel?sub_confirmation=1`,
  omBixPodcast: `${WEBSITE}/podcast`,
  ombixAppStore: 'https://apps.apple.com/app/id0000000000',
  ombixPlayStore: 'https://play.google.com/store/apps/details?id=com.ombix.wallet',
  surveyOmBixFeedback: `${SURVEYS}-1`,
  surveyOmBixFeedback1: `${SURVEYS}-2`,
  surveyOmBixFeedback2: `${SURVEYS}-3`,
  surveyOmBixFeedback3: `${SURVEYS}-4`,
  surveyOmBixFeedback4: `${SURVEYS}-5`,
  surveyOmBixFeedback5: `${SURVEYS}-6`,
  nexoTermsOfServiceUrl: 'https://nexo.com/terms',
  changellyExchangeTermsOfService: 'https://changelly.com/terms-of-use',
  changellyExchangePrivacyPolicy: 'https://changelly.com/privacy-policy',
  moonpayExplorerBuyBaseUrl: moonpayReceipt('https://buy.moonpay.com'),
  moonpayExplorerSellBaseUrl: moonpayReceipt('https://sell.moonpay.com'),
});
