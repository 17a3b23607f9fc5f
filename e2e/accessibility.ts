import fs from 'node:fs';

import type { Page } from 'playwright-core';

import { palette } from '../src/theme/palette';

import { settleAnimations } from './layout';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Contrast findings for colour pairs that the design itself fixes (text colour on
 * background, as axe reports them). Anything else serious fails the journey.
 */
// Axe reports the colours as drawn: a translucent layer comes blended with what
// lies under it, and a colour named in CSS comes as its value.
export const DESIGN_COLOUR_PAIRS: { fg: string; bg: string; where: string }[] = [
  { fg: palette.zinc500, bg: palette.midnight, where: 'labels of the inactive dashboard tabs' },
  { fg: '#ff0000', bg: palette.white, where: 'error line of a light form field (CSS red)' },
  { fg: palette.blue500, bg: palette.white, where: 'blue links on white: directions to a venue' },
  {
    fg: palette.orchid,
    bg: palette.white,
    where: 'the chosen gender option on the sign-up profile',
  },
  {
    fg: palette.zinc300,
    bg: palette.white,
    where: "the date field's placeholder on the sign-up profile",
  },
  {
    fg: palette.zinc300,
    bg: palette.graphite50,
    where: "the sign-up profile's greyed-out, read-only e-mail",
  },
  {
    fg: palette.red500,
    bg: '#44235d',
    where: 'red Logout and Delete Account on the account screen (its translucent row, blended)',
  },
  {
    fg: palette.zinc100,
    bg: palette.sky500,
    where: "a ticket's short code on the colour the server gives its category (demo Category 1)",
  },
].map((pair) => ({ ...pair, fg: pair.fg.toLowerCase(), bg: pair.bg.toLowerCase() }));

interface AxeNode {
  target: string[];
  html: string;
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

function isDesignColour(violation: AxeViolation, node: AxeNode): boolean {
  if (violation.id !== 'color-contrast') return false;
  const data = node.any.find((check) => check.data?.fgColor)?.data;
  return DESIGN_COLOUR_PAIRS.some(
    (pair) => pair.fg === data?.fgColor?.toLowerCase() && pair.bg === data?.bgColor?.toLowerCase(),
  );
}

/** Runs axe-core (WCAG 2 A and AA) on the page: its serious and critical findings, one line each. */
export async function accessibilityFindings(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  // Colours are measured once entering fades have ended.
  await settleAnimations(page);
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run(context: unknown, options: unknown): Promise<{ violations: unknown[] }> };
      }
    ).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
    });
    return result.violations;
  });
  return (violations as AxeViolation[])
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !isDesignColour(violation, node))
        .map((node) => {
          const data = node.any.find((check) => check.data?.fgColor)?.data;
          const colours = data ? ` (${data.fgColor} on ${data.bgColor})` : '';
          return `${violation.id}: ${violation.help}${colours} at ${node.target.join(' ')}: ${node.html.slice(0, 120)}`;
        }),
    );
}

/** Fails on serious or critical axe findings. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const findings = await accessibilityFindings(page);
  if (findings.length > 0) {
    throw new Error(`Accessibility findings on ${screen}:\n${findings.join('\n')}`);
  }
}
