/** A captured picture: its address (a temporary file on a phone, a data address in the browser). */
export interface CapturedImage {
  uri: string;
}
