import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { GameChannel } from '../../game/GameChannel';
import { createTestHost } from '../../host/HostEnvironment';
import {
  NodeAndroidNative,
  NodeHtml5PlusBridgeFiles,
  NodeIosFileManager,
} from '../../host/Html5PlusFilesNode';
import { NodeOwnShellFiles } from '../../host/OwnShellFilesNode';
import { CZqAppFile } from '../CZqAppFile';

export type ShellKind = 'android' | 'ios' | 'own';
export const SHELL_KINDS: ShellKind[] = ['android', 'ios', 'own'];

export const HTML5PLUS_AGENT = 'Mozilla/5.0 (Linux; Android 13) Html5Plus/1.0';
export const OWN_SHELL_AGENT = 'Mozilla/5.0 (Linux; Android 13) ZqHtml5';

/** One native shell with its app files over a fresh temporary folder. */
export interface AppFileShell {
  kind: ShellKind;
  root: string;
  /** The base folder the layer should find. */
  base: string;
  globals: Record<string, unknown>;
  bridge: NodeHtml5PlusBridgeFiles;
  android: NodeAndroidNative;
  ios: NodeIosFileManager;
  own: NodeOwnShellFiles;
  dispose(): void;
}

/** Makes the folder and the shell's stand-ins; `use` puts the host in place for the layer. */
export function makeShell(kind: ShellKind, use = true): AppFileShell {
  const root = mkdtempSync(join(tmpdir(), 'appfiles-' + kind + '-'));
  const bridge = new NodeHtml5PlusBridgeFiles(root);
  const android = new NodeAndroidNative(root);
  const ios = new NodeIosFileManager(root);
  const own = new NodeOwnShellFiles(root);
  const globals: Record<string, unknown> =
    kind === 'own' ? { RoDovOdIvudid: own } : { di_vozu5dova: bridge, plus: { android, ios } };
  const base = kind === 'own' ? own.storageDir : kind === 'ios' ? bridge.libraryDir : android.filesDir;
  const shell: AppFileShell = {
    kind,
    root,
    base,
    globals,
    bridge,
    android,
    ios,
    own,
    dispose: () => rmSync(root, { recursive: true, force: true }),
  };
  if (use) useShell(shell);
  return shell;
}

/** Puts the shell's host in place and starts a new run of the layer. */
export function useShell(shell: AppFileShell): void {
  GameChannel.useHost(
    createTestHost({
      userAgent: shell.kind === 'own' ? OWN_SHELL_AGENT : HTML5PLUS_AGENT,
      globals: shell.globals,
      engineIsIOS: shell.kind === 'ios',
    }),
  );
  CZqAppFile.Reset();
}
