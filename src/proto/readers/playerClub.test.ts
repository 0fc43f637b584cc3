/*
 * Checks how replies and failures map to the three outcomes of PlayerClub.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { playerClubFromFailure, playerClubFromReply } from './playerClub';

test('a club id opens the player there; "0" means no club; a failed request stays a failure', () => {
  // The id is above 2^53 and no double holds it exactly, so passing it through a number would
  // change its digits.
  assert.deepEqual(playerClubFromReply({ TeamId: '90071992547409931' }), {
    kind: 'club',
    teamId: '90071992547409931',
  });
  assert.deepEqual(playerClubFromReply({ TeamId: '0' }), { kind: 'noClub' });
  assert.deepEqual(playerClubFromFailure(-1), { kind: 'failed', code: -1 });
  assert.notDeepEqual(playerClubFromFailure(2601), playerClubFromReply({ TeamId: '0' }));
});
