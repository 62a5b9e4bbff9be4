import { useCallback } from "react";

import type { ChildrenRecord } from "@/data";
import { RouteName } from "@/navigation/RouteName";
import { useScreenServices } from "@/navigation/screenServices";
import { get_data_action, useAppDispatch } from "@/store";

/** Opens a fundraiser: the record goes to the store first, so the details screen finds it. */
export function useOpenFundraiser(): (record: ChildrenRecord) => void {
  const dispatch = useAppDispatch();
  const { openRoute } = useScreenServices();
  return useCallback(
    (record: ChildrenRecord) => {
      dispatch(get_data_action(record));
      openRoute(RouteName.DETAILS_SCREEN);
    },
    [dispatch, openRoute],
  );
}
