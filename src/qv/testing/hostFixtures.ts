// Device hosts for tests that need one but read little of it.
import { MemoryMiniGameHost, type MiniGameSystemInfo } from '../../host/MiniGameHost';

/** A mini-game host on a one-pixel iOS phone; a test names what it reads of the device. */
export function miniGameHost(info: Partial<MiniGameSystemInfo> = {}): MemoryMiniGameHost {
  return new MemoryMiniGameHost({
    platform: 'ios',
    model: 'm',
    screenWidth: 1,
    screenHeight: 1,
    system: 's',
    ...info,
  });
}
