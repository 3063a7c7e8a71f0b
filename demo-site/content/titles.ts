import type { DemoLecture } from "./types.ts";

// Lectures whose titles carry what real WordPress titles carry: markup typed into the title
// field, and character references beyond those the texturiser makes.

export const lectures: Record<number, DemoLecture[]> = {
  384: [
    {
      title: "Stacking: <b>Signal</b> Grows Faster Than <em>Noise</em>",
      date: "2021-06-18T20:15:30",
      html: `<p>A single exposure of a faint galaxy is grainy: the few photons from the target are mixed with random noise from the sky background and from the camera itself. Stacking many exposures of the same field is the astrophotographer's way out.</p>
<h2 id="why">Why it works</h2>
<p>The signal from the galaxy is the same in every frame, so adding N frames multiplies it by N. Random noise adds differently: its fluctuations partly cancel, and the total grows only as the square root of N. The signal-to-noise ratio therefore improves as &#8730;N. Sixteen frames are four times cleaner than one; a hundred frames are ten times cleaner.</p>
<h2 id="practice">In practice</h2>
<ul>
<li>Align the frames on their stars first, since the mount never tracks perfectly.</li>
<li>Combine them with a median or a sigma-clipped average, which rejects satellite trails and cosmic-ray hits that appear in only one frame.</li>
<li>Shift the pointing by a few pixels between frames (dithering), so that hot pixels do not line up and survive the stack.</li>
</ul>
<p>Because of the square root, the returns diminish: going from 4 to 16 hours of data gives the same gain as going from 1 to 4.</p>`,
    },
    {
      title: "Focusing on Stars &amp; the Moon: Masks, Live View &#8212; and Patience",
      date: "2021-07-09T21:35:30",
      html: `<p>A photograph of the night sky can be ruined by a focus error far too small to see on the camera's screen. Stars are points of light, so they show the smallest mistake as a swollen disc.</p>
<h2 id="mask">A Bahtinov mask</h2>
<p>This slotted cover for the front of the telescope turns a bright star into three diffraction spikes. When the middle spike sits exactly halfway between the other two, the star is in focus. The mask is removed before the exposures begin.</p>
<h2 id="live-view">Live view</h2>
<p>Without a mask, magnify the live view on a bright star or on the Moon's terminator, where craters cast sharp shadows, and turn the focuser slowly until the image is smallest and crispest.</p>
<p>Temperature matters too: as the telescope cools during the night, its tube shrinks and the focus drifts. Check it again every hour or so, and after any large change in altitude.</p>`,
    },
  ],
};
