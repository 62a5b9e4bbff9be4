import { Screens } from "../screens";

/** On a phone the details route draws its screen when it opens. */
export function DetailsRoute() {
  return <Screens.DetailsScreen />;
}
