// A small course shaped like the captured site: the real catalogue, the six lectures of 363 with
// the typographic title cases, the edge cases of 364, 105 lectures in 373 (more than one page of
// 100) and a few lectures that make the captured searches meaningful.

import { categories, parents } from "../content/catalog.ts";
import type { DemoLecture } from "../content/types.ts";
import type { DemoContent } from "../site.ts";

/**
 * The first lecture gets 2020-01-06T08:00:00, the second 2020-01-07T09:00:00, and so on in steps
 * of 25 hours.
 */
const START = Date.parse("2020-01-06T08:00:00Z");
/**
 * Shared by all lectures and raised on each date handed out, so inserting a lecture moves the
 * dates, and with them the ids, of all that follow.
 */
let n = 0;
/** Unique dates, a day and an hour apart, in the order lectures are written below. */
const nextDate = () => new Date(START + n++ * 25 * 3_600_000).toISOString().slice(0, 19);

/**
 * The date is taken when this is called, so the order of calls, not the place in an array, decides
 * it.
 */
const lecture = (title: string, html: string): DemoLecture => ({ title, html, date: nextDate() });

/**
 * The {{uploads}} mark is replaced by the site's uploads address in buildSite, which lets the same
 * fixture serve any host and port.
 */
const body = (intro: string) =>
  `<p>${intro}</p>\n<p>In this lecture: <a href="#key-ideas">key ideas</a> and a picture.</p>\n` +
  `<h2 id="key-ideas">Key ideas</h2>\n<ul>\n<li>Distances are given in light-years.</li>\n</ul>\n` +
  `<p><img decoding="async" loading="lazy" src="{{uploads}}/cat-363.png" alt="" width="128" height="128" /></p>\n`;

/**
 * Holds a script, an event handler, a javascript: link and a page-hiding style. buildSite does not
 * filter them, so they reach the app as written.
 */
export const HOSTILE_HTML =
  `<p>This lecture exists to test the app&#8217;s HTML sanitizer.</p>\n<hr />\n` +
  `<p><script>alert(1)</script></p>\n<p>An image: <img src=x onerror="alert(2)"></p>\n` +
  `<p><a href="javascript:alert(3)">x</a></p>\n<style>body { display: none; }</style>\n`;

const orbital: DemoLecture[] = [];
const galaxies: DemoLecture[] = [];
const moon: DemoLecture[] = [];
const kepler: DemoLecture[] = [];
const messier: DemoLecture[] = [];

// Written in an interleaved order so that ids (which follow the dates) mix the categories.
for (let i = 1; i <= 105; i++) {
  // Three parts to a topic: lectures 1 to 3 are Topic 1, Parts 1 to 3, lecture 4 is Topic 2, Part
  // 1, and lecture 105 is Topic 35, Part 3.
  orbital.push(
    lecture(
      `Orbital Topic ${Math.ceil(i / 3)}, Part ${((i - 1) % 3) + 1}`,
      `<p>Orbital mechanics, lecture ${i}: how an orbit is shaped by speed &amp; distance.</p>\n` +
        `<h2 id="key-ideas">Key ideas</h2>\n<p>Back to the <a href="#key-ideas">key ideas</a>.</p>\n`,
    ),
  );
  // The orbital lecture of the same round has already taken its date, so this one is the eleventh
  // overall and gets id 14, as ids start at 4. The 118 lectures together fill ids 4 to 121.
  if (i === 10) galaxies.push(lecture("What Is a Galaxy?", body("A galaxy is a gravitationally bound system of stars. The law of gravity holds it together.")));
  if (i === 20) galaxies.push(lecture("Messier #31: The Andromeda Galaxy", body("Messier 31 is the most distant object most people can see without a telescope.")));
  if (i === 30) galaxies.push(lecture("Spiral, Elliptical & Irregular Galaxies", body("Galaxies come in three broad shapes.")));
  if (i === 40) galaxies.push(lecture("The Milky Way's Structure", body("The Milky Way is a barred spiral.")));
  if (i === 50) galaxies.push(lecture("Star Clusters -- Open and Globular", body("Clusters are born together.")));
  if (i === 60) galaxies.push(lecture('Why Do Stars Twinkle? "Seeing" Explained', body("Air turbulence bends starlight.")));
  if (i === 15) moon.push(lecture("The Moon's Phases, Step by Step", body("The Moon orbits the Earth once every 27.3 days, but a full cycle of phases takes 29.5 days. Because the Moon is tidally locked, it always shows the same face to the Earth. The dark plains called maria are ancient basalt lava flows, not seas. Spring tides happen at new and full Moon, when the pulls of the Sun and the Moon line up.")));
  if (i === 25) moon.push(lecture("Tides: How the Moon Pulls the Oceans", body("Two bulges of water follow the Moon.")));
  // No content at all; the whitespace-only draft below ends up the same, because buildSite stores
  // blank HTML as an empty string.
  if (i === 35) moon.push(lecture("The Moon: Notes to Come", ""));
  if (i === 45) moon.push(lecture("Lunar Maria -- Draft", "  \n\t\n "));
  // The title carries markup and a bare ampersand, so title handling is tried along with the
  // content.
  if (i === 55) moon.push(lecture("Sanitizer Test: <b>Hostile</b> HTML & Scripts", HOSTILE_HTML));
  if (i === 65) kepler.push(lecture("Kepler's Third Law & Orbital Periods", body("The square of the period grows with the cube of the distance: a law of orbital motion.")));
  if (i === 75) messier.push(lecture("The Messier Catalogue", body("Charles Messier listed 110 objects that are not comets.")));
}

/**
 * The keys are category ids. Their order has no effect on post ids, since buildSite sorts by date
 * first.
 */
export const fixtureContent: DemoContent = {
  parents,
  categories,
  lectures: { 363: galaxies, 364: moon, 373: orbital, 382: kepler, 386: messier },
};
