/*
 * Checks which identity document is opened first and how a passport travels from the form to the
 * request and back as an error. The component is drawn with a small render function that prints
 * the active type and shows the form, which is then filled in and submitted as a user would do it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { BaseVerifyId, defaultDocumentType } from './BaseVerifyId';

describe('defaultDocumentType', () => {
  // In the third row the status is stored under "passportdvs" but the chosen type is "passport",
  // because both types read that status and "passport" comes first. With everything submitted the
  // licence is the fallback.
  it.each([
    [undefined, 'driver_licence'],
    [{ driver_licence: 'SUBMITTED', medicaredvs: 'NOT_STARTED', passportdvs: 'NOT_STARTED' }, 'medicaredvs'],
    [{ driver_licence: 'SUBMITTED', medicaredvs: 'SUBMITTED', passportdvs: 'NOT_STARTED' }, 'passport'],
    [{ driver_licence: 'SUBMITTED', medicaredvs: 'SUBMITTED', passportdvs: 'SUBMITTED' }, 'driver_licence'],
  ])('documents %# open %s', (documents, type) => {
    expect(defaultDocumentType(documents)).toBe(type);
  });
});

describe('BaseVerifyId', () => {
  const person = { first_name: 'Rae', last_name: 'Party', dateOfBirth: '1970-01-02' };

  it('sends a foreign passport nested as visadvs and shows its later error under the number', () => {
    const onVerifyId = jest.fn();
    const documents = { passportdvs: 'NOT_STARTED' };
    // Reuses the same documents object on each draw, so passing errors later does not reset the
    // form.
    const draw = (errors?: Record<string, string[]>) => (
      <BaseVerifyId documents={documents} personInfo={person} onVerifyId={onVerifyId} isLoading={false} errors={errors}>
        {({ activeDocumentType, getOptionButtonProps, renderFormComponent }) => (
          <>
            <Text>{`${activeDocumentType}:${getOptionButtonProps('passportdvs').label}`}</Text>
            {renderFormComponent()}
          </>
        )}
      </BaseVerifyId>
    );
    const view = renderWithProviders(draw());
    expect(screen.getByText('passport:Passport')).toBeTruthy();
    act(() => fireEvent.changeText(screen.getByTestId('passport_number'), 'N123'));
    act(() => fireEvent.press(screen.getByTestId('passport_countryPressable')));
    // The label can match more than one element, so the last match is pressed.
    act(() => fireEvent.press(screen.getAllByLabelText('Afghanistan').at(-1)!));
    act(() => fireEvent.press(screen.getByTestId('identity-verify')));
    expect(onVerifyId).toHaveBeenCalledWith(
      expect.objectContaining({
        source: 'visadvs',
        passport: expect.objectContaining({ visadvs_country_of_issue: 'Afghanistan', visadvs_passport_number: 'N123' }),
      }),
    );
    // The error arrives under the visa field name, which the component can match to the number
    // field just because the submit above recorded a foreign passport.
    view.rerender(draw({ visadvs_passport_number: ['Not a valid passport number.'] }));
    expect(screen.getByText('Not a valid passport number.')).toBeTruthy();
  });
});
