// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { getpostsModel } from "./model.ts";
import { keepPicture, picturesOf, startOfflineSupport } from "./offline.ts";
import { site } from "./site_settings.ts";

/**
 * `vi.mock` factories are moved above the imports, so the state they read must be hoisted with
 * them. Each test changes the fields, and the mocks read them at call time.
 */
const bookmarks = vi.hoisted(() => ({ rows: [] as unknown[], fails: false }));
vi.mock("./diocache/database.ts", () => ({
  getBookmark: async () => {
    if (bookmarks.fails) throw new Error("The bookmarks database is not open yet");
    return bookmarks.rows;
  },
  onBookmarksChanged: () => () => {},
}));
const saved = vi.hoisted(() => ({ pictures: [] as string[] }));
vi.mock("./offline_copies/copies.ts", () => ({ savedPictures: async () => saved.pictures }));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

describe("the pictures that stay", () => {
  const base = "https://lectures.example.org";

  // Both lectures name the same a.png, one by a relative address and one by a full one; resolved,
  // they merge in the set. With the two srcset candidates and the cover that makes four, while the
  // `javascript:` source and the image without a source add nothing.
  it("are every picture of the bookmarked lectures, relative ones resolved", () => {
    const lectures = [
      new getpostsModel(
        "Orbits",
        '<p><img src="/wp-content/uploads/a.png" srcset="https://cdn.example/a-300.png 300w, ' +
          'https://cdn.example/a-600.png 600w"></p><img src="javascript:x()"><img>',
        1,
      ),
      new getpostsModel(
        "Stars",
        `<img src="${base}/wp-content/uploads/a.png">`,
        2,
        `${base}/cover.png`,
      ),
    ];
    expect(picturesOf(lectures, base).sort()).toEqual([
      "https://cdn.example/a-300.png",
      "https://cdn.example/a-600.png",
      `${base}/cover.png`,
      `${base}/wp-content/uploads/a.png`,
    ]);
  });

  // Order matters in the expected lists: bookmarks' pictures come first, then saved ones, and a
  // repeat such as b.png keeps its first place.
  it.each([
    ["the bookmarks' pictures", false, [], [`${site.base_url}/b.png`]],
    [
      "and those of the courses saved offline, once each",
      false,
      ["https://cdn.example/c.png", `${site.base_url}/b.png`],
      [`${site.base_url}/b.png`, "https://cdn.example/c.png"],
    ],
    ["nothing when the database cannot be read", true, [], null],
  ])("are named to the service worker: %s", async (_, fails, savedPictures, answer) => {
    // Without a production build `startOfflineSupport` returns before it adds the message
    // listener.
    vi.stubEnv("PROD", true);
    let listener: ((event: MessageEvent) => void) | undefined;
    vi.stubGlobal("navigator", {
      serviceWorker: {
        register: async () => ({}),
        // Keeps the handler so that the test can put the worker's question to it directly.
        addEventListener: (_type: string, fn: (event: MessageEvent) => void) => (listener = fn),
      },
    });
    bookmarks.fails = fails;
    saved.pictures = savedPictures;
    bookmarks.rows = [new getpostsModel("B", '<img src="b.png">', 3)];
    startOfflineSupport(() => {});
    // The answer comes back through the port sent along with the question, so the test holds the
    // other end.
    const channel = new MessageChannel();
    const answered = new Promise((resolve) => (channel.port1.onmessage = (e) => resolve(e.data)));
    listener?.(
      new MessageEvent("message", { data: { pinnedPictures: true }, ports: [channel.port2] }),
    );
    expect(await answered).toEqual(answer);
    // An open port with a message handler can keep the Node process alive.
    channel.port1.close();
  });
});

describe("keepPicture", () => {
  it("hands a picture to the service worker only while it does not control the page", async () => {
    vi.stubEnv("PROD", true);
    const postMessage = vi.fn();
    const registration = { active: { postMessage } };
    const worker = {
      controller: null as object | null,
      ready: Promise.resolve(registration),
      register: async () => registration,
      addEventListener: () => {},
    };
    vi.stubGlobal("navigator", { serviceWorker: worker });
    // Points the module's `installed` promise at this registration; one left by an earlier test
    // would otherwise still be used.
    startOfflineSupport(() => {});
    await keepPicture("https://lectures.example.org/p.png");
    // The controller is looked up on each call, so from here `keepPicture` returns early and q.png
    // is never posted.
    worker.controller = {};
    await keepPicture("https://lectures.example.org/q.png");
    expect(postMessage.mock.calls).toEqual([
      [{ keepPicture: "https://lectures.example.org/p.png" }],
    ]);
  });
});
