/*
 * Reads the message-box layouts from disk on each call, and a missing file throws there.
 */
import { readFileSync } from 'node:fs';
import {
  LAYOUT_3BUTTONS,
  LAYOUT_OK,
  LAYOUT_OK_CANCEL,
  LAYOUT_OK_CANCEL_STATUS,
  LAYOUT_OK_STATUS,
} from '../MessageBox';

/**
 * Resolved from this module's own URL, so the working directory of the test run does not matter.
 */
const ASSETS = new URL('../../../assets/', import.meta.url);

/** The shipped message-box layouts by logical path, for an in-memory loader. */
export function nativeLayouts(): Record<string, string> {
  const files: Record<string, string> = {};
  for (const path of [
    LAYOUT_OK,
    LAYOUT_OK_CANCEL,
    LAYOUT_OK_STATUS,
    LAYOUT_OK_CANCEL_STATUS,
    LAYOUT_3BUTTONS,
  ])
    files[path] = readFileSync(new URL(path, ASSETS), 'utf8');
  return files;
}
