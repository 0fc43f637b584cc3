/*
 * Compares the two codec modules on disk with freshly built texts, then checks how startClasses
 * picks the classes for the first of them. A small table shows the exact selection, and the real
 * catalogue is held to looser bounds.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { defsModules } from '../src/proto/defs/index';
import { Catalogue } from '../src/proto/wire/runtime';
import { codecsTexts, LATER_CODECS_FILE, START_CODECS_FILE, startClasses } from './gen-codecs';

test('the built codec modules are up to date with the table (npm run gen:catalogue)', () => {
  const { start, later } = codecsTexts();
  assert.equal(readFileSync(START_CODECS_FILE, 'utf8'), start, 'src/proto/codecs/startCodecs.ts is stale');
  assert.equal(readFileSync(LATER_CODECS_FILE, 'utf8'), later, 'src/proto/codecs/laterCodecs.ts is stale');
});

test("the start's classes are the messages with their bases and all they nest, and no more", () => {
  const cat = new Catalogue(
    [
      {
        name: 't',
        text: [
          'Head : NetMessage | Code:N32',
          'Inner : NetMessage | V:N8',
          'Deep : NetMessage | @Inner',
          'Other : NetMessage | V:N8',
          'Ask : Head | [Deep]',
          'AskAgain == Ask',
          'Apart : Head | @Other',
        ].join('\n'),
      },
    ],
    { generatedCode: false },
  );
  // AskAgain resolves to Ask, which brings its base Head, its array element Deep and, through
  // Deep, Inner. The result follows table order, not the order of the walk, so Head comes before
  // Ask. Apart shares Head but nothing reaches it.
  assert.deepEqual(startClasses(cat, ['AskAgain']), ['Head', 'Inner', 'Deep', 'Ask']);
  assert.throws(
    () => startClasses(cat, ['Gone']),
    /the start's codecs name Gone, which the catalogue has not/,
  );
  const real = new Catalogue(defsModules, { generatedCode: false });
  const start = startClasses(real);
  assert.ok(start.includes('S2CUserLoginResp') && start.includes('ProtoPlayer'));
  // A new nested field can pull in many classes, so the start must stay under a quarter of them.
  assert.ok(start.length < real.classNames().length / 4, `${start.length} classes in the start`);
});
