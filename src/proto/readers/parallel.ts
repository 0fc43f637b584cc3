/**
 * Pairs two lists by position. Lists that a reply sends side by side may differ in length; only
 * the positions both hold are paired, so no entry is made up from a missing value.
 */
export function pairByPosition<A, B>(a: readonly A[], b: readonly B[]): [A, B][] {
  const n = Math.min(a.length, b.length);
  const out: [A, B][] = [];
  for (let i = 0; i < n; i++) out.push([a[i]!, b[i]!]);
  return out;
}

interface N32Values {
  ObjN32Array: readonly { Value: number }[];
}

export interface AttributeChange {
  attribute: number;
  before: number;
  after: number;
}

/** The attribute changes of a training report: entry i of the three lists describes one attribute. */
export function attributeChanges(report: {
  AttributeList: N32Values;
  OldValueList: N32Values;
  NewValueList: N32Values;
}): AttributeChange[] {
  const olds = pairByPosition(report.OldValueList.ObjN32Array, report.NewValueList.ObjN32Array);
  return pairByPosition(report.AttributeList.ObjN32Array, olds).map(([a, [o, n]]) => ({
    attribute: a.Value,
    before: o.Value,
    after: n.Value,
  }));
}
