// Imported first by benches that measure the codecs the page runs once its start is over: the
// later codecs are in before anything is timed.
import { laterCodecs } from '../wire/shared';

await laterCodecs.load();
