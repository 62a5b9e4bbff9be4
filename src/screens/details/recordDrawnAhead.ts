import { createContext } from "react";

import type { ChildrenRecord } from "@/data";

/**
 * The fundraiser a details tree drawn ahead (web) is laid out with while none is stored, so its
 * heading and amount are drawn already when the first tap stores one. It never shows: a tap
 * stores the record before the tree shows, and the shown tree draws that one.
 */
export const RecordDrawnAhead = createContext<ChildrenRecord | null>(null);
