// The access layer's driver over Node's built-in SQLite, for tests on real files.
import { DatabaseSync } from "node:sqlite";
import type { RawConnection, Row, SqlDriver, SqlValue } from "./sqlite.ts";

/**
 * Keeps every connection it opens, so that one close shuts them all. The directory is only
 * reported; open takes its path as given.
 */
export function nodeSqliteDriver(directory: string): SqlDriver & { close(): void } {
  const open: DatabaseSync[] = [];
  return {
    async databasesPath() {
      return directory;
    },
    async open(path): Promise<RawConnection> {
      const db = new DatabaseSync(path);
      open.push(db);
      return {
        async run(sql, args) {
          const statement = db.prepare(sql);
          const params = args as SqlValue[];
          // A statement with result columns is read with all and reports zero counts; one without,
          // such as a plain INSERT, goes through run.
          if (statement.columns().length > 0) {
            return { rows: statement.all(...params) as Row[], changes: 0, lastInsertRowid: 0 };
          }
          const result = statement.run(...params);
          // Node may give these as bigint; RunResult holds plain numbers.
          return {
            rows: [],
            changes: Number(result.changes),
            lastInsertRowid: Number(result.lastInsertRowid),
          };
        },
      };
    },
    close() {
      for (const db of open) db.close();
    },
  };
}
