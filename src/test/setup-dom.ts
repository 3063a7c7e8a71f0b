import "@testing-library/react";
import { beforeEach } from "vitest";
import { installPlatform } from "../platform/index.ts";
import { makeFakeContent } from "./fakes.ts";

// A component test never reaches the data worker: the content site has nothing unless the test
// installs answers of its own.
beforeEach(() => installPlatform({ content: makeFakeContent().content }));
