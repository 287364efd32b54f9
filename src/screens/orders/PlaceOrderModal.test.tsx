/*
 * Types into the order form as a member would and checks how price, units and amount follow each
 * other. Typing moves the linked field at once, mostly unrounded, and leaving a field settles its
 * own value, so type and leave are kept as separate steps. Text that cannot be read as a number
 * must stay in the field and be refused on review. Wrapped versions of the text field and the
 * button count renders by testID, which the last test uses to show that a keystroke stays local.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Security } from '../../api/marketTypes';
import { orderSecurity } from '../../test/fixtures';
import { renderScreens } from '../../test/renderNavigator';
import { OperationType } from './orderEnums';
import { PlaceOrderModal } from './PlaceOrderModal';

// Counts how often each text field and the review button render, so a keystroke
// that re-renders parts of the form it does not change shows up.
const renders = new Map<string, number>();
/**
 * Components without a testID are not counted, since they could not be told apart.
 */
const counted = (id: string | undefined) => {
  if (id) renders.set(id, (renders.get(id) ?? 0) + 1);
};
// The rest of the module stays real; only the component is wrapped. The wrapper has no memo of its
// own, so it counts a render whenever its parent renders it again.
jest.mock('../../components/TextField/MaterialTextField', () => {
  const actual = jest.requireActual('../../components/TextField/MaterialTextField');
  return {
    ...actual,
    MaterialTextField: (props: { testID?: string }) => {
      counted(props.testID);
      // Calls the real component as a function, so its hooks run inside the wrapper. This works
      // while it is a plain function component; a memo or forwardRef object cannot be called.
      return actual.MaterialTextField(props);
    },
  };
});
jest.mock('../../components/Button/Button', () => {
  const actual = jest.requireActual('../../components/Button/Button');
  return {
    ...actual,
    Button: (props: { testID?: string }) => {
      counted(props.testID);
      return actual.Button(props);
    },
  };
});

const whole = { buy: 'whole', sell: 'whole' } as const;
const fractional = { buy: 'fractional', sell: 'fractional' } as const;

/**
 * Only the market_to_limit entry varies between whole and fractional units; limit and stop loss
 * stay whole.
 */
const makeSecurity = (marketUnits: typeof whole | typeof fractional = whole): Security =>
  orderSecurity({ pricing_instruction: { market_to_limit: marketUnits, limit: whole, stop_loss: { sell: 'whole' } } } as Partial<Security>);

function renderForm(operationType: OperationType = OperationType.BUY, security = makeSecurity()) {
  return renderScreens([{ name: 'NEW_ORDER_MODAL', component: PlaceOrderModal, initialParams: { operationType, security } }]);
}

const field = (id: string) => screen.getByTestId(id);
const valueOf = (id: string) => field(id).props.value as string;
/**
 * Focuses first, as a real edit does, and leaves the field focused, so a test can read the values
 * before anything is settled on blur.
 */
const type = (id: string, text: string) => {
  fireEvent(field(id), 'focus');
  fireEvent.changeText(field(id), text);
};
const leave = (id: string) => fireEvent(field(id), 'blur');

/**
 * The rows exist only while the picker is open, so the field is pressed before the row.
 */
function chooseKind(kind: 'market' | 'limit' | 'stoploss') {
  fireEvent.press(field('order_type_selection'));
  fireEvent.press(field(`${kind}_selection`));
}

// The map is shared by the whole file, so counts from one test would otherwise leak into the next.
beforeEach(() => renders.clear());

describe('PlaceOrderModal header', () => {
  it.each([
    [OperationType.BUY, 'Buy KBL'],
    [OperationType.SELL, 'Sell KBL'],
  ])('%s: the header bar reads the operation and the code from the first frame', (operation, title) => {
    renderForm(operation);
    // Shown from the start, not faded in as the page scrolls.
    const opacities: number[] = [];
    // Climbs from the title to the root, because an ancestor with opacity 0 would hide the text
    // even though the query finds it.
    for (let node: ReactTestInstance | null = screen.getByText(title); node; node = node.parent) {
      const opacity = (StyleSheet.flatten(node.props.style) as { opacity?: unknown } | undefined)?.opacity;
      if (typeof opacity === 'number') opacities.push(opacity);
    }
    expect(opacities).not.toContain(0);
  });
});

describe('PlaceOrderModal linked fields', () => {
  it('a limit buy: units move the amount unrounded, the amount moves the units, leaving the amount rounds it up', () => {
    renderForm();
    chooseKind('limit');
    expect(valueOf('order_price')).toBe('1.235');
    type('order_volume', '10');
    // 10 × 1.235 with its floating-point tail: while units are typed, the amount is the raw
    // product.
    expect(valueOf('order_total')).toBe('12.350000000000001');
    leave('order_volume');
    expect(valueOf('order_volume')).toBe('10');
    type('order_total', '20');
    // Never more units than the amount buys.
    expect(valueOf('order_volume')).toBe('16');
    leave('order_total');
    expect(valueOf('order_total')).toBe('19.76');
  });

  it('a price typed and left goes onto the step and moves the amount with it', () => {
    renderForm();
    chooseKind('limit');
    type('order_volume', '10');
    leave('order_volume');
    type('order_price', '1.2345');
    expect(valueOf('order_total')).toBe('12.344999999999999');
    leave('order_price');
    // 1.2345 is accepted while typing and moves to 1.235 only on blur, after which the amount is
    // worked out again from the settled price.
    expect(valueOf('order_price')).toBe('1.235');
    expect(valueOf('order_total')).toBe(String(10 * 1.235));
  });

  it('a market sell: units move the amount, which rounds down on leaving', () => {
    renderForm(OperationType.SELL);
    type('order_volume', '7');
    expect(valueOf('order_total')).toBe('8.645000000000001');
    leave('order_volume');
    type('order_total', '9');
    leave('order_total');
    // 9 / 1.235 is about 7.29, so 7 units are sold for 8.645; a sell rounds that down to 8.64,
    // where a buy would round up.
    expect(valueOf('order_total')).toBe('8.64');
  });

  // 100 / 1.235 is about 80.97166 units. With whole units the switch cuts this to 80 and lowers
  // the amount to about 98.8; with fractional units both the units and the 100 survive. The
  // expected amount is computed in code so that it has the same floating-point tail.
  it.each([
    ['whole units', whole, '80', String(80 * 1.235)],
    ['fractional units', fractional, '80.97166', '100'],
  ])('a market buy of 100 switched to a limit order, %s', (_name, units, shownUnits, amount) => {
    renderForm(OperationType.BUY, makeSecurity(units));
    type('order_total', '100');
    leave('order_total');
    expect(valueOf('order_total')).toBe('100');
    chooseKind('limit');
    expect(valueOf('order_volume')).toBe(shownUnits);
    expect(valueOf('order_total')).toBe(amount);
  });

  it('reads pasted digits through their commas and spaces', () => {
    renderForm();
    chooseKind('limit');
    // The separators need not sit at thousands: they are dropped wherever they stand, and the
    // decimal point is kept.
    type('order_volume', '1,2 34.5');
    expect(valueOf('order_volume')).toBe('1234.5');
  });

  // Each text tempts a lenient parser into a wrong number: 1e309 overflows to Infinity, and
  // parseFloat would read 1.2.3 as 1.2.
  it.each([
    ['units', '1e309', 'order_volume'],
    ['units', '-5', 'order_volume'],
    ['units', '1.2.3', 'order_volume'],
    ['price', '1e309', 'order_price'],
  ])('keeps %s typed as %s and refuses them on review instead of reading another number', (_name, text, id) => {
    renderForm();
    chooseKind('limit');
    // Valid values go in first, so the refusal can only come from the text typed afterwards.
    type('order_price', '2');
    leave('order_price');
    type('order_volume', '3');
    leave('order_volume');
    type(id, text);
    leave(id);
    expect(valueOf(id)).toBe(text);
    // The linked amount must not show the result of calculating with the unreadable value.
    expect(valueOf('order_total')).not.toMatch(/Infinity|NaN/);
    fireEvent.press(field('review_order'));
    expect(screen.getByText('The field has invalid characters.')).toBeTruthy();
  });

  it('a market buy’s amount under a cent stays as typed when left, refused under the field', () => {
    renderForm();
    chooseKind('market');
    type('order_total', '0.0000001');
    leave('order_total');
    // JavaScript prints this number as 1e-7, and rounding to cents would make it 0, so the typed
    // text itself has to be kept.
    expect(valueOf('order_total')).toBe('0.0000001');
    expect(screen.getByText('Enter an amount greater than zero.')).toBeTruthy();
    expect(field('review_order')).toBeDisabled();
  });

  it('a sell of units worth less than a cent is refused under the units, its total shown without an exponent', () => {
    renderForm(OperationType.SELL, makeSecurity(fractional));
    // One hundred-thousandth of a unit at 1.235 is worth about 0.000012, far below a cent. The
    // refusal appears while typing, without a blur.
    type('order_volume', '0.00001');
    expect(screen.getByText('These units are worth less than one cent: raise the number of units.')).toBeTruthy();
    expect(valueOf('order_total')).not.toMatch(/e/i);
    expect(field('review_order')).toBeDisabled();
  });

  it('a keystroke re-renders the typed field and its linked field, nothing else of the form', () => {
    renderForm();
    chooseKind('limit');
    type('order_volume', '1');
    // Drops the counts from building the form, choosing the kind and the first keystroke, so only
    // the next change is measured.
    act(() => renders.clear());
    fireEvent.changeText(field('order_volume'), '12');
    expect(valueOf('order_total')).toBe('14.82');
    // The whole map is compared, so a render of the price field or the review button, or a second
    // render of either linked field, fails the test.
    expect(Object.fromEntries(renders)).toEqual({ order_volume: 1, order_total: 1 });
    renders.clear();
    fireEvent(field('order_total'), 'focus');
    // Moving the focus may render fields by itself; clearing again keeps that out of the
    // keystroke's count.
    renders.clear();
    fireEvent.changeText(field('order_total'), '25');
    // The link is as narrow in the other direction: 25 / 1.235 is about 20.24, so the units become
    // 20 with one render for each of the two fields.
    expect(valueOf('order_volume')).toBe('20');
    expect(Object.fromEntries(renders)).toEqual({ order_volume: 1, order_total: 1 });
  });
});
