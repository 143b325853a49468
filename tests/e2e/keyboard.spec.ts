// Keyboard and screen-reader journeys: focus that follows the screen, screens that name themselves
// in the window title and the live region, the exit confirmation's Escape, searches that say what
// they found, and screen changes without motion for those who ask for none.

import type { Locator } from '@playwright/test';
import { cardDB } from '../../src/content/cardDB';
import { manuale } from '../../src/content/testi';
import { stese } from '../../src/content/stese';
import { cardPreview } from '../../src/home/cardPreview';
import { expect, hearBackButton, pressBack, screen, test, visit, type Page } from './fixtures';

/** The screens in the content area, the home screen first: the bottom of the history. */
const screens = (page: Page) => page.locator('#menuContent > .ion-page');
/**
 * Found by position, not by visibility, so it still points at the home screen while another screen
 * covers it; the tests use that to look into a covered or leaving screen.
 */
const home = (page: Page) => screens(page).first();
const title = (page: Page) => screen(page).getByRole('heading', { level: 1 });
/**
 * Searched over the whole page on purpose: if a second live region appeared, Playwright's strict
 * mode would make the text checks on this locator fail.
 */
const liveRegion = (page: Page) => page.locator('[aria-live]');

/**
 * The label serves twice, as the button's exact name and as the `data-page` value of the list it
 * shows. Waiting for that list lets callers look up entries straight away.
 */
async function openHomePage(page: Page, label: 'Manuale' | 'Stese') {
  await visit(page, '/');
  await home(page).getByRole('button', { name: label, exact: true }).click();
  await expect(home(page).locator(`[data-page="${label}"]`)).toBeVisible();
}

/**
 * Records focus left inside a screen at the moment Ionic hides it from assistive technology
 * (Chromium then blocks the hiding, and focus falls to the page with no ring).
 */
async function watchHiddenFocus(page: Page) {
  // The observer lives in the loaded document, so it must be installed after the last full page
  // load and before the screen change to be watched. It is never disconnected, so one call covers
  // both the way in and the way back.
  await page.evaluate(() => {
    const caught: string[] = [];
    // The window and the observer share this one array; later catches therefore show up when the
    // returned function reads it.
    Object.assign(window, { hiddenFocus: caught });
    new MutationObserver((changes) => {
      for (const { target } of changes) {
        const screen = target as HTMLElement;
        const active = document.activeElement;
        // The attribute filter also reports removals and other values, so the current value is
        // read again: only a screen that is hidden now and still holds the focused element counts.
        if (screen.getAttribute('aria-hidden') === 'true' && active && screen.contains(active)) {
          caught.push(active.outerHTML.slice(0, 80));
        }
      }
    }).observe(document.querySelector('#menuContent') as Node, {
      subtree: true,
      attributeFilter: ['aria-hidden'],
    });
  });
  // Hands back a reader instead of a result, since there is nothing to read until the journey has
  // been made.
  return () => page.evaluate(() => (window as unknown as { hiddenFocus: string[] }).hiddenFocus);
}

/** Opens the control with the keyboard, the way a keyboard user would. */
async function activate(control: Locator) {
  // The control is really focused and pressed with Enter, not clicked, so it is the focused
  // element when the screen changes. The journeys later expect focus to return to it.
  await control.focus();
  await control.press('Enter');
}

/**
 * `start` brings the page to the starting screen and returns the opener without using it, because
 * the focus watcher has to be installed between the two steps.
 */
interface Journey {
  name: string;
  /** Where the journey starts, and the control that opens the screen there. */
  start(page: Page): Promise<Locator>;
  /** The window titles of the screen it starts on and of the screen it opens. */
  from: string;
  /**
   * The bare heading of the opened screen: the test appends " – Orvanel" for the window title.
   * `from`, in contrast, is compared whole, so it carries the suffix itself where there is one.
   */
  opened: string;
  back(page: Page): Promise<void>;
}

/**
 * The button is looked up when called, so it belongs to the screen on top at that moment.
 */
const indietro = (page: Page) => activate(screen(page).getByRole('button', { name: 'Indietro' }));

const journeys: Journey[] = [
  {
    name: 'a card screen, back with the device back button',
    start: async (page) => {
      await openHomePage(page, 'Manuale');
      return home(page).getByRole('link', { name: 'Il Mondo', exact: true });
    },
    from: 'Orvanel',
    opened: 'Il Mondo',
    back: pressBack,
  },
  {
    name: 'a spread, back with "Indietro"',
    start: async (page) => {
      await openHomePage(page, 'Stese');
      return home(page).getByRole('link', { name: 'Croce celtica', exact: true });
    },
    from: 'Orvanel',
    opened: 'Croce celtica',
    back: indietro,
  },
  {
    name: 'a reference page, back with "Indietro"',
    start: async (page) => {
      await openHomePage(page, 'Manuale');
      return home(page).getByRole('button', { name: 'Arcani Minori', exact: true });
    },
    from: 'Orvanel',
    opened: 'Arcani Minori',
    back: indietro,
  },
  {
    name: 'the guide, back with "Indietro"',
    start: async (page) => {
      await openHomePage(page, 'Stese');
      return home(page).getByRole('button', { name: 'Le stese', exact: true });
    },
    from: 'Orvanel',
    opened: 'Le stese',
    back: indietro,
  },
  {
    name: 'a spread opened from the guide, back with the device back button',
    // This journey starts away from the home screen, which is why its `from` has a screen name
    // before "Orvanel" where the others have the app's name alone.
    start: async (page) => {
      await visit(page, '/app/stese');
      return screen(page).getByRole('link', { name: 'La bussola' });
    },
    from: 'Le stese – Orvanel',
    opened: 'La bussola',
    back: pressBack,
  },
];

test.describe('focus follows the screen', () => {
  test.beforeEach(async ({ page }) => {
    await hearBackButton(page);
  });

  for (const journey of journeys) {
    test(`${journey.name}: focus goes to its title, and back to what opened it`, async ({ page }) => {
      const opener = await journey.start(page);
      await expect(page).toHaveTitle(journey.from);
      // Installed once the starting screen is confirmed by its window title and before the opener
      // is used, so that the first hiding is not missed.
      const hiddenFocus = await watchHiddenFocus(page);
      await activate(opener);

      await expect(title(page)).toHaveText(journey.opened);
      await expect(title(page)).toBeFocused();
      await expect(page).toHaveTitle(`${journey.opened} – Orvanel`);
      await expect(liveRegion(page)).toHaveText(journey.opened);

      await journey.back(page);
      // A locator is resolved anew at each check, so this asks for focus on the control with the
      // same role and name, whether or not its element was drawn again meanwhile.
      await expect(opener).toBeFocused();
      await expect(page).toHaveTitle(journey.from);
      expect(await hiddenFocus(), 'focus left on a screen as it was hidden').toEqual([]);
    });
  }

  test('coming back to a control that has gone, focus goes to the title', async ({ page }) => {
    await openHomePage(page, 'Manuale');
    await activate(home(page).getByRole('button', { name: 'Arcani Maggiori', exact: true }));
    // The list must be covered before the search is changed; otherwise the opener would vanish
    // before the new screen had taken over.
    await expect(title(page)).toHaveText('Arcani Maggiori');
    // The header cards show only while the search is empty: typing hides the one that was focused.
    await home(page)
      .getByRole('searchbox', { name: 'Cerca una carta', includeHidden: true })
      .evaluate((input: HTMLInputElement) => {
        // The search box is under another screen, where `fill` would wait for it to become
        // visible. The value is set directly instead, and since assigning it fires no event, the
        // input event is sent by hand.
        input.value = 'matto';
        input.dispatchEvent(new Event('input', { bubbles: true }));
      });
    await indietro(page);
    await expect(title(page)).toHaveText('Orvanel');
    await expect(title(page)).toBeFocused();
  });

  test('Tab during a transition never reaches the screen that is leaving', async ({ page }) => {
    // With animations on, slowed down so that the transition lasts while the keys are pressed.
    await page.goto('/');
    await home(page).getByRole('button', { name: 'Manuale', exact: true }).click();
    // DevTools sessions exist only in Chromium-based browsers, so this test cannot run in another
    // engine.
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Animation.enable');
    // A rate of 0.02 makes animations fifty times longer: one of 300 ms would take 15 seconds,
    // ample time for four key presses.
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 0.02 });

    await activate(home(page).getByRole('link', { name: 'Il Matto', exact: true }));
    // Both screens are in the document from here on; pressing Tab earlier would test the home
    // screen by itself.
    await expect(screens(page)).toHaveCount(2);
    const reached: string[] = [];
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(() => {
          // The leaving screen is the first in the container. Focus anywhere else is recorded as
          // an empty string, which the filter after the loop drops, so only texts of controls
          // reached there are left to report.
          const leaving = document.querySelector('#menuContent > .ion-page');
          const active = document.activeElement;
          return active && leaving?.contains(active) ? (active.textContent ?? '').trim().slice(0, 30) : '';
        }),
      );
    }
    expect(reached.filter(Boolean), 'controls of the leaving screen that Tab reached').toEqual([]);
    // Normal speed is restored so that the transition can end within the time the next check
    // waits.
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expect(title(page)).toHaveText('Il Matto');
  });

  for (const inert of [true, false]) {
    test(`a tap during a transition reaches neither screen; once in place the new one answers${inert ? '' : ', in a web view without inert'}`, async ({
      page,
    }) => {
      // A web view without inert keeps Ionic's own blocking of taps.
      if (!inert) await page.addInitScript(() => delete (HTMLElement.prototype as { inert?: boolean }).inert);
      // The init script acts only on documents loaded after it is registered, so this load has to
      // come after it.
      await page.goto('/');
      await home(page).getByRole('button', { name: 'Manuale', exact: true }).click();
      const devtools = await page.context().newCDPSession(page);
      await devtools.send('Animation.enable');
      await devtools.send('Animation.setPlaybackRate', { playbackRate: 0.02 });

      await home(page).getByRole('link', { name: 'Il Matto', exact: true }).click();
      await expect(screens(page)).toHaveCount(2);
      // Taken from the last screen in the container, the one coming in, while the transition is
      // still running.
      const back = screens(page).last().getByRole('button', { name: 'Indietro' });
      const box = await back.boundingBox();
      if (!box) throw new Error('The back button has no box');
      // A tap at raw coordinates lands on whatever is there at that moment. A tap through the
      // locator would first wait for the button to be stable and able to receive it, and so would
      // outlast the very state under test.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await devtools.send('Animation.setPlaybackRate', { playbackRate: 1 });
      await expect(title(page)).toHaveText('Il Matto');
      await expect(title(page)).toBeFocused();
      // Still two screens: had the tap reached the back button, the card screen would have been
      // left and one would remain, as after the real click below.
      await expect(screens(page)).toHaveCount(2);

      await back.click();
      await expect(title(page)).toHaveText('Orvanel');
      await expect(screens(page)).toHaveCount(1);
    });
  }

  // The screen that leaves loses focus at once and becomes inert two frames on; a click aimed at it
  // before then is dropped.
  test('from the moment it begins to leave, a screen answers no click', async ({ page }) => {
    await openHomePage(page, 'Manuale');
    // The whole sequence runs inside the page, because a round trip to the test between the two
    // clicks could take longer than the few frames being tested.
    await page.evaluate(async () => {
      const [first, second] = document.querySelectorAll<HTMLElement>('[data-page="Manuale"] a.card-entry');
      if (!first || !second) throw new Error('The list has fewer than two entries');
      // A scripted `click()` does not move focus. Without this line the first entry would not be
      // the active element, and the loop below would end at once, before the screen had begun to
      // leave.
      first.focus();
      first.click();
      // Focus leaving the first entry marks the start of the departure. The limit of 120 frames,
      // about two seconds at 60 Hz, ends the loop even if focus never moves.
      for (let frame = 0; frame < 120 && document.activeElement === first; frame++) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      second.click();
    });
    await expect(title(page)).toHaveText('Il Matto');
    await expect(title(page)).toBeFocused();
    // Home and one card: a second click that got through would show as another title or as a third
    // screen.
    await expect(screens(page)).toHaveCount(2);
  });

  test('a covered screen is out of sight and out of reach, and comes back where it was left', async ({
    page,
  }) => {
    await openHomePage(page, 'Manuale');
    const list = home(page).locator('ion-content');
    // `ion-content` scrolls an inner element, handed over by an asynchronous method, so the
    // position is read there and not on the host.
    const scrolled = () =>
      list.evaluate(async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop);
    const entry = home(page).getByRole('link', { name: 'Il Carro', exact: true });
    await entry.scrollIntoViewIfNeeded();
    // The entry must be wholly in view before the position is recorded; otherwise the click could
    // scroll the list once more and `left` would no longer be where it was left.
    await expect(entry).toBeInViewport({ ratio: 1 });
    // The entries below the first few are drawn after the page: the list settles before it is left.
    let left = -1;
    // Passes when two polls in a row read the same positive position. Readings of 0, 640 and 640
    // give false, false, true: 0 is not positive, the first 640 differs from 0, the second
    // matches. `left` keeps the last reading for the check after coming back.
    await expect
      .poll(async () => {
        const before = left;
        left = await scrolled();
        return left > 0 && left === before;
      })
      .toBe(true);
    await entry.click();
    await expect(title(page)).toHaveText('Il Carro');

    await expect(entry).toBeHidden();
    await expect(page.getByRole('link', { name: 'Il Carro', exact: true })).toHaveCount(0);
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      // Checked after each press, since focus could enter the covered screen and leave it again
      // before the sixth.
      expect(await home(page).evaluate((covered) => covered.contains(document.activeElement))).toBe(false);
    }

    await screen(page).getByRole('button', { name: 'Indietro' }).click();
    await expect(entry).toBeVisible();
    // Polled because the position may be restored a little after the entry becomes visible.
    await expect.poll(scrolled).toBe(left);
  });
});

test.describe('every screen names itself', () => {
  // Path, heading, window title. Inside this block the name hides the file's `screens` function,
  // so the locator of that name cannot be used here.
  const screens: [string, string, string][] = [
    ['/', 'Orvanel', 'Orvanel'],
    ['/app/card/0', 'Il Matto', 'Il Matto – Orvanel'],
    ['/app/card/40', cardDB[40]?.titolo ?? '', `${cardDB[40]?.titolo} – Orvanel`],
    ['/app/stesa/19', stese[19]?.titolo ?? '', `${stese[19]?.titolo} – Orvanel`],
    ['/app/stese', 'Le stese', 'Le stese – Orvanel'],
    ['/app/manuale_maggiori', 'Arcani Maggiori', 'Arcani Maggiori – Orvanel'],
    ['/app/manuale_minori', 'Arcani Minori', 'Arcani Minori – Orvanel'],
    // A card that does not exist has no title: the window keeps the app's name.
    ['/app/card/78', '', 'Orvanel'],
  ];
  for (const [path, heading, windowTitle] of screens) {
    test(`${path}: one first-level heading, the header title, and the window title ${windowTitle}`, async ({
      page,
    }) => {
      await visit(page, path);
      await expect(title(page)).toHaveCount(1);
      // A string is matched against the whole text, so for the card that does not exist the
      // heading must be present and empty.
      await expect(title(page)).toHaveText(heading);
      await expect(screen(page).locator('.orv-title')).toHaveText(heading);
      await expect(page).toHaveTitle(windowTitle);
    });
  }

  test('one live region, outside the screens, announces the screen that comes up', async ({ page }) => {
    await openHomePage(page, 'Manuale');
    await expect(liveRegion(page)).toHaveCount(1);
    // Together with the count of one above, zero matches in the content area proves that the
    // region sits outside the screens and is not replaced along with them.
    await expect(page.locator('#menuContent [aria-live]')).toHaveCount(0);
    await expect(liveRegion(page)).toHaveAttribute('aria-live', 'polite');
    await home(page).getByRole('link', { name: 'Il Matto', exact: true }).click();
    await expect(liveRegion(page)).toHaveText('Il Matto');
    await screen(page).getByRole('button', { name: 'Indietro' }).click();
    await expect(liveRegion(page)).toHaveText('Orvanel');
  });
});

test.describe('searches say what they found', () => {
  // Home page, field name, typed text, announcement. The rows cover plural, singular and none for
  // each list. "spad" must find nothing although "Asso di spade" contains it, so plain substring
  // matching would break that row.
  const searches: ['Manuale' | 'Stese', string, string, string][] = [
    ['Manuale', 'Cerca una carta', 'due di', '4 carte trovate'],
    ['Manuale', 'Cerca una carta', 'matto', '1 carta trovata'],
    ['Manuale', 'Cerca una carta', 'spad', 'Nessuna carta trovata'],
    ['Stese', 'Cerca una stesa', 'croce', '2 stese trovate'],
    ['Stese', 'Cerca una stesa', 'infinito', '1 stesa trovata'],
    ['Stese', 'Cerca una stesa', 'relazione', 'Nessuna stesa trovata'],
  ];
  for (const [label, field, typed, said] of searches) {
    test(`${label}: "${typed}" is read out as "${said}"`, async ({ page }) => {
      await openHomePage(page, label);
      const list = home(page).locator(`[data-page="${label}"]`);
      // Typed key by key, so partial searches come first; the check below waits for the count of
      // the complete text.
      await list.getByRole('searchbox', { name: field }).pressSequentially(typed);
      await expect(liveRegion(page)).toHaveText(said);
      // An empty result leaves the search card alone on the page: the words are for screen readers.
      await expect(list.getByText(said, { exact: true })).toHaveCount(0);
      // Only visible entries are counted, so the check holds whether unmatched entries are removed
      // or merely hidden.
      if (said.startsWith('Nessuna')) await expect(list.locator('.orv-entry:visible')).toHaveCount(0);

      await list.getByRole('button', { name: 'Cancella la ricerca' }).click();
      await expect(list.locator('.orv-entry:visible').first()).toBeVisible();
    });
  }

  test('a count still waiting when the search is emptied is never read out', async ({ page }) => {
    await openHomePage(page, 'Manuale');
    const list = home(page).locator('[data-page="Manuale"]');
    await list.getByRole('searchbox', { name: 'Cerca una carta' }).fill('xyz');
    await list.getByRole('button', { name: 'Cancella la ricerca' }).click();
    // An absence cannot be waited for: the region is already empty, so the check below would pass
    // at once. This pause has to stay longer than the delay before a count is announced, or the
    // test proves nothing.
    await page.waitForTimeout(1000);
    await expect(liveRegion(page)).toHaveText('');
  });
});

test.describe('names and descriptions', () => {
  test('card entries and header cards are named by their title and described by their text', async ({
    page,
  }) => {
    await openHomePage(page, 'Manuale');
    const matto = cardDB[0];
    const entry = home(page).getByRole('link', { name: 'Il Matto', exact: true });
    await expect(entry).toHaveAccessibleName('Il Matto');
    // Accessible descriptions have their whitespace collapsed, so line breaks and repeated spaces
    // in the preview are reduced to single spaces before comparing.
    if (matto) await expect(entry).toHaveAccessibleDescription(cardPreview(matto).replace(/\s+/g, ' '));
    const header = home(page).getByRole('button', { name: 'Arcani Maggiori', exact: true });
    await expect(header).toHaveAccessibleDescription(manuale.maggiori);
    await expect(home(page).getByRole('heading', { level: 2, name: 'Arcani Maggiori' })).toBeVisible();

    await home(page).getByRole('button', { name: 'Stese', exact: true }).click();
    const spread = stese[8];
    const stesa = home(page).getByRole('link', { name: spread?.titolo, exact: true });
    await expect(stesa).toHaveAccessibleDescription(spread?.anteprima.replace(/\s+/g, ' ').trim() ?? '');
  });

  // A screen added here needs content taller than the viewport: on a shorter one PageDown would
  // leave `scrollTop` at 0 and the test would fail.
  const areas: [string, string][] = [
    ['the home screen', '/'],
    ['a card screen', '/app/card/0'],
    ['a spread', '/app/stesa/14'],
    ['the guide', '/app/stese'],
  ];
  for (const [name, path] of areas) {
    test(`${name}: the content area is one tab stop named "Contenuto" that the keyboard scrolls`, async ({
      page,
    }) => {
      await visit(page, path);
      const area = screen(page).getByRole('region', { name: 'Contenuto' });
      await expect(area).toHaveCount(1);
      await area.focus();
      await expect(area).toBeFocused();
      await page.keyboard.press('PageDown');
      // The position is read from the focused region itself, so the element that takes the tab
      // stop must also be the one that scrolls. Polling allows for a scroll that takes several
      // frames.
      await expect.poll(() => area.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    });
  }
});

test.describe('exit confirmation and the keyboard', () => {
  test('Escape cancels it like "Annulla"; the home screen stays as it was', async ({ page }) => {
    await hearBackButton(page);
    await openHomePage(page, 'Manuale');
    // Gives the home screen some state to lose: the text and the pressed "Manuale" button are
    // compared after Escape.
    await home(page).getByRole('searchbox', { name: 'Cerca una carta' }).fill('coppe');
    await pressBack(page);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText("Confermi di voler chiudere l'applicazione?")).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/app\/home/);
    await expect(home(page).getByRole('searchbox', { name: 'Cerca una carta' })).toHaveValue('coppe');
    await expect(home(page).getByRole('button', { name: 'Manuale', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    // A stray Escape with no dialog does nothing; the next back press asks again.
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/app\/home/);
    // Also shows that closing by Escape leaves the dialog able to open again.
    await pressBack(page);
    await expect(dialog).toBeVisible();
  });
});

test.describe('reduced motion', () => {
  /** The top edge of the card screen in every frame from the tap until it has settled. */
  async function cardScreenTops(page: Page) {
    await page.goto('/');
    await home(page).getByRole('button', { name: 'Manuale', exact: true }).click();
    // The sampling is started before the tap so that the first frames of the new screen are
    // caught. The call returns at once while the frame loop goes on in the page.
    await page.evaluate(() => {
      const tops: number[] = [];
      Object.assign(window, { cardTops: tops });
      const frame = () => {
        // The card screen is recognised by the "Dritto" page inside it. Frames before it exists
        // add no sample, so the forty samples are all of that screen.
        const card = [...document.querySelectorAll('#menuContent > .ion-page')].find((p) =>
          p.querySelector('[data-page="Dritto"]'),
        );
        // An element with `display: none` has a rectangle of zeros, which would pass for a screen
        // already in place; such frames are skipped.
        if (card && getComputedStyle(card).display !== 'none') tops.push(card.getBoundingClientRect().top);
        if (tops.length < 40) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await home(page).getByRole('link', { name: 'Il Matto', exact: true }).click();
    await expect(title(page)).toHaveText('Il Matto');
    // With the transition played, focus still reaches the new screen's title once it has ended.
    await expect(title(page)).toBeFocused();
    // Forty samples take about two thirds of a second at 60 Hz, so the list may still be filling
    // when focus arrives; reading it earlier would give a partial record.
    await page.waitForFunction(() => (window as unknown as { cardTops: number[] }).cardTops.length >= 40);
    return page.evaluate(() => (window as unknown as { cardTops: number[] }).cardTops);
  }

  test('with reduced motion the card screen is in place at once', async ({ page }) => {
    // Set before `cardScreenTops` loads the page, so the preference already holds when the app
    // starts.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const tops = await cardScreenTops(page);
    // Every sample must be exactly 0: a single frame at 12 pixels, say, would be listed in the
    // failure.
    expect(tops.filter((top) => top !== 0)).toEqual([]);
  });

  test('without it the card screen slides in (the measure sees motion)', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    const tops = await cardScreenTops(page);
    // One frame below the final place is enough: tops of 40, 12 and 0 give 40. Only vertical
    // movement is measured, so a sideways slide would read as 0 throughout.
    expect(Math.max(...tops)).toBeGreaterThan(0);
  });
});
