// `npm start`: builds the client in its test build (the page keeps its test doors for the browser
// tests and tools), then serves it with the stand-in services on 127.0.0.1 (port from PORT, default 8080),
// playing the scenario named by SCENARIO (default: the default club), on a clock CLOCK_SPEED times as
// fast as the real one (default 1). STATE_FILE=path keeps the club state in that file across starts
// (STATE_FILE_NEW=1 makes a missing one from the scenario).
import type { Clock } from '../../src/engine/core/clock';
import { buildAll } from '../../tools/build';
import { DEFAULT_DEV_PORT, startDevServices } from './devServices';
import { SCENARIOS } from '../scenario/variants';
import { spedClock } from '../spedClock';

const port = Number(process.env.PORT ?? DEFAULT_DEV_PORT);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error('PORT must be a port number, not ' + process.env.PORT);
  process.exit(1);
}
const scenarioName = process.env.SCENARIO || 'default';
const scenario = SCENARIOS.get(scenarioName);
if (!scenario) {
  console.error('SCENARIO must be one of ' + [...SCENARIOS.keys()].join(', ') + ', not ' + scenarioName);
  process.exit(1);
}
let clock: Clock;
try {
  clock = spedClock(Number(process.env.CLOCK_SPEED || 1));
} catch (e) {
  console.error('CLOCK_SPEED: ' + (e as Error).message);
  process.exit(1);
}
const root = await buildAll(process.cwd(), { testDoors: true });
// TEST_PAY=0: the page has no simulated payment and pays through the own order system's pay ways
const services = await startDevServices({
  root,
  port,
  scenario,
  clock,
  testPay: process.env.TEST_PAY !== '0',
  // the league's statistics count each fixture as the clock decides it
  recordSeason: true,
  gzip: true,
  stateFile: process.env.STATE_FILE
    ? { path: process.env.STATE_FILE, scenario: scenarioName, create: process.env.STATE_FILE_NEW === '1' }
    : undefined,
}).catch((e: unknown) => {
  console.error((e as Error).message);
  process.exit(1);
});
console.log('Open ' + services.url);
let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  void services.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
