import { Handler } from '../engine/core/handler';
import type { Timer } from '../engine/core/timer';
import type { ZqLoader } from './ZqLoader';
import { ZdbAccessor } from './ZdbAccessor';
import type { ZdbData, ZdbRowType } from './ZdbRow';

type Method = (...args: any[]) => void;

interface Registration {
  file: string;
  accessor: ZdbAccessor<ZdbData>;
}

/** A table read ahead: the plain bytes it was read from and what the read gave. */
interface ReadAhead {
  plain: Uint8Array;
  table: ZdbAccessor<ZdbData>;
  ok: boolean;
}

const GROUP = 'zqzdb';

/**
 * Fills accessors in batches: registrations pile up until `InitZdb`, which loads all their files and
 * then parses them in registration order. A batch always completes, on the frame loop.
 */
export class CZdbMgr {
  private pending: Registration[] = [];
  private batchSeq = 0;
  /** Tables read ahead of the batch that loads them, by file. */
  private read = new Map<string, ReadAhead>();

  constructor(
    private files: ZqLoader,
    private timer: Timer,
  ) {}

  /** Registers a file for the next batch; the returned accessor stays empty until that batch ends well. */
  LoadZdb<R extends ZdbData>(rowType: ZdbRowType<R>, file: string): ZdbAccessor<R> {
    const accessor = new ZdbAccessor(rowType);
    this.pending.push({ file, accessor: accessor as unknown as ZdbAccessor<ZdbData> });
    return accessor;
  }

  /** Unwraps a table file ahead of the batch that will load it. */
  UnwrapAhead(file: string): void {
    this.files.UnwrapAhead(file);
  }

  /**
   * Unwraps and reads a table file ahead of the batch that will load it: that batch takes the rows
   * read here when it finds the same bytes and the same row type, else it reads the file itself.
   */
  ReadAhead<R extends ZdbData>(rowType: ZdbRowType<R>, file: string): void {
    if (this.read.has(file)) return;
    this.files.UnwrapAhead(file, (plain) => {
      const table = new ZdbAccessor(rowType) as unknown as ZdbAccessor<ZdbData>;
      this.read.set(file, { plain, table, ok: table.LoadZdb(plain) });
    });
  }

  /**
   * Loads every pending registration. The completion gets the bound arguments and true, or false and the
   * logical name of the first file that failed. Registrations made meanwhile wait for the next batch.
   */
  InitZdb(caller: unknown, method: Method, args: unknown[] = [], progress: Handler | null = null): void {
    const batch = this.pending;
    this.pending = [];
    const files = batch.map((r) => r.file);
    const group = `${GROUP}:${++this.batchSeq}`;
    const end = () => this.endBatch(batch, group, caller, method, args);
    if (batch.length === 0) {
      this.timer.frameOnce(1, this, () => {
        progress?.runWith(1);
        end();
      });
      return;
    }
    this.files.loadBin(files, Handler.create(this, end), progress, group);
  }

  private endBatch(
    batch: Registration[],
    group: string,
    caller: unknown,
    method: Method,
    args: unknown[],
  ): void {
    let failed: string | null = null;
    for (const r of batch) {
      const bytes = this.files.getBin(group, r.file);
      const ahead = this.read.get(r.file);
      this.read.delete(r.file);
      let ok: boolean;
      if (!bytes) ok = false;
      else if (ahead && ahead.plain === bytes && ahead.table.rowType === r.accessor.rowType) {
        // read ahead from these very bytes: its failure, if any, was reported then
        ok = ahead.ok;
        if (ok) r.accessor.TakeTable(ahead.table);
      } else ok = r.accessor.LoadZdb(bytes);
      if (!ok) {
        failed = r.file;
        break;
      }
    }
    this.files.releaseGroup(
      group,
      batch.map((r) => r.file),
    );
    if (failed === null) method.apply(caller, [...args, true]);
    else method.apply(caller, [...args, false, failed]);
  }
}
