/** What a local notification shows. */
export interface LocalNotificationContent {
  /** The notification's title. */
  title: string;
  /** Its text. */
  body: string;
  /** Data handed back when the user taps it. */
  data: Record<string, unknown>;
}

/** A time of day, local time. */
export interface DailyTime {
  hour: number;
  minute: number;
}

/** The system's local notifications, as the daily reminder uses them. */
export interface LocalNotifications {
  /** False where notifications cannot be scheduled at all (the browser). */
  readonly available: boolean;
  /** Asks for permission (the system prompts only while the user has not answered before); gives its status. */
  requestPermission(): Promise<{ status: string }>;
  /** Cancels every notification the app has scheduled. */
  cancelAllScheduled(): Promise<void>;
  /** Schedules one notification repeating every day at the time. */
  scheduleDaily(content: LocalNotificationContent, time: DailyTime): Promise<void>;
  /** Listens to the user's taps on notifications; gives the unsubscribe. */
  onResponse(listener: (response: unknown) => void): () => void;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
