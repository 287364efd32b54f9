import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { InteractionManager } from 'react-native';
import { Subject } from 'rxjs';

import { getAccountHoldings } from '../../api/accountApi';
import { createTestStore } from '../../test/store';
import { renderWithProviders } from '../../test/render';
import { tradingAccount, userInfo } from '../../test/fixtures';
import { Holding } from './Holding';
import { cardTexts } from './HoldingCard';

// Focus is mount and blur is unmount; the scene only reads navigation to open screens.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../../api/accountApi', () => ({ ...jest.requireActual('../../api/accountApi'), getAccountHoldings: jest.fn() }));

const position = (id: number, name: string) => ({
  security_id: id,
  holding_type: 'share',
  display_name: name,
  security_code: 'X',
  units: 1234.5,
  average_cost_price: 0.01234,
  last_price: 2,
  current_value: 2469,
  gain_loss_value: 10,
  gain_loss_percentage: 0.4,
});
const group = (holdings: ReturnType<typeof position>[]) => [
  { currency: 'AUD', name: 'ASX', total_current_value: 2469, total_gain_loss_value: 10, total_gain_loss_percentage: 0.4, holdings },
];

describe('holdings scene while its answer arrives', () => {
  let answer: Subject<unknown>;
  let idle: (() => void)[];
  beforeEach(() => {
    answer = new Subject();
    idle = [];
    jest.mocked(getAccountHoldings).mockImplementation(() => answer as never);
    // The answer reaches the store only once interactions are over: hold that moment.
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((task: () => void) => {
      idle.push(task);
      return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() };
    }) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  const renderScene = () =>
    renderWithProviders(<Holding scrollEnabled />, { store: createTestStore({ currentUser: { info: userInfo, activeAccount: { info: tradingAccount } } as never }).store });

  it.each([
    ['positions', () => answer.next({ response: { data: group([position(7, 'Kestrel Bank')]) } }), 'holding-7'],
    ['no positions', () => answer.next({ response: { data: group([]) } }), 'holdings-empty'],
  ])('an answer with %s keeps the placeholder, not the empty text, until the list is stored', async (_, send, shown) => {
    renderScene();
    act(() => {
      send();
      answer.complete();
    });
    expect(screen.getByTestId('bottomListPlaceholder')).toBeTruthy();
    expect(screen.queryByTestId('holdings-empty')).toBeNull();
    act(() => idle.forEach((task) => task()));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('bottomListPlaceholder')).toBeNull();
  });

  it('a failed request ends the wait at once with the empty text', async () => {
    renderScene();
    act(() => answer.error(new Error('offline')));
    expect(await screen.findByTestId('holdings-empty')).toBeTruthy();
    expect(idle).toHaveLength(0);
  });
});

describe('card texts', () => {
  it('formats a position once per answer and shows the same texts as the formatters', () => {
    const item = position(1, 'A') as never;
    const texts = cardTexts(item);
    expect(texts).toEqual({ units: '1,234.5', averageCost: '$0.01234', lastPrice: '$2.00  ', currentValue: '$2,469.00  ' });
    expect(cardTexts(item)).toBe(texts);
    // A new answer brings new objects, so changed figures are never served from the cache.
    expect(cardTexts({ ...(item as object), last_price: 3 } as never).lastPrice).toBe('$3.00  ');
  });
});
