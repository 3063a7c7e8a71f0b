/*
 * Holds a set of astronomy lectures as plain data: nothing is computed here, and the one import is
 * type-only, so it is erased and the module loads nothing at run time. Lectures are grouped under
 * numeric keys, and each carries a plain-text title, a timestamp and a ready-made HTML body. Each
 * body opens with a list of links whose fragments must match the h2 ids further down, so a heading
 * id and its link have to change together. Image paths contain a literal {{uploads}} marker, which
 * is not template-literal syntax and stays in the string until a consumer replaces it.
 */
import type { DemoLecture } from "./types.ts";

/**
 * Within a key, lectures run in ascending date order, but dates interleave across keys: 392 starts
 * on 2020-01-21, before the second entry of 391 on 2020-02-04. Dates carry no offset, so Date
 * would read them as local time. Some prose depends on them, such as "This month Venus" in a March
 * 2020 lecture. Titles hold raw characters like & and quotes, while bodies are already markup, so
 * Java samples write cosH &gt; 1. A backtick, backslash or dollar-brace added to a body needs
 * escaping. Looking up an absent key gives undefined, although Record<number, ...> types it as an
 * array by default.
 */
export const lectures: Record<number, DemoLecture[]> = {
  391: [
    {
      title: "Your First Night Under the Stars",
      date: "2020-01-07T19:30:12",
      html: `<ul>
<li><a href="#sky-as-a-sphere">The sky as a sphere</a></li>
<li><a href="#a-turning-sky">A sky that turns</a></li>
<li><a href="#dark-adaptation">Letting your eyes adapt</a></li>
</ul>
<p>Astronomy needs no equipment to begin. A clear night, a spot shielded from street lights and half an hour of patience will show you a couple of thousand stars from a dark site, the pale band of the Milky Way and very often a planet or two. This lecture explains what you are looking at and why the view changes while you watch.</p>
<h2 id="sky-as-a-sphere">The sky as a sphere</h2>
<p>The stars lie at wildly different distances, yet they all look equally far away. Astronomers turn this illusion into a tool: they imagine a huge <em>celestial sphere</em> centred on the observer, with the stars fixed to its inside. Positions on it use two angles, like latitude and longitude on Earth. Declination runs from +90° at the north celestial pole to −90° at the south celestial pole, and right ascension is counted eastward along the celestial equator in hours, from 0h to 24h.</p>
<p>You can measure angles on the sky with your own hand held at arm&#8217;s length: a fingertip covers about 1°, a clenched fist about 10°, and a spread hand from thumb to little finger about 20°. The full Moon, for comparison, is only half a degree wide.</p>
<figure class="wp-caption"><img src="{{uploads}}/cat-391.png" alt="Star trails curving around the celestial pole above a dark horizon" width="256" height="256" decoding="async" loading="lazy"><figcaption class="wp-caption-text">A long exposure turns every star into an arc around the celestial pole.</figcaption></figure>
<h2 id="a-turning-sky">A sky that turns</h2>
<p>Earth spins once every 23 hours 56 minutes relative to the stars, so the sphere appears to turn the other way, carrying the stars from east to west at 15° per hour. Everything wheels around the celestial poles. From the northern hemisphere Polaris sits less than a degree from the north pole and barely moves; the southern pole has no bright star to mark it. The pole stands as high above your horizon as your latitude, so from 50° N the stars within 50° of it never set. They are called <strong>circumpolar</strong>.</p>
<p>Because this sidereal day, measured against the stars, is four minutes shorter than the 24-hour solar day, each star rises about four minutes earlier every night, two hours earlier after a month. As Earth moves along its orbit, the night side faces a different part of the sky, which is why winter and summer have different constellations.</p>
<h2 id="dark-adaptation">Letting your eyes adapt</h2>
<p>Your pupils open within seconds, but the retina needs 20&#8211;30 minutes of darkness to reach full sensitivity, and one glance at a bright phone undoes much of it. Read charts with a dim red light. For faint objects, try averted vision: look slightly to one side so the light falls on the more sensitive edge of the retina.</p>
`,
    },
    {
      title: "Magnitudes & Dark Skies: How Bright Is That Star?",
      date: "2020-02-04T20:18:55",
      html: `<ul>
<li><a href="#upside-down-scale">An upside-down scale</a></li>
<li><a href="#benchmarks">Some benchmarks</a></li>
<li><a href="#brightness-ratios">Working out brightness ratios</a></li>
<li><a href="#how-dark">How dark is your sky?</a></li>
</ul>
<h2 id="upside-down-scale">An upside-down scale</h2>
<p>More than two thousand years ago the Greek astronomer Hipparchus sorted the stars into six classes: the brightest were &#8220;of the first magnitude&#8221;, the faintest he could see were sixth. In 1856 Norman Pogson made the system exact by defining a difference of five magnitudes as a factor of exactly 100 in brightness. One magnitude is therefore the fifth root of 100, about 2.512. The scale runs backwards, so smaller numbers mean brighter objects, and the brightest things in the sky need negative magnitudes.</p>
<h2 id="benchmarks">Some benchmarks</h2>
<table>
<thead><tr><th>Object</th><th>Apparent magnitude</th></tr></thead>
<tbody>
<tr><td>Sun</td><td>−26.7</td></tr>
<tr><td>Full Moon</td><td>−12.7</td></tr>
<tr><td>Venus at its brightest</td><td>−4.6</td></tr>
<tr><td>Sirius, the brightest star</td><td>−1.46</td></tr>
<tr><td>Vega</td><td>0.03</td></tr>
<tr><td>Polaris</td><td>1.98</td></tr>
<tr><td>Andromeda Galaxy</td><td>3.4</td></tr>
<tr><td>Faintest stars for the eye at a dark site</td><td>about 6.5</td></tr>
</tbody>
</table>
<h2 id="brightness-ratios">Working out brightness ratios</h2>
<p>Because the scale is logarithmic, the ratio between two objects is 100 raised to the power of their magnitude difference divided by five. A few lines of Java do the arithmetic:</p>
<pre><code class="language-java">public class MagnitudeRatio {
    // Five magnitudes are defined as exactly a factor of 100 in brightness.
    static double brightnessRatio(double fainter, double brighter) {
        return Math.pow(100.0, (fainter - brighter) / 5.0);
    }

    public static void main(String[] args) {
        double sirius = -1.46, polaris = 1.98, nakedEyeLimit = 6.0;
        System.out.printf("Sirius / Polaris: %.1f%n", brightnessRatio(polaris, sirius));
        System.out.printf("Sirius / 6th-magnitude star: %.0f%n",
                brightnessRatio(nakedEyeLimit, sirius));
        System.out.printf("One magnitude: %.3f%n", brightnessRatio(1, 0));
    }
}</code></pre>
<p>It reports that Sirius outshines Polaris about 24 times and a sixth-magnitude star almost a thousand times.</p>
<h2 id="how-dark">How dark is your sky?</h2>
<p>The faintest star you can see, your naked-eye limiting magnitude, is the simplest measure of light pollution. The nine-class Bortle scale links it to what a sky looks like: in class 1, the darkest, stars near magnitude 7.6&#8211;8.0 are visible and the Milky Way casts shadows; in a suburban class 5 the limit is around 5.6&#8211;6.0; in a class 9 city centre you will struggle to see anything fainter than magnitude 4. Every magnitude you lose costs roughly two thirds of the stars you could otherwise see.</p>
`,
    },
    {
      title: "Planets, Satellites... and Other Things That Move",
      date: "2020-03-10T21:05:33",
      html: `<ul>
<li><a href="#wanderers">The wandering planets</a></li>
<li><a href="#satellites">Satellites and the Space Station</a></li>
<li><a href="#meteors">Meteors and other flashes</a></li>
</ul>
<p>The stars keep their patterns for lifetimes, but spend an evening outdoors and you will notice lights that do not behave. Telling them apart is one of the first skills a new observer picks up.</p>
<h2 id="wanderers">The wandering planets</h2>
<p>The Greeks called them <em>planetai</em>, wanderers, because they drift against the background stars from week to week. Each follows its own orbit around the Sun, and since those orbits lie close to one plane, the planets always appear near the ecliptic, the Sun&#8217;s yearly path through the zodiac constellations. Venus and Jupiter are brighter than any star; Mars stands out by its orange colour; Saturn is a steady, creamy point. Planets twinkle less than stars because they show tiny discs rather than points. This month Venus dominates the western sky after sunset, reaching its greatest distance from the Sun on 24 March, while before dawn Mars, Jupiter and Saturn line up low in the south-east.</p>
<h2 id="satellites">Satellites and the Space Station</h2>
<p>A steady point gliding across the sky in a few minutes, without flashing, is an artificial satellite catching sunlight high above you. They are seen mainly in the first hours after dusk and before dawn, when the ground is dark but the Sun still shines at their altitude, and they often fade out in mid-sky as they enter Earth&#8217;s shadow. The International Space Station, about 420 km up, completes one orbit in roughly 92 minutes and can outshine every star. Since 2019 new internet constellations have added &#8220;trains&#8221; of faint dots that follow each other in a line shortly after launch.</p>
<table>
<thead><tr><th>What you see</th><th>How it moves</th><th>Likely culprit</th></tr></thead>
<tbody>
<tr><td>Bright, steady, shifts over weeks</td><td>With the stars, slowly against them</td><td>Planet</td></tr>
<tr><td>Steady point, crosses in minutes</td><td>Smoothly, may fade out</td><td>Satellite</td></tr>
<tr><td>Blinking red, green or white lights</td><td>Slowly, often with a sound</td><td>Aircraft</td></tr>
<tr><td>Streak lasting under a second</td><td>Very fast</td><td>Meteor</td></tr>
</tbody>
</table>
<h2 id="meteors">Meteors and other flashes</h2>
<p>A meteor is a grain of dust, often no bigger than sand, hitting the upper atmosphere at 11&#8211;72 km/s and heating the air around it until it glows, some 80&#8211;110 km above the ground. On any dark night you may see a handful per hour; during a meteor shower many more. Very bright ones are called fireballs, and a few leave a glowing trail that lingers for seconds.</p>
`,
    },
  ],
  392: [
    {
      title: "The Sun, Our Nearest Star",
      date: "2020-01-21T09:12:03",
      html: `<ul>
<li><a href="#vital-statistics">Vital statistics</a></li>
<li><a href="#core-to-surface">From core to surface</a></li>
<li><a href="#solar-cycle">Sunspots and the solar cycle</a></li>
<li><a href="#observing-safely">Observing safely</a></li>
</ul>
<p>Every other star is a point of light; the Sun is close enough to show us a surface, weather and moods. It is an ordinary yellow dwarf, but it holds 99.8% of the mass of the Solar System, and everything else follows an orbit around it.</p>
<h2 id="vital-statistics">Vital statistics</h2>
<table>
<thead><tr><th>Property</th><th>Value</th></tr></thead>
<tbody>
<tr><td>Diameter</td><td>1,392,700 km (109 Earths)</td></tr>
<tr><td>Mass</td><td>1.989 × 10<sup>30</sup> kg (333,000 Earths)</td></tr>
<tr><td>Mean distance</td><td>149.6 million km (1 astronomical unit)</td></tr>
<tr><td>Light travel time to Earth</td><td>8 min 19 s</td></tr>
<tr><td>Surface temperature</td><td>5,772 K</td></tr>
<tr><td>Core temperature</td><td>about 15.7 million K</td></tr>
<tr><td>Rotation</td><td>about 25 days at the equator, 35 near the poles</td></tr>
<tr><td>Age</td><td>about 4.6 billion years</td></tr>
</tbody>
</table>
<h2 id="core-to-surface">From core to surface</h2>
<p>In the core, hydrogen nuclei fuse into helium. Every second about 600 million tonnes of hydrogen are converted, and some 4 million tonnes of mass disappear as energy, following Einstein&#8217;s E = mc². That energy crawls outward through the radiative zone, where photons are absorbed and re-emitted so often that the journey takes well over ten thousand years, then rides rising currents of hot gas in the convection zone, which fills the outer 30% of the radius. What we see is the photosphere, a layer a few hundred kilometres thick. Above it lie the thin, pinkish chromosphere and the faint corona, which is heated to more than a million degrees by processes still being studied.</p>
<figure class="wp-caption"><img src="{{uploads}}/cat-392.png" alt="The Sun with a group of dark sunspots near its centre" width="256" height="256" decoding="async" loading="lazy"><figcaption class="wp-caption-text">Sunspots look dark only because they are around 2,000 K cooler than the surrounding surface.</figcaption></figure>
<h2 id="solar-cycle">Sunspots and the solar cycle</h2>
<p>Sunspots are regions where strong magnetic fields choke off the convection that carries heat upward. Their number rises and falls over a cycle of about 11 years, and with it the rate of flares and aurora-causing eruptions. As 2020 begins the Sun is at or near the quiet minimum between cycles 24 and 25, and many days pass without a single spot.</p>
<h2 id="observing-safely">Observing safely</h2>
<p>Never look at the Sun through binoculars or a telescope unless a certified solar filter covers the front of the instrument; focused sunlight can blind you in a fraction of a second. Projecting the image onto white card behind a small telescope is a safe way to follow sunspots from day to day.</p>
`,
    },
    {
      title: "The Moon's Phases, Night by Night",
      date: "2020-03-24T18:40:27",
      html: `<ul>
<li><a href="#why-phases">Why the Moon has phases</a></li>
<li><a href="#the-cycle">A month in the sky</a></li>
<li><a href="#not-a-shadow">A common mistake</a></li>
</ul>
<h2 id="why-phases">Why the Moon has phases</h2>
<p>The Moon makes no light of its own. At every moment the Sun lights exactly half of it, and as the Moon travels around its orbit we see different proportions of that lit half. When the Moon lies roughly between Earth and the Sun, the lit side faces away and we have a new Moon. A week later we look at it from the side and see half the disc lit, the first quarter. At full Moon it stands opposite the Sun in our sky and we see the whole lit face.</p>
<p>The Moon circles Earth in 27.32 days relative to the stars, but the cycle of phases takes 29.53 days. The difference comes from Earth&#8217;s own motion: while the Moon completes a lap, Earth has moved about a thirteenth of the way around the Sun, and the Moon needs two more days to get back into the same line with the Sun.</p>
<h2 id="the-cycle">A month in the sky</h2>
<p>Because the Moon moves about 13° eastward among the stars each day, it rises on average about 50 minutes later from one day to the next. Where and when to look depends on the phase:</p>
<table>
<thead><tr><th>Phase</th><th>Days after new Moon</th><th>Rises around</th><th>Best seen</th></tr></thead>
<tbody>
<tr><td>New Moon</td><td>0</td><td>sunrise</td><td>not visible</td></tr>
<tr><td>Waxing crescent</td><td>2&#8211;6</td><td>mid-morning</td><td>in the west after sunset</td></tr>
<tr><td>First quarter</td><td>7.4</td><td>noon</td><td>evening</td></tr>
<tr><td>Waxing gibbous</td><td>9&#8211;13</td><td>mid-afternoon</td><td>evening and most of the night</td></tr>
<tr><td>Full Moon</td><td>14.8</td><td>sunset</td><td>all night</td></tr>
<tr><td>Last quarter</td><td>22.1</td><td>midnight</td><td>after midnight and in the morning</td></tr>
<tr><td>Waning crescent</td><td>23&#8211;28</td><td>before dawn</td><td>in the east before sunrise</td></tr>
</tbody>
</table>
<p>For the telescope, the best views come away from full Moon. Near the quarters, sunlight strikes the terminator, the line between day and night, at a low angle, and craters and mountains throw long shadows. At full Moon the light falls straight down and the surface looks flat. A thin crescent often shows the dark part of the disc glowing faintly: this earthshine is sunlight reflected from Earth onto the Moon and back again.</p>
<h2 id="not-a-shadow">A common mistake</h2>
<p>Phases are not caused by Earth&#8217;s shadow. Our shadow falls on the Moon only during a lunar eclipse, which can happen only at full Moon. Observers south of the equator see the same phases turned upside down: there, the waxing crescent is lit on its left.</p>
`,
    },
    {
      title: "Tides -- How the Moon and Sun Pull the Oceans",
      date: "2020-04-21T07:55:48",
      html: `<ul>
<li><a href="#two-bulges">Two bulges, not one</a></li>
<li><a href="#moon-versus-sun">Comparing the Moon and the Sun</a></li>
<li><a href="#spring-and-neap">Spring and neap tides</a></li>
<li><a href="#tidal-braking">Tides as a brake</a></li>
</ul>
<h2 id="two-bulges">Two bulges, not one</h2>
<p>The Moon pulls on every part of Earth, but not equally. The ocean on the side facing the Moon is about 6,400 km closer than Earth&#8217;s centre and feels a slightly stronger pull; the ocean on the far side feels a weaker one. Relative to the planet as a whole, the water is stretched into two bulges, one towards the Moon and one away from it. As Earth turns beneath them, most coasts get two high tides and two low tides a day. Because the Moon moves along its orbit in the meantime, the pattern repeats every 24 hours 50 minutes, so high tide comes about 50 minutes later each day.</p>
<h2 id="moon-versus-sun">Comparing the Moon and the Sun</h2>
<p>The Sun&#8217;s gravity on Earth is about 180 times stronger than the Moon&#8217;s, yet the Moon raises bigger tides. What matters is the difference in pull across Earth&#8217;s diameter, and that falls with the cube of distance. A short program compares the two:</p>
<pre><code class="language-java">public class TidalPull {
    static final double G = 6.674e-11;

    // The stretch across Earth falls off with the cube of distance, not the square.
    static double tidalAcceleration(double mass, double distance, double radius) {
        return 2 * G * mass * radius / Math.pow(distance, 3);
    }

    public static void main(String[] args) {
        double earthRadius = 6.371e6;
        double moon = tidalAcceleration(7.342e22, 3.844e8, earthRadius);
        double sun = tidalAcceleration(1.989e30, 1.496e11, earthRadius);
        System.out.printf("Moon: %.2e m/s2, Sun: %.2e m/s2%n", moon, sun);
        System.out.printf("Moon / Sun = %.2f%n", moon / sun);
    }
}</code></pre>
<p>The Moon&#8217;s tidal effect comes out about 2.2 times the Sun&#8217;s.</p>
<h2 id="spring-and-neap">Spring and neap tides</h2>
<p>Near new and full Moon the Sun and Moon line up and their bulges add, giving <strong>spring tides</strong> with the largest range (the name has nothing to do with the season). Near the quarters they pull at right angles and partly cancel, giving the smaller <strong>neap tides</strong>. Local geography does the rest: the funnel-shaped Bay of Fundy in Canada sees ranges of about 16 metres, while much of the Mediterranean has only a few tens of centimetres.</p>
<h2 id="tidal-braking">Tides as a brake</h2>
<p>Friction between the moving water and the seabed slowly drains Earth&#8217;s spin, lengthening the day by roughly 2 milliseconds per century. The lost spin is handed to the Moon, which is moving outward by about 3.8 cm a year, as laser ranging to reflectors left by the Apollo astronauts shows.</p>
`,
    },
    {
      title: "Why We Always See the Same Face of the Moon",
      date: "2020-05-19T22:10:16",
      html: `<ul>
<li><a href="#locked">Locked by tides</a></li>
<li><a href="#libration">Libration: peeking around the edges</a></li>
<li><a href="#far-side">The far side</a></li>
</ul>
<p>Look at the Moon any night of any year and you see the same dark &#8220;seas&#8221; in the same places. People sometimes conclude that the Moon does not rotate. In fact it does: it turns once on its axis in exactly the time it takes to go once around Earth, 27.32 days.</p>
<h2 id="locked">Locked by tides</h2>
<p>This match is no coincidence. Earth&#8217;s gravity raises tidal bulges in the solid body of the Moon, just as the Moon raises tides in our oceans. Early in its history the Moon spun faster, and Earth&#8217;s pull on those bulges acted as a brake until the rotation slowed to match the orbit. A body in this state is said to be tidally locked, or in synchronous rotation. It is the normal fate of large moons that orbit close to their planets: Jupiter&#8217;s four big moons and Saturn&#8217;s Titan all keep one face towards their planet, and Pluto and its moon Charon are locked to each other.</p>
<h2 id="libration">Libration: peeking around the edges</h2>
<p>Although one face always points our way, over time we see about 59% of the lunar surface, thanks to slight rocking motions called librations:</p>
<ul>
<li><strong>In longitude.</strong> The Moon&#8217;s orbit is an ellipse, so its orbital speed varies while its spin stays steady. The two drift out of step by up to about 8°, letting us glimpse a little past the eastern and western edges.</li>
<li><strong>In latitude.</strong> The lunar axis is tilted about 6.7° to the plane of its orbit, so we look alternately over the north and south poles.</li>
<li><strong>Diurnal.</strong> As Earth rotates, we view the Moon from points up to one Earth radius apart, adding about another degree.</li>
</ul>
<p>Libration is why features near the limb, such as Mare Crisium, look wider on some nights than on others.</p>
<h2 id="far-side">The far side</h2>
<p>The hemisphere we never see is often called the dark side, but it gets exactly as much sunlight as the near side: at new Moon it is in full day. It was first photographed by the Soviet probe Luna 3 in October 1959 and looks surprisingly different, with a thicker crust and hardly any of the dark lava plains that give the near side its face. In January 2019 China&#8217;s Chang&#8217;e 4 made the first soft landing there, in the crater Von Kármán, relaying its signals through a satellite placed beyond the Moon.</p>
`,
    },
  ],
  393: [
    {
      title: "Earth's Tilt, Not Its Distance",
      date: "2020-01-14T18:05:40",
      html: `<ul>
<li><a href="#distance-myth">The distance myth</a></li>
<li><a href="#the-tilt">A tilted spinning top</a></li>
<li><a href="#steep-and-shallow">Steep and shallow sunlight</a></li>
</ul>
<h2 id="distance-myth">The distance myth</h2>
<p>Ask around why summer is warm and many people will say that Earth is closer to the Sun then. Our orbit is indeed slightly elliptical, but the timing is the wrong way round for the northern hemisphere. This year Earth passed perihelion, its closest point to the Sun, on 5 January at about 147.1 million km, in the middle of the northern winter. Aphelion, the farthest point, comes on 4 July at about 152.1 million km. The difference in sunlight between the two is under 7%, far too little to explain the seasons, and it cannot explain why Australia has summer while Europe shivers.</p>
<h2 id="the-tilt">A tilted spinning top</h2>
<p>The real cause is that Earth&#8217;s axis is tilted by 23.44° to the perpendicular of its orbit, and the axis keeps pointing in the same direction in space, towards Polaris, all year. For half the orbit the northern hemisphere leans towards the Sun; for the other half it leans away. The Sun&#8217;s declination, its position north or south of the celestial equator, therefore swings between +23.44° at the June solstice and −23.44° at the December solstice.</p>
<h2 id="steep-and-shallow">Steep and shallow sunlight</h2>
<p>The tilt changes two things at once. When your hemisphere leans sunward, the Sun climbs higher at noon, so each square metre of ground receives a more concentrated beam; and it stays above the horizon longer, so the heating lasts more hours. The table shows both effects at latitude 50° N, roughly that of Frankfurt or Winnipeg:</p>
<table>
<thead><tr><th>Date</th><th>Sun&#8217;s declination</th><th>Noon altitude</th><th>Sunlight on level ground</th><th>Day length</th></tr></thead>
<tbody>
<tr><td>June solstice</td><td>+23.4°</td><td>63.4°</td><td>89% of overhead</td><td>16 h 22 min</td></tr>
<tr><td>Equinoxes</td><td>0°</td><td>40.0°</td><td>64%</td><td>12 h 10 min</td></tr>
<tr><td>December solstice</td><td>−23.4°</td><td>16.6°</td><td>29%</td><td>8 h 4 min</td></tr>
</tbody>
</table>
<p>The noon altitude is simply 90° minus the latitude plus the declination. The share of the overhead intensity is the sine of that altitude, before the extra loss from light crossing more atmosphere at low angles. Put together, the June ground at 50° N collects several times more solar energy per day than in December.</p>
<p>The hottest and coldest weeks arrive a month or more after the solstices because oceans and land take time to warm and cool, a delay known as seasonal lag.</p>
`,
    },
    {
      title: "Solstices, Equinoxes and the Length of the Day",
      date: "2020-06-09T12:33:50",
      html: `<ul>
<li><a href="#turning-points">The four turning points of 2020</a></li>
<li><a href="#day-length-formula">Working out the length of the day</a></li>
<li><a href="#results">Daylight around the world</a></li>
</ul>
<h2 id="turning-points">The four turning points of 2020</h2>
<p>The solstices and equinoxes are instants, not days: the moments when the Sun&#8217;s declination reaches its extremes or crosses the celestial equator. In 2020 they fall at these times (UTC):</p>
<ul>
<li>March equinox: 20 March, 03:50</li>
<li>June solstice: 20 June, 21:44</li>
<li>September equinox: 22 September, 13:31</li>
<li>December solstice: 21 December, 10:02</li>
</ul>
<p>In local time the June solstice falls on 21 June in much of Asia and Oceania, which is why the date printed on calendars varies from country to country.</p>
<h2 id="day-length-formula">Working out the length of the day</h2>
<p>The Sun appears to travel around a circle of constant declination each day, and the fraction of that circle above your horizon depends on your latitude. Spherical trigonometry gives the hour angle of sunset, and doubling it gives the length of daylight. Two small corrections matter: sunrise and sunset are timed by the upper edge of the Sun, not its centre, and the atmosphere bends light so that we see the Sun when it is really just below the horizon. Together they are usually taken as 0.833°.</p>
<pre><code class="language-java">public class DayLength {
    // Sunrise and sunset are timed by the Sun's upper edge; refraction lifts it, so the
    // centre is 0.833 degrees below the horizon at those moments.
    static double hoursOfDaylight(double latitudeDeg, double declinationDeg) {
        double lat = Math.toRadians(latitudeDeg);
        double dec = Math.toRadians(declinationDeg);
        double cosH = (Math.sin(Math.toRadians(-0.833)) - Math.sin(lat) * Math.sin(dec))
                / (Math.cos(lat) * Math.cos(dec));
        if (cosH &gt; 1) return 0;    // the Sun stays below the horizon
        if (cosH &lt; -1) return 24;  // the Sun never sets
        return 2 * Math.toDegrees(Math.acos(cosH)) / 15.0;
    }

    public static void main(String[] args) {
        double[] latitudes = {0, 20, 40, 50, 60, 70};
        for (double lat : latitudes) {
            System.out.printf("%4.0f N  June %5.2f h  equinox %5.2f h  December %5.2f h%n", lat,
                    hoursOfDaylight(lat, 23.44), hoursOfDaylight(lat, 0), hoursOfDaylight(lat, -23.44));
        }
    }
}</code></pre>
<h2 id="results">Daylight around the world</h2>
<table>
<thead><tr><th>Latitude</th><th>June solstice</th><th>Equinox</th><th>December solstice</th></tr></thead>
<tbody>
<tr><td>0°</td><td>12 h 07 min</td><td>12 h 07 min</td><td>12 h 07 min</td></tr>
<tr><td>20° N</td><td>13 h 20 min</td><td>12 h 07 min</td><td>10 h 55 min</td></tr>
<tr><td>40° N</td><td>15 h 01 min</td><td>12 h 08 min</td><td>9 h 19 min</td></tr>
<tr><td>50° N</td><td>16 h 22 min</td><td>12 h 10 min</td><td>8 h 04 min</td></tr>
<tr><td>60° N</td><td>18 h 52 min</td><td>12 h 13 min</td><td>5 h 52 min</td></tr>
<tr><td>70° N</td><td>24 h</td><td>12 h 19 min</td><td>0 h</td></tr>
</tbody>
</table>
<p>Notice that even at the equinox the day is a little longer than 12 hours, everywhere: that is the refraction and the Sun&#8217;s disc at work. At 70° N the Sun stays up for weeks around the June solstice and does not rise at all around the December one.</p>
`,
    },
    {
      title: "Why the Seasons Aren't Equally Long",
      date: "2020-09-15T16:27:04",
      html: `<ul>
<li><a href="#counting-days">Counting the days</a></li>
<li><a href="#keplers-second-law">Faster near the Sun</a></li>
<li><a href="#changing-seasons">Seasons that drift over millennia</a></li>
</ul>
<h2 id="counting-days">Counting the days</h2>
<p>If you count the days between the solstices and equinoxes, an oddity appears: the four astronomical seasons are not the same length. In the northern hemisphere summer is the longest and winter the shortest, by more than four and a half days.</p>
<table>
<thead><tr><th>Northern season</th><th>From</th><th>To</th><th>Average length</th></tr></thead>
<tbody>
<tr><td>Spring</td><td>March equinox</td><td>June solstice</td><td>92.8 days</td></tr>
<tr><td>Summer</td><td>June solstice</td><td>September equinox</td><td>93.6 days</td></tr>
<tr><td>Autumn</td><td>September equinox</td><td>December solstice</td><td>89.8 days</td></tr>
<tr><td>Winter</td><td>December solstice</td><td>March equinox</td><td>89.0 days</td></tr>
</tbody>
</table>
<p>This year&#8217;s dates fit the pattern: from the June solstice on 20 June to the equinox on 22 September is 93 days and almost 16 hours.</p>
<h2 id="keplers-second-law">Faster near the Sun</h2>
<p>The reason is Earth&#8217;s elliptical orbit. Johannes Kepler discovered in 1609 that a line from the Sun to a planet sweeps out equal areas in equal times, which means a planet moves fastest when it is closest to the Sun. Earth races along at about 30.3 km/s around perihelion in early January and slows to about 29.3 km/s at aphelion in early July. The solstices and equinoxes divide the orbit into four equal angles as seen from the Sun, so the quarter that contains perihelion, the northern winter, is covered fastest, and the quarter that contains aphelion takes longest. The northern hemisphere gets a slightly longer, if slightly weaker, summer; the southern hemisphere gets a shorter, more intense one.</p>
<h2 id="changing-seasons">Seasons that drift over millennia</h2>
<p>None of this is permanent. Earth&#8217;s axis wobbles like a top in a cycle of about 26,000 years, the precession of the equinoxes, while the orbit&#8217;s ellipse slowly turns. Together they move perihelion through the calendar of seasons: it coincided with the December solstice in the 13th century and will fall in the northern spring in several thousand years. Precession also changes the pole star. Thuban in Draco marked the north pole when the pyramids of Giza were built, and Vega will be close to it around the year 14,000.</p>
<p>On still longer timescales the tilt itself varies between about 22.1° and 24.5° over 41,000 years, and the orbit becomes more or less elliptical over roughly 100,000 years. These Milankovitch cycles help pace the ice ages.</p>
`,
    },
  ],
  394: [
    {
      title: "Start with Binoculars: 7x50 and 10x50 Explained",
      date: "2020-04-07T20:02:19",
      html: `<ul>
<li><a href="#reading-the-numbers">Reading the numbers</a></li>
<li><a href="#exit-pupil">The exit pupil</a></li>
<li><a href="#choosing">Choosing a pair</a></li>
<li><a href="#first-targets">First targets</a></li>
</ul>
<p>Many experienced observers advise buying binoculars before a telescope. They are cheap, quick to use, show the sky the right way up and give wide views that a telescope cannot match. Most households already own a pair.</p>
<h2 id="reading-the-numbers">Reading the numbers</h2>
<p>Binoculars are described by two numbers such as 7&#215;50. The first is the magnification: objects look seven times closer. The second is the diameter of each front lens in millimetres. The bigger the lenses, the more light they collect: a 50 mm lens gathers about 50 times as much light as a dark-adapted eye with a 7 mm pupil, which lifts the faintest visible stars from magnitude 6 to around 9 or 10.</p>
<h2 id="exit-pupil">The exit pupil</h2>
<p>Hold binoculars at arm&#8217;s length and you will see a small bright disc floating in each eyepiece. This is the exit pupil, and its diameter is the lens size divided by the magnification. A 7&#215;50 gives a 7.1 mm exit pupil, which matches the fully open pupil of a young eye at night, so none of the collected light is wasted. The pupil of most adults over fifty opens only to 5 or 6 mm, and for them a 10&#215;50, with its 5 mm exit pupil, shows more: the sky background looks darker and the extra magnification reveals fainter stars.</p>
<h2 id="choosing">Choosing a pair</h2>
<table>
<thead><tr><th>Size</th><th>Exit pupil</th><th>Typical field</th><th>Notes</th></tr></thead>
<tbody>
<tr><td>7&#215;35</td><td>5.0 mm</td><td>about 9°</td><td>light and easy to hold</td></tr>
<tr><td>7&#215;50</td><td>7.1 mm</td><td>about 7°</td><td>classic marine size, ideal for young eyes</td></tr>
<tr><td>8&#215;42</td><td>5.3 mm</td><td>about 7.5°</td><td>good all-rounder for day and night</td></tr>
<tr><td>10&#215;50</td><td>5.0 mm</td><td>about 6.5°</td><td>the favourite for astronomy</td></tr>
<tr><td>15&#215;70</td><td>4.7 mm</td><td>about 4.4°</td><td>needs a tripod</td></tr>
</tbody>
</table>
<p>Magnification also magnifies shaking. About 10x is the practical limit for hand-held use; beyond that, brace yourself against a wall or mount the binoculars on a tripod with an adapter.</p>
<h2 id="first-targets">First targets</h2>
<ul>
<li>The Moon, especially its terminator a few days after new.</li>
<li>The Pleiades, a cluster about 2° wide that fits neatly in the field.</li>
<li>Jupiter&#8217;s four large moons, lined up beside the planet.</li>
<li>The Andromeda Galaxy, an oval glow 2.5 million light-years away.</li>
</ul>
`,
    },
    {
      title: "Refractors, Reflectors and Catadioptric Telescopes",
      date: "2020-05-05T19:47:31",
      html: `<ul>
<li><a href="#refractors">Refractors</a></li>
<li><a href="#reflectors">Reflectors</a></li>
<li><a href="#catadioptrics">Catadioptrics</a></li>
<li><a href="#comparison">At a glance</a></li>
</ul>
<p>Every telescope does the same two jobs: it gathers light with a large lens or mirror, the objective, and brings it to a focus where an eyepiece magnifies the image. The three main designs differ in how they do the first job.</p>
<h2 id="refractors">Refractors</h2>
<p>The oldest design uses a lens at the front of a tube. Galileo turned one to the sky in 1609, and by the end of 1610 he had found four moons of Jupiter and the phases of Venus. A single lens bends each colour by a different amount, so bright objects get coloured fringes. This chromatic aberration is reduced in <em>achromatic</em> refractors, which pair two kinds of glass, and almost eliminated in the more expensive <em>apochromatic</em> designs. Refractors need little maintenance, cool down quickly and give crisp, high-contrast views of the Moon, planets and double stars, but large apertures become very costly.</p>
<h2 id="reflectors">Reflectors</h2>
<p>In 1668 Isaac Newton built a telescope that used a curved mirror instead. A mirror reflects all colours alike, so there is no chromatic aberration, and mirrors are far cheaper to make in large sizes than lenses. In a Newtonian reflector the light bounces off the main mirror at the bottom of an open tube and is sent sideways to the eyepiece by a small flat mirror near the top. Placed on a simple rocking box mount, known as a Dobsonian, a reflector gives the most aperture for the money. The mirrors must occasionally be aligned, a task called collimation.</p>
<figure class="wp-caption"><img src="{{uploads}}/cat-394.png" alt="Diagram of light paths in a refractor, a Newtonian reflector and a Schmidt-Cassegrain telescope" width="256" height="256" decoding="async" loading="lazy"><figcaption class="wp-caption-text">A lens, a mirror, or both: the three ways a telescope can gather light.</figcaption></figure>
<h2 id="catadioptrics">Catadioptrics</h2>
<p>Catadioptric telescopes combine a mirror with a corrector lens at the front. In the popular Schmidt-Cassegrain and Maksutov-Cassegrain designs, the light travels the length of the tube three times, folding a long focal length into a short, portable package. They are versatile and often come on computerised mounts, but they take a while to reach outdoor temperature.</p>
<h2 id="comparison">At a glance</h2>
<table>
<thead><tr><th>Design</th><th>Typical beginner aperture</th><th>Strengths</th><th>Weaknesses</th></tr></thead>
<tbody>
<tr><td>Refractor</td><td>70&#8211;102 mm</td><td>sharp, rugged, quick to cool</td><td>expensive per millimetre, colour fringes in cheap ones</td></tr>
<tr><td>Newtonian reflector</td><td>114&#8211;254 mm</td><td>most aperture for the money</td><td>bulky, needs collimation</td></tr>
<tr><td>Catadioptric</td><td>90&#8211;203 mm</td><td>compact, long focal length</td><td>slow to cool, narrower field</td></tr>
</tbody>
</table>
`,
    },
    {
      title: "Magnification Isn't Everything",
      date: "2020-06-02T21:14:58",
      html: `<ul>
<li><a href="#aperture-first">Aperture comes first</a></li>
<li><a href="#working-out-power">Working out the magnification</a></li>
<li><a href="#resolution">Resolution and the limits of power</a></li>
</ul>
<p>Cheap telescopes are often sold with a bold promise on the box: &#8220;675x!&#8221; Experienced observers treat that number as a warning. Magnification is the easiest property of a telescope to change and the least important.</p>
<h2 id="aperture-first">Aperture comes first</h2>
<p>The diameter of the main lens or mirror decides almost everything that matters. It sets how much light the telescope collects, and so how faint an object you can see, and it sets the finest detail the telescope can resolve. A 130 mm mirror has a collecting area about 345 times that of a dark-adapted eye. That light grasp is what turns a faint smudge into a galaxy with structure.</p>
<h2 id="working-out-power">Working out the magnification</h2>
<p>Magnification is not a fixed property at all: it is the focal length of the telescope divided by the focal length of the eyepiece, so swapping eyepieces changes it. The exit pupil, the aperture divided by the magnification, tells you how bright an extended object such as a nebula will look. This program runs the numbers for a common 130 mm reflector with a focal length of 900 mm:</p>
<pre><code class="language-java">class TelescopeNumbers {
	public static void main(String[] args) {
		double aperture = 130;     // mm
		double focalLength = 900;  // mm
		double[] eyepieces = {25, 10, 6};
		for (double eyepiece : eyepieces) {
			double power = focalLength / eyepiece;
			System.out.printf("%2.0f mm eyepiece: %3.0fx, exit pupil %.1f mm%n", eyepiece, power, aperture / power);
		}
		System.out.printf("Highest useful power: about %.0fx%n", 2 * aperture);
		System.out.printf("Dawes limit: %.2f arcsec%n", 116 / aperture);
		System.out.printf("Light grasp: %.0f times the eye%n", Math.pow(aperture / 7, 2));
	}
}</code></pre>
<p>The 25 mm eyepiece gives 36x with a 3.6 mm exit pupil, ideal for star clusters and nebulae; the 10 mm gives 90x for the Moon and planets; the 6 mm pushes to 150x with a dim 0.9 mm exit pupil, useful only on steady nights.</p>
<h2 id="resolution">Resolution and the limits of power</h2>
<p>Light spreads slightly as it passes through any aperture, so even a perfect telescope turns a star into a tiny disc with faint rings. Two stars closer than about 116 divided by the aperture in millimetres, in arcseconds, merge into one; this is the Dawes limit, 0.89″ for our 130 mm telescope. Magnify beyond about twice the aperture in millimetres and you only enlarge the blur: the image gets bigger, dimmer and softer without showing anything new. In practice the turbulence of our atmosphere, called seeing, usually limits useful power long before that.</p>
`,
    },
  ],
  395: [
    {
      title: "What Is a Constellation?",
      date: "2020-02-11T19:11:44",
      html: `<ul>
<li><a href="#old-pictures">Old pictures in the sky</a></li>
<li><a href="#official-boundaries">Official boundaries</a></li>
<li><a href="#asterisms">Constellations and asterisms</a></li>
</ul>
<h2 id="old-pictures">Old pictures in the sky</h2>
<p>Almost every culture has joined the stars into figures, to tell stories, mark the seasons and find the way at night. The constellations used in astronomy today come mostly from the Greek tradition, itself built on older Mesopotamian star lore. In the 2nd century AD Claudius Ptolemy listed 48 of them in the <em>Almagest</em>, among them Orion, Ursa Major and the twelve of the zodiac. The far southern sky, invisible from the Mediterranean, was filled in much later: Dutch navigators charted new figures in the late 16th century, and in the 1750s Nicolas-Louis de Lacaille added fourteen more, many named after scientific instruments, such as Telescopium and Microscopium.</p>
<h2 id="official-boundaries">Official boundaries</h2>
<p>By the early 20th century different star atlases disagreed about where one constellation ended and the next began. The International Astronomical Union settled the matter: it adopted a list of 88 constellations in 1922, and boundaries drawn by Eugène Delporte along lines of right ascension and declination were published in 1930. Today a constellation is an area of sky, not just a pattern, and every point of the sphere belongs to exactly one of them. The 88 vary enormously in size:</p>
<table>
<thead><tr><th>Constellation</th><th>Area (square degrees)</th><th>Share of the sky</th></tr></thead>
<tbody>
<tr><td>Hydra (largest)</td><td>1,303</td><td>3.2%</td></tr>
<tr><td>Virgo</td><td>1,294</td><td>3.1%</td></tr>
<tr><td>Ursa Major</td><td>1,280</td><td>3.1%</td></tr>
<tr><td>Sagitta</td><td>80</td><td>0.19%</td></tr>
<tr><td>Equuleus</td><td>72</td><td>0.17%</td></tr>
<tr><td>Crux (smallest)</td><td>68</td><td>0.17%</td></tr>
</tbody>
</table>
<p>The whole sky covers about 41,253 square degrees. Within each constellation, bright stars carry Greek letters, a system introduced by Johann Bayer in 1603, so Betelgeuse is Alpha Orionis and Rigel is Beta Orionis.</p>
<h2 id="asterisms">Constellations and asterisms</h2>
<p>Many of the best-known shapes are not constellations at all but asterisms, patterns within or across them. The Big Dipper, called the Plough in Britain, is only the brightest part of Ursa Major; the Summer Triangle joins stars from three constellations. It is also worth remembering that the stars of a constellation are usually unrelated: they lie in roughly the same direction from Earth, often at very different distances, and from another star system the figures would be unrecognisable.</p>
`,
    },
    {
      title: "Star-Hopping from the Big Dipper",
      date: "2020-02-18T20:36:02",
      html: `<ul>
<li><a href="#pointers">The pointers and the pole star</a></li>
<li><a href="#arc-to-arcturus">Arc to Arcturus</a></li>
<li><a href="#more-hops">More hops</a></li>
</ul>
<p>Star-hopping means finding your way from stars you know to ones you do not, step by step, the way you would give directions in a city. For observers in the northern hemisphere the Big Dipper, the seven brightest stars of Ursa Major, is the best starting point. All seven never set from latitudes north of about 41° N, and from most of the northern hemisphere the pattern is up somewhere on any clear night of the year.</p>
<figure class="wp-caption"><img src="{{uploads}}/cat-395.png" alt="Chart of the Big Dipper with arrows leading to Polaris and Arcturus" width="256" height="256" decoding="async" loading="lazy"><figcaption class="wp-caption-text">The Dipper&#8217;s pointers lead to Polaris; the curve of its handle leads to Arcturus.</figcaption></figure>
<h2 id="pointers">The pointers and the pole star</h2>
<p>The two stars at the end of the Dipper&#8217;s bowl, Merak and Dubhe, are known as the pointers. Draw a line from Merak through Dubhe and carry it on about five times their separation, roughly 28°, and you reach Polaris, the North Star. It is only of second magnitude, but it sits less than a degree from the north celestial pole, so once found it tells you where north is and, by its height, your latitude. It is also the end of the handle of the Little Dipper, whose fainter stars are a good test of how dark your sky is.</p>
<h2 id="arc-to-arcturus">Arc to Arcturus</h2>
<p>Now follow the gentle curve of the Dipper&#8217;s handle away from the bowl. Continue the arc about 30° and you arrive at Arcturus in Boötes, the brightest star north of the celestial equator, an orange giant 37 light-years away. The traditional rhyme goes: &#8220;arc to Arcturus, then speed on to Spica&#8221;. Keep going in the same curve for another 30° or so and you reach blue-white Spica in Virgo, well placed on spring evenings.</p>
<h2 id="more-hops">More hops</h2>
<ul>
<li><strong>Mizar and Alcor.</strong> The middle star of the handle has a fainter companion that keen eyes can split without optics. A small telescope shows that Mizar itself is double.</li>
<li><strong>Leo.</strong> Run the pointers backwards, away from Polaris, and you come to the sickle-shaped head of Leo and its brightest star, Regulus.</li>
<li><strong>Cassiopeia.</strong> Continue the pointer line past Polaris by about the same distance again and you meet the W of Cassiopeia, which sits on the opposite side of the pole from the Dipper.</li>
</ul>
<p>South of the equator the Southern Cross plays a similar role: extend its long axis about four and a half times its length to find the empty patch of sky that marks the south celestial pole.</p>
`,
    },
    {
      title: 'Orion, the "Hunter" of Winter Evenings',
      date: "2020-02-25T19:58:39",
      html: `<ul>
<li><a href="#the-figure">The figure</a></li>
<li><a href="#stars-of-orion">The main stars</a></li>
<li><a href="#betelgeuse">The fading of Betelgeuse</a></li>
<li><a href="#the-sword">The sword and its nebula</a></li>
</ul>
<h2 id="the-figure">The figure</h2>
<p>No constellation is easier to recognise. Four bright stars form the Hunter&#8217;s shoulders and knees, and between them three stars in a neat row make his belt. Because the celestial equator passes right through the belt, Orion is visible from every inhabited part of the world: it fills the southern sky on northern winter evenings, and from Australia or South Africa it appears on summer evenings, upside down. The belt is a useful pointer. Follow it down and to the left, as seen from the north, to reach Sirius, the brightest star of the night sky; follow it up and to the right to find orange Aldebaran and, beyond it, the Pleiades.</p>
<h2 id="stars-of-orion">The main stars</h2>
<table>
<thead><tr><th>Star</th><th>Bayer name</th><th>Magnitude</th><th>Spectral type</th></tr></thead>
<tbody>
<tr><td>Rigel</td><td>Beta Orionis</td><td>0.13</td><td>B8 blue supergiant</td></tr>
<tr><td>Betelgeuse</td><td>Alpha Orionis</td><td>0.0&#8211;1.6 (variable)</td><td>M1&#8211;M2 red supergiant</td></tr>
<tr><td>Bellatrix</td><td>Gamma Orionis</td><td>1.64</td><td>B2 giant</td></tr>
<tr><td>Alnilam</td><td>Epsilon Orionis</td><td>1.69</td><td>B0 supergiant</td></tr>
<tr><td>Alnitak</td><td>Zeta Orionis</td><td>1.77</td><td>O9.5 supergiant</td></tr>
<tr><td>Saiph</td><td>Kappa Orionis</td><td>2.09</td><td>B0.5 supergiant</td></tr>
<tr><td>Mintaka</td><td>Delta Orionis</td><td>2.23</td><td>O9.5 giant</td></tr>
</tbody>
</table>
<p>Most of these are hot, luminous young stars hundreds of light-years away; Rigel shines with something like 100,000 times the Sun&#8217;s output from a distance of about 860 light-years.</p>
<h2 id="betelgeuse">The fading of Betelgeuse</h2>
<p>Betelgeuse is a red supergiant so large that, placed at the centre of the Solar System, it would reach beyond the orbit of Mars. It always varies a little, but since late 2019 it has faded dramatically. In early February 2020 it fell to about magnitude 1.6, its faintest in a century of careful measurements, no brighter than Bellatrix. The excitement about an imminent supernova was premature: by late February astronomers were already reporting the first signs of recovery, and the likeliest explanations are a cloud of dust puffed out by the star or an unusually cool patch on its surface. Betelgeuse will explode one day, but probably not for something like a hundred thousand years.</p>
<h2 id="the-sword">The sword and its nebula</h2>
<p>Below the belt hangs a fainter line of stars, the sword. Its middle &#8220;star&#8221; is a fuzzy patch to the eye: the Orion Nebula, M42, a cloud of glowing gas about 1,350 light-years away in which new stars are forming right now. Binoculars show its glow; a small telescope reveals the Trapezium, four young stars at its heart whose ultraviolet light makes the gas shine.</p>
`,
    },
  ],
};
