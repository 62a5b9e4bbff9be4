/** What every list renderer is handed by its list. */
export type ListItemProps<Item> = {
  /** The record to draw. */
  item: Item;
  /** The row's position in the list. */
  index?: number;
};
