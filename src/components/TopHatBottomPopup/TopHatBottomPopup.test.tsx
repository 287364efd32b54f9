/*
 * Checks when the pill above the sheet is drawn and which callbacks each way of closing reaches.
 * Owner plays a caller that keeps visible in state, so setVisible(false) really takes the sheet
 * away and its content can be checked as gone. A pill press and a backdrop press are told apart by
 * onHeaderPress.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderWithHosts } from '../../test/renderWithHosts';
import { Paragraph1 } from '../typography/Typography';
import { TopHatBottomPopup, TopHatBottomPopupProps } from './TopHatBottomPopup';

/**
 * The given props are spread before visible and setVisible, so a test cannot replace those two,
 * though it can replace topHatText.
 */
function Owner({ setVisibleSpy, ...props }: Partial<TopHatBottomPopupProps> & { setVisibleSpy: jest.Mock }) {
  const [visible, setVisible] = useState(true);
  return (
    <TopHatBottomPopup
      topHatText="Add an account"
      {...props}
      visible={visible}
      setVisible={(next) => {
        setVisibleSpy(next);
        setVisible(next);
      }}
    >
      <Paragraph1>sheet content</Paragraph1>
    </TopHatBottomPopup>
  );
}

describe('TopHatBottomPopup', () => {
  // undefined takes the parameter's default of true, but null does not trigger a default, so it
  // needs its own row.
  it.each([
    ['enableTopHat absent: the pill shows', undefined, true],
    ['enableTopHat true: the pill shows', true, true],
    ['enableTopHat false: no pill', false, false],
    ['enableTopHat null: no pill', null, false],
  ])('%s', (_name, enableTopHat, shown) => {
    renderWithHosts(<Owner setVisibleSpy={jest.fn()} enableTopHat={enableTopHat} />);
    // Shows that the sheet is open, so a missing pill can only be down to enableTopHat.
    expect(screen.getByText('sheet content')).toBeTruthy();
    expect(!!screen.queryByTestId('top_hat')).toBe(shown);
  });

  it('a pill press closes the sheet, calls onHeaderPress once and hands the closing to setVisible(false)', () => {
    const onHeaderPress = jest.fn();
    const setVisibleSpy = jest.fn();
    renderWithHosts(<Owner setVisibleSpy={setVisibleSpy} onHeaderPress={onHeaderPress} />);
    fireEvent.press(screen.getByTestId('top_hat'));
    expect(onHeaderPress).toHaveBeenCalledTimes(1);
    expect(setVisibleSpy).toHaveBeenCalledWith(false);
    expect(screen.queryByText('sheet content')).toBeNull();
  });

  it('closing any other way never calls onHeaderPress', () => {
    const onHeaderPress = jest.fn();
    const setVisibleSpy = jest.fn();
    renderWithHosts(<Owner setVisibleSpy={setVisibleSpy} onHeaderPress={onHeaderPress} />);
    fireEvent.press(screen.getByTestId('bottom_sheet_backdrop'));
    expect(setVisibleSpy).toHaveBeenCalledWith(false);
    expect(onHeaderPress).not.toHaveBeenCalled();
    expect(screen.queryByText('sheet content')).toBeNull();
  });

  it("calls a caller's own onClose instead of setVisible(false)", () => {
    const onClose = jest.fn();
    const setVisibleSpy = jest.fn();
    renderWithHosts(<Owner setVisibleSpy={setVisibleSpy} onClose={onClose} />);
    // The caller's onClose takes the place of the default handler, so Owner's visible stays true
    // here.
    fireEvent.press(screen.getByTestId('top_hat'));
    expect(onClose).toHaveBeenCalled();
    expect(setVisibleSpy).not.toHaveBeenCalled();
  });
});
