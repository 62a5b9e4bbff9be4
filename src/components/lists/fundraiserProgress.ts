import type { ChildrenRecord } from "@/data";

type ProgressFields = Pick<ChildrenRecord, "raisedProgress" | "raisedAmount" | "targetAmount">;

/** Whole dollars held as digits; anything else reads as NaN so it can be told apart from 0. */
function dollars(text: string): number {
  return /^\d+$/.test(text.trim()) ? Number(text) : NaN;
}

/**
 * The filled fraction of a fundraiser's progress bar. The sample records carry progress values
 * in the thousands, which would show every bar full; such values give way to raised / target.
 */
export function fundraiserProgress({
  raisedProgress,
  raisedAmount,
  targetAmount,
}: ProgressFields): number {
  if (raisedProgress >= 0 && raisedProgress <= 1) return raisedProgress;
  const raised = dollars(raisedAmount);
  const target = dollars(targetAmount);
  if (!(target > 0) || !(raised >= 0)) return 0;
  return Math.min(raised / target, 1);
}
