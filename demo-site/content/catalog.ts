/*
 * Describes the demo site's category tree as two flat arrays, top-level parents and the categories
 * under them. A category points to its parent by number, so the tree exists only through matching
 * ids, and its own id is also the key under which its lectures are stored.
 */
import type { DemoCategory, DemoParent } from "./types.ts";

/**
 * Each id here is repeated in the parent field of its categories, so changing one means changing
 * those rows too. Parents and categories draw on one set of numbers without overlap. The array
 * order is not id order: 396 comes first.
 */
export const parents: DemoParent[] = [
  { id: 396, name: "Basic Guide" },
  { id: 372, name: "Intermediate Guide" },
  { id: 381, name: "Advanced Tutorials" },
  { id: 390, name: "More Tutorials" },
];

/**
 * Rows are grouped by parent rather than sorted by id, which is why 397 sits between 371 and 373.
 * Example: 363 has parent 372, so "The Solar System" falls under "Intermediate Guide".
 */
export const categories: DemoCategory[] = [
  { id: 391, parent: 396, name: "The Night Sky" },
  { id: 392, parent: 396, name: "Sun, Earth & Moon" },
  { id: 393, parent: 396, name: "Earth's Seasons" },
  { id: 394, parent: 396, name: "Telescopes & Binoculars" },
  { id: 395, parent: 396, name: "Constellations" },
  { id: 363, parent: 372, name: "The Solar System" },
  { id: 364, parent: 372, name: "The Rocky Planets" },
  { id: 365, parent: 372, name: "The Giant Planets" },
  { id: 366, parent: 372, name: "Moons & Rings" },
  { id: 367, parent: 372, name: "Comets & Asteroids" },
  { id: 368, parent: 372, name: "Eclipses" },
  { id: 369, parent: 372, name: "Light & Spectra" },
  { id: 370, parent: 372, name: "Measuring Distances" },
  { id: 371, parent: 372, name: "Sky Calculations" },
  // No lectures yet: a category as WordPress lists it before its first post.
  { id: 397, parent: 372, name: "Radio Astronomy" },
  { id: 373, parent: 381, name: "Orbital Mechanics" },
  { id: 374, parent: 381, name: "Stellar Evolution" },
  { id: 375, parent: 381, name: "Black Holes" },
  { id: 376, parent: 381, name: "Neutron Stars & Pulsars" },
  { id: 377, parent: 381, name: "Galaxies" },
  { id: 378, parent: 381, name: "Cosmology" },
  { id: 379, parent: 381, name: "Exoplanets" },
  { id: 380, parent: 381, name: "Gravitational Waves" },
  { id: 382, parent: 390, name: "Kepler's Laws" },
  { id: 383, parent: 390, name: "Dark Matter & Dark Energy" },
  { id: 384, parent: 390, name: "Astrophotography" },
  { id: 385, parent: 390, name: "Space Missions" },
  { id: 386, parent: 390, name: "Messier Objects" },
  { id: 387, parent: 390, name: "Magnitudes & Fluxes" },
  { id: 388, parent: 390, name: "Time & Calendars" },
  { id: 389, parent: 390, name: "Life in the Universe" },
];
