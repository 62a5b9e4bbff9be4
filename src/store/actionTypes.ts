export const COLOR_PICKER_SET = "COLOR_PICKER_SET";
export const DATA_DETAILES_TYPE = "DATA_DETAILES_TYPE";
/** Internal: carries the saved fields back into the store once the restore has read them. */
export const PERSIST_RESTORED = "persist/RESTORED";
