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
import { createElement, useContext, type CSSProperties, type ReactNode } from "react";
import { about } from "./about.tsx";
import { look, themeOf } from "./look.ts";
import { feedbackLink } from "./main.drawer.links.ts";
import { bookmarksPage } from "./main.pages.tsx";
import { MyApp } from "./main.root.tsx";
import { platform } from "./platform/index.ts";
import { my_launchURL, URLs } from "./URLs.ts";
import { ActiveContext, useRootNavigator } from "./widgets/navigator.tsx";
import styles from "./main.drawer.module.css";

const nunito = (size: number, weight: number): CSSProperties => ({
  fontFamily: "Nunito",
  fontSize: size,
  fontWeight: weight,
});
const entryText = nunito(18, 600);
// An entry's icon holds its colour's value in its stroke attribute, taken from the look's table.
const { both } = look;

export function DrawerItems({ isDark, onToggleTheme }: { isDark: boolean; onToggleTheme(): void }) {
  const root = useRootNavigator();
  const isActive = useContext(ActiveContext);
  // A second tap while a pushed screen slides in would open it twice.
  const cover = (build: () => ReactNode) => {
    if (isActive()) void root.push(build, { transition: "platform" });
  };
  const launch = (link: string) => {
    void my_launchURL(link);
  };
  const share = async () => {
    const device = platform();
    const outcome = await device.share.shareText(URLs.share_link);
    // Without a share sheet the text went to the clipboard; say so, or the tap seems lost.
    if (outcome === "copied") {
      await device.toast.show({ text: "Link copied", duration: "short", position: "bottom" });
    }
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
        iconColour={both["icon-home"]}
        text="Home"
        arrow
        onTap={() => cover(() => <MyApp />)}
      />
      <Entry
        icon={BookmarkGlyph}
        iconColour={both["icon-bookmarks"]}
        text="Bookmarks"
        arrow
        onTap={() => cover(() => <bookmarksPage.Screen isDark={isDark} />)}
      />
      <Entry
        icon={Star}
        iconColour={both["icon-rate"]}
        text="Rate Us"
        arrow
        onTap={() => launch(URLs.rate_link)}
      />
      <SectionTitle text="More :" style={nunito(22, 700)} />
      <Entry
        icon={Ellipsis}
        iconColour={both["icon-more-apps"]}
        text="More Apps"
        onTap={() => launch(URLs.more_apps_link)}
      />
      <Entry
        icon={Mail}
        iconColour={both["icon-feedback"]}
        text="Feedback"
        onTap={() => launch(feedbackLink())}
      />
      <Entry
        icon={Share2}
        iconColour={both["icon-share"]}
        text="Share App"
        onTap={() => void share()}
      />
      <SectionTitle text="Settings :" style={nunito(20, 700)} />
      <Divider />
      <Entry
        icon={Moon}
        iconColour={both["icon-theme"]}
        text={isDark ? "Light Mode" : "Dark Mode"}
        onTap={onToggleTheme}
        spaceBelow={20}
        testId="theme-entry"
      />
      <SectionTitle text="Follow Me On :" style={nunito(20, 700)} />
      <Entry
        icon={ThumbsUp}
        iconColour={both["icon-like"]}
        text="Like Us"
        onTap={() => launch(new URLs().social_page)}
      />
      <Entry
        icon={Info}
        iconColour={look[themeOf(isDark)]["icon-muted"]}
        text="About"
        textStyle={URLs.app_font_style}
        arrow
        onTap={() => cover(() => createElement(about, { isDark }))}
      />
      <Divider />
      <div className={styles.studio} style={URLs.app_font_style}>
        Brindlecove
      </div>
      <div className={styles.accentLine} />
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
