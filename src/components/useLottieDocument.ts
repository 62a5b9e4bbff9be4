import type { AnimationObject } from "lottie-react-native";
import { useEffect, useState } from "react";

import type { LottieAnimation } from "./Lottie.types";

/** What a player is given: a document, or (on a phone) a packaged file's module id. */
export type PlayableAnimation = AnimationObject | number;

/**
 * The document of `source` once it is at hand: at once when it is packaged, else once fetched.
 * The one place a fetch that fails could be tried again.
 */
export function useLottieDocument(source: LottieAnimation | undefined): PlayableAnimation | null {
  const packaged = typeof source === "function" ? null : (source ?? null);
  const [fetched, setFetched] = useState<{ from: LottieAnimation; document: AnimationObject }>();
  useEffect(() => {
    if (typeof source !== "function") return;
    let gone = false;
    source().then(
      (document) => {
        if (!gone) setFetched({ from: source, document });
      },
      () => {
        // A document that cannot be fetched leaves its place empty, as a missing one does.
      },
    );
    return () => {
      gone = true;
    };
  }, [source]);
  return packaged ?? (fetched && fetched.from === source ? fetched.document : null);
}
