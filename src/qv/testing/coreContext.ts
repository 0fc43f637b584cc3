import type { CoreContext } from '../core/GameServices';

const unwired = (member: string) => () => {
  throw new Error(`CoreContext.${member} is not wired in this test`);
};

/**
 * A model context's core for a test: the given models and members, and every other member
 * failing loudly when the model uses it.
 */
export function testCore<Models>(
  models: Models,
  members: Partial<CoreContext<Models>> = {},
): CoreContext<Models> {
  return {
    net: { SendHttpEx: unwired('net.SendHttpEx'), DefaultErrorFun: unwired('net.DefaultErrorFun') },
    bus: { Send: unwired('bus.Send') },
    GetServerTime: unwired('GetServerTime'),
    GetParamVal: unwired('GetParamVal'),
    Text: unwired('Text'),
    Toast: unwired('Toast'),
    MessageBoxOk: unwired('MessageBoxOk'),
    MessageBoxOkCancel: unwired('MessageBoxOkCancel'),
    mask: { OpenMask: unwired('mask.OpenMask'), CloseMask: unwired('mask.CloseMask') },
    log: unwired('log'),
    ...members,
    models,
  };
}
