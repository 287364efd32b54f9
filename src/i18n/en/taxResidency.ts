// Tax residency texts.
export const taxResidencyTexts = {
  taxResidency: {
    remindMe: 'Remind me later',
    dontWant: 'I don’t want to provide',
    exitModalDescription: 'Are you sure you want to exit? Your answers will not be saved.',
    info: {
      title: 'We need some more info',
      description:
        'We are required by law to collect information about your citizenship and tax residency.\n\nIf you are a tax resident of a country other than Australia, we may need to report your account to the Australian Taxation Office, which may share it with the tax authorities of that country.\n\nPlease provide your tax identification numbers where you have them.\n\nTo trade US securities, your answers and the declaration that follows make up your W-8BEN or W-9 form.\n\nIf you have any questions, please contact <0>Vantorix Support</0>.',
      button: 'Next',
    },
    countryOfBirth: {
      title: 'Country of Birth',
      description: 'Please provide your country of birth.',
      label: 'Country of Birth',
      button: 'Next',
    },
    countryOfCitizenship: {
      title: 'Country of Citizenship',
      description: 'Please provide your country of citizenship. If you hold multiple citizenships please provide them all.',
      label: 'Country of Citizenship',
      addMore: 'Add Additional Citizenship',
      remove: 'Remove this citizenship',
      button: 'Next',
    },
    countryOfTaxResidency: {
      title: 'Country of Tax Residency',
      description: 'Please provide your country of Tax Residency. This typically means the country you reside and pay tax in.',
      label: 'Country of Tax Residency',
      button: 'Next',
    },
    taxIdentificationNumber: {
      title: 'Please provide your TFN',
      description:
        'By providing your Tax File Number (TFN) we will not withhold Australian tax and you may be entitled to tax credits, such as franking credits.',
      label: 'Tax File Number',
      button: 'Next',
    },
    taxIdentificationNumberUS: {
      title: 'Please provide your ITIN',
      description: 'As a US citizen or US tax resident, we are required to record your Individual Taxpayer Identification Number (ITIN).',
      descriptionOptional: 'As a foreign tax resident, please provide your International Tax Identification Number (ITIN).',
      label: 'Individual Taxpayer Identification Number',
      button: 'Next',
      success: 'Success',
    },
    irdNumber: {
      title: 'Please provide your IRD',
      description:
        'If you do not provide your Inland Revenue Department Number (IRD) we may be required to withhold certain income at higher withholding rates.',
      label: 'Inland Revenue Department Number',
      button: 'Next',
    },
    occupation: {
      title: 'Occupation',
      description: 'Please provide your occupation.',
      label: 'Occupation',
      button: 'Next',
    },
    disclaimer: {
      labels: {
        firstName: 'First Name',
        lastName: 'Last Name',
        dateOfBirth: 'Date of Birth (DD/MM/YYYY)',
        streetAddress: 'Street Address',
        suburb: 'Suburb',
        postcode: 'Postcode',
        city: 'City',
        state: 'State',
        country: 'Country',
        countryOfCitizenship: 'Country of Citizenship',
        countryOfTaxResidency: 'Country of Tax Residency',
        tin: 'Individual Taxpayer Identification Number',
        tfn: 'Tax File Number',
        ird: 'Inland Revenue Department Number',
        mailing: 'Mailing Address',
        taxOnly: '(For tax purposes only, we do not mail our customers)',
        specialRates: 'Add special rates and conditions',
      },
      edit: 'Edit Details',
      addMail: 'Add Mailing Address',
      deleteMail: 'Delete Address',
      part1: {
        title: 'Review your details',
        description: 'Please confirm your details are correct.',
        specialRatesTitle: 'Special rates and conditions.',
        specialRatesDescription:
          'Special rates and conditions apply when you claim treaty benefits at a rate other than the standard rate. See the <b>IRS instructions</b> for details.',
        specialRatesContact: 'In order to create a your application, you need to contact our Customer Service team.',
      },
      part2: {
        title: 'Part II: Claim of Tax Treaty Benefits',
        checkboxLabel:
          'I certify that the beneficial owner is a resident of <b>{{country}}</b> within the meaning of the income tax treaty between the United States and that country.',
      },
      part3: {
        title: 'Part III: Certification',
        description: [
          'By signing this form, I declare that:',
          [
            {
              '•': 'the information provided in this form is true, correct and complete;',
            },
            {
              '•': 'I am the individual named in this form, or am authorised to sign for that individual;',
            },
            {
              '•': 'I understand that the information may be given to the Australian Taxation Office, which may share it with the tax authorities of other countries, where:',
            },
            [
              {
                '(a)': 'I am a tax resident of a country other than Australia;',
              },
              {
                '(b)': 'a tax identification number has not been provided;',
              },
              {
                '(c)': 'the information provided is incomplete;',
              },
              {
                '(d)': 'the law otherwise requires it;',
              },
            ],
            {
              '•': 'I will tell Vantorix within 30 days of any change that makes this information incorrect;',
            },
            {
              '•': 'I will give Vantorix an updated declaration when asked to.',
            },
          ],
          'It is an offence to make a false or misleading statement.',
          'Signing electronically has the same effect as signing by hand.',
        ],
        signature: {
          header: 'Signature of beneficial owner (or individual authorized to sign for beneficial owner)',
          printName: 'Print name of signer',
          date: 'Date DD/MM/YYYY',
        },
      },
      button: ['Agree and Continue', 'Agree', 'Complete'],
    },
    disclaimerUS: {
      part1: {
        title: 'Part I: Identification of Beneficial Owner',
        description: 'Please check the details below before you sign.',
        federalTaxClassification: 'Federal Tax Classification',
        provider: 'Individual/sole proprietor or single-member LLC',
        codes: 'Exemption Codes',
        notApplicable: 'Not applicable',
      },
      part2: {
        title: 'Part II: Certification',
        description: [
          'Under penalties of perjury, I certify that:',
          [
            {
              '1.': 'The number shown on this form is my correct taxpayer identification number;',
            },
            {
              '2.': 'I am not subject to backup withholding because:',
            },
            [
              {
                '(a)': 'I am exempt from backup withholding;',
              },
              {
                '(b)':
                  'I have not been notified by the Internal Revenue Service (IRS) that I am subject to backup withholding as a result of a failure to report all interest or dividends;',
              },
              {
                '(c)': 'the IRS has notified me that I am no longer subject to backup withholding;',
              },
            ],
            {
              '3.': 'I am a U.S. citizen or other U.S. person;',
            },
            {
              '4.': 'The FATCA code(s) entered on this form (if any) indicating that I am exempt from FATCA reporting is correct.',
            },
          ],
        ],
        signature: {
          header: 'Signature of US person',
          printName: 'Print name of signer',
          date: 'Date DD/MM/YYYY',
        },
      },
      button: ['Agree and Continue', 'Agree'],
    },
    skipPopup: {
      title: 'Are you sure you want to skip?',
      descriptionUS:
        'Until you provide your Tax Identification Number we will not be able to apply withholding tax treaty rates (if applicable) on any income or interest paid to your Vantorix account.',
      description:
        'Until you provide your Tax File Number we may be required to withhold a portion of any income or interest paid to your Vantorix account to meet any tax obligations. You may also lose tax benefits, such as franking credits.',
    },
  },
} as const;
