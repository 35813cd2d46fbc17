/**
 * The install-attribution service as the app sees it. The vendor's SDK cannot run in this build, so this layer
 * stands in its place with the same two calls: `initSdk` starts the service, `logEvent` reports one named event.
 * Events reported before the start are queued and delivered once it succeeds. Delivery writes the event to the
 * console log and keeps it in a short history; the outcome of every call is reported later through its callbacks.
 */

/** How the service is started. */
export interface AttributionStartOptions {
  /** The developer key of the app's account with the service. */
  devKey: string;
  /** The platform's app identifier (required on iOS). */
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the tracking-consent answer before the first report (iOS). */
  timeToWaitForATTUserAuthorization?: number;
}

/** One delivered event. */
export interface AttributionEvent {
  name: string;
  values: Record<string, unknown>;
  /** Milliseconds since the epoch. */
  at: number;
}

type Callback = (message: string) => void;

interface QueuedEvent {
  name: string;
  values: Record<string, unknown>;
  onSuccess?: Callback;
  onError?: Callback;
}

export const MAX_QUEUED_EVENTS = 100;
const MAX_HISTORY = 100;

type ServiceState =
  { kind: 'idle' } | { kind: 'started'; options: AttributionStartOptions } | { kind: 'failed'; reason: string };

let state: ServiceState = { kind: 'idle' };
let queue: QueuedEvent[] = [];
let history: AttributionEvent[] = [];

function later(step: () => void): void {
  void Promise.resolve().then(step);
}

function deliver(event: QueuedEvent): void {
  const delivered: AttributionEvent = { name: event.name, values: { ...event.values }, at: Date.now() };
  history.push(delivered);
  if (history.length > MAX_HISTORY) history = history.slice(history.length - MAX_HISTORY);
  console.log(`attribution event ${event.name} ${JSON.stringify(delivered.values)}`);
  event.onSuccess?.('Success');
}

function refuse(event: QueuedEvent, reason: string): void {
  event.onError?.(reason);
}

function missingOption(options: AttributionStartOptions): string | undefined {
  if (!options.devKey?.trim()) return 'no developer key is set';
  if (!options.appId?.trim()) return 'no app identifier is set';
  return undefined;
}

/**
 * Starts the service once. Success and failure come back through the callbacks; events queued until then are
 * delivered on success and refused on failure. A second start changes nothing and reports the first outcome.
 */
export function initSdk(options: AttributionStartOptions, onSuccess?: Callback, onError?: Callback): void {
  later(() => {
    if (state.kind === 'started') return onSuccess?.('Already started');
    if (state.kind === 'failed') return onError?.(state.reason);
    const missing = missingOption(options);
    state = missing
      ? { kind: 'failed', reason: `attribution not started: ${missing}` }
      : { kind: 'started', options: { ...options } };
    const waiting = queue;
    queue = [];
    if (state.kind === 'started') {
      waiting.forEach(deliver);
      onSuccess?.('Started');
    } else {
      const reason = state.reason;
      waiting.forEach((event) => refuse(event, reason));
      onError?.(reason);
    }
  });
}

/** Reports one event; it is queued while the service has not started. Returns at once. */
export function logEvent(
  name: string,
  values: Record<string, unknown>,
  onSuccess?: Callback,
  onError?: Callback,
): void {
  const event: QueuedEvent = { name, values: { ...values }, onSuccess, onError };
  later(() => {
    if (state.kind === 'started') return deliver(event);
    if (state.kind === 'failed') return refuse(event, state.reason);
    queue.push(event);
    if (queue.length > MAX_QUEUED_EVENTS) {
      const dropped = queue.shift();
      if (dropped) refuse(dropped, 'attribution queue full: event dropped');
    }
  });
}

/** The most recently delivered events, oldest first. */
export function deliveredAttributionEvents(): AttributionEvent[] {
  return history.map((event) => ({ ...event, values: { ...event.values } }));
}

/** Whether the service has started, failed to start, or not been started yet. */
export function attributionState(): 'idle' | 'started' | 'failed' {
  return state.kind;
}

/** Forgets the start, the queue and the history (a fresh run; used by tests). */
export function resetAttributionService(): void {
  state = { kind: 'idle' };
  queue = [];
  history = [];
}
