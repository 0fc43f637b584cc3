// The friend window and the chat in the built page against the dev services and the default
// scenario: hub → friend button → the contacts tab on the recent contacts → a friend's chat, whose
// markup shows as plain text → a message sent → back, the unread corner gone → the invitation tab.
// The screenshots are kept in .tmp for a look.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { C2SSendMessage } from '../../src/proto/msgprotoclass_qv';
import { teamScreensHub } from './hub';
import { tap } from '../support/consentPage';
import { lookShot } from '../support/lookShot';

test(
  'a chat from the hub: the friend message as plain text, a sent bubble, the corner gone, the invited clubs',
  { timeout: 150000 },
  async (t) => {
    const { services, page, errors } = await teamScreensHub(t);
    const at = (path: string) => page.locator(`[data-path="${path}"]`).first();
    const commands = () => services.game.requests.map((r) => r.pathCommand);
    const fetchesBefore = commands().filter((c) => c === 85).length;

    await tap(page, at('gamescene_main1/box_top/box_friend'));
    const row = (i: number, part: string) => at(`friend_tap01/lst_contact/item${i}/${part}`);
    await row(0, 'rlb_name').waitFor({ state: 'visible', timeout: 20000 });
    assert.ok(
      commands().filter((c) => c === 85).length > fetchesBefore,
      'the book is fetched before the window',
    );
    // unread conversations open the recent section: the stranger's newer message first, then the friend's
    assert.equal(await row(0, 'rlb_name').textContent(), 'Northgate Bison');
    assert.equal(await row(1, 'rlb_name').textContent(), 'Hillcrest Giants');
    assert.equal(await row(1, 'btn/spt_corner').isVisible(), true);
    mkdirSync('.tmp', { recursive: true });
    await lookShot(page, '.tmp/friend-contacts.png');

    await tap(page, row(1, 'btn'));
    const line = (i: number, part: string) => at(`friend_chat/plst_chat/line${i}/${part}`);
    await line(0, 'rlb_content').waitFor({ state: 'visible', timeout: 20000 });
    const shown = (await line(0, 'rlb_content').textContent()) ?? '';
    assert.equal(shown, '\uff3bff0000]加油\uff3b-] \uff3bl=teamlink|1]看看我的球队\uff3b/l]');
    assert.equal(await page.locator('[data-path="friend_chat/plst_chat/line0/rlb_content"] a').count(), 0);

    await at('friend_chat/txt_input').locator('input').fill('hello');
    await tap(page, at('friend_chat/btn_send'));
    await line(1, 'rlb_content').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await line(1, 'rlb_content').textContent(), 'hello');
    const sent = services.game.requests
      .filter((r) => r.pathCommand === 81)
      .map((r) => r.message as unknown as C2SSendMessage);
    assert.deepEqual(
      sent.map((q) => [q.Message.Content, q.Message.Receiver.TeamId, q.HaveReceiver]),
      [['hello', '4422', 1]],
    );
    // the rich label draws its runs as children
    const colour = await line(1, 'rlb_name').evaluate((el) => {
      const run = [...el.querySelectorAll('*')].find((e) => e.children.length === 0 && e.textContent !== '');
      return getComputedStyle(run ?? el).color;
    });
    assert.equal(colour, 'rgb(43, 78, 134)');
    await lookShot(page, '.tmp/friend-chat.png');

    await tap(page, at('friend_chat/btn_close'));
    await row(0, 'rlb_name').waitFor({ state: 'visible', timeout: 20000 });
    // the friend's conversation was read: its corner goes (the list redraws a moment after the close)
    const names = [await row(0, 'rlb_name').textContent(), await row(1, 'rlb_name').textContent()];
    const friendRow = names.indexOf('Hillcrest Giants');
    assert.ok(friendRow >= 0);
    await row(friendRow, 'btn/spt_corner').waitFor({ state: 'hidden', timeout: 5000 });

    await tap(page, at('friend/tab_fun/item2'));
    const invited = (i: number) => at(`friend_tap02/box_list/pan_invite/item${i}/rlb_name`);
    await invited(0).waitFor({ state: 'visible', timeout: 20000 });
    assert.ok(commands().includes(164));
    const listed: string[] = [];
    for (let i = 0; i < 4; i++) listed.push(((await invited(i).textContent()) ?? '').trim());
    assert.deepEqual(listed, ['Summit Eagles', 'Harbor Seals', 'Granite Wolves', 'Delta Cranes']);
    assert.equal(
      await at('friend_tap02/box_inviter/item_inviter/rlb_name').textContent(),
      'Pine Valley Elks',
    );
    await lookShot(page, '.tmp/friend-invites.png');
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
