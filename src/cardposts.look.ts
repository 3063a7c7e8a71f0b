// The lecture list's header: the tile's name and picture, or the site's for a list opened from
// its address.
import { useEffect, useState } from "react";
import { isMissing, loadCategory } from "./content_client.ts";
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
  const have = looked !== undefined;
  useEffect(() => {
    if (known || have) return;
    let alive = true;
    loadCategory(categoryId).then(
      (category) => {
        if (alive) setLooked({ name: category.name ?? "", image: category.description ?? "" });
      },
      (error: unknown) => {
        // No such category: the address was stale; back to where it was opened over. Any other
        // failure leaves the list to say so.
        if (alive && isMissing(error)) navigator.pop();
      },
    );
    return () => {
      alive = false;
    };
  }, [categoryId, known, have, navigator, attempt]);
  return known ? { name, image: image ?? "" } : (looked ?? { name: "", image: "" });
}
