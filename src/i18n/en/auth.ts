// Sign-in, intro and verification texts.
export const authTexts = {
  intro: {
    register: 'Register',
    login: 'Log In',
    carouselLabel: 'About Vantorix',
    carouselKind: 'carousel',
    introTexts: [
      {
        header: 'Welcome to Vantorix',
        description: 'Invest your way for just $5 a trade.',
      },
      {
        header: 'Trading for everybody',
        description: 'Our goal is to make investing accessible\nand understandable for everyone.',
      },
      {
        header: 'Invest where you’re invested',
        description: 'Track your favourite companies and\nkeep tabs on what’s hot in the market.',
      },
      {
        header: 'Power up your portfolio',
        description: 'We’ve got everything you need to keep\nyour portfolio in check.',
      },
    ],
  },
  login: {
    register: 'Register',
    welcomeBack: 'Welcome back',
    description: 'Log in and power up your portfolio.',
    logIn: 'Log In',
    rememberMe: 'Remember me',
    bioAuthTitle: 'You are logging in to Vantorix',
    bioAuthSubTitle: 'Log in with biometrics',
    forgotYourPassword: 'Forgot your password?',
    footer: '<0>Copyright © <1>Vantorix {{year}}</1>\nAll rights reserved.</0>',
  },
  passwordRecovery: {
    resetYourPassword: 'Reset your password',
    screenDescription: 'Enter your email to reset your password',
    resetPassword: 'Reset Password',
    login: 'Log in',
    passwordRestEmailSent: 'Password reset email sent',
    emailHasBeenSentDescription:
      '<0>An email has been sent to <1>{{ email }}</1>. Please\nfollow the instructions to reset your password.</0>',
    ifYouDoNotReceiveEmailDescription: 'If you do not receive an email please check you\nhave entered the correct email address.',
  },
  verification: {
    backToForm: 'Change and Try Again',
    order: {
      title: 'Verify Order',
      description: 'To submit your order please enter the verification code sent to <b>{{boldText}}</b>.',
      button: 'Submit Order',
    },
    portfolio: {
      title: 'Verify Investment Option Switch',
      description: 'To switch your Managed Investment Option, please enter the verification code sent to <b>{{boldText}}</b>.',
      button: 'Confirm',
    },
    super: {
      title: 'Verify Find My Super',
      description: 'To find your super please enter the verification code sent to <b>{{boldText}}</b>.',
      button: 'Verify',
    },
    newPin: {
      title: 'Activate Trading PIN',
      description: 'To activate your Trading PIN please enter the verification code sent to <b>{{boldText}}</b>.',
      button: 'Activate Trading PIN',
    },
    email: {
      title: 'Verify Email Update',
      description: 'To update your email address please enter the verification code sent to <b>{{boldText}}</b>.',
      button: 'Update',
    },
    address: {
      title: 'Verify Address Update',
      description: 'To update your address please enter the verification code sent to <b>{{boldText}}</b>.',
      button: 'Update',
    },
    enterCode: 'Enter Verification Code',
    lostAnswer: {
      notDone: 'Your confirmation did not reach us, so nothing has changed yet. Please try again.',
      unknown: 'We could not tell whether this went through. Please check your pending list on the dashboard before you do it again.',
      unknownExchange:
        'We could not tell whether this exchange went through. Please check your wallet’s balances and activity before you exchange again.',
      unknownSwitch:
        'We could not tell whether this switch went through. Please check your investments on the holdings tab before you switch again.',
    },
    refused: 'That code could not be used. Please check it and try again.',
    resend: {
      success: 'Verification Code has been sent',
      open: 'Resend Code',
      loading: 'Sending...',
    },
    withdrawal: {
      title: 'Verify Withdrawal',
      description: 'To complete your withdrawal please enter the verification code sent to <b>{{boldText}}</b>.',
      button: 'Withdraw',
    },
    transferSuperToPortfolio: {
      title: 'Verify Transfer',
      description:
        'To verify your transfer from your <b>Wallet</b> to your <b>{{portfolioType}} Portfolio</b> please enter the verification code sent to <b>{{boldText}}</b>.',
      button: 'Submit Transfer',
    },
    transferSuperToWallet: {
      title: 'Verify Transfer',
      description:
        'To verify your transfer from your <b>{{portfolioType}} Portfolio</b> to your <b>Wallet</b> please enter the verification code sent to <b>{{boldText}}</b>.',
      button: 'Submit Transfer',
    },
    updateContributions: {
      title: 'Verify Contributions Update',
      description: 'To update how your future contributions are allocated please enter the verification code sent to <b>{{boldText}}</b>.',
      button: 'Submit',
    },
    taxResidency: {
      title: 'Verify Declaration',
      description:
        'Please enter the verification code sent to <b>{{boldText}}</b> to electronically sign and confirm you are making the declaration contained on the previous screen.',
      button: 'Confirm',
    },
    bankAccount: {
      title: 'Verify Bank Account',
      description: 'To add your bank account please enter the verification code sent to <b>{{boldText}}</b>.',
      button: 'Submit',
    },
    futureContributions: {
      description: 'To update your future contributions enter the verification code sent to <b>{{boldText}}</b>.',
      button: 'Submit',
    },
    addSuperInvestments: {
      description: 'To add investments enter the verification code sent to <b>{{boldText}}</b>.',
      button: 'Submit',
    },
    switchInvestments: {
      title: 'Verify Investment Switch',
      description: 'To switch investments enter the verification code sent to <b>{{boldText}}</b>.',
      button: 'Submit',
    },
  },
  verifyOrderPinPad: {
    verifyOrder: 'Verify Order',
    enterPin: 'Enter Trading PIN',
    forgotPin: 'I forgot my Trading PIN, send me a verification code',
    forgotPinLoading: 'Sending...',
    defaultPinError: 'Something went wrong!',
    description: 'Enter your Trading PIN to confirm your order.',
  },
  unverifiedEmailModal: {
    title: 'Please verify your email',
    description:
      'To start using Vantorix you need to verify your email address.\n\nWe previously sent an email to <b>{{email}}</b>\n\nPlease read this email and click the link in the email to verify your address.',
    resend: 'Send Email Again',
    resendSuccess: 'Email has been sent',
    change: 'Change Email Address',
    checkEmail: 'I have verified my Email Address',
    checking: 'Checking verification...',
    refresh: 'Check again',
  },
  verifyId: {
    title: 'We need to verify your ID',
    subtitle: 'To continue to Vodi Vuvu Zevud, please enter one or more IDs to verify. This will ensure you are really you.',
    exitConfirmation:
      'To continue to the Find My Super feature, you need to provide a copy of your ID. If you exit, your progress won’t be saved.',
  },
} as const;
