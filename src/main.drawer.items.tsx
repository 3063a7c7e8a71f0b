import {
  Bookmark as BookmarkGlyph,
  ChevronRight,
  Ellipsis,
  House,
  Info,
  Mail,
  Moon,
  Share2,
  Star,
  ThumbsUp,
  type LucideIcon,
} from "lucide-react";
import { useEffect, type CSSProperties } from "react";
import { colour } from "./colour.ts";
import { feedbackLink } from "./main.drawer.links.ts";
import { useNavigator } from "./navigation/navigator.tsx";
import { shareText } from "./share_text.ts";
import { my_launchURL, URLs } from "./URLs.ts";
import styles from "./main.drawer.module.css";

const nunito = (size: number, weight: number): CSSProperties => ({
  fontFamily: "Nunito",
  fontSize: size,
  fontWeight: weight,
});
const entryText = nunito(18, 600);

export function DrawerItems({ isDark, onToggleTheme }: { isDark: boolean; onToggleTheme(): void }) {
  // The screens these entries open cover the whole app: they go on the root's stack.
  const navigator = useNavigator();
  useEffect(() => {
    navigator.preload("about");
    navigator.preload("bookmarks");
  }, [navigator]);
  const launch = (link: string) => {
    void my_launchURL(link);
  };

  return (
    <>
      <div
        className={styles.header}
        style={{ backgroundImage: `url("${URLs.drawer_image}")` }}
        data-testid="drawer-header"
      />
      <SectionTitle text="General :" style={nunito(20, 700)} />
      <Entry
        icon={House}
        iconColour={colour(0xff03a9f4)}
        text="Home"
        arrow
        onTap={() => void navigator.open("home", {})}
      />
      <Entry
        icon={BookmarkGlyph}
        iconColour={colour(0xffe91e63)}
        text="Bookmarks"
        arrow
        onTap={() => void navigator.open("bookmarks", { isDark })}
      />
      <Entry
        icon={Star}
        iconColour={colour(0xffffc107)}
        text="Rate Us"
        arrow
        onTap={() => launch(URLs.rate_link)}
      />
      <SectionTitle text="More :" style={nunito(22, 700)} />
      <Entry
        icon={Ellipsis}
        iconColour={colour(0xffff9800)}
        text="More Apps"
        onTap={() => launch(URLs.more_apps_link)}
      />
      <Entry
        icon={Mail}
        iconColour={colour(0xff00b0ff)}
        text="Feedback"
        onTap={() => launch(feedbackLink())}
      />
      <Entry
        icon={Share2}
        iconColour={colour(0xff8bc34a)}
        text="Share App"
        onTap={() => void shareText(URLs.share_link)}
      />
      <SectionTitle text="Settings :" style={nunito(20, 700)} />
      <Divider />
      <Entry
        icon={Moon}
        iconColour={colour(0xff00bcd4)}
        text={isDark ? "Light Mode" : "Dark Mode"}
        onTap={onToggleTheme}
        spaceBelow={20}
        testId="theme-entry"
      />
      <SectionTitle text="Follow Me On :" style={nunito(20, 700)} />
      <Entry
        icon={ThumbsUp}
        iconColour={colour(0xff2196f3)}
        text="Like Us"
        onTap={() => launch(new URLs().social_page)}
      />
      <Entry
        icon={Info}
        iconColour={isDark ? "#FFFFFF" : colour(0x8a000000)}
        text="About"
        textStyle={URLs.app_font_style}
        arrow
        onTap={() => void navigator.open("about", { isDark })}
      />
      <Divider />
      <div className={styles.studio} style={URLs.app_font_style}>
        Brindlecove
      </div>
      <div className={styles.accentLine} style={{ background: URLs.appcolor }} />
    </>
  );
}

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

interface EntryProps {
  icon: LucideIcon;
  iconColour: string;
  text: string;
  textStyle?: CSSProperties;
  arrow?: boolean;
  spaceBelow?: number;
  onTap(): void;
  testId?: string;
}

function Entry({
  icon: Icon,
  iconColour,
  text,
  textStyle = entryText,
  arrow = false,
  spaceBelow,
  onTap,
  testId,
}: EntryProps) {
  return (
    <button
      type="button"
      className={styles.entry}
      style={spaceBelow ? { marginBottom: spaceBelow } : undefined}
      onClick={onTap}
      data-testid={testId}
    >
      <Icon size={24} color={iconColour} aria-hidden="true" className={styles.icon} />
      <span className={styles.text} style={textStyle}>
        {text}
      </span>
      {arrow ? (
        <ChevronRight size={18} aria-hidden="true" className={styles.arrow} data-arrow="" />
      ) : null}
    </button>
  );
}
