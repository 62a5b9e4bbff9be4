/** How the app is known to the platform. */
export const appIdentity = {
  name: "Benefira",
  displayName: "Benefira",
} as const;
