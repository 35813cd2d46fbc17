/**
 * Colours that belong to one screen's look rather than to the palette: the Home cards, the camera's mask, the AI
 * text download window, the reports button's gradient. Screens take them from here by name, never as literals.
 */
export const screenColors = {
  /** Home's report cards, by the report each opens. */
  homeSecretReports: '#FEB60B',
  homePersonality: '#14A5D0',
  homeTests: '#DF5503',
  homeCompatibilities: '#FF7485',
  homeCommunity: '#5CC397',
  /** The camera: the shade around the face frame and the frame itself. */
  cameraShade: 'rgba(0,0,0,0.5)',
  cameraFrame: '#6C4EF4',
  /** The shot preview's backdrop. */
  shotPreviewBackground: '#252121',
  /** The AI text download window. */
  downloadBackdrop: 'rgba(0, 0, 0, 0.5)',
  downloadProcessingBar: '#69BDB2',
  downloadEmptyBar: '#DBDBFD',
  downloadButton: '#FF6161',
  downloadText: '#ffffff',
  downloadPercentage: '#000000',
  /** The reports button under the personality report: its gradient, and the same reversed while pressed. */
  reportsGradientStart: '#6D51F4',
  reportsGradientEnd: '#6DDAE0',
  /** Stored photos on the profile: the ring of a chosen and of an unchosen photo in the choosing mode, the dim. */
  photoChosenRing: 'red',
  photoIdleRing: '#f2f2f2',
  photoDim: 'rgba(0, 0, 0, 0.493)',
  photoChosenCheck: '#f82727',
  profileLightBorder: '#EDE9FE',
  /** A comment's card, the send arrow while nothing can be sent. */
  commentCard: 'rgba(255,255,255, 0.8)',
  commentSendDisabled: 'rgba(81, 81, 81, 0.4)',
  /** The community chart's outline fill. */
  communityChartOutline: 'rgba(255, 255, 255, 0.4)',
  /** The tick of a test's learning targets. */
  testTargetMark: '#6C63FF',
} as const;

/** The name of a screen colour. */
export type ScreenColorName = keyof typeof screenColors;
