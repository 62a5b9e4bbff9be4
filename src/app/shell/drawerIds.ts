/** Ids of the two nested drawers, so each can be told apart (e.g. by `getParent(id)`). */
export const DrawerId = {
  SIDE: "SideNavigator",
  TAB_AREA: "MyDrawer",
} as const;

/** The test handle of the menu shown by drawer `id`. */
export function sidebarMenuTestId(id: string): string {
  return `${id}-menu`;
}
