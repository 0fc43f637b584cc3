/*
 * Checks which base address the match-file host picks from the configuration, using a game object
 * with only the members the host needs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BNetManager } from '../core/BNetManager';
import { matchFileGameHost, type MatchFileGame } from './MatchFileGameHost';
import { DEFAULT_MATCH_FILE_LIMITS } from './MatchHeadReader';

/**
 * The loader may be null here since the host only stores it and these tests ask for nothing but
 * the address.
 */
function hostWith(config: { MatchUrl: string; MatchUrls: string } | null) {
  const game = {
    GetServerTime: () => 0,
    net: { zqconfig: config } as unknown as BNetManager,
    tools: { GetDisplayTeamName: (n: string) => n, ParseMailPlayerName: () => ({ name: '', zh_name: '' }) },
    timer: { Once: () => {} },
  } satisfies MatchFileGame;
  return matchFileGameHost(game, null as never, DEFAULT_MATCH_FILE_LIMITS);
}

test('match files come from the secure address whenever the configuration has one', () => {
  assert.equal(
    hostWith({ MatchUrl: 'http://files', MatchUrls: 'https://files' }).MatchUrlBase(),
    'https://files',
  );
  assert.equal(hostWith({ MatchUrl: 'http://files', MatchUrls: '' }).MatchUrlBase(), 'http://files');
  // The configuration is read at the call, not when the host is built, so a missing one throws
  // only here.
  assert.throws(() => hostWith(null).MatchUrlBase(), /no configuration/);
});
