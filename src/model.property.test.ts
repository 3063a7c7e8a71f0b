// The record conversions against an oracle written from the conversion rules: for any input,
// the conversion returns exactly the oracle's record when the oracle accepts it, and otherwise
// fails with a TypeError (never another kind of error, never a record).
import * as fc from "fast-check";
import { describe, expect, it } from "vitest";
import { getCategorymodel, getpostsModel } from "./model.ts";

type Oracle = { ok: true; fields: [string, unknown][] } | { ok: false };

const RUNS = 3000;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" &&
  value !== null &&
  !Array.isArray(value) &&
  !ArrayBuffer.isView(value);
const absent = (value: unknown) => value === undefined || value === null;
// JSON numbers reach us as doubles: an integer is a whole number that is still exact.
const isInteger = (value: unknown) => typeof value === "number" && Number.isSafeInteger(value);
const isText = (value: unknown) => typeof value === "string";

/** One field: absent, or of its kind, or the whole conversion is refused. */
function field(
  fields: [string, unknown][],
  name: string,
  value: unknown,
  kind: (v: unknown) => boolean,
): boolean {
  if (absent(value)) return true;
  if (!kind(value)) return false;
  fields.push([name, value]);
  return true;
}

function categoryOracle(json: unknown): Oracle {
  if (!isPlainObject(json)) return { ok: false };
  const fields: [string, unknown][] = [];
  const ok =
    field(fields, "name", json["name"], isText) &&
    field(fields, "description", json["description"], isText) &&
    field(fields, "id", json["id"], isInteger) &&
    field(fields, "count", json["count"], isInteger);
  return ok ? { ok, fields } : { ok: false };
}

function postOracle(json: unknown): Oracle {
  if (!isPlainObject(json)) return { ok: false };
  const title = json["title"];
  const content = json["content"];
  // "rendered" is read from these objects, so anything else (null and missing included) fails.
  if (!isPlainObject(title) || !isPlainObject(content)) return { ok: false };
  const fields: [string, unknown][] = [];
  const ok =
    field(fields, "title", title["rendered"], isText) &&
    field(fields, "content", content["rendered"], isText) &&
    field(fields, "id", json["id"], isInteger);
  return ok ? { ok, fields } : { ok: false };
}

function rowOracle(row: unknown): Oracle {
  if (!isPlainObject(row)) return { ok: false };
  const fields: [string, unknown][] = [];
  const ok =
    field(fields, "title", row["title"], isText) &&
    field(fields, "content", row["content"], isText) &&
    field(fields, "img", row["img"], isText) &&
    field(fields, "id", row["blogID"], isInteger);
  return ok ? { ok, fields } : { ok: false };
}

/** Runs the conversion and holds it to the oracle. */
function agrees(convert: (input: unknown) => object, oracle: Oracle, input: unknown): void {
  let record: object;
  try {
    record = convert(input);
  } catch (error) {
    expect(error, `threw for ${fc.stringify(input)}`).toBeInstanceOf(TypeError);
    expect(oracle.ok, `refused ${fc.stringify(input)}`).toBe(false);
    return;
  }
  expect(oracle.ok, `accepted ${fc.stringify(input)}`).toBe(true);
  if (!oracle.ok) return;
  // Same fields, same values, same order, nothing else, and absent fields not even as keys.
  expect(Object.entries(record)).toEqual(oracle.fields);
  expect(Object.isFrozen(record)).toBe(true);
}

// Values of every JSON kind, weighted towards the ones a field is easily confused with.
const anyJson = fc.jsonValue({ maxDepth: 3 });
const nearMiss = fc.oneof(
  fc.constantFrom("397", "", "1.5", "true", "null", "0x10", " 12 "),
  fc.double(),
  fc.constantFrom(1.5, -0, 2 ** 53, -(2 ** 53), 1e21, Number.MAX_VALUE),
  fc.boolean(),
  fc.constant([]),
  fc.constant({}),
  fc.constant({ rendered: "x" }),
);
const integer = fc.oneof(
  fc.integer(),
  fc.maxSafeInteger(),
  fc.constantFrom(0, -0, 397, Number.MAX_SAFE_INTEGER, Number.MIN_SAFE_INTEGER),
);
const text = fc.oneof(fc.string(), fc.constantFrom("", "Sun, Earth &amp; Moon", "<p>x</p>"));

/** Present with the right kind, null, missing, or of a wrong kind. */
const slot = (good: fc.Arbitrary<unknown>) =>
  fc.oneof(
    { weight: 4, arbitrary: good },
    { weight: 1, arbitrary: fc.constant(null) },
    { weight: 2, arbitrary: nearMiss },
    { weight: 1, arbitrary: anyJson },
  );

const extraKeys = fc.dictionary(
  fc.constantFrom("slug", "img", "link", "parent", "rendered", "__proto__", "constructor"),
  anyJson,
  { maxKeys: 3 },
);

/** An object of the given slots, any of them left out, plus unrelated keys. */
function element(slots: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<unknown> {
  return fc
    .tuple(fc.record(slots, { requiredKeys: [] }), extraKeys)
    .map(([known, extra]) => ({ ...extra, ...known }));
}

const renderedHolder = fc.oneof(
  { weight: 5, arbitrary: element({ rendered: slot(text), protected: fc.boolean() }) },
  { weight: 1, arbitrary: anyJson },
);

const category = element({
  id: slot(integer),
  name: slot(text),
  description: slot(text),
  count: slot(integer),
});
const post = element({ id: slot(integer), title: renderedHolder, content: renderedHolder });
// Rows come from SQLite: numbers, texts, NULL, and blobs for a column stored as one.
const column = (good: fc.Arbitrary<unknown>) =>
  fc.oneof(
    { weight: 4, arbitrary: good },
    { weight: 1, arbitrary: fc.constant(null) },
    { weight: 1, arbitrary: fc.double() },
    { weight: 1, arbitrary: fc.uint8Array({ maxLength: 4 }) },
    { weight: 1, arbitrary: fc.constantFrom("7", "") },
  );
const row = element({
  id: column(integer),
  blogID: column(integer),
  title: column(text),
  content: column(text),
  img: column(text),
  categoryName: column(text),
});

// Whole answers as they arrive: JSON text decoded here, so keys such as "__proto__" are own keys.
const decodedJson = fc.json({ maxDepth: 3 }).map((source) => JSON.parse(source) as unknown);

const inputs = (shaped: fc.Arbitrary<unknown>) =>
  fc.oneof({ weight: 3, arbitrary: shaped }, { weight: 1, arbitrary: decodedJson });

describe("record conversions under arbitrary input", () => {
  it("getCategorymodel.fromJson", async () => {
    await fc.assert(
      fc.property(inputs(category), (json) =>
        agrees((j) => getCategorymodel.fromJson(j), categoryOracle(json), json),
      ),
      { numRuns: RUNS },
    );
  });

  it("getpostsModel.fromJson", async () => {
    await fc.assert(
      fc.property(inputs(post), (json) =>
        agrees((j) => getpostsModel.fromJson(j), postOracle(json), json),
      ),
      { numRuns: RUNS },
    );
  });

  it("getpostsModel.fromRow", async () => {
    await fc.assert(
      fc.property(inputs(row), (input) =>
        agrees((r) => getpostsModel.fromRow(r), rowOracle(input), input),
      ),
      { numRuns: RUNS },
    );
  });

  it("the generators reach both answers of every oracle", async () => {
    // Without this a generator that only ever made refusals would pass the tests above.
    for (const [arbitrary, oracle] of [
      [category, categoryOracle],
      [post, postOracle],
      [row, rowOracle],
    ] as const) {
      const samples = await fc.sample(arbitrary, { numRuns: 500, seed: 7 });
      const verdicts = samples.map((v) => oracle(v).ok);
      expect(verdicts).toContain(true);
      expect(verdicts).toContain(false);
    }
  });
});
