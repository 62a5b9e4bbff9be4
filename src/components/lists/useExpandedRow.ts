import { useCallback, useState } from "react";

/**
 * The open/closed state of one expanding row. Each row keeps its own field (empty, or the id of
 * the record it shows open), so rows open and close independently of one another.
 */
export function useExpandedRow(id: number): [expanded: boolean, toggle: () => void] {
  const [openId, setOpenId] = useState<number | null>(null);
  const toggle = useCallback(() => setOpenId((current) => (current === id ? null : id)), [id]);
  return [openId === id, toggle];
}
