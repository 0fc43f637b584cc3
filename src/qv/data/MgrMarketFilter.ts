import { CFeatureModel } from './CFeatureModel';

/** A saved filter plan of the auction tab. */
export interface MarketFilterPlan {
  id: string;
  name: string;
  arr_type: number[];
  arr_value: number[];
  arr_select: number[];
  /** A position bit, `AllPos`, or -1 for none. */
  pos_select: number;
  v: number;
}

/**
 * Saved filter plans of the transfer market. The plans' fetch and save come with the plan screens;
 * until then the list stays empty and the filter on show is only remembered.
 */
export class MgrMarketFilter extends CFeatureModel {
  _filter_list: MarketFilterPlan[] = [];
  _cur_filter: MarketFilterPlan | null = null;

  GetList(): readonly MarketFilterPlan[] {
    return this._filter_list;
  }

  GetFilter(id: string): MarketFilterPlan | undefined {
    return this._filter_list.find((p) => p.id === id);
  }

  SetCurFilter(arr_type: number[], arr_value: number[], arr_select: number[], pos_select: number): void {
    this._cur_filter = { id: '', name: '', arr_type, arr_value, arr_select, pos_select, v: 1 };
  }

  GetCurFilter(): MarketFilterPlan | null {
    return this._cur_filter;
  }

  ClearCurFilter(): void {
    this._cur_filter = null;
  }
}
