/*
 * Renders the licence, Medicare and passport forms with stubbed input props and drives them
 * through their test ids, checking when the Verify button opens and what reaches the submit
 * handler. One helper builds the form and hands back the submit mock; the tests then type into
 * fields and read the button, the field or the mock. Defaults fill in what a test does not type
 * itself, so that the outcome hangs on the few fields it touches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/render';
import { DriverLicenceFields } from './DriverLicenceFields';
import { MedicareFields } from './MedicareFields';
import { PassportFields } from './PassportFields';

/**
 * Both maps are looked up by field name, so a field left out of defaults or errors reaches the
 * form as undefined. The mock is made anew on each call, which keeps the submits of one render out
 * of another's count.
 */
function renderForm(Form: typeof MedicareFields, defaults: Record<string, unknown>, errors: Record<string, string> = {}) {
  const handleFormSubmit = jest.fn();
  const getInputPropsForName = (name: string) => ({ name, value: defaults[name], error: errors[name] });
  renderWithProviders(<Form handleFormSubmit={handleFormSubmit} getInputPropsForName={getInputPropsForName} isLoading={false} />);
  return handleFormSubmit;
}

const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * A function and not a stored element, so that each check looks at the button as last rendered.
 */
const verify = () => screen.getByTestId('identity-verify');

/**
 * Date counts months from zero: month 3 is April, hence the '1988-04-12' expected in the submitted
 * values.
 */
const medicare = { medicaredvs_name_on_card: 'Ivy Identity', medicaredvs_card_colour: 'G', medicaredvs_dob: new Date(1988, 3, 12) };

describe('MedicareFields', () => {
  // The month must be two digits from 01 to 12. The last row, '1/20300', has seven characters like
  // a valid expiry, so a check of length alone would let it through.
  it.each([
    ['01/2030', true],
    ['12/2030', true],
    ['13/2030', false],
    ['00/2030', false],
    ['1/20300', false],
  ])('an expiry of %s lets Verify be pressed: %s', (expiry, allowed) => {
    const submit = renderForm(MedicareFields, medicare);
    type('medicaredvs_number', '2123456701');
    type('medicaredvs_individual_reference_number', '1');
    type('medicaredvs_expiry', expiry);
    // A button may carry no accessibility state at all; that counts as enabled.
    expect(verify().props.accessibilityState?.disabled ?? false).toBe(!allowed);
    // Pressed in the refused cases too, to prove that a disabled button does not submit.
    act(() => fireEvent.press(verify()));
    if (allowed) {
      expect(submit).toHaveBeenCalledWith(expect.objectContaining({ medicaredvs_expiry: expiry, medicaredvs_dob: '1988-04-12' }));
    } else {
      expect(submit).not.toHaveBeenCalled();
    }
  });

  it('a reference of 0 keeps Verify disabled; the server’s expiry message waits for a whole date', () => {
    renderForm(MedicareFields, medicare, { medicaredvs_expiry: 'The card has expired.' });
    type('medicaredvs_number', '2123456701');
    type('medicaredvs_individual_reference_number', '0');
    expect(verify()).toBeDisabled();
    // One digit short of a whole date: the error is in the props from the first render, yet stays
    // hidden until the last digit is typed.
    type('medicaredvs_expiry', '01/203');
    expect(screen.queryByText('The card has expired.')).toBeNull();
    type('medicaredvs_expiry', '01/2030');
    expect(screen.getByText('The card has expired.')).toBeTruthy();
  });
});

describe('DriverLicenceFields', () => {
  it('keeps the card number shut until a state is chosen, then sends the state’s code', () => {
    const submit = renderForm(DriverLicenceFields as typeof MedicareFields, {
      driver_licence_givenname: 'Ivy',
      driver_licence_surname: 'Identity',
      driver_licence_dob: new Date(1988, 3, 12),
    });
    expect(screen.getByTestId('driver_licence_cardnumber').props.editable).toBe(false);
    act(() => fireEvent.press(screen.getByTestId('driver_licence_statePressable')));
    // The label can match more than one element, so the last match is the one pressed.
    act(() => fireEvent.press(screen.getAllByLabelText('Queensland').at(-1)!));
    expect(screen.getByTestId('driver_licence_cardnumber').props.editable).toBe(true);
    type('driver_licence_number', '12345678');
    // The licence number alone is not enough while the card number is empty.
    expect(verify()).toBeDisabled();
    type('driver_licence_cardnumber', 'AB123456');
    act(() => fireEvent.press(verify()));
    expect(submit).toHaveBeenCalledWith(
      expect.objectContaining({ driver_licence_state: 'QLD', driver_licence_dob: '1988-04-12', driver_licence_cardnumber: 'AB123456' }),
    );
  });
});

describe('a date of birth given to a form as its default', () => {
  // Counts back from the present day, so 17 years ago stays under the age limit whenever the test
  // runs. From 29 February it lands on 1 March of a year without a leap day, which is still too
  // late.
  const yearsAgo = (years: number) => {
    const date = new Date();
    date.setFullYear(date.getFullYear() - years);
    return date;
  };

  it.each([
    ['licence', DriverLicenceFields, 'driver_licence_dob'],
    ['Medicare', MedicareFields, 'medicaredvs_dob'],
    ['passport', PassportFields, 'passport_dob'],
  ])('on the %s form is shown only when the form’s own rule (18 years ago at the latest) takes it', (_form, Form, field) => {
    const adult = new Date(1988, 3, 12);
    renderForm(Form as typeof MedicareFields, { [field]: adult });
    expect(screen.getByTestId(field).props.value).toBe('12/04/1988');
    screen.unmount();
    for (const tooLate of [new Date(), yearsAgo(17)]) {
      renderForm(Form as typeof MedicareFields, { [field]: tooLate });
      // A refused default leaves the field empty instead of showing a date the form would reject.
      expect(screen.getByTestId(field).props.value).toBe('');
      screen.unmount();
    }
  });
});

describe('the holder’s names', () => {
  const dob = new Date(1988, 3, 12);
  it.each([
    [
      'licence',
      DriverLicenceFields,
      { first: 'driver_licence_givenname', middle: 'driver_licence_middlename', last: 'driver_licence_surname' },
      {
        driver_licence_dob: dob,
        driver_licence_state: 'Queensland',
        driver_licence_number: '12345678',
        driver_licence_cardnumber: 'AB123456',
      },
    ],
    [
      'passport',
      PassportFields,
      { first: 'passport_first_name', middle: 'passport_middle_name', last: 'passport_last_name' },
      { passport_dob: dob, passport_number: 'PA1234567', passport_country: { label: 'New Zealand', value: 'NZ' } },
    ],
  ])('on the %s form wait for a given name and are sent under its own field names', (_form, Form, names, rest) => {
    // The last name comes as a default and the first is left out, so Verify waits for the given
    // name alone; typing a middle name must not open it.
    const submit = renderForm(Form as typeof MedicareFields, { ...rest, [names.last]: 'Identity' });
    type(names.middle, 'May');
    expect(verify()).toBeDisabled();
    type(names.first, 'Ivy');
    act(() => fireEvent.press(verify()));
    expect(submit).toHaveBeenCalledWith(expect.objectContaining({ [names.first]: 'Ivy', [names.middle]: 'May', [names.last]: 'Identity' }));
  });
});
