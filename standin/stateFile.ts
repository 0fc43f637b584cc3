/**
 * The club state's file: read at start, written whole after each change through a temporary file
 * in the same folder and a rename, so a process stopped at any moment leaves the old file or the new
 * one, never a torn one.
 */
import { closeSync, fsyncSync, openSync, readFileSync, renameSync, rmSync, writeSync } from 'node:fs';
import type { Saved } from './stateCodec';

const KIND = 'club-state';
const VERSION = 1;

interface StateFileContent {
  kind: typeof KIND;
  version: typeof VERSION;
  /** The scenario the state was first made from. */
  scenario: string;
  state: { [part: string]: Saved };
}

export class StateFileError extends Error {
  constructor(path: string, what: string) {
    super('state file ' + path + ': ' + what);
  }
}

/** The parts saved in the file, or null when there is no file; anything else unreadable is an error. */
export function readStateFile(path: string, scenario: string): { [part: string]: Saved } | null {
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw new StateFileError(path, 'cannot be read: ' + (e as Error).message);
  }
  if (text.trim() === '') throw new StateFileError(path, 'is empty');
  let content: unknown;
  try {
    content = JSON.parse(text);
  } catch (e) {
    throw new StateFileError(path, 'is not whole JSON (truncated?): ' + (e as Error).message);
  }
  const c = content as Partial<StateFileContent> | null;
  if (!c || typeof c !== 'object' || Array.isArray(c) || c.kind !== KIND)
    throw new StateFileError(path, 'is not a club state file (no "kind": "' + KIND + '")');
  if (c.version !== VERSION)
    throw new StateFileError(path, 'has version ' + String(c.version) + ', not ' + VERSION);
  if (c.scenario !== scenario)
    throw new StateFileError(
      path,
      'was made from scenario ' + JSON.stringify(c.scenario) + ', not ' + JSON.stringify(scenario),
    );
  if (!c.state || typeof c.state !== 'object' || Array.isArray(c.state))
    throw new StateFileError(path, 'holds no state object');
  return c.state;
}

/** Writes the file whole: a temporary file beside it, flushed, then renamed over it. */
export function writeStateFile(path: string, scenario: string, state: { [part: string]: Saved }): void {
  writeStateText(path, scenario, JSON.stringify(state));
}

/** `writeStateFile` of a state already written as JSON text. */
function writeStateText(path: string, scenario: string, stateText: string): void {
  const head: Omit<StateFileContent, 'state'> = { kind: KIND, version: VERSION, scenario };
  // the same text as the whole content written at once, the state's own text not made again
  const text = JSON.stringify(head).slice(0, -1) + ',"state":' + stateText + '}';
  const temporary = path + '.' + process.pid + '.tmp';
  const fd = openSync(temporary, 'w');
  try {
    writeSync(fd, text);
    fsyncSync(fd);
  } catch (e) {
    closeSync(fd);
    rmSync(temporary, { force: true });
    throw e;
  }
  closeSync(fd);
  renameSync(temporary, path);
}

/** What a state file keeps: the services' club state, saved and laid back by part. */
export interface KeptState {
  clubState?(): { [part: string]: Saved };
  restoreClubState?(parts: { [part: string]: Saved }): void;
}

export interface StateFileOptions {
  path: string;
  /** The scenario the services play; a file made from another is refused. */
  scenario: string;
  /** A missing file is made from the scenario's start (an existing one is read, never overwritten). */
  create?: boolean;
}

/**
 * Reads the file into the services' state (or, asked to, makes a missing one from the scenario) and
 * gives what writes it again after a change. Stops with a `StateFileError` on anything unreadable.
 */
export function keepStateFile(o: StateFileOptions, kept: KeptState): () => void {
  const { clubState, restoreClubState } = kept;
  if (!clubState || !restoreClubState) throw new StateFileError(o.path, 'the scenario keeps no club state');
  const parts = readStateFile(o.path, o.scenario);
  if (parts === null && !o.create)
    throw new StateFileError(o.path, 'does not exist (STATE_FILE_NEW=1 makes it from the scenario)');
  if (parts !== null)
    try {
      restoreClubState(parts);
    } catch (e) {
      throw new StateFileError(o.path, 'does not hold a club state of this shape: ' + (e as Error).message);
    }
  let written = parts === null ? '' : JSON.stringify(clubState());
  // runs after every request: the state is encoded and written as text once
  const save = () => {
    const text = JSON.stringify(clubState());
    if (text === written) return;
    writeStateText(o.path, o.scenario, text);
    written = text;
  };
  save();
  return save;
}
