import { test } from 'node:test';
import assert from 'node:assert/strict';
import { NetClientMessageBuffer } from '../../net/NetClient';
import {
  catalogue,
  type ChampionMatch,
  type S2CFirePlayerResp,
  type S2COpenFriendlyMatchResp,
  type S2CSeasonRewardResp,
  type WireMessage,
} from '../msgprotoclass_qv';
import { parseCatalogue } from './parse';
import replies from './replies-2';
import { emptyWidth, sampleObject } from '../testing/harness';
import { sharedCatalogueCheck } from '../../../test/support/catalogueChecks';

const ours = parseCatalogue(replies, 'replies-2').map((l) => l.name);

function bytesOf(obj: WireMessage): Uint8Array {
  const buf = new NetClientMessageBuffer();
  assert.equal(obj.Write(buf), true);
  return buf.toBytes();
}

function readAs<T extends WireMessage>(
  name: string,
  bytes: Uint8Array,
): { obj: T; ok: boolean; left: number } {
  const obj = catalogue.create<T>(name);
  const buf = new NetClientMessageBuffer(bytes);
  const ok = obj.Read(buf);
  return { obj, ok, left: buf.availableLength() };
}

function header(obj: WireMessage, code: number, session: string, mails: string[]): void {
  const h = obj as unknown as {
    State: { Code: number };
    Session: string;
    HeartJump: number;
    MailArray: WireMessage[];
  };
  h.State.Code = code;
  h.Session = session;
  h.HeartJump = code * 10;
  h.MailArray = mails.map((id) => Object.assign(catalogue.create('Mail'), { Id: id }));
}

test('the harness passes for every class of the table', async () => {
  const report = await sharedCatalogueCheck(ours);
  assert.deepEqual(report.failures, []);
  assert.deepEqual(report.skipped, []);
  assert.equal(report.checked.length, ours.length);
});

test('a nested reply carries its own header, apart from the outer one', () => {
  const fire = catalogue.create<S2CFirePlayerResp>('S2CFirePlayerResp');
  header(fire, 1, 'outer', ['11']);
  header(fire.S2CGetRosterResp, 7, 'inner', ['21', '22']);
  fire.Money = '9007199254740993';
  const back = readAs<S2CFirePlayerResp>('S2CFirePlayerResp', bytesOf(fire));
  assert.equal(back.ok, true);
  assert.equal(back.left, 0);
  assert.deepEqual(
    back.obj.MailArray.map((m) => m.Id),
    ['11'],
  );
  const inner = back.obj.S2CGetRosterResp;
  assert.deepEqual([inner.State.Code, inner.Session, inner.HeartJump], [7, 'inner', 70]);
  assert.deepEqual(
    inner.MailArray.map((m) => m.Id),
    ['21', '22'],
  );
  assert.equal(back.obj.Money, '9007199254740993');

  // a box score nested two records deep inside a season reward
  const season = catalogue.create<S2CSeasonRewardResp>('S2CSeasonRewardResp');
  const match = catalogue.create<ChampionMatch>('ChampionMatch');
  header(match.S2CGetBoxScoreResp, 3, 'box', ['31']);
  season.SeasonReward.ChampionMatchArray.push(match);
  const seasonBack = readAs<S2CSeasonRewardResp>('S2CSeasonRewardResp', bytesOf(season));
  const box = seasonBack.obj.SeasonReward.ChampionMatchArray[0]!.S2CGetBoxScoreResp;
  assert.deepEqual([box.State.Code, box.Session, box.MailArray.map((m) => m.Id)], [3, 'box', ['31']]);
  assert.deepEqual(seasonBack.obj.MailArray, []);
});

test('a cut inside a nested reply header fails the read, keeping the outer header', () => {
  const fire = catalogue.create<S2CFirePlayerResp>('S2CFirePlayerResp');
  header(fire, 1, 'outer', ['11']);
  header(fire.S2CGetRosterResp, 7, 'inner', []);
  const outer = catalogue.create('S2CMessage');
  header(outer, 1, 'outer', ['11']);
  const cutAt = bytesOf(outer).length + 2; // inside the nested State.Code
  const cut = readAs<S2CFirePlayerResp>('S2CFirePlayerResp', bytesOf(fire).subarray(0, cutAt));
  assert.equal(cut.ok, false);
  assert.deepEqual([cut.obj.State.Code, cut.obj.Session, cut.obj.MailArray.length], [1, 'outer', 1]);
  assert.equal(cut.obj.S2CGetRosterResp.State.Code, 0);
});

test('sent invitations read into their own class, with the bytes of received ones', () => {
  const reply = sampleObject<S2COpenFriendlyMatchResp>('S2COpenFriendlyMatchResp');
  const back = readAs<S2COpenFriendlyMatchResp>('S2COpenFriendlyMatchResp', bytesOf(reply)).obj;
  const sent = back.SendInvitationArray[0]!;
  assert.equal(catalogue.info('SendInvitation')!.copyOf, 'FMInvitation');
  assert.ok(sent instanceof catalogue.classOf('SendInvitation'));
  assert.ok(!(sent instanceof catalogue.classOf('FMInvitation')));
  const asReceived = readAs('FMInvitation', bytesOf(sent));
  assert.equal(asReceived.ok, true);
  assert.equal(asReceived.left, 0);
  assert.deepEqual(bytesOf(asReceived.obj), bytesOf(sent));
});

test('empty sizes show the field widths the replies give', () => {
  const header = emptyWidth(catalogue, 'S2CMessage');
  const cases: [string, number][] = [
    ['S2CCancelFMInvitationResp', header],
    ['S2CUpdateWechatResp', header],
    ['VideoUnit', 4 + 8 + 4 + 8],
    ['S2CGetMailBonusResp', header + emptyWidth(catalogue, 'Mail') + 8 + 4 + 4 + 4 + 4 + (4 + 8) + 8 + 4],
    ['Notice', 6 + 4 + 6 + 6 + 4 + 4 + 4 + 8 + 8],
    ['S2CNoviceSupportersResp', header + 1 + 4 + 8],
    // the seven fields of the base come first
    ['PlayerSummaryData', emptyWidth(catalogue, 'PlayerSummary') + 4 + 4 + 6 + 4],
  ];
  for (const [name, width] of cases) assert.equal(emptyWidth(catalogue, name), width, name);
});
