// Web: dialogs are drawn inside the app's column (see metro.config.js), not over the whole page,
// so on a wide window they cover and dim only the phone-sized column, as on a phone.
import { useLayoutEffect, useState, type ReactNode } from "react";
import { createPortal } from "react-dom";

import { dialogHost } from "./column";

export default function ModalPortal({ children }: { children?: ReactNode }) {
  const [element] = useState(() => document.createElement("div"));
  useLayoutEffect(() => {
    (dialogHost() ?? document.body).appendChild(element);
    return () => element.remove();
  }, [element]);
  return createPortal(children, element);
}
