/*
 * Turns a list of orbiting bodies into an array of lecture objects, each holding a title, a date
 * string and an HTML body. The work runs once, when the module loads: the map at the end calls
 * orbitFigures and hands its result to both story and table, so the prose and the grid rest on the
 * same numbers. Inputs in AU or km become meters on the way in, and the small formatters pick
 * units and rounding on the way out. An entry's index also selects its title pattern, sentence
 * pattern and date, so the order of the list matters.
 */
import type { DemoLecture } from "./types.ts";

// Short worked lectures for "Orbital Mechanics", one per body, with every figure computed here
// from the body's semi-major axis, eccentricity and the GM of what it orbits. There are enough
// of them that the category holds more lectures than one request can return.

const GM_SUN = 1.32712440018e20; // m³/s²
/**
 * Used in both directions: orbitFigures multiplies by it to get meters, and distance divides by it
 * to print AU again. The two must share one value, or printed distances would drift from the
 * semi-major axis they came from.
 */
const AU = 1.495978707e11; // m
/**
 * Seconds, not milliseconds. dateFor has to multiply by 1000 before adding it to a timestamp.
 */
const DAY = 86400;
/**
 * The Julian year of 31,557,600 seconds, used just for printing long periods.
 */
const YEAR = 365.25 * DAY;

/**
 * What a body orbits. Many bodies point at the same Center object, so a changed gm moves the
 * figures of each lecture that refers to it.
 */
interface Center {
  /** As it reads mid-sentence: "the Sun", "Jupiter". */
  name: string;
  /**
   * In m³/s², like GM_SUN. Feeding it km³/s² would make periods too long by a factor of about
   * 31,623, the square root of 10⁹.
   */
  gm: number;
  /**
   * Nearest point first, farthest second. story and table destructure the pair by position, so
   * swapping the words would attach the higher speed to the far point. They are lower case for use
   * inside sentences, and table capitalizes them where they start a label.
   */
  apsides: [string, string];
}

const helio: [string, string] = ["perihelion", "aphelion"];
const astron: [string, string] = ["periastron", "apastron"];
const apsis: [string, string] = ["periapsis", "apoapsis"];

/**
 * Builds a center from a mass in Suns, so star("Sirius A", 3.081) gets a gm of about 4.089e20.
 * None of the bodies built with it sets its own gm, so the mass passed here is the whole mu of
 * that orbit. TRAPPIST-1 is built twice with the same mass, and a change to one call has to be
 * made in the other.
 */
const star = (name: string, solarMasses: number): Center => ({
  name,
  gm: solarMasses * GM_SUN,
  apsides: astron,
});

const SUN: Center = { name: "the Sun", gm: GM_SUN, apsides: helio };
const EARTH: Center = { name: "Earth", gm: 3.986004418e14, apsides: ["perigee", "apogee"] };
const MARS: Center = { name: "Mars", gm: 4.282837e13, apsides: ["periareion", "apoareion"] };
const JUPITER: Center = { name: "Jupiter", gm: 1.26686534e17, apsides: ["perijove", "apojove"] };
const SATURN: Center = { name: "Saturn", gm: 3.7931187e16, apsides: ["perikrone", "apokrone"] };
const URANUS: Center = { name: "Uranus", gm: 5.793939e15, apsides: apsis };
const NEPTUNE: Center = { name: "Neptune", gm: 6.836529e15, apsides: apsis };
/**
 * Pluto's own share, used for Charon, whose entry carries its own gm of 1.058e11. orbitFigures
 * adds the two to get 9.754e11.
 */
const PLUTO: Center = { name: "Pluto", gm: 8.696e11, apsides: apsis };
/**
 * The joint pull of both bodies, for the small moons that circle the pair. It nearly equals the
 * sum reached for Charon (9.754e11), so the moons' entries carry no extra gm. Pointing them at
 * PLUTO would leave Charon's share out and lengthen their periods.
 */
const PLUTO_CHARON: Center = { name: "the Pluto-Charon pair", gm: 9.755e11, apsides: apsis };
const CERES: Center = { name: "Ceres", gm: 6.26325e10, apsides: apsis };
/**
 * Scaled from the Sun like the stars, to about 5.65e26, but written out by hand because star()
 * would label the near and far points periastron and apastron.
 */
const SGR_A: Center = { name: "Sagittarius A*", gm: 4.26e6 * GM_SUN, apsides: apsis };

/**
 * One orbit to work out. The numbers drive the figures, while the text fields shape how the
 * sentences and title read.
 */
interface Body {
  /**
   * Goes unchanged into defaultTitle, and into the prose when there is no subject. Names that open
   * with a lower-case article, such as "the Moon", come with their own title, because a pattern
   * that starts with the name would otherwise begin in lower case.
   */
  name: string;
  center: Center;
  /** Semi-major axis, in `unit`. */
  a: number;
  /**
   * Sets the conversion to meters and also the style of the output: AU bodies print AU with km in
   * parentheses, km bodies print km alone. It is chosen per body and not by center, so PSR
   * B1913+16 is in km although it circles a star.
   */
  unit: "AU" | "km";
  /**
   * Must be at least 0 and below 1. At 1 the periapsis becomes 0 and 2 / r is infinite; above 1
   * the periapsis turns negative and its speed comes out as NaN. Exactly 0 selects the circular
   * wording and a shorter table.
   */
  e: number;
  /** The orbiting body's own GM where it is not negligible beside the center's. */
  gm?: number;
  /**
   * Placed first in the opening paragraph, with one space and then the computed sentences after
   * it, so it has to be complete sentences with closing punctuation.
   */
  note: string;
  /** How the body is named mid-sentence, when not by `name`. */
  subject?: string;
  /**
   * Replaces the title that defaultTitle would give. The titles of other entries don't shift,
   * because the pattern depends on the index in the list and not on how many defaults were used.
   */
  title?: string;
}

/**
 * Add new entries at the end. Inserting or removing one in the middle changes the index of those
 * after it, and with it their dates, their sentence patterns and any default titles.
 */
export const bodies: Body[] = [
  {
    name: "Mercury",
    center: SUN,
    a: 0.387099,
    unit: "AU",
    e: 0.205636,
    note: "Mercury is the innermost planet and has the most eccentric orbit of the eight; the slow turning of its perihelion gave general relativity one of its first tests.",
  },
  {
    name: "Venus",
    center: SUN,
    a: 0.723336,
    unit: "AU",
    e: 0.006777,
    note: "Venus follows the most nearly circular orbit of any planet, never straying far from 108 million kilometers from the Sun.",
  },
  {
    name: "Earth",
    center: SUN,
    a: 1.000003,
    unit: "AU",
    e: 0.016711,
    note: "Earth's orbit sets the scale of the astronomical unit. We pass perihelion in early January, in the middle of the northern winter.",
  },
  {
    name: "Mars",
    center: SUN,
    a: 1.52371,
    unit: "AU",
    e: 0.093394,
    note: "Mars has a noticeably eccentric orbit, which is why some oppositions bring it far closer to Earth than others.",
  },
  {
    name: "Jupiter",
    center: SUN,
    a: 5.202887,
    unit: "AU",
    e: 0.048386,
    note: "Jupiter holds more than twice the mass of all the other planets combined, and resonances with its orbit carve the Kirkwood gaps in the asteroid belt.",
  },
  {
    name: "Saturn",
    center: SUN,
    a: 9.536676,
    unit: "AU",
    e: 0.053862,
    note: "Saturn lies nearly twice as far out as Jupiter, and two Saturn orbits take almost exactly as long as five of Jupiter's.",
  },
  {
    name: "Uranus",
    center: SUN,
    a: 19.189165,
    unit: "AU",
    e: 0.047257,
    note: "Uranus was the first planet found with a telescope, by William Herschel in 1781, and one orbit lasts longer than most human lives.",
  },
  {
    name: "Neptune",
    center: SUN,
    a: 30.069923,
    unit: "AU",
    e: 0.00859,
    note: "Neptune was found in 1846 by predicting its position from the wanderings of Uranus, and it finished its first orbit since discovery in 2011.",
  },
  {
    name: "Ceres",
    center: SUN,
    a: 2.7675,
    unit: "AU",
    e: 0.0758,
    note: "Ceres, the largest body in the main asteroid belt, was discovered by Giuseppe Piazzi on 1 January 1801 and is now classed as a dwarf planet.",
  },
  {
    name: "Pluto",
    center: SUN,
    a: 39.482,
    unit: "AU",
    e: 0.2488,
    note: "Pluto's orbit is tilted by about 17° and is eccentric enough to bring it inside Neptune's for 20 years of each circuit, yet a 3:2 resonance keeps the two worlds apart.",
  },
  {
    name: "Haumea",
    center: SUN,
    a: 43.116,
    unit: "AU",
    e: 0.19126,
    note: "Haumea spins once in about four hours, fast enough to stretch it into an elongated shape, and it has two small moons and a ring.",
  },
  {
    name: "Makemake",
    center: SUN,
    a: 45.43,
    unit: "AU",
    e: 0.16126,
    note: "Makemake, one of the brightest objects in the Kuiper belt, was discovered in 2005 and has a faint moon.",
  },
  {
    name: "Eris",
    center: SUN,
    a: 67.864,
    unit: "AU",
    e: 0.43607,
    note: "Eris is almost as large as Pluto and more massive; its discovery in 2005 pushed the IAU to define the word planet in 2006.",
  },
  {
    name: "Sedna",
    center: SUN,
    a: 506,
    unit: "AU",
    e: 0.8496,
    note: "Sedna never comes closer to the Sun than about 76 AU, far beyond Neptune's reach, so something else must have shaped its remote orbit.",
  },
  {
    name: "Gonggong",
    center: SUN,
    a: 67.4,
    unit: "AU",
    e: 0.5,
    note: "Gonggong, named in 2020 after a Chinese water god, is one of the largest bodies beyond Neptune and has a small moon, Xiangliu.",
  },
  {
    name: "Quaoar",
    center: SUN,
    a: 43.69,
    unit: "AU",
    e: 0.04,
    note: "Quaoar is a large Kuiper belt object on a fairly circular orbit, accompanied by a small moon called Weywot.",
  },
  {
    name: "Vesta",
    center: SUN,
    a: 2.36179,
    unit: "AU",
    e: 0.08874,
    note: "Vesta is the brightest asteroid, the only one ever visible to the naked eye, and NASA's Dawn orbited it in 2011 and 2012.",
  },
  {
    name: "Pallas",
    center: SUN,
    a: 2.7724,
    unit: "AU",
    e: 0.2302,
    note: "Pallas, the second asteroid found (in 1802), has an orbit inclined by about 35° to the ecliptic, which makes it hard for spacecraft to reach.",
  },
  {
    name: "Hygiea",
    center: SUN,
    a: 3.1415,
    unit: "AU",
    e: 0.1125,
    note: "Hygiea, the fourth-largest body in the asteroid belt, turned out to be nearly round in 2019 images, which makes it a dwarf-planet candidate.",
  },
  {
    name: "Psyche",
    center: SUN,
    a: 2.924,
    unit: "AU",
    e: 0.134,
    note: "Psyche seems to be rich in metal, perhaps the exposed core of a shattered protoplanet, and NASA is building a spacecraft to visit it.",
  },
  {
    name: "Eros",
    center: SUN,
    a: 1.4579,
    unit: "AU",
    e: 0.2226,
    note: "Eros was the first asteroid orbited by a spacecraft: NEAR Shoemaker circled it for a year and then landed on it in February 2001.",
  },
  {
    name: "Itokawa",
    center: SUN,
    a: 1.324,
    unit: "AU",
    e: 0.2801,
    note: "Itokawa, a rubble pile about half a kilometer long, supplied the first asteroid samples ever brought to Earth, by Japan's Hayabusa in 2010.",
  },
  {
    name: "Bennu",
    center: SUN,
    a: 1.1264,
    unit: "AU",
    e: 0.2037,
    note: "Bennu is a carbon-rich near-Earth asteroid about 490 meters wide; OSIRIS-REx grabbed a sample from its surface in October 2020.",
  },
  {
    name: "Ryugu",
    center: SUN,
    a: 1.1896,
    unit: "AU",
    e: 0.1902,
    note: "Ryugu, a dark asteroid shaped like a spinning top, was explored by Hayabusa2, whose capsule delivered its samples to Earth in December 2020.",
  },
  {
    name: "Apophis",
    center: SUN,
    a: 0.9224,
    unit: "AU",
    e: 0.1914,
    note: "Apophis spends most of its orbit inside Earth's, and on 13 April 2029 it will pass about 32,000 kilometers above our planet, closer than geostationary satellites.",
  },
  {
    name: "Ida",
    center: SUN,
    a: 2.862,
    unit: "AU",
    e: 0.0451,
    note: "Ida was the first asteroid found to have a moon: the Galileo spacecraft's 1993 flyby revealed little Dactyl.",
  },
  {
    name: "Lutetia",
    center: SUN,
    a: 2.435,
    unit: "AU",
    e: 0.1644,
    note: "Lutetia, a battered asteroid roughly 100 kilometers across, was imaged by ESA's Rosetta during a flyby in July 2010.",
  },
  {
    name: "Icarus",
    center: SUN,
    a: 1.078,
    unit: "AU",
    e: 0.827,
    note: "The asteroid Icarus has an orbit so eccentric that at perihelion it passes well inside the orbit of Mercury.",
  },
  {
    name: "Phaethon",
    center: SUN,
    a: 1.271,
    unit: "AU",
    e: 0.8898,
    note: "Phaethon swings to within 0.14 AU of the Sun and is the source of the Geminid meteor shower every December.",
  },
  {
    name: "Patroclus",
    center: SUN,
    a: 5.2122,
    unit: "AU",
    e: 0.1403,
    note: "Patroclus and its near-twin Menoetius form a binary Jupiter trojan that trails Jupiter around the Sun near its L5 point.",
  },
  {
    name: "Chiron",
    center: SUN,
    a: 13.65,
    unit: "AU",
    e: 0.3789,
    note: "Chiron, the first centaur recognized (in 1977), shows a faint coma like a comet as it travels between the orbits of Saturn and Uranus.",
  },
  {
    name: "Arrokoth",
    center: SUN,
    a: 44.58,
    unit: "AU",
    e: 0.04172,
    note: "Arrokoth, a two-lobed Kuiper belt object, is the most distant world yet explored up close: New Horizons flew past it on 1 January 2019.",
  },
  {
    name: "Didymos",
    center: SUN,
    a: 1.6427,
    unit: "AU",
    e: 0.3839,
    note: "Didymos and its small moon Dimorphos were chosen as the target of NASA's DART, the first test of nudging an asteroid by striking it.",
  },
  {
    name: "Toutatis",
    center: SUN,
    a: 2.534,
    unit: "AU",
    e: 0.629,
    note: "Toutatis tumbles chaotically instead of spinning about one axis; China's Chang'e 2 flew past it in December 2012.",
  },
  {
    name: "Halley's Comet",
    center: SUN,
    a: 17.834,
    unit: "AU",
    e: 0.96714,
    note: "Halley's Comet, the first comet shown to return, travels its orbit backward relative to the planets and last passed perihelion in 1986.",
  },
  {
    name: "Comet Encke",
    center: SUN,
    a: 2.2152,
    unit: "AU",
    e: 0.8483,
    note: "Comet Encke has one of the shortest periods of any comet, and debris spread along its orbit gives us the Taurid meteors.",
  },
  {
    name: "Comet 67P",
    center: SUN,
    a: 3.4628,
    unit: "AU",
    e: 0.641,
    note: "Comet 67P/Churyumov-Gerasimenko was orbited by Rosetta from 2014 to 2016, and the Philae lander made the first landing on a comet.",
  },
  {
    name: "Comet Tempel 1",
    center: SUN,
    a: 3.145,
    unit: "AU",
    e: 0.5096,
    note: "Comet Tempel 1 was hit by the impactor of NASA's Deep Impact on 4 July 2005, which blasted a plume of fine dust from its nucleus.",
  },
  {
    name: "Comet Hale-Bopp",
    center: SUN,
    a: 186,
    unit: "AU",
    e: 0.995086,
    note: "Hale-Bopp stayed visible to the naked eye for a record 18 months in 1996 and 1997, and its orbit carries it deep into the outer solar system.",
  },
  {
    name: "Comet Swift-Tuttle",
    center: SUN,
    a: 26.092,
    unit: "AU",
    e: 0.9632,
    note: "Swift-Tuttle is the parent of the August Perseids; its nucleus is about 26 kilometers across, large for a comet.",
  },
  {
    name: "Comet Tempel-Tuttle",
    center: SUN,
    a: 10.33,
    unit: "AU",
    e: 0.9055,
    note: "Tempel-Tuttle sheds the debris behind the November Leonids, which flare into storms when Earth crosses a fresh trail.",
  },
  {
    name: "Comet Wild 2",
    center: SUN,
    a: 3.45,
    unit: "AU",
    e: 0.537,
    note: "Comet Wild 2 had its dust collected by NASA's Stardust in 2004, and the samples parachuted into Utah in January 2006.",
  },
  {
    name: "Comet Hartley 2",
    center: SUN,
    a: 3.47,
    unit: "AU",
    e: 0.694,
    note: "Hartley 2 is a small, hyperactive comet that NASA's EPOXI mission flew past in November 2010.",
  },
  {
    name: "Comet Borrelly",
    center: SUN,
    a: 3.61,
    unit: "AU",
    e: 0.624,
    note: "Deep Space 1 flew past Comet Borrelly in September 2001 and returned close-up images of its dark, elongated nucleus.",
  },
  {
    name: "Comet Schwassmann-Wachmann 1",
    center: SUN,
    a: 5.986,
    unit: "AU",
    e: 0.0444,
    note: "Comet 29P/Schwassmann-Wachmann follows an almost circular orbit beyond Jupiter and is famous for its repeated outbursts.",
  },
  {
    name: "an Earth-to-Mars Hohmann Transfer",
    title: "The Earth-to-Mars Hohmann Transfer Orbit",
    subject: "a spacecraft on this ellipse",
    center: SUN,
    a: 1.262,
    unit: "AU",
    e: 0.2076,
    note: "The classic minimum-energy route to Mars is an ellipse that touches Earth's orbit at perihelion and Mars's at aphelion; a spacecraft flies only half of it.",
  },
  {
    name: "Parker Solar Probe",
    title: "Parker Solar Probe's Final Orbit: Period & Speeds",
    center: SUN,
    a: 0.3871,
    unit: "AU",
    e: 0.8814,
    note: "This is the planned final orbit of NASA's Parker Solar Probe, reached after seven Venus flybys, with perihelion less than 10 solar radii from the Sun's center.",
  },
  {
    name: "Ulysses",
    center: SUN,
    a: 3.375,
    unit: "AU",
    e: 0.6,
    note: "Ulysses used a 1992 flyby of Jupiter to leave the ecliptic and pass over the Sun's poles on an orbit inclined about 80°.",
  },
  {
    name: "the Kepler Space Telescope",
    title: "Orbit of the Kepler Space Telescope: Period, Speed & Distance",
    subject: "Kepler",
    center: SUN,
    a: 1.0133,
    unit: "AU",
    e: 0.036,
    note: "NASA's Kepler telescope was placed in an Earth-trailing orbit around the Sun, drifting slowly away from Earth while it watched for transits.",
  },
  {
    name: "the Tesla Roadster",
    title: "Orbit of the Tesla Roadster: Period & Speeds",
    subject: "the car",
    center: SUN,
    a: 1.325,
    unit: "AU",
    e: 0.256,
    note: "A Tesla Roadster launched as the dummy payload of the first Falcon Heavy, in February 2018, now circles the Sun on an orbit that reaches nearly to Mars's distance.",
  },
  {
    name: "the Moon",
    title: "Orbit of the Moon: Period, Speed & Distance",
    subject: "the Moon",
    center: EARTH,
    a: 384399,
    unit: "km",
    e: 0.0549,
    gm: 4.9028e12,
    note: "The Moon's orbit is tilted about 5° to the ecliptic, so eclipses happen only when its nodes line up with the Sun. The Sun's pull also stretches the real sidereal month to 27.32 days, a little longer than the two-body figure here.",
  },
  {
    name: "the International Space Station",
    title: "The International Space Station: Orbital Period & Speeds",
    subject: "the station",
    center: EARTH,
    a: 6793,
    unit: "km",
    e: 0.0005,
    note: "The International Space Station flies about 415 kilometers up and circles the planet roughly 15.5 times a day.",
  },
  {
    name: "the Hubble Space Telescope",
    title: "The Orbit of the Hubble Space Telescope in Numbers",
    subject: "Hubble",
    center: EARTH,
    a: 6913,
    unit: "km",
    e: 0.0003,
    note: "The Hubble Space Telescope orbits at roughly 535 kilometers, sinking slowly as the thin upper atmosphere drags on it.",
  },
  {
    name: "a GPS Satellite",
    title: "Working Out the Orbit of a GPS Satellite",
    subject: "a GPS satellite",
    center: EARTH,
    a: 26560,
    unit: "km",
    e: 0.005,
    note: "GPS satellites orbit about 20,200 kilometers up and go around twice per sidereal day, so their ground tracks repeat daily.",
  },
  {
    name: "a Geostationary Satellite",
    title: "Geostationary Orbit: Period, Speed & Distance",
    subject: "a geostationary satellite",
    center: EARTH,
    a: 42164,
    unit: "km",
    e: 0,
    note: "A geostationary orbit is circular and equatorial, with a period of one sidereal day, so the satellite hangs over one spot on the equator.",
  },
  {
    name: "a Molniya Satellite",
    title: "Molniya Orbits: Orbital Period & Speeds",
    subject: "a Molniya satellite",
    center: EARTH,
    a: 26600,
    unit: "km",
    e: 0.74,
    note: "Molniya orbits, devised for Soviet communications satellites, are very eccentric and tilted 63.4°, so a satellite lingers for hours over high northern latitudes near apogee.",
  },
  {
    name: "Sputnik 1",
    center: EARTH,
    a: 6955,
    unit: "km",
    e: 0.052,
    note: "Sputnik 1, the first artificial satellite, was launched on 4 October 1957; air drag brought its orbit to an end after about three months.",
  },
  {
    name: "TESS",
    center: EARTH,
    a: 241500,
    unit: "km",
    e: 0.5528,
    note: "NASA's planet hunter TESS flies an orbit in 2:1 resonance with the Moon, a high, eccentric path that keeps it clear of the radiation belts most of the time.",
  },
  {
    name: "the Chandra X-ray Observatory",
    title: "Orbit of the Chandra X-ray Observatory: Period & Speeds",
    subject: "Chandra",
    center: EARTH,
    a: 80795,
    unit: "km",
    e: 0.744,
    note: "Chandra's highly elliptical orbit reaches more than a third of the way to the Moon, which lets the telescope observe without interruption for many hours.",
  },
  {
    name: "Landsat 8",
    center: EARTH,
    a: 7083,
    unit: "km",
    e: 0.0001,
    note: "Landsat 8 uses a sun-synchronous polar orbit about 705 kilometers up, crossing the equator at the same local time on every pass.",
  },
  {
    name: "Phobos",
    center: MARS,
    a: 9376,
    unit: "km",
    e: 0.0151,
    note: "Phobos orbits Mars faster than Mars turns, so it rises in the west, and tides are slowly lowering its orbit.",
  },
  {
    name: "Deimos",
    center: MARS,
    a: 23463.2,
    unit: "km",
    e: 0.00033,
    note: "Deimos orbits just beyond the synchronous distance, so it creeps across the Martian sky, taking about 2.7 days from rising to setting.",
  },
  {
    name: "Mars Reconnaissance Orbiter",
    center: MARS,
    a: 3677,
    unit: "km",
    e: 0.0088,
    note: "NASA's Mars Reconnaissance Orbiter circles in a low, near-polar orbit between about 250 and 320 kilometers up.",
  },
  {
    name: "Amalthea",
    center: JUPITER,
    a: 181366,
    unit: "km",
    e: 0.0032,
    note: "Amalthea is a small, reddish inner moon of Jupiter that orbits within one of the faint gossamer rings its dust helps to supply.",
  },
  {
    name: "Io",
    center: JUPITER,
    a: 421700,
    unit: "km",
    e: 0.0041,
    note: "Io, the most volcanically active body known, is flexed by tides because a resonance with Europa and Ganymede keeps its orbit slightly eccentric.",
  },
  {
    name: "Europa",
    center: JUPITER,
    a: 671034,
    unit: "km",
    e: 0.009,
    note: "Europa hides a salty ocean beneath its ice, and it completes one orbit for every two of Io's.",
  },
  {
    name: "Ganymede",
    center: JUPITER,
    a: 1070412,
    unit: "km",
    e: 0.0013,
    note: "Ganymede is the largest moon in the solar system, bigger than the planet Mercury, and the only moon known to make its own magnetic field.",
  },
  {
    name: "Callisto",
    center: JUPITER,
    a: 1882709,
    unit: "km",
    e: 0.0074,
    note: "Callisto, the outermost Galilean moon, lies outside the resonance that binds the other three and has one of the most heavily cratered surfaces known.",
  },
  {
    name: "Himalia",
    center: JUPITER,
    a: 11461000,
    unit: "km",
    e: 0.16,
    note: "Himalia is the largest of Jupiter's irregular moons, probably a captured body, on a distant, inclined and eccentric orbit.",
  },
  {
    name: "the Juno Spacecraft",
    title: "Orbit of the Juno Spacecraft: Period, Speed & Distance",
    subject: "Juno",
    center: JUPITER,
    a: 4087850,
    unit: "km",
    e: 0.9815,
    note: "Juno has circled Jupiter since July 2016 on a long polar orbit that dives low over the cloud tops once every 53 days.",
  },
  {
    name: "Mimas",
    center: SATURN,
    a: 185539,
    unit: "km",
    e: 0.0196,
    note: "Mimas, marked by the giant crater Herschel, keeps the Cassini Division in Saturn's rings clear through a 2:1 resonance.",
  },
  {
    name: "Enceladus",
    center: SATURN,
    a: 237948,
    unit: "km",
    e: 0.0047,
    note: "Enceladus sprays water from cracks near its south pole, and the ice grains feed Saturn's E ring.",
  },
  {
    name: "Tethys",
    center: SATURN,
    a: 294619,
    unit: "km",
    e: 0.0001,
    note: "Tethys shares its orbit with the small moons Telesto and Calypso, which sit at its leading and trailing Lagrange points.",
  },
  {
    name: "Dione",
    center: SATURN,
    a: 377396,
    unit: "km",
    e: 0.0022,
    note: "Dione has Lagrange-point companions too, Helene and Polydeuces, and Enceladus goes around exactly twice for each of its orbits.",
  },
  {
    name: "Rhea",
    center: SATURN,
    a: 527108,
    unit: "km",
    e: 0.001,
    note: "Rhea is Saturn's second-largest moon, an icy, cratered world about 1,500 kilometers across.",
  },
  {
    name: "Titan",
    center: SATURN,
    a: 1221870,
    unit: "km",
    e: 0.0288,
    note: "Titan, larger than Mercury, has a thick nitrogen atmosphere and lakes of liquid methane; the Huygens probe landed there in January 2005.",
  },
  {
    name: "Hyperion",
    center: SATURN,
    a: 1481010,
    unit: "km",
    e: 0.123,
    note: "Hyperion is a spongy-looking moon that tumbles chaotically, its orbit held in a 4:3 resonance with Titan.",
  },
  {
    name: "Iapetus",
    center: SATURN,
    a: 3560820,
    unit: "km",
    e: 0.0286,
    note: "Iapetus has one dark and one bright hemisphere and a ridge around its equator, and its orbit is tilted well away from Saturn's equator.",
  },
  {
    name: "Phoebe",
    center: SATURN,
    a: 12929400,
    unit: "km",
    e: 0.1562,
    note: "Phoebe orbits Saturn backward and far out, and dust knocked off it forms an enormous faint ring discovered in 2009.",
  },
  {
    name: "Miranda",
    center: URANUS,
    a: 129390,
    unit: "km",
    e: 0.0013,
    note: "Miranda, the innermost of Uranus's large moons, shows a jumble of grooved terrain and cliffs as high as about 20 kilometers.",
  },
  {
    name: "Ariel",
    center: URANUS,
    a: 191020,
    unit: "km",
    e: 0.0012,
    note: "Ariel has the brightest and probably the youngest surface of Uranus's major moons.",
  },
  {
    name: "Titania",
    center: URANUS,
    a: 435910,
    unit: "km",
    e: 0.0011,
    note: "Titania is the largest moon of Uranus; William Herschel discovered it, along with Oberon, in 1787.",
  },
  {
    name: "Oberon",
    center: URANUS,
    a: 583520,
    unit: "km",
    e: 0.0014,
    note: "Oberon is the outermost of Uranus's large moons and spends part of each orbit outside the planet's magnetosphere.",
  },
  {
    name: "Triton",
    center: NEPTUNE,
    a: 354759,
    unit: "km",
    e: 0.000016,
    note: "Triton orbits Neptune backward, a sign that it was captured, perhaps from the Kuiper belt; Voyager 2 saw nitrogen geysers on it in 1989.",
  },
  {
    name: "Nereid",
    center: NEPTUNE,
    a: 5513818,
    unit: "km",
    e: 0.7507,
    note: "Nereid has one of the most eccentric orbits of any known moon, ranging from about 1.4 to 9.7 million kilometers from Neptune.",
  },
  {
    name: "Charon",
    center: PLUTO,
    a: 19591,
    unit: "km",
    e: 0.0002,
    gm: 1.058e11,
    note: "Charon is half as wide as Pluto, and both bodies orbit a point between them, each tidally locked so that they always show each other the same face.",
  },
  {
    name: "Nix",
    center: PLUTO_CHARON,
    a: 48694,
    unit: "km",
    e: 0.002,
    note: "Nix is a small moon that orbits Pluto and Charon together; New Horizons found it to be elongated, about 50 kilometers long.",
  },
  {
    name: "Hydra",
    center: PLUTO_CHARON,
    a: 64738,
    unit: "km",
    e: 0.0059,
    note: "Hydra, the outermost known moon of Pluto, is about 50 kilometers long and spins in about ten hours, fast for a small moon.",
  },
  {
    name: "Dawn at Ceres",
    title: "Dawn's Low Orbit Around Ceres",
    subject: "Dawn",
    center: CERES,
    a: 854.7,
    unit: "km",
    e: 0,
    note: "In its lowest mapping orbit, NASA's Dawn skimmed about 385 kilometers above Ceres from late 2015 to 2016, imaging the surface in fine detail.",
  },
  {
    name: "the Star S2",
    title: "How the Star S2 Orbits Sagittarius A*",
    subject: "S2",
    center: SGR_A,
    a: 1032,
    unit: "AU",
    e: 0.8847,
    note: "The star S2 orbits the black hole at the center of the Milky Way, and its close pass in 2018 revealed the gravitational redshift predicted by general relativity.",
  },
  {
    name: "Alpha Centauri A & B",
    subject: "Alpha Centauri B",
    center: star("Alpha Centauri A", 1.988),
    a: 23.3,
    unit: "AU",
    e: 0.519,
    note: "The two Sun-like stars of Alpha Centauri circle each other on an eccentric orbit, their separation ranging from about 11 to 35 AU.",
  },
  {
    name: "Sirius A & B",
    subject: "Sirius B",
    center: star("Sirius A", 3.081),
    a: 19.77,
    unit: "AU",
    e: 0.5914,
    note: "Sirius B, a white dwarf about the size of Earth, circles the bright star Sirius A; its pull was detected in 1844, eighteen years before it was seen.",
  },
  {
    name: "PSR B1913+16",
    center: star("its companion neutron star", 2.828),
    a: 1949000,
    unit: "km",
    e: 0.6171,
    note: "PSR B1913+16, the Hulse-Taylor binary, is a pulsar circling another neutron star, and the slow shrinking of its orbit gave the first evidence of gravitational waves.",
  },
  {
    name: "51 Pegasi b",
    center: star("51 Pegasi", 1.11),
    a: 0.053,
    unit: "AU",
    e: 0.013,
    note: "51 Pegasi b, found in 1995, was the first planet discovered around a Sun-like star: a hot Jupiter far closer to its star than Mercury is to the Sun.",
  },
  {
    name: "Proxima Centauri b",
    center: star("Proxima Centauri", 0.1221),
    a: 0.04857,
    unit: "AU",
    e: 0.02,
    note: "Proxima Centauri b orbits the nearest star to the Sun, inside its habitable zone, though flares from the red dwarf may strip away any atmosphere.",
  },
  {
    name: "TRAPPIST-1b",
    center: star("TRAPPIST-1", 0.0898),
    a: 0.01154,
    unit: "AU",
    e: 0.006,
    note: "TRAPPIST-1b is the innermost of seven Earth-sized planets around a cool red dwarf about 40 light-years away.",
  },
  {
    name: "TRAPPIST-1e",
    center: star("TRAPPIST-1", 0.0898),
    a: 0.02925,
    unit: "AU",
    e: 0.005,
    note: "TRAPPIST-1e, fourth of the seven, is close to Earth's size and receives about two-thirds of the starlight Earth gets, which puts it in the habitable zone.",
  },
  {
    name: "HD 80606 b",
    center: star("HD 80606", 1.018),
    a: 0.455,
    unit: "AU",
    e: 0.9332,
    note: "HD 80606 b has one of the most eccentric orbits of any known planet; at periastron its atmosphere heats by hundreds of degrees within hours.",
  },
  {
    name: "Kepler-16b",
    center: star("the Kepler-16 binary", 0.892),
    a: 0.7048,
    unit: "AU",
    e: 0.0069,
    note: "Kepler-16b was the first planet confirmed to transit a pair of stars; it circles both members of the binary, so it has two suns.",
  },
  {
    name: "HD 209458 b",
    center: star("HD 209458", 1.119),
    a: 0.04707,
    unit: "AU",
    e: 0,
    note: "HD 209458 b was the first exoplanet seen to transit its star, in 1999, and the first to have its atmosphere detected.",
  },
  {
    name: "WASP-12b",
    center: star("WASP-12", 1.434),
    a: 0.0234,
    unit: "AU",
    e: 0,
    note: "WASP-12b is a hot Jupiter so close to its star that tides are shrinking its orbit: the period drops by about 29 milliseconds a year.",
  },
];

/**
 * Unrounded results in SI units. Rounding is left to the formatters, so one figure's rounding
 * can't leak into another's.
 */
export interface OrbitFigures {
  /**
   * The combined GM of the center and, where given, the body itself. It is what the table shows as
   * "GM of the system".
   */
  mu: number;
  aMeters: number;
  period: number;
  /**
   * Measured from the center's middle, not its surface. The space station's entry gives about
   * 6,790 km here, although its height above the ground is only a few hundred kilometers.
   */
  periapsis: number;
  apoapsis: number;
  speedAtPeriapsis: number;
  speedAtApoapsis: number;
  /**
   * The speed of a circular orbit of radius a. On an eccentric orbit it lies between the two apsis
   * speeds, which is why story can quote it when those two round to the same text.
   */
  circularSpeed: number;
  escapeSpeed: number;
}

/** Kepler's third law for the period, vis-viva for the speeds (SI units). */
export function orbitFigures(body: Body): OrbitFigures {
  // In a two-body orbit the relative motion depends on the sum of both GMs. For the Moon this
  // gives 4.035e14 and a period of 27.28 days; with Earth's GM alone it would be 27.45, and the
  // Moon's note, which calls the real month a little longer than the figure here, would no longer
  // hold. A missing gm counts as zero.
  const mu = body.center.gm + (body.gm ?? 0);
  // From here on everything is in meters. Whatever isn't in AU is taken as km, so a third unit
  // would need its own branch.
  const a = body.unit === "AU" ? body.a * AU : body.a * 1000;
  // For Mercury, 0.387099 × (1 − 0.205636) gives about 0.3075 AU, and the matching sum on the next
  // line gives about 0.4667 AU. With e at 0 both equal a.
  const rp = a * (1 - body.e);
  const ra = a * (1 + body.e);
  // Closes over mu and a, so it holds for this orbit alone, at distances from rp to ra. At r = a
  // the bracket shrinks to 1 / a and the result equals circularSpeed. For Mercury it gives about
  // 59.0 km/s at rp and 38.9 km/s at ra.
  const visViva = (r: number) => Math.sqrt(mu * (2 / r - 1 / a));
  return {
    mu,
    aMeters: a,
    period: 2 * Math.PI * Math.sqrt((a * a * a) / mu),
    periapsis: rp,
    apoapsis: ra,
    speedAtPeriapsis: visViva(rp),
    speedAtApoapsis: visViva(ra),
    circularSpeed: Math.sqrt(mu / a),
    escapeSpeed: Math.sqrt((2 * mu) / a),
  };
}

/**
 * Setting the minimum as well as the maximum keeps trailing zeros, so 58.98 at three digits prints
 * as 59.0 and not 59. Large numbers are rounded to the same count and grouped: Sedna's period of
 * about 11,382 years prints as 11,380. The locale is fixed so the text doesn't depend on the
 * machine.
 */
const sig = (x: number, digits: number) =>
  new Intl.NumberFormat("en-US", {
    minimumSignificantDigits: digits,
    maximumSignificantDigits: digits,
  }).format(x);

/**
 * Prints an input as it was given, with thousands separators. The limit of six decimals is needed
 * because the default is three, which would cut Uranus's 19.189165 to 19.189.
 */
const plain = (x: number) => x.toLocaleString("en-US", { maximumFractionDigits: 6 });

/**
 * Formats a computed distance. These come from multiplying by 1 ± e, so they are rounded, unlike
 * the semi-major axis itself, which semiMajorAxis prints as entered.
 */
function distance(meters: number, unit: Body["unit"]): string {
  if (unit === "AU") {
    const km = meters / 1000;
    // Switches to billions at 1e9 km, which falls between Jupiter and Saturn. Saturn's perihelion
    // therefore reads "9.023 AU (1.350 billion km)". Smaller values stay in millions even for
    // tight exoplanet orbits: TRAPPIST-1b's nearest point is 1.716 million km.
    const inKm = km >= 1e9 ? `${sig(km / 1e9, 4)} billion km` : `${sig(km / 1e6, 4)} million km`;
    return `${sig(meters / AU, 4)} AU (${inKm})`;
  }
  const km = meters / 1000;
  // Titan's farthest point, about 1,257,060 km, becomes "1.257 million km". Below a million the
  // value is rounded to a whole kilometer instead, so the number of significant digits varies with
  // its size.
  if (km >= 1e6) return `${sig(km / 1e6, 4)} million km`;
  return `${Math.round(km).toLocaleString("en-US")} km`;
}

/**
 * Prints the input from body.a, not a value converted back from meters, so no digits are lost to
 * rounding: Deimos keeps its 23,463.2 km, where distance would say 23,463. The meters argument
 * serves just the km figure in parentheses for AU bodies.
 */
function semiMajorAxis(body: Body, meters: number): string {
  if (body.unit === "km") return `${plain(body.a)} km`;
  const km = meters / 1000;
  const inKm = km >= 1e9 ? `${sig(km / 1e9, 4)} billion km` : `${sig(km / 1e6, 4)} million km`;
  return `${plain(body.a)} AU (${inKm})`;
}

/**
 * Picks the largest unit that still reads naturally, testing the limits from small to large, so
 * their order matters. The space station's 5,572 seconds come out in minutes and a geostationary
 * orbit as 23.93 hours. Mars stays in days at 687.0, while Ceres, at about 1,682 days, passes the
 * 1,000-day limit and reads 4.604 years.
 */
function duration(seconds: number): string {
  if (seconds < 3 * 3600) return `${sig(seconds / 60, 4)} minutes`;
  if (seconds < DAY) return `${sig(seconds / 3600, 4)} hours`;
  if (seconds < 1000 * DAY) return `${sig(seconds / DAY, 4)} days`;
  return `${sig(seconds / YEAR, 4)} years`;
}

/**
 * Three digits, one fewer than distances and periods get. story compares these strings, so
 * changing the precision also changes which orbits it describes as all but circular. Slow bodies
 * fall to m/s: Charon's speed reads 223 m/s.
 */
const speed = (ms: number) => (ms >= 1000 ? `${sig(ms / 1000, 3)} km/s` : `${sig(ms, 3)} m/s`);

/**
 * Takes positive numbers, since the logarithm of 0 is minus infinity. Rounding the logarithm down
 * leaves a leading factor from 1 up to 10: Earth's 3.986004418e14 has a logarithm of about 14.6,
 * so the exponent is 14 and the factor prints as 3.986. The result contains markup for the
 * superscript and fits HTML, not plain text.
 */
function scientific(x: number): string {
  const exponent = Math.floor(Math.log10(x));
  return `${sig(x / 10 ** exponent, 4)} × 10<sup>${exponent}</sup> m³/s²`;
}

/**
 * Changes the first character and leaves the rest alone, so "the Sun" becomes "The Sun" and names
 * with inner capitals keep them.
 */
const capitalize = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/**
 * Cycles through four patterns by list index, so neighbors don't read alike: Mercury at 0 gets the
 * first, Mars at 3 the last, and Jupiter at 4 starts over. story cycles through three, so a given
 * pairing of title and wording comes back after twelve entries.
 */
function defaultTitle(name: string, i: number): string {
  switch (i % 4) {
    case 0:
      return `Orbit of ${name}: Period, Speed & Distance`;
    case 1:
      return `${name}: Orbital Period & Speeds`;
    case 2:
      return `The Orbit of ${name} in Numbers`;
    default:
      return `Working Out the Orbit of ${name}`;
  }
}

/**
 * Chooses the sentences by the shape of the orbit first and by variant second. Circular and nearly
 * circular orbits return early, because the variants all contrast the near point with the far
 * point, and that would read oddly with equal numbers.
 */
function story(body: Body, f: OrbitFigures, variant: number): string {
  // The subject is needed where the name doesn't suit the verb: "Sirius A & B" is a pair, but what
  // completes the orbit in the sentence is "Sirius B".
  const who = body.subject ?? body.name;
  const center = body.center.name;
  const [peri, apo] = body.center.apsides;
  const a = `${plain(body.a)} ${body.unit}`;
  // An exact comparison works here because e is typed in as a literal and not computed. A
  // geostationary satellite takes this path and gets one period, 23.93 hours, and one steady
  // speed, 3.07 km/s.
  if (body.e === 0) {
    return `On a circular orbit of radius ${a}, ${who} completes a circuit of ${center} every ${duration(f.period)}, at a steady ${speed(f.circularSpeed)}.`;
  }
  const rp = distance(f.periapsis, body.unit);
  const ra = distance(f.apoapsis, body.unit);
  const vp = speed(f.speedAtPeriapsis);
  const va = speed(f.speedAtApoapsis);
  // Compares the rounded text, not the numbers, since what matters is whether a reader would see a
  // difference. The space station's speeds of about 7,664 and 7,656 m/s both print as 7.66 km/s,
  // so it is called all but circular. Venus, at 35.3 and 34.8 km/s, goes on to the variants.
  if (vp === va) {
    return `Kepler's third law turns a semi-major axis of ${a} into an orbital period of ${duration(f.period)}. With an eccentricity of only ${body.e}, the orbit is all but circular, and ${who} moves at close to ${speed(f.circularSpeed)} all the way around.`;
  }
  // Three ways of telling the same orbit, varying in which figures they quote: the first leaves
  // out both distances, the second gives both, and the last gives just the nearer one. The table
  // holds the rest, so nothing is lost to the reader.
  switch (variant % 3) {
    case 0:
      return `With a semi-major axis of ${a} and an eccentricity of ${body.e}, ${who} needs ${duration(f.period)} for one orbit of ${center}. The vis-viva equation gives ${vp} at ${peri} and ${va} at ${apo}.`;
    case 1:
      return `Kepler's third law turns a semi-major axis of ${a} into an orbital period of ${duration(f.period)}. With an eccentricity of ${body.e}, the distance from ${center} swings between ${rp} and ${ra}, and the speed between ${vp} and ${va}.`;
    default:
      return `Around ${center}, a semi-major axis of ${a} means a period of ${duration(f.period)}. At ${peri}, ${rp} out, ${who} moves at ${vp}; at ${apo} it slows to ${va}.`;
  }
}

/**
 * Branches on e being exactly 0, not on the rounded speeds that story looks at. A nearly circular
 * orbit such as the space station's therefore still gets both distance rows and both speed rows,
 * even though the two speeds print the same.
 */
function table(body: Body, f: OrbitFigures): string {
  const [peri, apo] = body.center.apsides;
  // Label and value pairs, in the order they will appear. Both are inserted into the cells as they
  // stand, and the GM value relies on that, because escaping it would show the superscript tags as
  // text.
  const rows: [string, string][] = [
    ["Orbits", capitalize(body.center.name)],
    ["GM of the system", scientific(f.mu)],
  ];
  // On a circle the near and far distances would repeat the radius, so one row replaces four. The
  // speed rows below are split on the same test, and the two have to stay in step.
  if (body.e === 0) {
    rows.push(["Orbital radius", semiMajorAxis(body, f.aMeters)]);
  } else {
    // The eccentricity goes through String and not a rounding formatter, so it matches the figure
    // quoted in the prose. Even Triton's 0.000016 prints as a plain decimal, since JavaScript
    // switches to exponent form only below 0.000001.
    rows.push(
      ["Semi-major axis", semiMajorAxis(body, f.aMeters)],
      ["Eccentricity", String(body.e)],
      [`${capitalize(peri)} distance`, distance(f.periapsis, body.unit)],
      [`${capitalize(apo)} distance`, distance(f.apoapsis, body.unit)],
    );
  }
  rows.push(["Orbital period", duration(f.period)]);
  if (body.e === 0) {
    rows.push(["Orbital speed", speed(f.circularSpeed)]);
  } else {
    rows.push(
      [`Speed at ${peri}`, speed(f.speedAtPeriapsis)],
      [`Speed at ${apo}`, speed(f.speedAtApoapsis)],
    );
  }
  // Added for both kinds of orbit. It is the escape speed at distance a from the center, √2 times
  // the circular speed: about 42.1 km/s for Earth's orbit, against 29.8 km/s for the circular
  // speed.
  rows.push(["Escape speed at distance a", speed(f.escapeSpeed)]);
  const cells = rows.map(([k, v]) => `<tr><td>${k}</td><td>${v}</td></tr>`).join("\n");
  return `<table>
<thead><tr><th>Quantity</th><th>Value</th></tr></thead>
<tbody>
${cells}
</tbody>
</table>`;
}

/**
 * A timestamp in milliseconds at midnight UTC. Months count from 0 in Date.UTC, so the 0 here is
 * January.
 */
const FIRST_DAY = Date.UTC(2021, 0, 17);

/**
 * Derives the date from the index alone, so the same list gives the same dates on each run and
 * later entries get later dates.
 */
function dateFor(i: number): string {
  // Steps by 2.76 days and rounds to whole days, so indexes 0 to 4 land 0, 3, 6, 8 and 11 days
  // after the start. Gaps are two or three days and no two entries share a day. Without the
  // rounding, the fraction of a day would shift the clock time set on the next line.
  const day = FIRST_DAY + Math.round(i * 2.76) * DAY * 1000;
  // The hour cycles through 5, 6 and 7, the minute moves on by 7 and wraps at 60, and the seconds
  // stay at 17. Index 0 gives 05:00:17, index 1 gives 06:07:17 and index 3 gives 05:21:17. The
  // time stays within the morning, so it can't spill into the next day.
  const time = ((5 + (i % 3)) * 3600 + ((i * 7) % 60) * 60 + 17) * 1000;
  // Keeps the first 19 characters, up to the seconds, and drops the milliseconds and the Z. The
  // string is in UTC but no longer says so, and a parser that assumes local time would read it
  // differently.
  return new Date(day + time).toISOString().slice(0, 19);
}

/**
 * Runs as the module is evaluated, so the constants and arrow helpers it reaches, such as sig,
 * speed and FIRST_DAY, must be declared above it; moved below, they would throw when first used.
 * The result has the same length and order as bodies.
 */
export const orbitalDrills: DemoLecture[] = bodies.map((body, i) => {
  const f = orbitFigures(body);
  const title = body.title ?? defaultTitle(body.name, i);
  // Joins the hand-written note and the computed sentences in one paragraph, then adds the table
  // and the formulas. The GM in those formulas is the combined mu, so a reader can check the
  // period and speeds against the table's own rows.
  const html = `<p>${body.note} ${story(body, f, i)}</p>
${table(body, f)}
<p>Method: Kepler's third law, <code>T = 2π√(a³/GM)</code>; vis-viva, <code>v² = GM(2/r − 1/a)</code>; escape speed, <code>√(2GM/a)</code>.</p>`;
  return { title, date: dateFor(i), html };
});
