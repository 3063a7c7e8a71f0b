/*
 * Supplies the lecture texts for categories 363 to 371, the ones under parent 372 that have
 * content. The data is a lookup from category id to a list of lectures, each with a title, a
 * timestamp and a finished HTML body. Bodies are plain template literals with nothing computed in
 * them: a list of links at the top jumps to the h2 ids further down, and image paths start with an
 * {{uploads}} marker that is still literal text here and has to be replaced before the images can
 * load.
 */
import type { DemoLecture } from "./types.ts";

/**
 * Keys must match category ids; 397 has no key, so looking it up gives undefined, not an empty
 * list. Lists run from oldest to newest, and wording such as "today" or "this month" depends on
 * the lecture's own date: the text giving MJD 59170 as today fits only its timestamp. Heading ids
 * are unique within one body only ("discovery" occurs under both 365 and 366), so two bodies on
 * one page would clash. Image names carry the category id, as in cat-363.png. Inside pre blocks,
 * keep &lt; escaped and leave the indentation alone, since browsers display that whitespace.
 */
export const lectures: Record<number, DemoLecture[]> = {
  363: [
    {
      title: "A Tour of the Solar System in Numbers",
      date: "2020-01-28T14:44:21",
      html: `<ul>
<li><a href="#the-planets">The eight planets</a></li>
<li><a href="#one-plane">One plane, one direction</a></li>
<li><a href="#beyond-neptune">Beyond Neptune</a></li>
</ul>
<p>The Solar System is the Sun and everything bound to it by gravity: eight planets, five recognised dwarf planets, hundreds of moons, close to a million known asteroids and countless comets. The Sun alone holds 99.86% of the mass; of what is left, Jupiter has more than twice the mass of all the other planets put together.</p>
<h2 id="the-planets">The eight planets</h2>
<table>
<thead><tr><th>Planet</th><th>Mean distance from the Sun (AU)</th><th>Orbital period</th><th>Equatorial diameter (km)</th><th>Known moons, 2020</th></tr></thead>
<tbody>
<tr><td>Mercury</td><td>0.39</td><td>88.0 days</td><td>4,879</td><td>0</td></tr>
<tr><td>Venus</td><td>0.72</td><td>224.7 days</td><td>12,104</td><td>0</td></tr>
<tr><td>Earth</td><td>1.00</td><td>365.26 days</td><td>12,756</td><td>1</td></tr>
<tr><td>Mars</td><td>1.52</td><td>687 days</td><td>6,792</td><td>2</td></tr>
<tr><td>Jupiter</td><td>5.20</td><td>11.86 years</td><td>142,984</td><td>79</td></tr>
<tr><td>Saturn</td><td>9.58</td><td>29.46 years</td><td>120,536</td><td>82</td></tr>
<tr><td>Uranus</td><td>19.2</td><td>84.0 years</td><td>51,118</td><td>27</td></tr>
<tr><td>Neptune</td><td>30.1</td><td>164.8 years</td><td>49,528</td><td>14</td></tr>
</tbody>
</table>
<p>One astronomical unit (AU) is the mean distance from Earth to the Sun, about 149.6 million km. The table splits neatly in two: four small, dense, rocky worlds close to the Sun, then a gap filled by the asteroid belt, then four giants far larger and far more widely spaced. The moon counts keep rising as surveys find small, faint moons around the giants.</p>
<figure class="wp-caption"><img src="{{uploads}}/cat-363.png" alt="The eight planets drawn to scale in size beside the edge of the Sun" width="256" height="256" decoding="async" loading="lazy"><figcaption class="wp-caption-text">The planets to scale in size. Their distances could never fit on the same page.</figcaption></figure>
<h2 id="one-plane">One plane, one direction</h2>
<p>Seen from far above Earth&#8217;s north pole, every planet travels counter-clockwise around the Sun, the same direction in which the Sun itself rotates. The orbits are also nearly flat: Mercury&#8217;s, the most tilted, is inclined only 7° to Earth&#8217;s orbit, and the rest lie within about 3.4°. Most orbits are close to circles, although Mercury&#8217;s eccentricity of 0.21 carries it from 46 to 70 million km from the Sun. This orderly layout is a fossil of the spinning disc of gas and dust from which the planets formed.</p>
<h2 id="beyond-neptune">Beyond Neptune</h2>
<p>Past Neptune lies the Kuiper belt, a broad ring of icy bodies from about 30 to 50 AU. Pluto, 2,377 km across, is its best-known member; it takes 248 years to orbit the Sun and was reclassified as a dwarf planet in 2006, when the International Astronomical Union decided that a planet must also have cleared its orbital neighbourhood. Much further out, the Oort cloud is thought to hold billions of comets at thousands of AU. Voyager 1 crossed the heliopause, where the solar wind gives way to interstellar gas, in 2012 at about 121 AU; Voyager 2 followed in 2018.</p>
`,
    },
    {
      title: "How the Solar System Formed",
      date: "2020-03-03T10:21:09",
      html: `<ul>
<li><a href="#collapsing-cloud">A collapsing cloud</a></li>
<li><a href="#frost-line">Rock inside, ice outside</a></li>
<li><a href="#giant-impacts">Giant impacts and wandering giants</a></li>
<li><a href="#evidence">The evidence</a></li>
</ul>
<h2 id="collapsing-cloud">A collapsing cloud</h2>
<p>About 4.57 billion years ago a dense clump inside a cold cloud of gas and dust began to collapse under its own gravity, perhaps nudged by the shock wave of a nearby supernova. As it shrank it spun faster, like a skater pulling in her arms, and the spin flattened the outer material into a disc around the growing Sun at the centre. That disc is why the planets orbit in nearly the same plane and in the same direction today.</p>
<h2 id="frost-line">Rock inside, ice outside</h2>
<p>In the disc, dust grains stuck together into pebbles, then into bodies kilometres across called planetesimals, which collided and merged into protoplanets. What they were made of depended on the temperature. Close to the young Sun only metals and silicate rock could stay solid. Beyond the frost line, a few AU out near today&#8217;s asteroid belt, water froze into ice, and there was far more solid material to build with.</p>
<p>That difference shaped the two families of planets:</p>
<ul>
<li>The inner planets grew from rock and metal and stayed small.</li>
<li>Beyond the frost line, icy cores of about ten Earth masses grew fast enough to pull in hydrogen and helium gas directly from the disc, becoming Jupiter and Saturn.</li>
<li>Uranus and Neptune grew more slowly in the thinner outer disc and collected less gas before it vanished, which is why they are mostly ice and rock under their atmospheres.</li>
</ul>
<p>Within a few million years the young Sun&#8217;s radiation and wind had cleared the gas away.</p>
<h2 id="giant-impacts">Giant impacts and wandering giants</h2>
<p>The final assembly of the rocky planets was violent and took tens of millions of years. The leading theory for the Moon&#8217;s origin is a collision between the young Earth and a Mars-sized body about 4.5 billion years ago, which threw debris into orbit that then gathered into the Moon. Computer models also suggest that the giant planets did not stay where they formed: gravitational interactions with leftover planetesimals made their orbits migrate, scattering icy bodies into the Kuiper belt and the Oort cloud and perhaps sending a wave of impacts towards the inner planets.</p>
<h2 id="evidence">The evidence</h2>
<p>Much of this story is read from meteorites. The oldest grains in them, calcium- and aluminium-rich inclusions, have been dated by radioactive decay to 4.567 billion years, the best measurement we have of the Solar System&#8217;s age. We can also watch the process elsewhere: since 2014 radio telescopes have imaged discs around young stars such as HL Tauri, striped with dark gaps where new planets are probably sweeping up material.</p>
`,
    },
    {
      title: "A Solar System You Can Walk Through",
      date: "2020-03-31T15:06:52",
      html: `<ul>
<li><a href="#choosing-a-scale">Choosing a scale</a></li>
<li><a href="#the-model">The model</a></li>
<li><a href="#what-it-shows">What the walk teaches</a></li>
</ul>
<p>Pictures of the Solar System always cheat. To fit the planets on a page, they draw them far too large or far too close together. The cure is to build a scale model where sizes and distances share one scale, and then walk it.</p>
<h2 id="choosing-a-scale">Choosing a scale</h2>
<p>A good choice is one to ten billion: every ten billion metres of the real Solar System becomes one metre. At that scale the Sun is a ball 14 cm across, about the size of a grapefruit, and the whole model out to Neptune fits into a long walk through a park or along a street.</p>
<h2 id="the-model">The model</h2>
<table>
<thead><tr><th>Body</th><th>Real diameter</th><th>Model size</th><th>Real distance from the Sun</th><th>Model distance</th></tr></thead>
<tbody>
<tr><td>Sun</td><td>1,392,700 km</td><td>139 mm</td><td>&#8211;</td><td>&#8211;</td></tr>
<tr><td>Mercury</td><td>4,879 km</td><td>0.5 mm</td><td>57.9 million km</td><td>5.8 m</td></tr>
<tr><td>Venus</td><td>12,104 km</td><td>1.2 mm</td><td>108.2 million km</td><td>10.8 m</td></tr>
<tr><td>Earth</td><td>12,756 km</td><td>1.3 mm</td><td>149.6 million km</td><td>15.0 m</td></tr>
<tr><td>Mars</td><td>6,792 km</td><td>0.7 mm</td><td>227.9 million km</td><td>22.8 m</td></tr>
<tr><td>Jupiter</td><td>142,984 km</td><td>14.3 mm</td><td>778.6 million km</td><td>78 m</td></tr>
<tr><td>Saturn</td><td>120,536 km</td><td>12.1 mm</td><td>1,433.5 million km</td><td>143 m</td></tr>
<tr><td>Uranus</td><td>51,118 km</td><td>5.1 mm</td><td>2,872.5 million km</td><td>287 m</td></tr>
<tr><td>Neptune</td><td>49,528 km</td><td>5.0 mm</td><td>4,495.1 million km</td><td>450 m</td></tr>
</tbody>
</table>
<p>Earth is a grain of sand or a pinhead 15 metres from the grapefruit, and the Moon, a speck a third of a millimetre wide, circles it at a distance of less than 4 cm. Jupiter, the largest planet, is a marble nearly 80 metres away.</p>
<h2 id="what-it-shows">What the walk teaches</h2>
<p>Walking the model is humbling. After the four inner planets, all crowded within a few strides of the Sun, the gaps open up dramatically: it is 65 metres from Jupiter to Saturn and more than 160 from Uranus to Neptune. Almost all of the Solar System is empty space. On this scale light, the fastest thing there is, moves at 3 cm per second, so a beam would need more than eight minutes to crawl from the Sun to Earth and over four hours to reach Neptune, exactly as in reality.</p>
<p>The nearest star makes the point even better. Proxima Centauri is 4.25 light-years away, about 40 million million km. In the model it would be another small ball about 4,000 km from the grapefruit, roughly the distance from New York to Los Angeles, with essentially nothing in between.</p>
<p>Many towns have permanent planet walks built on this idea. If yours has none, a tape measure, a grapefruit and some beads are enough to make one with friends.</p>
`,
    },
  ],
  364: [
    {
      title: "Mercury's Long Days and Short Years",
      date: "2020-04-28T11:18:37",
      html: `<ul>
<li><a href="#a-strange-rhythm">A strange rhythm</a></li>
<li><a href="#solar-day">Rotation versus the solar day</a></li>
<li><a href="#observing-mercury">Seeing Mercury for yourself</a></li>
</ul>
<h2 id="a-strange-rhythm">A strange rhythm</h2>
<p>Mercury is the smallest planet and the closest to the Sun, racing around its orbit in just 88 days. For most of the 20th century astronomers believed it kept one face to the Sun, as the Moon does to Earth. In 1965 radar echoes bounced off the planet from the Arecibo dish proved otherwise: Mercury rotates once every 58.6 days, exactly two thirds of its year. It turns three times on its axis for every two trips around the Sun, a 3:2 spin-orbit resonance that the Sun&#8217;s tides have locked in.</p>
<p>Mercury&#8217;s orbit is the most eccentric of any planet, carrying it from 46 million to 70 million km from the Sun. Its daytime surface reaches about 430 °C; with almost no atmosphere to hold the heat, the night side drops to about −180 °C.</p>
<h2 id="solar-day">Rotation versus the solar day</h2>
<p>The length of a planet&#8217;s day, from noon to noon, is not its rotation period. While the planet turns, it also moves along its orbit, so it has to turn a little further before the Sun comes back to the same place in its sky. Combining the two rates gives the solar day:</p>
<pre><code class="language-java">public class SolarDay {
    // Spinning the same way as it orbits, a planet must turn a little extra to face the Sun
    // again; a negative (retrograde) rotation period makes the solar day shorter instead.
    static double solarDay(double rotationDays, double orbitDays) {
        return Math.abs(1.0 / (1.0 / rotationDays - 1.0 / orbitDays));
    }

    public static void main(String[] args) {
        System.out.printf("Mercury: %.1f days%n", solarDay(58.646, 87.969));
        System.out.printf("Venus:   %.1f days%n", solarDay(-243.025, 224.701));
        System.out.printf("Earth:   %.4f days%n", solarDay(0.99727, 365.256));
        System.out.printf("Mars:    %.4f days%n", solarDay(1.02596, 686.980));
    }
}</code></pre>
<table>
<thead><tr><th>Planet</th><th>Rotation (relative to the stars)</th><th>Solar day</th></tr></thead>
<tbody>
<tr><td>Mercury</td><td>58.6 days</td><td>175.9 days</td></tr>
<tr><td>Venus</td><td>243.0 days, backwards</td><td>116.8 days</td></tr>
<tr><td>Earth</td><td>23 h 56 min</td><td>24 h</td></tr>
<tr><td>Mars</td><td>24 h 37 min</td><td>24 h 40 min</td></tr>
</tbody>
</table>
<p>A single day on Mercury lasts two of its years. An astronaut there would wait 88 Earth days from sunrise to sunset, and another 88 through the night.</p>
<h2 id="observing-mercury">Seeing Mercury for yourself</h2>
<p>Mercury never strays more than 28° from the Sun, so it is only ever seen low in twilight. The evening appearance in early June 2020 is a good one for northern observers: around its greatest elongation on 4 June, look low in the west-north-west about 45 minutes after sunset. Meanwhile the European-Japanese BepiColombo spacecraft, which swung past Earth on 10 April, is on its way to enter orbit around Mercury in the mid-2020s.</p>
`,
    },
    {
      title: "Venus, Earth's Scorching Twin",
      date: "2020-05-26T08:49:25",
      html: `<ul>
<li><a href="#twins">Twins in size only</a></li>
<li><a href="#greenhouse">A runaway greenhouse</a></li>
<li><a href="#phases-of-venus">The phases of Venus</a></li>
</ul>
<h2 id="twins">Twins in size only</h2>
<p>Venus is almost exactly Earth&#8217;s size, has a similar mass and comes closer to us than any other planet. There the resemblance ends.</p>
<table>
<thead><tr><th></th><th>Venus</th><th>Earth</th></tr></thead>
<tbody>
<tr><td>Diameter</td><td>12,104 km</td><td>12,756 km</td></tr>
<tr><td>Mass</td><td>0.815 Earths</td><td>1</td></tr>
<tr><td>Surface gravity</td><td>8.87 m/s²</td><td>9.81 m/s²</td></tr>
<tr><td>Mean surface temperature</td><td>464 °C</td><td>15 °C</td></tr>
<tr><td>Surface pressure</td><td>92 bar</td><td>1 bar</td></tr>
<tr><td>Atmosphere</td><td>96.5% carbon dioxide</td><td>78% nitrogen, 21% oxygen</td></tr>
<tr><td>Rotation</td><td>243.0 days, backwards</td><td>23 h 56 min</td></tr>
</tbody>
</table>
<p>Venus spins slowly and in the opposite direction to almost every other planet, so the Sun rises in the west there. Combined with its 225-day orbit, this gives a solar day of about 117 Earth days.</p>
<h2 id="greenhouse">A runaway greenhouse</h2>
<p>Venus is hotter than Mercury, despite being almost twice as far from the Sun. Its dense carbon dioxide atmosphere lets sunlight in but traps the heat radiated by the ground, a greenhouse effect run wild. Early in its history Venus may have had oceans; as the young Sun brightened, the water evaporated, the water vapour trapped still more heat, and eventually the hydrogen escaped to space. The surface is now hot enough to melt lead and the pressure equals that about 900 metres under the sea. Thick clouds of sulphuric acid hide everything from view. We know the landscape, volcanic plains dotted with thousands of volcanoes, mostly from the radar maps made by NASA&#8217;s Magellan orbiter between 1990 and 1994, and from the Soviet Venera landers, which survived on the surface for minutes to a couple of hours, beginning with Venera 7 in 1970.</p>
<h2 id="phases-of-venus">The phases of Venus</h2>
<p>Through a telescope Venus shows phases like the Moon&#8217;s, and its apparent size changes greatly: at its farthest it is a small, almost full disc about 10″ across; near its closest it is a thin crescent over 60″ wide, large enough to see in steadily held binoculars. When Galileo saw this in 1610 it was strong evidence that Venus orbits the Sun, not Earth.</p>
<p>This is a good moment to look. Venus is heading for inferior conjunction, when it passes between Earth and the Sun, on 3 June 2020. In the last days of May it is a large, slender crescent low in the evening twilight; by the middle of June it reappears before dawn as the &#8220;morning star&#8221;.</p>
`,
    },
    {
      title: "Mars at Opposition",
      date: "2020-09-29T20:41:13",
      html: `<ul>
<li><a href="#what-is-opposition">What opposition means</a></li>
<li><a href="#close-and-far">Close and far oppositions</a></li>
<li><a href="#observing-mars">What to look for</a></li>
</ul>
<h2 id="what-is-opposition">What opposition means</h2>
<p>A planet is at opposition when Earth passes between it and the Sun, so it stands opposite the Sun in our sky: it rises at sunset, is highest around midnight and is visible all night. It is also near its closest and brightest. For Mars, oppositions come every 780 days on average, the time Earth takes to overtake it, and the next one is on 13 October 2020.</p>
<p>Closest approach and opposition are not quite the same moment. Because the orbits of Earth and Mars are elliptical and slightly inclined, the minimum distance can come days earlier or later; this year Mars comes closest on 6 October, at 62.07 million km.</p>
<h2 id="close-and-far">Close and far oppositions</h2>
<p>Mars has a rather eccentric orbit, ranging from 206.6 to 249.2 million km from the Sun. If opposition happens when Mars is near perihelion, the two planets come much closer than when it is near aphelion. Such favourable oppositions return every 15 or 17 years, as the table shows:</p>
<table>
<thead><tr><th>Opposition</th><th>Closest approach</th><th>Distance</th><th>Apparent diameter</th></tr></thead>
<tbody>
<tr><td>22 May 2016</td><td>30 May 2016</td><td>75.3 million km</td><td>18.6″</td></tr>
<tr><td>27 July 2018</td><td>31 July 2018</td><td>57.6 million km</td><td>24.3″</td></tr>
<tr><td>13 October 2020</td><td>6 October 2020</td><td>62.1 million km</td><td>22.6″</td></tr>
<tr><td>8 December 2022</td><td>1 December 2022</td><td>81.5 million km</td><td>17.2″</td></tr>
<tr><td>16 January 2025</td><td>12 January 2025</td><td>96.1 million km</td><td>14.6″</td></tr>
</tbody>
</table>
<p>The record in recent history was set on 27 August 2003, at 55.76 million km. Mars in 2020 is nearly as good, and this time it stands much higher in the sky for observers in the northern hemisphere than it did in 2018, when it was low in Capricornus.</p>
<h2 id="observing-mars">What to look for</h2>
<p>To the eye Mars is an unmistakable orange point of about magnitude −2.6 in Pisces, brighter than Jupiter. It is also moving backwards: between early September and mid-November it drifts westward against the stars, an apparent retrograde loop caused by Earth overtaking it on the inside track.</p>
<p>In a telescope of 100 mm or more, at 150x or above, look for the bright white south polar cap, which shrinks as the southern Martian summer advances, and dark markings such as the wedge of Syrtis Major. Because Mars rotates in 24 h 37 min, the same features come round about 40 minutes later each night. Watch also for yellowish dust storms, which can hide the surface for weeks. Three spacecraft launched in July 2020, from the United Arab Emirates, China and the United States, are already on their way to arrive in February 2021.</p>
`,
    },
  ],
  365: [
    {
      title: "Jupiter, King of the Planets",
      date: "2020-06-16T22:03:57",
      html: `<ul>
<li><a href="#giant">A giant made of gas</a></li>
<li><a href="#belts-and-spot">Belts, zones and the Great Red Spot</a></li>
<li><a href="#observing-jupiter">Jupiter in 2020</a></li>
</ul>
<h2 id="giant">A giant made of gas</h2>
<p>Jupiter is 318 times as massive as Earth and 11 times wider. It has no solid surface to stand on: its atmosphere, mostly hydrogen and helium, simply becomes denser and hotter with depth until, thousands of kilometres down, the hydrogen is squeezed into a liquid that conducts electricity like a metal. Currents in that layer generate the strongest planetary magnetic field in the Solar System, trapping belts of radiation that are lethal to unshielded electronics.</p>
<table>
<thead><tr><th>Property</th><th>Jupiter</th></tr></thead>
<tbody>
<tr><td>Mean distance from the Sun</td><td>778.6 million km (5.20 AU)</td></tr>
<tr><td>Orbital period</td><td>11.86 years</td></tr>
<tr><td>Equatorial / polar diameter</td><td>142,984 / 133,708 km</td></tr>
<tr><td>Rotation period</td><td>9 h 55 min</td></tr>
<tr><td>Mass</td><td>1.898 × 10<sup>27</sup> kg</td></tr>
<tr><td>Mean density</td><td>1.33 g/cm³</td></tr>
</tbody>
</table>
<p>Jupiter spins faster than any other planet, turning once in under ten hours, and the spin flattens it visibly: it is about 7% wider at the equator than from pole to pole. It also radiates more heat than it receives from the Sun, energy still left over from its formation and slow contraction.</p>
<h2 id="belts-and-spot">Belts, zones and the Great Red Spot</h2>
<p>The fast rotation draws the clouds into parallel bands. The pale zones are regions of rising gas topped by ammonia ice clouds; the darker, brownish belts are regions of sinking gas where we see deeper, warmer layers. Winds blow east and west in alternating jet streams at speeds of hundreds of kilometres per hour.</p>
<p>The Great Red Spot is a giant anticyclone in the southern hemisphere that has been watched continuously since at least the 1830s. It is shrinking: a century ago it was about three times Earth&#8217;s width, and today it is only a little wider than our planet. NASA&#8217;s Juno spacecraft, in orbit since July 2016, has found that its roots extend some 300 km below the visible clouds.</p>
<h2 id="observing-jupiter">Jupiter in 2020</h2>
<p>Jupiter reaches opposition on 14 July 2020, shining at magnitude −2.7 in Sagittarius, with Saturn a short way to its east. Even a small telescope at 50&#8211;100x shows the two main dark belts either side of the equator and the four large moons; with steady air and 150 mm of aperture you can follow the Red Spot as it is carried across the disc in a few hours. Because Jupiter and Saturn are drawing together in the sky, this year ends with a rare event: on 21 December they will appear just a tenth of a degree apart.</p>
`,
    },
    {
      title: "Saturn's Rings and Its Surprising Lightness",
      date: "2020-07-07T21:29:40",
      html: `<ul>
<li><a href="#lightweight-giant">A lightweight giant</a></li>
<li><a href="#ring-system">The ring system</a></li>
<li><a href="#changing-view">A changing view</a></li>
</ul>
<h2 id="lightweight-giant">A lightweight giant</h2>
<p>Saturn is 95 times as massive as Earth but so large that its average density is only 0.69 g/cm³, less than that of water. It is the only planet that would float in a large enough bathtub, a fact that says more about its hydrogen-rich make-up than about bathtubs. Saturn rotates in about 10 h 33 min, a figure refined only in 2019 from waves seen in its rings, and it is the most flattened planet: its equatorial diameter, 120,536 km, exceeds the polar one by about 11%. Around its north pole the Cassini spacecraft photographed a striking six-sided jet stream, the hexagon, each side of which is longer than Earth&#8217;s diameter.</p>
<h2 id="ring-system">The ring system</h2>
<p>Galileo saw something odd on each side of Saturn in 1610 but could not make it out; in 1655 Christiaan Huygens explained it as a thin, flat ring that nowhere touches the planet. We now know the rings are made of countless separate pieces of water ice, from dust grains to boulders several metres across, each following its own orbit around Saturn. They are astonishingly thin: the main rings span about 280,000 km yet are typically only ten metres or so thick.</p>
<table>
<thead><tr><th>Ring feature</th><th>Distance from Saturn&#8217;s centre (km)</th><th>Notes</th></tr></thead>
<tbody>
<tr><td>C ring</td><td>74,500&#8211;92,000</td><td>faint, darker particles</td></tr>
<tr><td>B ring</td><td>92,000&#8211;117,600</td><td>the brightest and most massive</td></tr>
<tr><td>Cassini Division</td><td>117,600&#8211;122,200</td><td>a gap visible in small telescopes</td></tr>
<tr><td>A ring</td><td>122,200&#8211;136,800</td><td>contains the narrow Encke Gap</td></tr>
<tr><td>F ring</td><td>about 140,200</td><td>a narrow, braided strand</td></tr>
</tbody>
</table>
<p>For comparison, Saturn&#8217;s own equatorial radius is 60,268 km. The Cassini Division was discovered by Giovanni Cassini in 1675; although it looks empty in a telescope, it contains thinly spread material.</p>
<h2 id="changing-view">A changing view</h2>
<p>Saturn&#8217;s axis is tilted 26.7°, and the rings lie in its equatorial plane, so over Saturn&#8217;s 29.5-year orbit we see them from different angles. They were at their widest open in 2017; they are slowly closing and will appear edge-on, almost vanishing from view, in March 2025.</p>
<p>Saturn reaches opposition on 20 July 2020 in Sagittarius, close to Jupiter. Any telescope magnifying 30x or more shows the rings. At 100x look for the Cassini Division, the shadow of the globe falling on the rings, and Titan, its largest moon, as an eighth-magnitude star nearby.</p>
`,
    },
    {
      title: "Uranus & Neptune, the Ice Giants",
      date: "2020-08-11T05:37:26",
      html: `<ul>
<li><a href="#discovery">Found by telescope and by mathematics</a></li>
<li><a href="#ice-giants">What makes an ice giant</a></li>
<li><a href="#side-by-side">Side by side</a></li>
<li><a href="#finding-them">Finding them yourself</a></li>
</ul>
<h2 id="discovery">Found by telescope and by mathematics</h2>
<p>Uranus was the first planet discovered in recorded history. On 13 March 1781 William Herschel, a musician and amateur astronomer in Bath, noticed a star that showed a small disc through his telescope; over the following nights it moved, and within months its orbit showed that it was a planet, twice as far out as Saturn. Over the following decades Uranus drifted from its predicted path, as if something unseen were tugging at it. Urbain Le Verrier in France, and independently John Couch Adams in England, calculated where a further planet would have to be. On 23 September 1846 Johann Galle in Berlin turned his telescope to Le Verrier&#8217;s position and found Neptune within a degree of it, a triumph of Newton&#8217;s law of gravitation.</p>
<h2 id="ice-giants">What makes an ice giant</h2>
<p>Jupiter and Saturn are mostly hydrogen and helium. Uranus and Neptune are different: most of their mass is thought to be &#8220;ices&#8221;, water, ammonia and methane, in a hot, dense fluid mantle around a rocky core, under a comparatively thin hydrogen-helium atmosphere. Methane in that atmosphere absorbs red light, which gives both planets their blue-green colour.</p>
<p>Uranus is the oddball of the Solar System. Its axis is tilted 98°, so it rolls around the Sun on its side, and each pole spends about 42 years in sunlight followed by 42 years in darkness. Neptune, despite receiving less than half the sunlight Uranus gets, is the more active: its winds reach about 2,000 km/h, the fastest measured on any planet. Both have been visited only once, by Voyager 2, in January 1986 and August 1989.</p>
<h2 id="side-by-side">Side by side</h2>
<table>
<thead><tr><th></th><th>Uranus</th><th>Neptune</th></tr></thead>
<tbody>
<tr><td>Mean distance from the Sun</td><td>19.2 AU</td><td>30.1 AU</td></tr>
<tr><td>Orbital period</td><td>84.0 years</td><td>164.8 years</td></tr>
<tr><td>Equatorial diameter</td><td>51,118 km</td><td>49,528 km</td></tr>
<tr><td>Mass</td><td>14.5 Earths</td><td>17.1 Earths</td></tr>
<tr><td>Axial tilt</td><td>97.8°</td><td>28.3°</td></tr>
<tr><td>Rotation period</td><td>17 h 14 min</td><td>16 h 6 min</td></tr>
<tr><td>Known moons, 2020</td><td>27</td><td>14</td></tr>
<tr><td>Brightest magnitude</td><td>5.7</td><td>7.8</td></tr>
</tbody>
</table>
<h2 id="finding-them">Finding them yourself</h2>
<p>Both are within reach of binoculars if you know where to look. Neptune, in Aquarius, comes to opposition on 11 September 2020 and needs binoculars or a small telescope; even at high power it is only a tiny blue disc 2.4″ across. Uranus, in Aries, reaches opposition on 31 October 2020. At magnitude 5.7 it is just visible to the eye under a truly dark sky, and a telescope at 100x shows its pale green-blue disc, 3.7″ wide.</p>
`,
    },
  ],
  366: [
    {
      title: "Galileo's Four Moons",
      date: "2020-06-23T20:12:45",
      html: `<ul>
<li><a href="#discovery">Four new stars</a></li>
<li><a href="#four-worlds">Four different worlds</a></li>
<li><a href="#weighing-jupiter">Weighing Jupiter with Io</a></li>
</ul>
<h2 id="discovery">Four new stars</h2>
<p>On 7 January 1610 Galileo Galilei turned his small telescope to Jupiter and noticed three little stars in a line beside it. Over the next nights they shifted, and a fourth appeared. Within a week he concluded that they were moons circling Jupiter, and in March he announced the discovery in his short book <em>Sidereus Nuncius</em>. It was a blow to the old picture of the cosmos: here, plainly, were bodies that did not orbit Earth.</p>
<p>Io, Europa, Ganymede and Callisto are bright enough, between magnitudes 4.6 and 5.7, that they would be visible to the naked eye if Jupiter&#8217;s glare did not hide them. Steadily held binoculars show them, and following them night by night repeats Galileo&#8217;s discovery.</p>
<h2 id="four-worlds">Four different worlds</h2>
<table>
<thead><tr><th>Moon</th><th>Diameter (km)</th><th>Distance from Jupiter (km)</th><th>Orbital period (days)</th></tr></thead>
<tbody>
<tr><td>Io</td><td>3,643</td><td>421,700</td><td>1.769</td></tr>
<tr><td>Europa</td><td>3,122</td><td>671,100</td><td>3.551</td></tr>
<tr><td>Ganymede</td><td>5,268</td><td>1,070,400</td><td>7.155</td></tr>
<tr><td>Callisto</td><td>4,821</td><td>1,882,700</td><td>16.689</td></tr>
</tbody>
</table>
<p>The inner three are locked in a rhythm called the Laplace resonance: for every orbit of Ganymede, Europa makes exactly two and Io four. The regular tugs keep their orbits slightly elliptical, so Jupiter&#8217;s tides flex them continually. In Io, the flexing generates enough heat to drive more than 400 active volcanoes, making it the most volcanically active body known. In Europa it probably keeps a salty ocean liquid beneath a shell of ice. Ganymede, the largest moon in the Solar System and bigger than the planet Mercury, is the only moon with its own magnetic field. Callisto, outside the resonance, is an ancient, crater-saturated ball of ice and rock.</p>
<h2 id="weighing-jupiter">Weighing Jupiter with Io</h2>
<p>Newton&#8217;s version of Kepler&#8217;s third law links the size and period of an orbit to the mass of the body being orbited: M = 4π²a³ / (GT²). The moon&#8217;s own mass is too small to matter, so measuring Io&#8217;s distance and period is enough to weigh its planet:</p>
<pre><code class="language-java">public class WeighJupiter {
    public static void main(String[] args) {
        final double G = 6.674e-11;
        double a = 4.217e8;                // Io's mean distance from Jupiter, metres
        double period = 1.769138 * 86400;  // Io's orbital period, seconds
        double mass = 4 * Math.PI * Math.PI * Math.pow(a, 3) / (G * period * period);
        System.out.printf("Jupiter: %.3e kg = %.0f Earth masses%n", mass, mass / 5.972e24);
    }
}</code></pre>
<p>The answer, 1.899 × 10<sup>27</sup> kg or 318 Earth masses, agrees with the value found from spacecraft tracking. The same method, applied to stars orbiting each other, is how astronomers weigh stars.</p>
<p>The moons also gave the first measurement of the speed of light. In 1676 Ole Rømer noticed that eclipses of Io came early when Earth was near Jupiter and late when it was far away, because the light needed extra time to cross the greater distance.</p>
`,
    },
    {
      title: "Titan, Enceladus and the Ocean Moons",
      date: "2020-07-21T17:50:08",
      html: `<ul>
<li><a href="#titan">Titan: a world with weather</a></li>
<li><a href="#enceladus">Enceladus and its geysers</a></li>
<li><a href="#hidden-oceans">Hidden oceans</a></li>
</ul>
<h2 id="titan">Titan: a world with weather</h2>
<p>Saturn&#8217;s largest moon, Titan, is 5,150 km across, larger than the planet Mercury, and it orbits Saturn every 15.95 days at a distance of 1.22 million km. It is the only moon with a thick atmosphere: mostly nitrogen, with a surface pressure about 1.5 times that at sea level on Earth. An orange haze of organic molecules hides the surface from ordinary cameras, which is why it took radar and infrared instruments on the Cassini spacecraft to map it.</p>
<p>What they found is strangely familiar. At −179 °C, methane and ethane play the part that water plays on Earth: they form clouds, fall as rain, carve river valleys and fill lakes and seas near the poles, the largest of which, Kraken Mare, is bigger than the Caspian Sea. Water ice is the bedrock. On 14 January 2005 the European Huygens probe parachuted through the haze and landed on a damp plain strewn with rounded pebbles of ice, still the most distant landing ever made. A rotorcraft that would fly between sites on Titan is planned for the 2030s.</p>
<h2 id="enceladus">Enceladus and its geysers</h2>
<p>Enceladus is only 504 km wide, about the width of the state of Arizona, and it ought to be a frozen, dead world. Instead, in 2005 Cassini discovered jets of water vapour and ice grains spraying from four long fractures near its south pole, nicknamed the tiger stripes. The plumes feed Saturn&#8217;s broad, faint E ring. Cassini later flew through them and tasted salts, silica grains and molecular hydrogen, which point to an ocean in contact with a rocky floor where hot water may circulate, as at hydrothermal vents on Earth&#8217;s seabed.</p>
<h2 id="hidden-oceans">Hidden oceans</h2>
<p>Enceladus is not alone. Several icy moons show signs of liquid water beneath their crusts, kept warm by tidal flexing and radioactive decay:</p>
<table>
<thead><tr><th>Moon</th><th>Planet</th><th>Diameter</th><th>Evidence for an ocean</th></tr></thead>
<tbody>
<tr><td>Europa</td><td>Jupiter</td><td>3,122 km</td><td>magnetic signature measured by the Galileo probe; possible plumes seen by Hubble</td></tr>
<tr><td>Ganymede</td><td>Jupiter</td><td>5,268 km</td><td>the rocking of its aurorae, observed by Hubble</td></tr>
<tr><td>Callisto</td><td>Jupiter</td><td>4,821 km</td><td>a weaker magnetic signature</td></tr>
<tr><td>Titan</td><td>Saturn</td><td>5,150 km</td><td>tidal flexing measured by Cassini</td></tr>
<tr><td>Enceladus</td><td>Saturn</td><td>504 km</td><td>plumes, salts and a wobble in its rotation</td></tr>
</tbody>
</table>
<p>Liquid water, energy and the right chemistry are the ingredients of life as we know it, which makes these moons some of the most interesting places to explore. NASA&#8217;s Europa Clipper and ESA&#8217;s JUICE, both planned for launch in the 2020s, will study Europa and Ganymede at close range.</p>
`,
    },
    {
      title: "How Planetary Rings Form and Survive",
      date: "2020-08-18T21:48:31",
      html: `<ul>
<li><a href="#roche-limit">The Roche limit</a></li>
<li><a href="#shepherds">Shepherds and gaps</a></li>
<li><a href="#other-rings">Rings elsewhere</a></li>
</ul>
<p>Every giant planet has rings, but only Saturn&#8217;s are bright enough to see in a small telescope. Why rings exist, and why they sit so close to their planets, comes down to a contest between two kinds of gravity.</p>
<h2 id="roche-limit">The Roche limit</h2>
<p>A moon is held together by its own gravity, while the planet&#8217;s tidal pull tries to stretch it apart, and that stretching grows rapidly as the moon comes closer. In 1848 Édouard Roche worked out the distance inside which the tides win for a moon held together only by gravity. For a fluid moon it is about 2.44 planetary radii, multiplied by the cube root of the planet&#8217;s density divided by the moon&#8217;s. Inside this Roche limit loose material cannot gather into a moon; it stays spread out as a ring, each particle on its own orbit. For Saturn and icy bodies, the limit lies near the outer edge of the main rings.</p>
<figure class="wp-caption"><img src="{{uploads}}/cat-366.png" alt="Saturn with its rings tilted towards the viewer" width="256" height="256" decoding="async" loading="lazy"><figcaption class="wp-caption-text">Saturn&#8217;s main rings lie almost entirely inside the planet&#8217;s Roche limit.</figcaption></figure>
<p>Where Saturn&#8217;s rings came from is still debated. They are more than 95% water ice, and measurements made by Cassini in its final orbits in 2017 showed that they weigh only about 40% as much as the small moon Mimas. Some researchers conclude that the rings are young, perhaps 10 to 100 million years old, the debris of a moon or comet that strayed inside the Roche limit; others argue that ancient rings could have stayed clean.</p>
<h2 id="shepherds">Shepherds and gaps</h2>
<p>Small moons sculpt the rings. Prometheus and Pandora orbit either side of the narrow F ring and keep it confined, earning the name shepherd moons. Tiny Pan clears the Encke Gap in the A ring, and Daphnis the narrower Keeler Gap. Larger moons further out work by resonance: particles at 117,600 km from Saturn would orbit exactly twice for every orbit of Mimas, and the repeated tugs sweep them clear, forming the inner edge of the Cassini Division.</p>
<h2 id="other-rings">Rings elsewhere</h2>
<ul>
<li>Uranus&#8217;s narrow, dark rings were discovered in 1977, when a star flickered on and off as they passed in front of it.</li>
<li>Jupiter&#8217;s faint dusty rings were found by Voyager 1 in 1979.</li>
<li>Neptune&#8217;s rings are thin and clumpy, with bright arcs in the outermost Adams ring.</li>
<li>Even small bodies can have them: rings were found around the centaur Chariklo in 2013 and the dwarf planet Haumea in 2017.</li>
</ul>
<p>Rings also come and go: Mars&#8217;s moon Phobos is spiralling inward and should be torn apart in 30 to 50 million years, leaving Mars a ring of its own.</p>
`,
    },
  ],
  367: [
    {
      title: "Anatomy of a Comet",
      date: "2020-07-14T10:25:52",
      html: `<ul>
<li><a href="#nucleus">The nucleus</a></li>
<li><a href="#coma-and-tails">Coma and two tails</a></li>
<li><a href="#where-from">Where comets come from</a></li>
<li><a href="#neowise">Comet NEOWISE</a></li>
</ul>
<h2 id="nucleus">The nucleus</h2>
<p>At the heart of every comet is a solid nucleus, usually just a few kilometres across: Halley&#8217;s is about 15 km long and 8 km wide. It is a loose mixture of ices, dust and organic compounds, often called a dirty snowball, although &#8220;icy dirtball&#8221; may be closer to the truth. Its surface is one of the darkest in the Solar System, as black as charcoal. The European Rosetta spacecraft orbited comet 67P/Churyumov–Gerasimenko, a 4 km double-lobed nucleus, for two years from 2014, and on 12 November 2014 its lander Philae made the first landing on a comet.</p>
<h2 id="coma-and-tails">Coma and two tails</h2>
<p>Far from the Sun a nucleus is inert. As it comes within about 3 AU, sunlight warms it enough for water ice to turn straight into gas, carrying dust with it. The gas and dust form a glowing cloud, the coma, which can grow larger than the planet Jupiter. Sunlight and the solar wind then push this material into tails, which always point away from the Sun, whichever way the comet is moving. There are usually two:</p>
<ul>
<li>The <strong>ion tail</strong>, of electrically charged gas swept out by the solar wind, is straight, narrow and bluish.</li>
<li>The <strong>dust tail</strong>, pushed more gently by the pressure of sunlight, is broader, curved and yellowish white, because the grains lag behind along the comet&#8217;s orbit.</li>
</ul>
<p>Tails can stretch for tens of millions of kilometres, yet they are so thin that Earth passed through Halley&#8217;s tail in 1910 unharmed.</p>
<figure class="wp-caption"><img src="{{uploads}}/cat-367.png" alt="A bright comet with a curved dust tail and a straight blue ion tail over a twilight horizon" width="256" height="256" decoding="async" loading="lazy"><figcaption class="wp-caption-text">The curved dust tail and the straight ion tail separate as the comet moves.</figcaption></figure>
<h2 id="where-from">Where comets come from</h2>
<p>Short-period comets, with orbits of less than 200 years, mostly come from the Kuiper belt beyond Neptune. Halley&#8217;s comet, the most famous, returns about every 76 years; it last passed the Sun in February 1986 and is due back in July 2061. Long-period comets fall in from the distant Oort cloud on orbits that take thousands or millions of years. Their names show the difference: periodic comets carry a &#8220;P/&#8221; prefix, as in 1P/Halley, long-period ones a &#8220;C/&#8221;.</p>
<h2 id="neowise">Comet NEOWISE</h2>
<p>This month&#8217;s sky shows all of this beautifully. Comet C/2020 F3 (NEOWISE), discovered on 27 March by the space telescope it is named after, passed the Sun on 3 July at 0.29 AU and survived to become the brightest comet seen from the northern hemisphere since 1997. In mid-July it is in the evening sky, low in the north-west below the Big Dipper, with a curved dust tail easily visible in binoculars. It comes closest to Earth on 23 July, at 103 million km, and will not return for nearly 7,000 years.</p>
`,
    },
    {
      title: "Inside the Asteroid Belt",
      date: "2020-07-30T13:14:06",
      html: `<ul>
<li><a href="#not-crowded">Not as crowded as the films suggest</a></li>
<li><a href="#kirkwood-gaps">Gaps carved by Jupiter</a></li>
<li><a href="#computing-the-gaps">Computing the gaps</a></li>
</ul>
<h2 id="not-crowded">Not as crowded as the films suggest</h2>
<p>The main asteroid belt lies between the orbits of Mars and Jupiter, roughly 2.1 to 3.3 AU from the Sun. The first member, Ceres, was found by Giuseppe Piazzi on 1 January 1801; today the count of known asteroids runs to hundreds of thousands. Yet the belt is mostly empty. All of it together has only about 3% of the mass of our Moon, and Ceres, 939 km across and now classed as a dwarf planet, holds about 40% of that on its own. Neighbouring asteroids are typically around a million kilometres apart, and spacecraft cross the belt without having to dodge anything.</p>
<p>NASA&#8217;s Dawn mission orbited Vesta in 2011&#8211;2012 and Ceres from 2015 to 2018. Most asteroids, though, are small: rubble piles or fragments left from collisions, dark carbon-rich bodies in the outer belt and stonier ones further in.</p>
<h2 id="kirkwood-gaps">Gaps carved by Jupiter</h2>
<p>In 1866 Daniel Kirkwood noticed that asteroids avoid certain distances from the Sun. At those distances an asteroid&#8217;s orbital period would be a simple fraction of Jupiter&#8217;s 11.86 years: at the 3:1 resonance, for example, it would orbit three times for each orbit of Jupiter. The two bodies would then meet at the same points of their orbits again and again, and Jupiter&#8217;s repeated tugs would stretch the asteroid&#8217;s orbit until it crossed the path of Mars or Earth and was removed. These emptied lanes are the Kirkwood gaps.</p>
<h2 id="computing-the-gaps">Computing the gaps</h2>
<p>Kepler&#8217;s third law says the square of the period is proportional to the cube of the orbit&#8217;s size, so a period ratio fixes a distance. Starting from Jupiter&#8217;s distance of 5.2026 AU:</p>
<pre><code class="language-java">public class KirkwoodGaps {
    public static void main(String[] args) {
        double jupiterA = 5.2026; // AU
        int[][] resonances = {{3, 1}, {5, 2}, {7, 3}, {2, 1}};
        for (int[] r : resonances) {
            // r[0] asteroid orbits for every r[1] orbits of Jupiter
            double periodRatio = (double) r[1] / r[0];
            double a = jupiterA * Math.pow(periodRatio, 2.0 / 3.0);
            System.out.printf("%d:%d resonance: %.2f AU, period %.2f years%n",
                    r[0], r[1], a, Math.pow(a, 1.5));
        }
    }
}</code></pre>
<table>
<thead><tr><th>Resonance with Jupiter</th><th>Distance from the Sun</th><th>Orbital period</th></tr></thead>
<tbody>
<tr><td>3:1</td><td>2.50 AU</td><td>3.96 years</td></tr>
<tr><td>5:2</td><td>2.82 AU</td><td>4.75 years</td></tr>
<tr><td>7:3</td><td>2.96 AU</td><td>5.09 years</td></tr>
<tr><td>2:1</td><td>3.28 AU</td><td>5.93 years</td></tr>
</tbody>
</table>
<p>These match the observed gaps closely. Resonances do not always clear space, though: Jupiter&#8217;s Trojan asteroids share its orbit, gathered 60° ahead of and behind the planet, where the combined pulls of Jupiter and the Sun hold them in place.</p>
`,
    },
    {
      title: "Meteor Showers and Their Parent Comets",
      date: "2020-08-06T22:31:17",
      html: `<ul>
<li><a href="#comet-dust">Crossing a trail of comet dust</a></li>
<li><a href="#the-radiant">The radiant</a></li>
<li><a href="#annual-showers">The main annual showers</a></li>
<li><a href="#watching">How to watch</a></li>
</ul>
<h2 id="comet-dust">Crossing a trail of comet dust</h2>
<p>Every time a comet passes the Sun it sheds dust, and over many returns that dust spreads along the comet&#8217;s orbit into a stream of particles. Where the stream crosses Earth&#8217;s orbit, we plough through it at the same time each year, and the grains burn up in the atmosphere as a meteor shower. Most of the particles are smaller than grains of sand, but they arrive at tens of kilometres per second and heat the air in their path until it glows.</p>
<h2 id="the-radiant">The radiant</h2>
<p>The particles of a stream travel on parallel paths, so their trails in our sky appear to spread out from a single point, the radiant, in the same way that parallel railway tracks seem to meet at the horizon. Each shower is named after the constellation containing its radiant: the Perseids seem to come from Perseus, the Geminids from Gemini. Meteors can appear anywhere in the sky, but if you trace their trails backwards they all lead to the radiant.</p>
<h2 id="annual-showers">The main annual showers</h2>
<table>
<thead><tr><th>Shower</th><th>Peak</th><th>Typical ZHR</th><th>Parent body</th></tr></thead>
<tbody>
<tr><td>Quadrantids</td><td>3&#8211;4 January</td><td>110</td><td>asteroid 2003 EH1</td></tr>
<tr><td>Lyrids</td><td>22 April</td><td>18</td><td>comet C/1861 G1 Thatcher</td></tr>
<tr><td>Eta Aquariids</td><td>6 May</td><td>50</td><td>comet 1P/Halley</td></tr>
<tr><td>Perseids</td><td>12&#8211;13 August</td><td>100</td><td>comet 109P/Swift–Tuttle</td></tr>
<tr><td>Orionids</td><td>21 October</td><td>20</td><td>comet 1P/Halley</td></tr>
<tr><td>Leonids</td><td>17 November</td><td>15</td><td>comet 55P/Tempel–Tuttle</td></tr>
<tr><td>Geminids</td><td>14 December</td><td>150</td><td>asteroid 3200 Phaethon</td></tr>
</tbody>
</table>
<p>The zenithal hourly rate, ZHR, is the number of meteors one observer would see in an hour under a perfectly dark sky with the radiant overhead; real counts are usually lower. Halley&#8217;s comet is responsible for two showers, because Earth crosses its debris in May and again in October. The Leonids have produced spectacular storms of thousands of meteors an hour, as in 1833 and 1966, when Earth hit a fresh, dense trail. The Geminids are unusual in coming from a rocky asteroid that may be an extinct comet.</p>
<h2 id="watching">How to watch</h2>
<p>No equipment is needed, only a dark site, a reclining chair and patience. Rates are best after midnight, when your side of Earth faces forward along its orbit and meets more particles head-on, the way a car&#8217;s windscreen collects more raindrops than its rear window. This year the Perseids peak on the night of 11&#8211;12 August, with a last-quarter Moon rising around midnight, so the early evening hours will be darkest.</p>
`,
    },
  ],
  368: [
    {
      title: "Why Eclipses Don't Happen Every Month",
      date: "2020-10-13T18:24:35",
      html: `<ul>
<li><a href="#tilted-orbit">A tilted orbit</a></li>
<li><a href="#eclipse-seasons">Eclipse seasons</a></li>
<li><a href="#eclipses-of-2020">The eclipses of 2020</a></li>
</ul>
<p>Every month the Moon passes between Earth and the Sun at new Moon, and every month it lies opposite the Sun at full Moon. If the Moon&#8217;s orbit lay in the same plane as Earth&#8217;s, we would see a solar eclipse at every new Moon and a lunar eclipse at every full Moon. We do not, and the reason is a tilt of five degrees.</p>
<h2 id="tilted-orbit">A tilted orbit</h2>
<p>The Moon&#8217;s orbit is inclined 5.1° to the ecliptic, the plane of Earth&#8217;s orbit. That sounds small, but the Sun and the Moon are each only about half a degree across, so at most new Moons the Moon passes above or below the Sun, sometimes by as much as ten solar diameters, and at most full Moons it slips above or below Earth&#8217;s shadow. The Moon&#8217;s orbit crosses the ecliptic at two points called the nodes. An eclipse can happen only when a new or full Moon falls near one of them, with the Sun, Earth and Moon lined up along the line of nodes.</p>
<h2 id="eclipse-seasons">Eclipse seasons</h2>
<p>As Earth travels around the Sun, the line of nodes points towards the Sun twice a year. Around each of those times there is a window of a little over a month, an eclipse season, in which eclipses are possible. Because the window is longer than the 29.5 days between new Moons, every season brings at least one solar eclipse, usually with a lunar eclipse two weeks before or after it. A year therefore has at least two solar eclipses and can have as many as five.</p>
<p>The nodes are not fixed. The pull of the Sun makes them slide slowly westward, completing a circuit in 18.6 years, so eclipse seasons arrive about 19 days earlier each year. The interval between successive alignments of the Sun with the same node, 346.62 days, is called the eclipse year.</p>
<h2 id="eclipses-of-2020">The eclipses of 2020</h2>
<p>This year&#8217;s three eclipse seasons show the pattern well:</p>
<table>
<thead><tr><th>Date</th><th>Type</th><th>Where visible</th></tr></thead>
<tbody>
<tr><td>10 January</td><td>penumbral lunar</td><td>Europe, Africa, Asia, Australia</td></tr>
<tr><td>5 June</td><td>penumbral lunar</td><td>Europe, Africa, Asia, Australia</td></tr>
<tr><td>21 June</td><td>annular solar</td><td>central Africa, Arabia, Pakistan, India, China</td></tr>
<tr><td>5 July</td><td>penumbral lunar</td><td>the Americas</td></tr>
<tr><td>30 November</td><td>penumbral lunar</td><td>the Americas, Asia, Australia</td></tr>
<tr><td>14 December</td><td>total solar</td><td>Chile and Argentina</td></tr>
</tbody>
</table>
<p>All four lunar eclipses of 2020 are penumbral: the Moon passes only through the faint outer part of Earth&#8217;s shadow and dims so slightly that many people would not notice. The summer season held three eclipses, because the first full Moon fell early in the window and the second one late.</p>
`,
    },
    {
      title: "Total, Annular and Hybrid Solar Eclipses",
      date: "2020-11-10T16:52:20",
      html: `<ul>
<li><a href="#a-lucky-match">A lucky match</a></li>
<li><a href="#computing-sizes">Computing the sizes</a></li>
<li><a href="#three-kinds">Three kinds of central eclipse</a></li>
<li><a href="#coming-up">Eclipses coming up</a></li>
</ul>
<h2 id="a-lucky-match">A lucky match</h2>
<p>The Sun is about 400 times wider than the Moon and, by coincidence, about 400 times further away, so the two look almost exactly the same size in our sky. Neither distance is constant, however. The Moon&#8217;s orbit is elliptical, taking it from about 356,500 km to 406,700 km from Earth, and Earth&#8217;s own orbit changes its distance from the Sun by 3%. Whether an eclipse is total or annular depends on which of the two discs is larger at that moment.</p>
<h2 id="computing-sizes">Computing the sizes</h2>
<p>The angle an object fills is twice the arctangent of half its diameter divided by its distance. Comparing the extremes:</p>
<pre><code class="language-java">public class EclipseSizes {
    static double arcminutes(double diameterKm, double distanceKm) {
        return Math.toDegrees(2 * Math.atan(diameterKm / (2 * distanceKm))) * 60;
    }

    public static void main(String[] args) {
        double moon = 3474.8, sun = 1_392_700;
        System.out.printf("Moon at perigee:   %.1f'%n", arcminutes(moon, 356_500));
        System.out.printf("Moon at apogee:    %.1f'%n", arcminutes(moon, 406_700));
        System.out.printf("Sun at perihelion: %.1f'%n", arcminutes(sun, 147_100_000));
        System.out.printf("Sun at aphelion:   %.1f'%n", arcminutes(sun, 152_100_000));
    }
}</code></pre>
<p>The Moon ranges from 29.4′ to 33.5′, the Sun only from 31.5′ to 32.5′. An observer with the Moon overhead is also about 6,400 km closer to it than Earth&#8217;s centre, which enlarges the Moon by another 1.7% or so.</p>
<h2 id="three-kinds">Three kinds of central eclipse</h2>
<ul>
<li><strong>Total.</strong> The Moon appears larger than the Sun and hides the bright photosphere completely. The sky darkens, the pearly corona appears and bright stars and planets come out. Totality can last at most about 7½ minutes and is usually much shorter.</li>
<li><strong>Annular.</strong> The Moon is too far away to cover the Sun and leaves a blazing &#8220;ring of fire&#8221;. The sky barely darkens and eye protection is needed throughout.</li>
<li><strong>Hybrid.</strong> Earth&#8217;s curved surface is closer to the Moon in the middle of the eclipse path than at its ends, so a rare eclipse can be annular at the start and end of the path and total in between.</li>
</ul>
<p>Outside the narrow central path, which is rarely more than about 250 km wide, observers see only a partial eclipse.</p>
<h2 id="coming-up">Eclipses coming up</h2>
<ul>
<li>14 December 2020, total: Chile and Argentina, up to 2 min 10 s.</li>
<li>10 June 2021, annular: Canada, Greenland and the Russian Arctic.</li>
<li>20 April 2023, hybrid: north-western Australia, Timor-Leste and Indonesia.</li>
<li>8 April 2024, total: Mexico, the United States and Canada, up to 4 min 28 s.</li>
<li>12 August 2026, total: Greenland, Iceland and Spain.</li>
<li>2 August 2027, total: Spain, North Africa and the Middle East, up to 6 min 23 s.</li>
</ul>
`,
    },
    {
      title: "Lunar Eclipses and the Copper-Red Moon",
      date: "2020-11-24T20:07:53",
      html: `<ul>
<li><a href="#earths-shadow">Earth&#8217;s two shadows</a></li>
<li><a href="#why-red">Why the Moon turns red</a></li>
<li><a href="#danjon-scale">How dark? The Danjon scale</a></li>
<li><a href="#next-total">The next total lunar eclipses</a></li>
</ul>
<h2 id="earths-shadow">Earth&#8217;s two shadows</h2>
<p>Earth casts a shadow with two parts. In the dark inner cone, the umbra, the Sun is completely hidden by Earth; in the surrounding penumbra it is only partly hidden. At the Moon&#8217;s distance the umbra is about 2.7 times the Moon&#8217;s diameter across, so a Moon passing through its middle can stay completely immersed for up to about an hour and three quarters. The total eclipse of 27 July 2018, with 1 hour 43 minutes of totality, was the longest of the 21st century.</p>
<p>Unlike a solar eclipse, a lunar eclipse can be seen from the whole night side of Earth at once, and it is perfectly safe to watch with the naked eye, binoculars or a telescope. More than two thousand years ago Aristotle noted that the edge of Earth&#8217;s shadow on the Moon is always curved, and took it as evidence that Earth is a sphere.</p>
<h2 id="why-red">Why the Moon turns red</h2>
<p>A totally eclipsed Moon rarely disappears. Earth&#8217;s atmosphere bends sunlight into the umbra, and on its way through the air most of the blue light is scattered out, the same process that makes sunsets red. An astronaut standing on the Moon during totality would see Earth as a black disc ringed by a thin red circle: every sunrise and sunset on the planet at once. Ozone high in the atmosphere can add a turquoise fringe near the edge of the shadow.</p>
<figure class="wp-caption"><img src="{{uploads}}/cat-368.png" alt="The totally eclipsed Moon glowing deep red against a starry sky" width="256" height="256" decoding="async" loading="lazy"><figcaption class="wp-caption-text">During totality the Moon is lit only by sunlight filtered through Earth&#8217;s atmosphere.</figcaption></figure>
<h2 id="danjon-scale">How dark? The Danjon scale</h2>
<p>How bright and what colour the Moon appears depends on the clouds and dust in Earth&#8217;s atmosphere. After large volcanic eruptions, such as Pinatubo in 1991, eclipses can be so dark that the Moon almost vanishes. Observers rate each eclipse on a five-point scale devised by André Danjon:</p>
<table>
<thead><tr><th>L</th><th>Appearance at mid-totality</th></tr></thead>
<tbody>
<tr><td>0</td><td>very dark; the Moon is almost invisible</td></tr>
<tr><td>1</td><td>dark grey or brownish; details hard to make out</td></tr>
<tr><td>2</td><td>deep red or rust, with a very dark centre and a brighter edge</td></tr>
<tr><td>3</td><td>brick red, often with a bright yellowish rim</td></tr>
<tr><td>4</td><td>bright copper red or orange, with a bluish, very bright rim</td></tr>
</tbody>
</table>
<h2 id="next-total">The next total lunar eclipses</h2>
<p>The penumbral eclipse on 30 November 2020 will show only a subtle shading across one side of the Moon. The next total eclipses are on 26 May 2021, with a totality of only about 15 minutes, 16 May 2022, 8 November 2022, 14 March 2025 and 7 September 2025.</p>
`,
    },
    {
      title: "The Saros Cycle: Eclipses That Repeat",
      date: "2020-12-29T11:40:14",
      html: `<ul>
<li><a href="#three-months">Three kinds of month</a></li>
<li><a href="#checking-the-numbers">Checking the numbers</a></li>
<li><a href="#a-family-of-eclipses">A family of eclipses</a></li>
</ul>
<p>Babylonian astronomers, keeping records over centuries, discovered that eclipses recur in a pattern lasting about 18 years. Edmond Halley named it the saros in 1691.</p>
<h2 id="three-months">Three kinds of month</h2>
<p>An eclipse needs three things. The Moon must be new (for a solar eclipse) or full (for a lunar one), which repeats every synodic month of 29.53 days. It must be near a node of its orbit, which repeats every draconic month of 27.21 days. And its distance, which decides whether a solar eclipse is total or annular and how long it lasts, repeats every anomalistic month of 27.55 days, the time from one perigee to the next. By a happy accident, whole numbers of these three months come out almost equal.</p>
<h2 id="checking-the-numbers">Checking the numbers</h2>
<pre><code class="language-java">public class SarosCheck {
    public static void main(String[] args) {
        double synodic = 29.530589, draconic = 27.212221, anomalistic = 27.554550;
        System.out.printf("223 synodic months:     %.2f days%n", 223 * synodic);
        System.out.printf("242 draconic months:    %.2f days%n", 242 * draconic);
        System.out.printf("239 anomalistic months: %.2f days%n", 239 * anomalistic);
        double extra = 223 * synodic % 1.0;
        System.out.printf("Extra fraction of a day: %.2f (about %.0f hours)%n", extra, extra * 24);
    }
}</code></pre>
<p>All three agree to within a quarter of a day: 6,585.3 days, or 18 years and 10 or 11 days depending on how many leap days fall in between. After one saros the Sun, Moon and node return to almost the same arrangement, with the Moon at almost the same distance, so an eclipse is followed 18 years later by a very similar one.</p>
<p>The leftover third of a day matters. Earth turns an extra 8 hours, about 120° of longitude, before the repeat eclipse, so each one falls about a third of the way around the world to the west. After three saroses, a period called the exeligmos, an eclipse returns close to the original longitude.</p>
<h2 id="a-family-of-eclipses">A family of eclipses</h2>
<p>Eclipses linked by the saros form a series. Each begins with small partial eclipses near one pole, drifts across the globe over more than a thousand years as central eclipses, and fades out near the other pole; a series contains roughly 70 to 85 eclipses. The eclipse of 14 December 2020 in South America belongs to Saros 142, following the total eclipse of 4 December 2002 over southern Africa and Australia; its next member, on 26 December 2038, will cross Australia and New Zealand. One well-known series is Saros 145:</p>
<pre><code>Saros 145: total solar eclipses
1981 Jul 31   Soviet Union
1999 Aug 11   Cornwall, France, central Europe, Turkey, Iran, India
2017 Aug 21   United States, Oregon to South Carolina
2035 Sep  2   China, North Korea, Japan</code></pre>
<p>Note the dates creeping later by about 11 days each time.</p>
`,
    },
  ],
  369: [
    {
      title: "The Electromagnetic Spectrum, Radio to Gamma Rays",
      date: "2020-08-28T09:58:44",
      html: `<ul>
<li><a href="#one-kind-of-wave">One kind of wave</a></li>
<li><a href="#the-bands">The bands of the spectrum</a></li>
<li><a href="#windows">Windows in the atmosphere</a></li>
</ul>
<h2 id="one-kind-of-wave">One kind of wave</h2>
<p>Almost everything we know about the distant universe arrives as light, and visible light is only a thin slice of a much wider family of electromagnetic waves that all travel at the same speed, 299,792 km/s in a vacuum, and differ only in their wavelength. Wavelength and frequency are tied together by that speed, c = λν, and the energy of each photon is proportional to its frequency: a gamma-ray photon can carry millions of times the energy of a photon of visible light, which in turn carries about a million times more than a photon of a metre-long radio wave.</p>
<p>In 1800 William Herschel placed a thermometer beyond the red end of a spectrum of sunlight and found it warming, the first detection of infrared; a year later Johann Ritter found ultraviolet beyond the violet end. In 1932 the radio engineer Karl Jansky picked up radio waves from the centre of the Milky Way.</p>
<h2 id="the-bands">The bands of the spectrum</h2>
<table>
<thead><tr><th>Band</th><th>Wavelength</th><th>What astronomers see with it</th></tr></thead>
<tbody>
<tr><td>Gamma rays</td><td>below 0.01 nm</td><td>gamma-ray bursts, matter falling into black holes</td></tr>
<tr><td>X-rays</td><td>0.01&#8211;10 nm</td><td>gas at millions of degrees, the solar corona, neutron stars</td></tr>
<tr><td>Ultraviolet</td><td>10&#8211;400 nm</td><td>hot young stars, white dwarfs</td></tr>
<tr><td>Visible</td><td>400&#8211;700 nm</td><td>stars, nebulae, galaxies</td></tr>
<tr><td>Infrared</td><td>700 nm&#8211;1 mm</td><td>cool stars, dust clouds, forming stars, distant galaxies</td></tr>
<tr><td>Radio and microwaves</td><td>above 1 mm</td><td>cold hydrogen gas, pulsars, the cosmic microwave background</td></tr>
</tbody>
</table>
<p>Each band shows a different universe. Dust hides the centre of our galaxy in visible light, but infrared reveals the stars orbiting its central black hole. Cold hydrogen, invisible to optical telescopes, glows at a radio wavelength of 21 cm, which lets us map the spiral arms of the Milky Way.</p>
<h2 id="windows">Windows in the atmosphere</h2>
<p>Earth&#8217;s atmosphere is opaque to most of the spectrum. Only two broad windows reach the ground: the visible band with a little near ultraviolet and infrared on either side, and radio waves from about a centimetre to a few tens of metres long. Ozone absorbs ultraviolet shorter than about 300 nm, water vapour blocks much of the infrared, and X-rays and gamma rays are stopped high above us.</p>
<p>That is why so many telescopes are in space. The Hubble Space Telescope, launched on 24 April 1990 and 30 years old this year, covers the ultraviolet, visible and near infrared; Chandra has observed X-rays since 1999; and the James Webb Space Telescope, due to launch in 2021, will work in the infrared. Infrared observatories on the ground sit on high, dry mountains such as Mauna Kea, above most of the water vapour.</p>
`,
    },
    {
      title: "Why Stars Come in Colours",
      date: "2020-09-08T20:50:01",
      html: `<ul>
<li><a href="#colour-and-temperature">Colour means temperature</a></li>
<li><a href="#wiens-law">Wien&#8217;s law in code</a></li>
<li><a href="#spectral-classes">O, B, A, F, G, K, M</a></li>
</ul>
<h2 id="colour-and-temperature">Colour means temperature</h2>
<p>Look at Orion on a winter night and the difference is obvious: Betelgeuse is orange-red, Rigel blue-white. The same thing happens in a blacksmith&#8217;s forge, where iron glows dull red, then orange, yellow and finally white as it heats up. A star&#8217;s surface behaves much like an ideal glowing body, a black body, whose spectrum depends only on its temperature. The hotter it is, the shorter the wavelength at which it shines most strongly. Wien&#8217;s law puts a number on this: the peak wavelength equals 2.898 millimetre-kelvins divided by the temperature.</p>
<h2 id="wiens-law">Wien&#8217;s law in code</h2>
<pre><code class="language-java">public class WienPeak {
    static final double WIEN_B = 2.898e-3; // metre-kelvins

    public static void main(String[] args) {
        String[] names = {"Betelgeuse", "Sun", "Sirius A", "Rigel"};
        double[] kelvin = {3600, 5772, 9940, 12100};
        for (int i = 0; i &lt; names.length; i++) {
            double peakNm = WIEN_B / kelvin[i] * 1e9;
            System.out.printf("%-10s %6.0f K  peak at %4.0f nm%n", names[i], kelvin[i], peakNm);
        }
    }
}</code></pre>
<p>Betelgeuse peaks at 805 nm, in the infrared, so we see mostly the red end of its light. The Sun peaks at 502 nm, in the blue-green, while Sirius and Rigel peak in the ultraviolet at 292 and 240 nm. You may wonder why there are no green stars. A star that peaks in the green still emits plenty of red and blue light, and our eyes see the mixture as white; seen from space, the Sun is white too.</p>
<p>Temperature also controls power. The energy radiated by each square metre of surface grows with the fourth power of temperature, so a star twice as hot as another of the same size shines sixteen times as brightly.</p>
<h2 id="spectral-classes">O, B, A, F, G, K, M</h2>
<p>At Harvard around 1900, Annie Jump Cannon and her colleagues sorted hundreds of thousands of stellar spectra into classes that, once put in the right order, turned out to be a temperature sequence. Students remember it with the phrase &#8220;Oh Be A Fine Girl, Kiss Me&#8221;.</p>
<table>
<thead><tr><th>Class</th><th>Surface temperature (K)</th><th>Colour</th><th>Examples</th></tr></thead>
<tbody>
<tr><td>O</td><td>above 30,000</td><td>blue</td><td>Zeta Puppis, Zeta Ophiuchi</td></tr>
<tr><td>B</td><td>10,000&#8211;30,000</td><td>blue-white</td><td>Rigel, Spica</td></tr>
<tr><td>A</td><td>7,500&#8211;10,000</td><td>white</td><td>Sirius, Vega</td></tr>
<tr><td>F</td><td>6,000&#8211;7,500</td><td>yellow-white</td><td>Procyon, Polaris</td></tr>
<tr><td>G</td><td>5,200&#8211;6,000</td><td>yellow</td><td>the Sun, Alpha Centauri A</td></tr>
<tr><td>K</td><td>3,700&#8211;5,200</td><td>orange</td><td>Arcturus, Aldebaran</td></tr>
<tr><td>M</td><td>2,400&#8211;3,700</td><td>red</td><td>Betelgeuse, Antares, Proxima Centauri</td></tr>
</tbody>
</table>
<p>In 1925 Cecilia Payne showed that the differences between the classes come from temperature, not from what the stars are made of, and that nearly all stars are mostly hydrogen and helium. For a beautiful demonstration of star colours, point a small telescope at Albireo in Cygnus, a golden and a blue star side by side.</p>
`,
    },
    {
      title: "Reading the Barcode of a Star's Spectrum",
      date: "2020-10-06T21:37:22",
      html: `<ul>
<li><a href="#dark-lines">Dark lines in sunlight</a></li>
<li><a href="#kirchhoffs-rules">Kirchhoff&#8217;s three rules</a></li>
<li><a href="#common-lines">Some lines to know</a></li>
<li><a href="#doppler">Lines on the move</a></li>
</ul>
<h2 id="dark-lines">Dark lines in sunlight</h2>
<p>Newton showed in 1666 that a prism spreads sunlight into a rainbow of colours. In 1802 William Wollaston noticed a few dark gaps in that rainbow, and from 1814 Joseph von Fraunhofer, a superb optician, mapped more than 570 of them with his own spectroscopes. He labelled the strongest with letters that are still in use. What caused the lines remained a mystery for another forty-five years.</p>
<h2 id="kirchhoffs-rules">Kirchhoff&#8217;s three rules</h2>
<p>Around 1860 Gustav Kirchhoff and Robert Bunsen, heating chemicals in Bunsen&#8217;s flame and studying the light, found the key. Their results can be summed up in three rules:</p>
<ol>
<li>A hot, dense object, such as a solid or a dense gas, gives a continuous spectrum with no lines.</li>
<li>A hot, thin gas gives bright emission lines at wavelengths that are a fingerprint of its elements.</li>
<li>A cooler, thin gas in front of a continuous source absorbs light at those same wavelengths, leaving dark absorption lines.</li>
</ol>
<p>A star is the third case: its hot interior shines through cooler outer layers. Each element absorbs its own pattern of wavelengths, so the dark lines in a star&#8217;s spectrum read like a barcode of its composition. In 1868 a yellow line in the spectrum of the Sun&#8217;s edge matched no known element; it was named helium, after the Greek for Sun, and was found on Earth only in 1895.</p>
<h2 id="common-lines">Some lines to know</h2>
<table>
<thead><tr><th>Line</th><th>Fraunhofer letter</th><th>Wavelength (nm)</th><th>Caused by</th></tr></thead>
<tbody>
<tr><td>H-alpha</td><td>C</td><td>656.3</td><td>hydrogen</td></tr>
<tr><td>Sodium D</td><td>D<sub>1</sub>, D<sub>2</sub></td><td>589.6, 589.0</td><td>sodium</td></tr>
<tr><td>Magnesium b</td><td>b</td><td>517&#8211;518</td><td>magnesium</td></tr>
<tr><td>H-beta</td><td>F</td><td>486.1</td><td>hydrogen</td></tr>
<tr><td>Calcium H and K</td><td>H, K</td><td>396.8, 393.4</td><td>ionised calcium</td></tr>
</tbody>
</table>
<p>Some of Fraunhofer&#8217;s lines, such as A and B in the deep red, are not solar at all: they are absorbed by oxygen in our own atmosphere.</p>
<h2 id="doppler">Lines on the move</h2>
<p>If a star moves towards us, its lines shift to shorter wavelengths; if it moves away, to longer ones. For speeds much less than light, the speed equals the speed of light multiplied by the shift divided by the rest wavelength. A hydrogen line measured at 656.50 nm instead of its laboratory value of 656.28 nm means the star is receding at about 100 km/s. Modern spectrographs measure shifts corresponding to less than a metre per second, small enough to detect the wobble that an orbiting planet induces in its star: Jupiter moves the Sun by about 12.5 m/s. That is how the first planet around a Sun-like star, 51 Pegasi b, was found in 1995.</p>
`,
    },
  ],
  370: [
    {
      title: "Measuring the Earth and the Astronomical Unit",
      date: "2020-10-20T15:15:45",
      html: `<ul>
<li><a href="#eratosthenes">Eratosthenes and a well in Syene</a></li>
<li><a href="#scale-of-the-solar-system">The scale of the Solar System</a></li>
<li><a href="#timing-light">Timing light</a></li>
</ul>
<h2 id="eratosthenes">Eratosthenes and a well in Syene</h2>
<p>Around 240 BC Eratosthenes, librarian at Alexandria, heard that at noon on the summer solstice the Sun shone straight down a well at Syene, today&#8217;s Aswan, casting no shadows. At the same moment in Alexandria, roughly to the north, a vertical rod cast a shadow showing the Sun 7.2° from the zenith, one fiftieth of a full circle. With the Sun&#8217;s rays arriving parallel, that angle is also the difference in latitude between the cities, so Earth&#8217;s circumference is fifty times the distance between them. Taking that distance as 5,000 stadia, he arrived at 250,000 stadia. We are not sure how long his stadion was, but on the likeliest values the result lies within about 2% to 16% of the true 40,000 km.</p>
<h2 id="scale-of-the-solar-system">The scale of the Solar System</h2>
<p>Kepler&#8217;s laws gave astronomers of the 17th century a precise map of the Solar System, but without a scale: they knew Mars orbits 1.52 times further from the Sun than Earth does, but not how many kilometres that was. Finding one true distance would fix all the rest.</p>
<ul>
<li><strong>Transits of Venus.</strong> Observers at widely separated places on Earth see Venus cross the Sun&#8217;s disc along slightly different lines. Expeditions timed the transits of 1761 and 1769, among them James Cook&#8217;s voyage to Tahiti, and later analysis gave the Sun&#8217;s distance to within a few percent.</li>
<li><strong>Radar.</strong> From 1961 radio pulses were bounced off Venus. Their round-trip time gave its distance, and through Kepler&#8217;s laws the astronomical unit, to within kilometres.</li>
</ul>
<p>In 2012 the International Astronomical Union simply defined the astronomical unit as exactly 149,597,870,700 metres.</p>
<h2 id="timing-light">Timing light</h2>
<p>Radar and laser ranging work because the speed of light is known precisely: 299,792.458 km/s, exact by definition. Since 1969 observatories have fired laser pulses at reflectors left on the Moon by Apollo astronauts and Soviet rovers; the return trip takes about 2.5 seconds and gives the Moon&#8217;s distance to a few millimetres. The same arithmetic gives the age of the light we see:</p>
<pre><code class="language-java">public class LightTime {
    static final double C_KM_PER_S = 299_792.458;

    public static void main(String[] args) {
        String[] legs = {"Earth to Moon", "Sun to Earth", "Earth to Mars, 6 Oct 2020",
                "Sun to Jupiter", "Sun to Neptune"};
        double[] km = {384_400, 149_597_870.7, 62_070_000, 778_500_000, 4_495_000_000.0};
        for (int i = 0; i &lt; legs.length; i++) {
            double seconds = km[i] / C_KM_PER_S;
            System.out.printf("%-26s %8.1f s (%.2f min)%n", legs[i], seconds, seconds / 60);
        }
    }
}</code></pre>
<p>Moonlight is 1.3 seconds old, sunlight 499 seconds, about 8 minutes 19 seconds. Even at its closest this month, Mars was 3.45 light-minutes away, and light from the Sun takes over four hours to reach Neptune.</p>
`,
    },
    {
      title: "Stellar Parallax and the Parsec",
      date: "2020-10-27T19:03:12",
      html: `<ul>
<li><a href="#the-idea">The idea</a></li>
<li><a href="#the-parsec">The parsec</a></li>
<li><a href="#computing-distances">Computing distances</a></li>
<li><a href="#from-bessel-to-gaia">From Bessel to Gaia</a></li>
</ul>
<h2 id="the-idea">The idea</h2>
<p>Hold a finger at arm&#8217;s length and look at it first with one eye, then the other: it jumps against the background. That shift is parallax, and the closer the finger, the larger it is. Astronomers use the same trick with Earth&#8217;s orbit as the baseline. A nearby star observed six months apart, from opposite sides of the orbit, appears to shift slightly against much more distant stars, tracing a tiny ellipse over the year.</p>
<figure class="wp-caption"><img src="{{uploads}}/cat-370.png" alt="Diagram of Earth on opposite sides of its orbit viewing a nearby star against distant background stars" width="256" height="256" decoding="async" loading="lazy"><figcaption class="wp-caption-text">Seen from opposite sides of Earth&#8217;s orbit, a nearby star shifts against the distant background.</figcaption></figure>
<h2 id="the-parsec">The parsec</h2>
<p>The parallax angle is defined as half the total shift, the angle the radius of Earth&#8217;s orbit would fill as seen from the star. The angles are minute, always less than one arcsecond, the size of a small coin seen from 4 km away. A star with a parallax of exactly one arcsecond is, by definition, one <strong>parsec</strong> away: 206,265 AU, about 3.26 light-years or 30.9 trillion km. The distance in parsecs is then simply one divided by the parallax in arcseconds.</p>
<h2 id="computing-distances">Computing distances</h2>
<p>Modern parallaxes are quoted in milliarcseconds (mas), thousandths of an arcsecond:</p>
<pre><code class="language-java">public class ParallaxDistance {
    static final double LY_PER_PARSEC = 3.26156;

    static double parsecs(double parallaxMilliarcsec) {
        return 1000.0 / parallaxMilliarcsec;
    }

    public static void main(String[] args) {
        String[] stars = {"Proxima Centauri", "Sirius", "61 Cygni A", "Vega"};
        double[] parallaxMas = {768.07, 379.21, 285.99, 130.23};
        for (int i = 0; i &lt; stars.length; i++) {
            double pc = parsecs(parallaxMas[i]);
            System.out.printf("%-16s %6.2f mas -&gt; %5.2f pc = %5.2f ly%n",
                    stars[i], parallaxMas[i], pc, pc * LY_PER_PARSEC);
        }
    }
}</code></pre>
<table>
<thead><tr><th>Star</th><th>Parallax</th><th>Distance (pc)</th><th>Distance (ly)</th></tr></thead>
<tbody>
<tr><td>Proxima Centauri</td><td>768.07 mas</td><td>1.30</td><td>4.25</td></tr>
<tr><td>Sirius</td><td>379.21 mas</td><td>2.64</td><td>8.60</td></tr>
<tr><td>61 Cygni A</td><td>285.99 mas</td><td>3.50</td><td>11.40</td></tr>
<tr><td>Vega</td><td>130.23 mas</td><td>7.68</td><td>25.04</td></tr>
</tbody>
</table>
<h2 id="from-bessel-to-gaia">From Bessel to Gaia</h2>
<p>Stellar parallax was sought for centuries; its absence was once used as an argument that Earth does not move at all. It was finally measured in 1838 by Friedrich Bessel, who found 0.314″ for 61 Cygni, close to the modern value of 0.286″. Thomas Henderson for Alpha Centauri and Friedrich Struve for Vega announced their results at almost the same time.</p>
<p>The atmosphere blurs stars to about an arcsecond, which kept ground-based parallaxes to several thousand stars. Space changed that. The Hipparcos satellite measured about 118,000 stars to a precision near one milliarcsecond in the early 1990s, and Gaia, launched in December 2013, has published parallaxes for 1.3 billion stars, the best of them precise to a few hundredths of a milliarcsecond, like measuring the width of a hair from 500 km away.</p>
`,
    },
    {
      title: "Standard Candles and the Distance Ladder",
      date: "2020-11-03T12:27:58",
      html: `<ul>
<li><a href="#standard-candles">Standard candles</a></li>
<li><a href="#cepheids">Cepheids</a></li>
<li><a href="#supernovae">Type Ia supernovae</a></li>
<li><a href="#the-ladder">The ladder</a></li>
</ul>
<h2 id="standard-candles">Standard candles</h2>
<p>Beyond a few thousand light-years parallaxes become too small to measure, and astronomers turn to brightness. If you know how luminous a source really is, its apparent brightness gives its distance, because light fades with the square of the distance. An object of known luminosity is called a standard candle. In magnitudes, the difference between the apparent magnitude <em>m</em> and the absolute magnitude <em>M</em>, the brightness the object would have at 10 parsecs, is the distance modulus: m − M = 5 log<sub>10</sub>(d / 10 pc).</p>
<h2 id="cepheids">Cepheids</h2>
<p>Cepheid variables are yellow supergiants that swell and shrink with clockwork regularity, over periods from about one day to a hundred. In 1912 Henrietta Swan Leavitt, studying Cepheids in the Small Magellanic Cloud, all at essentially the same distance, found that the brighter ones pulsate more slowly. Once the relation between period and luminosity was calibrated with nearby Cepheids, measuring a Cepheid&#8217;s period revealed its true brightness. In 1923 Edwin Hubble found a Cepheid in the Andromeda nebula and showed that it lay far outside the Milky Way, proving that other galaxies exist; Andromeda is now known to be 2.5 million light-years away. Cepheids are bright enough to be picked out by the Hubble Space Telescope in galaxies up to about 100 million light-years away.</p>
<h2 id="supernovae">Type Ia supernovae</h2>
<p>To go further, astronomers use exploding white dwarfs. A Type Ia supernova peaks at an absolute magnitude of about −19.3, briefly outshining its whole galaxy, and the small differences between them can be corrected by how quickly each one fades. A Type Ia seen at apparent magnitude 19.3 has a distance modulus of 38.6, which puts it at about 525 million parsecs, or 1.7 billion light-years, before corrections for dust and the expansion of the universe. In 1998 two teams using such supernovae discovered that the expansion of the universe is accelerating, work honoured with the 2011 Nobel Prize in Physics.</p>
<h2 id="the-ladder">The ladder</h2>
<p>Each method is calibrated with the one below it, like the rungs of a ladder:</p>
<table>
<thead><tr><th>Rung</th><th>Reaches about</th><th>Calibrated by</th></tr></thead>
<tbody>
<tr><td>Radar and laser ranging</td><td>the Solar System</td><td>the speed of light</td></tr>
<tr><td>Parallax</td><td>several thousand light-years</td><td>the size of Earth&#8217;s orbit</td></tr>
<tr><td>Cepheid variables</td><td>100 million light-years</td><td>parallaxes of nearby Cepheids</td></tr>
<tr><td>Type Ia supernovae</td><td>billions of light-years</td><td>Cepheids in the same galaxies</td></tr>
<tr><td>Hubble&#8217;s law (redshift)</td><td>the observable universe</td><td>Type Ia supernovae</td></tr>
</tbody>
</table>
<p>An error in a lower rung spreads to every rung above it. Today the ladder gives a Hubble constant of about 73 km/s per megaparsec, while the cosmic microwave background implies about 67, a disagreement known as the Hubble tension that is one of the liveliest problems in cosmology.</p>
`,
    },
  ],
  371: [
    {
      title: "Julian Dates: Counting Days Like an Astronomer",
      date: "2020-11-17T10:44:09",
      html: `<ul>
<li><a href="#why-count-days">Why count days?</a></li>
<li><a href="#the-julian-day">The Julian Day</a></li>
<li><a href="#computing-jd">Computing a Julian Date</a></li>
</ul>
<h2 id="why-count-days">Why count days?</h2>
<p>Calendars are awkward for calculation. Months have different lengths, leap years come and go, and the switch from the Julian to the Gregorian calendar, made in 1582 in Catholic countries but only in 1752 in Britain and its colonies, dropped ten or eleven days from the record. An astronomer who wants to know how many days separate two observations of a variable star, or where a planet was on a given date, needs a single continuous count.</p>
<h2 id="the-julian-day">The Julian Day</h2>
<p>The answer is the Julian Day number. In 1583 the scholar Joseph Scaliger proposed a Julian Period of 7,980 years, the product of three old calendar cycles of 28, 19 and 15 years, which had last begun together in 4713 BC. Astronomers later adopted its starting point as day zero. The Julian Date (JD) counts days and fractions of a day since noon at Greenwich on 1 January 4713 BC in the Julian calendar. Days start at noon so that a whole night of observing in Europe falls under a single date.</p>
<ul>
<li>JD 2451545.0 is 1 January 2000 at 12:00, the standard reference epoch called J2000.0.</li>
<li>The Modified Julian Date, MJD = JD − 2400000.5, starts at midnight and has fewer digits. MJD 0 fell on 17 November 1858, so today, 17 November 2020, begins MJD 59170.</li>
<li>The day of the week is easy too: add 1.5 to the JD, drop the fraction and take the remainder after dividing by 7; 0 is Sunday.</li>
</ul>
<h2 id="computing-jd">Computing a Julian Date</h2>
<p>A compact algorithm, popular since the 1970s, converts a Gregorian date into a JD. It treats January and February as months 13 and 14 of the previous year, so that leap days come at the end of the counting year:</p>
<pre><code class="language-java">public class JulianDate {
    // Valid for Gregorian calendar dates, i.e. from 1582 October 15 onwards.
    static double julianDate(int year, int month, double day) {
        if (month &lt;= 2) {
            year -= 1;
            month += 12;
        }
        int a = year / 100;
        int b = 2 - a + a / 4;
        return Math.floor(365.25 * (year + 4716)) + Math.floor(30.6001 * (month + 1))
                + day + b - 1524.5;
    }

    public static void main(String[] args) {
        System.out.println(julianDate(2000, 1, 1.5));    // 2000 January 1, 12:00
        System.out.println(julianDate(2020, 12, 21.75)); // 2020 December 21, 18:00
        double days = julianDate(2020, 12, 21) - julianDate(1969, 7, 20);
        System.out.println(days + " days since the first Moon landing");
    }
}</code></pre>
<p>The first line prints 2451545.0, confirming J2000.0. The second gives 2459205.25 for the evening of the great conjunction of Jupiter and Saturn next month, and the last shows that 18,782 days separate the first Moon landing from that conjunction. The term <em>b</em> applies the Gregorian leap-year rule: century years are leap years only if they divide by 400.</p>
`,
    },
    {
      title: "Sidereal Time: The Stars' Own Clock",
      date: "2020-12-01T19:26:36",
      html: `<ul>
<li><a href="#two-days">Two kinds of day</a></li>
<li><a href="#what-sidereal-time-tells">What sidereal time tells you</a></li>
<li><a href="#computing-sidereal-time">Computing it</a></li>
</ul>
<h2 id="two-days">Two kinds of day</h2>
<p>Our clocks follow the Sun: a solar day of 24 hours is the average time from noon to noon. Relative to the stars, Earth turns a little faster, once every 23 h 56 min 4.09 s. Earth moves about one degree along its orbit each day, so it must turn that extra degree before the Sun returns to the meridian. Over a year the extra turns add up to exactly one: Earth rotates about 366.26 times relative to the stars in a year of 365.26 solar days.</p>
<p>Sidereal time is the time kept by the stars. Your local sidereal time equals the right ascension of the stars crossing your meridian, the north-south line through the zenith, at that moment. When it reads 5h 35m, the Orion Nebula, at right ascension 5h 35m, is due south and at its highest. At local midnight sidereal time is close to 0h in late September, and it gains about two hours a month: the seasonal march of the constellations as a number.</p>
<h2 id="what-sidereal-time-tells">What sidereal time tells you</h2>
<p>The hour angle of an object, sidereal time minus its right ascension, tells you how long ago it crossed the meridian. A negative hour angle means the object is still rising in the east; a positive one that it has passed the meridian and is sinking towards the west. Telescopes with setting circles and planetarium programs rely on exactly this.</p>
<h2 id="computing-sidereal-time">Computing it</h2>
<p>Greenwich mean sidereal time (GMST) grows steadily with the Julian Date. In hours, it is 18.697374558 + 24.06570982441908 × D, where D is the number of days since J2000.0. The result must then be reduced to the range 0&#8211;24; in Java the remainder operator can return negative values, so the expression <code>((gmst % 24) + 24) % 24</code> keeps it positive. Adding the longitude, in hours east of Greenwich, gives local sidereal time.</p>
<pre><code class="language-java">public class SiderealTime {
    // Greenwich mean sidereal time in hours for a Julian Date in UT.
    static double gmstHours(double jd) {
        double d = jd - 2451545.0;
        double gmst = 18.697374558 + 24.06570982441908 * d;
        return ((gmst % 24) + 24) % 24;
    }

    static double localSiderealHours(double jd, double eastLongitudeDeg) {
        return ((gmstHours(jd) + eastLongitudeDeg / 15.0) % 24 + 24) % 24;
    }

    public static void main(String[] args) {
        double jd = 2459205.458333; // 2020 December 21, 23:00 UT
        System.out.printf("GMST: %.3f h%n", gmstHours(jd));
        System.out.printf("LST in New York, 74.0 W: %.3f h%n", localSiderealHours(jd, -74.0));
    }
}</code></pre>
<p>At 6 pm in New York on 21 December the local sidereal time is 0.13 h, about 0h 08m. Jupiter and Saturn, at a right ascension near 20h 09m, then have an hour angle of about +4 hours: well past the meridian and low in the south-west, exactly where observers will find them that evening.</p>
`,
    },
    {
      title: "Estimating Sunrise and Sunset by Hand",
      date: "2020-12-08T08:16:59",
      html: `<ul>
<li><a href="#ingredients">The ingredients</a></li>
<li><a href="#the-program">The program</a></li>
<li><a href="#how-good">How good is it?</a></li>
</ul>
<p>Almanacs compute sunrise from precise ephemerides, but a handful of approximations get within a couple of minutes for most places, and show why sunrise times behave as they do.</p>
<h2 id="ingredients">The ingredients</h2>
<ol>
<li><strong>The Sun&#8217;s declination.</strong> Through the year it swings between −23.44° and +23.44°. A cosine of the day number, shifted so that the minimum falls at the December solstice, follows it to within about a degree.</li>
<li><strong>The equation of time.</strong> Because Earth&#8217;s orbit is elliptical and its axis tilted, the real Sun runs up to 16 minutes ahead of clock time in early November and about 14 minutes behind in mid-February. A short sum of sines and cosines approximates it.</li>
<li><strong>Longitude.</strong> Solar noon comes four minutes later for every degree west of the time zone&#8217;s meridian.</li>
<li><strong>The hour angle at sunrise.</strong> The same formula that gives the length of the day, including 0.833° for refraction and the Sun&#8217;s upper edge.</li>
</ol>
<p>Solar noon is 12:00 minus the longitude correction and the equation of time; sunrise and sunset lie half a day&#8217;s length either side of it.</p>
<h2 id="the-program">The program</h2>
<pre><code class="language-java">public class SunriseEstimate {
    // Returns {sunrise, sunset} in hours UT; NaN when the Sun does not rise or set that day.
    static double[] sunriseSunset(int dayOfYear, double latDeg, double eastLonDeg) {
        double decl = -23.44 * Math.cos(Math.toRadians(360.0 / 365 * (dayOfYear + 10)));
        double b = Math.toRadians(360.0 / 365 * (dayOfYear - 81));
        double eqTimeMin = 9.87 * Math.sin(2 * b) - 7.53 * Math.cos(b) - 1.5 * Math.sin(b);
        double noon = 12 - eastLonDeg / 15 - eqTimeMin / 60;
        double lat = Math.toRadians(latDeg), d = Math.toRadians(decl);
        double cosH = (Math.sin(Math.toRadians(-0.833)) - Math.sin(lat) * Math.sin(d))
                / (Math.cos(lat) * Math.cos(d));
        double halfDay = Math.toDegrees(Math.acos(cosH)) / 15;
        return new double[] {noon - halfDay, noon + halfDay};
    }

    static String hhmm(double hours) {
        long minutes = Math.round(hours * 60);
        return String.format("%02d:%02d", minutes / 60, minutes % 60);
    }

    public static void main(String[] args) {
        int[] days = {172, 356};  // 2020 June 20 and December 21
        for (int n : days) {
            double[] t = sunriseSunset(n, 51.48, -0.13);  // London
            System.out.println("Day " + n + ": rise " + hhmm(t[0]) + " UT, set " + hhmm(t[1]) + " UT");
        }
    }
}</code></pre>
<h2 id="how-good">How good is it?</h2>
<table>
<thead><tr><th>London, 2020</th><th>Estimate (UT)</th><th>Almanac (UT)</th></tr></thead>
<tbody>
<tr><td>20 June, sunrise</td><td>03:43</td><td>03:43</td></tr>
<tr><td>20 June, sunset</td><td>20:21</td><td>20:21</td></tr>
<tr><td>21 December, sunrise</td><td>08:05</td><td>08:04</td></tr>
<tr><td>21 December, sunset</td><td>15:55</td><td>15:53</td></tr>
</tbody>
</table>
<p>Two minutes is good enough for planning an evening. The method breaks down near the poles, where the Sun skims the horizon and a tiny error in declination shifts sunrise by many minutes, and in polar summer or winter the cosine falls outside −1 to 1 and the program returns NaN.</p>
<p>The equation of time also explains a December puzzle. In London the earliest sunset comes around 12 December and the latest sunrise around the end of the month, not on the solstice itself, because solar noon is drifting later by about half a minute a day just when the day length is barely changing.</p>
`,
    },
    {
      title: "Synodic Periods and the Great Conjunction of 2020",
      date: "2020-12-15T17:03:28",
      html: `<ul>
<li><a href="#lapping">Planets lapping planets</a></li>
<li><a href="#in-code">In code</a></li>
<li><a href="#great-conjunction">The great conjunction</a></li>
</ul>
<h2 id="lapping">Planets lapping planets</h2>
<p>Imagine two runners on a circular track. The faster one laps the slower one at regular intervals, longer than either runner&#8217;s own lap time. Planets do the same. The time between successive alignments of two planets with the Sun, such as one opposition of Mars and the next, is their synodic period, and it follows from a simple rule: the difference of the two orbital rates, one over the period, equals the rate at which one gains on the other.</p>
<h2 id="in-code">In code</h2>
<pre><code class="language-java">public class SynodicPeriod {
    static double synodic(double p1, double p2) {
        return 1.0 / Math.abs(1.0 / p1 - 1.0 / p2);
    }

    public static void main(String[] args) {
        double earth = 1.0, mars = 1.8808, jupiter = 11.862, saturn = 29.457;
        System.out.printf("Mars returns to opposition every %.0f days%n", synodic(earth, mars) * 365.25);
        System.out.printf("Jupiter returns to opposition every %.0f days%n", synodic(earth, jupiter) * 365.25);
        System.out.printf("Jupiter laps Saturn every %.2f years%n", synodic(jupiter, saturn));
    }
}</code></pre>
<p>Mars comes to opposition every 780 days on average, which is why good Mars years alternate with blank ones. Jupiter, moving slowly, returns to opposition every 399 days, about a month later each year. And Jupiter overtakes Saturn, as seen from the Sun, every 19.86 years. These meetings are the <strong>great conjunctions</strong>.</p>
<h2 id="great-conjunction">The great conjunction</h2>
<p>Each great conjunction happens about 243° further around the sky than the last, so three in a row trace a rough triangle that slowly turns, by about 8° every 60 years. Most are unremarkable, the planets passing about a degree apart, because their orbits are tilted slightly to each other. This year&#8217;s is special. On 21 December 2020 Jupiter and Saturn will be only 6.1′ apart, a fifth of the Moon&#8217;s width. They have not appeared this close since 1623, and that event was so close to the Sun that it was practically unobservable; the last comparable one visible in a dark sky was in March 1226. The next this close will not come until 15 March 2080.</p>
<p>To watch it, find an open view to the south-west and look about 45 minutes after sunset; the pair sets within two hours of the Sun. To the unaided eye they will look like a tight double star. Any telescope at low power will show both planets in one field, with Jupiter&#8217;s four large moons strung out on one side and Saturn&#8217;s rings and Titan on the other. The last great conjunction, in May 2000, was lost in the Sun&#8217;s glare; the next is on 31 October 2040.</p>
`,
    },
  ],
};
