import "@testing-library/react";
import { beforeEach } from "vitest";
import { forgetOfflineDatabase, savedCategories } from "../offline_copies/copies.ts";
import { installPlatform } from "../platform/index.ts";
import type { SqliteAccess } from "../platform/sqlite.ts";
import { makeFakeContent } from "./fakes.ts";

// This environment has no SQLite: a device where offline copies cannot be kept (their tests run
// on real files in the node project).
const noOfflineFiles: SqliteAccess = {
  getDatabasesPath: () => Promise.reject(new Error("no offline files in component tests")),
  openDatabase: () => Promise.reject(new Error("no offline files in component tests")),
  onTakenOver: () => undefined,
};

// A component test never reaches the data worker: the content site has nothing unless the test
// installs answers of its own.
beforeEach(() => {
  forgetOfflineDatabase();
  savedCategories.set(new Set());
  installPlatform({ content: makeFakeContent().content, offlineSqlite: noOfflineFiles });
});
