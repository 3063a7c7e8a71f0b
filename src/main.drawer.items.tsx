/*
 * Draws the drawer's contents: the picture, the titled groups of entries and the closing studio
 * line. A tap on an entry opens a screen through the navigator, launches a link, shares, or
 * changes a setting. The light or dark choice comes from the parent and goes back through
 * `onToggleTheme`, while Night Mode is read from its own store and changed with `chooseNight`. The
 * only state kept here is whether the reset dialog is showing.
 */
import {
  Bookmark as BookmarkGlyph,
  Check,
  ChevronRight,
  Ellipsis,
  House,
  Info,
  Mail,
  Moon,
  RotateCcw,
  Share2,
  Star,
  Telescope,
  ThumbsUp,
  type LucideIcon,
} from "lucide-react";
import { useEffect, useState, type CSSProperties } from "react";
import { lookValue, type LookColour } from "./look.ts";
import { feedbackLink } from "./main.drawer.links.ts";
import { ResetProgressDialog } from "./main.drawer.reset.tsx";
import { chooseNight, nightLook } from "./night.ts";
import { platform } from "./platform/index.ts";
import { useStore } from "./state/use_store.ts";
import { TextSizeEntry } from "./main.drawer.text_size.tsx";
import { useNavigator } from "./navigation/navigator.tsx";
import { shareText } from "./share_text.ts";
import { scaledPx } from "./text_size.ts";
import { my_launchURL, URLs } from "./URLs.ts";
import styles from "./main.drawer.module.css";

/**
 * The size passes through `scaledPx`, so callers give the unscaled number.
 */
const nunito = (size: number, weight: number): CSSProperties => ({
  fontFamily: "Nunito",
  fontSize: scaledPx(size),
  fontWeight: weight,
});
/**
 * Built once as the module loads and shared by `Entry`'s default and the text size entry, so their
 * labels match.
 */
const entryText = nunito(18, 600);
export function DrawerItems({ isDark, onToggleTheme }: { isDark: boolean; onToggleTheme(): void }) {
  // Night Mode outranks `isDark` in `lookValue`: "icon-muted" is #0000008A in the light look and
  // #FFFFFF in the dark one, but #C02818 in Night Mode under either. These are plain values and
  // not CSS variables, so the icons change colour only when this component renders again.
  const isNight = useStore(nightLook);
  // An entry's icon holds its colour's value in its stroke attribute, taken from the look's table.
  const colour = (name: LookColour) => lookValue(name, isDark, isNight);
  // The screens these entries open cover the whole app: they go on the root's stack.
  const navigator = useNavigator();
  // Asked for after the first render, before any tap, and again only if the navigator itself
  // changes.
  useEffect(() => {
    navigator.preload("about");
    navigator.preload("bookmarks");
  }, [navigator]);
  // The dialog is mounted only while this is true, so each opening starts it afresh and `onClose`
  // unmounts it.
  const [confirmingReset, setConfirmingReset] = useState(false);
  // The result is dropped with `void`: a tap handler has nothing to wait for.
  const launch = (link: string) => {
    void my_launchURL(link);
  };

  // The two look entries show their state differently. The theme entry's label names the look a
  // tap leads to, so it reads "Light Mode" while dark is on; Night Mode keeps its label and shows
  // a check. Toggling the theme during Night Mode changes `isDark` beneath it, but the icon
  // colours stay red. Screens opened with `isDark` are given its value at the time of the tap.
  return (
    <>
      <div
        className={styles.header}
        style={{ backgroundImage: `url("${URLs.drawer_image}")` }}
        data-testid="drawer-header"
        data-picture=""
      />
      <SectionTitle text="General :" style={nunito(20, 700)} />
      <Entry
        icon={House}
        iconColour={colour("icon-home")}
        text="Home"
        arrow
        onTap={() => void navigator.open("home", {})}
      />
      <Entry
        icon={BookmarkGlyph}
        iconColour={colour("icon-bookmarks")}
        text="Bookmarks"
        arrow
        onTap={() => void navigator.open("bookmarks", { isDark })}
      />
      <Entry
        icon={Star}
        iconColour={colour("icon-rate")}
        text="Rate Us"
        arrow
        onTap={() => launch(URLs.rate_link)}
      />
      <SectionTitle text="More :" style={nunito(22, 700)} />
      <Entry
        icon={Ellipsis}
        iconColour={colour("icon-more-apps")}
        text="More Apps"
        onTap={() => launch(URLs.more_apps_link)}
      />
      <Entry
        icon={Mail}
        iconColour={colour("icon-feedback")}
        text="Feedback"
        onTap={() => launch(feedbackLink())}
      />
      <Entry
        icon={Share2}
        iconColour={colour("icon-share")}
        text="Share App"
        onTap={() => void shareText(URLs.share_link)}
      />
      <SectionTitle text="Settings :" style={nunito(20, 700)} />
      <Divider />
      <Entry
        icon={Moon}
        iconColour={colour("icon-theme")}
        text={isDark ? "Light Mode" : "Dark Mode"}
        onTap={onToggleTheme}
        testId="theme-entry"
      />
      <Entry
        icon={Telescope}
        iconColour={colour("icon-theme")}
        text="Night Mode"
        pressed={isNight}
        onTap={() => void chooseNight(!isNight, platform().preferences)}
        testId="night-entry"
      />
      <TextSizeEntry iconColour={colour("icon-muted")} textStyle={entryText} />
      <Entry
        icon={RotateCcw}
        iconColour={colour("icon-muted")}
        text="Reset progress"
        onTap={() => setConfirmingReset(true)}
        testId="reset-progress"
      />
      {confirmingReset ? (
        <ResetProgressDialog isDark={isDark} onClose={() => setConfirmingReset(false)} />
      ) : null}
      <SectionTitle text="Follow Me On :" style={nunito(20, 700)} />
      <Entry
        icon={ThumbsUp}
        iconColour={colour("icon-like")}
        text="Like Us"
        onTap={() => launch(new URLs().social_page)}
      />
      <Entry
        icon={Info}
        iconColour={colour("icon-muted")}
        text="About"
        textStyle={URLs.app_font_style}
        arrow
        onTap={() => void navigator.open("about", { isDark })}
      />
      <Divider />
      <div className={styles.studio} style={URLs.app_font_style}>
        Brindlecove
      </div>
      <div className={styles.accentLine} />
    </>
  );
}

/**
 * A div made a level 2 heading by its role, so assistive technology can move between the groups.
 * The style is passed in because the titles differ in size.
 */
function SectionTitle({ text, style }: { text: string; style: CSSProperties }) {
  return (
    <div className={styles.sectionTitle} style={style} role="heading" aria-level={2}>
      {text}
    </div>
  );
}

function Divider() {
  return <div className={styles.divider} role="separator" />;
}

/**
 * What a tap does rests with `onTap` alone; the other fields affect only how the entry looks and
 * is announced.
 */
interface EntryProps {
  icon: LucideIcon;
  iconColour: string;
  text: string;
  /**
   * Replaces the default text style whole and is not merged with it, so it must bring its own
   * font, size and weight.
   */
  textStyle?: CSSProperties;
  /**
   * Only a mark at the end of the row: "Rate Us" has one and launches a link, while others with it
   * open screens.
   */
  arrow?: boolean;
  /** An on/off entry: whether it is on, shown by a check. */
  pressed?: boolean;
  onTap(): void;
  testId?: string;
}

/**
 * `pressed` has no default on purpose. Left undefined, React omits aria-pressed and the entry is a
 * plain button; a default of false would have every entry announced as a switch that is off.
 */
function Entry({
  icon: Icon,
  iconColour,
  text,
  textStyle = entryText,
  arrow = false,
  pressed,
  onTap,
  testId,
}: EntryProps) {
  // The icon, arrow and check are hidden from assistive technology, so the button is named by its
  // text alone and its on state is told by aria-pressed.
  return (
    <button
      type="button"
      className={styles.entry}
      onClick={onTap}
      aria-pressed={pressed}
      data-testid={testId}
    >
      <Icon size={24} color={iconColour} aria-hidden="true" className={styles.icon} />
      <span className={styles.text} style={textStyle}>
        {text}
      </span>
      {arrow ? (
        <ChevronRight size={18} aria-hidden="true" className={styles.arrow} data-arrow="" />
      ) : null}
      {pressed ? <Check size={20} aria-hidden="true" className={styles.check} /> : null}
    </button>
  );
}
