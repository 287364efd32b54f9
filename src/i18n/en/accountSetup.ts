// Account setup and identity texts.
export const accountSetupTexts = {
  uploadDeedModal: {
    title: 'Upload your Trust Deed',
    description:
      'You will not be able to invest until all of your details are verified.\n\nTo verify your account please upload your trust deed.',
    button: 'Upload Trust Deed',
  },
  accountVerificationInProgressModal: {
    title: 'Account Verification In Progress',
    description:
      'You will not be able to invest until all of your details are verified. <b>This can take up to 24 hours.</b>\n\nWe will let you know once your account is ready to go.',
    button: 'Got it',
  },
  questionnaire: {
    loadError: 'We could not load your questionnaire. Please check your connection and try again.',
    retry: 'Try again',
    answerFailed: 'We could not save your answer. Please check your connection and try again.',
  },
  ecddQuestionnaire: {
    title: 'We need some more info',
    description:
      'As a regulated provider of financial services, from time to time we require additional information about you to meet our regulatory requirements.\n\nAs set out in our <0>Terms and Conditions</0>, to continue activities on your account please complete the following questionnaire. It should only take a few minutes of your time.\n\nIf you have any questions feel free to visit our <1>support page</1>.',
    next: 'Next',
    complete: 'Complete',
  },
  addAccount: {
    superannuation: {
      intro: {
        // A no-break space keeps the last two words on one line.
        title: 'Welcome to Vantorix\u00a0Super',
        terms:
          'I confirm that I have read Vantorix Super’s <0>PDS</0>, <1>Additional Information Guide</1>, <2>Investment Guide</2>, <3>Target Market Determination Guides</3> and <4>Insurance Guide</4>',
        outsideTMDTerms: 'I acknowledge that I am outside of Vantorix Super’s <0>Target Market Determination</0>.',
        step: 'STEP 0',
        verifyId: {
          verifyDescription: 'We need to verify your ID before you can continue.',
          description: 'Your security is important to us. Provide your details to verify your ID.',
          title: 'Verify your ID',
        },
        allocation: {
          description: 'Pick a diversified portfolio, or choose from our list of investment options.',
          title: 'Choose and allocate your investments',
        },
        findSuper: {
          description: 'Consolidate your super by finding and rolling over your other accounts.',
          title: 'Find and rollover your super',
        },
        setupInsurance: {
          description: 'Tell us a few details so we can set the right level of cover for you.',
          title: 'Apply for insurance',
        },
      },
      cart: {
        title: 'Selected Investments',
        continueToAllocation: 'Continue to Allocation',
      },
      portfolioSelection: {
        title: 'Set Up Super',
        subtitle: 'Choose how you would like your super invested. You can choose one or multiple investments to build your own portfolio.',
        viewMore: 'View More Investments',
      },
      portfolioAllocation: {
        title: 'Investment Allocation',
        subtitle:
          'Select how you want your Super invested. This applies to any rollover or contributions you receive. You can update your investment selections and allocations at anytime.',
        exitDialog: {
          title: 'Exit Allocation',
          description: 'Are you sure you want to exit? Your allocation will not be saved.',
          buttonPrimary: 'Exit',
          buttonSecondary: 'Continue Editing',
        },
      },
      portfolioReview: {
        title: 'Review and Confirm',
        subtitle:
          'Review your investment selection that will apply to your super balance. This applies to any rollover or contribution you receive. You can update your investment selections and allocations at anytime.',
        investmentAllocation: 'Investment Allocations',
      },
      taxFileNumber: {
        title: "Let's find your super",
        subtitle: 'We use your Tax File Number (TFN) to find your super.',
        proceedButton: 'Find My Super',
      },
      genericExitDialog: {
        title: 'Are you sure you want to exit?',
        description: 'You can resume this account setup at any time via the Profile tab.',
        buttonPrimary: 'Continue Setup',
        buttonSecondary: 'Exit Setup',
      },
    },
    company: {
      exitModal: {
        title: 'Are you sure you want to exit?',
        description: 'You can resume this account setup at any time via the Profile tab',
        primaryButton: 'Exit Setup',
        secondaryButton: 'Back',
      },
      setupInProgressModal: {
        title: 'Account Setup in Progress',
        description: 'Only one Company account can be setup at a time',
        primaryButton: 'Resume Setup',
        secondaryButton: 'Start New',
      },
      companyDetails: {
        title: 'Company details',
        description: 'To create your account we need to get a few details from you about your company',
        companyAcn: 'Company ACN',
        companyName: 'Company Name',
        corpTrustee: 'Corporate Trustee',
        trusteeQuestion: 'Is {{companyName}} a trustee for a trust or SMSF?',
        yourDetails: 'Your Details',
        yourDetailsQuestion: 'Are you a director of {{companyName}}?',
        notDirectorMessage: 'In order to create a company account, you must be a Director. Please select a different account type.',
        radioOptions: ['Yes', 'No'],
        continue: 'Continue',
      },
      relatedParties: {
        title: 'Related Parties',
        description: 'Please verify the related parties of <bold>{{companyName}}</bold>.',
      },
      trustSMSFDetails: {
        title: 'Trust or SMSF details',
        description: 'To create your account we need to get a few details from you about your trust.',
        typeOfTrust: 'Type of Trust',
        typeOfTrustDescription: 'Please select the type of trust you have',
        smsfABN: 'Self Managed Super Fund ABN',
        smsfName: 'Self Managed Super Fund Name',
        trustName: 'Trust Name',
        uploadTrustDeed: 'Upload your trust deed',
        uploadDeedDescription: 'Only PDF files accepted.',
        chooseFile: 'Choose File ',
        continue: 'Continue',
      },
      verificationUnsuccessful: {
        title: 'Verification Unsuccessful',
        close: 'Close',
        errors: {
          failedLookup:
            'An error has occurred while attempting to lookup the details for <b>{{companyName}}</b>. Please try again or chat with us if the issue persists.',
          failedMissingDirectors: 'We could not verify the details for <b>{{companyName}}</b>. Please chat with us to continue.',
          failedUserNotDirector:
            'We were unable to verify you as a director of <b>{{companyName}}</b>. Please chat with us if you believe this is incorrect.',
          failedDuplicate: 'It looks like there already is an account setup in the name of <b>{{companyName}}</b>.',
          failedRelatedPartyVerification:
            'We were unable to verify all beneficial owners of <b>{{companyName}}</b>. Please try again or chat with us to continue.',
          default: 'There was an issue verifying your details. Please try again or chat with us to continue.',
        },
        chatLink: 'Chat with us',
      },
      verificationInProgress: {
        title: 'Please Wait',
        description:
          'We are looking up the company details for \n<b>{{companyName}}</b>.\n\nThis can take up to 60 seconds but sometimes longer.',
        comeBackLater: 'Come Back Later',
        stoppedTitle: 'Lookup Ended',
        stopped: 'Your setup can’t continue from here. Please check your accounts in the Profile tab or chat with us.',
      },
      verifyBeneficialOwners: {
        title: 'Verify the Beneficial Owners',
        description: 'Please help us verify all beneficial owners of <b>{{companyName}}</b>.',
        havingProblems: 'Having a problem verifying?',
      },
      verifyBeneficialOwnersId: {
        title: 'A little more information',
        description: 'For security, please enter one or more IDs to verify <b>{{partyName}}</b>.',
        havingProblems: 'Having a problem verifying your documents?',
      },
      termsAndConditions: {
        description:
          "You are almost there. Please ensure you have read our <0>Member Terms and Conditions</0> and the Financial Services Guides for <1>Vantorix Markets</1> and <2>Vantorix Securities</2> then accept them below and let's get trading.",
        acceptButton: 'Accept',
        declaration:
          "I declare that I have read, understood, and agree to be bound by Vantorix's <link1>Member Terms and Conditions</link1> and the Financial Services Guides for <link2>Vantorix Markets</link2> and <link3>Vantorix Securities</link3>.",
      },
      tooLarge: 'This file is larger than {{limit}} MB. Please choose a smaller file.',
      unsupportedFile: 'This type of file can’t be uploaded. Please choose a {{types}} file.',
      pendingTrustVerification: {
        title:
          'Thanks for setting up an account for \n<b>{{companyName}}</b>\n\nWe are verifying all your details and will let you know once your account is ready. You can browse investments in the meantime.',
        button: 'Browse Investments',
      },
    },
  },
  addressModal: {
    address: 'Address',
    noResultsMessage: 'No results were found for the search {{searchQuery}}.\nYou can try <0>entering your address manually</0>.',
    confirmHeading: 'Edit or confirm address details',
    confirmHeadingShort: 'Confirm Address',
    unitNumber: 'Unit number',
    streetNumber: 'Street number',
    streetName: 'Street name',
    suburb: 'Suburb',
    state: 'State',
    postCode: 'Post code',
    confirm: 'Confirm',
  },
  identityDocuments: {
    description: 'Please ensure your details match exactly what is on your ID documents.',
    failedModal: {
      description:
        'Uh oh. We were unable to verify your identity. You can chat with our Customer Service team for further assistance.\n\nVodi Vuvu Zevud will be unavailable until you’ve been verified.',
      chatWithUs: 'Chat with Us',
      return: 'Return to Profile',
    },
    status: {
      submitted: 'Submitted',
      passed: 'Verified',
      failed: 'Unable to Verify',
    },
    medicare: {
      title: 'Medicare Card',
      name: 'Name on Card',
      medicareNumber: 'Medicare Number',
      medicareReference: 'Ref',
      expiry: 'Expiry Date (MM/YYYY)',
      dateOfBirth: 'Date of Birth',
      cardSelector: {
        title: 'Medicare Card Colour',
      },
      unavailableModal: {
        title: 'Verification unavailable for this card',
        description:
          "Unfortunately, verification is only available for Green Medicare cards. Please use your Driver's Licence or Passport if you do not have a Green Medicare card.",
        button: 'Back',
      },
    },
    driverLicence: {
      title: "Driver's Licence",
      firstName: 'First Name',
      middleName: 'Middle Name',
      lastName: 'Last Name',
      dateOfBirth: 'Date of Birth',
      licenceNumber: "Driver's Licence Number",
      licenceCardNumber: "Driver's Licence Card Number",
      licenceCardHelper: 'Your licence Card Number is highlighted in the example below.',
      issuingState: 'Issuing State',
    },
    passport: {
      title: 'Passport',
      firstName: 'First Name',
      middleName: 'Middle Name',
      lastName: 'Last Name',
      dateOfBirth: 'Date of Birth',
      passportNumber: 'Passport Number',
      issueCountry: 'Country of Issue',
    },
    verify: 'Verify',
  },
  taxIdentificationNumber: {
    confirm: 'Confirm',
    australia: {
      titleShort: 'TFN',
      description:
        'By providing your Tax File Number (TFN), you will avoid TFN withholding tax. Please contact us at <Email>support@vantorix.com.au</Email> if you have a TFN exemption.',
    },
    exitConfirmation: {
      title: 'Are you sure you want to exit?',
      description:
        'Until you provide your Tax File Number we may be required to withhold a portion of any income or interest paid to your Vantorix account to meet any tax obligations.',
      primaryButton: 'Add {{tinType}}',
      secondaryButton: 'Exit',
    },
    success: 'Your {{tinName}} has been added',
  },
} as const;
