/*
 * Covers the sheet from outside and its sizing functions alone. The rendered cases look at what
 * the sheet library's component is handed, at the ways of closing and at the back press, mostly
 * through an owner that reacts to onClose by dropping visible. Header, grabber and scroll area are
 * found by their flattened styles, and the last group checks heights and title opacity as plain
 * arithmetic.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { BackHandler, Keyboard, StyleSheet } from 'react-native';

import { renderWithHosts } from '../../test/renderWithHosts';
import { Paragraph1 } from '../typography/Typography';
import { BottomSheetModal, BottomSheetModalProps, CLOSE_RETRY_MS } from './BottomSheetModal';
import { headerTitleOpacity, scrollAreaHeight, sheetSnapPoints, SheetSizingInput } from './sheetSizing';

/**
 * Behaves as a screen would: it passes onClose on to the spy, then drops visible. The given props
 * are spread first, so a visible among them cannot override the owner's state.
 */
function Owner({ onClose, ...props }: Partial<BottomSheetModalProps> & { onClose: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <BottomSheetModal
      {...props}
      visible={visible}
      onClose={() => {
        onClose();
        setVisible(false);
      }}
    >
      <Paragraph1>content</Paragraph1>
    </BottomSheetModal>
  );
}

describe('BottomSheetModal', () => {
  // A screen's sheets are mostly never opened: rendered closed, they would cost
  // the press that opens the screen their whole set-up.
  it('renders nothing until first asked for, then opens, and stays mounted once closed', () => {
    // Starts closed, unlike Owner, so that the time before the first opening can be observed.
    function Toggle() {
      const [visible, setVisible] = useState(false);
      return (
        <>
          <Paragraph1 onPress={() => setVisible((open) => !open)}>toggle</Paragraph1>
          <BottomSheetModal visible={visible} onClose={() => setVisible(false)}>
            <Paragraph1>content</Paragraph1>
          </BottomSheetModal>
        </>
      );
    }
    renderWithHosts(<Toggle />);
    // Finds the sheet library's component by a prop it is handed, so it is found whether or not
    // the sheet's content is showing. String types are host views and are left out.
    const sheets = () => screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props.handleComponent !== undefined);
    expect(sheets()).toHaveLength(0);

    fireEvent.press(screen.getByText('toggle'));
    expect(screen.getByText('content')).toBeTruthy();
    // Kept to compare by identity after the close: an equal but remounted sheet would not pass
    // toBe.
    const drawn = sheets()[0];

    fireEvent.press(screen.getByText('toggle'));
    expect(screen.queryByText('content')).toBeNull();
    expect(sheets()[0]).toBe(drawn);
  });

  it.each([
    ['its title', { title: { title: 'Big', titleShort: 'Short' } }, 'Big'],
    ['its own label over the title', { title: { title: 'Big' }, accessibilityLabel: 'Named' }, 'Named'],
    ['a plain name without a title', {}, 'Sheet'],
  ])('is a dialog named by %s, with nothing announced as an adjustable control', (_case, props, name) => {
    renderWithHosts(<Owner onClose={jest.fn()} {...props} />);
    // What the sheet library is handed: left to itself it announces the sheet and its
    // background as an adjustable control, and switches a sheet away for one opened over it.
    const [sheet] = screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props.handleComponent !== undefined);
    // Matches only the listed props, so the sheet may be handed others without breaking the case.
    expect(sheet.props).toMatchObject({
      accessible: false,
      accessibilityRole: 'dialog',
      accessibilityLabel: name,
      backgroundComponent: null,
      stackBehavior: 'push',
    });
    // The grabber is a picture, not a control.
    expect(screen.getByTestId('bottom_sheet_handle', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
  });

  it('calls onClose for the close button and again once the sheet has settled closed', () => {
    const onClose = jest.fn();
    renderWithHosts(<Owner onClose={onClose} headerType="standard" showClose title={{ title: 'Big', titleShort: 'Short' }} />);
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.getByText('Big')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The first call comes from the button, which makes the owner drop visible; the second comes
    // when the sheet reports that it has closed. An onClose handler therefore has to bear being
    // called twice for one close.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('content')).toBeNull();
  });

  // The second column is the number of onClose calls. It is 1 and not 2 as for the close button,
  // so a backdrop tap reports only once.
  it.each([
    [true, 1],
    [false, 0],
  ])('with enableBackdropPress %s a backdrop tap closes it %i times', (enableBackdropPress, closes) => {
    const onClose = jest.fn();
    renderWithHosts(<Owner onClose={onClose} enableBackdropPress={enableBackdropPress} />);
    // A backdrop that closes nothing is hidden from the reader, but still rendered.
    fireEvent.press(screen.getByTestId('bottom_sheet_backdrop', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('takes the back press while open and lets it through once settled closed', () => {
    // Stands in for the platform's list of back handlers: registering adds to the end and remove
    // takes out that same handler, so the list holds only what is registered at the moment.
    const listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler as () => boolean);
      return { remove: () => listeners.splice(listeners.indexOf(handler as () => boolean), 1) };
    });
    const onClose = jest.fn();
    // The owner ignores onClose, so `visible` stays true.
    renderWithHosts(
      <BottomSheetModal visible onClose={onClose}>
        <Paragraph1>content</Paragraph1>
      </BottomSheetModal>,
    );
    // React Native asks the handler registered last first, so the last entry is the one a real
    // back press would reach.
    const press = () => listeners[listeners.length - 1]();
    let consumed = false;
    // The press changes state in the sheet, so it runs inside act, and the handler's answer is
    // carried out through the outer variable. True means the press was consumed and goes no
    // further.
    act(() => {
      consumed = press();
    });
    expect(consumed).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Even with visible still true the second press is let through: the handler goes by whether
    // the sheet is really up, not by the prop. Otherwise an owner that ignores onClose would block
    // the back key.
    expect(press()).toBe(false);
  });

  it('closed before it was laid out, a close the sheet library drops, is asked again and closes', () => {
    // The repeated close is on a timer, so the case moves the clock by exactly CLOSE_RETRY_MS
    // instead of waiting.
    jest.useFakeTimers();
    // The Jest mock of the sheet library has a switch of its own for holding back layout, which
    // the real library does not export.
    const sheets = jest.requireMock<{ __holdLayout: (on: boolean) => void }>('@gorhom/bottom-sheet');
    function Picker() {
      const [visible, setVisible] = useState(false);
      return (
        <>
          <Paragraph1 onPress={() => setVisible(true)}>open</Paragraph1>
          <BottomSheetModal visible={visible} onClose={() => setVisible(false)}>
            <Paragraph1 onPress={() => setVisible(false)}>choice</Paragraph1>
          </BottomSheetModal>
        </>
      );
    }
    renderWithHosts(<Picker />);
    sheets.__holdLayout(true);
    // The switch and the fake clock are shared beyond this case, so they are put back even when an
    // expectation inside fails.
    try {
      fireEvent.press(screen.getByText('open'));
      fireEvent.press(screen.getByText('choice'));
      // The library dropped the close: the sheet is still up.
      expect(screen.getByText('choice')).toBeTruthy();
      act(() => jest.advanceTimersByTime(CLOSE_RETRY_MS));
      expect(screen.queryByText('choice')).toBeNull();
    } finally {
      sheets.__holdLayout(false);
      jest.useRealTimers();
    }
    // And it opens again as usual.
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('choice')).toBeTruthy();
  });

  // Rerenders the same open sheet with only headerType changed, so the missing row cannot be put
  // down to a closed sheet or a missing title.
  it('renders the header row only when headerType is not "none"', () => {
    const { rerender } = renderWithHosts(<BottomSheetModal visible headerType="standard" title={{ titleShort: 'Row' }} />);
    expect(screen.getByText('Row')).toBeTruthy();
    rerender(<BottomSheetModal visible headerType="none" title={{ titleShort: 'Row' }} />);
    expect(screen.queryByText('Row')).toBeNull();
  });
});

describe('BottomSheetModal header and scroll area', () => {
  // Host views only, each with its style flattened to one object; a view without a style gives an
  // empty object, so the searches below can read any key.
  const flatStyles = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').map((node) => StyleSheet.flatten(node.props.style) ?? {});
  // The grabber is recognised by its size of 32 by 4, so changing that size in the component means
  // changing it here too.
  const hasGrabber = () => flatStyles().some((style) => style.width === 32 && style.height === 4);
  // The scroll area is taken to be the first white view with flex 1 that sets a borderRadius at
  // all. If none matches, the result is undefined, which fails the comparison even where 0 is
  // expected.
  const scrollRadius = () =>
    flatStyles().find((style) => style.backgroundColor === '#FFFFFF' && 'borderRadius' in style && style.flex === 1)?.borderRadius;

  // The columns after the props are whether a grabber shows and the scroll area's corner radius.
  // The two are independent: each of the three non-default rows loses the grabber, but only
  // switching content panning off rounds the corners to 8.
  it.each<[string, Partial<BottomSheetModalProps>, boolean, number]>([
    ['defaults', {}, true, 0],
    ['content panning off', { enableContentPanningGesture: false }, false, 8],
    ['handle panning off, with a close button', { enableHandlePanningGesture: false, headerType: 'standard', showClose: true }, false, 0],
    ['hideHandle alone', { hideHandle: true }, false, 0],
  ])('%s', (_name, props, grabber, radius) => {
    renderWithHosts(<BottomSheetModal visible {...props} />);
    expect(hasGrabber()).toBe(grabber);
    expect(scrollRadius()).toBe(radius);
  });

  it('dismisses the keyboard before rising', () => {
    // The spy still calls the real dismiss; it only counts.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { rerender } = renderWithHosts(<BottomSheetModal visible={false} />);
    // Mounting closed must leave the keyboard alone, or a screen would lose it merely by
    // containing a sheet.
    expect(dismiss).not.toHaveBeenCalled();
    rerender(<BottomSheetModal visible />);
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});

describe('sheet sizing', () => {
  // A 1000-point window makes percentages easy to read: 90 % is 900 and a snap point of 30 is 300.
  const base: SheetSizingInput = {
    windowHeight: 1000,
    bottomInset: 0,
    topHat: 0,
    fullscreen: false,
    percents: null,
    headerHeight: 50,
    contentHeight: 100,
    gap: 40,
  };

  // Few lines give a minimum of 200 plus the 50-point header, 250, and a 60-point hat makes it
  // 310. An unmeasured header leaves the bare content height, 100. In range, 500 + 50 = 550, while
  // 880 + 50 = 930 is cut to 900.
  it.each<[string, Partial<SheetSizingInput>, number]>([
    ['few lines: minimum plus header', {}, 250],
    ['few lines with a top hat', { topHat: 60 }, 310],
    ['header not measured yet', { headerHeight: 0 }, 100],
    ['content in range', { contentHeight: 500 }, 550],
    ['too tall: stops at 90 %', { contentHeight: 880 }, 900],
    ['fullscreen', { fullscreen: true }, 900],
    ['snap points', { percents: [30] }, 300],
  ])('%s', (_name, input, expected) => {
    expect(sheetSnapPoints({ ...base, ...input })).toEqual([expected]);
  });

  // The third column is the sheet's index, -1 while closing. Open at 30 %, the area is 300 less
  // the 50-point header, 250; closing, it falls back to the content's 100. Fullscreen and
  // oversized content both give 900 - 50 = 850. Content-sized adds the gap and inset: 100 + 40 +
  // 20 = 160.
  it.each<[string, Partial<SheetSizingInput>, number, number]>([
    ['snap points while open', { percents: [30] }, 0, 250],
    ['snap points while closing', { percents: [30] }, -1, 100],
    ['fullscreen', { fullscreen: true }, 0, 850],
    ['content alone over 90 %', { contentHeight: 950 }, 0, 850],
    ['content-sized', { bottomInset: 20 }, 0, 160],
  ])('scroll area: %s', (_name, input, index, expected) => {
    expect(scrollAreaHeight({ ...base, ...input }, index)).toBe(expected);
  });

  it('fades the header title in as the big title scrolls away', () => {
    // The values fit a fade that starts at 40 and lasts 40 points: at 60 it is (60 - 40) / 40 =
    // 0.5. Scroll positions before the start are held at 0, and those past the end, such as 100,
    // at 1.
    expect([0, 40, 60, 100].map((y) => headerTitleOpacity(y, 40, 40))).toEqual([0, 0, 0.5, 1]);
  });
});
