import { isChildrenRecord, type ChildrenRecord } from "@/data";

/** The device-storage key of the one saved entry. */
export const SAVED_ENTRY_KEY = "root";

export type SavedFields = { colorrdata?: string; userdata?: ChildrenRecord };

const MAX_COLOR_LENGTH = 32;
const HEX_COLOR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL_COLOR = /^(?:rgba?|hsla?)\([\d\s.,%]+\)$/i;

export function isColorText(value: unknown): value is string {
  return (
    typeof value === "string" &&
    value.length <= MAX_COLOR_LENGTH &&
    (HEX_COLOR.test(value) || FUNCTIONAL_COLOR.test(value))
  );
}

/**
 * Reads the saved entry. Storage is outside input: anything that is not a well-formed colour
 * or fundraiser record counts as missing, so a tampered entry can never reach a screen.
 */
export function decodeSavedEntry(raw: string | null | undefined): SavedFields {
  if (typeof raw !== "string") return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return {};
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return {};
  const entry = parsed as Record<string, unknown>;
  const saved: SavedFields = {};
  if (isColorText(entry.colorrdata)) saved.colorrdata = entry.colorrdata;
  if (isChildrenRecord(entry.userdata)) saved.userdata = entry.userdata;
  return saved;
}

export function encodeSavedEntry(fields: {
  colorrdata: string;
  userdata: ChildrenRecord | null;
}): string {
  return JSON.stringify({ colorrdata: fields.colorrdata, userdata: fields.userdata });
}
