// Shell, shared and generic texts.
export const shellTexts = {
  amountInput: {
    invalid: 'Enter the figure in digits, with one point at most, such as 250.50.',
    precision: 'This is less than one cent, the smallest amount that can be moved.',
    cents: 'Enter the amount in dollars and cents: at most two decimals.',
    zero: 'Enter an amount greater than zero.',
    unitsZero: 'Enter a number of units greater than zero.',
    priceZero: 'Enter a price greater than zero.',
  },
  common: {
    confirm: 'Confirm',
    continue: 'Continue',
    loading: 'Loading',
    stepsDone: 'Steps done',
    uploaded: 'Uploaded',
  },
  startupFailed: {
    message: 'We could not reach Vantorix. We will keep trying; you can also try again now.',
    retry: 'Try again',
  },
  updateRequired: {
    title: 'Update required',
    description: 'Looks like you’re using an old version of the Vantorix app. Update the mobile app to experience trading at its best.',
    playStore: 'Google Play',
    appStore: 'App Store',
    footer: 'Copyright © <0>Vantorix {{year}}</0>\nAll rights reserved.',
  },
  error: {
    unknown: 'Unknown Error',
    server: {
      title: 'Error. The platform could not complete the request.',
      description: 'Please try again in few moments',
    },
    unreadable: {
      title: 'Error. The platform’s answer could not be read.',
      description: 'Please try again in a few moments.',
    },
    signInIncomplete: 'The sign-in could not be completed. Please try again.',
  },
  pickerModalTitle: 'Select',
  landmarks: {
    tabBar: 'Main',
  },
  sheet: {
    label: 'Sheet',
    close: 'Close',
    closeBackdrop: 'Close sheet',
  },
  states: {
    australia: [
      {
        label: 'Australian Capital Territory',
        value: 'ACT',
      },
      {
        label: 'New South Wales',
        value: 'NSW',
      },
      {
        label: 'Northern Territory',
        value: 'NT',
      },
      {
        label: 'Queensland',
        value: 'QLD',
      },
      {
        label: 'South Australia',
        value: 'SA',
      },
      {
        label: 'Tasmania',
        value: 'TAS',
      },
      {
        label: 'Victoria',
        value: 'VIC',
      },
      {
        label: 'Western Australia',
        value: 'WA',
      },
    ],
  },
  screenTitles: {
    search: 'Search',
  },
  accountSelector: {
    addSuper: 'Add super account',
    addAccount: 'Add new account',
    sheetLabel: 'Your accounts',
    greetings: 'Good {{timeLabel}}, {{firstName}} 👋',
    timeLabels: {
      morning: 'morning',
      afternoon: 'afternoon',
      evening: 'evening',
    },
  },
  superAccountNotification: {
    title: 'Add Superannuation Account',
    description: 'Invest your Super without an SMSF',
  },
  referralNotification: {
    title: 'Invite a friend. Get an ETF',
    description: 'Refer friends to Vantorix and be rewarded.',
  },
  pushNotifications: {
    header: 'Stay up to date',
    description: 'Get the latest updates on your orders, holdings, account activity and more.',
    featurePoints: ['You received a dividend', 'Your deposit was received', 'Your order has traded'],
    buttonEnable: 'Enable push notifications',
    buttonRemindLater: 'Remind me later',
    // The name of the app's notification channel in Android's settings.
    channelName: 'Account and order updates',
  },
  dateInput: {
    invalidDate: 'Invalid Date',
  },
  datePicker: {
    label: 'Choose a date',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    chooseMonthAndYear: '{{month}}, choose the month and year',
    earlierYears: 'Earlier years',
    laterYears: 'Later years',
    year: 'Year',
    month: 'Month',
    cancel: 'Cancel',
    confirm: 'Confirm',
    days: 'Days of {{month}}',
    chosenDay: 'chosen',
  },
  calendarIntervalPicker: {
    title: 'Select Range',
    fromLabel: 'From',
    toLabel: 'To',
    apply: 'Apply',
    days: 'Days of the period',
  },
  chatWithUsNow: 'Chat with us now',
  announcement: 'Announcement',
  permissions: {
    requiredModal: {
      title: '{{permission}} Permission Required',
      cancel: 'Cancel',
      openSettings: 'Open Settings',
    },
    camera: 'To upload or attach photos, you need to enable camera permissions. You can do this in your Settings.',
  },
  confirmation: {
    transfer: {
      title: 'Transfer Successful',
      button: 'Continue',
    },
    generic: {
      back: 'Back',
      confirm: 'Confirm',
    },
  },
  genericConfirmation: {
    pinActivated: {
      title: 'Trading PIN created',
      description: 'You can now use your Trading PIN to confirm all future orders.',
      button: 'Back to Profile',
    },
    transferInitialized: {
      title: 'Transfer Initiated',
      description: 'Your super should arrive within 3-7 business days but some slow moving funds can take longer.',
      button: 'Back to Dashboard',
    },
    superTransfer: {
      title: 'Transfer Request Submitted',
      description: '',
      button: 'Close',
    },
    contributionsUpdated: {
      title: 'Future Contributions Updated',
      description: 'Your future contributions will be allocated as follows',
      button: 'Close',
    },
    pinChanged: {
      title: 'Trading PIN Changed',
      description: 'Please use your new Trading PIN to confirm all future orders.',
      button: 'Back to Profile',
    },
    pinRemoved: {
      title: 'Trading PIN Removed',
      description: 'We will now SMS you a verification code to confirm all future orders.',
      button: 'Back to Profile',
    },
    unverifiedEmailChanged: {
      title: 'Verification Email Sent',
      description: 'A verification email has been sent to <b>{{email}}</b>. Please click the link in the email to verify your address.',
      button: 'Complete',
    },
    minorAccount: {
      title: 'Your account has been created',
      description:
        '<b>Your account is setup and ready to go.</b>\n\nFund your account in real-time with your personalised PayID below.\n\n<b>PayID:</b> {{payId}}\n\nYou can add and withdraw funds using Wallet once you are logged in.',
      button: 'View New Account',
    },
    emailChanged: {
      title: 'Verification Email Sent',
      description: 'A verification email has been sent to <b>{{email}}</b>. Please click the link in the email to verify your address.',
      button: 'Back to Profile',
    },
    changeAddress: {
      title: 'Address Updated',
      description:
        'Your address details have been updated. Thank you for keeping them up to date to ensure you receive all future correspondence.',
      button: 'Back to Profile',
    },
    onOnboardingSuccess: {
      title: 'You are now a Vantorix!',
      allocation: 'Investment Allocations',
      rollover: 'Super Rollover',
      insurance: 'Life & TPD Insurance',
      button: 'Go to Dashboard',
      optOutInsurance: 'You have opted not to have insurance in your Vantorix Super Account.',
      transfer: 'Transfer to Vantorix Super',
      occupation: 'Occupation',
      premium: 'Premium',
      cover: 'Cover Amount',
    },
  },
  chat: {
    disclaimerTitle: 'Before you chat',
    disclaimerDescription:
      'Our team cannot give personal financial advice. Please do not share your password, PIN or verification codes in the chat.',
    disclaimerAccept: 'I understand',
  },
} as const;
