// The account service and the platform centre: registration, the own accounts, the server list, and
// outside sign-in ids bound to the guest, whose club cards are the default club's and its opponents'.
import { ok, type ServiceReply } from '../accountService';
import {
  bindingPlatformResponders,
  miniSessionResponder,
  teamBasicInfoResponder,
  weixinAuthCodeReply,
} from '../bindingServer';
import type { OwnAccountBook } from '../ownAccounts';
import {
  DEFAULT_GUEST,
  defaultAccountBook,
  defaultBinding,
  locationReply,
  platformLoginReply,
  QUICK_GAME_SIGN_IN_CODE,
  quickGameLoginReply,
  registeredReply,
  serverListReply,
} from './defaultAccounts';
import { DEFAULT_CLUB } from './defaultClub';
import type { ScenarioRun } from './scenarioRun';

/** The platform's server strings: the official group's number, which the join-group prompt and the rating thanks show. */
export const SERVER_STRINGS = [
  { id: 'task_join_qq_group_num', value: '614250038' },
  { id: 'commom_join_qq_group_num', value: '614250038' },
];

export function installAccounts({ t }: ScenarioRun): OwnAccountBook {
  const guestPassword = t.md5Hex(DEFAULT_GUEST.password);
  // a wrong name, password or code is refused as the service refuses it
  const book = defaultAccountBook(t.md5Hex);
  t.account.respond('/register.aspx', registeredReply);
  for (const [path, responder] of book.responders()) t.account.respond(path, responder);
  t.centre
    .respond('/getloginuid.aspx', (call) => {
      if (call.data.userid === String(DEFAULT_CLUB.sdkUserId)) return platformLoginReply();
      // a quick-game host's one-time code for the same player
      return call.data.sessionid === QUICK_GAME_SIGN_IN_CODE ? quickGameLoginReply() : null;
    })
    .respond('/gameapi.aspx', (call): ServiceReply | null => {
      if (call.data.function === 39) return serverListReply(t.gameServerUrl);
      if (call.data.function === 42) return locationReply();
      if (call.data.function === 43) return weixinAuthCodeReply(() => binding, call);
      return null;
    })
    .respond('/get_param.aspx', () => ok({ param_array: SERVER_STRINGS }));
  const binding = defaultBinding(guestPassword);
  for (const [path, responder] of bindingPlatformResponders(() => binding)) t.centre.respond(path, responder);
  t.account.respond(
    '/gameapi',
    miniSessionResponder(() => binding),
  );
  t.game.respond(
    41,
    teamBasicInfoResponder(() => binding),
  );
  return book;
}
