import type { Kysely, Migration, MigrationProvider } from 'kysely';

import * as initial from './0001_initial';
import * as dailyUses from './0002_daily_uses';
import * as matchPairIndex from './0003_match_pair_index';
import * as changeNotices from './0004_change_notices';
import * as pageKeys from './0005_page_keys';

export type SqlDialectName = 'sqlite' | 'postgres';

/** What a migration may need to know beyond the connection: which database it runs on. */
export interface MigrationContext {
  dialect: SqlDialectName;
}

interface MigrationModule {
  up(db: Kysely<unknown>, context: MigrationContext): Promise<void>;
  down?(db: Kysely<unknown>, context: MigrationContext): Promise<void>;
}

/**
 * Every migration, in order. To change the schema add a file `NNNN_what.ts` exporting `up(db, { dialect })`
 * (Kysely's schema builder; branch on `dialect` only where the two databases differ) and list it here.
 * Names sort lexically, so keep the four-digit prefix.
 */
const migrations: Record<string, MigrationModule> = {
  '0001_initial': initial,
  '0002_daily_uses': dailyUses,
  '0003_match_pair_index': matchPairIndex,
  '0004_change_notices': changeNotices,
  '0005_page_keys': pageKeys,
};

export function migrationProvider(context: MigrationContext): MigrationProvider {
  return {
    async getMigrations(): Promise<Record<string, Migration>> {
      const result: Record<string, Migration> = {};
      for (const [name, module] of Object.entries(migrations)) {
        result[name] = {
          up: (db) => module.up(db, context),
          down: module.down ? (db) => module.down!(db, context) : undefined,
        };
      }
      return result;
    },
  };
}
