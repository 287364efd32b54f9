/** @jest-environment jsdom */
import { renderHook } from '@testing-library/react-native';

import { useSheetDialog } from './sheetDialog.web';

afterEach(() => {
  document.body.innerHTML = '';
});

/** A sheet as the library renders it in the browser: the content and, beside it, the header with the close button. */
function drawnSheet() {
  // Content and header are siblings, so the nearest element holding both is the sheet and not the
  // body, which the hook refuses to mark.
  const sheet = document.createElement('div');
  const content = document.createElement('div');
  const header = document.createElement('div');
  header.append(document.createElement('button'));
  sheet.append(content, header);
  document.body.append(sheet);
  return { sheet, content, header };
}

const roleOf = (element: Element) => [element.getAttribute('role'), element.getAttribute('aria-modal'), element.getAttribute('aria-label')];

describe('a sheet on the web', () => {
  it('is a dialog on the element that holds its content and its header, named and unnamed as it opens and closes', () => {
    const { sheet, content, header } = drawnSheet();
    const hook = renderHook(
      (props: { open: boolean; label: string }) => useSheetDialog({ ...props, partRefs: [{ current: content }, { current: header }] }),
      {
        initialProps: { open: true, label: 'Order Type' },
      },
    );
    // Both parts are in the page from the start, so the first try, made in the effect itself,
    // already sets the role without a timer.
    expect(roleOf(sheet)).toEqual(['dialog', 'true', 'Order Type']);
    expect(sheet.querySelector('button')!.closest('[role="dialog"]')).toBe(sheet);
    // Only the label changes here, so the marking does not run again; the effect that follows
    // every render renames the holder it kept.
    hook.rerender({ open: true, label: 'Order Amended' });
    expect(sheet.getAttribute('aria-label')).toBe('Order Amended');
    hook.rerender({ open: false, label: 'Order Amended' });
    expect(roleOf(sheet)).toEqual([null, null, null]);
  });

  it('waits for a header rendered after the content before it names the dialog', () => {
    // The clock is replaced before the hook renders, so that its retry is set on the fake one.
    jest.useFakeTimers();
    const { sheet, content, header } = drawnSheet();
    // With one of two parts in the page the first try sets no role and waits 25 ms for the next.
    header.remove();
    renderHook(() => useSheetDialog({ open: true, label: 'Sheet', partRefs: [{ current: content }, { current: header }] }));
    sheet.append(header);
    // 30 ms lets just the one retry at 25 ms run, by which time the header is back.
    jest.advanceTimersByTime(30);
    expect(sheet.getAttribute('role')).toBe('dialog');
    expect(content.getAttribute('role')).toBeNull();
    jest.useRealTimers();
  });
});
