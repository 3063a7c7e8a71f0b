/*
 * Renders the code view and checks two things: code that resembles HTML stays text with or without
 * highlighting, and the copy button hands over the code as given. Highlighting arrives after the
 * first render, so the first test waits before it looks at the result.
 */
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CodeView } from "./code_view.tsx";

afterEach(cleanup);

describe("CodeView", () => {
  const markup = 'String s = "</code><img src=x onerror=alert(1)>";\t// <b>not bold</b>';

  it.each([
    ["highlighted", "java"],
    ["plain", undefined],
    ["plain for a language without a grammar", "cobol"],
  ])("shows code that looks like HTML as text when %s", async (_name, language) => {
    render(<CodeView code={markup} language={language} onCopy={() => {}} />);
    const pre = () => screen.getByTestId("code-view").querySelector("pre")!;
    if (language === "java")
      await waitFor(() => expect(pre().querySelector(".hljs-string")).not.toBeNull());
    else await new Promise((resolve) => setTimeout(resolve, 20));
    // The tab is drawn as two spaces; the copy test below expects it back as a tab.
    expect(pre().textContent).toBe(markup.replace("\t", "  "));
    expect(pre().querySelector("img, b")).toBeNull();
    expect(pre().querySelector(".hljs-string") !== null).toBe(language === "java");
  });

  it("has the header bar with its label and copies the code with its tabs", () => {
    const onCopy = vi.fn();
    render(<CodeView code={"a\tb"} onCopy={onCopy} />);
    expect(screen.getByTestId("code-view").firstElementChild!.textContent).toBe(" Code Example");
    fireEvent.click(screen.getByRole("button", { name: "Copy code" }));
    expect(onCopy).toHaveBeenCalledExactlyOnceWith("a\tb");
  });
});
