import { Handler } from '../../engine/core/handler';
import type { ResourceLoader } from '../../engine/core/resource';
import type { Timer } from '../../engine/core/timer';
import { ZqLoader } from '../../zdb/ZqLoader';
import type { ZdbAccessor, ZdbData } from '../../zdb/ZdbAccessor';
import type { ZdbRowType } from '../../zdb/ZdbRow';
import { CZdbMgr } from '../../zdb/ZdbLoader';
import { GameManager } from './GameManager';

type Method = (...args: any[]) => void;

/** The framework's table manager: turns table names into files and keeps one lasting progress handler. */
export class ZdbManager extends GameManager {
  protected loader: CZdbMgr;
  private progress: Handler | null = null;

  constructor(resources: ResourceLoader, timer: Timer) {
    super();
    this.loader = new CZdbMgr(new ZqLoader(resources), timer);
  }

  Initialize(): void {}
  Destroy(): void {}

  /** Registers "zdb/" + name + ".bin" for the next batch and returns its empty accessor. */
  LoadZdb<R extends ZdbData>(rowType: ZdbRowType<R>, name: string): ZdbAccessor<R> {
    return this.loader.LoadZdb(rowType, 'zdb/' + name + '.bin');
  }

  /** Unwraps the named table's file ahead of the load that registers it. */
  UnwrapAhead(name: string): void {
    this.loader.UnwrapAhead('zdb/' + name + '.bin');
  }

  /** Unwraps and reads the named table ahead of the load that registers it with the same row type. */
  ReadAhead<R extends ZdbData>(rowType: ZdbRowType<R>, name: string): void {
    this.loader.ReadAhead(rowType, 'zdb/' + name + '.bin');
  }

  InitZdb(caller: unknown, method: Method, args: unknown[] = []): void {
    this.loader.InitZdb(caller, method, args, this.progress);
  }

  /** The handler receives each batch's fraction from 0 to 1 after its bound arguments, until replaced. */
  SetupProgressHandler(caller: unknown, method: Method, args: unknown[] = []): void {
    this.progress = new Handler(caller, method, args, false);
  }
}
