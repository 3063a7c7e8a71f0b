import { memo } from "react";
import { BannerAdUnit, NativeAdUnit } from "./ad_units.tsx";
import { AppFrame } from "./app_frame.tsx";
import { my_launchURL, URLs } from "./URLs.ts";
import { useNavigator } from "./navigation/navigator.tsx";
import { TopBar } from "./widgets/top_bar.tsx";
import { Heading } from "./widgets/heading.tsx";
import { OfflineSpace } from "./offline_copies/offline_space.tsx";
import styles from "./about.module.css";

export interface aboutProps {
  /** The look at the moment of opening; the screen keeps it. */
  isDark: boolean;
}

/** Opens the store page of the maker's apps; fails with "Could not launch " + the link. */
function _launchURL(): Promise<void> {
  return my_launchURL(URLs.more_apps_link);
}

export const aboutSentence =
  "We at Brindlecove believe that everyone should learn " +
  URLs.subject_name +
  " & to make that possible, we are trying our best to make the learning process easy, simple and straight forward.";

/** The maker's page: logo, studio name, its aim and a way to its other apps. */
export const about = memo(function About({ isDark }: aboutProps) {
  const navigator = useNavigator();
  return (
    <AppFrame isDark={isDark} testId="about">
      <div className={styles.screen}>
        <TopBar isDark={isDark} onBack={() => navigator.pop()} />
        <div className={styles.scroll}>
          <div className={styles.column}>
            <img src="assets/free_logo.png" alt="Brindlecove logo" className={styles.logo} />
            <Heading level={1} className={styles.studio}>
              Brindlecove
            </Heading>
            <div className={styles.divider} role="separator" />
            <p className={styles.sentence}>{aboutSentence}</p>
            <OfflineSpace className={styles.space} />
            <div className={styles.card}>
              <button
                type="button"
                className={styles.moreApps}
                onClick={() => {
                  void _launchURL();
                }}
              >
                More Apps
              </button>
            </div>
          </div>
          <NativeAdUnit />
        </div>
        <BannerAdUnit />
      </div>
    </AppFrame>
  );
});
