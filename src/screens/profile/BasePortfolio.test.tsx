/*
 * Checks when the managed option row appears and where a tap on it leads. Each test sets the
 * user's selection, the balances and the switch flag through open, then presses the row and reads
 * the current route from a real navigator with blank target screens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useBalanceQuery } from '../../api/queries/balanceQuery';
import { Routes } from '../../navigation/routes';
import { FeatureFlags, useAppConfigStore } from '../../store/appConfigStore';
import { resetAllStores } from '../../store/resettableStore';
import { userInfo } from '../../test/fixtures';
import { currentRouteName, currentRouteParams, renderScreens } from '../../test/renderNavigator';
import { createTestStore } from '../../test/store';
import { BasePortfolio } from './BasePortfolio';
import type { WalletBalance } from '../../api/recordTypes';

// The query is replaced whole, so no request is made and each test decides which balances are
// held.
jest.mock('../../api/queries/balanceQuery', () => ({ useBalanceQuery: jest.fn() }));

const balanced: WalletBalance[] = [{ currency: 'AUD', balance: 100, managed_investments: { shortname: 'Balanced', portfolio_type_id: 4 } }];

function Blank() {
  return null;
}

/**
 * Everything the page reads is put in place before it renders. The 'in' checks matter for the
 * undefined selection and the "not loaded" balances: a plain default would turn them into 4 and
 * the balanced entry.
 */
function open(options: { selection?: unknown; balances?: WalletBalance[]; switchOffered?: boolean } = {}) {
  // An option given as undefined stays undefined.
  const selection = 'selection' in options ? options.selection : 4;
  const balances = 'balances' in options ? options.balances : balanced;
  const switchOffered = options.switchOffered ?? false;
  // The page reads only the balances the query holds.
  jest.mocked(useBalanceQuery).mockReturnValue({ data: balances } as ReturnType<typeof useBalanceQuery>);
  useAppConfigStore.getState().setConfig({ featureFlags: { [FeatureFlags.SuperPortfolioSwitch]: switchOffered } });
  const store = createTestStore({ currentUser: { info: { ...userInfo, managed_portfolio_selection: selection } } });
  renderScreens(
    [
      { name: 'MAIN_TABS', component: BasePortfolio as React.ComponentType<never> },
      { name: Routes.INDEX_PORTFOLIO, component: Blank },
      { name: Routes.PORTFOLIO_SELECTION, component: Blank },
    ],
    { store },
  );
}

// The switch flag is set in a store shared between tests, so it would otherwise carry over to the
// next one.
afterEach(() => resetAllStores());

describe('BasePortfolio', () => {
  it.each([[undefined], [null], ['']])('is not shown without a managed option (%p)', (selection) => {
    open({ selection });
    expect(screen.queryByText('Managed Investment Option')).toBeNull();
  });

  it('opens the option by its type and short name while the switch is not offered', () => {
    open();
    expect(screen.getByText('Balanced')).toBeTruthy();
    fireEvent.press(screen.getByText('Managed Investment Option'));
    expect(currentRouteName()).toBe(Routes.INDEX_PORTFOLIO);
    expect(currentRouteParams()).toMatchObject({ id: 4, title: 'Balanced', titleShort: 'Balanced' });
  });

  it('opens the switch when it is offered', () => {
    open({ switchOffered: true });
    fireEvent.press(screen.getByText('Managed Investment Option'));
    expect(currentRouteName()).toBe(Routes.PORTFOLIO_SELECTION);
  });

  // The selection stays at 4, so the row is shown; only the option's name is missing, and the
  // press must leave the route as it was. The null case counts because typeof null is also
  // 'object'.
  it.each([
    ['not loaded', undefined],
    ['empty', []],
    ['without a managed option', [{ currency: 'AUD', balance: 1, managed_investments: null }]],
  ])('stays inert while the balances are %s', (_case, balances) => {
    open({ balances });
    fireEvent.press(screen.getByText('Managed Investment Option'));
    expect(currentRouteName()).toBe('MAIN_TABS');
  });
});
