/*
 * Holds demo lectures as plain data, grouped under numeric keys; apart from joining two lists,
 * nothing is computed here. Each lecture is a title, a date and time without a zone, and a body of
 * ready HTML in a template literal. The bodies must therefore contain no bare backtick or
 * dollar-brace, and a less-than sign inside a code sample is written as an entity. The {{uploads}}
 * marker in image addresses is ordinary text to TypeScript and leaves this module unreplaced.
 */
import type { DemoLecture } from "./types.ts";
import { orbitalDrills } from "./orbital-drills.ts";

/**
 * Kept apart from the record below so that it can be joined there with the drills. The order
 * matters to a reader: the third lecture takes its speeds from the vis-viva equation of the
 * second. Figures in the text repeat the results of the formulas and programs beside them, so a
 * changed input means changing the prose and tables too. For Mars, the mean of 1 and 1.5237 AU is
 * 1.262; raised to the power 1.5 it gives 1.418 years, and half of that is the table's 259 days.
 */
const orbitalMechanics: DemoLecture[] = [
  {
    title: "The Six Orbital Elements",
    date: "2021-01-04T09:12:00",
    html: `<p>An orbit governed by the gravity of a single central body is an ellipse fixed in space, and six numbers are enough to pin it down completely. Astronomers call them the <strong>orbital elements</strong>. Two describe the ellipse itself, three turn it into its place in space, and the last says where the body is along it at a chosen instant, the epoch.</p>
<ul>
<li><a href="#size-and-shape">Size and shape</a></li>
<li><a href="#orientation">Orientation in space</a></li>
<li><a href="#position">Position on the orbit</a></li>
</ul>
<h2 id="size-and-shape">Size and shape</h2>
<p>The <strong>semi-major axis</strong> <em>a</em> is half the longest diameter of the ellipse. It fixes the orbit's energy and, through Kepler's third law, its period. The <strong>eccentricity</strong> <em>e</em> says how stretched the ellipse is: 0 is a circle, values close to 1 are long and thin, exactly 1 is a parabola, and anything larger is a hyperbola that never returns. The nearest and farthest distances from the central body are a(1 − e) and a(1 + e).</p>
<h2 id="orientation">Orientation in space</h2>
<p>Three angles set the ellipse against a reference plane, usually the ecliptic for bodies orbiting the Sun or the equator for satellites of a planet:</p>
<ol>
<li>The <strong>inclination</strong> <em>i</em> is the tilt of the orbital plane. An inclination above 90° means a retrograde orbit; Halley's Comet, at about 162°, goes around the Sun backward.</li>
<li>The <strong>longitude of the ascending node</strong> Ω is the direction, measured from the vernal equinox, in which the body crosses the reference plane heading north.</li>
<li>The <strong>argument of periapsis</strong> ω is the angle, within the orbital plane, from that node to the point of closest approach.</li>
</ol>
<h2 id="position">Position on the orbit</h2>
<p>The sixth element places the body on the ellipse: either the time of periapsis passage or the <strong>mean anomaly</strong> <em>M</em> at the epoch. The mean anomaly grows at a constant rate, 360° per orbit, which makes it easy to carry forward in time; solving Kepler's equation then turns it into an actual position.</p>
<table>
<thead><tr><th>Element</th><th>Symbol</th><th>Mars at J2000.0</th></tr></thead>
<tbody>
<tr><td>Semi-major axis</td><td>a</td><td>1.5237 AU</td></tr>
<tr><td>Eccentricity</td><td>e</td><td>0.0934</td></tr>
<tr><td>Inclination</td><td>i</td><td>1.850°</td></tr>
<tr><td>Longitude of ascending node</td><td>Ω</td><td>49.56°</td></tr>
<tr><td>Argument of perihelion</td><td>ω</td><td>286.50°</td></tr>
<tr><td>Mean anomaly</td><td>M</td><td>19.39°</td></tr>
</tbody>
</table>
<p>Real orbits drift, because other bodies tug and central bodies are not perfect spheres. Published elements are therefore <em>osculating</em>: they describe the ellipse that just touches the true path at the epoch, and they are replaced by fresh ones as the years pass.</p>`,
  },
  {
    title: "The Vis-Viva Equation & Orbital Speed",
    date: "2021-01-07T10:40:00",
    html: `<p>How fast is a planet, comet or spacecraft moving at a given point on its orbit? One compact formula answers that for any ellipse, and it is used every day in mission planning. It goes by its old Latin name, <em>vis viva</em>, "living force", an early term for what we now call kinetic energy.</p>
<ul>
<li><a href="#energy">Energy decides the orbit</a></li>
<li><a href="#the-equation">The equation</a></li>
<li><a href="#in-code">Computing it</a></li>
</ul>
<h2 id="energy">Energy decides the orbit</h2>
<p>For a small body moving around a much larger one, the sum of kinetic and potential energy per kilogram stays constant. Remarkably, that total depends only on the semi-major axis: it equals −GM/(2a). Two orbits with the same <em>a</em> have the same energy and the same period, however different their shapes. Setting ½v² − GM/r equal to −GM/(2a) and solving for the speed gives the vis-viva equation.</p>
<h2 id="the-equation">The equation</h2>
<p><strong>v² = GM (2/r − 1/a)</strong>, where <em>r</em> is the current distance from the center of the central body. Three special cases are worth remembering:</p>
<ul>
<li>On a circle, r = a, so v = √(GM/r), the circular speed.</li>
<li>On a parabola, a is infinite, so v = √(2GM/r): the escape speed is √2 times the circular speed at the same distance.</li>
<li>At periapsis and apoapsis, r = a(1 − e) and a(1 + e), which gives the fastest and slowest speeds on the orbit.</li>
</ul>
<p>Earth moves at 30.29 km/s at perihelion in early January and 29.29 km/s at aphelion in July. Halley's Comet shows the contrast far more strongly: about 54.6 km/s when it rounds the Sun at 0.59 AU, and under 1 km/s at its far end, beyond the orbit of Neptune.</p>
<h2 id="in-code">Computing it</h2>
<p>Working in SI units, with the Sun's GM known to about ten significant figures, keeps the arithmetic honest:</p>
<pre><code class="language-java">public class VisViva {
    static final double GM_SUN = 1.32712440018e20; // m^3/s^2
    static final double AU = 1.495978707e11;       // m

    /** Speed at distance r on an orbit with semi-major axis a (meters in, m/s out). */
    static double speed(double gm, double r, double a) {
        return Math.sqrt(gm * (2.0 / r - 1.0 / a));
    }

    public static void main(String[] args) {
        double[][] orbits = {{1.000003, 0.016711}, {17.834, 0.96714}};
        String[] names = {"Earth", "Halley's Comet"};
        for (int i = 0; i &lt; names.length; i++) {
            double a = orbits[i][0] * AU;
            double e = orbits[i][1];
            double perihelion = speed(GM_SUN, a * (1 - e), a);
            double aphelion = speed(GM_SUN, a * (1 + e), a);
            System.out.printf("%-15s perihelion %.2f km/s, aphelion %.2f km/s%n",
                    names[i], perihelion / 1000, aphelion / 1000);
        }
        double escape = Math.sqrt(2 * GM_SUN / AU);
        System.out.printf("Escape speed from the Sun at 1 AU: %.1f km/s%n", escape / 1000);
    }
}</code></pre>
<p>It prints 30.29 and 29.29 km/s for Earth, 54.57 and 0.91 km/s for the comet, and an escape speed of 42.1 km/s at Earth's distance from the Sun. Earth already supplies 29.8 km/s of that, which is why leaving the solar system is mostly a matter of launching in the direction Earth is already moving.</p>`,
  },
  {
    title: "Hohmann Transfers & the Delta-v Budget",
    date: "2021-01-11T15:05:00",
    html: `<p>Rocket engineers count the cost of a maneuver in <strong>delta-v</strong>, the total change of velocity the engines must deliver. Through the rocket equation, delta-v sets how much propellant a spacecraft must carry, so mission designers hunt for the cheapest route between two orbits. For two circular orbits in the same plane, the classic answer was worked out by Walter Hohmann in 1925.</p>
<ul>
<li><a href="#two-burns">Two burns and half an ellipse</a></li>
<li><a href="#examples">Two worked examples</a></li>
<li><a href="#beyond-hohmann">Beyond the textbook case</a></li>
</ul>
<h2 id="two-burns">Two burns and half an ellipse</h2>
<p>The Hohmann transfer is an ellipse that touches the inner orbit at its periapsis and the outer orbit at its apoapsis. Its semi-major axis is the average of the two radii. The spacecraft:</p>
<ol>
<li>fires forward on the inner orbit, raising its speed from the circular value to the transfer ellipse's periapsis speed;</li>
<li>coasts for half an orbit of the ellipse;</li>
<li>fires forward again at apoapsis, rising to the circular speed of the outer orbit.</li>
</ol>
<p>Both speeds on the ellipse come straight from the vis-viva equation, and the coast time is half the ellipse's period from Kepler's third law.</p>
<h2 id="examples">Two worked examples</h2>
<table>
<thead><tr><th>Transfer</th><th>First burn</th><th>Second burn</th><th>Total</th><th>Coast</th></tr></thead>
<tbody>
<tr><td>300 km low orbit to geostationary</td><td>2.43 km/s</td><td>1.47 km/s</td><td>3.89 km/s</td><td>5.3 hours</td></tr>
<tr><td>Earth's orbit to Mars's orbit (around the Sun)</td><td>2.95 km/s</td><td>2.65 km/s</td><td>5.6 km/s</td><td>259 days</td></tr>
</tbody>
</table>
<p>For Mars the transfer ellipse has a semi-major axis of 1.262 AU, so the journey takes half of 1.262<sup>1.5</sup> years, about 8.5 months. The planets must be placed so that Mars arrives at the far end just as the spacecraft does, which happens only once every 26 months or so: the launch windows every space agency plans around.</p>
<h2 id="beyond-hohmann">Beyond the textbook case</h2>
<p>Real missions rarely fly a pure Hohmann ellipse. A rocket leaving Florida starts in an orbit tilted 28.5° to the equator, and removing that tilt at apogee raises the second burn for a geostationary satellite from 1.47 to about 1.83 km/s. The figures for Mars also ignore the planets' own gravity: escaping from low Earth orbit onto the transfer costs about 3.6 km/s rather than 2.95, because the burn must also climb out of Earth's well. When the ratio of the two radii exceeds about 11.9, a three-burn <em>bi-elliptic</em> transfer becomes cheaper still, at the price of a much longer trip.</p>`,
  },
  {
    title: "Lagrange Points -- Where Gravity Balances",
    date: "2021-01-14T08:30:00",
    html: `<p>When a small body moves under the pull of two large ones that circle each other, such as the Sun and Earth, there are five places where it can keep pace with them, holding a fixed position in the rotating frame. Joseph-Louis Lagrange described them in 1772, and they have become some of the most valuable real estate in spaceflight.</p>
<figure class="wp-caption"><img src="{{uploads}}/cat-373.png" alt="A satellite on an elliptical orbit around Earth, with an arrow showing its velocity" width="256" height="256" decoding="async" loading="lazy"><figcaption class="wp-caption-text">Orbits as seen in the frame that turns with the two main bodies.</figcaption></figure>
<ul>
<li><a href="#five-points">The five points</a></li>
<li><a href="#stability">Stable and unstable</a></li>
<li><a href="#uses">What we put there</a></li>
</ul>
<h2 id="five-points">The five points</h2>
<ul>
<li><strong>L1</strong> lies between the two bodies, where the smaller one's pull partly cancels the larger one's, letting an object orbit the Sun in exactly a year despite being closer.</li>
<li><strong>L2</strong> lies beyond the smaller body, where the two pulls add to supply the extra force needed to keep up.</li>
<li><strong>L3</strong> sits on the far side of the larger body, just outside the smaller body's orbit.</li>
<li><strong>L4</strong> and <strong>L5</strong> lead and trail the smaller body by 60°, each forming an equilateral triangle with the two masses.</li>
</ul>
<p>For a small mass ratio, L1 and L2 lie at roughly a(m/3M)<sup>1/3</sup> from the smaller body. For the Sun and Earth that is about 1.5 million kilometers, four times the Moon's distance.</p>
<h2 id="stability">Stable and unstable</h2>
<p>L1, L2 and L3 are saddle points: an object nudged away drifts off, so spacecraft there fly looping "halo" or Lissajous orbits around the point and fire thrusters every few weeks. L4 and L5 are stable as long as the larger mass is at least about 25 times the smaller, thanks to the Coriolis effect, which turns a drift into a slow loop. Jupiter's L4 and L5 regions hold thousands of Trojan asteroids, and Earth has a small Trojan of its own, 2010 TK7.</p>
<h2 id="uses">What we put there</h2>
<p>Sun-Earth L1 offers an unbroken view of the Sun, and SOHO has watched it from there since 1996. L2 keeps the Sun, Earth and Moon all in one direction, so a single shield can keep a telescope cold and dark; WMAP, Planck and Gaia have all worked from L2, and the James Webb Space Telescope is to join them there.</p>`,
  },
];

/**
 * The keys run from 373 to 380, and any other key yields undefined at run time. The lists written
 * out in this module are in ascending date order, and the drills follow the four lectures above.
 * An image's file name carries the key of its list, as cat-374.png does under 374, so moving a
 * lecture with a figure means changing the picture too. Contents links point to heading ids in the
 * same body. Those ids are unique only within one lecture: "collapse" occurs in two under 374, and
 * "discovery" in two under 378.
 */
export const lectures: Record<number, DemoLecture[]> = {
  373: [...orbitalMechanics, ...orbitalDrills],
  374: [
    {
      title: "From Molecular Cloud to Main Sequence",
      date: "2021-01-20T14:10:00",
      html: `<p>Every star begins as part of a cold, dark cloud of molecular hydrogen, at temperatures of only 10 to 20 kelvin. Such clouds can hold enough gas for hundreds of thousands of suns, yet they sit in rough balance until something tips them over: the shock of a nearby supernova, a collision between clouds, or the squeeze of a spiral arm.</p>
<ul>
<li><a href="#collapse">Collapse</a></li>
<li><a href="#ignition">Ignition</a></li>
<li><a href="#lifetimes">How long stars last</a></li>
</ul>
<h2 id="collapse">Collapse</h2>
<p>A clump collapses when its own gravity beats the thermal pressure of its gas, a threshold called the Jeans mass, which is smaller for colder and denser gas. As the clump shrinks it breaks into fragments, each able to form a star or a small group of stars. The fragment spins faster as it contracts, like a skater pulling in her arms, and flattens into a disk that feeds the growing protostar at its center. Planets later form in that disk.</p>
<p>The protostar glows from the heat of contraction, not from fusion. Young stars of about a solar mass in this phase, the T Tauri stars, are often brighter than they will be on the main sequence and flicker as material rains onto them.</p>
<h2 id="ignition">Ignition</h2>
<p>When the core reaches about ten million kelvin, hydrogen begins fusing into helium and the outward pressure finally halts the contraction. The star settles onto the <strong>main sequence</strong>, where it spends about 90 percent of its life. In stars like the Sun the proton-proton chain does most of the work; in stars more massive than about 1.3 solar masses the carbon-nitrogen-oxygen cycle takes over. Objects below roughly 0.08 solar masses never get hot enough and remain brown dwarfs.</p>
<h2 id="lifetimes">How long stars last</h2>
<p>On the main sequence, luminosity rises steeply with mass, roughly as L ∝ M<sup>3.5</sup>. A star's fuel supply grows only in proportion to its mass, so its lifetime scales as M/L, or M<sup>−2.5</sup>. Starting from ten billion years for the Sun:</p>
<pre><code class="language-java">public class MainSequenceLifetime {
    public static void main(String[] args) {
        double[] masses = {0.5, 1.0, 2.0, 5.0, 10.0};
        System.out.println("Mass (Msun)  Luminosity (Lsun)  Lifetime (Gyr)");
        for (double m : masses) {
            double luminosity = Math.pow(m, 3.5);
            // Fuel grows as M and is spent at the rate L, so t scales as M / L.
            double lifetime = 10.0 * m / luminosity;
            System.out.printf("%11.1f %18.3g %15.3g%n", m, luminosity, lifetime);
        }
    }
}</code></pre>
<p>A star of half a solar mass outlasts the present age of the universe several times over, while a ten-solar-mass star is gone in a few tens of millions of years. The exponent is only a rough fit, and the most massive stars shine less than it suggests, but the lesson holds: massive stars live fast and die young.</p>`,
    },
    {
      title: "Red Giants & the Helium Flash",
      date: "2021-02-09T11:25:00",
      html: `<p>A star like the Sun spends about ten billion years quietly fusing hydrogen in its core. What happens once that fuel runs out is one of the great successes of astrophysics: theory predicts a sequence of stages, and clusters of stars of the same age show every one of them.</p>
<ul>
<li><a href="#shell-burning">Leaving the main sequence</a></li>
<li><a href="#helium-flash">The helium flash</a></li>
<li><a href="#last-stages">The last stages</a></li>
</ul>
<h2 id="shell-burning">Leaving the main sequence</h2>
<p>When the core has turned to helium, fusion moves out into a shell of hydrogen around it. The inert core contracts and heats, the shell burns faster, and the star's outer layers swell and cool. The star becomes a <strong>red giant</strong>, hundreds of times more luminous than before, with a surface temperature near 3,000 to 4,000 kelvin. When the Sun reaches this stage, about five billion years from now, it will grow to something like 200 times its present radius, roughly the size of Earth's orbit.</p>
<figure class="wp-caption"><img src="{{uploads}}/cat-374.png" alt="A young yellow star, a swollen red giant and a small white dwarf in a row" width="256" height="256" decoding="async" loading="lazy"><figcaption class="wp-caption-text">A star's life is a series of contractions and new fuels.</figcaption></figure>
<h2 id="helium-flash">The helium flash</h2>
<p>In stars below about two solar masses, the helium core becomes so dense that its electrons are <em>degenerate</em>: their pressure comes from quantum mechanics and barely depends on temperature. When the core reaches about 100 million kelvin, helium fuses into carbon by the triple-alpha process. In ordinary gas, heating would make the core expand and cool, but degenerate matter does not respond that way, so the reaction runs away. For a few seconds the core releases energy at a rate comparable to an entire galaxy's output, yet all of it is absorbed by the overlying layers and nothing is visible from outside. The flash ends when the core is hot enough to behave like normal gas again.</p>
<h2 id="last-stages">The last stages</h2>
<table>
<thead><tr><th>Stage for a Sun-like star</th><th>Approximate duration</th></tr></thead>
<tbody>
<tr><td>Main sequence (core hydrogen)</td><td>10 billion years</td></tr>
<tr><td>Subgiant and red giant branch</td><td>about 1 billion years</td></tr>
<tr><td>Core helium burning (horizontal branch)</td><td>about 100 million years</td></tr>
<tr><td>Asymptotic giant branch</td><td>a few tens of millions of years</td></tr>
<tr><td>Planetary nebula</td><td>tens of thousands of years</td></tr>
</tbody>
</table>
<p>On the asymptotic giant branch, two shells of hydrogen and helium burn in turn, the star pulsates, and strong winds strip away its envelope. The exposed hot core lights the ejected gas as a planetary nebula, then cools as a <strong>white dwarf</strong>: a carbon-oxygen ember of about 0.6 solar masses packed into a sphere the size of Earth. White dwarfs cannot exceed about 1.4 solar masses, the Chandrasekhar limit.</p>`,
    },
    {
      title: "How Massive Stars Die: Core Collapse",
      date: "2021-03-02T16:45:00",
      html: `<p>Stars born with more than about eight times the Sun's mass do not end as white dwarfs. Their cores grow hot enough to fuse one element after another, each stage faster than the last, until the star builds a core that can release no more energy at all. What follows is a core-collapse supernova, briefly as bright as a whole galaxy.</p>
<ul>
<li><a href="#onion">An onion of burning shells</a></li>
<li><a href="#collapse">Collapse and bounce</a></li>
<li><a href="#sn1987a">Supernova 1987A</a></li>
</ul>
<h2 id="onion">An onion of burning shells</h2>
<p>After hydrogen and helium, the core burns carbon, then neon, oxygen and finally silicon, while the earlier fuels keep burning in shells around it. Each new fuel yields less energy and the core loses more and more of it to neutrinos, so the stages accelerate dramatically. For a star of about 25 solar masses the durations are roughly:</p>
<table>
<thead><tr><th>Fuel in the core</th><th>Duration</th></tr></thead>
<tbody>
<tr><td>Hydrogen</td><td>7 million years</td></tr>
<tr><td>Helium</td><td>500,000 years</td></tr>
<tr><td>Carbon</td><td>600 years</td></tr>
<tr><td>Neon</td><td>1 year</td></tr>
<tr><td>Oxygen</td><td>6 months</td></tr>
<tr><td>Silicon</td><td>1 day</td></tr>
</tbody>
</table>
<p>Silicon burning leaves iron and nickel. Nuclei in this region have the highest binding energy per nucleon, so fusing them further would absorb energy rather than release it.</p>
<h2 id="collapse">Collapse and bounce</h2>
<p>Once the iron core grows past about 1.4 solar masses, electron degeneracy pressure can no longer hold it up. In a fraction of a second the core falls inward at up to a quarter of the speed of light, and electrons are squeezed into protons to make neutrons and neutrinos. At nuclear density the inner core stiffens and rebounds, sending a shock wave outward. The shock stalls, and is probably revived by the flood of neutrinos heating the material behind it, which then blows the star apart. About 99 percent of the energy released, some 10<sup>46</sup> joules, leaves as neutrinos; the visible explosion is a small fraction. The leftover core becomes a neutron star or, for the heaviest stars, a black hole.</p>
<h2 id="sn1987a">Supernova 1987A</h2>
<p>On 23 February 1987 a blue supergiant exploded in the Large Magellanic Cloud, about 168,000 light-years away. Hours before the light was noticed, detectors in Japan, the United States and Russia recorded about two dozen neutrinos within a few seconds, the first direct confirmation of the collapse picture. No supernova in our own galaxy has been seen by eye since 1604, though the Milky Way is expected to host one or two per century.</p>`,
    },
  ],
  375: [
    {
      title: "The Schwarzschild Radius",
      date: "2021-02-02T13:00:00",
      html: `<p>Only a few weeks after Einstein published general relativity in 1915, Karl Schwarzschild found its first exact solution: the spacetime around a single, non-rotating, uncharged mass. Hidden in it was a surface that would take decades to understand, the event horizon of a black hole.</p>
<ul>
<li><a href="#a-radius-for-every-mass">A radius for every mass</a></li>
<li><a href="#computing">Computing it</a></li>
<li><a href="#density">Big black holes are not dense</a></li>
</ul>
<h2 id="a-radius-for-every-mass">A radius for every mass</h2>
<p>The horizon lies at the <strong>Schwarzschild radius</strong>, r<sub>s</sub> = 2GM/c². Inside it, every path into the future leads inward, so nothing, not even light, can get out. A Newtonian reader can get a feel for the formula by asking where the escape speed √(2GM/r) would equal c, which gives the same expression, though the agreement is partly luck and the physics is quite different.</p>
<p>The radius is proportional to the mass: about 2.95 kilometers for every solar mass. Any object squeezed inside its own Schwarzschild radius must collapse into a black hole. For Earth that would mean compressing the whole planet into a ball less than 2 centimeters across.</p>
<h2 id="computing">Computing it</h2>
<p>Using the Sun's GM directly avoids carrying the less precisely known constant G on its own:</p>
<pre><code class="language-java">public class SchwarzschildRadius {
    static final double GM_SUN = 1.32712440018e20; // m^3/s^2
    static final double C = 299_792_458.0;          // m/s

    static double radiusMeters(double solarMasses) {
        return 2 * GM_SUN * solarMasses / (C * C);
    }

    public static void main(String[] args) {
        String[] names = {"Earth", "Sun", "Cygnus X-1", "Sagittarius A*", "M87*"};
        double[] masses = {3.003e-6, 1.0, 21.2, 4.3e6, 6.5e9};
        for (int i = 0; i &lt; names.length; i++) {
            double r = radiusMeters(masses[i]);
            System.out.printf("%-15s %.3g m (%.3g AU)%n", names[i], r, r / 1.495978707e11);
        }
    }
}</code></pre>
<table>
<thead><tr><th>Object</th><th>Mass (Sun = 1)</th><th>Schwarzschild radius</th></tr></thead>
<tbody>
<tr><td>Earth</td><td>0.000003</td><td>8.9 mm</td></tr>
<tr><td>Sun</td><td>1</td><td>2.95 km</td></tr>
<tr><td>Cygnus X-1</td><td>21</td><td>63 km</td></tr>
<tr><td>Sagittarius A*</td><td>4.3 million</td><td>12.7 million km (0.085 AU)</td></tr>
<tr><td>M87*</td><td>6.5 billion</td><td>19 billion km (128 AU)</td></tr>
</tbody>
</table>
<p>The horizon of the Milky Way's central black hole would fit well inside the orbit of Mercury, while that of M87*, the black hole imaged by the Event Horizon Telescope in 2019, is several times larger than the orbit of Neptune.</p>
<h2 id="density">Big black holes are not dense</h2>
<p>Because the radius grows in step with the mass, the volume inside the horizon grows as the cube of the mass, and the average density inside it falls as 1/M². A stellar black hole is far denser than an atomic nucleus, but a black hole of a hundred million solar masses has an average density, mass divided by the volume inside its horizon, of under 2 grams per cubic centimeter, similar to water. An astronaut falling into such a giant would cross the horizon without feeling any dramatic tidal stretching. That is one reason why "density" is a poor way to think about black holes: what defines them is the horizon, not how much matter is crammed into a space.</p>`,
    },
    {
      title: "Photon Spheres, the ISCO & Accretion Disks",
      date: "2021-02-23T09:50:00",
      html: `<p>The event horizon gets most of the attention, but two other radii outside it shape everything we actually observe around a black hole. Both appear when you ask how light and matter orbit in the strong-gravity region of spacetime. For a non-rotating black hole it is convenient to measure them in units of the Schwarzschild radius r<sub>s</sub>.</p>
<ul>
<li><a href="#photon-sphere">The photon sphere</a></li>
<li><a href="#isco">The innermost stable orbit</a></li>
<li><a href="#disks">Why accretion shines so brightly</a></li>
</ul>
<h2 id="photon-sphere">The photon sphere</h2>
<p>At 1.5 r<sub>s</sub>, light itself can travel in a circle. This orbit is unstable: a photon nudged inward falls in, one nudged outward escapes. Light rays from behind the black hole that pass just outside this radius are bent around it, which is why a black hole seen against a glowing background casts a dark "shadow" about 5.2 r<sub>s</sub> across, much larger than the horizon. The ring imaged by the Event Horizon Telescope around M87* in 2019, 42 microarcseconds wide, is light from gas bent around this region.</p>
<h2 id="isco">The innermost stable orbit</h2>
<p>In Newtonian gravity a particle can orbit a point mass at any radius. In general relativity circular orbits become unstable inside the <strong>innermost stable circular orbit</strong>, or ISCO, at 3 r<sub>s</sub> for a non-rotating hole. Gas spiraling inward through an accretion disk therefore reaches the ISCO and then plunges, radiating very little more on the way down. Spin changes the picture: for a black hole rotating at the maximum rate, the ISCO for orbits going the same way as the spin shrinks to 0.5 r<sub>s</sub>, while for orbits going against it grows to 4.5 r<sub>s</sub>.</p>
<table>
<thead><tr><th>Radius</th><th>Non-rotating</th><th>Maximal spin, prograde</th></tr></thead>
<tbody>
<tr><td>Event horizon</td><td>1 r<sub>s</sub></td><td>0.5 r<sub>s</sub></td></tr>
<tr><td>Photon orbit</td><td>1.5 r<sub>s</sub></td><td>0.5 r<sub>s</sub></td></tr>
<tr><td>ISCO</td><td>3 r<sub>s</sub></td><td>0.5 r<sub>s</sub></td></tr>
</tbody>
</table>
<h2 id="disks">Why accretion shines so brightly</h2>
<p>The energy a parcel of gas can radiate is its binding energy at the ISCO. For a non-rotating black hole that is 5.7 percent of its rest-mass energy, and for a maximally spinning one about 42 percent. Hydrogen fusion, by comparison, releases just 0.7 percent. This is why accreting black holes power the most luminous steady sources in the universe, from X-ray binaries in our galaxy to distant quasars, and why measuring where a disk's inner edge lies is one of the main ways astronomers estimate black hole spins.</p>`,
    },
    {
      title: "Hawking Radiation... Do Black Holes Evaporate?",
      date: "2021-03-16T17:20:00",
      html: `<p>Classically a black hole is perfectly black: it absorbs everything and emits nothing. In 1974 Stephen Hawking showed that quantum theory changes this. Near the horizon, the quantum vacuum produces a faint thermal glow, and the black hole slowly loses mass. It is one of the few results that needs general relativity, quantum mechanics and thermodynamics all at once.</p>
<ul>
<li><a href="#temperature">A temperature for a black hole</a></li>
<li><a href="#evaporation">Evaporation</a></li>
<li><a href="#searches">Searching for the last flash</a></li>
</ul>
<h2 id="temperature">A temperature for a black hole</h2>
<p>The Hawking temperature is T = ħc³/(8πGMk), inversely proportional to the mass. For one solar mass it is about 6 × 10<sup>−8</sup> kelvin, some 40 million times colder than the cosmic microwave background at 2.7 K. Every black hole formed from a star therefore absorbs more radiation from the background than it emits and is, for now, growing. Only a black hole lighter than about 4.5 × 10<sup>22</sup> kg, less than the Moon's mass, would be hotter than its surroundings today.</p>
<p>The result also gave black holes an entropy, proportional to the area of the horizon, confirming an idea Jacob Bekenstein had proposed shortly before. How the information that falls in could come back out in the radiation is still debated.</p>
<h2 id="evaporation">Evaporation</h2>
<p>Because smaller black holes are hotter, they radiate faster, lose mass, and grow hotter still. The lifetime goes as the cube of the mass: about 2 × 10<sup>67</sup> years for a solar mass, counting photons alone.</p>
<table>
<thead><tr><th>Black hole mass</th><th>Hawking temperature</th><th>Lifetime</th></tr></thead>
<tbody>
<tr><td>Moon's mass, 7.3 × 10<sup>22</sup> kg</td><td>1.7 K</td><td>10<sup>45</sup> years</td></tr>
<tr><td>1 solar mass</td><td>6.2 × 10<sup>−8</sup> K</td><td>2 × 10<sup>67</sup> years</td></tr>
<tr><td>10 solar masses</td><td>6.2 × 10<sup>−9</sup> K</td><td>2 × 10<sup>70</sup> years</td></tr>
<tr><td>Sagittarius A*, 4.3 million solar masses</td><td>1.4 × 10<sup>−14</sup> K</td><td>about 10<sup>87</sup> years</td></tr>
</tbody>
</table>
<p>These figures assume the hole has nothing to swallow. Today even the cosmic background feeds every stellar black hole, and it will go on doing so until the expanding universe has cooled far below their Hawking temperatures. In practice, evaporation matters only for tiny black holes.</p>
<h2 id="searches">Searching for the last flash</h2>
<p>Black holes with masses of a few times 10<sup>11</sup> kg, comparable to an asteroid several hundred meters across, would be finishing their evaporation right now, ending in a burst of gamma rays. None can form from stars, but they might have formed in the dense early universe. Gamma-ray telescopes such as Fermi have looked for such bursts and found none, which limits how many of these primordial black holes can exist.</p>`,
    },
    {
      title: "Sagittarius A* & Supermassive Black Holes",
      date: "2021-04-06T12:35:00",
      html: `<p>At the center of the Milky Way, about 26,000 light-years away in the direction of Sagittarius, sits a compact radio source known as Sagittarius A*. Dust hides it completely at visible wavelengths, but infrared and radio telescopes can see through, and three decades of work have shown that it is a black hole of about four million solar masses.</p>
<figure class="wp-caption"><img src="{{uploads}}/cat-375.png" alt="A black hole ringed by a glowing accretion disk" width="256" height="256" decoding="async" loading="lazy"><figcaption class="wp-caption-text">Stars near the galactic center trace the gravity of an unseen mass.</figcaption></figure>
<ul>
<li><a href="#stars">Stars on tight orbits</a></li>
<li><a href="#s2">The star S2</a></li>
<li><a href="#everywhere">A giant in every galaxy</a></li>
</ul>
<h2 id="stars">Stars on tight orbits</h2>
<p>From the early 1990s, two teams, one led by Reinhard Genzel and one by Andrea Ghez, tracked individual stars within a few light-days of Sagittarius A*, using adaptive optics on the largest telescopes to beat the blurring of the atmosphere. The stars move on ordinary Keplerian ellipses, all sharing one focus. Applying Kepler's third law to their orbits gives the mass of whatever sits at that focus, and the smallest orbits show it must fit within about 120 AU, only a few times the size of Neptune's orbit. No cluster of stars or stellar remnants could be that compact for long. The two leaders shared half of the 2020 Nobel Prize in Physics for this work.</p>
<h2 id="s2">The star S2</h2>
<p>The best-studied star, S2, orbits every 16 years on an ellipse with an eccentricity of 0.88. At its closest approach in May 2018 it passed about 120 AU from the black hole, moving at roughly 7,700 km/s, more than 2.5 percent of the speed of light. Its light was stretched by the gravitational redshift exactly as general relativity predicts, and in 2020 the slow rotation of its orbit, the same effect that shifts Mercury's perihelion, was measured as well.</p>
<h2 id="everywhere">A giant in every galaxy</h2>
<p>Nearly every large galaxy appears to have a supermassive black hole at its heart. Their masses correlate tightly with the properties of the surrounding bulge, especially the speed at which its stars move, and on average the black hole holds a few tenths of a percent of the bulge's mass. This suggests that galaxies and their black holes grow together, with energy from the black hole regulating star formation. The most dramatic example imaged so far is M87*, about 55 million light-years away, with some 6.5 billion solar masses: its shadow was the first ever photographed. Sagittarius A*, by contrast, is a quiet giant that swallows only a trickle of gas.</p>`,
    },
  ],
  376: [
    {
      title: "What Holds a Neutron Star Up",
      date: "2021-03-09T10:05:00",
      html: `<p>A neutron star is the collapsed core of a massive star that has exploded as a supernova. It packs more mass than the Sun into a sphere the size of a city, and it is the densest object that can exist without collapsing into a black hole. In 1934, only two years after the neutron was discovered, Walter Baade and Fritz Zwicky suggested that supernovae might produce such objects.</p>
<ul>
<li><a href="#numbers">A star in numbers</a></li>
<li><a href="#pressure">Pressure from neutrons</a></li>
<li><a href="#layers">Inside a neutron star</a></li>
</ul>
<h2 id="numbers">A star in numbers</h2>
<table>
<thead><tr><th>Property</th><th>Typical value</th></tr></thead>
<tbody>
<tr><td>Mass</td><td>1.4 solar masses (observed range about 1.1 to 2.1)</td></tr>
<tr><td>Radius</td><td>about 12 km</td></tr>
<tr><td>Mean density</td><td>about 4 × 10<sup>17</sup> kg/m³</td></tr>
<tr><td>Surface gravity</td><td>about 10<sup>11</sup> times Earth's</td></tr>
<tr><td>Escape speed</td><td>about 0.6 c</td></tr>
</tbody>
</table>
<p>A teaspoon of neutron star matter would weigh about two billion tonnes on Earth. Its mean density exceeds that of an atomic nucleus, around 2.3 × 10<sup>17</sup> kg/m³, and the center reaches several times nuclear density.</p>
<h2 id="pressure">Pressure from neutrons</h2>
<p>Ordinary stars are supported by hot gas, and white dwarfs by degenerate electrons: the Pauli exclusion principle forbids two electrons from sharing a state, so squeezing them raises their momenta and their pressure. In a collapsing core above the Chandrasekhar limit, electrons are forced into protons, making neutrons. Neutrons obey the same exclusion principle, and because they are about 1,800 times heavier than electrons, their degeneracy pressure can support matter at far higher density. At the highest densities the strong nuclear force, which turns repulsive at short range, adds further stiffness.</p>
<p>There is still a limit. Above a maximum mass, thought to be between about 2.2 and 2.5 solar masses, no known pressure can stop collapse into a black hole. The heaviest well-measured neutron star, the pulsar PSR J0740+6620, has about 2.1 solar masses, which already rules out the softer theories of dense matter.</p>
<h2 id="layers">Inside a neutron star</h2>
<ol>
<li>A thin <strong>atmosphere</strong> only centimeters thick, above a solid surface.</li>
<li>An <strong>outer crust</strong>: a lattice of iron and increasingly neutron-rich nuclei in a sea of electrons.</li>
<li>An <strong>inner crust</strong> where neutrons leak out of nuclei; near its base, nuclei may be squeezed into rods and sheets nicknamed "nuclear pasta".</li>
<li>A <strong>core</strong> of superfluid neutrons with a few percent of protons and electrons, and perhaps exotic matter such as free quarks at the very center.</li>
</ol>
<p>X-ray timing by NASA's NICER instrument is now measuring neutron star radii to within about a kilometer, which will pin down how matter behaves at these densities.</p>`,
    },
    {
      title: "Pulsars: Cosmic Lighthouses",
      date: "2021-03-30T15:40:00",
      html: `<p>In 1967 Jocelyn Bell, a graduate student working with Antony Hewish at Cambridge, noticed a bit of "scruff" on the chart recordings of a new radio telescope. It turned out to be a train of pulses arriving every 1.337 seconds with clock-like regularity. The team half-jokingly labeled the source LGM-1, for "little green men", before more examples made clear that they had found a new kind of star.</p>
<ul>
<li><a href="#discovery">Discovery</a></li>
<li><a href="#lighthouse">The lighthouse model</a></li>
<li><a href="#spin-down">Reading a pulsar's slowdown</a></li>
</ul>
<h2 id="discovery">Discovery</h2>
<p>Only a very compact object could pulse so fast and so regularly. A white dwarf spinning once a second would fly apart, but a neutron star can rotate hundreds of times a second. The discovery of a pulsar in the Crab Nebula in 1968, spinning about 30 times a second at the site of the supernova seen in 1054, settled the matter.</p>
<h2 id="lighthouse">The lighthouse model</h2>
<p>A pulsar is a rotating, strongly magnetized neutron star whose magnetic axis is tilted relative to its spin axis. Charged particles accelerated along the field lines send out beams of radio waves from above the magnetic poles. As the star spins, the beams sweep across space, and we see a pulse each time one crosses Earth. Many pulsars are therefore invisible to us simply because their beams never point our way.</p>
<h2 id="spin-down">Reading a pulsar's slowdown</h2>
<p>Pulsars gradually slow down as their rotating magnetic fields radiate energy. Measuring just two numbers, the period <em>P</em> and its rate of change <em>Ṗ</em>, gives three useful estimates, assuming a magnetic dipole and a moment of inertia of 10<sup>38</sup> kg m²:</p>
<ul>
<li>the <strong>characteristic age</strong>, P/(2Ṗ);</li>
<li>the <strong>spin-down power</strong>, 4π²IṖ/P³, the rate at which rotational energy is lost;</li>
<li>the <strong>surface magnetic field</strong>, about 3.2 × 10<sup>19</sup> √(PṖ) gauss.</li>
</ul>
<pre><code class="language-java">public class PulsarSpinDown {
	static final double MOMENT_OF_INERTIA = 1e38; // kg m^2, the usual assumption
	static final double YEAR = 3.15576e7; // s

	static void describe(String name, double period, double periodDot) {
		double age = period / (2 * periodDot) / YEAR;
		double power = 4 * Math.PI * Math.PI * MOMENT_OF_INERTIA * periodDot / Math.pow(period, 3);
		double field = 3.2e19 * Math.sqrt(period * periodDot); // gauss, at the magnetic equator
		System.out.printf("%-9s age %.3g yr, spin-down power %.2g W, field %.2g G%n", name, age, power, field);
	}

	public static void main(String[] args) {
		describe("Crab", 0.0337, 4.21e-13);
		describe("Vela", 0.0893, 1.25e-13);
		describe("B1937+21", 0.0015578, 1.05e-19);
	}
}</code></pre>
<p>For the Crab this gives a characteristic age of about 1,300 years, not far from the remnant's true age of about 970 years, and a spin-down power of 4 × 10<sup>31</sup> W, about a hundred thousand Suns, which is what keeps the whole nebula shining. Vela comes out at about 11,000 years. The millisecond pulsar B1937+21 has a field ten thousand times weaker and a characteristic age of over 200 million years, a hint that such pulsars have a very different history.</p>`,
    },
    {
      title: "Magnetars & Millisecond Pulsars",
      date: "2021-04-20T08:55:00",
      html: `<p>Most known pulsars spin once every second or so and have magnetic fields around 10<sup>12</sup> gauss. Two families stand out at opposite extremes: magnetars, with the strongest magnetic fields in the universe, and millisecond pulsars, which spin hundreds of times a second and keep time as well as atomic clocks.</p>
<figure class="wp-caption"><img src="{{uploads}}/cat-376.png" alt="A pulsar sending out two beams from its magnetic poles" width="256" height="256" decoding="async" loading="lazy"><figcaption class="wp-caption-text">Spin and magnetism together decide how a neutron star shows itself.</figcaption></figure>
<ul>
<li><a href="#magnetars">Magnetars</a></li>
<li><a href="#recycled">Recycled pulsars</a></li>
<li><a href="#clocks">Pulsars as clocks</a></li>
</ul>
<h2 id="magnetars">Magnetars</h2>
<p>Magnetars are young neutron stars with fields of 10<sup>14</sup> to 10<sup>15</sup> gauss, a thousand times stronger than ordinary pulsars and a million billion times Earth's. They rotate slowly, with periods of a few seconds, and are powered not by spin but by the decay of their fields, which cracks the crust and unleashes bursts of X-rays and gamma rays. On 27 December 2004 a giant flare from SGR 1806-20, tens of thousands of light-years away, was bright enough to disturb Earth's upper atmosphere. In April 2020 the magnetar SGR 1935+2154 produced a millisecond radio burst, linking magnetars to the mysterious fast radio bursts seen from other galaxies.</p>
<h2 id="recycled">Recycled pulsars</h2>
<p>Millisecond pulsars are old neutron stars that have been spun up again. In a binary system, gas flowing from a companion star onto the neutron star carries angular momentum and gradually winds it up to periods of a few milliseconds, while the accreted matter weakens its magnetic field. That explains why these pulsars are fast, weak-fielded and usually found with a white dwarf companion. The fastest known, PSR J1748-2446ad in the globular cluster Terzan 5, spins 716 times a second.</p>
<h2 id="clocks">Pulsars as clocks</h2>
<p>A millisecond pulsar's spin is so stable that pulse arrival times can be predicted to within a fraction of a microsecond years in advance. That precision has made them superb laboratories:</p>
<ul>
<li>In 1974 Russell Hulse and Joseph Taylor found a pulsar orbiting another neutron star. Its orbital period shrinks by about 76 microseconds per year, matching the loss of energy to gravitational waves predicted by general relativity to within a fraction of a percent, and earned them the 1993 Nobel Prize.</li>
<li>The double pulsar J0737-3039, found in 2003, is the only known system in which both neutron stars are seen as pulsars, allowing several independent tests of relativity.</li>
<li>The first planets ever confirmed beyond the solar system were found in 1992 around the millisecond pulsar PSR B1257+12.</li>
<li>Pulsar timing arrays watch dozens of millisecond pulsars at once, hoping to detect gravitational waves with periods of years from pairs of supermassive black holes.</li>
</ul>`,
    },
  ],
  377: [
    {
      title: "The Hubble Sequence",
      date: "2021-04-13T13:45:00",
      html: `<p>In 1926 Edwin Hubble proposed a way of sorting galaxies by their appearance on photographic plates. Extended and refined since then, his scheme is still the first thing astronomers reach for when they describe a galaxy, even though the physics behind the shapes has turned out to be more complicated than he imagined.</p>
<figure class="wp-caption"><img src="{{uploads}}/cat-377.png" alt="A two-armed spiral galaxy" width="256" height="256" decoding="async" loading="lazy"><figcaption class="wp-caption-text">Ellipticals on the handle, spirals on the two prongs.</figcaption></figure>
<ul>
<li><a href="#tuning-fork">The tuning fork</a></li>
<li><a href="#types">The main types</a></li>
<li><a href="#what-it-means">What the sequence means</a></li>
</ul>
<h2 id="tuning-fork">The tuning fork</h2>
<p>Hubble's diagram looks like a tuning fork lying on its side. Along the handle run the ellipticals, from round to flattened. At the fork sit the lenticulars, and the two prongs hold the spirals, ordinary ones on one prong and barred spirals on the other, arranged from tightly wound arms with big bulges to loose arms with small bulges.</p>
<h2 id="types">The main types</h2>
<table>
<thead><tr><th>Class</th><th>Appearance</th><th>Example</th></tr></thead>
<tbody>
<tr><td>E0 to E7</td><td>Smooth ellipses; the number is 10(1 − b/a), from the apparent axis ratio</td><td>M87</td></tr>
<tr><td>S0</td><td>Lenticular: a disk and bulge but no spiral arms</td><td>NGC 5866</td></tr>
<tr><td>Sa, Sb, Sc</td><td>Spirals with decreasing bulge and ever looser arms</td><td>M104, M31, M33</td></tr>
<tr><td>SBa, SBb, SBc</td><td>The same, with a central bar from which the arms emerge</td><td>NGC 1300</td></tr>
<tr><td>Irr</td><td>No regular structure</td><td>Small Magellanic Cloud</td></tr>
</tbody>
</table>
<p>Later astronomers, notably Gérard de Vaucouleurs, added classes such as Sd and Sm for the loosest spirals, and intermediate types like SAB for weakly barred galaxies. Our own Milky Way is a barred spiral, usually classed SBbc.</p>
<h2 id="what-it-means">What the sequence means</h2>
<p>Hubble called ellipticals "early" and spirals "late" types, and the labels stuck, but galaxies do not evolve along the fork from left to right. The sequence does track real physical differences, though:</p>
<ul>
<li>Ellipticals contain mostly old, red stars on randomly oriented orbits and very little cool gas, so they form few new stars.</li>
<li>Spirals have rotating disks rich in gas and dust, where star formation continues, giving their arms a blue tint.</li>
<li>Giant ellipticals are most common in the dense cores of galaxy clusters, which suggests that mergers and interactions turn disks into ellipticals.</li>
</ul>
<p>Seen this way, the sequence is less a family tree than a snapshot of how galaxies are shaped by their surroundings and histories.</p>`,
    },
    {
      title: "The Milky Way's Structure",
      date: "2021-05-04T10:20:00",
      html: `<p>Mapping a galaxy from the inside is hard: dust blocks our view along the disk, and we cannot step outside for a look. Yet by combining star counts, radio maps of gas, infrared surveys and, most recently, the Gaia spacecraft's precise positions for more than a billion stars, astronomers have built a detailed picture of the Milky Way.</p>
<ul>
<li><a href="#parts">The parts of the galaxy</a></li>
<li><a href="#our-place">Our place in it</a></li>
<li><a href="#neighbors">Neighbors and the future</a></li>
</ul>
<h2 id="parts">The parts of the galaxy</h2>
<table>
<thead><tr><th>Component</th><th>Size</th><th>Contents</th></tr></thead>
<tbody>
<tr><td>Thin disk</td><td>about 100,000 ly across, 1,000 ly thick</td><td>Young and middle-aged stars, gas, dust, spiral arms</td></tr>
<tr><td>Thick disk</td><td>a few thousand ly thick</td><td>Older stars, poorer in heavy elements</td></tr>
<tr><td>Bulge and bar</td><td>bar about 27,000 ly long</td><td>Old stars in a peanut-shaped bar</td></tr>
<tr><td>Stellar halo</td><td>hundreds of thousands of ly</td><td>Old stars, about 150 globular clusters, remains of swallowed galaxies</td></tr>
<tr><td>Dark matter halo</td><td>extends far beyond the stars</td><td>Most of the mass, about a trillion solar masses in total</td></tr>
</tbody>
</table>
<p>The stars number somewhere between 100 and 400 billion; the uncertainty comes from the faint red dwarfs, which are the most common stars but hard to count.</p>
<h2 id="our-place">Our place in it</h2>
<p>The Sun lies in the thin disk, about 26,000 light-years from the center, near a minor arm called the Orion Spur. It orbits the center at roughly 230 km/s, so one circuit, a "galactic year", takes about 220 million years. The Sun has made some twenty circuits since it formed. Harlow Shapley first showed in 1918 that we are far from the center, by noticing that globular clusters crowd toward one side of the sky, in Sagittarius. At the very center lies the black hole Sagittarius A*.</p>
<h2 id="neighbors">Neighbors and the future</h2>
<p>Dozens of small satellite galaxies orbit the Milky Way. The brightest are the Large and Small Magellanic Clouds, about 160,000 and 200,000 light-years away, easily seen from the southern hemisphere. The Sagittarius dwarf galaxy is being torn apart by our galaxy's tides right now, its stars strung out in streams that wrap around the sky.</p>
<p>On a larger scale, the Andromeda Galaxy is approaching at about 110 km/s. In roughly four to five billion years the two galaxies will pass through each other and eventually merge into one large elliptical galaxy. The stars themselves are so far apart that almost none will collide.</p>`,
    },
    {
      title: "Active Galactic Nuclei & Quasars",
      date: "2021-05-25T16:00:00",
      html: `<p>Some galaxies have cores that outshine all their stars combined, vary in brightness within days, and shoot jets of plasma far beyond the galaxy itself. These active galactic nuclei, or AGN, are powered by gas falling into supermassive black holes, the most efficient way nature has to turn mass into light.</p>
<ul>
<li><a href="#quasars">The quasar puzzle</a></li>
<li><a href="#eddington">The Eddington limit</a></li>
<li><a href="#unified">One engine, many faces</a></li>
</ul>
<h2 id="quasars">The quasar puzzle</h2>
<p>In 1963 Maarten Schmidt realized that the odd emission lines in the spectrum of 3C 273, a star-like radio source, were ordinary hydrogen lines redshifted by 16 percent. That placed it about 2.4 billion light-years away, so it had to be about a hundred times brighter than an entire large galaxy. Since its brightness changes within months, the source had to be no larger than a few light-months across. Such "quasi-stellar objects", or quasars, were eventually recognized as the most luminous AGN.</p>
<h2 id="eddington">The Eddington limit</h2>
<p>Radiation pushes outward on infalling gas, mainly by scattering off electrons. When that push equals gravity's pull on the protons, accretion chokes off. The resulting <strong>Eddington luminosity</strong>, 4πGMm<sub>p</sub>c/σ<sub>T</sub>, is proportional to the mass, so a quasar's brightness sets a minimum mass for its black hole. If a fraction η of the infalling rest-mass energy is radiated, the black hole must swallow L/(ηc²) to keep shining:</p>
<pre><code class="language-java">public class Eddington {
    static final double G = 6.67430e-11;
    static final double C = 2.99792458e8;
    static final double PROTON_MASS = 1.67262192e-27;  // kg
    static final double THOMSON = 6.6524587e-29;       // m^2
    static final double SOLAR_MASS = 1.98847e30;       // kg
    static final double SOLAR_LUMINOSITY = 3.828e26;   // W
    static final double YEAR = 3.15576e7;              // s

    public static void main(String[] args) {
        double efficiency = 0.1; // fraction of infalling rest mass radiated away
        double[] masses = {10, 1e6, 1e8, 1e9};
        for (double m : masses) {
            double luminosity = 4 * Math.PI * G * m * SOLAR_MASS * PROTON_MASS * C / THOMSON;
            double feed = luminosity / (efficiency * C * C) * YEAR / SOLAR_MASS;
            System.out.printf("M = %.0e Msun: L_Edd = %.2e W = %.2e Lsun, needs %.2g Msun/yr%n",
                    m, luminosity, luminosity / SOLAR_LUMINOSITY, feed);
        }
    }
}</code></pre>
<p>With η = 0.1, a billion-solar-mass black hole shining at its limit, some 30 trillion Suns, needs only about 22 solar masses of gas a year. Quasars seen when the universe was less than a billion years old must therefore have grown astonishingly fast, which is a live puzzle.</p>
<h2 id="unified">One engine, many faces</h2>
<p>AGN come under many names, but a <strong>unified model</strong> explains much of the variety by the angle from which we see one basic structure: a black hole, a hot accretion disk, fast-moving clouds close in, a thick dusty torus farther out, and sometimes a pair of jets.</p>
<ul>
<li>Looking past the torus into the center, we see broad emission lines: a Seyfert 1 galaxy or a bright quasar.</li>
<li>When the torus blocks the view, only narrow lines from distant gas remain: a Seyfert 2.</li>
<li>Looking straight down a jet, we see a blazar, whose beamed light varies violently.</li>
</ul>
<p>Luminosity and accretion rate matter too. M87's jet has blobs that appear to move at several times the speed of light, an illusion created when material moving near c travels almost toward us.</p>`,
    },
  ],
  378: [
    {
      title: "Hubble's Law & the Expanding Universe",
      date: "2021-05-11T09:35:00",
      html: `<p>The farther away a galaxy is, the faster it is moving away from us. That simple proportionality, v = H<sub>0</sub>d, was the first observational evidence that the universe is expanding, and the constant H<sub>0</sub> sets the scale of cosmic distances and ages.</p>
<ul>
<li><a href="#discovery">Discovery</a></li>
<li><a href="#using-it">Using the law</a></li>
<li><a href="#tension">The Hubble tension</a></li>
</ul>
<h2 id="discovery">Discovery</h2>
<p>Vesto Slipher had measured large redshifts for spiral nebulae by the 1910s. Georges Lemaître, combining those speeds with distance estimates, derived the relation from Einstein's equations in 1927 and estimated the constant. Edwin Hubble published his own distance measurements in 1929, showing the trend plainly. In 2018 the International Astronomical Union recommended calling it the Hubble-Lemaître law. Hubble's value, about 500 km/s per megaparsec, was too high by a factor of seven, because his distances were badly underestimated.</p>
<h2 id="using-it">Using the law</h2>
<p>For nearby galaxies the recession velocity is simply the redshift times the speed of light, v = cz, and the distance follows as d = v/H<sub>0</sub>. With H<sub>0</sub> = 70 km/s/Mpc:</p>
<pre><code class="language-java">public class HubbleDistance {
    static final double C_KM_S = 299_792.458;
    static final double H0 = 70.0;              // km/s per megaparsec
    static final double MLY_PER_MPC = 3.26156;  // million light-years

    public static void main(String[] args) {
        String[] names = {"Virgo Cluster", "Hydra Cluster", "Coma Cluster"};
        double[] redshifts = {0.0036, 0.0126, 0.0231};
        for (int i = 0; i &lt; names.length; i++) {
            double velocity = C_KM_S * redshifts[i];  // fine while z is small
            double distance = velocity / H0;
            System.out.printf("%-14s v = %5.0f km/s, d = %5.1f Mpc = %4.0f million ly%n",
                    names[i], velocity, distance, distance * MLY_PER_MPC);
        }
        // 1 / (1 km/s/Mpc) is 977.8 billion years.
        System.out.printf("Hubble time 1/H0 = %.2f billion years%n", 977.8 / H0);
    }
}</code></pre>
<p>The program gives about 15 Mpc for the Virgo Cluster, 54 Mpc for the Hydra Cluster and 99 Mpc, or 323 million light-years, for the Coma Cluster. The first is the least reliable: galaxies also have their own peculiar motions of a few hundred km/s, which swamp the expansion for nearby objects. Beyond a redshift of about 0.1 the simple formula fails too, and distances must be computed from a full cosmological model.</p>
<p>The inverse of the constant, the <strong>Hubble time</strong>, is about 14 billion years for H<sub>0</sub> = 70. It roughly matches the age of the universe, 13.8 billion years, a coincidence of the particular mix of matter and dark energy we happen to live with.</p>
<h2 id="tension">The Hubble tension</h2>
<p>Two precise ways of measuring H<sub>0</sub> disagree. Fitting the cosmic microwave background with the standard cosmological model, the Planck satellite's 2018 results give 67.4 ± 0.5 km/s/Mpc. Climbing the distance ladder from parallaxes through Cepheid variables to Type Ia supernovae, the SH0ES team finds 73.2 ± 1.3. The gap is now larger than either error bar can easily explain. Either one method has an unrecognized error, or the standard model is missing something about the early universe.</p>`,
    },
    {
      title: 'Why the "Big Bang" Was Not an Explosion',
      date: "2021-06-01T14:25:00",
      html: `<p>The name "Big Bang" was coined by Fred Hoyle on BBC radio in 1949. Hoyle favored a rival, steady-state theory, and the name may have been meant to make the idea sound a little absurd. It caught on anyway, and it has been misleading people ever since. There was no bang, and there was no single place where it happened.</p>
<ul>
<li><a href="#not-an-explosion">Expansion, not explosion</a></li>
<li><a href="#stretching">Stretching light</a></li>
<li><a href="#faster-than-light">Faster than light?</a></li>
</ul>
<h2 id="not-an-explosion">Expansion, not explosion</h2>
<p>An explosion starts at a point and throws debris outward into surrounding empty space. The expanding universe is different: every distance between galaxies grows in proportion, and there is no outside into which it grows and no center. Astronomers in any galaxy would see the others receding according to the same Hubble law. A common analogy is a loaf of raisin bread rising in the oven, where every raisin moves away from every other one; the loaf, unlike the universe, has a crust and a middle.</p>
<p>Cosmologists describe this with a single number, the <strong>scale factor</strong>, which tells how much larger all cosmic distances are now than at some earlier time. The "Big Bang" refers to the hot, dense early state from which this expansion began, everywhere at once, some 13.8 billion years ago.</p>
<h2 id="stretching">Stretching light</h2>
<p>A cosmological redshift is not, strictly, a Doppler shift caused by galaxies rushing through space. Light waves traveling across the universe are stretched along with it. If the universe has doubled in size while a photon was in transit, its wavelength has doubled too, so 1 + z is the ratio of the scale factor now to the scale factor at emission. The cosmic microwave background, with z ≈ 1100, was released when the universe was about 1,100 times smaller than it is today.</p>
<h2 id="faster-than-light">Faster than light?</h2>
<p>Hubble's law says recession speed grows with distance, so beyond a certain distance, the Hubble radius c/H<sub>0</sub>, about 14 billion light-years, galaxies are receding faster than light. This does not break relativity, which limits how fast things move through space, not how fast space itself expands. Several consequences follow:</p>
<ul>
<li>The radius of the observable universe is about 46 billion light-years, far more than 13.8 billion, because the sources of the oldest light have been carried away as it traveled.</li>
<li>We can see many galaxies that are receding faster than light today.</li>
<li>Because the expansion is accelerating, galaxies beyond a certain distance are now receding so fast that light they emit today will never reach us.</li>
</ul>`,
    },
    {
      title: "The Cosmic Microwave Background",
      date: "2021-06-22T11:10:00",
      html: `<p>Everywhere we point a radio telescope, the sky glows faintly at microwave wavelengths. That glow, the cosmic microwave background or CMB, is the oldest light in the universe, and measuring it has turned cosmology into a precision science.</p>
<figure class="wp-caption"><img src="{{uploads}}/cat-378.png" alt="Galaxies spreading apart as the universe widens from a bright point" width="256" height="256" decoding="async" loading="lazy"><figcaption class="wp-caption-text">The afterglow of the hot early universe fills all of space.</figcaption></figure>
<ul>
<li><a href="#discovery">An accidental discovery</a></li>
<li><a href="#origin">Where the glow comes from</a></li>
<li><a href="#ripples">The ripples</a></li>
</ul>
<h2 id="discovery">An accidental discovery</h2>
<p>In 1964 Arno Penzias and Robert Wilson, at Bell Labs in New Jersey, could not get rid of a faint hiss in a horn antenna built for satellite communications. It came from every direction, day and night. A short drive away, Robert Dicke's group at Princeton was building an instrument to search for exactly such a signal, predicted as the leftover heat of a hot Big Bang. Penzias and Wilson received the 1978 Nobel Prize in Physics.</p>
<h2 id="origin">Where the glow comes from</h2>
<p>For its first 380,000 years or so the universe was a hot plasma in which photons constantly scattered off free electrons, like light in fog. As it expanded and cooled to about 3,000 kelvin, electrons and nuclei combined into neutral atoms and the fog cleared. The photons released then have traveled freely ever since, their wavelengths stretched about 1,100 times by the expansion. Today their spectrum is the most perfect blackbody ever measured, at a temperature of 2.7255 K, with its peak near a wavelength of 1 mm. Each cubic centimeter of space holds about 410 of these photons.</p>
<h2 id="ripples">The ripples</h2>
<p>The temperature is almost, but not quite, the same in every direction. Our own motion at about 370 km/s makes the sky 3.4 millikelvin warmer than average in the direction we are heading, and as much cooler behind us. Subtracting that leaves tiny fluctuations of about one part in 100,000, the imprint of density variations that later grew into galaxies and clusters.</p>
<table>
<thead><tr><th>Mission</th><th>Launched</th><th>Main achievement</th></tr></thead>
<tbody>
<tr><td>COBE</td><td>1989</td><td>Perfect blackbody spectrum; first detection of the fluctuations</td></tr>
<tr><td>WMAP</td><td>2001</td><td>Full-sky maps fixing the age and contents of the universe</td></tr>
<tr><td>Planck</td><td>2009</td><td>Sharpest all-sky maps and cosmological parameters at the percent level</td></tr>
</tbody>
</table>
<p>The fluctuations are strongest on scales of about one degree on the sky, set by sound waves in the early plasma. That scale shows that space is very nearly flat, and the pattern of smaller peaks reveals how much ordinary matter, dark matter and dark energy the universe contains.</p>`,
    },
    {
      title: "Big Bang Nucleosynthesis & the Light Elements",
      date: "2021-07-13T15:55:00",
      html: `<p>Almost all the hydrogen and most of the helium in the universe were made in the first few minutes after the Big Bang. The theory of how this happened, worked out from the late 1940s onward, makes precise predictions that can be checked against the composition of the oldest stars and gas clouds, and it passes the test remarkably well.</p>
<ul>
<li><a href="#neutrons">Counting neutrons</a></li>
<li><a href="#bottleneck">The deuterium bottleneck</a></li>
<li><a href="#predictions">Predictions and a puzzle</a></li>
</ul>
<h2 id="neutrons">Counting neutrons</h2>
<p>In the first second, the universe was so hot that weak interactions constantly turned protons into neutrons and back again. As it cooled, those reactions slowed down and then froze out, leaving about one neutron for every six protons, since neutrons are slightly heavier and so less favored. Free neutrons decay, with a half-life of about ten minutes, so the ratio kept slipping while the universe waited for nuclei to form.</p>
<h2 id="bottleneck">The deuterium bottleneck</h2>
<p>Building helium requires first making deuterium, a proton and neutron bound together. Deuterium is fragile, and while the universe was hotter than about a billion kelvin, the huge number of energetic photons, more than a billion per proton, broke it apart as fast as it formed. Only after about three minutes did deuterium survive long enough to be built up into helium-4. By then there was roughly one neutron for every seven protons.</p>
<p>Nearly all the surviving neutrons ended up in helium-4. With one neutron per seven protons, every two neutrons pair with two protons, so out of every sixteen nucleons four are bound in helium: a helium mass fraction of about 25 percent. Measurements of primordial gas give about 24.5 percent.</p>
<h2 id="predictions">Predictions and a puzzle</h2>
<p>The exact yields depend mostly on one number, the density of ordinary matter compared with photons. Fitting them gives about six baryons for every ten billion photons, in good agreement with the completely independent measurement from the cosmic microwave background.</p>
<table>
<thead><tr><th>Nucleus</th><th>Predicted abundance</th><th>Observed</th></tr></thead>
<tbody>
<tr><td>Helium-4 (mass fraction)</td><td>0.247</td><td>about 0.245</td></tr>
<tr><td>Deuterium (per hydrogen atom)</td><td>2.5 × 10<sup>−5</sup></td><td>2.5 × 10<sup>−5</sup></td></tr>
<tr><td>Helium-3 (per hydrogen atom)</td><td>about 1 × 10<sup>−5</sup></td><td>about 1 × 10<sup>−5</sup></td></tr>
<tr><td>Lithium-7 (per hydrogen atom)</td><td>about 5 × 10<sup>−10</sup></td><td>about 1.6 × 10<sup>−10</sup></td></tr>
</tbody>
</table>
<p>Lithium is the exception: old stars in the halo of the Milky Way contain about three times less than predicted. Whether the stars have destroyed some of it, the nuclear reaction rates are off, or new physics is at work remains an open question, known as the cosmological lithium problem.</p>`,
    },
  ],
  379: [
    {
      title: "The Transit Method & Transit Depth",
      date: "2021-06-15T12:15:00",
      html: `<p>When a planet passes in front of its star, it blocks a little of the light. Watching for these periodic dips is how most known exoplanets have been found, first by ground-based surveys, then by NASA's Kepler mission, which confirmed more than 2,600 planets between 2009 and 2018, and now by TESS.</p>
<ul>
<li><a href="#depth">How deep is a transit?</a></li>
<li><a href="#odds">The odds of alignment</a></li>
<li><a href="#calculator">A transit calculator</a></li>
</ul>
<h2 id="depth">How deep is a transit?</h2>
<p>The fraction of light blocked is roughly the ratio of the areas of the two disks, (R<sub>p</sub>/R<sub>*</sub>)². Jupiter passing in front of the Sun would dim it by about 1 percent, a dip that good amateur equipment can detect. Earth would dim it by only 84 parts per million, which needs a space telescope and several transits. Stars are also darker near their edges, an effect called limb darkening, which rounds off the bottom of the light curve and changes the depth slightly depending on where the planet crosses the disk.</p>
<h2 id="odds">The odds of alignment</h2>
<p>We see a transit only if the orbit is nearly edge-on. For a randomly oriented circular orbit the probability is about R<sub>*</sub>/a, the star's radius divided by the orbit's radius. A hot Jupiter close to its star has about a one-in-ten chance; an Earth twin in an Earth-like orbit has less than half a percent. That is why transit surveys watch many thousands of stars at once, and why most of the planets they find have short periods.</p>
<h2 id="calculator">A transit calculator</h2>
<p>For a planet crossing the center of the stellar disk on a circular orbit, the transit lasts about (P/π) arcsin(R<sub>*</sub>/a). The program below puts the three formulas together:</p>
<pre><code class="language-java">public class TransitDepth {
    static final double R_SUN_KM = 695_700;
    static final double AU_KM = 149_597_870.7;

    public static void main(String[] args) {
        report("Earth", 6_371, 1.0, 1.0, 365.25);
        report("Jupiter", 69_911, 1.0, 5.2029, 4332.6);
        report("Hot Jupiter", 100_000, 1.0, 0.05, 4.08);
    }

    static void report(String name, double planetKm, double starSolarRadii, double orbitAu, double periodDays) {
        double starKm = starSolarRadii * R_SUN_KM;
        double orbitKm = orbitAu * AU_KM;
        double depth = Math.pow(planetKm / starKm, 2);
        double probability = starKm / orbitKm;
        // A small planet crossing the middle of the disk, on a circular orbit.
        double hours = periodDays * 24 / Math.PI * Math.asin(starKm / orbitKm);
        System.out.printf("%-11s depth %.3f%% (%.0f ppm), 1 in %.0f aligned, %.1f h%n",
                name, depth * 100, depth * 1e6, 1 / probability, hours);
    }
}</code></pre>
<table>
<thead><tr><th>Planet around a Sun-like star</th><th>Depth</th><th>Chance of transit</th><th>Duration</th></tr></thead>
<tbody>
<tr><td>Earth</td><td>84 ppm</td><td>1 in 215</td><td>13.0 hours</td></tr>
<tr><td>Jupiter</td><td>1.01 %</td><td>1 in 1,119</td><td>29.6 hours</td></tr>
<tr><td>Hot Jupiter at 0.05 AU</td><td>2.07 %</td><td>1 in 11</td><td>2.9 hours</td></tr>
</tbody>
</table>
<p>A transit tells us the planet's size relative to its star, and the timing of repeated transits gives the period and thus, through Kepler's third law, the orbit. Combined with a mass from radial-velocity measurements, it yields the planet's density, which tells a rocky world from a gassy one. During a transit, starlight also filters through the planet's atmosphere, leaving absorption features that reveal what the atmosphere is made of.</p>`,
    },
    {
      title: "Radial Velocity: Weighing Planets by Their Wobble",
      date: "2021-07-06T09:05:00",
      html: `<p>A planet does not simply circle its star: both circle their common center of mass. The star's small orbit makes it move toward and away from us, shifting its spectral lines back and forth by the Doppler effect. Measuring those shifts, the radial-velocity method, found the first planet around a Sun-like star and remains the main way of measuring exoplanet masses.</p>
<ul>
<li><a href="#wobble">Stars wobble too</a></li>
<li><a href="#signals">How big the signal is</a></li>
<li><a href="#limits">Strengths and limits</a></li>
</ul>
<h2 id="wobble">Stars wobble too</h2>
<p>In 1995 Michel Mayor and Didier Queloz announced that the star 51 Pegasi moves back and forth by about 56 m/s every 4.23 days. The cause was a planet with at least half the mass of Jupiter orbiting closer to its star than Mercury is to the Sun, a kind of world nobody had expected. The discovery earned them a share of the 2019 Nobel Prize in Physics.</p>
<h2 id="signals">How big the signal is</h2>
<p>The amplitude of the star's velocity, K, grows with the planet's mass and shrinks with the orbital period and the star's mass. For a planet much lighter than its star,</p>
<p><strong>K ≈ 28.4 m/s × (m sin i / M<sub>Jupiter</sub>) × (P / 1 year)<sup>−1/3</sup> × (M<sub>*</sub> / M<sub>Sun</sub>)<sup>−2/3</sup></strong>,</p>
<p>divided by √(1 − e²) for an eccentric orbit.</p>
<table>
<thead><tr><th>Planet</th><th>Star's wobble K</th></tr></thead>
<tbody>
<tr><td>Hot Jupiter, 4-day orbit</td><td>about 130 m/s</td></tr>
<tr><td>51 Pegasi b</td><td>56 m/s</td></tr>
<tr><td>Jupiter, pulling on the Sun</td><td>12.5 m/s</td></tr>
<tr><td>Saturn, pulling on the Sun</td><td>2.8 m/s</td></tr>
<tr><td>Proxima Centauri b</td><td>1.4 m/s</td></tr>
<tr><td>Earth, pulling on the Sun</td><td>0.09 m/s</td></tr>
</tbody>
</table>
<p>Earth moves the Sun at about 9 centimeters per second, slower than a crawling baby. Spectrographs like HARPS reach about 1 m/s, and the newer ESPRESSO aims for 10 cm/s, which would put Earth twins within reach.</p>
<h2 id="limits">Strengths and limits</h2>
<ul>
<li>The method measures only <em>m</em> sin <em>i</em>, because we see only the part of the motion along our line of sight. If the orbit's tilt is unknown, the true mass could be larger.</li>
<li>It needs many observations spread over at least one full orbit, so long-period planets take years or decades.</li>
<li>Stars are not quiet: spots, granulation and oscillations make their surfaces move by more than 1 m/s, mimicking or hiding small planets.</li>
<li>It works best for bright, slowly rotating stars with many sharp spectral lines.</li>
</ul>
<p>When a planet also transits, the tilt is known, the sin <em>i</em> ambiguity disappears, and radius and mass together give the planet's density.</p>`,
    },
    {
      title: "Direct Imaging & Microlensing",
      date: "2021-07-27T16:30:00",
      html: `<p>Transits and radial velocities find planets indirectly, from their effect on a star's light. Two other methods work very differently: one tries to see the planet itself, and the other uses gravity as a lens to reveal planets thousands of light-years away.</p>
<figure class="wp-caption"><img src="{{uploads}}/cat-379.png" alt="A planet crossing the face of its star, above the dip it makes in the starlight" width="256" height="256" decoding="async" loading="lazy"><figcaption class="wp-caption-text">Each detection method favors a different kind of planet.</figcaption></figure>
<ul>
<li><a href="#imaging">Taking a planet's picture</a></li>
<li><a href="#microlensing">Microlensing</a></li>
<li><a href="#comparison">The methods compared</a></li>
</ul>
<h2 id="imaging">Taking a planet's picture</h2>
<p>The difficulty is contrast. In visible light, Earth seen from afar is about ten billion times fainter than the Sun, and it lies only 0.1 arcseconds from it when viewed from 10 parsecs. Astronomers attack the problem with adaptive optics to sharpen the image, coronagraphs to block the starlight, and image processing that subtracts the remaining glare.</p>
<p>The first successes were young, massive planets on wide orbits, still glowing in the infrared with the heat of their formation. Beginning in 2008, four planets were imaged around the star HR 8799, each several times Jupiter's mass, orbiting tens of AU out; the star Beta Pictoris has a giant planet orbiting about 10 AU out. Images also give spectra of the planets' own light, so their atmospheres can be studied directly.</p>
<h2 id="microlensing">Microlensing</h2>
<p>When a foreground star drifts almost exactly in front of a more distant one, its gravity bends and focuses the background star's light, which brightens for a few weeks and fades again. If the lens star has a planet near the right place, the planet adds a brief extra spike lasting hours to days. In 2005 the event OGLE-2005-BLG-390 revealed a planet of about 5.5 Earth masses, orbiting a red dwarf about 22,000 light-years away.</p>
<p>Microlensing is sensitive to planets at a few AU from their stars, including cool, low-mass planets that other methods miss, and even to free-floating planets with no star at all. Its drawback is that each event happens once and can never be observed again.</p>
<h2 id="comparison">The methods compared</h2>
<table>
<thead><tr><th>Method</th><th>Measures</th><th>Best at finding</th></tr></thead>
<tbody>
<tr><td>Transits</td><td>Radius, period</td><td>Close-in planets of all sizes</td></tr>
<tr><td>Radial velocity</td><td>Minimum mass, period</td><td>Massive planets around bright stars</td></tr>
<tr><td>Direct imaging</td><td>Brightness, spectrum, orbit</td><td>Young giants far from their stars</td></tr>
<tr><td>Microlensing</td><td>Mass ratio, separation</td><td>Cool planets a few AU out, free floaters</td></tr>
</tbody>
</table>`,
    },
  ],
  380: [
    {
      title: "What a Gravitational Wave Is",
      date: "2021-08-03T10:45:00",
      html: `<p>In general relativity, gravity is the curvature of spacetime, and changes in that curvature cannot spread instantly. In 1916 Einstein showed that accelerating masses should send out waves of changing curvature traveling at the speed of light. He doubted they could ever be detected. A century later, they were.</p>
<ul>
<li><a href="#ripples">Ripples in spacetime</a></li>
<li><a href="#sources">What makes them</a></li>
<li><a href="#detecting">Measuring the unmeasurable</a></li>
</ul>
<h2 id="ripples">Ripples in spacetime</h2>
<p>A gravitational wave passing through a ring of free particles squeezes it in one direction while stretching it in the perpendicular direction, then reverses, once per wave cycle. There are two independent patterns, or <strong>polarizations</strong>, called plus and cross, rotated 45° from each other. The size of the effect is the <strong>strain</strong> <em>h</em>: the fractional change in length. Waves from the strongest events reaching Earth have strains of about 10<sup>−21</sup>, so a distance of one meter changes by less than a millionth of the diameter of a proton.</p>
<h2 id="sources">What makes them</h2>
<p>Not every motion radiates. A spherical star pulsating in and out sends out nothing, and neither does a perfectly symmetric spinning object. What is needed is a changing asymmetry in the mass distribution, a changing <em>quadrupole</em>. Two bodies orbiting each other are the ideal source; they radiate at twice their orbital frequency. Because gravity is so weak, only enormous masses moving at close to the speed of light produce detectable waves:</p>
<ul>
<li>merging pairs of black holes and neutron stars, the sources seen so far;</li>
<li>supermassive black hole pairs in galaxy cores, emitting at periods of years;</li>
<li>spinning neutron stars with tiny mountains on their crusts;</li>
<li>core-collapse supernovae and perhaps the early universe itself.</li>
</ul>
<h2 id="detecting">Measuring the unmeasurable</h2>
<p>LIGO's detectors in Hanford and Livingston are laser interferometers with arms 4 kilometers long. A passing wave changes the arm lengths by a few times 10<sup>−18</sup> meters, a few thousandths of the diameter of a proton, and the light returning from the two arms shifts very slightly out of step. Reaching that sensitivity means isolating mirrors from ground vibrations, keeping the light in a near-perfect vacuum, and even taming the quantum noise of the laser light.</p>
<p>Gravitational waves barely interact with matter, so they pass through everything and carry undistorted information from their source. In August 2017 waves from a neutron star merger arrived 1.7 seconds before gamma rays from the same event, after a journey of about 130 million years. That showed they travel at the speed of light to within about one part in 10<sup>15</sup>.</p>`,
    },
    {
      title: "GW150914: The First Detection",
      date: "2021-08-24T13:30:00",
      html: `<p>On 14 September 2015, at 09:50:45 UTC, the two LIGO detectors recorded almost the same signal, a short rising whistle that lasted about two tenths of a second. It was the first direct detection of gravitational waves, and the first observation of two black holes merging. The event is named GW150914 after its date.</p>
<ul>
<li><a href="#the-signal">The signal</a></li>
<li><a href="#what-merged">What merged</a></li>
<li><a href="#what-followed">What followed</a></li>
</ul>
<h2 id="the-signal">The signal</h2>
<p>The signal reached Livingston, Louisiana, first and Hanford, Washington, about 7 milliseconds later, consistent with a wave traveling at the speed of light across the 3,000 kilometers between them. Over about eight cycles its frequency swept up from 35 to 250 hertz as the strain grew to a peak of 10<sup>−21</sup>, then died away. The upward sweep, called a <strong>chirp</strong>, is the signature of two bodies spiraling together ever faster. The upgraded detectors had been running for only a few days, just before the official start of their first observing run, and the signal was clear enough to be seen in the data by eye.</p>
<h2 id="what-merged">What merged</h2>
<p>Matching the signal against waveforms computed from general relativity showed two black holes of about 36 and 29 solar masses merging into one of about 62 solar masses, roughly 1.3 billion light-years away. The missing three solar masses were radiated as gravitational waves, most of it in the final fraction of a second. At its peak the power was about 3.6 × 10<sup>49</sup> watts, more than the combined light output of all the stars in the observable universe. The closing "ringdown", as the new black hole settled into shape, matched the prediction for a spinning black hole.</p>
<p>The event also surprised astronomers: stellar black holes this heavy had never been seen in X-ray binaries. Rainer Weiss, Barry Barish and Kip Thorne received the 2017 Nobel Prize in Physics for their roles in building LIGO and making the detection.</p>
<h2 id="what-followed">What followed</h2>
<table>
<thead><tr><th>Event</th><th>Source</th><th>Distance</th><th>Why it matters</th></tr></thead>
<tbody>
<tr><td>GW150914</td><td>Black holes, 36 + 29 solar masses</td><td>1.3 billion ly</td><td>First detection</td></tr>
<tr><td>GW170817</td><td>Two neutron stars</td><td>130 million ly</td><td>Gamma rays and a kilonova seen too</td></tr>
<tr><td>GW190521</td><td>Black holes, about 85 + 66 solar masses</td><td>about 17 billion ly</td><td>Remnant of about 142 solar masses</td></tr>
</tbody>
</table>
<p>With the European Virgo detector joining in 2017, sources could be located more precisely on the sky. The neutron star merger GW170817 was seen across the electromagnetic spectrum, in the galaxy NGC 4993, and showed that such mergers forge heavy elements like gold. By the end of the third observing run in 2020, dozens of mergers had been published.</p>`,
    },
    {
      title: "Chirp Mass: Reading a Binary from Its Sound",
      date: "2021-09-14T09:20:00",
      html: `<p>Converted to sound, the signal from two merging black holes is a rising "whoop". How fast the pitch rises encodes one particular combination of the two masses, and it is usually the best-measured property of a gravitational wave source.</p>
<ul>
<li><a href="#why-chirp">Why the signal chirps</a></li>
<li><a href="#chirp-mass">The chirp mass</a></li>
<li><a href="#code">Computing it</a></li>
</ul>
<h2 id="why-chirp">Why the signal chirps</h2>
<p>Two compact objects in orbit lose energy to gravitational waves, so their orbit shrinks. A smaller orbit is a faster orbit, which radiates even more strongly, so the process accelerates. The wave frequency, twice the orbital frequency, rises together with the amplitude until the two objects touch and merge. At leading order the rate of rise is</p>
<p><strong>df/dt = (96/5) π<sup>8/3</sup> (Gℳ/c³)<sup>5/3</sup> f<sup>11/3</sup></strong></p>
<p>and depends on the masses only through ℳ, the chirp mass.</p>
<h2 id="chirp-mass">The chirp mass</h2>
<p>The chirp mass is ℳ = (m<sub>1</sub>m<sub>2</sub>)<sup>3/5</sup> / (m<sub>1</sub> + m<sub>2</sub>)<sup>1/5</sup>. For equal masses it is 0.87 times either one. Because the early inspiral, lasting many cycles, is governed by ℳ alone, it is measured far more precisely than the individual masses, which need the subtler effects near merger. For GW170817, the neutron star merger, the chirp mass was pinned down to better than one part in a thousand while the two masses were each uncertain by ten percent or more.</p>
<p>Integrating the frequency equation gives the time left before merger once the frequency reaches f: τ = (5/256) (Gℳ/c³)<sup>−5/3</sup> (πf)<sup>−8/3</sup>. Heavy binaries sweep through a detector's band in a fraction of a second; light ones linger for minutes.</p>
<h2 id="code">Computing it</h2>
<p>The combination GM<sub>Sun</sub>/c³, about 4.9 microseconds, turns solar masses into a natural time unit:</p>
<pre><code class="language-java">public class ChirpMass {
    static final double T_SUN = 4.925491e-6; // G Msun / c^3, in seconds

    static double chirpMass(double m1, double m2) {
        return Math.pow(m1 * m2, 0.6) / Math.pow(m1 + m2, 0.2);
    }

    /** Seconds left before merger once the wave frequency reaches f (leading order). */
    static double timeToMerger(double chirp, double f) {
        double tc = chirp * T_SUN;
        return 5.0 / 256.0 * Math.pow(tc, -5.0 / 3.0) * Math.pow(Math.PI * f, -8.0 / 3.0);
    }

    public static void main(String[] args) {
        double bh = chirpMass(36, 29);
        double ns = chirpMass(1.4, 1.4);
        System.out.printf("36 + 29 Msun: chirp mass %.1f Msun, %.2f s left from 35 Hz%n", bh, timeToMerger(bh, 35));
        System.out.printf("1.4 + 1.4 Msun: chirp mass %.3f Msun, %.0f s left from 24 Hz%n", ns, timeToMerger(ns, 24));
    }
}</code></pre>
<p>For the 36 and 29 solar-mass black holes of GW150914 the chirp mass is 28.1 solar masses, and the time left from 35 Hz is 0.19 seconds, just what the detectors saw. For two neutron stars of 1.4 solar masses the chirp mass is 1.22, and the signal stays in band for about 97 seconds from 24 Hz, close to the 100 seconds of GW170817.</p>
<p>One subtlety: the expansion of the universe stretches the waves, so a detector actually measures (1 + z)ℳ. Recovering the true, source-frame mass requires the distance, which comes from the signal's amplitude.</p>`,
    },
  ],
};
