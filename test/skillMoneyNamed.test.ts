// Skill money shows as a purple icon that names nothing: wherever an amount of it shows, its name
// follows, as the tables call it; gold and diamonds keep their icons alone.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { BindTextLookup, UnbindTextLookup, type TextLookup } from '../src/game/manager/TextLookup';
import { AmountText } from '../src/qv/activity/UIActivityWeekLogin';
import { EActivitySevenDayLoginAwardType as EAward, EBonusType } from '../src/qv/core/BGameEnum';
import { CBonusGroup } from '../src/qv/data/common/CBonusGroup';
import { CBonusInfo } from '../src/qv/data/common/CBonusInfo';
import { CSeasonLevelData } from '../src/qv/data/season/CWeekMissionData';
import type { CBaseAward } from '../src/qv/data/sevenDayLogin';
import { RewardLines } from '../src/qv/task/UITaskSaiJi';

/**
 * A text key. With the lookup below it stands for itself, so finding it in a result means that the
 * name was looked up and put in.
 */
const NAME = 'item_lvbi_1';
/**
 * Returns the key, with any arguments in brackets behind it, so a text called `key` with 50 reads
 * 'key(50)'.
 */
const echo: TextLookup = { TextArray: (key, args) => (args.length ? key + '(' + args.join(',') + ')' : key) };

/**
 * Has just the three methods the award text needs here; the cast hides that the rest is absent.
 */
const dayAward = (type: number, n: number) =>
  ({ IsPlayerAward: () => false, GetType: () => type, GetNumber: () => n }) as unknown as CBaseAward;
/**
 * The bonus goes into the first group and the second stays empty, so RewardLines with false has to
 * read the first.
 */
const level = (type: number, n: number) =>
  new CSeasonLevelData(3, new CBonusGroup([new CBonusInfo(type, n)]), new CBonusGroup([]));

test('an amount of skill money is named where it shows; gold and diamonds are not', () => {
  // Must come before the list of cases, since their texts are made while the list is built. The
  // finally block takes the lookup away even when a check fails, so it cannot leak into other
  // tests.
  BindTextLookup(echo);
  try {
    // Both texts of a case use the same amount, so the kind of money is the only difference
    // between them.
    const cases: [where: string, skill: string, gold: string][] = [
      [
        'award text',
        new CBonusGroup([new CBonusInfo(EBonusType.SkillMoney, 50)]).GetStrAward(),
        new CBonusGroup([new CBonusInfo(EBonusType.Gold, 50)]).GetStrAward(),
      ],
      [
        'seven-day card',
        AmountText(dayAward(EAward.SkillMoney, 500)),
        AmountText(dayAward(EAward.Money, 500)),
      ],
      [
        'season pass card',
        RewardLines(level(EBonusType.SkillMoney, 20), false),
        RewardLines(level(EBonusType.Gold, 20), false),
      ],
    ];
    for (const [where, skill, gold] of cases) {
      assert.ok(skill.includes(NAME), `${where}: ${skill}`);
      assert.ok(!gold.includes(NAME), `${where}: ${gold}`);
    }
  } finally {
    UnbindTextLookup(echo);
  }
});

test('every shipped text that shows the skill-money icon before an amount names it after the amount', () => {
  // The path is relative to the working directory, so the test has to be started from the project
  // root.
  const tables = JSON.parse(readFileSync('assets/lang/client_ui_strings3.json', 'utf8')) as Record<
    string,
    Record<string, string>
  >;
  // The icon must stand directly before the first argument for a text to count.
  const mark = '#pUI/main/IconSkillMoneyp#{0}';
  let seen = 0;
  for (const [language, texts] of Object.entries(tables)) {
    // Lower case on both sides lets a text write the name with other capitals. A language without
    // the name fails right here.
    const name = texts[NAME]!.toLowerCase();
    for (const [key, text] of Object.entries(texts)) {
      // the award text names it in code, after the amount it formats
      if (!text.includes(mark) || key === 'pve_level_honor') continue;
      seen++;
      // The name may follow directly or after one space, since languages differ in how they join
      // an amount and a word.
      assert.ok(
        text.toLowerCase().includes(mark.toLowerCase() + name) ||
          text.toLowerCase().includes(mark.toLowerCase() + ' ' + name),
        `${language} ${key}: ${text}`,
      );
    }
  }
  // Without this the loop would also pass if the mark matched no text at all, for example after
  // the icon path changed.
  assert.ok(seen > 10);
});
