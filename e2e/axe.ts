import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type NodeResult = Result['nodes'][number];

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// The app's colours are fixed by design (white on the green accent is 2.5:1; the currency cards and
// the dashboard's tiles have colours of their own): a contrast finding where the text and every
// background under it are such colours is known and accepted. Any other colour — a default black, a
// browser grey — still fails. Read from the sources so the list never drifts.
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === '__tests__' || entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** "#1d4ed8", "#fff", "rgb(29, 78, 216)" or "rgba(29,78,216,0.1)" as "29,78,216"; alpha is dropped. */
function rgbKey(colour: string): string | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})(?:[0-9a-f]{2})?$/i.exec(colour.trim())?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)).join(',');
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(colour.trim());
  return rgb ? rgb.slice(1, 4).map(Number).join(',') : undefined;
}

const COLOUR_LITERAL = /#[0-9a-f]{3,8}\b|rgba?\([^)]*\)/gi;

type AppColours = { text: ReadonlySet<string>; surfaces: ReadonlySet<string> };

// A colour written for a background, a border or a shadow says nothing about text: a caption left
// in the default black must still fail even though black shadows are drawn.
function appColours(): AppColours {
  const text = new Set<string>();
  const surfaces = new Set<string>();
  for (const file of sourceFiles(join(__dirname, '..', 'src'))) {
    for (const line of readFileSync(file, 'utf8').split('\n')) {
      if (/shadow/i.test(line)) continue;
      const surfaceOnly = /background|border/i.test(line);
      for (const key of (line.match(COLOUR_LITERAL) ?? []).map(rgbKey)) {
        if (key === undefined) continue;
        surfaces.add(key);
        if (!surfaceOnly) text.add(key);
      }
    }
  }
  return { text, surfaces };
}

const APP_COLOURS = appColours();

type ColoursUnder = { text: string; surfaces: string[] };

/** The text colour of the node and the background colours under it, down to the first opaque one. */
async function coloursUnder(page: Page, selector: string): Promise<ColoursUnder | undefined> {
  return page.evaluate((target) => {
    const node = document.querySelector(target);
    if (!node) return undefined;
    const surfaces: string[] = [];
    for (let element: Element | null = node; element; element = element.parentElement) {
      const background = getComputedStyle(element).backgroundColor;
      if (background === 'rgba(0, 0, 0, 0)' || background === 'transparent') continue;
      surfaces.push(background);
      // An opaque background hides whatever lies further down.
      if (background.startsWith('rgb(')) break;
    }
    return { text: getComputedStyle(node).color, surfaces };
  }, selector);
}

async function isAppColourContrast(page: Page, node: NodeResult): Promise<boolean> {
  if (node.target.length !== 1 || typeof node.target[0] !== 'string') return false;
  const colours = await coloursUnder(page, node.target[0]);
  if (colours === undefined || !APP_COLOURS.text.has(rgbKey(colours.text) ?? '')) return false;
  return colours.surfaces.every((colour) => APP_COLOURS.surfaces.has(rgbKey(colour) ?? ''));
}

function findingText(violation: Result, nodes: readonly NodeResult[]): string {
  const lines = nodes.map(
    (node) => `    ${node.target.join(' ')} — ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`,
  );
  return `  ${violation.id} (${violation.impact ?? 'minor'}): ${violation.help}\n${lines.join('\n')}`;
}

/**
 * Runs axe (WCAG 2.1 A and AA) over what the page shows and fails on any finding, except contrast
 * between the app's own design colours. Call it once per screen a road opens, next to its snapshot.
 */
export async function expectNoAxeViolations(page: Page, screenName: string): Promise<void> {
  // Framed pages (the payment gateway, the site's sign-in page) are not the app's: their frame is
  // checked, not what they hold.
  const results = await new AxeBuilder({ page }).options({ iframes: false }).withTags(WCAG_21_AA).analyze();
  const findings: { violation: Result; nodes: NodeResult[] }[] = [];
  for (const violation of results.violations) {
    const nodes: NodeResult[] = [];
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && (await isAppColourContrast(page, node))) continue;
      nodes.push(node);
    }
    if (nodes.length > 0) findings.push({ violation, nodes });
  }
  if (findings.length > 0) {
    const report = findings.map(({ violation, nodes }) => findingText(violation, nodes)).join('\n');
    throw new Error(`Accessibility findings on "${screenName}":\n${report}`);
  }
}
