// The one catalogue of the client, built from every definitions module when first imported.
import { defsModules } from '../defs/index';
import { Catalogue } from './runtime';

export const catalogue = new Catalogue(defsModules);
