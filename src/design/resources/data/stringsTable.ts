// Written by scripts/design/extract-tables.mjs; edit the reference and run it again.
export const stringsTable = {
  groups: [
    {
      title: 'Common words and buttons',
      entries: {
        ok: {
          text: 'OK',
        },
        cancel: {
          text: 'Cancel',
        },
        skip: {
          text: 'Skip',
        },
        next: {
          text: 'Next',
        },
        go: {
          text: 'Go',
        },
        gotIt: {
          text: 'Got It',
        },
        later: {
          text: 'Later',
        },
        unlock: {
          text: 'Unlock',
        },
        goToSettings: {
          text: 'Go to settings',
        },
        scanFace: {
          text: 'Scan Face',
        },
        today: {
          text: 'Today',
        },
        calculating: {
          text: 'Calculating…',
        },
        testNet: {
          text: 'Testnet',
        },
        erc20Tag: {
          text: 'ERC20',
        },
        keypadMinButtonTitle: {
          text: 'Min',
        },
        keypadMaxButtonTitle: {
          text: 'Max',
        },
        addressCopied: {
          text: 'Address copied',
        },
        IOS_MODAL_CANCEL: {
          unlisted: true,
        },
        yes: {
          unlisted: true,
        },
        no: {
          unlisted: true,
        },
        continu: {
          unlisted: true,
        },
        letsGo: {
          unlisted: true,
        },
        getStarted: {
          unlisted: true,
        },
        agree: {
          unlisted: true,
        },
        deposit: {
          unlisted: true,
        },
        createAccount: {
          unlisted: true,
        },
        BuyCrypto: {
          unlisted: true,
        },
        twentyFourHours: {
          unlisted: true,
        },
        backgroundApplied: {
          unlisted: true,
        },
      },
    },
    {
      title: 'Onboarding, sign-in and account access',
      entries: {
        privacyPolicy: {
          text: 'Privacy Policy',
        },
        accountAboutUserAgreement: {
          text: 'User Agreement',
        },
        youreSet: {
          unlisted: true,
        },
        enjoyOmbix: {
          unlisted: true,
        },
        welcomeBack: {
          unlisted: true,
        },
        oldWallet: {
          unlisted: true,
        },
        noBackupFound: {
          unlisted: true,
        },
        haveAccess: {
          unlisted: true,
        },
        accountWasntBackedUp: {
          params: ['email'],
          unlisted: true,
        },
        useOther: {
          unlisted: true,
        },
        useOtherMessage: {
          unlisted: true,
        },
        accountInaccessible: {
          unlisted: true,
        },
        accountInaccessibleMessage: {
          unlisted: true,
        },
        termsOfService: {
          unlisted: true,
        },
        termsOfServiceDialogTitle: {
          unlisted: true,
        },
        termsOfServiceDialogBodyPrefix: {
          unlisted: true,
        },
        termsOfServiceDialogBodySuffix: {
          unlisted: true,
        },
      },
    },
    {
      title: 'Device authentication and app lock',
      entries: {
        faceId: {
          text: 'Face ID',
        },
        faceAuthentication: {
          text: 'Face Authentication',
        },
        touchId: {
          text: 'Touch ID',
        },
        passcode: {
          text: 'Passcode',
        },
        deviceBiometrics: {
          text: 'Device Biometrics',
        },
        deviceLock: {
          text: 'Device Lock',
        },
        openWith: {
          params: ['method'],
          segments: [
            'Open with ',
            {
              param: 'method',
            },
          ],
        },
        unlockPromptTitle: {
          text: 'Authentication',
        },
        unlockPromptSubTitle: {
          text: 'Confirm it’s you to proceed',
        },
        unlockPromptdesc: {
          text: '',
        },
        enableAuthModalTitle: {
          text: 'Enable Authentication Method',
        },
        enableAuthModalBody: {
          text: 'Authentication method is required for using Ombix',
        },
        authFailedModalTitle: {
          text: 'Authentication Failed',
        },
        authFailedModalBody: {
          text: 'There was a problem with authentication. Please try again.',
        },
        authFailedTimeoutModalTitle: {
          text: 'Authentication Timeout',
        },
        authFailedTimeoutModalBody: {
          text: 'There were too many attempts to unlock your device. Please wait a few minutes and try again.',
        },
      },
    },
    {
      title: 'Cloud backup',
      entries: {
        googleDrive: {
          text: 'Google Drive',
        },
        iCloudDrive: {
          text: 'iCloud Drive',
        },
        dropbox: {
          text: 'Dropbox',
        },
        cantConnectToCloudStorageModalTitle: {
          params: ['service'],
          segments: [
            "Can't connect to ",
            {
              param: 'service',
            },
          ],
        },
        cantConnectToCloudStorageModalBody: {
          params: ['service'],
          segments: [
            'Try again to log in to your ',
            {
              param: 'service',
            },
            ' account',
          ],
        },
        cantConnectToCloudStorageModalTitleICloud: {
          text: "Can't connect to iCloud Drive",
        },
        cantConnectToCloudStorageModalBodyICloud: {
          text: "Go to your phone's Settings -> tap on your name -> iCloud -> switch on iCloud Drive -> switch on Ombix",
        },
        fileMissingOrAlteredModalTitle: {
          params: ['service'],
          segments: [
            'Missing ',
            {
              param: 'service',
            },
            ' File',
          ],
        },
        fileMissingOrAlteredModalBody: {
          params: ['service'],
          segments: [
            'The Ombix backup file was not found in your ',
            {
              param: 'service',
            },
            '. Please log in to the ',
            {
              param: 'service',
            },
            ' account where the file is stored and try again.',
          ],
        },
        backupFileCantBeCreatedModalTitle: {
          params: ['service'],
          segments: [
            {
              param: 'service',
            },
            ' is full',
          ],
        },
        backupFileCantBeCreatedModalBody: {
          text: 'You only need 0.1Mb of storage for your recovery file. Please free up some space and try again.',
        },
        backupFileCantBeVerifiedModalTitle: {
          text: 'Backup File Failed',
        },
        backupFileCantBeVerifiedModalBody: {
          text: 'If this problem persists, please contact support.',
        },
        UserMustReenrollWithZoomTitle: {
          text: 'Refresh Your Backup',
        },
        UserMustReenrollWithZoomBody: {
          text: 'Multiple face scans means better security. Please take a moment to refresh your backup.',
        },
      },
    },
    {
      title: 'Sending and networks',
      entries: {
        notEnoughFundsDialogTitle: {
          text: 'Not Enough Funds',
        },
        notEnoughFundsDialogText: {
          text: 'You don’t have enough funds to cover the network fee. Would you like to change the amount?',
        },
        notEnoughFundsButtonUpdate: {
          text: 'Change',
        },
        notEnoughGasTitle: {
          params: ['symbol'],
          unlisted: true,
        },
        notEnoughGasText: {
          params: ['symbol'],
          unlisted: true,
        },
        notEnoughGasFees: {
          params: ['amount'],
          unlisted: true,
        },
        myCoinSymbolAddressTitleCase: {
          params: ['symbol'],
          unlisted: true,
        },
        coinFullName_bitcoin: {
          unlisted: true,
        },
        coinFullName_ethereum: {
          unlisted: true,
        },
        coinFullName_binanceCoin: {
          unlisted: true,
        },
        coinFullName_unknown: {
          unlisted: true,
        },
        dappConnectionsNetworkEthereum: {
          unlisted: true,
        },
        dappConnectionsNetworkPolygon: {
          unlisted: true,
        },
        dappConnectionsNetworkArbitrum: {
          unlisted: true,
        },
        dappConnectionsNetworkOptimism: {
          unlisted: true,
        },
        dappConnectionsNetworkBase: {
          unlisted: true,
        },
        dappConnectionsNetworkBsc: {
          unlisted: true,
        },
      },
    },
    {
      title: 'Earn and savings',
      entries: {
        savingsOnboardingTitle: {
          sameAs: 'earnOnboardingTitle',
          text: 'Grow Your Crypto',
        },
        savingsOnboardingText: {
          sameAs: 'earnOnboardingText',
          text: 'Earn compound interest and rewards daily. Deposit and withdraw anytime.',
        },
        savingsOnboardingButton: {
          sameAs: 'gotIt',
          text: 'Got It',
        },
        earnOnboardingTitle: {
          text: 'Grow Your Crypto',
        },
        earnOnboardingText: {
          text: 'Earn compound interest and rewards daily. Deposit and withdraw anytime.',
        },
        rewardsUnsavedChangesTitle: {
          unlisted: true,
        },
        rewardsUnsavedChangesText: {
          unlisted: true,
        },
        rewardsUnsavedChangesOK: {
          unlisted: true,
        },
        rewardsUnsavedChangesCancel: {
          unlisted: true,
        },
        withdrawalPendingDialogTitle: {
          unlisted: true,
        },
        withdrawalPendingDialogBody: {
          unlisted: true,
        },
        dailyLimitExceededDialogTitle: {
          unlisted: true,
        },
        dailyLimitExceededDialogBody: {
          params: ['amount', 'currency', 'coin'],
          unlisted: true,
        },
        timeToRelax: {
          unlisted: true,
        },
        readyToGrow: {
          unlisted: true,
        },
        bringingItBack: {
          unlisted: true,
        },
        onItsWay: {
          params: ['asset'],
          unlisted: true,
        },
        earningRewards: {
          params: ['asset'],
          unlisted: true,
        },
      },
    },
    {
      title: 'Buying',
      entries: {
        purchaseCrypto: {
          unlisted: true,
        },
        purchaseCryptoApplePay: {
          unlisted: true,
        },
        purchaseCryptoApplePayBankTransfer: {
          unlisted: true,
        },
        purchaseCryptoGooglePay: {
          unlisted: true,
        },
        purchaseCryptoGooglePayBankTransfer: {
          unlisted: true,
        },
        purchaseCryptoBankTransfer: {
          unlisted: true,
        },
      },
    },
    {
      title: 'Errors and forced upgrade',
      entries: {
        badConnectionErrorToast: {
          text: 'Having trouble connecting…',
        },
        generalErrorToast: {
          text: 'Oops, something went wrong. Please try again.',
        },
        forcedUpgradeTitle: {
          text: 'Update to the latest version',
        },
        forcedUpgradeBody1: {
          params: ['store'],
          segments: [
            'Looks like you’re on an old version of Ombix. Please visit the ',
            {
              param: 'store',
            },
            ' and update your app to continue.',
          ],
        },
        forcedUpgradeBody2: {
          text: 'Don’t worry, your funds are completely safe.',
        },
        forcedUpgradeButton: {
          params: ['store'],
          segments: [
            'Go to ',
            {
              param: 'store',
            },
          ],
        },
        Restart: {
          unlisted: true,
        },
      },
    },
    {
      title: 'Account recovery after the service ends',
      entries: {
        AccountRecoveryTitle: {
          text: 'Account Recovery',
        },
        AccountRecoverySubTitle: {
          text: 'Ombix is no longer in service. We’re sorry to go, but don’t worry. You can easily export your private keys and use them in another wallet. ',
        },
        AccountRecoveryInfo: {
          text: 'Keep your private keys in a safe place. If you lose them, you won’t be able to access your funds.',
        },
        ExportKeys: {
          text: 'Export Keys',
        },
        MyPrivateKeys: {
          text: 'My Private Keys',
        },
        ScriptSemantics: {
          text: 'Script semantics',
        },
        Address: {
          text: 'Address',
        },
        PrivateKey: {
          text: 'Private Key',
        },
        CopyAllToClipBoard: {
          text: 'Copy All to Clipboard',
        },
        CopiedToClipBoard: {
          text: 'Copied to Clipboard',
        },
      },
    },
    {
      title: 'Notifications, support and feedback',
      entries: {
        inAppSupportMessageTitle: {
          text: 'New message from support',
        },
        androidDefaultNotifChannelName: {
          text: 'Notifications',
        },
        androidDefaultNotifChannelDesc: {
          text: 'Notifications from Ombix',
        },
        ombixFeedback: {
          text: 'Ombix Feedback',
        },
      },
    },
  ],
} as const;
