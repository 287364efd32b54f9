/*
 * Checks what the address form sends or refuses when its button is pressed, and how looked-up
 * components become address parts and then one line of text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { formatLookupIntoAddress, addressLine } from './formatLookupIntoAddress';
import { LocationConfirm } from './LocationConfirm';

/**
 * Has every required part except state and country, which each test supplies to choose between the
 * Australian and the foreign form.
 */
const filled = { streetNumber: '205', streetName: 'Queen Street', suburb: 'Auckland', postCode: '1010' };

describe('LocationConfirm', () => {
  it('confirms an address abroad without an Australian state, keeping its region as typed', () => {
    const onConfirm = jest.fn();
    renderWithProviders(<LocationConfirm {...filled} state="" country="New Zealand" onConfirm={onConfirm} />);
    act(() => fireEvent.press(screen.getByTestId('address-confirm')));
    // An exact match: the unit number left out of the props is sent as an empty string, and the
    // empty state does not block the form.
    expect(onConfirm).toHaveBeenCalledWith({ ...filled, unitNumber: '', state: '', country: 'New Zealand' });
  });

  // A lookup may give either the state's label or its code; both must find the same entry.
  it.each([['New South Wales'], ['NSW']])('sends the Australian state %s as its code', (state) => {
    const onConfirm = jest.fn();
    renderWithProviders(<LocationConfirm {...filled} state={state} country="Australia" onConfirm={onConfirm} />);
    act(() => fireEvent.press(screen.getByTestId('address-confirm')));
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ state: 'NSW', country: 'Australia' }));
  });

  it('asks for the required fields of a manual entry and sends nothing', () => {
    const onConfirm = jest.fn();
    renderWithProviders(<LocationConfirm onConfirm={onConfirm} />);
    act(() => fireEvent.press(screen.getByTestId('address-confirm')));
    // With no country given the form is the Australian one, so the five are street number, street
    // name, suburb, state and postcode. The unit number is optional.
    expect(screen.getAllByText('Required')).toHaveLength(5);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('formatLookupIntoAddress', () => {
  // The third component has two mapped types: locality wins and fills the suburb, while the
  // postcode stays empty.
  it('takes the first mapped type of each component and leaves the rest empty', () => {
    expect(
      formatLookupIntoAddress([
        { types: ['street_number'], name: '1' },
        { types: ['route'], name: 'George Street' },
        { types: ['locality', 'postal_code'], name: 'Sydney' },
      ]),
    ).toEqual({
      unitNumber: '',
      streetNumber: '1',
      streetName: 'George Street',
      suburb: 'Sydney',
      city: '',
      state: '',
      postCode: '',
      country: '',
    });
    // The empty unit number must leave no leading comma, and number and street are joined by a
    // space.
    expect(
      addressLine({
        unitNumber: '',
        streetNumber: '1',
        streetName: 'George Street',
        suburb: 'Sydney',
        state: 'NSW',
        postCode: '2000',
        country: 'Australia',
      }),
    ).toBe('1 George Street, Sydney, NSW, 2000, Australia');
  });
});
