// Steps shared by the DMs and Activity journeys.

/** Presses a tab of the home tab bar by its label. */
export async function openTab(page, label) {
  await page.getByRole('tab', { name: label }).or(page.getByRole('link', { name: label })).first().click();
}

/** The labels of the elements a locator matches, top to bottom as drawn. */
export async function labelsTopDown(locator) {
  const items = await locator.all();
  const placed = await Promise.all(
    items.map(async (item) => ({ label: await item.getAttribute('aria-label'), y: (await item.boundingBox())?.y ?? 0 })),
  );
  return placed.sort((a, b) => a.y - b.y).map((item) => item.label);
}
