import type { GameModel } from './core/ModelPorts';
import type { GameServices } from './core/GameServices';

/**
 * Fetches the models one after another under one waiting mask and calls back when all are in.
 * A failure shows the default error box and stops: later models are not fetched and the callback
 * does not run.
 */
export function FetchGameData(
  road: Pick<GameServices, 'net' | 'waitting_mask'>,
  models: GameModel | readonly (GameModel | null | undefined)[] | null,
  callback?: () => void,
): void {
  const rest = Array.isArray(models) ? [...models] : [models];
  while (rest.length > 0) {
    const model = rest.shift();
    const request = model?.ReqData();
    if (!model || !request) continue;
    const mask = road.waitting_mask.OpenMask('_RequestGameData');
    road.net.SendHttp(request.sendCmd, request.sendMsg, request.respMsgClass, {
      success: (reply) => {
        try {
          model.UpdateFromMessage(reply);
          if (rest.length > 0) FetchGameData(road, rest, callback);
          else callback?.();
        } finally {
          road.waitting_mask.CloseMask(mask);
        }
      },
      fail: (_code, reply, command) => {
        road.waitting_mask.CloseMask(mask);
        road.net.DefaultErrorFun(command, reply);
      },
    });
    return;
  }
  callback?.();
}
