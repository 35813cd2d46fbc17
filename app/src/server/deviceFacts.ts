import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** What the platform tells about the device, as the device facts are built from it. */
export interface DeviceFactsInput {
  /** Platform name: "ios", "android", "web". */
  os: string;
  /** The platform's constants record. */
  constants: unknown;
  /** The system version (iOS) or API level (Android). */
  version: string | number | undefined;
  /** The device's model name as the platform reports it, when it knows one. */
  modelName?: string | null;
}

export interface DeviceFacts {
  isIOS: boolean;
  /** True only on an iOS device whose interface idiom is "pad". */
  isTablet: boolean;
  /** The platform's version as a whole number in base 10 (NaN when it has none). */
  version: number;
  /** Headers sent with every photo upload. */
  headerPhone: Record<string, string>;
}

export const UNKNOWN_MODEL = 'unknown';

/** Every character outside printable ASCII written as a JSON escape ("\u00e9"), so the text is a valid header value. */
export function escapeNonAscii(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** The value as JSON text made of printable ASCII only; "{}" when it cannot be written as JSON. */
export function asciiSafeJson(value: unknown): string {
  let text: string | undefined;
  try {
    text = JSON.stringify(value ?? {}, (_key, item: unknown) => (typeof item === 'bigint' ? item.toString() : item));
  } catch {
    text = undefined;
  }
  return escapeNonAscii(text ?? '{}');
}

function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** The device's model name: the one reported, else "Model" of the platform's constants (Android), else "unknown". */
function modelNameOf(reported: string | null | undefined, constants: Record<string, unknown>): string {
  for (const model of [reported, constants.Model, constants.model]) {
    if (typeof model === 'string' && model.trim() !== '') return model.trim();
  }
  return UNKNOWN_MODEL;
}

/** The device facts for a platform; pure, so every platform can be checked anywhere. */
export function buildDeviceFacts(input: DeviceFactsInput): DeviceFacts {
  const constants = recordOf(input.constants);
  const isIOS = input.os === 'ios';
  const versionText = input.version === undefined || input.version === null ? '' : String(input.version);
  return {
    isIOS,
    isTablet: isIOS && constants.interfaceIdiom === 'pad',
    version: parseInt(versionText, 10),
    headerPhone: {
      'x-vl-pt': asciiSafeJson(constants),
      'x-vl-pm': escapeNonAscii(modelNameOf(input.modelName, constants)),
      [isIOS ? 'x-vl-appver' : 'x-vl-andver']: escapeNonAscii(versionText),
    },
  };
}

const deviceFacts = buildDeviceFacts({
  os: Platform.OS,
  constants: Platform.constants,
  version: Platform.Version,
  modelName: Device.modelName,
});

export const isIOS: boolean = deviceFacts.isIOS;
export const isTablet: boolean = deviceFacts.isTablet;
export const version: number = deviceFacts.version;
export const headerPhone: Readonly<Record<string, string>> = Object.freeze({ ...deviceFacts.headerPhone });
