import { Application } from '../../game/Application';
import { DeviceInfo } from '../../game/DeviceInfo';
import { TR } from '../../game/manager/TextLookup';
import type { BGame } from '../BGame';
import type { LandingGame } from './LandingGame';

/** The game object as the landing pages see it; every member reads the game's current one. */
export function landingGameOf(game: BGame): LandingGame {
  return {
    get landing_page_state() {
      return game.landing_page_state;
    },
    set landing_page_state(v) {
      game.landing_page_state = v;
    },
    get view_battle() {
      return game.view_battle;
    },
    set view_battle(v) {
      game.view_battle = v;
    },
    get landing_page_league_reward() {
      return game.landing_page_league_reward;
    },
    set landing_page_league_reward(v) {
      game.landing_page_league_reward = v;
    },
    get landing_page_union_cup_reward() {
      return game.landing_page_union_cup_reward;
    },
    set landing_page_union_cup_reward(v) {
      game.landing_page_union_cup_reward = v;
    },
    storage_proxy: game.storage_proxy,
    get net() {
      return game.net;
    },
    get zdb() {
      return game.zdb;
    },
    get message() {
      return game.message;
    },
    get ui() {
      return game.ui;
    },
    tools: game.tools,
    SetServerTime: (s) => game.SetServerTime(s),
    GetServerTime: () => game.GetServerTime(),
    Text: TR,
    SystemBox: (title, text, button, onOk) => Application.MessageBoxSystemOk(title, text, button, onOk),
    Restart: () => Application.Restart(),
    Quit: () => DeviceInfo.instance.Quit(),
  };
}
