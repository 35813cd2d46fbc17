import type SQLite from 'better-sqlite3';
import pg from 'pg';

/**
 * A counter that moves whenever the database may have changed, from this process or any other on the same
 * database. In-process caches stamp what they keep with the counter read before the read that filled them and
 * use it only while the counter still shows that value, so a write anywhere invalidates every cached answer.
 */
export interface ChangeClock {
  /** The current value; undefined while changes cannot be followed (caches must then read the database). */
  current(): number | undefined;
  /** Marks a change made by this process (called after each write request, before its answer goes out). */
  touch(): void;
  /** Resolves once every change committed before the call has moved the counter. */
  settled(): Promise<void>;
  close(): Promise<void>;
}

/**
 * SQLite: the connection's `data_version` moves with every commit of another connection (another process on the
 * same file) and `total_changes()` with every row this connection changed. Reading them takes a read lock of the
 * file, which costs more than the rest of a cached answer, so one reading serves the requests handled in the same
 * turn of the event loop (they arrived together); the next turn reads again, and a write request of this process
 * (`touch`) moves the counter at once.
 */
export function sqliteChangeClock(file: SQLite.Database): ChangeClock {
  const probe = file.prepare('select data_version, total_changes() from pragma_data_version').raw();
  let lastVersion = -1;
  let lastChanges = -1;
  let counter = 0;
  let readThisTurn = false;
  const read = () => {
    const [version, changes] = probe.get() as [number, number];
    if (version !== lastVersion || changes !== lastChanges) {
      lastVersion = version;
      lastChanges = changes;
      counter += 1;
    }
    return counter;
  };
  return {
    current: () => {
      if (readThisTurn) return counter;
      readThisTurn = true;
      setImmediate(() => {
        readThisTurn = false;
      });
      return read();
    },
    touch: () => {
      counter += 1;
    },
    settled: async () => {
      readThisTurn = false;
      read();
    },
    close: async () => {},
  };
}

/** The channel the change triggers of the PostgreSQL schema notify on. */
export const changeChannel = 'velmora_changes';

/**
 * PostgreSQL: statement triggers on every table a cached answer is built from notify `changeChannel`; one
 * connection of this process listens and moves the counter on each notice. While that connection is down the
 * counter is undefined (no caching) and it moves again once the connection is back.
 */
export function postgresChangeClock(connectionString: string, log: (error: Error) => void): ChangeClock {
  let counter = 0;
  let listening = false;
  let closed = false;
  let client: pg.Client | undefined;
  let retry: NodeJS.Timeout | undefined;
  const waiting = new Map<string, () => void>();
  let nextPing = 0;
  let connecting: Promise<void> | undefined;

  const connect = async () => {
    const next = new pg.Client({ connectionString });
    client = next;
    next.on('notification', (message) => {
      counter += 1;
      const done = message.payload ? waiting.get(message.payload) : undefined;
      if (done) {
        waiting.delete(message.payload!);
        done();
      }
    });
    const lost = (error?: Error) => {
      if (error) log(error);
      if (client !== next) return;
      listening = false;
      client = undefined;
      next.removeAllListeners('error');
      next.on('error', () => {});
      void next.end().catch(() => {});
      if (!closed) retry = setTimeout(() => void (connecting = connect()), 500);
    };
    next.on('error', lost);
    next.on('end', () => lost());
    try {
      await next.connect();
      await next.query(`listen ${changeChannel}`);
      if (client !== next || closed) return;
      counter += 1;
      listening = true;
    } catch (error) {
      lost(error as Error);
    }
  };
  connecting = connect();

  return {
    current: () => (listening ? counter : undefined),
    touch: () => {
      counter += 1;
    },
    // A notice of our own goes out after every change committed so far; notices arrive in commit order.
    settled: async () => {
      if (!listening || !client) return;
      const payload = `settled-${process.pid}-${++nextPing}`;
      const arrived = new Promise<void>((resolve) => waiting.set(payload, resolve));
      await client.query('select pg_notify($1, $2)', [changeChannel, payload]);
      await arrived;
    },
    close: async () => {
      closed = true;
      clearTimeout(retry);
      // Let a connection attempt under way finish first, so ending it cannot race its start.
      await connecting;
      const open = client;
      client = undefined;
      listening = false;
      waiting.forEach((done) => done());
      await open?.end().catch(() => {});
    },
  };
}
