// The one catalogue of the client, built from every definitions module when first imported (each
// class's layout on its first use), with the start's codecs written out at build time; the other
// classes' codecs come in a chunk of their own.
import { defsModules } from '../defs/index';
import { codecModule } from '../codecs/startCodecs';
import { LaterCodecs } from './laterCodecs';
import { Catalogue } from './runtime';

export const catalogue = new Catalogue(defsModules, { codecs: codecModule });

export const laterCodecs = new LaterCodecs(catalogue, () =>
  import('../codecs/laterCodecs').then((m) => m.codecModule),
);

/**
 * Makes the start's built codecs now: they are made at the first use of one of their classes,
 * which would otherwise be the game log-in's request, right after the player's tap.
 */
export function prepareStartCodecs(): void {
  catalogue.create('C2SUserLogin');
}
