/*
 * Covers the upper bound on the date of birth, both as a pure function with a fixed clock and
 * through the rendered picker.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { renderWithProviders } from '../../../test/render';
import { BeneficialPartyForm, latestDateOfBirth } from './BeneficialPartyForm';

describe('a related party’s date of birth', () => {
  // Months count from zero, so the first two rows are 1 June 2025 and both expect 31 May, whatever
  // the hour.
  it.each([
    ['the start of a day', new Date(2025, 5, 1, 0, 0, 1), '2025-05-31'],
    ['the end of a day', new Date(2025, 5, 1, 23, 59, 59), '2025-05-31'],
    ['the first of January', new Date(2026, 0, 1, 9), '2025-12-31'],
  ])('is yesterday at the latest, at %s', (_when, now, latest) => {
    const date = latestDateOfBirth(now);
    expect(dayjs(date).format('YYYY-MM-DD')).toBe(latest);
    // The bound is the last millisecond of yesterday, so it must fall strictly before today's
    // midnight.
    expect(date.getTime()).toBeLessThan(dayjs(now).startOf('day').valueOf());
  });

  it('picked as today becomes yesterday', async () => {
    renderWithProviders(<BeneficialPartyForm partyId="7" onVerify={jest.fn()} />);
    act(() => fireEvent(screen.getByTestId('beneficial-party-dob'), 'focus'));
    // The picker opens on today; confirming it keeps the date within the form's bound.
    fireEvent.press(await screen.findByText('Confirm'));
    expect(screen.getByTestId('beneficial-party-dob').props.value).toBe(dayjs().subtract(1, 'day').format('DD/MM/YYYY'));
  });
});
