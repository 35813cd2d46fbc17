/** Progress of a running download; `totalBytes` is -1 when the server gives no size. */
export interface DownloadProgress {
  bytesWritten: number;
  totalBytes: number;
}

/** A download that reports its progress and can be cancelled. */
export interface DownloadTask {
  /** Runs the download; resolves to the written file's address, or null when it was cancelled. Rejects on failure. */
  start(): Promise<string | null>;
  /** Stops the download; a pending `start` resolves to null and the target address keeps what it held before. */
  cancel(): void;
}

/** Options of a download. */
export interface DownloadOptions {
  /** Request headers sent with the download. */
  headers?: Record<string, string>;
}

/**
 * The platform's file facility. File addresses are texts; the documents directory's address ends with "/", and a
 * stored file's address is that directory followed by its bare file name.
 */
export interface FileSystemFacility {
  /** Address of the app's persistent documents directory, ending with "/". */
  readonly documentDirectory: string;
  /** Makes the facility ready for use; run once at start-up before files are read or shown. */
  prepare(): Promise<void>;
  /** Whether a file exists at the address. */
  exists(uri: string): Promise<boolean>;
  /** Moves the file at `fromUri` to `toUri`, replacing nothing: fails when the target exists. */
  move(fromUri: string, toUri: string): Promise<void>;
  /** Deletes the file at the address; a missing file is no error. */
  remove(uri: string): Promise<void>;
  /** Reads a whole file as UTF-8 text. */
  readAsText(uri: string): Promise<string>;
  /** Writes a whole file as UTF-8 text, replacing what was there. */
  writeAsText(uri: string, text: string): Promise<void>;
  /**
   * Downloads `url` into `toUri`, replacing a file there once the download is complete; a failed download (an
   * error status, a broken connection) fails, keeps no part of the file and leaves the file at `toUri` as it was.
   */
  download(url: string, toUri: string, options?: DownloadOptions): Promise<string>;
  /** Prepares a download with progress reports and cancellation; it starts with `start`. */
  createDownloadTask(
    url: string,
    toUri: string,
    onProgress?: (progress: DownloadProgress) => void,
    options?: DownloadOptions,
  ): DownloadTask;
  /** An address of the file that image views, the image manipulator and fetch can open. */
  loadableUri(uri: string): string;
}
