/*
 * Checks the station and train journey services from the catalogue to the dashboard tile, the
 * board behind it and the removal of the tile. A test opens the service by its title, chooses
 * stations, and waits for popinHidden, which tells that the popin is closed and the dashboard can
 * be used again. The tile is then polled until its train times have come, and a tap on it opens
 * the board with its two tabs. For journeys, pickStation and searchStation fill the same form by
 * two paths and both read the name back from the field.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { collectErrors, loaded, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };

const tiles = (page: Page, kind: string) => page.locator(`.dashboard-tile .tile-box.${kind}`);
/**
 * The last board in the document, the one on the page opened last if several are stacked.
 */
const board = (page: Page) => page.locator('#popin .train-board').last();
const listRows = (page: Page) => page.locator('#popin .service-list-row');
/**
 * Reads the app's own state rather than the screen. It returns the poll's promise, so callers have
 * to await it.
 */
const popinHidden = (page: Page) => expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible)).toBe(false);

describe('the trains of the sample city', () => {
  const app = useApp();

  async function openHome(size: keyof typeof SIZES = 'phone'): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[size], ...LOCATION_ALLOWED });
    const page = await context.newPage();
    await page.addInitScript(passFirstRun, []);
    await page.goto('/');
    await loaded(page);
    return page;
  }

  async function openCatalogueService(page: Page, title: string): Promise<void> {
    await page.locator('.tile-box.add-service .tile-face').click();
    await page.locator('#popin .add-service-grid').waitFor();
    await maskDown(page);
    // The whole title must match, looked up in the title element alone. A name that merely appears
    // inside another service's title or elsewhere in the cell does not count.
    await page.locator('#popin .add-service-cell').filter({ has: page.locator('.tile-content-title', { hasText: new RegExp(`^${title}$`) }) }).locator('.tile-face').click();
    await maskDown(page);
    // the service's description comes first
    await page.locator('#popin button', { hasText: 'Continuer' }).click();
    await maskDown(page);
  }

  it('adds a station as departures, shows its next train on the long tile, and switches its board to the arrivals', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await openCatalogueService(page, 'Gares');
    await listRows(page).first().waitFor();
    // the halt without railway id is not offered
    expect(await listRows(page).allInnerTexts()).toEqual([expect.stringContaining('GARE DE VELMIRA'), expect.stringContaining('Gare de Saint-Ondrelle')]);
    await listRows(page).filter({ hasText: 'GARE DE VELMIRA' }).locator('button').click();
    await page.locator('#popover.visible .popover-message', { hasText: 'Veuillez choisir votre direction' }).waitFor();
    // The choice made here decides the tab on which the board opens: "Départ" leads to "Départs"
    // below, and "Arrivée" to "Arrivées" in the tablet test.
    await page.locator('#popover.visible .popover-button', { hasText: 'Départ' }).click();
    await popinHidden(page);
    const tile = tiles(page, 'train');
    // The tile appears before its trains are known; a number of minutes shows that the answer is
    // in, and the checks after it can read once.
    await expect.poll(() => tile.locator('.train-long-tile-time').innerText(), { timeout: 15_000 }).toMatch(/^\d+ min$/);
    // The station list gives this name in capitals. The tile shows it in mixed case, while the
    // accessible label below keeps the capitals.
    expect(await tile.locator('.train-long-tile-title').innerText()).toBe('Gare de Velmira');
    expect(await tile.locator('.train-long-tile-label').innerText()).toBe('Prochain train');
    expect(await tile.locator('.train-long-tile-line').innerText()).toMatch(/TER/);
    // The label holds station, direction, train, wait and number of alerts in one sentence. The
    // end of the pattern accepts either more text after a comma or nothing.
    expect(await tile.locator('.tile-face').getAttribute('aria-label')).toMatch(/^GARE DE VELMIRA, vers Lyon Part-Dieu, TER, \d+, Prochain train \d+ min, 1 alertes(, |$)/);
    await page.screenshot({ path: 'test-results/train-tile-phone.png' });

    await tile.locator('.tile-face').click();
    await maskDown(page);
    await board(page).locator('.train-row').first().waitFor();
    expect(await page.locator('#popin .tile-detail-subtitle').last().innerText()).toBe('Place de la Gare, 63910 Velmira');
    expect(await board(page).locator('.train-tab[aria-selected="true"]').innerText()).toBe('Départs');
    expect(await board(page).locator('.train-board-title').innerText()).toBe('Prochains départs');
    // innerText gives the text as rendered, capitals set by the style included. It also fails if
    // there are two separators, so the board has a single change of day.
    expect(await board(page).locator('.train-separator').innerText()).toBe('DEMAIN');
    expect(await board(page).locator('.train-row .train-time').first().innerText()).toMatch(/^\d\dh\d\d$/);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/train-board-phone.png' });

    await board(page).locator('.train-tab', { hasText: 'Arrivées' }).click();
    await expect.poll(() => board(page).locator('.train-board-title').innerText()).toBe('Prochaines arrivées');
    // Polled apart from the title, because the title can change before the rows of the other
    // direction have arrived.
    await expect.poll(() => board(page).locator('.train-destination').first().innerText()).toBe('→ Velmira');
    expect(await board(page).locator('.train-separator').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('shows the board at a tablet size', async () => {
    const page = await openHome('tablet');
    await openCatalogueService(page, 'Gares');
    // The other station and the other direction than on the phone, so both choices of the popover
    // are covered.
    await listRows(page).filter({ hasText: 'Gare de Saint-Ondrelle' }).locator('button').click();
    await page.locator('#popover.visible .popover-button', { hasText: 'Arrivée' }).click();
    await popinHidden(page);
    const tile = tiles(page, 'train');
    await expect.poll(() => tile.locator('.train-long-tile-time').innerText(), { timeout: 15_000 }).toMatch(/^\d+ min$/);
    await tile.locator('.tile-face').click();
    await maskDown(page);
    await board(page).locator('.train-row').first().waitFor();
    expect(await board(page).locator('.train-tab[aria-selected="true"]').innerText()).toBe('Arrivées');
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/train-board-tablet.png' });
  });

  /** Picks the station of that name for the start or the end field of the journey form. */
  async function pickStation(page: Page, field: 'DÉPART' | 'ARRIVÉE', name: string): Promise<void> {
    // The field is found by its label, so the same helper serves both ends of the journey and can
    // be called again to replace a choice.
    await page.locator('#popin .train-journey-field', { hasText: field }).click();
    await maskDown(page);
    // Takes the last matching row, since a list on a page below may still be in the document with
    // the same station.
    await page.locator('#popin .poi-list-row', { hasText: name }).last().locator('.poi-list-open').click();
    await expect.poll(() => page.locator('#popin .train-journey-field', { hasText: field }).locator('.train-journey-station').last().innerText()).toBe(name);
  }

  /** The station found through the picker's search page: a tap on it still picks it, back on the form. */
  async function searchStation(page: Page, field: 'DÉPART' | 'ARRIVÉE', keywords: string, name: string): Promise<void> {
    const popins = () => page.evaluate(() => window.appBootstrap!.rootScope.navigation.popins.length);
    // Counted before the picker opens. The final check compares with this number rather than a
    // fixed one, so the helper does not depend on how many popins lie under the form.
    const formDepth = await popins();
    await page.locator('#popin .train-journey-field', { hasText: field }).click();
    await maskDown(page);
    await page.locator('#popin [aria-label="rechercher"]').last().click();
    await maskDown(page);
    await page.locator('#popin .poi-filters-input').last().fill(keywords);
    await page.locator('#popin .poi-filters-submit').last().click();
    await maskDown(page);
    // the search's results, on the page on top (the picker's own list lies below)
    await page.locator('#popin .page[state="active"]').last().locator('.poi-list-row', { hasText: name }).locator('.poi-list-open').click();
    await expect.poll(() => page.locator('#popin .train-journey-field', { hasText: field }).locator('.train-journey-station').last().innerText()).toBe(name);
    // the picker, its search and their results are gone: the form is on top, and no place page opened
    await expect.poll(popins).toBe(formDepth);
  }

  // Keys of the records noting when a round trip was turned automatically. The tests count them
  // and leave their values aside.
  const switchKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('trainDateSwitchAuto')));

  // Follows one tile through its whole life, with several waits of 15 to 20 seconds at most, hence
  // the longer limit for the test.
  it('refuses a halt without railway id, adds a round trip, shows its two ways, reverses it, and drops its record with the tile', { timeout: 60_000 }, async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await openCatalogueService(page, 'Mon trajet en train');
    await page.locator('#popin .train-journey-add').waitFor();
    // The picker does offer this halt, unlike the list of the "Gares" service; the refusal comes
    // when the form is validated.
    await pickStation(page, 'DÉPART', 'Halte de Varnesque');
    await searchStation(page, 'ARRIVÉE', 'Ondrelle', 'Gare de Saint-Ondrelle');
    await page.locator('#popin .train-journey-validate').click();
    await page.locator('#message', { hasText: "Halte de Varnesque n'est pas disponible pour ce service" }).waitFor();
    // Replaces just the start. The arrival chosen through the search stays in the form after the
    // refusal.
    await pickStation(page, 'DÉPART', 'GARE DE VELMIRA');

    // usual hours around the current one keep the tile outward at first
    const hour = await page.evaluate(() => new Date().getHours());
    // The return takes the next hour, which has to exist in the list: at 14 the hours are 14 and
    // 15, while at 23 they become 0 and 1 because there is no hour 24.
    const outward = hour < 23 ? hour : 0;
    await page.locator('#popin .train-journey-round-trip [role="switch"]').click();
    // The first list is the outward hour and the last one the return hour.
    await page.locator('#popin .train-journey-hour select').first().selectOption(String(outward));
    await page.locator('#popin .train-journey-hour select').last().selectOption(String(outward + 1));
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/train-journey-add-phone.png' });
    await page.locator('#popin .train-journey-validate').click();
    await popinHidden(page);

    const tile = tiles(page, 'train-journey');
    await expect.poll(() => tile.locator('.train-long-tile-time').innerText(), { timeout: 15_000 }).toMatch(/^\d+ min$/);
    expect(await tile.locator('.train-long-tile-title').innerText()).toBe('Gare de Velmira');
    expect(await tile.locator('.train-long-tile-destination').innerText()).toBe('Gare de Saint-Ondrelle');
    await page.screenshot({ path: 'test-results/train-journey-tile-phone.png' });

    await tile.locator('.tile-face').click();
    await maskDown(page);
    await board(page).locator('.train-row').first().waitFor();
    expect(await board(page).locator('.train-tab').allInnerTexts()).toEqual(['Aller', 'Retour']);
    expect(await board(page).locator('.train-tab[aria-selected="true"]').innerText()).toBe('Aller');
    expect(await board(page).locator('.train-direction').innerText()).toMatch(/GARE DE VELMIRA\s*→\s*Gare de Saint-Ondrelle/);
    // The rows name the train's destination without "Gare de", unlike the direction line above
    // them.
    expect(await board(page).locator('.train-destination').first().innerText()).toBe('→ Saint-Ondrelle');
    await board(page).locator('.train-tab', { hasText: 'Retour' }).click();
    await expect.poll(() => board(page).locator('.train-destination').first().innerText()).toBe('→ Velmira');
    expect(await board(page).locator('.train-direction').innerText()).toMatch(/Gare de Saint-Ondrelle\s*→\s*GARE DE VELMIRA/);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/train-journey-page-phone.png' });
    await page.locator('#popin .header-back').last().click();
    await popinHidden(page);

    // the tap reverses the tile without opening it; the next rendering turns it back and notes when
    await tile.locator('.train-long-tile-reverse').click();
    // The reversed class is awaited before the popin is looked at, so the tap has taken effect by
    // the time the next line checks that it did not open the tile as well.
    await expect.poll(() => tile.locator('.train-long-tile-stations.reversed').count()).toBe(1);
    expect(await page.evaluate(() => window.appBootstrap!.rootScope.popinVisible)).toBe(false);
    // A longer wait, because the record is written at a later rendering of the tile and not by the
    // tap.
    await expect.poll(() => switchKeys(page), { timeout: 20_000 }).toHaveLength(1);

    // A long press: the button goes down and stays down until the tile is marked as being dragged.
    // Released sooner it would be a plain click, which opens the tile's page instead of the edit
    // mode.
    await tile.locator('.tile-face').hover();
    await page.mouse.down();
    await page.locator('.dashboard-tile.on-drag-3').waitFor();
    await page.mouse.up();
    await page.locator('#editModeFooter').waitFor();
    await tile.locator('.tile-delete.shown').click();
    await page.locator('.popover-button', { hasText: 'Oui' }).click();
    // Reads the stored subscriptions rather than the screen, so the removal is checked in what the
    // next start would load.
    const storedKinds = () => page.evaluate(() => (JSON.parse(localStorage.getItem('habitantSubscriptions') ?? '{}') as { content: { service: string }[] }).content.map((stored) => stored.service));
    await expect.poll(storedKinds).not.toContain('train-journey');
    // Read once, right after the subscription has gone: the switch record must have been dropped
    // by then, or it would outlive the tile it belongs to.
    expect(await switchKeys(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('asks before adding a journey without trains, then shows it with "Plus aucun passage" and no reverse icon', async () => {
    const page = await openHome('tablet');
    await openCatalogueService(page, 'Mon trajet en train');
    await pickStation(page, 'DÉPART', 'Gare de Saint-Ondrelle');
    // The same station at both ends is how this test obtains a journey that no train serves.
    await pickStation(page, 'ARRIVÉE', 'Gare de Saint-Ondrelle');
    await page.locator('#popin .train-journey-validate').click();
    await page.locator('#popover.visible .popover-message', { hasText: 'Aucun trajet trouvé entre ces deux gares' }).waitFor();
    // The question is a warning and not a refusal: "Oui" adds the journey all the same.
    await page.locator('#popover.visible .popover-button', { hasText: 'Oui' }).click();
    await popinHidden(page);
    const tile = tiles(page, 'train-journey');
    // Awaited before the icon is counted, since a missing icon means nothing while the tile is
    // still waiting for its answer.
    await expect.poll(() => tile.innerText(), { timeout: 15_000 }).toContain('Plus aucun passage');
    expect(await tile.locator('.train-long-tile-reverse').count()).toBe(0);
    await page.screenshot({ path: 'test-results/train-journey-empty-tablet.png' });
  });
});
