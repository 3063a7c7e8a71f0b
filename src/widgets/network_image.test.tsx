import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { NetworkImage } from "./network_image.tsx";

afterEach(cleanup);

const waiting = <div data-testid="waiting" />;
const shown = () => screen.queryByTestId("waiting") !== null;

describe("NetworkImage", () => {
  it("shows its placeholder while the picture loads, and neither after a failure", () => {
    const { container } = render(
      <NetworkImage src="http://site.test/p.png" width={70} height={70} placeholder={waiting} />,
    );
    expect(shown()).toBe(true);
    fireEvent.error(container.querySelector("img") as HTMLImageElement);
    expect(shown()).toBe(false);
    expect(container.querySelector("img")?.style.display).toBe("none");
  });

  it.each([[""], [undefined], ["assets/front.png"], ["javascript:alert(1)"]])(
    "with an address it cannot load (%s), no placeholder stands waiting",
    (src) => {
      const { container } = render(<NetworkImage src={src} placeholder={waiting} />);
      expect(shown()).toBe(false);
      expect(container.querySelector("img")).toBeNull();
    },
  );
});
