/* eslint-disable @typescript-eslint/no-require-imports */
// The real bottom sheet never lays out under jest, so it can neither open nor
// close. This stand-in keeps the library's shape: a modal shows its header slot,
// backdrop slot and content only between present() and dismiss(), and reports
// closing through onAnimate/onChange/onDismiss as the real one does once it has
// settled. The host's dismiss() closes the most recently presented sheet.

/** The module that stands in for @gorhom/bottom-sheet under jest. */
export function createBottomSheetFake() {
  const React = require('react');
  const shipped = require('@gorhom/bottom-sheet/mock');

  const presented: { close: () => void }[] = [];
  // While laying out, a presented sheet comes to rest open only when a test
  // lets it, and the first close asked for before then is dropped, as the real
  // one drops a close before it knows its own size; asked again, it closes.
  let layingOut = false;
  const opening: (() => void)[] = [];
  const SheetContext = React.createContext({ close: () => {}, animatedIndex: { value: -1 } });

  const BottomSheetModal = React.forwardRef(function BottomSheetModal(props: any, ref: any) {
    const [open, setOpen] = React.useState(false);
    const latest = React.useRef(props);
    latest.current = props;
    const openRef = React.useRef(false);
    const self = React.useRef(null);

    const laidOut = React.useRef(true);
    const dropped = React.useRef(false);
    const close = React.useCallback(() => {
      if (!openRef.current) return;
      if (!laidOut.current && !dropped.current) {
        dropped.current = true;
        return;
      }
      dropped.current = false;
      openRef.current = false;
      const at = presented.indexOf(self.current);
      if (at >= 0) presented.splice(at, 1);
      setOpen(false);
      latest.current.onAnimate?.(0, -1);
      latest.current.onChange?.(-1);
      latest.current.onDismiss?.();
    }, []);
    self.current = { close };

    const present = React.useCallback(() => {
      if (openRef.current) return;
      openRef.current = true;
      presented.push(self.current);
      setOpen(true);
      const rest = () => {
        laidOut.current = true;
        latest.current.onAnimate?.(-1, 0);
        latest.current.onChange?.(0);
      };
      if (layingOut) {
        laidOut.current = false;
        opening.push(rest);
      } else rest();
    }, []);

    React.useImperativeHandle(ref, () => ({
      present,
      dismiss: close,
      close,
      forceClose: close,
      expand: () => {},
      collapse: () => {},
      snapToIndex: () => {},
      snapToPosition: () => {},
    }));

    React.useEffect(
      () => () => {
        const at = presented.indexOf(self.current);
        if (at >= 0) presented.splice(at, 1);
      },
      [],
    );

    if (!open) return null;
    const animatedIndex = { value: 0 };
    const Handle = props.handleComponent;
    const Backdrop = props.backdropComponent;
    const content = typeof props.children === 'function' ? props.children({ data: undefined }) : props.children;
    return React.createElement(
      SheetContext.Provider,
      { value: { close, animatedIndex } },
      Backdrop ? React.createElement(Backdrop, { animatedIndex, animatedPosition: { value: 0 }, style: {} }) : null,
      Handle ? React.createElement(Handle, { animatedIndex, animatedPosition: { value: 0 } }) : null,
      content,
    );
  });

  // Like the real host, it brings its own portal provider.
  const { PortalProvider } = require('@gorhom/portal');
  const BottomSheetModalProvider = ({ children }: { children: unknown }) =>
    React.createElement(PortalProvider, { rootHostName: 'bottom-sheet-host' }, children);

  return {
    ...shipped,
    __esModule: true,
    /** Test control: hold presented sheets before they rest open (true), or let them rest open (false). */
    __holdLayout: (on: boolean) => {
      layingOut = on;
      if (!on) opening.splice(0).forEach((rest) => rest());
    },
    BottomSheetModalProvider,
    BottomSheetModal,
    useBottomSheet: () => React.useContext(SheetContext),
    useBottomSheetModal: () => ({
      dismiss: () => {
        const top = presented[presented.length - 1];
        if (!top) return false;
        top.close();
        return true;
      },
      dismissAll: () => [...presented].reverse().forEach((sheet) => sheet.close()),
    }),
  };
}
