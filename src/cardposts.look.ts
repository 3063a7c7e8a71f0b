// The lecture list's header: the tile's name and picture, or the site's for a list opened from
// its address.
import { useCallback, useEffect, useState } from "react";
import { failureOf, isMissing, loadCategory, type LoadFailure } from "./content_client.ts";
import { useNavigator } from "./navigation/navigator.tsx";

/** The name and picture of the category: the tile's, or the site's when only the id is known. */
export function useCategoryLook(
  categoryId: number,
  name: string | undefined,
  image: string | undefined,
  /** A new attempt of the list asks again for a look that could not be had. */
  attempt: number,
) {
  const navigator = useNavigator();
  const known = name !== undefined;
  const [looked, setLooked] = useState<{ name: string; image: string } | undefined>(undefined);
  const [tries, setTries] = useState(0);
  // A failure holds only for the try it came from: a new try waits again.
  const trial = `${attempt}/${tries}`;
  const [failed, setFailed] = useState<{ why: LoadFailure; trial: string } | undefined>(undefined);
  const have = looked !== undefined;
  useEffect(() => {
    if (known || have) return;
    let alive = true;
    loadCategory(categoryId).then(
      (category) => {
        if (alive) setLooked({ name: category.name ?? "", image: category.description ?? "" });
      },
      async (error: unknown) => {
        // No such category: the address was stale; back to where it was opened over.
        if (isMissing(error)) {
          if (alive) navigator.pop();
          return;
        }
        const why = await failureOf(error);
        if (alive) setFailed({ why, trial });
      },
    );
    return () => {
      alive = false;
    };
  }, [categoryId, known, have, navigator, trial]);
  const retry = useCallback(() => setTries((n) => n + 1), []);
  const look = known ? { name, image: image ?? "" } : (looked ?? { name: "", image: "" });
  const failure = !known && failed?.trial === trial ? failed.why : undefined;
  return { ...look, failure, retry };
}
