import { decodeHTML } from "entities";
import { PlayCircle } from "lucide-react";
import { memo, useEffect, useState } from "react";
import { BannerAdUnit, NativeAdUnit } from "./ad_units.tsx";
import { preloadReader, readerFor } from "./cardcontent.tsx";
import { loadPostsOfCategory } from "./content_client.ts";
import { lookVar } from "./look.ts";
import type { getpostsModel } from "./model.ts";
import { readingTime } from "./reading_time.ts";
import { URLs } from "./URLs.ts";
import { AutoSizeText } from "./widgets/auto_size_text.tsx";
import { useNavigator } from "./widgets/navigator.tsx";
import { NetworkImage } from "./widgets/network_image.tsx";
import { SoftCard } from "./widgets/soft_card.tsx";
import { TopBar } from "./widgets/top_bar.tsx";
import styles from "./cardposts.module.css";

export interface cardpostsProps {
  categoryId: number;
  categoryName: string;
  categoryImage: string;
  isDark: boolean;
}

/** `_cardpostsState`: the category's lectures, loaded once through the plain client. */
function useCardpostsState(categoryId: number): readonly getpostsModel[] {
  const [posts, setPosts] = useState<readonly getpostsModel[]>([]);
  useEffect(() => {
    preloadReader({ soon: true });
    let alive = true;
    // Categoryallpost
    void loadPostsOfCategory(categoryId, {
      alive: () => alive,
      append: (records) => setPosts(Object.freeze([...records])),
    });
    return () => {
      alive = false;
    };
  }, [categoryId]);
  return posts;
}

export const cardposts = memo(function Cardposts({
  categoryId,
  categoryName,
  categoryImage,
  isDark,
}: cardpostsProps) {
  const posts = useCardpostsState(categoryId);
  const navigator = useNavigator();

  const open = (index: number) => {
    const reader = readerFor(posts, index, isDark, "java");
    if (reader) void navigator.push(() => reader);
  };

  return (
    <div
      className={styles.screen}
      data-testid="cardposts"
      data-category-id={categoryId}
      data-category-name={categoryName}
    >
      <TopBar isDark={isDark} onBack={() => navigator.pop()} />
      <div className={styles.scroll}>
        <div className={styles.band} />
        <div className={styles.picture}>
          <NetworkImage
            src={categoryImage}
            height={170}
            style={{ width: "auto", maxWidth: "100%" }}
          />
        </div>
        <div className={styles.name}>
          <AutoSizeText
            text={decodeHTML(categoryName)}
            style={{
              fontFamily: "Nunito",
              fontSize: 25,
              fontWeight: 800,
              color: lookVar("category-title"),
            }}
            maxLines={4}
            minFontSize={12}
          />
        </div>
        {posts.length === 0 ? (
          <div className={styles.loading}>{URLs.app_loading}</div>
        ) : (
          <div className={styles.cards} data-testid="lecture-cards">
            {posts.map((post, index) => (
              <SoftCard
                key={index}
                radius={8}
                className={styles.card}
                onTap={() => open(index)}
                testId="lecture-card"
              >
                <div className={styles.row}>
                  <NetworkImage src={categoryImage} width={70} height={70} radius={10} />
                  <div className={styles.texts}>
                    <div style={URLs.app_font_style}>{decodeHTML(post.title ?? "")}</div>
                    <div className={styles.readingTime}>{readingTime(post.content ?? "")}</div>
                  </div>
                  <PlayCircle size={24} color={lookVar("accent")} className={styles.icon} />
                </div>
              </SoftCard>
            ))}
          </div>
        )}
        <NativeAdUnit />
        <div style={{ height: 20 }} />
      </div>
      <BannerAdUnit />
    </div>
  );
});
