/** The stand-in's settings, read from the environment, with defaults that match the app's own. */
import path from 'node:path';

import { DEV_TOKEN as SHARED_DEV_TOKEN } from '../config/devToken.js';

/** The development `Authorization` value; the app's default token is the same text. */
export const DEV_TOKEN: string = SHARED_DEV_TOKEN;

export const PROJECT_ROOT = path.resolve(__dirname, '..');

export interface BackendSettings {
  /** KARVO_TOKEN: the exact `Authorization` value that services with auth accept. */
  token: string;
  /** KARVO_BACKEND_HOST */
  host: string;
  /** KARVO_BACKEND_PORT */
  port: number;
  /** KARVO_WEB_DIR: the web export served at "/". */
  webDir: string;
}

function nonEmpty(v: string | undefined): string | undefined {
  return v === undefined || v === '' ? undefined : v;
}

export function readSettings(env: Readonly<Record<string, string | undefined>> = process.env): BackendSettings {
  const portText = nonEmpty(env.KARVO_BACKEND_PORT) ?? '8787';
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port > 65535) {
    throw new Error(`Setting KARVO_BACKEND_PORT is not a port number: "${portText}"`);
  }
  return {
    token: nonEmpty(env.KARVO_TOKEN) ?? DEV_TOKEN,
    host: nonEmpty(env.KARVO_BACKEND_HOST) ?? '127.0.0.1',
    port,
    webDir: path.resolve(nonEmpty(env.KARVO_WEB_DIR) ?? path.join(PROJECT_ROOT, 'dist')),
  };
}
