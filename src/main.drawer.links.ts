// The drawer's outgoing addresses that are built rather than configured.
import { URLs } from "./URLs.ts";

const HEX = "0123456789ABCDEF";
// RFC 6068 qchar: unreserved characters and the "some-delims" may stand as they are. "+" is
// encoded even so: form encoders write a blank as "+", and some mail apps read it that way.
const LITERAL = /[A-Za-z0-9\-._~!$'()*,;:@]/;
const utf8 = new TextEncoder();

/** Percent-encodes a mailto address or header value as RFC 6068 asks: UTF-8 bytes, "%20" for blanks. */
export function mailtoEncode(text: string): string {
  let out = "";
  for (const char of text) {
    if (LITERAL.test(char)) {
      out += char;
      continue;
    }
    for (const byte of utf8.encode(char)) {
      out += "%" + HEX[byte >> 4] + HEX[byte & 15];
    }
  }
  return out;
}

export function mailtoLink(address: string, headers: Record<string, string>): string {
  const fields = Object.entries(headers).map(([name, value]) => name + "=" + mailtoEncode(value));
  return "mailto:" + mailtoEncode(address) + (fields.length > 0 ? "?" + fields.join("&") : "");
}

export const FEEDBACK_SUBJECT = "Example Subject & Symbols are allowed!";

export function feedbackLink(): string {
  return mailtoLink(URLs.feedback_address, { subject: FEEDBACK_SUBJECT });
}
