/*
 * Pins down the mail link builder at three levels: the finished feedback address, the encoding of
 * single characters, and the joining of header fields. Fixed examples state exact output, and a
 * property over generated text covers what they leave out.
 */
import * as fc from "fast-check";
import { describe, expect, it } from "vitest";
import { feedbackLink, mailtoEncode, mailtoLink } from "./main.drawer.links.ts";
import { URLs } from "./URLs.ts";

describe("feedback mail link", () => {
  it("is the address with the subject encoded byte for byte", () => {
    expect(feedbackLink()).toBe(
      "mailto:" +
        URLs.feedback_address +
        "?subject=Example%20Subject%20%26%20Symbols%20are%20allowed!",
    );
  });

  it.each([
    ["a b", "a%20b"],
    ["&", "%26"],
    ["=", "%3D"],
    ["#", "%23"],
    ["?", "%3F"],
    ["/", "%2F"],
    ["+", "%2B"],
    ["%", "%25"],
    ["\r\n", "%0D%0A"],
    ["é", "%C3%A9"],
    ["🪐", "%F0%9F%AA%90"],
    ["AZaz09-._~!$'()*,;:@", "AZaz09-._~!$'()*,;:@"],
  ])("encodes %j as %j", (text, encoded) => {
    expect(mailtoEncode(text)).toBe(encoded);
  });

  it("decodes back to the text, and leaves no character a header value may not hold", async () => {
    // Grapheme units keep surrogate pairs whole. A lone surrogate would be encoded as U+FFFD and
    // would not decode back to the same text.
    await fc.assert(
      fc.property(fc.string({ unit: "grapheme" }), (text) => {
        const encoded = mailtoEncode(text);
        expect(encoded).toMatch(/^(?:[A-Za-z0-9\-._~!$'()*,;:@]|%[0-9A-F]{2})*$/);
        expect(decodeURIComponent(encoded)).toBe(text);
      }),
    );
  });

  it("joins several fields with & and omits the query when there are none", () => {
    expect(mailtoLink("a@b.org", { subject: "x&y", body: "1 2" })).toBe(
      "mailto:a@b.org?subject=x%26y&body=1%202",
    );
    // The address goes through the same encoder, so its blank becomes %20 while "@" stays literal.
    expect(mailtoLink("a b@c.org", {})).toBe("mailto:a%20b@c.org");
  });
});
