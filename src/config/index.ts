/**
 * Build settings. Every value can be set at build time through an EXPO_PUBLIC_* variable
 * (Expo inlines them into the bundle); the defaults point the dev run mode at the local
 * stand-in server. Read once, when this module first loads.
 */
import { Platform } from 'react-native';

export const modeEnum = { dev: 0, prod: 1 } as const;
export type RunMode = (typeof modeEnum)[keyof typeof modeEnum];

export interface PayeeBankDetails {
  bankName: string;
  accountTitle: string;
  accountNumber: string;
  iban: string;
  branch: string;
}

export interface AppConfig {
  runningMode: RunMode;
  prodHost: string;
  devHost: string;
  /** the host the app talks to in its run mode: `devHost` in dev, `prodHost` in prod */
  serverHost: string;
  helplineNumber: string;
  helplineDisplay: string;
  appStoreUrl: string;
  playStoreUrl: string;
  androidPackage: string;
  videoAppId: string;
  payee: PayeeBankDetails;
  /** how long a request may take before it fails with a clear text, in milliseconds */
  requestTimeoutMs: number;
  /** whether the store logs each action (outside the prod run mode only; EXPO_PUBLIC_ACTION_LOG=off turns it off) */
  actionLog: boolean;
}

type Env = Record<string, string | undefined>;

/** Where the stand-in server listens by default when the app is run on a phone or simulator. */
export const DEFAULT_DEV_HOST = 'http://127.0.0.1:8787';

function trimHost(host: string): string {
  return host.replace(/\/+$/, '');
}

function defaultDevHost(): string {
  // the browser build is served by the stand-in itself: talk to the origin it came from
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return DEFAULT_DEV_HOST;
}

/**
 * Builds the settings from an environment record. Exported for tests; the app uses `config`.
 * A prod build refuses a server host that is not https.
 */
export function readConfig(env: Env, isDevBuild: boolean): AppConfig {
  const mode = env.EXPO_PUBLIC_RUN_MODE;
  const runningMode: RunMode =
    mode === 'dev'
      ? modeEnum.dev
      : mode === 'prod'
        ? modeEnum.prod
        : isDevBuild
          ? modeEnum.dev
          : modeEnum.prod;
  const prodHost = trimHost(env.EXPO_PUBLIC_PROD_HOST || 'https://api.quarlo.pk');
  const devHost = trimHost(env.EXPO_PUBLIC_DEV_HOST || defaultDevHost());
  const chosen = runningMode === modeEnum.dev ? devHost : prodHost;
  if (runningMode === modeEnum.prod && !/^https:\/\/[^/]+/i.test(chosen)) {
    throw new Error(`The production server host must be an https address, got "${chosen}"`);
  }
  const androidPackage = env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.quarlodoctorapp';
  const timeout = Number(env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);
  return {
    runningMode,
    prodHost,
    devHost,
    serverHost: chosen,
    helplineNumber: env.EXPO_PUBLIC_HELPLINE_NUMBER || '+92518900300',
    helplineDisplay: env.EXPO_PUBLIC_HELPLINE_DISPLAY || '051-8900300',
    appStoreUrl: env.EXPO_PUBLIC_APP_STORE_URL || 'itms-apps://apps.apple.com/app/id6443710000',
    playStoreUrl:
      env.EXPO_PUBLIC_PLAY_STORE_URL || `https://play.google.com/store/apps/details?id=${androidPackage}`,
    androidPackage,
    videoAppId: env.EXPO_PUBLIC_VIDEO_APP_ID || '0a1b2c3d4e5f60718293a4b5c6d7e8f9',
    payee: {
      bankName: env.EXPO_PUBLIC_PAYEE_BANK_NAME || 'Meezan Bank',
      accountTitle: env.EXPO_PUBLIC_PAYEE_ACCOUNT_TITLE || 'QUARLO CARE PVT LTD',
      accountNumber: env.EXPO_PUBLIC_PAYEE_ACCOUNT_NUMBER || '0101-0105123456',
      iban: env.EXPO_PUBLIC_PAYEE_IBAN || 'PK36MEZN0001010105123456',
      branch: env.EXPO_PUBLIC_PAYEE_BRANCH || 'Blue Area, Islamabad',
    },
    requestTimeoutMs: Number.isFinite(timeout) && timeout > 0 ? timeout : 30_000,
    actionLog: runningMode !== modeEnum.prod && env.EXPO_PUBLIC_ACTION_LOG !== 'off',
  };
}

// Expo only inlines EXPO_PUBLIC_* values that are read by their full name, so list them here.
const buildEnv: Env = {
  EXPO_PUBLIC_RUN_MODE: process.env.EXPO_PUBLIC_RUN_MODE,
  EXPO_PUBLIC_PROD_HOST: process.env.EXPO_PUBLIC_PROD_HOST,
  EXPO_PUBLIC_DEV_HOST: process.env.EXPO_PUBLIC_DEV_HOST,
  EXPO_PUBLIC_HELPLINE_NUMBER: process.env.EXPO_PUBLIC_HELPLINE_NUMBER,
  EXPO_PUBLIC_HELPLINE_DISPLAY: process.env.EXPO_PUBLIC_HELPLINE_DISPLAY,
  EXPO_PUBLIC_APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
  EXPO_PUBLIC_PLAY_STORE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  EXPO_PUBLIC_ANDROID_PACKAGE: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
  EXPO_PUBLIC_VIDEO_APP_ID: process.env.EXPO_PUBLIC_VIDEO_APP_ID,
  EXPO_PUBLIC_PAYEE_BANK_NAME: process.env.EXPO_PUBLIC_PAYEE_BANK_NAME,
  EXPO_PUBLIC_PAYEE_ACCOUNT_TITLE: process.env.EXPO_PUBLIC_PAYEE_ACCOUNT_TITLE,
  EXPO_PUBLIC_PAYEE_ACCOUNT_NUMBER: process.env.EXPO_PUBLIC_PAYEE_ACCOUNT_NUMBER,
  EXPO_PUBLIC_PAYEE_IBAN: process.env.EXPO_PUBLIC_PAYEE_IBAN,
  EXPO_PUBLIC_PAYEE_BRANCH: process.env.EXPO_PUBLIC_PAYEE_BRANCH,
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  EXPO_PUBLIC_ACTION_LOG: process.env.EXPO_PUBLIC_ACTION_LOG,
};

export const config: AppConfig = readConfig(buildEnv, typeof __DEV__ !== 'undefined' ? __DEV__ : false);
