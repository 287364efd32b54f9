/*
 * Renders Grid with the securities request spied on, and drives it from placeholder to tiles, to
 * the two navigation calls, or to nothing. The answer helper wraps data the way the API module
 * resolves it, and category builds a grid category whose fields a test can patch. Navigation goes
 * to a shared fake, so a press is checked by the last route and params it was given. A final case
 * calls categoryLinkParams directly, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as marketApi from '../../../api/marketApi';
import type { SecurityCategory } from '../../../api/marketTypes';
import { navigationFake } from '../../../test/navigationFake';
import { renderWithProviders } from '../../../test/render';
import { categoryLinkParams, Grid } from './CategorySections';

// Jest hoists this call above the imports, so the factory loads the fake itself through
// requireActual rather than using the imported navigationFake.
jest.mock('@react-navigation/native', () => jest.requireActual('../../../test/navigationFake').navigationModuleFake());

const answer = <T,>(data: T) => Promise.resolve({ status: 200, response: { data }, type: 'download_load', loaded: 0, total: 0 });
/**
 * The price is under two cents so that the rounding shows: 0.0123 must appear as $0.01.
 */
const tile = {
  security_id: 5,
  security_type: 'etf',
  name: 'Vantage Shares ETF',
  security_code: 'VAU',
  image_url: 'https://img.test/logos/vau.png',
  last_price: 0.0123,
  price_movement_day: -0.1,
  percent_movement_day: 1.5,
};
const category = (patch: Partial<SecurityCategory> = {}): SecurityCategory => ({
  id: 2,
  name: 'Dividend payers',
  emoji: '💰',
  description: 'Paid every quarter',
  featured_display: 'grid',
  sort_order: 1,
  ...patch,
});

// Puts the real getSecurities back, so one case's answer cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('a grid section', () => {
  it('renders tiles that open the security, and a header that opens the full list on the market shown', async () => {
    jest.spyOn(marketApi, 'getSecurities').mockReturnValue(answer([tile]));
    renderWithProviders(<Grid category={category()} market="AU" onCardInView={jest.fn()} />);
    // Checked before anything is awaited: the request is still out, so the section shows its title
    // over a placeholder strip.
    expect(screen.getByTestId('grid-placeholder')).toBeTruthy();
    const card = await screen.findByTestId('grid-card-VAU');
    // The tile rounds to cents and moves its picture into the second-generation folder.
    expect(screen.getByText('$0.01')).toBeTruthy();
    expect(screen.getByTestId('grid-card-image').props.source).toEqual({ uri: 'https://img.test/logos/v2/vau.png' });
    expect(screen.getByText('Paid every quarter')).toBeTruthy();
    fireEvent.press(card);
    expect(navigationFake.navigation.navigate).toHaveBeenLastCalledWith('SECURITY_DETAILS', { id: 5, type: 'etf' });
    // The title and its chevron are one control.
    expect(screen.getAllByRole('button', { name: 'Dividend payers' })).toHaveLength(1);
    fireEvent.press(screen.getByTestId('category-2-more'));
    expect(navigationFake.navigation.navigate).toHaveBeenLastCalledWith('SECURITY_LIST', {
      categoryId: 2,
      market: 'AU',
      emoji: '💰',
      title: 'Dividend payers',
      titleShort: 'Dividend payers 💰',
    });
  });

  it.each([
    ['an empty answer', () => answer([])],
    ['a failed request', () => Promise.reject(new Error('503'))],
  ])('hides itself after %s', async (_case, reply) => {
    // The reply is passed as a function and runs only when the request is made. A promise rejected
    // earlier, with nobody listening yet, could be reported as an unhandled rejection.
    jest.spyOn(marketApi, 'getSecurities').mockImplementation(reply);
    renderWithProviders(<Grid category={category()} onCardInView={jest.fn()} />);
    // The answer lands after the providers' late modules; give it more than the default second.
    await waitFor(() => expect(screen.queryByTestId('category-2')).toBeNull(), { timeout: 5000 });
  });

  it.each([[''], [undefined]])('renders no description line for a description of %p', async (description) => {
    jest.spyOn(marketApi, 'getSecurities').mockReturnValue(answer([tile]));
    renderWithProviders(<Grid category={category({ description: description })} onCardInView={jest.fn()} />);
    // Waiting for the tile proves the section is on screen, so the missing description below is
    // not just a hidden section.
    await screen.findByTestId('grid-card-VAU');
    expect(screen.queryByTestId('category-2-description')).toBeNull();
  });
});

// The separator in titleShort stays even with no emoji after it, hence the trailing space in the
// expected value.
it('names a category without an emoji with its name and a space', () => {
  expect(categoryLinkParams(category({ emoji: null }), undefined)).toEqual({
    categoryId: 2,
    market: undefined,
    emoji: undefined,
    title: 'Dividend payers',
    titleShort: 'Dividend payers ',
  });
});
