import type { StyleProp, ViewStyle } from 'react-native';

/** An animation document in the Lottie JSON format, as the animation files hold it. */
export interface AnimationDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  assets: unknown[];
  [key: string]: unknown;
}

/** What the animation player takes. */
export interface AnimationPlayerProps {
  /** The document to play. */
  source: AnimationDocument;
  /** Size and placement. */
  style?: StyleProp<ViewStyle>;
  /** Playback speed, 1 for the document's own frame rate. */
  speed?: number;
  /** Whether it starts playing once loaded. */
  autoPlay?: boolean;
  /** Whether it starts over at the end. */
  loop?: boolean;
  /** Identifies the player in tests. */
  testID?: string;
}

/** The handle of a player: play from where it stands, or go back to the first frame and stop. */
export interface AnimationPlayerHandle {
  play(): void;
  reset(): void;
}
