/*
 * Drives the navigation drawer and the About screen through taps, drags and Back, and checks what
 * they show, store and hand to the browser. Lookups go through the visible shell, because the Home
 * entry puts a second shell over the first. Browser functions such as window.open and
 * navigator.share are replaced by init scripts, which have to be registered before openApp loads
 * the page. The look is followed through localStorage, the log and computed colours together, so
 * that a label changing without its effect is noticed.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectLog, openApp } from "./drivers.ts";

// The addresses the build was made with: the app's defaults unless the run sets them.
const env = process.env;
/**
 * With || an empty variable falls back to the default as well, which ?? would not do.
 */
const rateLink = env.VITE_RATE_LINK || "https://play.google.com/store/apps/details?id=app.orbiqa";
const moreAppsLink =
  env.VITE_MORE_APPS_LINK || "https://play.google.com/store/apps/developer?id=Brindlecove";
const socialPage = env.VITE_SOCIAL_PAGE || "https://www.facebook.com/brindlecove";
/**
 * Without an address of its own, sharing uses the rate link, including one set by the run.
 */
const shareLink = env.VITE_SHARE_LINK || rateLink;
const feedbackAddress = env.VITE_FEEDBACK_ADDRESS || "feedback@brindlecove.example.org";

/**
 * Written in the rgb() form because toHaveCSS compares computed values, and browsers report these
 * colours that way.
 */
const DARK_SURFACE = "rgb(55, 55, 55)";
const WHITE = "rgb(255, 255, 255)";
const BLACK = "rgb(0, 0, 0)";
const GREY_ON_PURPLE = "rgb(164, 164, 164)";

/** The shell the user sees (a second one stands above the first after "Home"). */
const shell = (page: Page) => page.getByTestId("shell").filter({ visible: true });
const drawer = (page: Page) => page.getByTestId("drawer").filter({ visible: true });
const entry = (page: Page, name: string) => drawer(page).getByRole("button", { name, exact: true });

/** The bottom bar of the shell the user sees. */
const barItem = (page: Page, label: string) =>
  shell(page).getByTestId("bottom-bar").getByRole("button", { name: label, exact: true });
const expectSelected = (page: Page, label: string) =>
  expect(barItem(page, label)).toHaveAttribute("aria-current", "page");

async function openDrawer(page: Page) {
  await shell(page).getByRole("button", { name: "Open navigation menu" }).click();
  await expect(drawer(page)).toBeInViewport({ ratio: 1 });
}

/** A tap on the scrim beside the drawer. */
async function tapScrim(page: Page) {
  // The tap lands 20 pixels inside the shell's right edge, halfway down: in a shell 400 wide at x
  // 0, that is x 380. It reaches the scrim only while the drawer leaves more than 20 pixels free
  // on that side.
  const box = await shell(page).boundingBox();
  if (!box) throw new Error("no shell");
  await page.mouse.click(box.x + box.width - 20, box.y + box.height / 2);
}

async function expectDrawerOpen(page: Page) {
  // A ratio of 1 asks for the whole panel on screen, so a drawer still sliding does not pass.
  await expect(drawer(page)).toBeInViewport({ ratio: 1 });
}

/**
 * Closed means no part of the panel is on screen. The first drawer found is the one checked, so
 * with two shells on the page the caller must pass the visible one; the default would pick the
 * drawer of the covered shell.
 */
async function expectDrawerClosed(page: Page, within: Locator = page.locator("body")) {
  await expect(within.getByTestId("drawer").first()).not.toBeInViewport();
}

const storedLook = (page: Page) => page.evaluate(() => localStorage.getItem("orbiqa.isDark"));

/** Records what the app hands to window.open; `fail` makes every open report failure. */
async function recordOpens(page: Page, { fail = false } = {}) {
  await page.addInitScript((fail) => {
    const w = window as unknown as { __opened: string[][] };
    w.__opened = [];
    // Stands in for the real function before the app's scripts run, so no tab opens and each call
    // is kept as an address and target pair, in order.
    window.open = (url?: string | URL, target?: string) => {
      w.__opened.push([String(url), String(target)]);
      // A browser returns null when it opens no window; the empty object only has to be something
      // other than null.
      return fail ? null : ({} as Window);
    };
  }, fail);
  return () =>
    page.evaluate(() => (window as unknown as { __opened: string[][] }).__opened.slice());
}

/**
 * Samples one colour each from the bar, the menu icon, the home title and a tile, besides the two
 * theme attributes, so a part that misses the change of look fails by itself. The visible shell
 * must have its home page on screen.
 */
async function expectShellLook(page: Page, dark: boolean) {
  const view = shell(page);
  await expect(view).toHaveAttribute("data-theme", dark ? "dark" : "light");
  await expect(view.getByTestId("bottom-bar")).toHaveCSS(
    "background-color",
    dark ? DARK_SURFACE : WHITE,
  );
  await expect(view.getByRole("button", { name: "Open navigation menu" }).locator("svg")).toHaveCSS(
    "color",
    dark ? WHITE : BLACK,
  );
  const home = view.getByTestId("homepage");
  await expect(home.getByText("Orbiqa", { exact: true })).toHaveCSS(
    "color",
    dark ? GREY_ON_PURPLE : WHITE,
  );
  await expect(home.getByTestId("category-tile").first()).toHaveCSS(
    "background-color",
    dark ? DARK_SURFACE : WHITE,
  );
  await expect(drawer(page)).toHaveAttribute("data-theme", dark ? "dark" : "light");
}

test.describe("drawer", () => {
  test("shows its twenty-one items in order, arrows on four entries only", async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    // The whole list is read in one call, so all items come from the same moment.
    const items = await drawer(page).evaluate((panel) => {
      // The items are the children of the panel's first grandchild; another wrapper around the
      // list would make this read the wrong level.
      const list = panel.firstElementChild?.firstElementChild;
      return [...(list?.children ?? [])].map((item) => ({
        kind: item.tagName === "BUTTON" ? "entry" : (item.getAttribute("role") ?? "box"),
        text: (item as HTMLElement).innerText.trim(),
        arrow: item.querySelector("[data-arrow]") !== null,
        icon: item.querySelector("svg:not([data-arrow])")?.getAttribute("stroke") ?? null,
        height: Math.round(item.getBoundingClientRect().height),
      }));
    });
    // Kind, text and arrow are compared as a whole list, so a missing, extra or moved item fails.
    // Height and icon are left out here and checked below where they matter.
    expect(items.map(({ kind, text, arrow }) => [kind, text, arrow])).toEqual([
      ["box", "", false],
      ["heading", "General :", false],
      ["entry", "Home", true],
      ["entry", "Bookmarks", true],
      ["entry", "Rate Us", true],
      ["heading", "More :", false],
      ["entry", "More Apps", false],
      ["entry", "Feedback", false],
      ["entry", "Share App", false],
      ["heading", "Settings :", false],
      ["separator", "", false],
      ["entry", "Dark Mode", false],
      ["entry", "Night Mode", false],
      ["group", "Text size\n100 %", false],
      ["entry", "Reset progress", false],
      ["heading", "Follow Me On :", false],
      ["entry", "Like Us", false],
      ["entry", "About", true],
      ["separator", "", false],
      ["box", "Brindlecove", false],
      ["box", "", false],
    ]);
    expect(items[0]?.height).toBe(200);
    // One colour for each of the eleven entries, in list order. An entry without an icon gives
    // null and fails at its place.
    expect(items.filter((i) => i.kind === "entry").map((i) => i.icon)).toEqual([
      "#03A9F4",
      "#E91E63",
      "#FFC107",
      "#FF9800",
      "#00B0FF",
      "#8BC34A",
      "#00BCD4",
      "#00BCD4",
      "#0000008A",
      "#2196F3",
      "#0000008A",
    ]);
    await expect(drawer(page).getByTestId("drawer-header")).toHaveCSS(
      "background-image",
      /assets\/Aronomy_back\.jpeg/,
    );
    await expect(drawer(page).getByText("General :")).toHaveCSS("font-family", "Nunito");
    // The computed weight is a number even where a style sheet uses a keyword.
    await expect(entry(page, "Home").getByText("Home")).toHaveCSS("font-weight", "600");
    // Titles and the studio name are not tappable: a tap on them leaves everything as it was.
    await drawer(page).getByText("General :").click();
    await drawer(page).getByText("Brindlecove").click();
    await expectDrawerOpen(page);
  });

  test("opens from the left edge, closes by scrim, swipe and Back", async ({ page }) => {
    await openApp(page);
    // Search is selected so that a drag taken by the page view instead of the drawer would show as
    // a change of selection.
    await barItem(page, "Search").click();
    const box = await shell(page).boundingBox();
    if (!box) throw new Error("no shell");
    const y = box.y + box.height / 2;
    const drag = async (from: number, to: number) => {
      await page.mouse.move(from, y);
      await page.mouse.down();
      // Moves in fifteen equal steps, as a finger would, instead of one jump: from 4 to 90 each
      // step is about 5.7 pixels.
      for (let i = 1; i <= 15; i++) await page.mouse.move(from + ((to - from) * i) / 15, y);
      await page.waitForTimeout(100); // held still, so the release is no fling
      await page.mouse.up();
    };

    // Not far enough: it slides back, and the page view under the edge did not move.
    await drag(4, 90);
    await expectDrawerClosed(page);
    await expectSelected(page, "Search");

    await drag(4, 260);
    await expectDrawerOpen(page);
    await expectSelected(page, "Search");

    await drag(260, 40);
    await expectDrawerClosed(page);

    await openDrawer(page);
    await tapScrim(page);
    await expectDrawerClosed(page);

    await openDrawer(page);
    // With the drawer open, Back is used up by closing it; the checks after it make sure the shell
    // and its selection stay.
    await page.goBack();
    await expectDrawerClosed(page);
    await expect(shell(page)).toBeVisible();
    await expectSelected(page, "Search");
  });

  test("the theme entry darkens everything, stores 1 and takes it back", async ({ page }) => {
    const log = collectLog(page);
    await openApp(page);
    await openDrawer(page);
    await expect(entry(page, "Dark Mode")).toBeVisible();
    // Nothing is stored until the entry is used, so null stands for the light look.
    expect(await storedLook(page)).toBeNull();

    await entry(page, "Dark Mode").click();
    await expect(entry(page, "Light Mode")).toBeVisible();
    // Read once without polling: the value has to be stored by the time the label has changed.
    expect(await storedLook(page)).toBe("1");
    await expectShellLook(page, true);
    // The log line is matched exactly as the app writes it, unusual spelling included. On an
    // array, toContain compares whole entries, not parts of them.
    await expect.poll(() => log).toContain("Dark M<pde");
    await expectDrawerOpen(page);

    // A page kept alive follows the flag as well.
    await tapScrim(page);
    await barItem(page, "Quiz").click();
    await expect(shell(page).getByTestId("quiz-row")).toHaveCSS("background-color", DARK_SURFACE);

    await openDrawer(page);
    await entry(page, "Light Mode").click();
    await expect(entry(page, "Dark Mode")).toBeVisible();
    // Going back to light removes the key instead of storing another value, so the store ends as
    // it was before the first tap.
    await expect.poll(() => storedLook(page)).toBeNull();
    await expect.poll(() => log).toContain("Light M<pde");
    await expect(shell(page).getByTestId("quiz-row")).toHaveCSS("background-color", WHITE);
    await tapScrim(page);
    await barItem(page, "Home").click();
    await expectShellLook(page, false);
  });

  test("a restart comes up in the stored look, with label and store agreeing", async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    await entry(page, "Dark Mode").click();
    await expect(entry(page, "Light Mode")).toBeVisible();

    // The reload keeps localStorage but drops everything in memory, so the dark look can only come
    // from the store.
    await page.reload();
    await expect(page.getByTestId("shell")).toHaveAttribute("data-theme", "dark", {
      timeout: 10_000,
    });
    await expectShellLook(page, true);
    await openDrawer(page);
    // One tap must lead to light. If the label and the stored flag disagreed after the start, this
    // tap would set the look already shown.
    await entry(page, "Light Mode").click();
    await expect(entry(page, "Dark Mode")).toBeVisible();
    await expectShellLook(page, false);
    await expect.poll(() => storedLook(page)).toBeNull();
  });

  test("About keeps the look it was opened with; Back finds the drawer open", async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    await entry(page, "Dark Mode").click();
    await entry(page, "About").click();
    const about = page.getByTestId("about");
    await expect(about).toBeVisible();
    await expect(about).toHaveAttribute("data-theme", "dark");
    await expect(about.getByRole("button", { name: "Back" }).locator("svg")).toHaveCSS(
      "color",
      WHITE,
    );
    // It covers the whole shell, bottom bar included.
    const whole = await page.getByTestId("my-app").boundingBox();
    // Polled because the screen may still be moving in; its box equals the app's only once it has
    // come to rest.
    await expect.poll(() => about.boundingBox()).toEqual(whole);
    await expect(page.getByTestId("bottom-bar")).toBeHidden();

    // The shell is covered, so no finger can reach its theme entry: the tap is dispatched.
    await page
      .getByTestId("theme-entry")
      .evaluate((button) => button.dispatchEvent(new MouseEvent("click", { bubbles: true })));
    // The shell turns light under the open screen while About stays dark: About keeps the look
    // handed to it when it was opened and does not follow the flag.
    await expect(page.getByTestId("shell")).toHaveAttribute("data-theme", "light");
    await expect(about).toHaveAttribute("data-theme", "dark");
    await expect(about.getByText(/^We at Brindlecove/)).toHaveCSS("color", WHITE);

    await about.getByRole("button", { name: "Back" }).click();
    await expect(about).toHaveCount(0);
    // Opening About did not close the drawer, so Back uncovers it still open, now with the label
    // of the light look.
    await expectDrawerOpen(page);
    await expect(entry(page, "Dark Mode")).toBeVisible();
  });

  test("Bookmarks pushes a separate screen with the look of the moment", async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    await entry(page, "Dark Mode").click();
    await entry(page, "Bookmarks").click();
    // Both attributes are needed: the bottom bar leads to a bookmarks page too, and data-pushed
    // marks the one opened over the shell.
    const screen = page.locator('[data-testid="page-bookmarks"][data-pushed="true"]');
    await expect(screen).toBeVisible();
    await expect(screen).toHaveAttribute("data-theme", "dark");
    // The shell, hidden under the screen once it has slid in, keeps its selection.
    await expect(
      page
        .getByTestId("bottom-bar")
        .getByRole("button", { name: "Home", exact: true, includeHidden: true }),
    ).toHaveAttribute("aria-current", "page");
    await page.goBack();
    await expect(screen).toHaveCount(0);
    await expectDrawerOpen(page);
    await expectSelected(page, "Home");
  });

  test("Home starts a second root; Back returns to the first with its drawer", async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    await entry(page, "Dark Mode").click();
    await entry(page, "Home").click();
    // The second root begins with the splash like a fresh start, so there are two roots before
    // there are two shells. The longer timeout below covers that wait.
    await expect(page.getByTestId("splash")).toBeVisible();
    await expect(page.getByTestId("my-app")).toHaveCount(2);
    await expect(page.getByTestId("shell")).toHaveCount(2, { timeout: 10_000 });
    await expect(page.getByTestId("splash")).toHaveCount(0);
    await expectSelected(page, "Home");
    await expect(shell(page)).toHaveAttribute("data-theme", "dark");
    // The first shell's drawer is still open underneath and comes first in the document, so the
    // check has to be limited to the visible shell.
    await expectDrawerClosed(page, shell(page));

    // Screens opened inside the second root stay on its own stack.
    await openDrawer(page);
    await entry(page, "About").click();
    // The second root follows the first in the document, so index 1 picks it; finding About inside
    // it shows which stack took the screen.
    const inner = page.getByTestId("my-app").nth(1);
    await expect(inner.getByTestId("about")).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId("about")).toHaveCount(0);
    await expect(page.getByTestId("shell")).toHaveCount(2);
    await expectDrawerOpen(page);
    // Back undoes one layer at a time: About went first, this one closes the drawer, and the next
    // removes the second root.
    await page.goBack();
    await expectDrawerClosed(page, shell(page));

    await page.goBack();
    await expect(page.getByTestId("my-app")).toHaveCount(1);
    await expect(page.getByTestId("shell")).toHaveCount(1);
    // The first root was only covered, so it returns with the drawer open from which Home was
    // tapped.
    await expectDrawerOpen(page);
    await expect(entry(page, "Light Mode")).toBeVisible();
  });

  test("the outgoing links reach the launcher with exactly their addresses", async ({ page }) => {
    const opened = await recordOpens(page);
    await openApp(page);
    await openDrawer(page);
    for (const name of ["Rate Us", "More Apps", "Feedback", "Like Us"]) {
      await entry(page, name).click();
    }
    // Waits until all four calls are in before the list is compared, since a tap may return before
    // its link is handed over.
    await expect.poll(opened).toHaveLength(4);
    // The order is that of the taps above. In the mail address the subject is percent-encoded; a
    // bare ampersand would end it and begin another field, so it travels as %26.
    expect(await opened()).toEqual([
      [rateLink, "_blank"],
      [moreAppsLink, "_blank"],
      [
        "mailto:" + feedbackAddress + "?subject=Example%20Subject%20%26%20Symbols%20are%20allowed!",
        "_blank",
      ],
      [socialPage, "_blank"],
    ]);
    await expectDrawerOpen(page);

    await entry(page, "About").click();
    await page.getByTestId("about").getByRole("button", { name: "More Apps" }).click();
    await expect.poll(opened).toHaveLength(5);
    // Index 4 is the fifth call, after the four from the drawer: the card in About uses the same
    // address as the drawer's entry.
    expect((await opened())[4]).toEqual([moreAppsLink, "_blank"]);
  });

  test("a link that does not open is only logged", async ({ page }) => {
    const log = collectLog(page);
    // Every window.open now returns null, which the app has to turn into the logged error.
    await recordOpens(page, { fail: true });
    await openApp(page);
    await openDrawer(page);
    await entry(page, "Rate Us").click();
    await expect.poll(() => log).toContain("Unhandled error: Error: Could not launch " + rateLink);
    await entry(page, "Like Us").click();
    await expect
      .poll(() => log)
      .toContain("Unhandled error: Error: Could not launch " + socialPage);
    // The failure must leave the screen as it was: the drawer stays open and its entries are still
    // there.
    await expectDrawerOpen(page);
    await expect(entry(page, "Dark Mode")).toBeVisible();

    await entry(page, "About").click();
    const about = page.getByTestId("about");
    await about.getByRole("button", { name: "More Apps" }).click();
    await expect
      .poll(() => log)
      .toContain("Unhandled error: Error: Could not launch " + moreAppsLink);
    await expect(about).toBeVisible();
  });

  test("Share App hands the link to the share sheet", async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { __shared: ShareData[] };
      w.__shared = [];
      // Takes the place of the share sheet, which a test could not operate. The promise resolves
      // at once, as after a completed share, and the data is kept for the comparison.
      navigator.share = async (data?: ShareData) => {
        w.__shared.push(data ?? {});
      };
    });
    await openApp(page);
    await openDrawer(page);
    await entry(page, "Share App").click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared))
      .toEqual([{ text: shareLink }]);
    // A message that should not come needs time to show up; without the pause the count of 0 would
    // pass immediately.
    await page.waitForTimeout(300);
    await expect(page.getByText("Link copied")).toHaveCount(0);
    await expectDrawerOpen(page);
  });

  test("Share App without a share sheet copies the link and says so", async ({ page, context }) => {
    // The app writes to the clipboard and the test reads it back, so both permissions are granted
    // up front.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.addInitScript(() => {
      // Set on the prototype, where the browser defines share, so that navigator.share reads as
      // undefined from the app's first script on.
      Object.defineProperty(Navigator.prototype, "share", { value: undefined });
    });
    await openApp(page);
    await openDrawer(page);
    await entry(page, "Share App").click();
    await expect(page.getByText("Link copied")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shareLink);
    await expectDrawerOpen(page);
  });
});

test.describe("About", () => {
  test("shows the logo, the studio, the sentence and the More Apps card", async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    await entry(page, "About").click();
    const about = page.getByTestId("about");
    await expect(about).toHaveAttribute("data-theme", "light");
    const logo = about.getByRole("img", { name: "Brindlecove logo" });
    await expect(logo).toHaveAttribute("src", "assets/free_logo.png");
    // Polled until the screen has settled. The x position is left out of the comparison, as it
    // depends on the width of the view.
    await expect.poll(() => logo.boundingBox()).toMatchObject({ y: 150, width: 150, height: 150 });
    await expect(logo).toHaveCSS("border-radius", "20px");
    await expect(about.getByText("Brindlecove", { exact: true })).toHaveCSS(
      "font-family",
      "Lobster, cursive",
    );
    const sentence = about.getByText(/^We at Brindlecove/);
    await expect(sentence).toHaveText(
      "We at Brindlecove believe that everyone should learn Astronomy & to make that possible, we are trying our best to make the learning process easy, simple and straight forward.",
    );
    await expect(sentence).toHaveCSS("font-size", "16px");
    const button = about.getByRole("button", { name: "More Apps" });
    await expect(button).toHaveCSS("font-family", "Poppins, sans-serif");
    await expect(button).toHaveCSS("font-weight", "600");
    // The card's colour sits on the button's parent, so the check goes one element up.
    await expect(button.locator("..")).toHaveCSS("background-color", "rgb(12, 0, 121)");
    await expect(about.getByTestId("native-ad")).toHaveCount(1);
    await expect(about.getByTestId("banner-ad")).toHaveCount(1);
    await expect(about.getByRole("button", { name: "Back" }).locator("svg")).toHaveCSS(
      "color",
      BLACK,
    );
  });
});

// The last of the three ways sharing can end: with no sheet the app turns to the clipboard, and
// when that refuses too, it has to say so instead of claiming a copy.
test("Share App with neither a share sheet nor a clipboard says it could not share", async ({
  page,
}) => {
  const log = collectLog(page);
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, "share", { value: undefined });
    // Rejects with the error name browsers use for a denied write, so the app goes through its
    // failure path whatever the real permissions are.
    Clipboard.prototype.writeText = () =>
      Promise.reject(new DOMException("refused", "NotAllowedError"));
  });
  await openApp(page);
  await openDrawer(page);
  await entry(page, "Share App").click();
  await expect(page.getByText("Could not share.")).toBeVisible();
  await expect(page.getByText("Link copied")).toHaveCount(0);
  // The log is joined into one string so that toContain looks for a part of the text; on the array
  // it would need the complete line.
  expect(log.join("\n")).toContain("Could not share");
});
