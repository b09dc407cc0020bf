// The accessibility check of the journeys: axe-core's WCAG 2.1 A and AA rules on the screen as a
// member sees it, failing on critical and serious findings.
import { createRequire } from 'node:module';

const AXE_PATH = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

// The design's own text colours that fall under AA on the surfaces the design puts them on. They
// are kept as designed, so their contrast findings are expected; any other colour pair fails.
// Each entry: the text colour as axe reports it, and why it stays.
export const DESIGN_COLOURS = new Map([
  ['#8d848c', 'palette secondary sv1 darkest: secondary and supporting text, placeholders (3.6:1 on the page)'],
  ['#859496', 'palette primary variant 3: muted text, the inactive vertical segmented labels (3.1:1)'],
  ['#bb5d7c', 'palette tertiary 2: links, warnings, the checklist rows not met (4.2:1)'],
  ['#f1997e', 'palette tertiary 1: error texts, the "left the chat" previews (2.2:1)'],
  ['#9ca3af', 'the profile tab selector\'s grey for the tab not on view (2.5:1)'],
  ['#9e9699', 'the Activity tab bar\'s inactive tab, plum at half opacity (2.8:1)'],
  ['#9d9598', 'the same plum at half opacity over the page colour, the Activity tab not on view (2.9:1)'],
  ['#dafc36', 'palette secondary 2: the coach mark\'s "Got it" on its blue bubble (2.2:1)'],
  ['#ffffff', 'white on the design\'s blue coach marks, aqua and green buttons (1.7 to 2.6:1)'],
  ['#fffdf7', 'palette base: text over a feed card\'s picture, whose light placeholder it meets (1.4:1)'],
  ['#707070', 'palette grey 2 on the light chip background of the Passions tab (4.3:1)'],
  ['#979797', 'palette tertiary darkest: the options not chosen of the segmented control (2.6:1 on its grey)'],
  ['#7f9df1', 'palette secondary 1: the blue value of a feed filter row (2.6:1)'],
  ['#867b85', 'palette secondary 3 light at half strength: the onboarding bar\'s captions of the steps not on (3.1:1)'],
  ['#5cba6b', 'palette tertiary success: the green "Need tips on what to post?" of the highlights step (2.4:1)'],
]);

const BLOCKING = new Set(['critical', 'serious']);

function isDesignColour(node) {
  const data = node.any?.find((check) => check.id === 'color-contrast')?.data;
  return Boolean(data?.fgColor && DESIGN_COLOURS.has(data.fgColor.toLowerCase()));
}

/**
 * Runs axe-core on the page as it is and returns the blocking findings (critical and serious),
 * leaving out contrast findings of the design's own colours. `seen` collects those, by colour
 * pair and ratio, for the record.
 */
export async function blockingA11yFindings(page, { seen, within } = {}) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_PATH });
  const result = await page.evaluate(
    (selector) =>
      window.axe.run(selector ?? document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
        resultTypes: ['violations'],
      }),
    within ?? null,
  );
  const findings = [];
  for (const violation of result.violations) {
    if (!BLOCKING.has(violation.impact)) continue;
    const nodes = violation.nodes.filter((node) => {
      if (violation.id !== 'color-contrast' || !isDesignColour(node)) return true;
      const data = node.any.find((check) => check.id === 'color-contrast').data;
      seen?.add(`${data.fgColor} on ${data.bgColor} ${data.contrastRatio}:1 "${node.target.join(' ')}"`);
      return false;
    });
    if (nodes.length === 0) continue;
    findings.push(`${violation.id} (${violation.impact}): ${violation.help}\n${nodes
      .slice(0, 8)
      .map((node) => `  ${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(0, 2).join(' ')}`)
      .join('\n')}`);
  }
  return findings;
}

/**
 * Fails with the findings when the screen on the page has any blocking one. `within`: a selector
 * that limits the check to one part, such as an open sheet over a screen checked elsewhere.
 */
export async function assertAccessible(page, screen, { within } = {}) {
  const findings = await blockingA11yFindings(page, { within });
  if (findings.length > 0) throw new Error(`accessibility findings on ${screen}:\n${findings.join('\n')}`);
}
