/*
 * Holds one lecture whose body mixes text with several kinds of media and code, and files it under
 * the number 384 in a map of lecture lists. The body is a single template literal, so whatever
 * stands between the backticks, blank lines included, is part of the HTML. The braces in the
 * Python sample stay literal because no dollar sign precedes them. Nothing computes the results in
 * the plain block, so they have to agree with the sample above them: 500 / 26 is 19.23, shown as
 * 19.2, and the closing paragraph rounds it to 19.
 */
import type { DemoLecture } from "./types.ts";

// A lecture shaped like what WordPress's block editor sends for a post with media: a picture at
// a site-relative address, a player embedded as a bare iframe and as an embed block whose player
// did not come back (only its address), centred text set by an inline style, a Python block and a block that names no language.

const moonWithAPhone: DemoLecture = {
  title: "Photographing the Moon with a Phone",
  date: "2021-10-23T18:20:00",
  html: `
<p>The Moon is the one astronomical target a phone camera handles well. It is bright, it is large enough to show detail through even a small telescope, and it needs no long exposures. The trouble is that the camera's automatic exposure is fooled by the black sky around it and makes the Moon a featureless white disc.</p>

<figure class="wp-block-image size-full"><img decoding="async" loading="lazy" width="256" height="256" src="/wp-content/uploads/cat-384.png" alt="A camera on a tripod under the night sky" class="wp-image-384"/><figcaption class="wp-element-caption">Steady support matters more than the camera.</figcaption></figure>

<h2 class="wp-block-heading" id="exposure">Exposure</h2>
<p>A sunlit Moon is about as bright as a sunlit landscape on Earth, so daylight settings work. The old <strong>Looney 11 rule</strong> says: at an aperture of f/11, use a shutter time of one over the ISO, so 1/100 s at ISO 100. Lock the focus and exposure on the Moon, then pull the exposure down until the bright highlands show texture.</p>
<p style="text-align:center;color:#777">Hold your breath, or better, use the self-timer.</p>

<h2 class="wp-block-heading" id="watch">Watch it done</h2>
<p>A short demonstration of holding a phone to a telescope's eyepiece:</p>
<p><iframe loading="lazy" title="Phone at the eyepiece" src="https://player.vimeo.com/video/76979871" width="640" height="360" frameborder="0" allow="autoplay; fullscreen; picture-in-picture" allowfullscreen></iframe></p>
<p>And a longer one on stacking many frames into one sharp picture:</p>

<figure class="wp-block-embed is-type-video is-provider-youtube wp-block-embed-youtube wp-embed-aspect-16-9 wp-has-aspect-ratio"><div class="wp-block-embed__wrapper">
https://www.youtube.com/watch?v=Mo0nStack01
</div><figcaption class="wp-element-caption">Stacking lunar frames.</figcaption></figure>

<h2 class="wp-block-heading" id="stars">When the stars come out</h2>
<p>For a wide view of the stars around the Moon, the exposure is limited by the Earth's rotation: hold it too long and stars smear into trails. The "500 rule" gives the longest exposure in seconds as 500 divided by the focal length, after multiplying that by the sensor's crop factor. A phone's main camera is equivalent to about 26 mm:</p>

<pre class="wp-block-code"><code class="language-python">def longest_exposure(focal_mm, crop=1.0):
    # the 500 rule: seconds before stars start to trail
    return 500 / (focal_mm * crop)

for focal in (14, 26, 50):
    print(f"{focal} mm: {longest_exposure(focal):.1f} s")
</code></pre>

<p>It prints:</p>

<pre class="wp-block-code"><code>14 mm: 35.7 s
26 mm: 19.2 s
50 mm: 10.0 s</code></pre>

<p>At 26 mm that is about 19 seconds; at 50 mm, 10 seconds.</p>
`,
};

/**
 * The key is a category number: rest.ts names a category's picture cat-, its id and .png, which is
 * the file the body's image asks for. A list lets one category hold several lectures. The date has
 * to stay unique across the course, as types.ts asks, since posts are listed by date.
 */
export const lectures: Record<number, DemoLecture[]> = {
  384: [moonWithAPhone],
};
