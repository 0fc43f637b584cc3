/*
 * Checks what InstallRichTextHooks puts on URichLabel, and the layout of the age notice. The
 * handlers are static fields shared by every label, so the two hook tests save them first and put
 * them back in a finally block. The handlers reach the game through a callback, which here returns
 * a fake that writes its calls to a list, and the assertions compare that list in order.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHeadlessEngine } from '../../engine/Engine';
import { URichLabel } from '../../ui_ext/URichLabel';
import { CADPA_TEXT, CADPA_TITLE } from '../BGameAgeNotice';
import { InstallRichTextHooks, type RichTextGame } from './BGameRichText';

test('a copy run tapped in a rich label copies its text, then the copy box shows', () => {
  const log: string[] = [];
  const game: RichTextGame = {
    message: { Send: () => {} },
    mgr_team_info: { OpenTeamDetails: () => {} },
    tools: {
      CopyStrToClipboard: (text, done) => {
        log.push('copy ' + text);
        // Runs the callback at once, because the handler opens the box from inside it; without
        // this call the log would end at the copy entry.
        done?.();
      },
    },
    MessageBoxOk: (title, text) => log.push(`box "${title}" ${text}`),
    // The copy path does not go through this; it is here to complete the interface.
    WhenModels: (run) => run(),
    mgr: {
      mgr_agreement: { OpenAgreement: () => {}, OpenPrivacyPolicy: () => {} },
      mgr_union: { EasyOpenUnionById: () => {} },
    },
  };
  const saved = [URichLabel.CopyHandler, URichLabel.LinkHandler, URichLabel.ImageNameFilter] as const;
  InstallRichTextHooks(() => game);
  try {
    const e = createHeadlessEngine();
    const l = e.stage.layer(0).addChild(new URichLabel());
    l.fontSize = 20;
    l.text = 'Code: [cp=AB12]';
    e.driver.frames(1);
    const icon = l.children.find((c) => c.constructor.name === 'Image')!;
    // The icon's own position serves as a stage position because the label was never moved from
    // its default place.
    e.input.click(icon.x + 5, icon.y + 5);
    assert.deepEqual(log, ['copy AB12', 'box "" Friends_invitation_copy_success']);
    e.destroy();
  } finally {
    [URichLabel.CopyHandler, URichLabel.LinkHandler, URichLabel.ImageNameFilter] = saved;
  }
});

test('agreement links open the service agreement with "1" and the privacy policy with "2", nothing else', () => {
  const opened: string[] = [];
  // a union link tapped before the models are in opens once they are
  const waiting: (() => void)[] = [];
  const game: RichTextGame = {
    message: { Send: () => {} },
    mgr_team_info: { OpenTeamDetails: (id) => void opened.push('team ' + id) },
    tools: { CopyStrToClipboard: () => {} },
    MessageBoxOk: () => {},
    // Holds the callback back instead of running it, which stands for a tap before the models are
    // in.
    WhenModels: (run) => void waiting.push(run),
    mgr: {
      mgr_agreement: {
        OpenAgreement: () => void opened.push('agreement'),
        OpenPrivacyPolicy: () => void opened.push('privacy'),
      },
      mgr_union: { EasyOpenUnionById: (id) => void opened.push('union ' + id) },
    },
  };
  const saved = [URichLabel.CopyHandler, URichLabel.LinkHandler, URichLabel.ImageNameFilter] as const;
  InstallRichTextHooks(() => game);
  try {
    // The handler compares with the strings '1' and '2', so '3' and the empty string match no
    // branch and add nothing.
    for (const arg of ['1', '2', '3', '']) URichLabel.LinkHandler!('agreement', arg);
    assert.deepEqual(opened, ['agreement', 'privacy']);
    // a union link opens that union, a team link that club; one without its id does nothing
    URichLabel.LinkHandler!('unionlink', '7702');
    // An empty id is falsy, so nothing is queued and the list holds two callbacks, not three.
    URichLabel.LinkHandler!('unionlink', '');
    URichLabel.LinkHandler!('teamlink', '5501');
    assert.deepEqual(opened.slice(2), [], 'not before the models are in');
    // splice(0) empties the queue and hands over its callbacks in the order of the taps.
    for (const run of waiting.splice(0)) run();
    assert.deepEqual(opened.slice(2), ['union 7702', 'team 5501']);
  } finally {
    [URichLabel.CopyHandler, URichLabel.LinkHandler, URichLabel.ImageNameFilter] = saved;
  }
});

test('the age notice has four numbered paragraphs split by empty lines', () => {
  assert.equal(CADPA_TITLE, '适龄提示');
  const paragraphs = CADPA_TEXT.split('\n\n');
  assert.deepEqual(
    paragraphs.map((p) => p.slice(0, 2)),
    ['1.', '2.', '3.', '4.'],
  );
  // [\s\S]* also crosses line breaks, so the amounts and the hours must appear in this order but
  // may stand on different lines.
  assert.match(paragraphs[2]!, /50元[\s\S]*200元[\s\S]*100元[\s\S]*400元[\s\S]*20时至21时/);
});
