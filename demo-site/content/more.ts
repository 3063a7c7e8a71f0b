/*
 * Holds a static table of astronomy lectures, grouped under numeric keys, and exports it as plain
 * data with no functions and no work done at load time. Each entry pairs a title and a timestamp
 * with a complete HTML body written as a template literal. The bodies carry an uploads placeholder
 * in their image addresses, which is still literal text here, so a consumer has to substitute it
 * before the images can load. The type import is erased on compilation and serves only to check
 * the shape of the entries.
 */
import type { DemoLecture } from "./types.ts";

/**
 * Array order matters: entries run oldest first within a key, and the third lecture under 382
 * refers to "the next lecture". Dates overlap between keys, so a single timeline needs sorting.
 * Image names repeat the key, as in cat-382.png. Heading ids must match the contents links, and
 * are unique only within one lecture: what-is-it occurs twice under 383. In bodies, write a
 * less-than sign in sample code as an entity, and escape backticks, backslashes and dollar-brace.
 * Prose quotes program results, so edit both together: 206.265 × 3.76 / 800 gives 0.97, and 2.5 /
 * 0.97 gives the stated 2.6 pixels.
 */
export const lectures: Record<number, DemoLecture[]> = {
  382: [
    {
      title: "Kepler's First Law: Orbits Are Ellipses",
      date: "2021-01-08T13:20:30",
      html: `<p>For two thousand years astronomers assumed that heavenly motion must be built from circles. Johannes Kepler's first law, published in 1609 in his <em>Astronomia Nova</em>, broke with that tradition: each planet moves on an ellipse, with the Sun at one focus.</p>
<figure class="wp-caption"><img src="{{uploads}}/cat-382.png" alt="A planet's elliptical orbit around the Sun, with two shaded sectors of equal area" width="256" height="256" decoding="async" loading="lazy"><figcaption class="wp-caption-text">An elliptical orbit with the Sun at one focus, not at the center.</figcaption></figure>
<ul>
<li><a href="#war-with-mars">Kepler's war with Mars</a></li>
<li><a href="#ellipse">Anatomy of an ellipse</a></li>
<li><a href="#how-round">How round are real orbits?</a></li>
</ul>
<h2 id="war-with-mars">Kepler's war with Mars</h2>
<p>Kepler inherited the observations of Tycho Brahe, made with naked-eye instruments but accurate to a minute or two of arc, far better than any before. He spent years trying to fit the motion of Mars with circles and offset centers. His best circular model still missed Tycho's positions by up to eight arcminutes, about a quarter of the Moon's width. Kepler trusted the data over the tradition, and those eight minutes, as he wrote, led to a complete reform of astronomy.</p>
<h2 id="ellipse">Anatomy of an ellipse</h2>
<p>An ellipse is the set of points whose distances to two fixed points, the foci, add up to the same total. That total is the major axis, 2a. The eccentricity e is the distance from the center to a focus divided by a, and the semi-minor axis is b = a√(1 − e²). With the Sun at one focus:</p>
<ul>
<li>the closest point, <strong>perihelion</strong>, lies at a(1 − e) from the Sun;</li>
<li>the farthest, <strong>aphelion</strong>, lies at a(1 + e);</li>
<li>the other focus is empty: nothing special sits there.</li>
</ul>
<h2 id="how-round">How round are real orbits?</h2>
<table>
<thead><tr><th>Body</th><th>Eccentricity</th><th>Perihelion to aphelion</th></tr></thead>
<tbody>
<tr><td>Venus</td><td>0.0068</td><td>0.718 to 0.728 AU</td></tr>
<tr><td>Earth</td><td>0.0167</td><td>0.983 to 1.017 AU</td></tr>
<tr><td>Mars</td><td>0.0934</td><td>1.381 to 1.666 AU</td></tr>
<tr><td>Mercury</td><td>0.2056</td><td>0.307 to 0.467 AU</td></tr>
<tr><td>Pluto</td><td>0.2488</td><td>29.7 to 49.3 AU</td></tr>
<tr><td>Halley's Comet</td><td>0.967</td><td>0.59 to 35.1 AU</td></tr>
</tbody>
</table>
<p>Most planetary orbits are very nearly circles. For Earth, b differs from a by only 0.014 percent, a difference no drawing could show; what is noticeable is the Sun's offset from the center, 2.5 million kilometers, which makes our distance from it vary between 147.1 and 152.1 million kilometers. Mars, with its larger eccentricity, is what gave Kepler his clue.</p>
<p>Kepler found the law by fitting data. Nearly eighty years later, in the <em>Principia</em> of 1687, Isaac Newton showed why: any body moving under an inverse-square force follows a conic section, an ellipse if it is bound, or a parabola or hyperbola if it is not.</p>`,
    },
    {
      title: "Equal Areas & Kepler's Equation",
      date: "2021-01-29T10:10:30",
      html: `<p>Kepler's second law says that the line joining a planet to the Sun sweeps out equal areas in equal times. A planet therefore moves fastest at perihelion and slowest at aphelion. The law was in fact the first of the two that Kepler found, and in modern terms it is a statement that orbital angular momentum is conserved.</p>
<ul>
<li><a href="#second-law">The second law</a></li>
<li><a href="#keplers-equation">Kepler's equation</a></li>
<li><a href="#solving">Solving it for Halley's Comet</a></li>
</ul>
<h2 id="second-law">The second law</h2>
<p>Near the Sun the line to the planet is short, so it must swing through a wide angle to cover a given area; far away, a small angle is enough. Earth passes perihelion in early January, so it moves a little faster during the northern winter. As a result, the time from the March equinox to the September equinox is about 186 days, a week longer than the other half of the year.</p>
<h2 id="keplers-equation">Kepler's equation</h2>
<p>Finding <em>where</em> a planet is at a given time takes one more step. Kepler introduced two angles measured from the center of the ellipse: the <strong>mean anomaly</strong> M, which increases uniformly with time, and the <strong>eccentric anomaly</strong> E, a geometric construction. The second law links them through</p>
<p><strong>M = E − e sin E</strong></p>
<p>Given the time, M is easy; but E cannot be written in closed form in terms of M. Kepler solved it by trial and error. Today it is usually solved with Newton's method, which converges in a handful of steps if the first guess is chosen sensibly. Once E is known, the distance is r = a(1 − e cos E), and the true anomaly ν, the angle seen from the Sun, follows from a half-angle formula.</p>
<h2 id="solving">Solving it for Halley's Comet</h2>
<p>A very eccentric orbit makes a good test, because a naive first guess can send Newton's method astray. The program below follows Halley's Comet from perihelion to aphelion, and then uses Kepler's equation backward to find how long the comet spends within 1 AU of the Sun:</p>
<pre><code class="language-java">import java.util.Locale;

/**
 * Positions of Halley's Comet around its orbit, found by solving Kepler's equation
 * M = E - e sin E with Newton's method.
 */
public class KeplerEquation {
    static final double GM_SUN = 1.32712440018e20; // m^3/s^2
    static final double AU = 1.495978707e11;       // m

    /** Solves M = E - e sin E for the eccentric anomaly E, in radians. */
    static double eccentricAnomaly(double meanAnomaly, double e) {
        double m = Math.IEEEremainder(meanAnomaly, 2 * Math.PI);
        // Near e = 1, starting from E = M can overshoot; E = pi converges for every M.
        double ecc = e &lt; 0.8 ? m : Math.PI * Math.signum(m);
        for (int i = 0; i &lt; 50; i++) {
            double step = (ecc - e * Math.sin(ecc) - m) / (1 - e * Math.cos(ecc));
            ecc -= step;
            if (Math.abs(step) &lt; 1e-14) {
                break;
            }
        }
        return ecc;
    }

    /** The true anomaly: the angle from perihelion as seen from the Sun. */
    static double trueAnomaly(double ecc, double e) {
        double y = Math.sqrt(1 + e) * Math.sin(ecc / 2);
        double x = Math.sqrt(1 - e) * Math.cos(ecc / 2);
        return 2 * Math.atan2(y, x);
    }

    public static void main(String[] args) {
        double a = 17.834; // AU
        double e = 0.96714;
        double periodYears = Math.pow(a, 1.5);
        System.out.printf(Locale.ROOT, "Halley's Comet: a = %.3f AU, e = %.5f, P = %.2f yr%n", a, e, periodYears);
        System.out.println();
        System.out.println("  t (yr)    M (deg)    E (deg)   nu (deg)    r (AU)  v (km/s)");

        double[] times = {0.0, 0.05, 0.1, 0.25, 0.5, 1.0, 2.0, 5.0, 10.0, 20.0, 30.0, periodYears / 2};
        for (double t : times) {
            double meanAnomaly = 2 * Math.PI * t / periodYears;
            double ecc = eccentricAnomaly(meanAnomaly, e);
            double nu = trueAnomaly(ecc, e);
            double r = a * (1 - e * Math.cos(ecc));
            double v = Math.sqrt(GM_SUN * (2 / (r * AU) - 1 / (a * AU))) / 1000;
            System.out.printf(Locale.ROOT, "%8.2f %10.3f %10.3f %10.3f %9.3f %9.2f%n", t, Math.toDegrees(meanAnomaly), Math.toDegrees(ecc), Math.toDegrees(nu), r, v);
        }

        // Kepler's second law in numbers: how little of the orbit is spent near the Sun.
        double eccAtOneAu = Math.acos((1 - 1.0 / a) / e);
        double meanAtOneAu = eccAtOneAu - e * Math.sin(eccAtOneAu);
        double fraction = 2 * meanAtOneAu / (2 * Math.PI);
        System.out.println();
        System.out.printf(Locale.ROOT, "Inside 1 AU: %.1f days per orbit, %.3f%% of the time%n", fraction * periodYears * 365.25, 100 * fraction);

        printResiduals(e);
    }

    /** Puts each solution back into Kepler's equation to show how well it is satisfied. */
    static void printResiduals(double e) {
        double worst = 0;
        for (int degrees = -180; degrees &lt;= 180; degrees += 5) {
            double m = Math.toRadians(degrees);
            double ecc = eccentricAnomaly(m, e);
            worst = Math.max(worst, Math.abs(ecc - e * Math.sin(ecc) - m));
        }
        System.out.printf(Locale.ROOT, "Largest residual of Kepler's equation over 73 test points: %.1e rad%n", worst);
    }
}</code></pre>
<p>The output shows the second law at its most extreme. In the first tenth of a year after perihelion the comet sweeps through 78° of its orbit; in the final seven years before aphelion it covers less than 3°. Of each 75-year circuit it spends only about 78 days within 1 AU of the Sun, a little over a quarter of one percent of the time, racing past at more than 40 km/s. For the rest of the orbit it drifts slowly through the outer solar system, slower than 1 km/s at its far end.</p>`,
    },
    {
      title: "Kepler's Third Law",
      date: "2021-02-19T15:30:30",
      html: `<p>Kepler's first two laws describe one orbit at a time. His third law, found in 1618 and published the next year in <em>Harmonices Mundi</em>, ties all the planets together: the square of a planet's orbital period is proportional to the cube of its mean distance from the Sun.</p>
<ul>
<li><a href="#harmony">The harmony of the worlds</a></li>
<li><a href="#testing">Testing it on the planets</a></li>
<li><a href="#beyond">Beyond the solar system</a></li>
</ul>
<h2 id="harmony">The harmony of the worlds</h2>
<p>Measured in years and astronomical units, the law takes its simplest form: <strong>P² = a³</strong>. A planet four times farther from the Sun than Earth takes eight years to go around; one at 9 AU takes 27 years. Kepler, who had searched for musical and geometric order in the heavens all his life, saw the law as a sign of divine harmony. For later astronomers, it became a tool: once the period of any planet is known, its distance in astronomical units follows, so the whole solar system could be mapped to scale long before anyone knew how many kilometers an AU was.</p>
<h2 id="testing">Testing it on the planets</h2>
<p>A few lines of code compare the law's predictions with measured periods, using modern semi-major axes:</p>
<pre><code class="language-java">public class KeplerThirdLaw {
    public static void main(String[] args) {
        String[] planets = {"Mercury", "Venus", "Earth", "Mars", "Jupiter", "Saturn", "Uranus", "Neptune"};
        double[] axes = {0.3871, 0.7233, 1.0000, 1.5237, 5.2029, 9.5367, 19.189, 30.070};  // AU
        double[] periods = {0.2408, 0.6152, 1.0000, 1.8808, 11.862, 29.457, 84.011, 164.79}; // years
        for (int i = 0; i &lt; planets.length; i++) {
            double predicted = Math.pow(axes[i], 1.5);
            double ratio = Math.pow(axes[i], 3) / (periods[i] * periods[i]);
            System.out.printf("%-8s P = %8.3f yr predicted, %8.3f yr observed, a^3/P^2 = %.4f%n",
                    planets[i], predicted, periods[i], ratio);
        }
    }
}</code></pre>
<table>
<thead><tr><th>Planet</th><th>a (AU)</th><th>P predicted (years)</th><th>P observed (years)</th></tr></thead>
<tbody>
<tr><td>Mercury</td><td>0.3871</td><td>0.241</td><td>0.241</td></tr>
<tr><td>Mars</td><td>1.5237</td><td>1.881</td><td>1.881</td></tr>
<tr><td>Jupiter</td><td>5.2029</td><td>11.868</td><td>11.862</td></tr>
<tr><td>Saturn</td><td>9.5367</td><td>29.451</td><td>29.457</td></tr>
<tr><td>Neptune</td><td>30.070</td><td>164.89</td><td>164.79</td></tr>
</tbody>
</table>
<p>The ratio a³/P² comes out equal to 1 within about a tenth of a percent for every planet. The small departures are real: Newton's version of the law includes the planet's own mass, which matters for Jupiter at the level of 0.1 percent, and the planets' tugs on one another shift their mean orbits slightly.</p>
<h2 id="beyond">Beyond the solar system</h2>
<p>The same law holds for any family of bodies orbiting one central mass, with a different constant for each. Galileo's four moons of Jupiter obey it, and so do the particles of Saturn's rings, whose inner parts were shown in 1895 to move faster than the outer ones. Exoplanets obey it too: a planet whose transits repeat every 3.5 days around a Sun-like star must orbit at about 0.045 AU, well inside Mercury's orbit. And when the central mass is unknown, the law can be turned around to weigh it, which is the subject of the next lecture.</p>`,
    },
    {
      title: "Newton, Kepler & Weighing Jupiter",
      date: "2021-03-12T09:45:30",
      html: `<p>Kepler's third law told astronomers that periods and distances are linked, but not why. Isaac Newton supplied the reason: an inverse-square law of gravity. In doing so he turned the law into the most widely used scale in astronomy, one that weighs anything with something in orbit around it.</p>
<ul>
<li><a href="#newtons-form">Newton's form of the law</a></li>
<li><a href="#weighing">Weighing the solar system</a></li>
<li><a href="#everywhere">A scale for the universe</a></li>
</ul>
<h2 id="newtons-form">Newton's form of the law</h2>
<p>For two bodies of masses M and m orbiting their common center of mass, Newton's law of gravitation gives</p>
<p><strong>P² = 4π² a³ / (G(M + m))</strong></p>
<p>where a is the semi-major axis of their relative orbit. When m is tiny compared with M, the period depends only on the central mass. Measure a and P for any moon, planet, star or gas cloud, and the total mass follows: M + m = 4π² a³ / (G P²).</p>
<p>There is one catch. The constant G had to be measured in the laboratory, which Henry Cavendish first did in 1798 with a torsion balance, an experiment often described as weighing the Earth. G is still known only to about five significant figures, while the product GM for the Sun is known to about ten from spacecraft tracking. That is why precise work uses GM directly.</p>
<h2 id="weighing">Weighing the solar system</h2>
<pre><code class="language-java">public class WeighByOrbit {
    static final double G = 6.67430e-11; // m^3 kg^-1 s^-2
    static final double DAY = 86400;

    /** Total mass of a two-body system from Newton's form of Kepler's third law. */
    static double mass(double semiMajorAxisMeters, double periodSeconds) {
        double a3 = Math.pow(semiMajorAxisMeters, 3);
        return 4 * Math.PI * Math.PI * a3 / (G * periodSeconds * periodSeconds);
    }

    public static void main(String[] args) {
        System.out.printf("Sun, from Earth:    %.4e kg%n", mass(1.495978707e11, 365.256363 * DAY));
        System.out.printf("Jupiter, from Io:   %.4e kg%n", mass(4.217e8, 1.769138 * DAY));
        System.out.printf("Mars, from Phobos:  %.4e kg%n", mass(9.376e6, 0.31891023 * DAY));
        System.out.printf("Earth, from Moon:   %.4e kg%n", mass(3.84399e8, 27.321661 * DAY));
    }
}</code></pre>
<table>
<thead><tr><th>Orbiter</th><th>Mass found for</th><th>Result</th></tr></thead>
<tbody>
<tr><td>Earth</td><td>Sun</td><td>1.988 × 10<sup>30</sup> kg</td></tr>
<tr><td>Io</td><td>Jupiter</td><td>1.899 × 10<sup>27</sup> kg</td></tr>
<tr><td>Phobos</td><td>Mars</td><td>6.42 × 10<sup>23</sup> kg</td></tr>
<tr><td>The Moon</td><td>Earth and Moon together</td><td>6.03 × 10<sup>24</sup> kg</td></tr>
</tbody>
</table>
<p>Io shows at once that Jupiter outweighs Earth 318 times. The lunar result is a quarter of a percent below the true Earth-Moon total, because the Sun's pull distorts the Moon's orbit; the other three agree with the accepted values to better than a tenth of a percent. Planets without moons, like Venus and Mercury, had to wait for visiting spacecraft to be weighed accurately.</p>
<h2 id="everywhere">A scale for the universe</h2>
<ul>
<li><strong>Binary stars:</strong> the period and size of the orbit give the stars' combined mass, the main source of stellar masses.</li>
<li><strong>Exoplanets:</strong> the period of a planet fixes its orbit size once the star's mass is known.</li>
<li><strong>The galactic center:</strong> stars orbiting Sagittarius A* weigh its black hole at about four million Suns.</li>
<li><strong>Galaxies:</strong> the orbital speeds of stars and gas weigh whole galaxies, and revealed the dark matter within them.</li>
</ul>`,
    },
  ],
  383: [
    {
      title: "Rotation Curves & the Missing Mass",
      date: "2021-02-26T11:15:30",
      html: `<p>If you know how fast something orbits and how far out it is, you can weigh what it orbits. Applied to galaxies, that simple idea produced one of the biggest surprises of twentieth-century astronomy: there is far more mass in galaxies than we can see.</p>
<ul>
<li><a href="#early-hints">Early hints</a></li>
<li><a href="#flat-curves">Flat rotation curves</a></li>
<li><a href="#interpretations">What it could mean</a></li>
</ul>
<h2 id="early-hints">Early hints</h2>
<p>In 1933 Fritz Zwicky measured the speeds of galaxies in the Coma Cluster and found them moving so fast that the cluster should fly apart, unless it contained hundreds of times more mass than its visible light suggested, by his estimate. He called the missing material <em>dunkle Materie</em>, dark matter. For decades the result was largely ignored.</p>
<h2 id="flat-curves">Flat rotation curves</h2>
<p>In the 1970s Vera Rubin and Kent Ford measured how fast stars and gas orbit at different distances from the centers of spiral galaxies, starting with Andromeda. Radio astronomers tracked hydrogen gas even farther out using its 21-centimeter emission. If most of a galaxy's mass sat where its light is, orbital speeds should fall off beyond the bright inner disk, as v ∝ 1/√r, just as the outer planets orbit the Sun more slowly. Instead the curves stayed flat, out to the edge of the visible galaxy and beyond.</p>
<p>For a circular orbit, the mass enclosed within radius r is M = v²r/G. A constant speed means the enclosed mass keeps growing in proportion to radius:</p>
<pre><code class="language-java">public class RotationCurve {
    static final double G = 6.67430e-11;
    static final double KPC = 3.0857e19;          // m
    static final double SOLAR_MASS = 1.98847e30;  // kg

    public static void main(String[] args) {
        double flatSpeed = 230e3; // m/s, roughly what the Milky Way's curve shows
        double luminousMass = 6e10 * SOLAR_MASS; // stars and gas, treated as central
        System.out.println("r (kpc)  mass needed (Msun)  Keplerian speed (km/s)");
        for (double r = 5; r &lt;= 60; r *= 2) {
            double radius = r * KPC;
            double enclosed = flatSpeed * flatSpeed * radius / G;
            double keplerian = Math.sqrt(G * luminousMass / radius);
            System.out.printf("%7.0f %19.2e %23.0f%n", r, enclosed / SOLAR_MASS, keplerian / 1000);
        }
    }
}</code></pre>
<table>
<thead><tr><th>Radius</th><th>Mass needed for 230 km/s</th><th>Speed if only the visible mass pulled</th></tr></thead>
<tbody>
<tr><td>5 kpc</td><td>6.2 × 10<sup>10</sup> Suns</td><td>227 km/s</td></tr>
<tr><td>10 kpc</td><td>1.2 × 10<sup>11</sup> Suns</td><td>161 km/s</td></tr>
<tr><td>20 kpc</td><td>2.5 × 10<sup>11</sup> Suns</td><td>114 km/s</td></tr>
<tr><td>40 kpc</td><td>4.9 × 10<sup>11</sup> Suns</td><td>80 km/s</td></tr>
</tbody>
</table>
<p>The program treats about 60 billion solar masses of stars and gas as a point at the center, a rough but fair picture of the outer disk. At 40 kiloparsecs the visible matter could hold stars in orbit at only 80 km/s, yet the real speeds stay near 200 km/s or more. The gap implies a vast, roughly spherical halo of unseen matter that outweighs the stars several times over.</p>
<h2 id="interpretations">What it could mean</h2>
<ul>
<li><strong>Dark matter:</strong> a form of matter that neither emits nor absorbs light and interacts mainly through gravity. This is the standard interpretation, supported by many independent lines of evidence.</li>
<li><strong>Modified gravity:</strong> in 1983 Mordehai Milgrom proposed that gravity itself behaves differently at very low accelerations, an idea called MOND. It fits many rotation curves well, but struggles with galaxy clusters and the cosmic microwave background.</li>
</ul>`,
    },
    {
      title: "Gravitational Lensing & the Bullet Cluster",
      date: "2021-03-19T14:50:30",
      html: `<p>Rotation curves show that galaxies contain unseen mass, but they rely on assuming that our theory of gravity is right. Gravitational lensing offers a second, independent way to weigh the universe, and it has produced some of the most direct evidence that dark matter is a real substance.</p>
<figure class="wp-caption"><img src="{{uploads}}/cat-383.png" alt="A pie chart of the universe: mostly dark energy, a quarter dark matter and a thin slice of ordinary matter" width="256" height="256" decoding="async" loading="lazy"><figcaption class="wp-caption-text">Ordinary matter is only a small slice of the cosmic budget.</figcaption></figure>
<ul>
<li><a href="#bending-light">Bending light</a></li>
<li><a href="#bullet-cluster">The Bullet Cluster</a></li>
<li><a href="#what-is-it">What might it be?</a></li>
</ul>
<h2 id="bending-light">Bending light</h2>
<p>General relativity predicts that mass curves the paths of light rays. A ray grazing the Sun should be bent by 1.75 arcseconds, twice the value Newtonian reasoning gives, and the expeditions to the solar eclipse of 1919, organized by Frank Dyson and Arthur Eddington, confirmed it. A massive galaxy cluster acts as a lens on a cosmic scale:</p>
<ul>
<li><strong>Strong lensing</strong> stretches background galaxies into arcs, multiple images or even complete Einstein rings.</li>
<li><strong>Weak lensing</strong> slightly distorts the shapes of many background galaxies in a coherent pattern; averaging thousands of them maps the foreground mass.</li>
<li><strong>Microlensing</strong> briefly brightens a background star when a compact object passes in front of it.</li>
</ul>
<p>Lensing responds to all mass, luminous or not, so lensing maps show where the mass really is.</p>
<h2 id="bullet-cluster">The Bullet Cluster</h2>
<p>The cluster 1E 0657-56 is the aftermath of two galaxy clusters that passed through each other about 150 million years ago. Most of the ordinary matter in a cluster is hot gas, which glows in X-rays. During the collision the two gas clouds slammed into each other and were slowed, forming a bow shock shaped like a bullet. The galaxies, small targets with vast spaces between them, mostly sailed past one another. In 2006 a team led by Douglas Clowe mapped the mass with weak lensing and found that it follows the galaxies, not the gas, even though the gas outweighs the galaxies. The dominant mass therefore passed through the collision without interacting: exactly how dark matter should behave, and hard to explain by modifying gravity alone.</p>
<h2 id="what-is-it">What might it be?</h2>
<table>
<thead><tr><th>Component</th><th>Share of the universe today</th></tr></thead>
<tbody>
<tr><td>Dark energy</td><td>about 68 %</td></tr>
<tr><td>Dark matter</td><td>about 27 %</td></tr>
<tr><td>Ordinary matter</td><td>about 5 %</td></tr>
</tbody>
</table>
<p>Dark matter cannot be ordinary matter in disguise: the cosmic microwave background and the abundances of light elements both limit ordinary matter to about 5 percent. Searches in the 1990s found too few dark stellar remnants in the Milky Way's halo to make up the difference. Leading candidates are new particles such as WIMPs and axions, which underground detectors and laboratory experiments are hunting, so far without a confirmed signal.</p>`,
    },
    {
      title: "Dark Energy & the Accelerating Universe",
      date: "2021-04-09T10:25:30",
      html: `<p>Gravity pulls everything together, so astronomers in the 1990s expected the expansion of the universe to be slowing down. The only question seemed to be by how much. Two teams set out to measure the deceleration, and both found the opposite: the expansion is speeding up.</p>
<ul>
<li><a href="#supernovae">The supernova surprise</a></li>
<li><a href="#what-is-it">What dark energy might be</a></li>
<li><a href="#the-future">Measuring it better</a></li>
</ul>
<h2 id="supernovae">The supernova surprise</h2>
<p>Type Ia supernovae, the explosions of white dwarfs, reach nearly the same peak luminosity, and the small differences can be corrected using how quickly each one fades. That makes them standard candles visible across billions of light-years. In 1998 the Supernova Cosmology Project and the High-Z Supernova Search Team reported that distant supernovae were about 25 percent fainter than expected in a decelerating universe. They were farther away than they should be, which meant the expansion had sped up while their light was traveling to us. Saul Perlmutter, Brian Schmidt and Adam Riess shared the 2011 Nobel Prize in Physics for the discovery.</p>
<p>Measurements of the cosmic microwave background and of baryon acoustic oscillations, a characteristic spacing in the distribution of galaxies, soon confirmed the result independently. Together they show that the expansion decelerated for the first several billion years and began to accelerate roughly five to six billion years ago, when the density of matter had fallen low enough for dark energy to dominate.</p>
<h2 id="what-is-it">What dark energy might be</h2>
<p>The simplest explanation is Einstein's cosmological constant: an energy belonging to empty space itself, the same everywhere and at all times. As the universe expands, the amount of matter in a given volume falls, while the energy of the vacuum per cubic meter stays fixed, so the vacuum inevitably wins. The measured density is tiny, about 6 × 10<sup>−27</sup> kg/m³, equivalent to three or four hydrogen atoms per cubic meter, but it fills all of space.</p>
<p>Quantum field theory naively predicts a vacuum energy around 10<sup>120</sup> times larger, perhaps the worst prediction in physics. Alternatives include a slowly changing field, sometimes called quintessence, or a modification of gravity on cosmic scales. The key measurable quantity is the equation of state <em>w</em>, the ratio of pressure to energy density: exactly −1 for a cosmological constant. Current data give w = −1.03 ± 0.03.</p>
<h2 id="the-future">Measuring it better</h2>
<ul>
<li>The Dark Energy Spectroscopic Instrument began its five-year survey of tens of millions of galaxies in 2021.</li>
<li>ESA's Euclid and NASA's Nancy Grace Roman space telescopes will map weak lensing and galaxy clustering over much of the sky.</li>
<li>The Vera C. Rubin Observatory will find supernovae by the hundreds of thousands.</li>
</ul>
<p>If w turns out to differ from −1, the universe's fate could differ from the slow, cold fading a cosmological constant implies.</p>`,
    },
  ],
  384: [
    {
      title: "Plate Scale, Pixels & Sampling",
      date: "2021-04-16T16:05:30",
      html: `<p>Before buying a camera or choosing a telescope for deep-sky imaging, it is worth doing one small calculation: how much sky each pixel covers. It decides how large your targets appear, how sharp stars can look, and whether your setup suits the nights you actually get.</p>
<ul>
<li><a href="#plate-scale">Plate scale</a></li>
<li><a href="#sampling">Matching pixels to the sky</a></li>
<li><a href="#calculator">A sampling calculator</a></li>
</ul>
<h2 id="plate-scale">Plate scale</h2>
<p>A telescope of focal length f projects the sky onto its focal plane at a scale of 206,265 arcseconds per unit of focal length, the number of arcseconds in a radian. Per pixel, that gives a handy formula:</p>
<p><strong>scale (arcsec per pixel) = 206.265 × pixel size (µm) / focal length (mm)</strong></p>
<p>A sensor with 3.76 µm pixels behind an 800 mm refractor covers 0.97 arcseconds per pixel. Multiply by the number of pixels across the chip for the field of view: 6,248 pixels span about 101 arcminutes: enough for the bright core of the Orion Nebula, but far too little for the whole Andromeda Galaxy.</p>
<h2 id="sampling">Matching pixels to the sky</h2>
<p>The limit on sharpness is usually not the telescope but the atmosphere. Turbulence spreads each star into a blur whose width, the <em>seeing</em>, is typically 2 to 3 arcseconds at an ordinary site and under 1 arcsecond at the best mountain observatories. A good rule of thumb is to spread the seeing disk over about two to three pixels:</p>
<ul>
<li>With fewer than about two pixels per seeing disk, the image is <strong>undersampled</strong>: stars look square and fine detail is lost.</li>
<li>With many more than four, the image is <strong>oversampled</strong>: each pixel collects less light, so noise rises without any gain in detail. Binning pixels 2 × 2 restores balance.</li>
</ul>
<p>The telescope's own resolving power also sets a floor. Dawes' limit, about 116/D arcseconds for an aperture of D millimeters, is 1.2 arcseconds for a 100 mm lens, so for small telescopes the optics and the seeing are often comparable.</p>
<h2 id="calculator">A sampling calculator</h2>
<pre><code class="language-java">public class PlateScale {
    public static void main(String[] args) {
        double focalLengthMm = 800;
        double pixelMicrons = 3.76;
        int width = 6248;
        int height = 4176;
        double seeing = 2.5; // arcseconds, a typical suburban night

        double scale = 206.265 * pixelMicrons / focalLengthMm; // arcsec per pixel
        double fieldX = scale * width / 60;                    // arcminutes
        double fieldY = scale * height / 60;
        System.out.printf("Image scale: %.2f arcsec/pixel%n", scale);
        System.out.printf("Field of view: %.0f x %.0f arcmin%n", fieldX, fieldY);
        System.out.printf("Seeing disk spans %.1f pixels%n", seeing / scale);
        if (seeing / scale &lt; 2) {
            System.out.println("Undersampled: stars may look blocky.");
        } else if (seeing / scale &gt; 4) {
            System.out.println("Oversampled: consider binning 2x2.");
        } else {
            System.out.println("Well matched to the sky.");
        }
    }
}</code></pre>
<p>For this combination the seeing disk covers 2.6 pixels, a good match. Halving the focal length with a reducer would widen the field to more than three degrees across but leave stars undersampled except on nights of poor seeing. Short focal lengths suit wide nebulae and star fields; long ones suit galaxies and planetary nebulae, on nights steady enough to reward them.</p>`,
    },
    {
      title: "Calibration Frames: Darks, Flats & Bias",
      date: "2021-05-07T09:40:30",
      html: `<p>A single raw exposure of a faint galaxy rarely looks like much. Besides the faint target, it carries a mixture of electronic offsets, thermal noise, dust shadows and uneven illumination. Calibration frames record each of these defects on its own so that they can be removed, and stacking many exposures then pulls the target out of the noise.</p>
<figure class="wp-caption"><img src="{{uploads}}/cat-384.png" alt="A camera with the crescent Moon seen in its lens" width="256" height="256" decoding="async" loading="lazy"><figcaption class="wp-caption-text">Good data start with careful calibration.</figcaption></figure>
<ul>
<li><a href="#what-goes-wrong">What goes wrong in a raw frame</a></li>
<li><a href="#the-frames">The calibration frames</a></li>
<li><a href="#stacking">Stacking</a></li>
</ul>
<h2 id="what-goes-wrong">What goes wrong in a raw frame</h2>
<ul>
<li>The camera adds a fixed electronic offset, and a pattern of its own, to every pixel when it is read out.</li>
<li>Heat frees electrons in the sensor even with the shutter closed. This dark current grows with exposure time and temperature, and some "hot pixels" produce far more than others.</li>
<li>The optics illuminate the sensor unevenly: corners are darker (vignetting), and dust near the sensor casts doughnut-shaped shadows.</li>
</ul>
<h2 id="the-frames">The calibration frames</h2>
<table>
<thead><tr><th>Frame</th><th>How to take it</th><th>What it removes</th></tr></thead>
<tbody>
<tr><td>Bias</td><td>Shortest possible exposure, lens covered</td><td>Readout offset and pattern</td></tr>
<tr><td>Dark</td><td>Same exposure time and temperature as the lights, lens covered</td><td>Dark current and hot pixels</td></tr>
<tr><td>Flat</td><td>Evenly lit target such as a light panel or twilight sky, same focus and orientation</td><td>Vignetting and dust shadows</td></tr>
<tr><td>Dark flat</td><td>Same exposure as the flats, lens covered</td><td>Offset and dark current in the flats</td></tr>
</tbody>
</table>
<p>Calibration subtracts the dark (which already contains the bias) from each light frame, then divides by the flat after its own offset has been removed and it has been scaled to an average of one. Subtraction handles signals that are added to the image; division handles those that multiply it. Take twenty or more of each kind and average them, or their own noise will be added to every light frame.</p>
<h2 id="stacking">Stacking</h2>
<p>Random noise adds up more slowly than signal. Averaging N aligned exposures improves the signal-to-noise ratio by a factor of √N: sixteen frames give four times better, and a hundred give ten times. Doubling image quality therefore costs four times the total exposure, which is why dedicated imagers spend many hours on a single target.</p>
<p>Stacking also rejects outliers. A method such as <em>sigma clipping</em> discards any pixel value far from the average of the stack, removing satellite trails, aircraft lights and cosmic-ray hits. Moving the telescope by a few pixels between exposures, called <strong>dithering</strong>, makes sure that hot pixels and sensor patterns land on different parts of the sky in each frame, so the stack averages them away too.</p>`,
    },
    {
      title: "Exposure Time Without Star Trails",
      date: "2021-05-28T13:55:30",
      html: `<p>Point a camera on a fixed tripod at the night sky and open the shutter, and sooner or later the stars turn into short lines. Earth's rotation carries them across the field. How long you can expose before the trails show depends on the lens, the pixels and where in the sky you point.</p>
<ul>
<li><a href="#drift">How fast the sky moves</a></li>
<li><a href="#rules">Rules of thumb</a></li>
<li><a href="#tracking">Going longer with a tracking mount</a></li>
</ul>
<h2 id="drift">How fast the sky moves</h2>
<p>Relative to the stars, Earth turns once per sidereal day of 23 hours 56 minutes, so the sky moves at 15.04 arcseconds per second of time near the celestial equator. Away from the equator the motion slows in proportion to the cosine of the declination: at 60° it is halved, and near Polaris the stars barely move at all. That is why wide-angle shots that include the celestial pole show short trails around it even when stars near the equator are badly streaked.</p>
<p>Dividing the drift rate by the image scale gives the trail length in pixels. A full-frame camera with 5.9 µm pixels behind a 24 mm lens covers about 50.7 arcseconds per pixel, so a star on the equator crosses one pixel every 3.4 seconds.</p>
<h2 id="rules">Rules of thumb</h2>
<p>The popular <strong>500 rule</strong> says the longest exposure, in seconds, is 500 divided by the focal length (multiplied by the crop factor for smaller sensors). It dates from the film era, when grain hid small trails. On a modern sensor, the 20.8 seconds it allows at 24 mm lets an equatorial star drift about six pixels. Limiting the drift to two pixels is much stricter:</p>
<table>
<thead><tr><th>Focal length</th><th>500 rule</th><th>Drift of 2 pixels at the equator (5.9 µm pixels)</th></tr></thead>
<tbody>
<tr><td>14 mm</td><td>36 s</td><td>11.6 s</td></tr>
<tr><td>24 mm</td><td>21 s</td><td>6.7 s</td></tr>
<tr><td>50 mm</td><td>10 s</td><td>3.2 s</td></tr>
<tr><td>135 mm</td><td>3.7 s</td><td>1.2 s</td></tr>
</tbody>
</table>
<p>Refined rules, such as the NPF rule, take the pixel size and aperture into account. Its simplified form suggests (35 × f-number + 30 × pixel size in µm) / focal length: about 11.5 seconds for a 24 mm lens at f/2.8, a practical compromise between trailing and noise.</p>
<h2 id="tracking">Going longer with a tracking mount</h2>
<p>A mount that turns once per sidereal day about an axis parallel to Earth's cancels the drift and allows exposures of minutes. Success then depends on other things:</p>
<ul>
<li><strong>Polar alignment:</strong> any error in pointing the axis at the celestial pole makes stars drift slowly and the field rotate.</li>
<li><strong>Periodic error:</strong> small imperfections in the drive gears make tracking speed up and slow down over a few minutes.</li>
<li><strong>Guiding:</strong> a second small camera watching a guide star sends corrections to the mount every second or two, which removes most remaining errors.</li>
</ul>`,
    },
  ],
  385: [
    {
      title: "Voyager's Grand Tour",
      date: "2021-05-14T12:30:30",
      html: `<p>In the late 1970s the outer planets lined up in a way that happens only about once every 175 years. A spacecraft launched at the right time could swing past Jupiter, Saturn, Uranus and Neptune in turn, using each planet's gravity to reach the next. NASA's two Voyager probes took advantage of the opportunity, and they are still sending data more than four decades later.</p>
<ul>
<li><a href="#alignment">A rare alignment</a></li>
<li><a href="#encounters">The encounters</a></li>
<li><a href="#interstellar">Into interstellar space</a></li>
</ul>
<h2 id="alignment">A rare alignment</h2>
<p>The alignment was noticed in 1965 by Gary Flandro, a graduate student working at the Jet Propulsion Laboratory. Without gravity assists, a direct flight to Neptune would have taken about thirty years; the grand tour route cut that to twelve. Voyager 2 was launched first, on 20 August 1977, and Voyager 1 followed on 5 September on a faster path that let it overtake its twin before Jupiter.</p>
<h2 id="encounters">The encounters</h2>
<table>
<thead><tr><th>Planet</th><th>Voyager 1</th><th>Voyager 2</th></tr></thead>
<tbody>
<tr><td>Jupiter</td><td>5 March 1979</td><td>9 July 1979</td></tr>
<tr><td>Saturn</td><td>12 November 1980</td><td>25 August 1981</td></tr>
<tr><td>Uranus</td><td>none</td><td>24 January 1986</td></tr>
<tr><td>Neptune</td><td>none</td><td>25 August 1989</td></tr>
</tbody>
</table>
<p>The discoveries were spectacular: active volcanoes on Io, the cracked ice of Europa, intricate structure in Saturn's rings, the tilted magnetic field of Uranus and geysers on Neptune's moon Triton. Voyager 1 gave up the rest of the tour to make a close pass by Titan, which bent its path up out of the plane of the planets. Voyager 2 remains the only spacecraft to have visited Uranus and Neptune.</p>
<p>On 14 February 1990, Voyager 1 turned its camera back toward home and photographed the planets from about 6 billion kilometers away. In one frame, Earth appears as a speck less than a pixel across, the image known as the Pale Blue Dot.</p>
<h2 id="interstellar">Into interstellar space</h2>
<p>Voyager 1 crossed the heliopause, the boundary where the solar wind gives way to the gas between the stars, on 25 August 2012 at about 121 AU from the Sun. Voyager 2 followed on 5 November 2018 at about 119 AU. Voyager 1 is now more than 150 AU away, moving outward at about 17 km/s, or 3.6 AU a year, the fastest of any departing spacecraft.</p>
<ul>
<li>Each probe is powered by radioisotope generators that turn the heat of decaying plutonium-238, with a half-life of 87.7 years, into electricity. Their output falls by about 4 watts a year.</li>
<li>Engineers have been switching off heaters and instruments one by one to stretch the remaining power, which may last until around the end of the 2020s.</li>
<li>Each carries a gold-plated record of sounds and images from Earth, in case anyone ever finds it.</li>
</ul>`,
    },
    {
      title: "Gravity Assists & the Slingshot Effect",
      date: "2021-06-04T15:15:30",
      html: `<p>Most spacecraft that travel to the outer planets, or to Mercury, could not get there on rocket power alone. They borrow momentum from planets by flying close past them, a technique called a gravity assist. The mathematician Michael Minovitch worked out its practical use at the Jet Propulsion Laboratory in the early 1960s, and it has shaped planetary exploration ever since.</p>
<ul>
<li><a href="#how-it-works">How a flyby changes speed</a></li>
<li><a href="#numbers">Working out a Jupiter flyby</a></li>
<li><a href="#missions">Missions that depended on it</a></li>
</ul>
<h2 id="how-it-works">How a flyby changes speed</h2>
<p>Seen from the planet, a flyby is simple: the spacecraft falls in along a hyperbola and climbs out again at exactly the speed it came in with, called v<sub>∞</sub>, but in a new direction. Nothing is gained. Seen from the Sun, though, the planet itself is moving at tens of kilometers per second, and the spacecraft's velocity is the sum of the planet's and its own. Turning the direction of v<sub>∞</sub> changes that sum. Pass behind the planet, relative to its motion, and the spacecraft leaves faster; pass in front and it leaves slower. The planet loses or gains exactly the momentum the spacecraft gains or loses, a change far too small to measure.</p>
<p>How sharply the path bends depends on how close the spacecraft passes and how fast it is going. The turning angle δ satisfies sin(δ/2) = 1/(1 + r<sub>p</sub>v<sub>∞</sub>²/GM), where r<sub>p</sub> is the closest distance to the planet's center.</p>
<h2 id="numbers">Working out a Jupiter flyby</h2>
<pre><code class="language-java">public class GravityAssist {
    public static void main(String[] args) {
        double mu = 1.26686534e17;   // Jupiter's GM, m^3/s^2
        double vInfinity = 10e3;      // approach speed relative to Jupiter, m/s

        for (double periapsisKm = 100_000; periapsisKm &lt;= 1_600_000; periapsisKm *= 2) {
            double rp = periapsisKm * 1000;
            // Turning angle of the hyperbola: sin(delta / 2) = 1 / (1 + rp v^2 / mu)
            double halfTurn = Math.asin(1 / (1 + rp * vInfinity * vInfinity / mu));
            double deltaV = 2 * vInfinity * Math.sin(halfTurn);
            System.out.printf("periapsis %,9.0f km: turned %5.1f deg, velocity change %4.1f km/s%n",
                    periapsisKm, Math.toDegrees(2 * halfTurn), deltaV / 1000);
        }
        // Even a hairpin turn cannot change the velocity by more than 2 v-infinity.
        System.out.printf("Upper limit: %.0f km/s%n", 2 * vInfinity / 1000);
    }
}</code></pre>
<p>A spacecraft arriving at 10 km/s and passing 200,000 kilometers from Jupiter's center is turned through almost 120°, and its velocity changes by 17.3 km/s: more than most rockets can deliver in total. Passing closer bends the path more, but the change can never exceed twice v<sub>∞</sub>. Massive, fast-moving Jupiter is the best slingshot in the solar system.</p>
<h2 id="missions">Missions that depended on it</h2>
<ul>
<li><strong>Mariner 10</strong> flew past Venus in February 1974 to reach Mercury, the first planetary gravity assist.</li>
<li><strong>Voyager 2</strong> used Jupiter, Saturn and Uranus in turn to reach Neptune in twelve years.</li>
<li><strong>Cassini</strong> flew past Venus twice, Earth once and Jupiter once before reaching Saturn in 2004.</li>
<li><strong>MESSENGER</strong> needed six flybys of Earth, Venus and Mercury to shed enough speed to orbit Mercury in 2011.</li>
<li><strong>Parker Solar Probe</strong> uses seven Venus flybys to lower its perihelion step by step toward the Sun.</li>
</ul>
<p>Flying toward the Sun is, perhaps surprisingly, expensive: a spacecraft leaving Earth starts with Earth's orbital speed of 30 km/s, and most of it must be removed. Gravity assists can take speed away as easily as they add it.</p>`,
    },
    {
      title: "Rosetta & Philae at Comet 67P",
      date: "2021-06-25T10:00:30",
      html: `<p>ESA's Rosetta was the first spacecraft to orbit a comet and to follow it around the Sun, and its lander Philae made the first soft landing on a comet's nucleus. Over two years it watched Comet 67P/Churyumov-Gerasimenko wake up as it approached perihelion and go quiet again afterward.</p>
<ul>
<li><a href="#the-journey">The ten-year journey</a></li>
<li><a href="#landing">The landing</a></li>
<li><a href="#findings">What Rosetta found</a></li>
</ul>
<h2 id="the-journey">The ten-year journey</h2>
<table>
<thead><tr><th>Date</th><th>Event</th></tr></thead>
<tbody>
<tr><td>2 March 2004</td><td>Launch on an Ariane 5 from Kourou</td></tr>
<tr><td>2005 to 2009</td><td>Three Earth flybys and one Mars flyby to reach the comet's orbit</td></tr>
<tr><td>September 2008</td><td>Flyby of the asteroid Šteins</td></tr>
<tr><td>July 2010</td><td>Flyby of the asteroid Lutetia</td></tr>
<tr><td>June 2011 to January 2014</td><td>Hibernation for 31 months, far from the Sun</td></tr>
<tr><td>6 August 2014</td><td>Arrival at the comet</td></tr>
<tr><td>12 November 2014</td><td>Philae lands</td></tr>
<tr><td>13 August 2015</td><td>Perihelion, 1.24 AU from the Sun</td></tr>
<tr><td>30 September 2016</td><td>Controlled descent onto the nucleus ends the mission</td></tr>
</tbody>
</table>
<h2 id="landing">The landing</h2>
<p>The comet turned out to be two lobes joined by a narrow neck, often compared to a rubber duck; the larger lobe measures about 4.1 × 3.3 × 1.8 kilometers. Its gravity is so weak that Philae, with a mass of about 100 kilograms, weighed there about what a paper clip weighs on Earth. The harpoons meant to anchor it failed to fire, and the lander bounced twice before coming to rest more than a kilometer from its target, wedged in shadow beside a cliff. It ran its main instruments on battery power for about 60 hours before falling silent. Philae briefly woke in June 2015 as the comet neared the Sun, and Rosetta's camera finally spotted it in September 2016, just weeks before the end of the mission.</p>
<h2 id="findings">What Rosetta found</h2>
<ul>
<li>The ratio of deuterium to hydrogen in the comet's water is about three times that of Earth's oceans, so comets like 67P cannot have delivered most of Earth's water.</li>
<li>Its gas contains molecular oxygen, a surprise that suggests the ice formed very early and has stayed cold ever since.</li>
<li>Rosetta detected the amino acid glycine and phosphorus, both ingredients of life as we know it.</li>
<li>The nucleus is extremely porous, with roughly three quarters of its volume empty space, and its activity reshaped cliffs and moved boulders during the perihelion passage.</li>
</ul>
<p>Rosetta ended its mission by descending slowly onto the nucleus, taking pictures all the way down, and went silent on contact on 30 September 2016.</p>`,
    },
  ],
  386: [
    {
      title: "Charles Messier's Catalogue",
      date: "2021-06-11T09:25:30",
      html: `<p>The most famous list of deep-sky objects was never meant as a list of things to look at. Charles Messier (1730-1817) was a comet hunter at the Navy observatory in Paris, and his catalogue was a list of fuzzy patches <em>not</em> to mistake for comets.</p>
<figure class="wp-caption"><img src="{{uploads}}/cat-386.png" alt="A dense star cluster glowing within a soft haze" width="256" height="256" decoding="async" loading="lazy"><figcaption class="wp-caption-text">Clusters, nebulae and galaxies: the fuzzy patches Messier wanted to avoid.</figcaption></figure>
<ul>
<li><a href="#comet-hunter">A comet hunter's list</a></li>
<li><a href="#contents">What the catalogue holds</a></li>
<li><a href="#observing">Observing the Messier objects</a></li>
</ul>
<h2 id="comet-hunter">A comet hunter's list</h2>
<p>In August 1758, while searching for the predicted return of Halley's Comet, Messier came across a faint cloud in Taurus that did not move from night to night. It became the first entry, M1, today known as the Crab Nebula (John Bevis had seen it in 1731). Messier published a first list of 45 objects in 1774. The final version printed in his lifetime, in 1781, ran to 103, many of them found by his colleague Pierre Méchain. In the twentieth century, astronomers studying the two men's notes added seven more that they had observed, bringing the total to 110.</p>
<h2 id="contents">What the catalogue holds</h2>
<p>Because Messier worked from Paris with small telescopes, his list holds the brightest deep-sky objects visible from mid-northern latitudes. It contains nearly forty galaxies, about 29 globular clusters and a similar number of open clusters, and a handful of emission nebulae, planetary nebulae and one supernova remnant, plus a few oddities: M40 is a double star and M73 a small group of unrelated stars.</p>
<table>
<thead><tr><th>Object</th><th>Type</th><th>Constellation</th><th>Distance (light-years)</th></tr></thead>
<tbody>
<tr><td>M1, Crab Nebula</td><td>Supernova remnant</td><td>Taurus</td><td>about 6,500</td></tr>
<tr><td>M13</td><td>Globular cluster</td><td>Hercules</td><td>about 23,000</td></tr>
<tr><td>M31, Andromeda Galaxy</td><td>Spiral galaxy</td><td>Andromeda</td><td>about 2.5 million</td></tr>
<tr><td>M42, Orion Nebula</td><td>Emission nebula</td><td>Orion</td><td>about 1,340</td></tr>
<tr><td>M45, Pleiades</td><td>Open cluster</td><td>Taurus</td><td>about 440</td></tr>
<tr><td>M87</td><td>Giant elliptical galaxy</td><td>Virgo</td><td>about 54 million</td></tr>
</tbody>
</table>
<h2 id="observing">Observing the Messier objects</h2>
<p>All 110 can be seen with a small telescope, and many with binoculars. Because none lies far south of the celestial equator (the southernmost, M7, is at a declination of about −35°), they are a natural first project for northern observers. Around the new moon in March, the Sun sits in a part of the sky with no Messier objects, and a determined observer at a mid-northern latitude can attempt a "Messier marathon": seeing all of them in a single night, from M77 and M74 low in the west at dusk to M30 in the dawn twilight.</p>`,
    },
    {
      title: "Messier #31 -- The Andromeda Galaxy",
      date: "2021-07-02T14:40:30",
      html: `<p>On a dark autumn night, the Andromeda Galaxy is visible to the naked eye as a faint oval smudge. At about 2.5 million light-years, it is the most distant object most people can see without optical aid, and the light reaching us now left it before our species existed.</p>
<ul>
<li><a href="#history">From "little cloud" to galaxy</a></li>
<li><a href="#portrait">A portrait of our neighbor</a></li>
<li><a href="#observing">Finding it yourself</a></li>
</ul>
<h2 id="history">From "little cloud" to galaxy</h2>
<p>The Persian astronomer Abd al-Rahman al-Sufi described it in his <em>Book of Fixed Stars</em> around 964 as a "little cloud". Simon Marius gave the first telescopic description in 1612, and Messier entered it as number 31 in 1764. By the early twentieth century photographs showed a spiral shape, but astronomers argued over whether such spirals were nearby clouds within the Milky Way or separate "island universes".</p>
<p>The question was settled by Edwin Hubble. In October 1923, on a photographic plate taken with the 100-inch telescope on Mount Wilson, he identified a Cepheid variable star in Andromeda and marked the plate "VAR!". Cepheids have a known relation between period and luminosity, so its faintness revealed a distance far beyond the Milky Way. The announcement in 1925 showed that the universe is full of galaxies.</p>
<h2 id="portrait">A portrait of our neighbor</h2>
<ul>
<li><strong>Size:</strong> its disk spans roughly 150,000 light-years or more, somewhat larger than the Milky Way's, and it holds perhaps a trillion stars.</li>
<li><strong>Mass:</strong> including dark matter, it is roughly as massive as the Milky Way, around a trillion solar masses.</li>
<li><strong>Center:</strong> Hubble Space Telescope images showed a double nucleus, an eccentric disk of stars orbiting a black hole of about a hundred million solar masses.</li>
<li><strong>Companions:</strong> two bright satellite galaxies, M32 and M110, are visible in small telescopes, and the Triangulum Galaxy, M33, may be bound to it too.</li>
</ul>
<p>Andromeda's spectrum is blueshifted: it is approaching the Sun at about 300 km/s, or about 110 km/s once the Sun's own orbit around our galaxy is subtracted. In four to five billion years, the two galaxies will collide and eventually merge.</p>
<h2 id="observing">Finding it yourself</h2>
<p>Find the Great Square of Pegasus, then follow the chain of stars running east from its northeastern corner, Alpheratz, to the second star after it, Mirach. From there turn north past two fainter stars, μ and ν Andromedae; the galaxy lies just beside the second. Binoculars show an elongated glow several times as long as it is wide. Long-exposure images reveal that the disk covers about 3° of sky, six times the width of the full Moon, though the eye sees only the bright central part. A telescope of 150 millimeters or more, under a dark sky, shows its dust lanes and both companions in the same field.</p>`,
    },
    {
      title: "The Orion Nebula (M42)",
      date: "2021-07-23T11:50:30",
      html: `<p>Below the three stars of Orion's Belt hangs a short line of fainter stars, the Sword. Its middle "star" is not a star at all but a glowing cloud of gas, easily seen with binoculars: the Orion Nebula, M42, the nearest large region of massive star formation to the Sun.</p>
<ul>
<li><a href="#nursery">A stellar nursery nearby</a></li>
<li><a href="#trapezium">The Trapezium</a></li>
<li><a href="#disks">Disks that may become planets</a></li>
</ul>
<h2 id="nursery">A stellar nursery nearby</h2>
<p>The nebula is about 1,340 light-years away, a distance measured precisely from the parallax of radio-emitting young stars within it. It spans about 24 light-years and has an apparent magnitude of about 4. What we see is only a thin, glowing layer on the near side of a much larger dark molecular cloud, where ultraviolet light from hot young stars has eaten a cavity into the cloud and set its gas fluorescing.</p>
<p>The nebula's cluster holds some 2,000 young stars, most of them less than about a million years old. Many still lie hidden in dust and show up only in infrared images. Nicolas-Claude Fabri de Peiresc recorded the nebula in 1610, soon after the invention of the telescope, and it was the first nebula ever photographed, by Henry Draper in 1880.</p>
<h2 id="trapezium">The Trapezium</h2>
<p>At the heart of the nebula sits a tight group of four bright stars forming a small trapezoid, easily split with a small telescope at moderate magnification. The brightest of them, θ<sup>1</sup> Orionis C, is a massive O-type star of about 33 solar masses with a surface temperature near 40,000 kelvin. It supplies most of the ultraviolet light that ionizes the gas, and its wind blows a bubble in the surrounding cloud.</p>
<p>Through a telescope, the nebula looks grayish green, because the eye is most sensitive in dim light near the green glow of doubly ionized oxygen at 500.7 nanometers. Photographs record the deep red of hydrogen-alpha emission at 656.3 nanometers as well, which the eye barely sees.</p>
<h2 id="disks">Disks that may become planets</h2>
<p>In the early 1990s the Hubble Space Telescope revealed dozens of small, teardrop-shaped objects around stars near the Trapezium. These <strong>proplyds</strong>, short for protoplanetary disks, are dusty disks around newborn stars, being evaporated by the intense ultraviolet from θ<sup>1</sup> Orionis C. Some appear as dark silhouettes against the bright nebula. They show that planet-forming disks are common, but also that in crowded clusters near massive stars many may lose their gas before giant planets can form.</p>
<p>Just north of M42, and separated from it by a dark lane of dust, lies a smaller comma-shaped glow around a single star: De Mairan's Nebula, M43, part of the same complex.</p>`,
    },
    {
      title: "Globular Clusters: M13, M22 & Friends",
      date: "2021-08-13T16:20:30",
      html: `<p>Globular clusters are dense, nearly spherical swarms of hundreds of thousands of stars, held together by their own gravity. Through a telescope, a bright one resolves into a ball of pinpoints, too many to count, packed ever more tightly toward the center. They are among the oldest objects in the galaxy.</p>
<ul>
<li><a href="#what-they-are">Ancient star cities</a></li>
<li><a href="#showpieces">The Messier showpieces</a></li>
<li><a href="#why-they-matter">Why they matter</a></li>
</ul>
<h2 id="what-they-are">Ancient star cities</h2>
<p>The Milky Way has about 150 known globular clusters, orbiting in a roughly spherical halo rather than in the disk. Their stars formed together, mostly between about 11 and 13 billion years ago, and they contain far less iron and other heavy elements than the Sun. In the core of a large cluster, stars may be separated by only a fraction of a light-year, and close encounters are common. These encounters produce unusual objects: <em>blue stragglers</em> that look younger than their neighbors, X-ray binaries and large numbers of millisecond pulsars.</p>
<h2 id="showpieces">The Messier showpieces</h2>
<table>
<thead><tr><th>Cluster</th><th>Constellation</th><th>Magnitude</th><th>Distance (light-years)</th></tr></thead>
<tbody>
<tr><td>M4</td><td>Scorpius</td><td>5.6</td><td>about 7,200</td></tr>
<tr><td>M22</td><td>Sagittarius</td><td>5.1</td><td>about 10,400</td></tr>
<tr><td>M13</td><td>Hercules</td><td>5.8</td><td>about 23,000</td></tr>
<tr><td>M5</td><td>Serpens</td><td>5.7</td><td>about 24,500</td></tr>
<tr><td>M15</td><td>Pegasus</td><td>6.2</td><td>about 34,000</td></tr>
</tbody>
</table>
<p>M13, the Great Globular Cluster in Hercules, was discovered by Edmond Halley in 1714 and is the finest globular for northern observers in summer, high overhead on June and July evenings. In 1974 the Arecibo radio telescope beamed a message toward it; the cluster is so far away that the message will take more than twenty thousand years to get there. M22, low in the south for northern observers, is one of the nearest and brightest, and one of the first globulars ever recorded, in 1665. M4, near the bright star Antares, is among the very closest to us. M15 has an exceptionally dense core, one that has undergone "core collapse".</p>
<h2 id="why-they-matter">Why they matter</h2>
<ul>
<li>In 1918 Harlow Shapley noticed that globular clusters are concentrated toward Sagittarius. Assuming they surround the galaxy's center, he showed that the Sun lies far from it.</li>
<li>Because all the stars in a cluster are the same age and distance, the point where they leave the main sequence acts as a clock, giving some of the oldest reliable ages in the universe.</li>
<li>Their orbits and chemistry record how the Milky Way assembled, some clusters having arrived inside smaller galaxies that our galaxy swallowed.</li>
</ul>`,
    },
  ],
  387: [
    {
      title: "The Magnitude Scale & Flux Ratios",
      date: "2021-07-16T13:05:30",
      html: `<p>Astronomers describe brightness with a scale that runs backward and is logarithmic. Both features look odd at first, and both have good reasons: one historical, the other physiological.</p>
<ul>
<li><a href="#origins">An ancient scale</a></li>
<li><a href="#pogson">Pogson's ratio</a></li>
<li><a href="#code">Magnitudes to flux ratios</a></li>
</ul>
<h2 id="origins">An ancient scale</h2>
<p>Greek astronomers sorted the naked-eye stars into six classes, the brightest being of the "first magnitude" and the faintest visible of the sixth. The scheme reached us through Ptolemy's <em>Almagest</em> in the second century. Brighter objects therefore have smaller magnitudes, and the very brightest have negative ones. Because our eyes respond roughly logarithmically to light, the old classes were spaced by roughly equal ratios of brightness, not equal differences.</p>
<h2 id="pogson">Pogson's ratio</h2>
<p>In 1856 Norman Pogson made the scale exact. Noting that a first-magnitude star is about a hundred times brighter than a sixth-magnitude one, he defined a difference of 5 magnitudes as a factor of exactly 100 in flux. One magnitude is then a factor of the fifth root of 100, about 2.512, and</p>
<p><strong>m<sub>1</sub> − m<sub>2</sub> = −2.5 log<sub>10</sub>(F<sub>1</sub>/F<sub>2</sub>)</strong></p>
<p>The zero point was long set by the star Vega, whose magnitude is close to 0.</p>
<table>
<thead><tr><th>Object</th><th>Apparent magnitude</th></tr></thead>
<tbody>
<tr><td>Sun</td><td>−26.74</td></tr>
<tr><td>Full Moon</td><td>−12.74</td></tr>
<tr><td>Venus at its brightest</td><td>−4.9</td></tr>
<tr><td>Sirius</td><td>−1.46</td></tr>
<tr><td>Vega</td><td>0.03</td></tr>
<tr><td>Polaris</td><td>1.98</td></tr>
<tr><td>Naked-eye limit, dark sky</td><td>about 6.5</td></tr>
<tr><td>Faintest galaxies in the deepest Hubble images</td><td>about 31</td></tr>
</tbody>
</table>
<h2 id="code">Magnitudes to flux ratios</h2>
<p>Inverting the formula gives F<sub>1</sub>/F<sub>2</sub> = 10<sup>0.4(m<sub>2</sub> − m<sub>1</sub>)</sup>. One subtlety catches many people: when two stars too close to separate are measured together, their <em>fluxes</em> add, not their magnitudes.</p>
<pre><code class="language-java">public class FluxRatio {
    /** How many times brighter an object of magnitude m1 is than one of magnitude m2. */
    static double fluxRatio(double m1, double m2) {
        return Math.pow(10, 0.4 * (m2 - m1));
    }

    public static void main(String[] args) {
        System.out.printf("One magnitude:     x%.3f%n", fluxRatio(0, 1));
        System.out.printf("Sun / full Moon:   x%.0f%n", fluxRatio(-26.74, -12.74));
        System.out.printf("Sirius / Polaris:  x%.1f%n", fluxRatio(-1.46, 1.98));
        System.out.printf("Vega / eye limit:  x%.0f%n", fluxRatio(0.03, 6.0));

        // Two stars too close to separate still add their fluxes, not their magnitudes.
        double m1 = 2.0;
        double m2 = 3.0;
        double combined = -2.5 * Math.log10(Math.pow(10, -0.4 * m1) + Math.pow(10, -0.4 * m2));
        System.out.printf("Magnitudes %.1f and %.1f together: %.2f%n", m1, m2, combined);
    }
}</code></pre>
<p>The 14-magnitude gap between the Sun and the full Moon is a factor of about 400,000. Sirius outshines Polaris by a factor of 24, and Vega is about 240 times brighter than a star at the naked-eye limit of magnitude 6. Two stars of magnitude 2 and 3 seen as one appear at magnitude 1.64, not 5, and not 2.5. The span from the Sun to the faintest galaxies Hubble has recorded, some 58 magnitudes, is a factor of about 10<sup>23</sup> in flux, a range handled comfortably by a scale of two-digit numbers.</p>`,
    },
    {
      title: "Absolute Magnitude & the Distance Modulus",
      date: "2021-08-06T10:35:30",
      html: `<p>A star's apparent magnitude mixes two things: how luminous it really is and how far away it lies. To compare stars fairly, astronomers imagine moving every one of them to the same standard distance, 10 parsecs, or about 32.6 light-years. The magnitude a star would have there is its <strong>absolute magnitude</strong>, M.</p>
<ul>
<li><a href="#absolute">Putting every star at 10 parsecs</a></li>
<li><a href="#modulus">The distance modulus</a></li>
<li><a href="#cepheid">Measuring a distance</a></li>
</ul>
<h2 id="absolute">Putting every star at 10 parsecs</h2>
<p>Flux falls off as the inverse square of distance, and five magnitudes are a factor of 100 in flux, so moving a star ten times farther away makes it exactly five magnitudes fainter. The relation between apparent magnitude m, absolute magnitude M and the distance d in parsecs is</p>
<p><strong>M = m − 5 log<sub>10</sub>(d / 10 pc)</strong></p>
<pre><code class="language-java">public class AbsoluteMagnitude {
    static double absolute(double apparent, double parsecs) {
        return apparent - 5 * Math.log10(parsecs / 10);
    }

    public static void main(String[] args) {
        String[] stars = {"Sun", "Sirius", "Vega", "Polaris"};
        double[] apparent = {-26.74, -1.46, 0.03, 1.98};
        double[] parsecs = {4.848e-6, 2.64, 7.68, 133};
        for (int i = 0; i &lt; stars.length; i++) {
            System.out.printf("%-8s m = %6.2f  d = %9.3g pc  M = %5.2f%n",
                    stars[i], apparent[i], parsecs[i], absolute(apparent[i], parsecs[i]));
        }
    }
}</code></pre>
<p>Moved to 10 parsecs, the Sun would be an unremarkable star of magnitude 4.83, barely visible from a city. Sirius, bright mainly because it is close, comes out at 1.43, about 25 times more luminous than the Sun. Polaris, at about 433 light-years, has an absolute magnitude near −3.6: in visible light it is more than two thousand times as luminous as the Sun.</p>
<h2 id="modulus">The distance modulus</h2>
<p>The difference m − M depends only on distance and is called the <strong>distance modulus</strong>. Astronomers often quote distances this way. A modulus of 0 means 10 parsecs, 5 means 100 parsecs, 10 means 1,000 parsecs, and each further 5 multiplies the distance by ten.</p>
<p>Interstellar dust complicates matters by dimming and reddening starlight. The dimming, called extinction and written A, has to be subtracted: m − M − A = 5 log<sub>10</sub>(d / 10 pc). Toward the galactic center, visual extinction reaches about 30 magnitudes, which is why that region is studied in the infrared.</p>
<h2 id="cepheid">Measuring a distance</h2>
<p>Turning the formula around gives d = 10<sup>(m − M − A + 5)/5</sup> parsecs, so any star whose absolute magnitude is known is a "standard candle". Henrietta Leavitt discovered in 1912 that Cepheid variables in the Small Magellanic Cloud follow a tight relation between pulsation period and brightness; once calibrated, it gives M from the period alone:</p>
<pre><code class="language-java">public class DistanceFromModulus {
    public static void main(String[] args) {
        // A classical Cepheid in the Large Magellanic Cloud with a ten-day period.
        double apparent = 14.7;
        double absolute = -4.05;  // from the period-luminosity relation
        double extinction = 0.25; // magnitudes of dimming by dust along the line of sight
        double modulus = apparent - absolute - extinction;
        double parsecs = Math.pow(10, (modulus + 5) / 5);
        System.out.printf("m - M - A = %.2f, so d = %.0f pc = %.0f light-years%n",
                modulus, parsecs, parsecs * 3.26156);
    }
}</code></pre>
<p>A ten-day Cepheid of apparent magnitude 14.7 in the Large Magellanic Cloud, with 0.25 magnitudes of extinction, gives a distance modulus of 18.5 and a distance of about 50,000 parsecs, or 163,000 light-years, in line with the accepted distance to the Cloud. The same reasoning, applied with brighter candles such as Type Ia supernovae, reaches billions of light-years.</p>`,
    },
    {
      title: "Color Indices & Bolometric Magnitudes",
      date: "2021-08-27T15:45:30",
      html: `<p>A magnitude is always measured through some filter, because no detector responds equally to all wavelengths. Comparing magnitudes through different filters turns out to be one of the simplest and most powerful measurements in astronomy: it gives a star's temperature.</p>
<figure class="wp-caption"><img src="{{uploads}}/cat-387.png" alt="Four stars of decreasing size and brightness, each above a bar of decreasing height" width="256" height="256" decoding="async" loading="lazy"><figcaption class="wp-caption-text">Brightness on a logarithmic scale: each step is the same ratio.</figcaption></figure>
<ul>
<li><a href="#filters">Magnitudes through filters</a></li>
<li><a href="#color-index">The color index</a></li>
<li><a href="#bolometric">All the light: bolometric magnitudes</a></li>
</ul>
<h2 id="filters">Magnitudes through filters</h2>
<p>The most widely used system, set up by Harold Johnson and William Morgan in 1953, defines standard filters including U (ultraviolet), B (blue, centered near 440 nanometers) and V (visual, near 550 nanometers, close to the eye's peak sensitivity). Later systems added red and infrared bands such as R, I, J, H and K. The zero points are chosen so that a star like Vega has magnitude close to 0 in every band.</p>
<h2 id="color-index">The color index</h2>
<p>The difference B − V is the star's <strong>color index</strong>. A hot star puts out relatively more blue light, so its B magnitude is smaller and the index is small or negative; a cool star is brighter in V, and the index is large. Because the index is a ratio of fluxes, it does not depend on distance, only on the star itself and on any reddening by dust.</p>
<table>
<thead><tr><th>Star</th><th>B − V</th><th>Surface temperature</th></tr></thead>
<tbody>
<tr><td>Rigel</td><td>−0.03</td><td>about 12,100 K</td></tr>
<tr><td>Sirius</td><td>0.00</td><td>about 9,900 K</td></tr>
<tr><td>Vega</td><td>0.00</td><td>about 9,600 K</td></tr>
<tr><td>Sun</td><td>0.65</td><td>5,772 K</td></tr>
<tr><td>Arcturus</td><td>1.23</td><td>about 4,290 K</td></tr>
<tr><td>Betelgeuse</td><td>1.85</td><td>about 3,600 K</td></tr>
</tbody>
</table>
<p>Plotting absolute magnitude against color index gives a color-magnitude diagram, the observer's version of the Hertzsprung-Russell diagram, where the main sequence, giants and white dwarfs separate cleanly.</p>
<h2 id="bolometric">All the light: bolometric magnitudes</h2>
<p>The V band captures only part of a star's output. Very hot stars emit most of their energy in the ultraviolet and very cool ones in the infrared, so V underestimates both. The <strong>bolometric magnitude</strong> counts radiation at all wavelengths. The <strong>bolometric correction</strong> BC, negative for most stars, links the two: M<sub>bol</sub> = M<sub>V</sub> + BC. For the Sun BC is only about −0.1, but for the hottest O stars and the coolest red dwarfs it reaches several magnitudes.</p>
<p>The International Astronomical Union fixed the Sun's absolute bolometric magnitude at 4.74 in 2015, so luminosity follows directly: L/L<sub>Sun</sub> = 10<sup>0.4(4.74 − M<sub>bol</sub>)</sup>. A star with M<sub>bol</sub> = −0.26 is a hundred times as luminous as the Sun.</p>`,
    },
  ],
  388: [
    {
      title: "Sidereal Time vs Solar Time",
      date: "2021-08-20T09:15:30",
      html: `<p>A "day" sounds like the simplest unit in astronomy, but it depends on what you measure the rotation of Earth against. Measured against the Sun, it averages 24 hours. Measured against the distant stars, it is nearly four minutes shorter. Observers need both.</p>
<ul>
<li><a href="#two-days">Two kinds of day</a></li>
<li><a href="#sidereal-time">Sidereal time</a></li>
<li><a href="#equation-of-time">The equation of time</a></li>
</ul>
<h2 id="two-days">Two kinds of day</h2>
<p>While Earth spins, it also moves along its orbit by about 1° a day. After one full rotation relative to the stars, it must turn roughly one more degree before the Sun returns to the same place in the sky. That extra turn takes about 3 minutes 56 seconds, so:</p>
<ul>
<li>a <strong>mean solar day</strong> lasts 24 hours by definition;</li>
<li>a <strong>sidereal day</strong>, one turn relative to the stars, lasts 23 hours 56 minutes 4.1 seconds.</li>
</ul>
<p>Over a year, the two counts differ by exactly one: there are about 366.24 sidereal days in a year of 365.24 solar days. As a result, each star rises about four minutes earlier every night, and the constellations visible at a given hour slowly shift through the seasons.</p>
<h2 id="sidereal-time">Sidereal time</h2>
<p><strong>Local sidereal time</strong> is defined as the right ascension currently crossing your meridian, the line from due south through the zenith. A star with a right ascension of 5h 35m, such as the Orion Nebula, is highest in the sky when the local sidereal time is 5h 35m. Observatories have long kept sidereal clocks for exactly this reason.</p>
<p>Greenwich mean sidereal time, GMST, can be computed from the number of days D since the epoch J2000.0 (2000 January 1, 12h UT). A good approximation in hours is GMST = 18.697374558 + 24.06570982441908 D, reduced to the range 0 to 24. For 20 August 2021 at 0h UT, D = 7901.5 and GMST comes out at 21.90 hours, or 21h 54m. Adding your longitude east of Greenwich, divided by 15° per hour, gives local sidereal time.</p>
<h2 id="equation-of-time">The equation of time</h2>
<p>Even the solar day is not constant. Real solar days vary in length through the year, for two reasons:</p>
<ol>
<li>Earth's orbit is elliptical, so Earth moves faster near perihelion in January and the Sun appears to move farther along the ecliptic each day.</li>
<li>The ecliptic is tilted 23.4° to the equator, so even uniform motion along it does not produce uniform motion in right ascension.</li>
</ol>
<p>Their combined effect, the <strong>equation of time</strong>, is the difference between sundial time and clock time. A sundial runs as much as about 16 minutes fast in early November and about 14 minutes slow in mid-February. It is also why the earliest sunset of the year, at mid-northern latitudes, comes in early December rather than on the winter solstice.</p>`,
    },
    {
      title: "Julian Dates & the Astronomer's Clock",
      date: "2021-09-10T12:55:30",
      html: `<p>Calendars are awkward for calculation. Months have different lengths, years may or may not be leap years, and the switch from the Julian to the Gregorian calendar removed ten days in 1582. To find the time between two observations, or to predict when a variable star will next reach minimum, astronomers prefer a single running count of days: the <strong>Julian Date</strong>, or JD.</p>
<ul>
<li><a href="#why">Why count days?</a></li>
<li><a href="#origin">Where day zero comes from</a></li>
<li><a href="#converting">Converting a calendar date</a></li>
</ul>
<h2 id="why">Why count days?</h2>
<p>A Julian Date is the number of days, with a decimal fraction, since a fixed starting instant. Subtracting two JDs gives the interval between them directly. The count begins at noon rather than midnight, a convention from the days when astronomers worked at night and preferred that a night's observations should not straddle a change of date.</p>
<ul>
<li>JD 2451545.0 is 2000 January 1 at 12h, the standard epoch called <strong>J2000.0</strong>.</li>
<li>The <strong>Modified Julian Date</strong>, MJD = JD − 2400000.5, starts at midnight and uses smaller numbers. MJD 0 is 17 November 1858.</li>
</ul>
<h2 id="origin">Where day zero comes from</h2>
<p>The scholar Joseph Scaliger proposed the scheme in 1583. He combined three calendar cycles, the 28-year solar cycle, the 19-year Metonic cycle of the Moon and the 15-year Roman tax cycle called the indiction, into a period of 28 × 19 × 15 = 7,980 years. All three last began together in 4713 BC, so day zero is noon on 1 January 4713 BC, in the Julian calendar extended backward. Every recorded historical event therefore has a positive Julian Date.</p>
<h2 id="converting">Converting a calendar date</h2>
<p>The standard algorithm treats January and February as months 13 and 14 of the previous year, which moves the leap day to the end of the year, and then adds a correction for the days the Gregorian reform removed:</p>
<pre><code class="language-java">public class JulianDate {
    /** Julian Date for a Gregorian calendar date; the day may carry a fraction (UT). */
    static double julianDate(int year, int month, double day) {
        if (month &lt;= 2) {
            year -= 1;
            month += 12;
        }
        int century = year / 100;
        int gregorian = 2 - century + century / 4; // the days the 1582 reform removed
        return Math.floor(365.25 * (year + 4716)) + Math.floor(30.6001 * (month + 1))
                + day + gregorian - 1524.5;
    }

    public static void main(String[] args) {
        double j2000 = julianDate(2000, 1, 1.5);
        double sputnik = julianDate(1957, 10, 4 + (19 + 28 / 60.0 + 34 / 3600.0) / 24);
        double today = julianDate(2021, 9, 10);
        System.out.printf("J2000.0           JD %.1f%n", j2000);
        System.out.printf("Sputnik 1 launch  JD %.4f%n", sputnik);
        System.out.printf("10 Sep 2021, 0h   JD %.1f  (MJD %.1f)%n", today, today - 2400000.5);
        System.out.printf("Days from Sputnik to J2000: %.2f%n", j2000 - sputnik);
    }
}</code></pre>
<p>It reproduces JD 2451545.0 for J2000.0. Sputnik 1 was launched at JD 2436116.31, and the day this lecture was posted began at JD 2459467.5. Java's integer division truncates toward zero, which is correct here for years after 1 AD; dates before that, or before the Gregorian reform in 1582, need the Julian-calendar variant of the formula.</p>
<p>For the most precise work, the time scale matters as well as the date. A JD in Terrestrial Time (TT), used for ephemerides, currently runs about 69 seconds ahead of one in Coordinated Universal Time (UTC), because of leap seconds and the offset built into the definitions.</p>`,
    },
    {
      title: "Leap Years & the Gregorian Reform",
      date: "2021-10-01T14:05:30",
      html: `<p>A calendar is meant to keep the seasons in step with the dates, so that the spring equinox falls on about the same day every year. That would be easy if a year contained a whole number of days. It does not, and the story of how calendars cope involves astronomers, a pope, and eleven days that vanished from British calendars in 1752.</p>
<ul>
<li><a href="#problem">A year is not a whole number of days</a></li>
<li><a href="#reform">The reform of 1582</a></li>
<li><a href="#adoption">A slow adoption</a></li>
</ul>
<h2 id="problem">A year is not a whole number of days</h2>
<p>The tropical year, from one March equinox to the next on average, lasts about 365.24219 days. Julius Caesar's calendar, introduced in 45 BC, used 365.25 days: three years of 365 days, then a leap year of 366. The Julian year is therefore about 11 minutes too long, an error that adds up to a full day every 128 years. By the sixteenth century the equinox had drifted about ten days earlier than the 21 March it had fallen on at the time of the Council of Nicaea in 325, which mattered to the Church because the date of Easter depends on it.</p>
<h2 id="reform">The reform of 1582</h2>
<p>Pope Gregory XIII issued the reform in a papal bull of February 1582. It made two changes:</p>
<ol>
<li>Ten days were dropped at once: Thursday 4 October 1582 was followed by Friday 15 October. The cycle of weekdays continued unbroken.</li>
<li>The leap-year rule was tightened. A year divisible by 4 is a leap year, except that century years are leap years only if divisible by 400. So 1900 was not a leap year, 2000 was, and 2100 will not be.</li>
</ol>
<p>Dropping three leap days every four centuries gives an average year of 365.2425 days, only about 27 seconds longer than the tropical year. That error amounts to a day in roughly three thousand years.</p>
<h2 id="adoption">A slow adoption</h2>
<table>
<thead><tr><th>Country</th><th>Adopted</th><th>Days dropped</th></tr></thead>
<tbody>
<tr><td>Spain, Portugal, Italy, Poland</td><td>1582</td><td>10</td></tr>
<tr><td>Great Britain and its colonies</td><td>1752</td><td>11</td></tr>
<tr><td>Japan</td><td>1873</td><td>none: it replaced a lunisolar calendar</td></tr>
<tr><td>Russia</td><td>1918</td><td>13</td></tr>
<tr><td>Greece</td><td>1923</td><td>13</td></tr>
</tbody>
</table>
<p>Catholic countries followed the pope at once, while Protestant and Orthodox countries took much longer. In Britain, Wednesday 2 September 1752 was followed by Thursday 14 September. The Russian "October Revolution" of 1917 took place in November by the Gregorian calendar, and the Orthodox churches that still follow the Julian calendar celebrate Christmas on 7 January.</p>
<p>Today the calendar is tied not only to the Sun but also to atomic clocks. Because Earth's rotation is slightly irregular and gradually slowing, 27 leap seconds have been added to Coordinated Universal Time since 1972, most recently at the end of 2016.</p>`,
    },
  ],
  389: [
    {
      title: "The Habitable Zone",
      date: "2021-09-17T11:35:30",
      html: `<p>Life as we know it needs liquid water. The <strong>habitable zone</strong> of a star is the range of orbital distances at which a rocky planet with a suitable atmosphere could keep water liquid on its surface. It is the first filter astronomers apply when deciding which exoplanets deserve a closer look.</p>
<ul>
<li><a href="#definition">Where water can be liquid</a></li>
<li><a href="#other-stars">Around other stars</a></li>
<li><a href="#caveats">Not a guarantee</a></li>
</ul>
<h2 id="definition">Where water can be liquid</h2>
<p>The boundaries come from climate models, not from simple temperature arithmetic. At the inner edge, a planet absorbs so much starlight that evaporating water, itself a greenhouse gas, traps more heat, until the oceans boil away in a <em>runaway greenhouse</em>. At the outer edge, even a thick carbon dioxide atmosphere cannot keep the surface above freezing, because CO<sub>2</sub> begins to condense and to scatter away more sunlight than it traps.</p>
<table>
<thead><tr><th>Limit for the Sun</th><th>Distance</th></tr></thead>
<tbody>
<tr><td>Optimistic inner edge ("recent Venus")</td><td>about 0.75 AU</td></tr>
<tr><td>Conservative inner edge (runaway greenhouse)</td><td>about 0.95 AU</td></tr>
<tr><td>Conservative outer edge (maximum greenhouse)</td><td>about 1.7 AU</td></tr>
<tr><td>Optimistic outer edge ("early Mars")</td><td>about 1.8 AU</td></tr>
</tbody>
</table>
<p>Earth sits comfortably inside, and Mars near the outer edge. The greenhouse effect matters: without it Earth's average temperature would be about 255 kelvin, well below freezing, instead of the actual 288 K.</p>
<h2 id="other-stars">Around other stars</h2>
<p>The flux a planet receives falls as the square of distance, so the habitable zone scales roughly with the square root of the star's luminosity. A star a hundred times more luminous than the Sun has its habitable zone ten times farther out. Cooler stars need small corrections, because their redder light warms planets more efficiently.</p>
<ul>
<li>Proxima Centauri, with about 0.0015 times the Sun's luminosity, has its habitable zone at roughly 0.04 to 0.08 AU. Its planet Proxima b, at 0.049 AU, lies inside.</li>
<li>Around the red dwarf TRAPPIST-1, three of the seven known planets, e, f and g, lie in or near the habitable zone, depending on the model used.</li>
</ul>
<h2 id="caveats">Not a guarantee</h2>
<p>Being in the habitable zone does not make a planet habitable. Venus, at its inner edge, is scorching hot; a planet needs the right mass to hold an atmosphere, and perhaps plate tectonics to recycle carbon and stabilize its climate. Planets around red dwarfs orbit so close that they are probably tidally locked, with one side in permanent daylight, and they face powerful flares. Habitable zones also move: the Sun brightens by roughly 10 percent every billion years, and in about a billion years Earth will begin losing its oceans. Conversely, moons like Europa and Enceladus hold liquid water far outside any habitable zone, warmed by tides instead of sunlight.</p>`,
    },
    {
      title: "The Drake Equation & the Fermi Paradox",
      date: "2021-10-08T16:10:30",
      html: `<p>In 1960 the radio astronomer Frank Drake pointed a 26-meter dish at two nearby Sun-like stars, Tau Ceti and Epsilon Eridani, listening for signals from intelligent life. The next year, preparing for a small meeting at the Green Bank observatory in West Virginia, he wrote down an equation to organize the discussion. It has framed the search ever since.</p>
<ul>
<li><a href="#equation">Seven factors</a></li>
<li><a href="#numbers">Playing with the numbers</a></li>
<li><a href="#paradox">Where is everybody?</a></li>
</ul>
<h2 id="equation">Seven factors</h2>
<p>The equation estimates N, the number of civilizations in our galaxy whose signals we could currently detect, as a product:</p>
<p><strong>N = R<sub>*</sub> × f<sub>p</sub> × n<sub>e</sub> × f<sub>l</sub> × f<sub>i</sub> × f<sub>c</sub> × L</strong></p>
<ol>
<li>R<sub>*</sub>: the rate at which stars form in the Milky Way, one to a few per year.</li>
<li>f<sub>p</sub>: the fraction of stars with planets. Thanks to the Kepler mission we now know this is close to one.</li>
<li>n<sub>e</sub>: the number of planets per system where life could develop, perhaps a few tenths.</li>
<li>f<sub>l</sub>: the fraction of those on which life actually arises.</li>
<li>f<sub>i</sub>: the fraction of those where life becomes intelligent.</li>
<li>f<sub>c</sub>: the fraction of intelligent species that produce detectable signals.</li>
<li>L: how long, in years, such civilizations keep signaling.</li>
</ol>
<p>Only the first two or three factors are measured. The rest are guesses, which is why the equation is better seen as a map of our ignorance than as a way to compute an answer.</p>
<h2 id="numbers">Playing with the numbers</h2>
<pre><code class="language-java">public class Drake {
    static double civilizations(double starRate, double withPlanets, double habitable,
            double life, double intelligence, double communicating, double lifetimeYears) {
        return starRate * withPlanets * habitable * life * intelligence * communicating * lifetimeYears;
    }

    public static void main(String[] args) {
        double hopeful = civilizations(3, 1.0, 0.4, 1.0, 0.5, 0.5, 1e6);
        double middling = civilizations(2, 1.0, 0.2, 0.1, 0.1, 0.2, 1e4);
        double bleak = civilizations(1, 0.9, 0.1, 1e-3, 1e-3, 0.1, 500);
        System.out.printf("Hopeful:  %,.0f%n", hopeful);
        System.out.printf("Middling: %,.0f%n", middling);
        System.out.printf("Bleak:    %.1e%n", bleak);
    }
}</code></pre>
<p>With generous assumptions and long-lived civilizations, the galaxy could hold hundreds of thousands of them. With middling guesses the answer is a handful. With pessimistic but not absurd values, N is a few millionths: we would almost certainly be alone. The answer is dominated by the two most uncertain terms, the chance that life arises and the lifetime L, which may span ten or more orders of magnitude between reasonable people.</p>
<h2 id="paradox">Where is everybody?</h2>
<p>In 1950, over lunch at Los Alamos, Enrico Fermi asked a simple question: if the galaxy is old and civilizations are common, why has none of them visited or been seen? Even at a small fraction of the speed of light, a spacefaring species could cross the galaxy in a few million to tens of millions of years, a blink compared with its age of more than ten billion. Proposed answers include:</p>
<ul>
<li>life, or intelligence, is extremely rare;</li>
<li>civilizations do not last long, destroying themselves or simply falling silent;</li>
<li>interstellar travel and communication are harder or less attractive than we imagine;</li>
<li>they are out there, and we have barely begun to look.</li>
</ul>
<p>The last answer is at least partly true. Searches so far have examined only a tiny fraction of the stars, frequencies and signal types possible.</p>`,
    },
    {
      title: "Biosignatures: How We Might Detect Life",
      date: "2021-10-22T10:50:30",
      html: `<p>We are unlikely to visit a planet around another star any time soon, so if we find life beyond Earth, it will probably be from its effect on a planet's light. A <strong>biosignature</strong> is any feature, such as a gas in an atmosphere or a color of a surface, best explained by living things.</p>
<figure class="wp-caption"><img src="{{uploads}}/cat-389.png" alt="A blue planet with a small plant sprouting from it" width="256" height="256" decoding="async" loading="lazy"><figcaption class="wp-caption-text">Life might reveal itself through the light of its planet.</figcaption></figure>
<ul>
<li><a href="#earth-test">Earth as a test case</a></li>
<li><a href="#signs">Signs to look for</a></li>
<li><a href="#close-to-home">Close to home</a></li>
</ul>
<h2 id="earth-test">Earth as a test case</h2>
<p>In December 1990 the Galileo spacecraft flew past Earth on its way to Jupiter. Carl Sagan and colleagues used the opportunity to ask whether its instruments could detect life on a planet nobody had told them was inhabited. They found abundant oxygen, methane far out of chemical equilibrium with it, a sharp rise in reflectivity at red wavelengths over land, and radio signals that could only be artificial. Their 1993 paper became a template for searching other worlds.</p>
<h2 id="signs">Signs to look for</h2>
<ul>
<li><strong>Oxygen and ozone.</strong> Oxygen reacts readily with rocks and other gases, so a large amount must be constantly replenished, on Earth by photosynthesis. Ozone, which forms from it, has a strong absorption band near 9.6 micrometers in the infrared.</li>
<li><strong>Chemical disequilibrium.</strong> Oxygen and methane destroy each other, so finding both together in quantity means something is producing them continuously.</li>
<li><strong>The red edge.</strong> Plant leaves absorb visible light but reflect strongly beyond about 700 nanometers, giving vegetated land a distinctive spectral step.</li>
</ul>
<p>Each sign has possible false positives. Around some red dwarfs, intense ultraviolet light could split water vapor and, as the hydrogen escapes to space, leave an oxygen-rich atmosphere on a lifeless planet. Any claim will need several independent signs and a good understanding of the planet's geology and its star.</p>
<h2 id="close-to-home">Close to home</h2>
<p>The solar system offers its own tests. In 2020 astronomers reported phosphine in the clouds of Venus, a gas produced on Earth mainly by microbes and industry; later analyses have disputed the detection, and the question remains open. On Mars, the Curiosity rover has measured a faint background of methane that rises and falls with the seasons, with occasional spikes, yet the European Trace Gas Orbiter sees almost none from orbit. The Perseverance rover, which landed in Jezero Crater in February 2021, is collecting rock samples from an ancient lake bed for future return to Earth. Farther out, Cassini found water, organic molecules and hydrogen gas in the plumes of Enceladus, ingredients that on Earth could feed microbes. Large telescopes now being built will soon begin to read the atmospheres of rocky exoplanets for the first time.</p>`,
    },
  ],
};
