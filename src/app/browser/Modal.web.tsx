// Web: every `Modal` of the app and of its libraries comes here (see metro.config.js), so the
// browser's Back button can close whichever dialog shows, as the device back key does.
import { forwardRef, useLayoutEffect, useRef, type ComponentProps, type ElementRef } from "react";
import LibraryModal from "react-native-web/dist/exports/Modal";

import { showDialog } from "./openDialogs";

type ModalProps = ComponentProps<typeof LibraryModal>;
// Raised without an event, as react-native-web itself does on Escape.
type RequestClose = (() => void) | undefined;

const Modal = forwardRef<ElementRef<typeof LibraryModal>, ModalProps>(function Modal(props, ref) {
  const visible = props.visible ?? true;
  const requestClose = useRef(props.onRequestClose);
  useLayoutEffect(() => {
    requestClose.current = props.onRequestClose;
  });

  // A layout effect, so the list of dialogs is right as soon as a change is committed.
  useLayoutEffect(() => {
    if (!visible) return;
    return showDialog({ requestClose: () => (requestClose.current as RequestClose)?.() });
  }, [visible]);

  return <LibraryModal {...props} ref={ref} />;
});

export default Modal;
