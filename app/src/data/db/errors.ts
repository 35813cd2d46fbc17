/** The errors the object database throws. */

export class DatabaseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DatabaseError';
  }
}

/** Thrown when a field of a deleted record is read or written. */
export class InvalidRecordError extends DatabaseError {
  constructor(typeName: string) {
    super(`This ${typeName} record has been deleted or is no longer valid`);
    this.name = 'InvalidRecordError';
  }
}

/** The stored file was written by a newer version of the app. */
export class SchemaVersionError extends DatabaseError {
  constructor(
    readonly fileVersion: number,
    readonly appVersion: number,
  ) {
    super(`The database file has schema version ${fileVersion}; this app reads up to version ${appVersion}`);
    this.name = 'SchemaVersionError';
  }
}
