// The one place where known library messages are kept out of the test output. Each filter says
// why the message is expected; anything else (a new warning, an act() error) still shows.

import { RouteName } from "@/navigation/RouteName";

// The route table nests these names in themselves on purpose: the home area's drawer registers
// the root route's name as its first screen, and four tabs share their name with their stack's
// only screen. React Navigation warns about every such pair.
const nestedOnPurpose = new Set<string>([
  RouteName.HOME_SCREEN,
  RouteName.EXPLORE_TAB,
  RouteName.UpdatesTab_TAB,
  RouteName.ACTIVITY_TAB,
  RouteName.PROFILE_TAB,
]);

function onlyPlannedNesting(message: string): boolean {
  const listed = message.split("Check:")[1]?.split("This can cause")[0];
  if (!listed) return false;
  const paths = listed
    .split(/,\s*/)
    .map((path) => path.trim())
    .filter(Boolean);
  return paths.every((path) => {
    const names = path.split(" > ");
    const last = names.at(-1) ?? "";
    return names.length === 1 || !names.slice(0, -1).includes(last) || nestedOnPurpose.has(last);
  });
}

const filters: { why: string; matches: (message: string) => boolean }[] = [
  {
    why: "the drawer library still loads React Native's deprecated InteractionManager",
    matches: (message) => message.startsWith("InteractionManager has been deprecated"),
  },
  {
    why: "route names nested in themselves by the route table",
    matches: (message) =>
      message.startsWith("Found screens with the same name nested inside one another") &&
      onlyPlannedNesting(message),
  },
];

for (const level of ["warn", "error"] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    const message = typeof args[0] === "string" ? args[0] : "";
    if (filters.some((filter) => filter.matches(message))) return;
    original(...args);
  };
}
