// The SQLite access layer: a databases directory, opening a file with a schema version and a
// create hook, and execute / query / insert / delete with bound arguments. The statements are
// built here from the caller's table and column names (checked as plain identifiers) and where
// clauses written in code; values always travel as bound arguments.
// The engine underneath is a driver: SQLite's WebAssembly build in the data worker, or Node's
// built-in SQLite in tests.

export type SqlValue = string | number | null;
export type Row = Record<string, SqlValue>;

export interface RunResult {
  rows: Row[];
  changes: number;
  lastInsertRowid: number;
}

/** One open connection of a driver. */
export interface RawConnection {
  run(sql: string, args: readonly SqlValue[]): Promise<RunResult>;
}

export interface SqlDriver {
  databasesPath(): Promise<string>;
  open(path: string): Promise<RawConnection>;
  /**
   * Calls `listener` when this tab takes over a database that another tab held; drivers whose
   * database is never held elsewhere leave it out.
   */
  onTakenOver?(listener: () => void): void;
}

/** The name of the error of an opening refused because another tab holds the database. */
export const HELD_ELSEWHERE = "DatabaseHeldElsewhere";

export function heldElsewhereError(): Error {
  const error = new Error("The database is held by another tab");
  error.name = HELD_ELSEWHERE;
  return error;
}

/** Matched by name: the error crosses from the data worker as a plain Error. */
export const isHeldElsewhere = (error: unknown): boolean =>
  error instanceof Error && error.name === HELD_ELSEWHERE;

export interface SharedOpening {
  get(): Promise<SqlDatabase>;
  /** Drops the opening, kept or pending; the next `get` opens again. */
  reset(): void;
}

/**
 * One opening of a database shared by every caller. A failure that `mayPass` says can pass (by
 * default: another tab held the files) is dropped, so that a later call opens again; any other
 * failure is kept, and every later call reports it.
 */
export function sharedOpening(
  open: () => Promise<SqlDatabase>,
  mayPass: (error: unknown) => boolean = isHeldElsewhere,
): SharedOpening {
  let opening: Promise<SqlDatabase> | undefined;
  return {
    get() {
      if (opening) return opening;
      const current = open();
      opening = current;
      current.catch((error: unknown) => {
        if (mayPass(error) && opening === current) opening = undefined;
      });
      return current;
    },
    reset() {
      opening = undefined;
    },
  };
}

export type ConflictRule = "rollback" | "abort" | "fail" | "ignore" | "replace";

export interface WhereOptions {
  where?: string;
  whereArgs?: readonly SqlValue[];
}

export interface SqlDatabase {
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
  query(table: string, options?: WhereOptions): Promise<Row[]>;
  insert(table: string, values: Record<string, SqlValue>, conflict?: ConflictRule): Promise<number>;
  delete(table: string, options?: WhereOptions): Promise<number>;
  getVersion(): Promise<number>;
}

export interface OpenOptions {
  version: number;
  /** Runs only on a file without a schema (version 0); the version is recorded after it. */
  onCreate?(db: SqlDatabase, version: number): Promise<void>;
}

export interface SqliteAccess {
  getDatabasesPath(): Promise<string>;
  openDatabase(path: string, options: OpenOptions): Promise<SqlDatabase>;
  onTakenOver(listener: () => void): void;
}

const identifier = /^[A-Za-z_][A-Za-z0-9_]*$/;

function name(value: string): string {
  if (!identifier.test(value)) throw new Error(`not a plain SQL name: ${JSON.stringify(value)}`);
  return value;
}

function whereClause(options?: WhereOptions): { sql: string; args: readonly SqlValue[] } {
  if (!options?.where) return { sql: "", args: [] };
  return { sql: ` WHERE ${options.where}`, args: options.whereArgs ?? [] };
}

export function wrapConnection(connection: RawConnection): SqlDatabase {
  return {
    async execute(sql, args = []) {
      await connection.run(sql, args);
    },
    async query(table, options) {
      const where = whereClause(options);
      return (await connection.run(`SELECT * FROM ${name(table)}${where.sql}`, where.args)).rows;
    },
    async insert(table, values, conflict) {
      const columns = Object.keys(values).map(name);
      const verb = conflict ? `INSERT OR ${conflict.toUpperCase()}` : "INSERT";
      const sql =
        columns.length === 0
          ? `${verb} INTO ${name(table)} DEFAULT VALUES`
          : `${verb} INTO ${name(table)} (${columns.join(", ")}) VALUES (${columns.map(() => "?").join(", ")})`;
      return (await connection.run(sql, Object.values(values))).lastInsertRowid;
    },
    async delete(table, options) {
      const where = whereClause(options);
      return (await connection.run(`DELETE FROM ${name(table)}${where.sql}`, where.args)).changes;
    },
    async getVersion() {
      const rows = (await connection.run("PRAGMA user_version", [])).rows;
      return Number(rows[0]?.user_version ?? 0);
    },
  };
}

export function joinPath(directory: string, file: string): string {
  return directory.endsWith("/") ? directory + file : `${directory}/${file}`;
}

export function createAccessLayer(driver: SqlDriver): SqliteAccess {
  return {
    getDatabasesPath: () => driver.databasesPath(),
    onTakenOver: (listener) => driver.onTakenOver?.(listener),
    async openDatabase(path, { version, onCreate }) {
      const connection = await driver.open(path);
      const db = wrapConnection(connection);
      if ((await db.getVersion()) === 0) {
        await connection.run("BEGIN IMMEDIATE", []);
        try {
          await onCreate?.(db, version);
          await connection.run(`PRAGMA user_version = ${Math.trunc(version)}`, []);
          await connection.run("COMMIT", []);
        } catch (error) {
          await connection.run("ROLLBACK", []).catch(() => {});
          throw error;
        }
      }
      return db;
    },
  };
}
