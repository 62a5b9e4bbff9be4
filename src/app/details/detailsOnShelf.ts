// Web: the details screen's tree kept ready in an element of its own, out of the page until it
// is readied unseen over the column or a details route puts it in its place.
import { lazyResource } from "@/components/lazyResource";

import { loadScreensAfterSplash } from "../loadScreensAfterSplash";
import { createShelf } from "./detailsShelf";

export const detailsOnShelf = createShelf<HTMLDivElement, HTMLElement>({
  make() {
    const element = document.createElement("div");
    // Fills the route's view as the screen's own frame would.
    element.style.cssText = "display:flex;flex-direction:column;flex:1 1 0%;min-height:0";
    return element;
  },
  place: (element, host) => host.appendChild(element),
  remove: (element) => element.remove(),
  conceal(element, concealed) {
    // Laid out, but neither painted nor reachable.
    element.style.visibility = concealed ? "hidden" : "";
    element.inert = concealed;
  },
});

/** The screen's code, fetched for the shelf: a tree drawn hidden starts no fetch of its own. */
export const detailsScreenCode = lazyResource(() =>
  loadScreensAfterSplash().then((m) => m.DetailsScreen),
);
