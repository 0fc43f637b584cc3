/*
 * Pins the exact JSON body and signature text of account requests. Each request is built with
 * setData, then given an id, a client record and a signer, because WriteJson throws without the
 * last two. The signature covers the head, the signed pairs in list order and the key, so the
 * tests compare that plain text as well as its MD5.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { NetClientSigner, NetClientZQConfig, NetMessageSDK } from './NetMessageSDK';

const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex');
const KEY = '0123456789abcdef';

/**
 * Fills in what a client sets before sending. The head is the cpid as text, so signature texts
 * here begin with 3.
 */
function stamped(request: NetMessageSDK, cpid = 3): NetMessageSDK {
  const game = new NetClientZQConfig();
  Object.assign(game, { cpid, gameid: 10, channelid: 38, serverid: 0 });
  const signer = new NetClientSigner(md5);
  signer.setHead(String(cpid));
  signer.setKey(KEY);
  request.id = 1700000000000;
  request.game = game;
  request.sign = signer;
  return request;
}

test('the body keeps its member order and signs head, pairs and key', () => {
  const r = stamped(new NetMessageSDK('zqcenter.gameapi', '/gameapi.aspx').setData('function', 42));
  assert.equal(r.sign!.plain(r.getData(), r.signedKeys), '3function=42' + KEY);
  assert.equal(
    r.WriteJson(),
    '{"id":1700000000000,"service":"zqcenter.gameapi","data":{"function":42},' +
      '"game":{"cpid":3,"gameid":10,"channelid":38,"serverid":0},"sign":"' +
      md5('3function=42' + KEY) +
      '"}',
  );
  r.deviceid = 'dev';
  assert.deepEqual(Object.keys(JSON.parse(r.WriteJson())), [
    'id',
    'service',
    'data',
    'game',
    'sign',
    'deviceid',
  ]);
});

test('sorted keys sign in code order while data keeps insertion order; unsigned and repeated keys', () => {
  const r = stamped(new NetMessageSDK('zqid.user.idauth', '/id_auth_publish.aspx'));
  r.setData('userid', 'u')
    .setData('name', 'n')
    .setData('_x', 1)
    .setData('Id', true)
    .setData('note', 'free', true);
  // Setting a key that already holds a value replaces the value but leaves the signed list alone.
  // So name is signed once, with m, and note stays unsigned although this second call omits the
  // flag.
  r.setData('name', 'm');
  r.setData('note', 'again');
  r.sortKeys();
  assert.deepEqual(r.signedKeys, ['Id', '_x', 'name', 'userid']);
  assert.deepEqual(Object.keys(r.getData()), ['userid', 'name', '_x', 'Id', 'note']);
  assert.equal(r.sign!.plain(r.getData(), r.signedKeys), '3Id=true_x=1name=muserid=u' + KEY);
});

test('no signed key signs head and key alone; a signed key must hold a value', () => {
  const r = stamped(new NetMessageSDK('zqid.common.getparam', '/get_param.aspx'));
  // With no signed keys the pair loop adds nothing, leaving the head directly followed by the key.
  assert.equal(JSON.parse(r.WriteJson()).sign, md5('3' + KEY));
  assert.throws(() => r.sign!.plain({}, ['missing']), /signed key without a value: missing/);
});
