// The app's one holder of settings. Implementer values come from build-time VITE_* variables
// (see the README); computed values are made on first use and shared.
import { createElement, type CSSProperties, type ReactElement } from "react";
import { look, lookVar } from "./look.ts";
import { platform } from "./platform/index.ts";
import { setting, settingDefaults as defaults } from "./setting_defaults.ts";
import { site } from "./site_settings.ts";
import { scaledPx } from "./text_size.ts";
import { AppLoading } from "./widgets/loading.tsx";

const env = import.meta.env;

/**
 * Puts `make` off to the first call and returns that same result from then on. The result sits in
 * an object so that even undefined or null counts as made; if `make` throws, nothing is kept and
 * the next call tries again.
 */
function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

/** The posts heading's size in pixels at the 100 % text size, for texts that fit themselves. */
export const POSTS_HEADING_SIZE = 28;

const styles = {
  app: once<CSSProperties>(() => ({
    fontFamily: "'Varela Round'",
    fontSize: scaledPx(18),
    fontWeight: 800,
  })),
  heading: once<CSSProperties>(() => ({
    fontFamily: "Nunito",
    fontSize: scaledPx(25),
    fontWeight: 800,
  })),
  postsHeading: once<CSSProperties>(() => ({
    fontFamily: "Rajdhani",
    color: lookVar("text-on-colour"),
    fontSize: scaledPx(POSTS_HEADING_SIZE),
    fontWeight: 800,
  })),
};
const appColour = once(() => look.both.accent);
const gradientOne = once(() => look.both["gradient-start"]);
/**
 * Frozen because its readers share the one array: a change in place would reach them all. It must
 * stay as long as quizImages.
 */
const quizText = once(() => Object.freeze(["Basic Astronomy Quizzes"]));
const quizImages = once(() => Object.freeze(["assets/front.png"]));
/**
 * One React element may be rendered in several places; each gets its own mounted AppLoading.
 */
const loadingView = once(() => createElement(AppLoading));

/**
 * The static getters hand out shared values built on first read. Static fields are computed from
 * top to bottom as the module loads, and the remaining fields are set per instance from the same
 * sources, so two instances hold equal values.
 */
export class URLs {
  static get appcolor(): string {
    return appColour();
  }
  static get card_gradient_color_one(): string {
    return gradientOne();
  }
  /**
   * Read through appcolor, so a change of the accent moves both together.
   */
  static get card_gradient_color_two(): string {
    return URLs.appcolor;
  }
  static get app_font_style(): CSSProperties {
    return styles.app();
  }
  static get heading_font_style(): CSSProperties {
    return styles.heading();
  }
  static get card_posts_heading(): CSSProperties {
    return styles.postsHeading();
  }
  static get quiz_text(): readonly string[] {
    return quizText();
  }
  static get quiz_images(): readonly string[] {
    return quizImages();
  }
  static get app_loading(): ReactElement {
    return loadingView();
  }
  static readonly rate_link = setting(env.VITE_RATE_LINK, defaults.VITE_RATE_LINK);
  static readonly banner_ad_id = setting(env.VITE_BANNER_AD_ID, defaults.VITE_BANNER_AD_ID);
  static readonly native_ad_id = setting(env.VITE_NATIVE_AD_ID, defaults.VITE_NATIVE_AD_ID);
  static readonly interstitial_ad_id = setting(
    env.VITE_INTERSTITIAL_AD_ID,
    defaults.VITE_INTERSTITIAL_AD_ID,
  );
  static readonly drawer_image = "assets/Aronomy_back.jpeg";
  static readonly subject_name = "Astronomy";
  static readonly more_apps_link = setting(env.VITE_MORE_APPS_LINK, defaults.VITE_MORE_APPS_LINK);
  /**
   * The rate link is passed as the default, so rate_link must stay above this line: static fields
   * are set in order, and one read too early is undefined.
   */
  static readonly share_link = setting(env.VITE_SHARE_LINK, URLs.rate_link);
  static readonly feedback_address = setting(
    env.VITE_FEEDBACK_ADDRESS,
    defaults.VITE_FEEDBACK_ADDRESS,
  );
  static readonly push_app_id = setting(env.VITE_PUSH_APP_ID, defaults.VITE_PUSH_APP_ID);

  readonly search_categories = site.search_categories;
  readonly social_page = setting(env.VITE_SOCIAL_PAGE, defaults.VITE_SOCIAL_PAGE);
  readonly base_url = site.base_url;
  readonly basic_guide_parent = 396;
  readonly css_basicguide_parent = 372;
  readonly javascript_basic_parent = 381;
  readonly javascript_intermadiate_parent = 390;
}

/** Opens a link outside the app; fails with "Could not launch " + the link when nothing opened it. */
export async function my_launchURL(link: string): Promise<void> {
  // Strips leading whitespace only; blanks inside or at the end stay. If `open` rejects, that
  // error reaches the caller as it is.
  const opened = await platform().links.open(link.replace(/^\s+/, ""));
  // The message carries the link as it was received, leading blanks included.
  if (!opened) throw new Error("Could not launch " + link);
}
