/*
 * Checks the popup provider from a consumer's side. `Grab` copies the context's operations into
 * `holder`, the tests call them inside `act`, and the assertions read the rendered screen. Much of
 * it pins down who hears about a closing: `onClose` reports the user's own closing, while
 * replacing or clearing a popup stays silent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { Paragraph1 } from '../typography/Typography';
import { renderWithHosts } from '../../test/renderWithHosts';
import { PopupOperations, usePopupModal } from './PopupContext';
import { VXBottomSheetProvider } from './VXBottomSheetProvider';

const holder = { ops: undefined as unknown as PopupOperations };
function Grab() {
  const value = usePopupModal();
  // No dependency list: the effect runs after every render of `Grab`, so `holder` has the
  // operations from the latest one.
  useEffect(() => {
    holder.ops = value;
  });
  return null;
}

function mount() {
  renderWithHosts(
    <VXBottomSheetProvider>
      <Grab />
    </VXBottomSheetProvider>,
  );
}

describe('popup provider', () => {
  it('replaces the shown popup at once without calling its onClose', () => {
    mount();
    const firstClose = jest.fn();
    act(() => holder.ops.addModal({ title: 'First', description: 'one', onClose: firstClose }));
    expect(screen.getByText('First')).toBeTruthy();
    // The next `Date.now()` call answers 5 ms ahead, and later ones are real again. Two popups
    // added within the same millisecond can thus still see different times.
    jest.spyOn(Date, 'now').mockReturnValueOnce(Date.now() + 5);
    act(() => holder.ops.addModal({ title: 'Second', description: 'two' }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(firstClose).not.toHaveBeenCalled();
  });

  it('calls onClose when the user closes the popup, and clearModal removes it silently', () => {
    mount();
    const onClose = jest.fn();
    act(() => holder.ops.addModal({ title: 'Leave?', description: 'Sure?', onClose }));
    // The backdrop goes through the sheet's own close path, the one that reports to the owner.
    fireEvent.press(screen.getByTestId('bottom_sheet_backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);

    const second = jest.fn();
    act(() => holder.ops.addModal({ title: 'Again', onClose: second }));
    // The second call finds the popup already cleared and must be harmless.
    act(() => {
      holder.ops.clearModal();
      holder.ops.clearModal();
    });
    expect(screen.queryByText('Again')).toBeNull();
    expect(second).not.toHaveBeenCalled();
  });

  it('renders a close control when asked, which closes the popup and tells its owner once', () => {
    mount();
    const onClose = jest.fn();
    // `Component` is a ready element here, which is rendered as it is and gets no `closeModal`.
    act(() => holder.ops.addModal({ title: 'Details', showClose: true, onClose, Component: <Paragraph1>facts</Paragraph1> }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('facts')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('renders no close control unless asked', () => {
    mount();
    act(() => holder.ops.addModal({ title: 'Plain', Component: <Paragraph1>facts</Paragraph1> }));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  // Both cases expect the same order because the query follows the tree, where secondary comes
  // first. Only the style changes to 'row-reverse', which moves the buttons on screen.
  it.each([
    [false, ['Cancel', 'OK']],
    [true, ['Cancel', 'OK']],
  ])('renders secondary then primary (reverseButtons %s reverses only the row direction)', (reverseButtons, order) => {
    mount();
    const primary = jest.fn();
    act(() =>
      holder.ops.addModal({
        title: 'Remove',
        description: 'Remove it?',
        reverseButtons,
        buttonPrimary: { title: 'OK', onPress: primary },
        buttonSecondary: { title: 'Cancel', onPress: jest.fn() },
      }),
    );
    // The filter keeps the two buttons under test and drops any other button on the screen.
    expect(
      screen
        .getAllByRole('button')
        .filter((b) => ['OK', 'Cancel'].includes(b.props.accessibilityLabel))
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(order);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // A button only runs its own action; the popup stays until someone clears it.
    expect(primary).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Remove it?')).toBeTruthy();
  });

  it('gives a component closeModal, which removes whichever popup is current', () => {
    mount();
    // Keeps the first popup's `closeModal` usable after that popup has been replaced.
    const late = { close: () => undefined as void };
    function Body({ closeModal }: { closeModal: () => void }) {
      useEffect(() => {
        late.close = closeModal;
      });
      return <Paragraph1>body</Paragraph1>;
    }
    act(() => holder.ops.addModal({ title: 'Picker', Component: Body }));
    expect(screen.getByText('body')).toBeTruthy();
    jest.spyOn(Date, 'now').mockReturnValueOnce(Date.now() + 5);
    act(() => holder.ops.addModal({ title: 'Newer', Component: <Paragraph1>element</Paragraph1> }));
    expect(screen.getByText('element')).toBeTruthy();
    // The function came from 'Picker', yet 'Newer' goes away: `closeModal` is not tied to the
    // popup that received it, so a late call can remove a successor.
    act(() => late.close());
    expect(screen.queryByText('Newer')).toBeNull();
  });

  it('treats Component set to nothing as the component form: title only', () => {
    mount();
    // The key is present though its value is undefined, and that alone selects the component form,
    // so the description is never read.
    act(() => holder.ops.addModal({ title: 'Only title', Component: undefined, description: 'ignored' }));
    expect(screen.getByText('Only title')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('does nothing outside a provider', () => {
    // With no `VXBottomSheetProvider` around it, `Grab` receives the context's default no-ops, so
    // both calls return without drawing anything.
    renderWithHosts(<Grab />);
    expect(() =>
      act(() => {
        holder.ops.addModal({ title: 'x' });
        holder.ops.clearModal();
      }),
    ).not.toThrow();
    expect(screen.queryByText('x')).toBeNull();
  });
});
