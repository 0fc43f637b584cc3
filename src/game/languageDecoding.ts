// Each host's route from a language file's raw bytes to its text.
import type { MiniGameHost } from '../host/MiniGameHost';
import type { QuickGameFiles } from '../host/QuickGameHost';
import { GameChannel } from './GameChannel';
import { decodeUtf8, type LanguageBytesDecoder } from './manager/LanguageManager';

const TEMP_FILE = 'temp_lang';
const VIVO_TEMP_FILE = 'internal://cache/temp_lang';

/** The frame timer the Xiaomi route hands the text on with. */
export interface FrameDelay {
  frameOnce(frames: number, caller: unknown, fn: () => void): void;
}

/** UTF-8 decoded at once, the text handed on one frame later. */
function nextFrameUtf8(frames: FrameDelay): LanguageBytesDecoder {
  return (bytes, done) => decodeUtf8(bytes, (text) => frames.frameOnce(1, {}, () => done(text)));
}

/** Through a temporary file of the host's user-data folder, which reads it back as UTF-8. */
function miniGameFile(
  host: MiniGameHost,
  frames: FrameDelay,
  log: (line: string) => void,
): LanguageBytesDecoder {
  return (bytes, done) => {
    const root = host.env?.USER_DATA_PATH;
    const fs = host.getFileSystemManager?.();
    if (!root || !fs?.writeFile || !fs.readFileSync) {
      log('wx save tmp file fail');
      return nextFrameUtf8(frames)(bytes, done);
    }
    const path = root + '/' + TEMP_FILE;
    const data = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
    fs.writeFile({
      filePath: path,
      data,
      encoding: 'binary',
      success: () => {
        let text: string;
        try {
          text = fs.readFileSync!(path, 'utf8');
        } catch {
          log('wx._fs.readFileSync fail');
          return done(null);
        }
        try {
          fs.unlinkSync(path);
        } catch {
          log('wx._fs.unlinkSync fail');
        }
        done(text);
      },
      fail: (error) => {
        log('wx._fs.writeFile err:' + (error?.errMsg ?? 'no error msg'));
        done(null);
      },
    });
  };
}

/** Through the Vivo host's temporary file; the text goes on once the file is deleted. */
function vivoFile(files: QuickGameFiles, log: (line: string) => void): LanguageBytesDecoder {
  return (bytes, done) => {
    const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
    const written = files.writeFileSync({ uri: VIVO_TEMP_FILE, buffer, encoding: 'binary' });
    if (written !== true) {
      log('qg.writeFile fail:' + written);
      return done(null);
    }
    const read = files.readFileSync({ uri: VIVO_TEMP_FILE, encoding: 'utf8' });
    if (typeof read === 'number') {
      log('qg.readFileSync fail:' + read);
      return done(null);
    }
    files.deleteFile({ uri: VIVO_TEMP_FILE, complete: () => done(read.text) });
  };
}

/** The route of the host the game runs on; undefined where the strict UTF-8 decoder serves. */
export function hostLanguageDecoder(
  frames: FrameDelay,
  log: (line: string) => void = (line) => console.error(line),
): LanguageBytesDecoder | undefined {
  const mini = GameChannel.host.adapters.miniGame;
  if (GameChannel.IsWeiXinMiniGame() && mini) return miniGameFile(mini, frames, log);
  if (GameChannel.IsXiaomiQuickGame()) return nextFrameUtf8(frames);
  const vivoFiles = GameChannel.host.adapters.quickGame?.files;
  if (GameChannel.IsVivoQuickGame()) {
    if (vivoFiles) return vivoFile(vivoFiles, log);
    log('qg: no file calls; language files decode as plain UTF-8');
  }
  return undefined;
}
