// The one catalogue of the client, built from every definitions module when first imported, with the
// classes and codecs written out for them at build time.
import { defsModules } from '../defs/index';
import { codecModule } from '../codecs/generated';
import { Catalogue } from './runtime';

export const catalogue = new Catalogue(defsModules, { codecs: codecModule });
