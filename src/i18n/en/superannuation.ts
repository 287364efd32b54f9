// Superannuation, investments and insurance texts.
export const superannuationTexts = {
  investments: {
    investments: 'Investments',
    addInvestments: 'Add Investments',
    loadFailed: 'Your investments could not be loaded.',
    retry: 'Try again',
    noneHeld: 'You do not hold any investment options yet.',
    links: {
      add: 'Add Investments',
      switch: 'Switch Investments',
      rebalance: 'Rebalance',
      future: 'Future Contributions',
    },
    portfolioSelection: {
      title: 'Add Investments',
      subtitle: 'Choose how you would like your super invested. You can choose one or multiple investments to tailor your portfolio.',
      viewMore: 'View More',
    },
    portfolioAllocation: {
      title: 'Update Future Contributions',
      subtitle: 'Adjust how any new contributions into your super are invested.',
      exitDialog: {
        title: 'Exit Allocation',
        description: 'Are you sure you want to exit? Your allocation changes will not be saved.',
        buttonPrimary: 'Exit',
        buttonSecondary: 'Continue Editing',
      },
    },
    addDirect: {
      haveYouConsidered: 'Have you considered...',
      skip: 'Skip for Now',
    },
    disclaimerModal: {
      title: 'Add Investment',
      description:
        'By adding or changing investment options, you will move from Vantorix Coreva to Vantorix Super.\n\nPlease ensure you have read and understood the <PDSLink>Product Disclosure Statement</PDSLink> as the administration fees and costs will change.',
      button: 'Ok, got it',
    },
    switchInvestments: {
      title: 'Switch Investments',
      subtitle: 'Easily transfer your super between investments options. You can transfer all or part of your current balance.',
      availableSwitchModal:
        'This is the amount you can transfer to the investment option you have selected.\n\nThis takes into consideration your current investments and the holdings limits across different investment options.\n\nRefer to the <PDSLink>Product Disclosure Statement</PDSLink> for more information.',
      currentValue: 'Current Value',
      selectInvestment: 'Select Investment',
      switchOrigin: {
        label: 'Switch From',
        availableToSwitch: 'Available to Switch',
      },
      switchDestination: {
        label: 'Switch To',
        currentWeight: 'Current Portfolio Weight',
      },
      switchWhole: 'Switch Whole Balance',
      switchPartial: 'Switch Select Amount',
      overMaximum: 'This is more than is available to switch: {{amount}} will be switched.',
      successToast: 'Investment Switch submitted. This may take up to 2 days to be reflected in your account.',
    },
  },
  insurance: {
    pageTitle: 'Insurance',
    setupTitle: 'Insurance? We’ve got you covered.',
    questionnaireDescription: 'To ensure you pay the lowest premium, please answer the following:',
    confirmDescription:
      'Review and confirm your quote below. Your cover starts once you confirm it and your balance can pay the first monthly premium.',
    setupDescription:
      'As a Vantorix Member you have automatic access to life and Total & Permanent Disability (TPD) cover.\n\nYour cover commences once you are eligible as set out in the Insurance Guide and your balance is sufficient to pay the monthly premium. You can opt out at any time.',
    setupDescriptionOptedOut:
      'As a Vantorix Member you have access to life and Total & Permanent Disability (TPD) cover.\n\nOnce set up, you can cancel your insurance at any time from the Profile tab.',
    activeToast: 'Your Insurance Policy is now Active.',
    cancelledToast: 'Your Insurance Policy has been cancelled',
    loadError: 'We could not load your insurance policy.',
    retry: 'Try Again',
    manageView: {
      currentPolicies: 'Current Policies',
      cover: 'Cover',
      monthPremium: 'Monthly Premium',
      incomeProtection: 'Income Protection',
      comingSoon: 'Coming Soon',
      totalPremium: 'Total Premium',
      occupationDetails: 'Occupation Details',
      occupationCategory: 'Occupation Category',
      annualSalary: 'Annual Salary',
      update: 'Update',
      cancelInsurance: 'Cancel Insurance',
    },
    setupView: {
      heading: 'Life & TPD Insurance',
      coverAmount: 'Cover Amount:',
      occupation: 'Occupation:',
      premium: 'Premium:',
      perMonth: '{{amount}}/month',
      setupInsurance: 'Setup Insurance',
      confirmInsurance: 'Confirm Insurance',
      restartSetup: 'Restart Insurance Setup',
      notWantInsurance: "Thanks, but I don't want insurance",
      moreInformation: 'For more information please refer to our',
      insuranceGuide: 'Insurance Guide',
      questionaireTitle: "We've got you covered",
      confirm: {
        title: 'Maintain Your Insurance',
        body: 'Under the Protecting Your Super (PYS) legislation, insurance cover is removed from a super account that has been inactive for 16 continuous months (no contribution or rollover received) unless you instruct the fund to maintain it.\n\nWe will notify you when your account has been inactive for 9, 12 and 15 months. If your insurance is cancelled, your super account stays open.',
        checkbox: 'Elect to maintain your insurance Cover. I want my cover to continue even if my account becomes inactive.',
        terms:
          'An election means your instruction to keep your insurance cover. Your account is inactive if it has not received an eligible contribution or rollover for 16 continuous months. An eligible contribution is any contribution or rollover into your account. For more information visit <web>vantorix.com.au</web> or email us at <email>support@vantorix.com.au</email>.',
      },
    },
    unavailableView: {
      title: 'Insurance Cover Unavailable',
      description:
        'We could not verify your occupation. This may mean this insurance product is not right for you.\n\nFor more information, please read our <l>Target Market Determination Guide</l> or contact us at <b>support@vantorix.com.au</b>',
      continue: 'Continue Without Insurance',
      restart: 'Restart Questionnaire',
    },
    cancelModal: {
      title: 'Cancel Insurance',
      subtitle:
        "If you cancel your insurance you will not have insurance cover through Vantorix.\n\nIf you don't want insurance it's your choice but we urge you to carefully consider your decision.",
      checkboxText: 'I confirm I have read the above and understand the consequences of cancelling insurance cover.',
      cancelInsurance: 'Cancel Insurance',
      keepInsurance: 'Keep Insurance',
    },
    updateOccupation: {
      title: 'Occupation Category',
      subtitle: 'To update your personal details, please contact us at <b>support@vantorix.com.au</b>',
      restartSubtitle:
        'We need to ask you a few questions to ensure you are on the correct cover level and appropriate premium that best matches your circumstances. It should only take a minute.',
      start: 'Start',
      gotIt: 'Ok, Got It!',
    },
    updateSalary: {
      title: 'Please enter your annual salary',
      subtitle:
        'To determine your maximum cover amount, please enter your annual salary before tax. You will be able to apply for Income Protection for up to 75% of your salary.',
      inputText: 'Annual salary before tax',
      confirm: 'Confirm',
      salaryValidationError: 'Please check your input and try again',
    },
  },
  findSuper: {
    header: 'Find My Super',
    onBoardingHeader: 'Super Rollover',
    exitModalDescription: 'Are you sure you want to exit? Your super search will not be saved.',
    description:
      'We found <b>{{accounts}}</b> in your name. Please select the account you wish to transfer to Vantorix. Total rollovers must exceed <b>{{minTransfer}}</b>',
    emptyDescription: 'We found 0 super fund accounts in your name.',
    onBoardingNoEnoughFundDescription:
      'We found <b>{{accounts}}</b> in your name however your total account balance does not meet the minimum rollover amount of <b>{{minTransfer}}</b>.\n\nIn some cases, the account balances provided by the ATO are out of date.\n\nTo continue, you can skip rolling over and transfer by logging into your myGov account once your Vantorix Super account has been established.',
    onBoardingNoSuperDescription:
      'We found <b>0 super fund accounts</b> in your name.\n\nTo continue, you can skip rolling over and transfer by logging into your myGov account once your Vantorix Super account has been established.',
    superAccountsPlural: 'super fund accounts',
    superAccountsSingular: 'super fund account',
    total: 'Approximate Amount to Transfer:',
    of: '<b>{{balance}}</b> of {{value}}',
    minimum: 'Minimum',
    button: 'Transfer',
    skip: 'I don’t want to transfer my super',
    continue: 'Continue',
    moreDetails: 'More Details',
    lessDetails: 'Less Details',
    unavailableForRollover: 'Unavailable for Rollover',
    asReported: 'as reported by the ATO',
    totalBalance: 'Total Balance',
    approx: 'Approx. <b>{{balance}}</b>',
    rolloversExceed: 'Total rollovers must exceed <h>{{res}}</h>',
    noAccounts: 'No Accounts',
    backButton: 'Back to profile',
    termsAndConditionsModal: {
      title: 'Transfer Terms & Conditions',
      description:
        'By accepting, you agree to transfer your selected accounts to your Vantorix Account.\n\nYour employer contributions will keep going to where they go now. We will send you an e-mail to help you update your employer with your Vantorix Super details.\n\nOnce the transfer is complete you will leave the risks and benefits of your old funds for those of your Vantorix account.\n\nAny insurance cover you hold with the funds you transfer from will end.',
      button: 'Accept',
    },
    superAccount: {
      labels: {
        member_number: 'Member Number:',
        abn: 'Fund ABN:',
        usi: 'Fund USI:',
        insurance: 'Insurance:',
        accepts_government_contributions: 'Government Contributions:',
        accepts_inward_rollover: 'Inward Rollovers:',
        activity_status: 'Account Status:',
        exceed: 'Partial rollovers from this fund must exceed {{res}}',
      },
      overBalance: 'This is more than the account holds: at most {{amount}} can be transferred.',
      values: {
        accepted: 'Accepted',
        rejected: 'Rejected',
        true: 'True',
        false: 'False',
      },
    },
  },
  indexPortfolio: {
    investPerformance: 'Investment Performance',
    investDescription: 'Investment Description',
    suitability: 'Suitability',
    investmentObjective: 'Investment Objective',
    topHoldings: 'Top Holdings',
    switchPortfolio: 'Switch Managed Investment Option',
    suggestedPeriod: 'Suggested Investment Period',
    riskLevel: 'Risk Level',
    estimateReturn: 'Est. number of negative returns over any 20 year period',
    feeAndCost: 'Investment Fees and Cost',
    assetAllocation: 'Asset Allocation',
    assetAllocationTarget: 'Allocation Target',
    assetClass: 'Asset Class',
    oneYearPerformance: '1 Year Performance',
    fiveYearPerformance: '5 Years Performance',
    updateDate:
      'Returns are for the period ended {{day}} {{month}} {{year}} for the Vantorix Super {{title}} investment option after investment taxes and expenses but before administration fees and costs. Past performance is not indicative of future performance.',
    recentlyAddedDisclaimer:
      'This investment option was created less than 12 months ago and therefore has no available annualised performance data.',
    terms:
      'Investment fees and costs and other fees and costs may apply. You can find more information by reading the <PDSLink>PDS</PDSLink> and the <AdditionalInformationLink>Additional Information Guide</AdditionalInformationLink>.',
    '1Year': '1 Year',
  },
  portfolioSelection: {
    title: 'Managed Investment Option Selection',
    titleShort: 'Managed Investment Option',
    subTitle:
      'Choose how your Managed Investment Option is allocated. Compare and select the right investment option for you and your future. For more information, please refer to the <Link>Investment Guide</Link>.',
    actionTabs: {
      modalTitle: 'Confirm Portfolio Switch',
      modalDescription:
        'By ticking the below box, you are confirming that you are moving from the <b>{{source}} Portfolio</b> into the <b>{{dest}} Portfolio</b>.',
      terms:
        'I have read and understood the <0>PDS</0>, <1>Additional Information Guide</1> and <2>Investment Guide</2> about changing how my Managed Investment Option is invested.',
      buttonLabel: 'Switch to {{type}} Portfolio',
    },
    successMessage: 'Managed Investment Option updated to {{type}}',
    empty: 'No managed investment options are available right now.',
    loadError: 'We could not load the managed investment options.',
    retry: 'Try Again',
  },
  superannuation: {
    portfolioSelection: {
      noInvestmentModal: {
        title: 'No investments selected',
        description: 'Please select at least one investment to continue.',
        buttonPrimary: 'Got It',
      },
      disclaimer: '*As at {{date}}. Past performance is not indicative of future performance. For more information select ',
    },
    portfolioAllocation: {
      updatedToast: 'Investments Updated',
      removeConfirm: {
        title: 'Are you sure you want to remove {{portfolioName}}?',
        description: 'You can always add it back later.',
        keep: 'Keep',
        remove: 'Remove',
      },
      allocation: 'Allocation',
      minAllocation: '(Min {{minAllocation}}%)',
      maxAllocation: '(Max {{maxAllocation}}%)',
      banners: {
        minimum: 'Minimum of {{minContributionPercentage}}% of your portfolio must be allocated to {{portfolioGroupName}}.',
        maximum: 'Maximum of {{maxContributionPercentage}}% of your portfolio can be allocated to {{portfolioGroupName}}.',
        required: {
          title: 'Unable to Continue',
          description:
            'At least one {{portfolioGroupName}} investments must be part of your overall Super portfolio. You can select these investments on the previous screen.',
          viewInvestments: 'View Investments',
        },
      },
    },
    addInvestmentsCard: {
      title: 'Want to add a new investment?',
      description: 'Select and add from our investment options to diversify your portfolio and align with your future goals.',
      browseButton: 'Browse New Investments',
    },
    exitSetup: {
      title: 'Are you sure you want to exit?',
      description: 'You can resume this account setup at any time via the Profile tab.',
      continue: 'Continue Setup',
      exit: 'Exit Setup',
    },
    exitEditing: {
      title: 'Are you sure you want to exit?',
      description: 'Any edits to your investments will not be saved.',
      continue: 'Continue Editing',
      exit: 'Exit',
    },
  },
} as const;
