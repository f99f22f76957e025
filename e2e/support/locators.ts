import type { Locator, Page } from '@playwright/test';

// The screens below the one in front stay in the page, hidden, and so do the tabs rendered
// ahead: Playwright's strict mode would count their matches too, so these keep to what is drawn.

/** The field labelled `label` on the screen in front: the screens below keep theirs, hidden. */
export const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** A drawn element whose whole text is `text` (or matches the pattern). */
export const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** A text of the screen in front: a hidden tab stays drawn, hidden from screen readers only. */
export const shownText = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .and(page.locator(':not([aria-hidden="true"] *)'));

/** A drawn button named `name` exactly, or whose name matches the pattern. */
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The tab whose name holds `name` (a tab's name also holds its badge). */
export const tab = (page: Page, name: string | RegExp) => page.getByRole('tab', { name });

/** The sheet or dialog titled `title`. */
export const dialog = (page: Page, title: string) => page.getByRole('dialog', { name: title });

/** The drawn card or row that shows `title` among its texts. */
export const cardShowing = (page: Page, title: string) =>
  page.getByRole('button').filter({ has: page.getByText(title, { exact: true }), visible: true });

/** The rows of the mounts feed as a screen reader names them, top to bottom. */
export const feedRows = (page: Page) =>
  page.getByRole('button', { name: / sirvió a .* a las \d\d:\d\d$/ }).filter({ visible: true });

/** The row of the animal titled `title`: a button whose text starts with it. */
export const animalRow = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}`) }).filter({ visible: true });

/** The colour of a field's top border, which marks a field that is wrong. */
export const borderOf = (input: Locator) =>
  input.evaluate((element) => getComputedStyle(element).borderTopColor);
