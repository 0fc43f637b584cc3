// The default club's accounts: the guest, the own account and its codes, the services' scripted
// steps, and the outside sign-in ids bound to the guest.
import { type AccountStep, ok } from '../accountService';
import type { StandinBinding } from '../bindingServer';
import { OwnAccountBook } from '../ownAccounts';
import { DEFAULT_CLUB, DEFAULT_OPPONENTS, DEFAULT_OWN_CLUB } from './defaultClub';

/** The guest account the account service hands out. */
export const DEFAULT_GUEST = {
  username: 'guest' + DEFAULT_CLUB.sdkUserId,
  password: 'standin-pass',
};

/** The code the account service sends to every address. */
export const DEFAULT_CODE = '246810';

/** An own account registered before the first start: it logs in with its password. */
export const DEFAULT_OWN_ACCOUNT = {
  username: 'coach@example.com',
  password: 'hoops2024',
};

/**
 * The own accounts of the default club: the guest it hands out, the pre-registered account and
 * whatever phone numbers register by code while the services run. All play the one club.
 */
export function defaultAccountBook(md5Hex: (text: string) => string): OwnAccountBook {
  const club = DEFAULT_CLUB.sdkUserId;
  return new OwnAccountBook(
    [
      {
        username: DEFAULT_GUEST.username,
        password: md5Hex(DEFAULT_GUEST.password),
        userid: club,
        sid: 'standin-sid',
      },
      {
        username: DEFAULT_OWN_ACCOUNT.username,
        password: md5Hex(DEFAULT_OWN_ACCOUNT.password),
        userid: club,
        sid: 'standin-sid-own',
        email: DEFAULT_OWN_ACCOUNT.username,
      },
    ],
    { md5Hex, code: DEFAULT_CODE, newUserId: club },
  );
}

/** The services' answers, shared by the scripted steps and the running scenario. */
export const registeredReply = () =>
  ok({ userid: DEFAULT_CLUB.sdkUserId, username: DEFAULT_GUEST.username, password: DEFAULT_GUEST.password });
const accountLogin = () =>
  ok({ userid: DEFAULT_CLUB.sdkUserId, sid: 'standin-sid', email: '', phone: '', Status: 0 });
/** The one-time code the stand-in quick-game hosts sign the default club's player in with. */
export const QUICK_GAME_SIGN_IN_CODE = 'quick-game-code-1';
export const platformLoginReply = () =>
  ok({ zquid: DEFAULT_CLUB.zquid, zqsid: 'standin-zqsid', sdkuid: String(DEFAULT_CLUB.sdkUserId) });
/** The same player signed in on a quick-game host, whose identity the host's own check verified. */
export const quickGameLoginReply = () =>
  ok({
    zquid: DEFAULT_CLUB.zquid,
    zqsid: 'standin-zqsid',
    sdkuid: String(DEFAULT_CLUB.sdkUserId),
    IsIdAuth: true,
    age: 30,
  });
export const serverListReply = (gameServerUrl: string) =>
  ok({ is_open: 1, serverip: gameServerUrl, serverid: DEFAULT_CLUB.serverId });
export const locationReply = () => ok({ country: 'US', province: '', distinct: '' });

/** The account service's answers of a first start: guest registration, then the log-in. */
export function defaultAccountSteps(): AccountStep[] {
  return [
    { path: '/register.aspx', reply: registeredReply() },
    { path: '/userloginv2.aspx', reply: accountLogin() },
  ];
}

/** The platform centre's answers: the account, then its one game server. */
export function defaultPlatformSteps(gameServerUrl: string): AccountStep[] {
  return [
    { path: '/getloginuid.aspx', reply: platformLoginReply() },
    { path: '/gameapi.aspx', reply: serverListReply(gameServerUrl) },
  ];
}
/** The guest's account for binding, and the club cards of the default club and its opponents. */
export function defaultBinding(guestPassword: string): StandinBinding {
  return {
    accounts: [
      {
        userid: DEFAULT_CLUB.zquid,
        roleid: DEFAULT_CLUB.roleId,
        name: DEFAULT_GUEST.username,
        pw: guestPassword,
      },
    ],
    bound: new Map(),
    clubs: [
      {
        id: DEFAULT_CLUB.roleId,
        name: DEFAULT_CLUB.name,
        leagueLevel: DEFAULT_OWN_CLUB.leagueLevel,
        country: DEFAULT_OWN_CLUB.country,
        icon: DEFAULT_OWN_CLUB.logo,
        money: String(DEFAULT_CLUB.gold),
        diamond: DEFAULT_CLUB.diamond,
      },
      ...DEFAULT_OPPONENTS.map((o, i) => ({
        id: o.id,
        name: o.name,
        leagueLevel: 2,
        country: 1,
        icon: (i % 8) + 1,
        money: String(100000 + i * 5000),
        diamond: 40 + i,
      })),
    ],
    codes: new Map([
      [
        'standin-wx-code',
        { openid: 'oStandinApp01', unionid: 'uStandin01', access_token: 'standin-wx-token' },
      ],
      ['host-code-1', { openid: 'oStandinMini01', unionid: 'uStandin01', access_token: '' }],
    ]),
  };
}
