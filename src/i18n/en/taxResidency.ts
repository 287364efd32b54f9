// Tax residency texts.
export const taxResidencyTexts = {
  taxResidency: {
    remindMe: 'Remind me later',
    dontWant: 'I don’t want to provide',
    exitModalDescription: 'Are you sure you want to exit? Your answers will not be saved.',
    info: {
      title: 'We need some more info',
      description: 'We are required by law to collect information about your citizenship and tax residency.\n\nIf you are a tax resident of a country other than Australia, we may need to report your account to the Australian Taxation Office, which may share it with the tax authorities of that country.\n\nPlease provide your tax identification numbers where you have them.\n\nTo trade US securities, your answers and the declaration that follows make up your W-8BEN or W-9 form.\n\nIf you have any questions, please contact <0>Vantorix Support</0>.',
      button: 'Next',
    },
    countryOfBirth: {
      title: 'Country of birth',
      description: 'Which country were you born in?',
      label: 'Label',
      button: 'Next',
    },
    countryOfCitizenship: {
      title: 'Country of citizenship',
      description: 'Which countries are you a citizen of?',
      label: 'Label',
      addMore: 'Add Additional Citizenship',
      button: 'Next',
    },
    countryOfTaxResidency: {
      title: 'Country of tax residency',
      description: 'Which countries are you a tax resident of?',
      label: 'Label',
      button: 'Next',
    },
    taxIdentificationNumber: {
      title: 'Tax File Number',
      description: 'Enter your Australian Tax File Number (TFN).',
      label: 'Tax File Number',
      button: 'Button',
    },
    taxIdentificationNumberUS: {
      title: 'US Taxpayer Identification Number',
      description: 'Enter your US Taxpayer Identification Number (TIN).',
      descriptionOptional: 'Enter your US Taxpayer Identification Number (TIN), if you have one.',
      label: 'Individual Taxpayer Identification Number',
      button: 'Button',
      success: 'Success',
    },
    irdNumber: {
      title: 'IRD Number',
      description: 'Enter your New Zealand IRD number.',
      label: 'Inland Revenue Department Number',
      button: 'Button',
    },
    occupation: {
      title: 'Occupation',
      description: 'What is your occupation?',
      label: 'Label',
      button: 'Next',
    },
    disclaimer: {
      labels: {
        firstName: 'First Name',
        lastName: 'Last Name',
        dateOfBirth: 'Date of Birth',
        streetAddress: 'Street Address',
        suburb: 'Suburb',
        postcode: 'Postcode',
        city: 'City',
        state: 'State',
        country: 'Country',
        countryOfCitizenship: 'Country of Citizenship',
        countryOfTaxResidency: 'Country of Tax Residency',
        tin: 'Tin',
        tfn: 'Tfn',
        ird: 'Ird',
        mailing: 'Mailing',
        taxOnly: 'Tax Only',
        specialRates: 'Add special rates and conditions',
      },
      edit: 'Edit Details',
      addMail: 'Add Mailing Address',
      deleteMail: 'Delete Address',
      part1: {
        title: 'Review your details',
        description: 'Please confirm your details are correct.',
        specialRatesTitle: 'Special rates and conditions.',
        specialRatesDescription: 'Special rates and conditions apply when you claim treaty benefits at a rate other than the standard rate. See the <b>IRS instructions</b> for details.',
        specialRatesContact: 'In order to create a your application, you need to contact our Customer Service team.',
      },
      part2: {
        title: 'Part II: Claim of Tax Treaty Benefits',
        checkboxLabel: 'I certify that the beneficial owner is a resident of <b>{{country}}</b> within the meaning of the income tax treaty between the United States and that country.',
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
          header: 'Header',
          printName: 'Print Name',
          date: 'Date',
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
                '(b)': 'I have not been notified by the Internal Revenue Service (IRS) that I am subject to backup withholding as a result of a failure to report all interest or dividends;',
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
          header: 'Header',
          printName: 'Print Name',
          date: 'Date',
        },
      },
      button: ['Agree and Continue', 'Agree'],
    },
    skipPopup: {
      title: 'Are you sure you want to skip?',
      descriptionUS: 'Until you provide your Tax Identification Number we will not be able to apply withholding tax treaty rates (if applicable) on any income or interest paid to your Vantorix account.',
      description: 'Until you provide your Tax File Number we may be required to withhold a portion of any income or interest paid to your Vantorix account to meet any tax obligations. You may also lose tax benefits, such as franking credits.',
    },
  },
} as const;
