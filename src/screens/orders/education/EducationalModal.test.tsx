/*
 * Tests the education sheet through a small parent that owns its visibility, as the order form
 * does. One case checks that the pages follow the kinds given, the other that each way of closing
 * reports back and that the sheet can be opened again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/render';
import { kindsFor } from '../orderKinds';
import { EducationalModal, educationKeyOf } from './EducationalModal';

/**
 * Starts closed and opens by a press, so the tests see a real change from hidden to shown. The
 * sheet cannot close itself: it calls setVisibility, and the parent passes the new value down.
 */
function Harness({ pages, onVisibility }: { pages: string[]; onVisibility: jest.Mock }) {
  const [shown, setShown] = React.useState(false);
  const { Pressable } = jest.requireActual('react-native');
  return (
    <>
      <Pressable testID="open" accessibilityRole="button" onPress={() => setShown(true)} />
      <EducationalModal
        isShowingEducation={shown}
        setVisibility={(value: boolean) => {
          // The mock records the value before the state changes, so a test can check both the
          // report and its effect.
          onVisibility(value);
          setShown(value);
        }}
        pages={pages}
      />
    </>
  );
}

const titles = () => screen.getAllByRole('header').map((node) => node.props.children);

describe('EducationalModal', () => {
  it('a sell form gets a page and a bar for each kind it offers, in order; an unknown kind explains market orders', () => {
    // Three kinds have a sell entry, and the added 'SOMETHING' makes four pages. The unknown one
    // is expected to repeat the market title at the end.
    const sellKinds = kindsFor(
      { market_to_limit: { buy: 'whole', sell: 'whole' }, limit: { buy: 'whole', sell: 'whole' }, stop_loss: { sell: 'whole' } },
      'Sell',
    );
    renderWithProviders(<Harness pages={[...sellKinds.map((row) => row.kind), 'SOMETHING']} onVisibility={jest.fn()} />);
    fireEvent.press(screen.getByTestId('open'));
    expect(titles()).toEqual(['Market Orders', 'Limit Orders', 'Stop Loss Order', 'Market Orders']);
    // The pattern also matches education-bar-current, so the four bars include the highlighted
    // one.
    expect(screen.getAllByTestId(/^education-bar/)).toHaveLength(4);
    expect(screen.getByTestId('education-bar-current')).toBeTruthy();
    expect(educationKeyOf('RECURRING')).toBe('recurring');
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('education_close'))],
    ['a press on the backdrop', () => fireEvent.press(screen.getByTestId('bottom_sheet_backdrop'))],
  ])('closing by %s reports false to the form, and a new opening plays every animation again', (_how, close) => {
    const onVisibility = jest.fn();
    renderWithProviders(<Harness pages={['MARKET', 'LIMIT']} onVisibility={onVisibility} />);
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('education-animation-market')).toBeTruthy();
    close();
    expect(onVisibility).toHaveBeenLastCalledWith(false);
    // The content must be gone from the tree after closing, not merely hidden, so the next opening
    // mounts it afresh.
    expect(screen.queryByTestId('education-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    // Looks for the second page's animation, showing that the reopened sheet renders more than its
    // first page.
    expect(screen.getByTestId('education-animation-limit')).toBeTruthy();
  });
});
