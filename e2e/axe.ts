import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "@playwright/test";

/** WCAG 2.2 AA, as the app promises it. */
const TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];

/**
 * Findings that come from a library's own markup and that the app cannot mend through the
 * props the library offers. Each needs its reason; keep the list short.
 */
const LIBRARY_EXCEPTIONS: { rule: string; target: RegExp; reason: string }[] = [];

/**
 * Checks what the page shows now with axe. The default look leaves out `color-contrast` (its
 * palette is fixed by design); with `prefers-contrast: more` every rule runs. Returns one line
 * per serious or critical violation.
 */
export async function axeViolations(page: Page, screen: string): Promise<string[]> {
  const highContrast = await page.evaluate(() => matchMedia("(prefers-contrast: more)").matches);
  const { violations } = await new AxeBuilder({ page })
    .options({
      runOnly: { type: "tag", values: TAGS },
      rules: {
        "color-contrast": { enabled: highContrast },
        // A best practice outside the tags, kept because every dialog must be named.
        "aria-dialog-name": { enabled: true },
      },
    })
    .analyze();
  return violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .flatMap((violation) =>
      violation.nodes
        .filter(
          (node) =>
            !LIBRARY_EXCEPTIONS.some(
              (exception) =>
                exception.rule === violation.id && exception.target.test(node.target.join(" ")),
            ),
        )
        .map((node) => {
          // The first reason axe gives, such as the two colours and their ratio.
          const reason = node.failureSummary?.split("\n")[1]?.trim() ?? "";
          const where = node.target.join(" ");
          return `axe ${violation.id} (${violation.impact}) on "${screen}": ${where} (${reason})`;
        }),
    );
}
