/**
 * The app's object database over expo-sqlite's synchronous API, and the access functions of its records.
 *
 * Opening: the app root awaits `openLocalDatabase()` behind the splash screen (required in the web build);
 * it resolves to `{ database, name, recovery }`, where `recovery` is set when the stored file was damaged or
 * newer and was kept aside for a fresh one. On the phone and in tests the first use opens it synchronously.
 * Do not read the database while modules load: read it when a provider mounts or later.
 *
 * Reading (no transaction needed):
 *   const photos = listFacePhoto();              // live Results<FacePhoto>, storage order
 *   photos.length; photos.isEmpty(); photos.at(0); photos[0]; [...photos]; photos.toArray();
 *   photos.filtered('id', '!=', photo.id);       // one comparison: == != < <= > >= 'in' 'not in'
 *   photos.filtered('NOT id IN $0', ids);         // the same as a query with one argument
 *   localDatabase.objectForPrimaryKey('Counter', 'StoreRateCounter');   // record or undefined
 * Records are live and unique per row: the same row read twice is the same object, and every change made
 * anywhere shows at once. A deleted record answers `isValid()` false (use `isRecordValid(r)` for `Counter`,
 * whose own field is named `isValid`) and throws `InvalidRecordError` when a field is read.
 *
 * Writing: only inside `localDatabase.write(() => ...)`, one SQLite transaction; a throw rolls back the file
 * and every live record. Transactions never nest. Inside: `localDatabase.create(type, values)` (fails on an
 * existing primary key), `create(type, values, 'modified')`, `localDatabase.update(record, {...})`, plain
 * assignment `counter.count = 0`, and `localDatabase.delete(recordOrCollection)`; deleting a record empties
 * every link that pointed to it.
 *
 * Secret fields (`CommunityProfile.token`) read and write like the others but live in the platform's secure
 * store, never in the database file; `toJSON()` leaves them out. Never log them.
 *
 * Listening (after each commit; a listener is not called when it is added):
 *   results.addListener((collection, { insertions, deletions, modifications, oldModifications }) => ...);
 *   results.removeListener(fn);  record.addListener((record, { deleted, changedProperties }) => ...);
 *   const stop = localDatabase.addChangeListener(({ types }) => ...);  stop();
 * React: `useLiveObject(record)`, `useLiveCollection(results)`, `useObjects('FacePhoto')`,
 * `useObjectForPrimaryKey(type, key)`, `useDatabaseVersion()` re-render their component after each change.
 */
export * from './database';
export * from './hooks';
export * from './localDatabase';
export * from './objectId';
export * from './open';
export * from './schema';
export * from '../records';
