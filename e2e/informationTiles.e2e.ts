/*
 * Opens the app's dashboard in a browser with sample subscriptions and checks what an information
 * tile shows before and after a tap. A test asks for a dashboard with just the subscription it
 * checks, waits until that tile's data is in the profile, opens it and reads the page drawn under
 * #popin. Tests that follow links first swap window.open for a recorder, whose list stays in the
 * page and is read back by polling. Errors are collected from before the tile is opened and
 * compared with an empty list as the last step, so the whole walk is covered.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { openDashboard, subscription } from './support/dashboard';
import { collectErrors, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

/**
 * The keys also go into test titles and screenshot names, so the phone and tablet runs of one test
 * write separate pictures.
 */
const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };
/**
 * The kind given here is the same word that tile and tileData look for later, as a class of the
 * tile box and as the service name in the profile; the two must stay in step.
 */
const MEDIA = subscription('medialibrary', '190');
const TEAM = subscription('municipal-team', '191');
const WALL = subscription('social-wall', '192');
const FRAME = subscription('iframe', '193');
const FREE = subscription('free-content', '194');

/** Every address the app opens in a new window, recorded instead of opened. */
function recordOpenedWindows(): void {
  // Runs inside the page through page.evaluate, so it can use nothing from this module. The setter
  // below and the window property share this one array. A reload would drop both, so the recorder
  // is installed after the dashboard is open and before the first tap.
  const opened: string[] = [];
  Object.assign(window, { openedAddresses: opened });
  window.open = () =>
    ({
      closed: false,
      opener: null,
      close() {},
      location: {
        // Entries keep their order and repeats are kept too. The embedded page test relies on
        // this: two taps on the same link must give two equal entries.
        set href(address: string) {
          opened.push(address);
        },
      },
    }) as unknown as Window;
}
/**
 * Evaluate hands back a copy of the list, so a caller that waits for an entry has to ask again on
 * each poll.
 */
const openedAddresses = (page: Page) => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

const tile = (page: Page, kind: string) => page.locator(`.dashboard-tile .tile-box.${kind}`);
/**
 * Only the exact value false ends the wait; an undefined flag does not count as closed.
 */
const popinClosed = (page: Page) => expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible)).toBe(false);

/** Until the kind's tile holds the data its page shows. */
const tileData = (page: Page, kind: string) =>
  expect
    .poll(
      () =>
        page.evaluate((name) => {
          // Reads the app's own state, because a tile can be on screen before its data has come. A
          // tile may have no service, hence the optional steps in the search.
          const profile = window.appBootstrap!.injector.get('ProfileHelper').profile as { tiles?: { service?: { name?: string } | null; subscriptionDetail: { data?: unknown } }[] };
          // A tile that is not there yet also gives undefined, so the poll goes on; null counts as
          // data that has arrived.
          return profile.tiles?.find((one) => one.service?.name === name)?.subscriptionDetail.data !== undefined;
        }, kind),
      { timeout: 15_000 },
    )
    .toBe(true);

/**
 * Waits for the data before the tap, so the page does not open on a tile that is still loading,
 * and for the mask after it, so the caller's next tap reaches the page.
 */
async function openTile(page: Page, kind: string): Promise<void> {
  await tileData(page, kind);
  await tile(page, kind).locator('.tile-face').click();
  await maskDown(page);
}

async function closePage(page: Page): Promise<void> {
  // Pages stack up inside #popin and the one on top has the last back arrow. The wait that follows
  // expects no page to be left, so this suits a test with a single page open.
  await page.locator('#popin .header-back').last().click();
  await popinClosed(page);
}

describe('the information tiles of the sample city', () => {
  const app = useApp();
  // The browser is asked for when a test calls this, not while the tests are being declared. The
  // size is a key of SIZES, phone when left out.
  const home = (subscriptions = [TEAM, WALL, FRAME, FREE], size: keyof typeof SIZES = 'phone') =>
    openDashboard(app.browser(), app.baseURL, { subscriptions, size: SIZES[size] });

  it.each(['phone', 'tablet'] as const)('on a %s, groups the media library in its sections and opens a document', async (size) => {
    const page = await home([MEDIA], size);
    await page.evaluate(recordOpenedWindows);
    const errors = collectErrors(page);
    // The count comes with the tile's data, so the text is polled with a longer limit instead of
    // being read once.
    await expect.poll(() => tile(page, 'medialibrary').innerText(), { timeout: 15_000 }).toContain('7 documents');
    await openTile(page, 'medialibrary');
    const detail = page.locator('#popin .media-library');
    await detail.waitFor();
    expect(await detail.locator('.media-library-title').allInnerTexts()).toEqual(['Documents', 'Webcams', 'Videos', 'Images', 'Urls']);
    // a content with a document and a link is a document; a data: or file address is none
    expect(await detail.locator('.library-list-title').allInnerTexts()).toEqual(['Budget primitif 2027', 'Plan de la ville', "Le site de l'office de tourisme"]);
    expect(await detail.locator('.media-library-livevideo .mediacontent-video').count()).toBe(1);
    expect(await detail.locator('.media-library-video .library-highlight-main .library-highlight-title').innerText()).toBe('Le marché de Noël en vidéo');
    // The description is rendered as markup: its strong element survives while a script element
    // must not be in the page.
    expect(await detail.locator('.library-highlight-description strong').count()).toBe(1);
    expect(await detail.locator('.library-highlight-description script').count()).toBe(0);
    // the other videos on a sliding row, from its start
    const row = detail.locator('.media-library-video .library-highlight-row.swiper');
    // The video shown large above is not repeated in the row: of two videos, one is the highlight
    // and one is the only slide.
    expect(await row.locator('.swiper-slide .library-highlight-title').allInnerTexts()).toEqual(['Le lac des Tilleuls au printemps']);
    // Both boxes are measured together and their left edges must be equal, so a slide centred or
    // shifted within the row fails.
    const [rowBox, slideBox] = await Promise.all([row.boundingBox(), row.locator('.swiper-slide').first().boundingBox()]);
    expect(slideBox?.x).toBe(rowBox?.x);
    expect(await detail.locator('.media-library-illustration .library-large-title').allInnerTexts()).toEqual(['La mairie vue du ciel']);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: `test-results/media-library-${size}.png`, fullPage: true });
    // The entry that has both a document and a link must open the document's address, and the list
    // must hold that one address alone.
    await detail.locator('.library-list-entry', { hasText: 'Budget primitif 2027' }).click();
    await expect.poll(() => openedAddresses(page)).toEqual(['https://www.velmira.example/documents/budget-2027.pdf']);
    expect(errors).toEqual([]);
  });

  it.each(['phone', 'tablet'] as const)('on a %s, lists the council mayor first, each group folding, and opens a member', async (size) => {
    const page = await home([TEAM], size);
    const errors = collectErrors(page);
    await openTile(page, 'municipal-team');
    const detail = page.locator('#popin .municipal-team-detail');
    await detail.waitFor();
    expect(await detail.locator('.municipal-team-group-title').allInnerTexts()).toEqual(['Votre maire', 'Vos adjoints', 'Vos conseillers']);
    // Groups are found by position, so the order of titles checked just above is what makes 0 the
    // mayor, 1 the deputies and 2 the councillors.
    const names = (group: number) => detail.locator('.municipal-team-group').nth(group).locator('.municipal-team-name').allInnerTexts();
    expect(await names(0)).toEqual(['Claire Aubrac']);
    // by index; a former deputy switched off and the secretary are not listed
    expect(await names(1)).toEqual(['Inès Delorme', 'Bastien Morel', 'Rachid Benali']);
    expect(await names(2)).toEqual(['Mathis Roche', 'Lou Fabre']);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: `test-results/municipal-team-${size}.png` });

    // Folds the deputies, waits until their members are hidden, then unfolds them with a second
    // tap. Without the wait, the second tap could come before the first had shown its effect.
    await detail.locator('.municipal-team-group-title', { hasText: 'Vos adjoints' }).click();
    await expect.poll(() => detail.locator('.municipal-team-group').nth(1).locator('.municipal-team-members').isVisible()).toBe(false);
    await detail.locator('.municipal-team-group-title', { hasText: 'Vos adjoints' }).click();
    await detail.locator('.municipal-team-member', { hasText: 'Claire Aubrac' }).click();
    await maskDown(page);
    // The member's page lies over the council page in #popin, so the last match is the one on top.
    // Its text is polled until the role and the note are there; the phone number is then read
    // once.
    const member = page.locator('#popin .item-detail').last();
    await expect.poll(() => member.innerText()).toContain('Maire de Velmira');
    await expect.poll(() => member.innerText()).toContain('Permanence le samedi matin en mairie.');
    expect(await member.innerText()).toContain('04 73 00 00 01');
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: `test-results/municipal-team-member-${size}.png` });
    expect(errors).toEqual([]);
  });

  it('counts the new posts of the wall, shows them as text, and counts none once the wall was opened', async () => {
    const page = await home([WALL]);
    await page.evaluate(recordOpenedWindows);
    const errors = collectErrors(page);
    // Four new posts on the tile must match the four posts on the page below; after the page is
    // closed the same tile must read 0.
    await expect.poll(() => tile(page, 'social-wall').innerText(), { timeout: 15_000 }).toContain('4 nouvelles publications');
    await openTile(page, 'social-wall');
    const posts = page.locator('#popin .social-post');
    // Waiting for the full count first lets the following checks read the posts once, by position,
    // without polling.
    await expect.poll(() => posts.count()).toBe(4);
    expect(await posts.locator('.social-post-author').allInnerTexts()).toEqual(['Ville de Velmira', '@velmira', 'velmira_officiel', 'velmira@social.example']);
    expect(await posts.nth(0).locator('.social-post-network').getAttribute('src')).toBe('./img/social-wall/facebook-icon.svg');
    // The fourth post has no network picture at all, so the image element must be absent and not
    // merely empty.
    expect(await posts.nth(3).locator('.social-post-network').count()).toBe(0);
    // the post's markup is shown as its text
    expect(await posts.nth(1).locator('.social-post-text').innerText()).toContain('<b>Merci</b>');
    // Together with the text check above, this tells text from markup: the tags are readable as
    // characters and no b element was made from them.
    expect(await posts.nth(1).locator('b').count()).toBe(0);
    expect(await posts.nth(0).locator('.social-post-date').innerText()).toBe('31/12/2026 à 16:20');
    // The mark begins with a no-break space, which innerText keeps as such; an ordinary space here
    // would not match.
    expect(await posts.nth(2).locator('.social-post-video-mark').innerText()).toBe('\u00a0Vidéo');
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/social-wall-phone.png' });

    await posts.nth(0).locator('.social-post-body').click();
    await expect.poll(() => openedAddresses(page)).toEqual(['https://social.velmira.example/facebook/posts/1201']);
    // a javascript: address opens nothing
    await posts.nth(3).locator('.social-post-body').click();
    // The first tap made one entry, so a second entry would mean that the last post's address was
    // opened as well.
    expect(await openedAddresses(page)).toHaveLength(1);
    await closePage(page);
    await expect.poll(() => tile(page, 'social-wall').innerText(), { timeout: 15_000 }).toContain('0 nouvelles publications');
    expect(errors).toEqual([]);
  });

  it('shows the embedded page, follows its openUrl once after two openings, and frees its listeners', async () => {
    const page = await home([FRAME]);
    await page.evaluate(recordOpenedWindows);
    const errors = collectErrors(page);
    // Opens and closes the page twice before the opening that is tested. If each closed page left
    // its message listener behind, the tap on the link would be handled three times and record
    // three addresses instead of one.
    for (let opening = 0; opening < 2; opening += 1) {
      await openTile(page, 'iframe');
      await page.locator('#popin iframe.service-iframe-frame').waitFor();
      await closePage(page);
    }
    await openTile(page, 'iframe');
    const frame = page.locator('#popin iframe.service-iframe-frame');
    expect(await frame.getAttribute('tabindex')).toBe('-1');
    // The embedded page is a document of its own, which page.locator does not look into; a frame
    // locator is needed to reach its heading and link.
    const inside = page.frameLocator('#popin iframe.service-iframe-frame');
    await inside.locator('h1', { hasText: 'Cette semaine dans les quartiers' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/iframe-phone.png' });
    await inside.locator('#full-programme').click();
    await expect.poll(() => openedAddresses(page)).toEqual(['https://www.velmira.example/agenda']);
    // a message from another window than the frame is ignored
    await page.evaluate(() => window.postMessage({ openUrl: 'https://evil.example/' }, '*'));
    // A second real tap shows that the listener still answers after the foreign message. It must
    // bring the list to exactly two: had that message been followed too, there would be three
    // entries.
    await inside.locator('#full-programme').click();
    await expect.poll(() => openedAddresses(page)).toHaveLength(2);
    expect(await openedAddresses(page)).not.toContain('https://evil.example/');
    await closePage(page);
    expect(errors).toEqual([]);
  });

  it('offline as its page opens, the embedded page shows its no-connection text instead of the frame', async () => {
    const page = await home([FRAME]);
    const errors = collectErrors(page);
    // Puts the page's template in the cache while the app still counts as online, so that what is
    // tested is the page's own offline text and not a template that could not be fetched.
    await page.evaluate(() => window.appBootstrap!.injector.get('$templateCache').load('partials/services/iframe/iframe'));
    // This test opens the tile by its onClick and not through openTile, so it has to wait for the
    // data itself.
    await tileData(page, 'iframe');
    // the tile was drawn online; the connection is gone as its page opens (in one step, so that no refresh comes between)
    await page.evaluate(() => {
      const { injector } = window.appBootstrap!;
      const network = injector.get('NetworkHelper');
      const profile = injector.get('ProfileHelper').profile as { tiles?: { service?: { name?: string } | null; onClick(): unknown }[] };
      // Only the app's own answer about the connection changes; the browser stays online. The
      // replacement lasts until the page is reloaded.
      network.isConnected = () => false;
      void profile.tiles?.find((one) => one.service?.name === 'iframe')?.onClick();
    });
    await maskDown(page);
    const message = page.locator('#popin .service-iframe-message');
    await expect.poll(() => message.innerText()).toContain("Le contenu de ce service n'est pas accessible hors connexion");
    // Checked after the message has appeared, when the page has made its choice between text and
    // frame.
    expect(await page.locator('#popin iframe').count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/iframe-offline-phone.png' });
    expect(errors).toEqual([]);
  });

  it.each(['phone', 'tablet'] as const)('on a %s, shows the free content with its links, and runs none of its scripts', async (size) => {
    const page = await home([FREE], size);
    await page.evaluate(recordOpenedWindows);
    const errors = collectErrors(page);
    // The title is noted before the content is shown: a script of the content that ran and changed
    // it would make the later comparison fail.
    const title = await page.title();
    await openTile(page, 'free-content');
    const text = page.locator('#popin .free-content-text');
    await expect.poll(() => text.innerText()).toContain('Mairie de Velmira');
    expect(await text.locator('script').count()).toBe(0);
    // The content keeps its text and its telephone link, but neither a script element nor an
    // element with an onerror attribute may remain.
    expect(await text.locator('[onerror]').count()).toBe(0);
    expect(await text.locator('a[href="tel:+33473000000"]').count()).toBe(1);
    expect(await page.title()).toBe(title);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: `test-results/free-content-${size}.png` });
    // A link within the content must go through window.open, where the recorder sees it, and not
    // replace the app's page.
    await text.locator('a', { hasText: 'le site de la ville' }).click();
    await expect.poll(() => openedAddresses(page)).toEqual(['https://www.velmira.example/demarches']);
    expect(errors).toEqual([]);
  });
});
