// Reports, referral, Qantas Frequent Flyer, e-mail and address change texts.
export const profileFlowsTexts = {
  reports: {
    title: 'Reports',
    description: 'Select a time period then choose the report you wish to download.',
    loadFailed: 'Your reports could not be loaded.',
    pdfViewer: {
      download: 'Download',
      openExternally: 'Open in a new tab',
      close: 'Close',
      untrusted: 'This document cannot be shown here.',
      opening: 'Opening the document…',
      opened: 'The document is open in your PDF viewer.',
      openAgain: 'Open again',
      openFailed: 'The document could not be opened. Check your connection, or install an app that shows PDFs, then try again.',
      saveFailed: 'The document could not be downloaded.',
    },
    retry: 'Try again',
    fullReport: {
      title: 'Full Portfolio Report',
      description: 'Download a comprehensive portfolio report, which includes all report types in one.',
      download: 'Download Portfolio Report',
    },
    progressModal: {
      inProgress: {
        title: 'Just one moment...',
        subtitle: 'Your report is being prepared. Larger reports may take a minute or two.',
      },
      ready: {
        title: 'All done',
        subtitle: 'Your report is ready. Click below to download the report.',
      },
      error: {
        title: 'Something went wrong',
        subtitle: 'Failed to generate report.\nPlease try again later.',
      },
      download: 'Download Report',
      cancel: 'Cancel',
      close: 'Close',
    },
    memberStatements: {
      header: 'Annual Member Statement',
      download: 'Download',
    },
  },
  updateEmail: {
    title: 'Update Email Address',
    description: 'Enter your new email address. We will send you an email to verify your email address.',
    label: 'Email Address',
    button: 'Update',
    success: 'Your email has been updated',
  },
  changeAddress: {
    title: 'Update Address',
    description: 'Update your address details below.',
    button: 'Update',
    unit_number: 'Unit Number',
    street_number: 'Street Number',
    street_name: 'Street Name',
    suburb: 'Suburb',
    state: 'State',
    city: 'City',
    postcode: 'Postcode',
    errorEmpty: 'Field cannot be empty',
    select: 'Select',
    success: 'Your address has been updated',
  },
  referral: {
    modal: {
      shareButton: 'Share Button',
      help: {
        title: 'How referrals work?',
        questions: [
          {
            question: 'How do I refer a friend?',
            answer: 'Share your personal referral link with a friend. They sign up to Vantorix through your link.',
          },
          {
            question: 'When do we get rewarded?',
            answer: 'You and your friend are both rewarded once your friend has opened an account and made their first trade.',
          },
        ],
      },
    },
  },
  qff: {
    qantasPoints: 'Qantas Points',
    add: {
      title: 'Link Qantas Frequent Flyer',
      inputLabel: 'Qantas Frequent Flyer Number',
      becomeNew: 'Become a Qantas Frequent Flyer',
      primaryAction: 'Link',
      cancel: 'Cancel',
    },
    infoModal: {
      description:
        'Link your Qantas Frequent Flyer number to your Vantorix account to start earning Qantas Points.\n\nNeed more information? <0>FAQs</0> and <1>Terms & Conditions</1> are available on our website.',
      linkButton: 'Link Qantas Frequent Flyer',
      joinButton: 'Become a Qantas Frequent Flyer',
      title: 'Link your Qantas Frequent Flyer',
    },
    successPopupModal: {
      continueButton: 'Continue Button',
      title: 'You’re all set!',
    },
    linkModal: {
      linkText: 'Link your account to earn Qantas Points',
      earnText: 'Earn Qantas Points when you trade {{securityName}}',
      hide: 'Hide the Qantas Frequent Flyer banner',
    },
  },
} as const;
