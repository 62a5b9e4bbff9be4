/*
 * Decides whether an unknown value is a complete fundraiser record. One table gives each field a
 * kind, another gives each kind its test, and the guard applies both after comparing the number of
 * fields.
 */
import { isImageKey } from "@/image";

import type { ChildrenRecord } from "./types";

const MAX_TEXT_LENGTH = 1000;

type FieldKind = "number" | "text" | "image";

/**
 * A field added to ChildrenRecord fails to compile until its kind is listed here.
 */
const fieldKinds = {
  id: "number",
  bgimg: "image",
  dayTimeLeft: "text",
  title: "text",
  raisedAmount: "text",
  targetAmount: "text",
  dayCount: "text",
  Avtar: "image",
  Avtar2: "image",
  Avtar3: "image",
  donorDigit: "text",
  raisedProgress: "number",
} as const satisfies Record<keyof ChildrenRecord, FieldKind>;

const fieldNames = Object.keys(fieldKinds) as (keyof ChildrenRecord)[];

const fitsKind: Record<FieldKind, (value: unknown) => boolean> = {
  // typeof also calls NaN and Infinity numbers, so isFinite has to refuse them.
  number: (value) => typeof value === "number" && Number.isFinite(value),
  text: (value) => typeof value === "string" && value.length <= MAX_TEXT_LENGTH,
  image: (value) => typeof value === "string" && isImageKey(value),
};

/**
 * Whether `value` (typically read back from device storage) is a well-formed fundraiser record:
 * exactly the record's fields, each of its kind, pictures naming registry entries.
 */
export function isChildrenRecord(value: unknown): value is ChildrenRecord {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const fields = value as Record<string, unknown>;
  // With equal counts and all twelve names present, no room is left for an extra field.
  const names = Object.keys(fields);
  return (
    names.length === fieldNames.length &&
    fieldNames.every(
      (name) => Object.hasOwn(fields, name) && fitsKind[fieldKinds[name]](fields[name]),
    )
  );
}
