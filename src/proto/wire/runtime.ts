/**
 * Builds the wire classes from the definitions table. Every class is read, written, checked and signed
 * by its layout: its base's fields first, then its own, in wire order. The operations are built as
 * straight-line code per class where the page allows it, and are the table-driven ones otherwise.
 */
import { NetMessage } from '../../net/NetMessage';
import type { NetClientMessageBuffer } from '../../net/NetClient';
import { parseCatalogue, type DefsModule, type FieldDef } from '../defs/parse';
import {
  ARRAY,
  DEFAULT_MAX_LIST_ELEMENTS,
  KIND_CODE,
  LAYOUT,
  STRUCT,
  layoutOf,
  tableCodec,
  type Ctor,
  type Field,
  type Layout,
  type ReadLimits,
} from './codec';
import {
  compileClass,
  codecModuleText,
  compileLayouts,
  generatedCodeAllowed,
  installCodecModule,
  definitionsKey,
  type CodecModule,
} from './compiled';
import type { FieldKindName, MessageClass, WireMessage } from './message';

export { CheckArray, CheckStruct } from './codec';

/** One field as the table declares it, with its reference resolved to the primary class name. */
export interface FieldInfo {
  name: string;
  kind: FieldKindName;
  /** The referenced name as written (a class or second name); element name for lists. */
  ref?: string;
  /** The primary name of the referenced class, when it is defined. */
  refClass?: string;
  /** True when a base class already has a field of this name: both wire fields share one member. */
  shared: boolean;
}

export interface ClassInfo {
  name: string;
  /** Every exported name of the class: the primary name first, then its second names. */
  names: string[];
  form: 'class' | 'copy';
  copyOf?: string;
  /** The declared base: "NetMessage" or a catalogue name. */
  base: string;
  /** Primary name of the base, undefined for NetMessage or a missing base. */
  baseClass?: string;
  own: FieldInfo[];
  /** The whole layout: base fields first. */
  fields: FieldInfo[];
  cmds: number[];
  source: string;
  line: number;
  /** Names this class needs that the table does not define (directly or through another class). */
  missing: string[];
}

type Obj = Record<string, unknown>;

/** The common root of the catalogue classes: every operation is the class layout's. */
class CatalogueRoot extends NetMessage {
  checkType(): void {
    layoutOf(this)!.check(this as unknown as Obj);
  }

  override Write(buf: NetClientMessageBuffer): boolean {
    const layout = layoutOf(this)!;
    if ((this.constructor as Ctor).CheckMessageType) layout.check(this as unknown as Obj);
    const start = buf.getPos();
    const length = buf.length;
    try {
      layout.write(this as unknown as Obj, buf);
    } catch (e) {
      // Leave no byte of a message that could not be written.
      buf.truncate(Math.max(start, length));
      buf.setPos(start);
      throw e;
    }
    return true;
  }

  /** Gives false for data that cannot be this message, lists longer than their data or the catalogue allows included. */
  override Read(buf: NetClientMessageBuffer): boolean {
    const layout = layoutOf(this)!;
    return layout.read(this as unknown as Obj, buf, {
      error: false,
      elements: layout.limits.maxListElements,
    });
  }

  sign(): string {
    return layoutOf(this)!.sign(this as unknown as Obj);
  }
}

export interface CatalogueOptions {
  /** Build straight-line code per class (the default where the page allows it); false keeps the table-driven codec. */
  generatedCode?: boolean;
  /** List elements that one read of a message may build in total (1,000,000 by default). */
  maxListElements?: number;
  /**
   * Codecs built from these very definitions ahead of time, used instead of compiling them: the
   * start's part, the rest to come by installCodecs; until then those classes run the table-driven codec.
   */
  codecs?: CodecModule;
}

interface Entry {
  name: string;
  form: 'class' | 'copy' | 'alias';
  base?: string;
  fields?: FieldDef[];
  of?: string;
  cmds: number[];
  source: string;
  line: number;
}

function unusable(name: string, missing: string[]): MessageClass {
  const why = `catalogue class ${name} cannot be used: ${missing.join(', ')} ${missing.length > 1 ? 'are' : 'is'} not defined`;
  const Stub = function () {
    throw new Error(why);
  } as unknown as MessageClass;
  return Stub;
}

/** The wire classes of a set of definitions modules. */
export class Catalogue {
  private readonly entries = new Map<string, Entry>();
  private readonly order: string[] = [];
  private readonly classes = new Map<string, Ctor>();
  private readonly infos = new Map<string, ClassInfo>();
  private readonly aliasesOf = new Map<string, string[]>();
  private readonly exported = new Map<string, MessageClass>();

  private readonly limits: ReadLimits = { maxListElements: DEFAULT_MAX_LIST_ELEMENTS };

  /** True when the classes run built code rather than the table-driven codec. */
  readonly generatedCode: boolean;

  private readonly codecs: CodecModule | undefined;
  /** Fingerprint of the definitions, where built codecs were given. */
  private codecsKey: string | undefined;
  private readonly modules: readonly DefsModule[];
  /** Layouts running built code, where a built module was given. */
  private readonly built = new Set<Layout>();
  /** Classes read or written by the table-driven codec while their built codecs were still to come. */
  private readonly early = new Set<string>();

  constructor(modules: DefsModule[], options: CatalogueOptions = {}) {
    this.generatedCode = (options.generatedCode ?? true) && (!!options.codecs || generatedCodeAllowed());
    this.codecs = this.generatedCode ? options.codecs : undefined;
    if (options.maxListElements !== undefined) this.maxListElements = options.maxListElements;
    this.modules = modules;
    for (const m of modules) {
      for (const l of parseCatalogue(m.text, m.name)) {
        const prev = this.entries.get(l.name);
        if (prev)
          throw new Error(`${m.name}:${l.line}: ${l.name} is already defined at ${prev.source}:${prev.line}`);
        const e: Entry =
          l.form === 'class'
            ? {
                name: l.name,
                form: 'class',
                base: l.base,
                fields: l.fields,
                cmds: l.cmds,
                source: m.name,
                line: l.line,
              }
            : l.form === 'copy'
              ? { name: l.name, form: 'copy', of: l.of, cmds: l.cmds, source: m.name, line: l.line }
              : { name: l.name, form: 'alias', of: l.of, cmds: [], source: m.name, line: l.line };
        this.entries.set(l.name, e);
        this.order.push(l.name);
      }
    }
    for (const name of this.order) if (this.entries.get(name)!.form !== 'alias') this.build(name, []);
    this.resolveFields();
    if (this.generatedCode) {
      const layouts = [...this.classes.values()].map((C) => C[LAYOUT]!);
      if (this.codecs) {
        this.codecsKey = definitionsKey(modules);
        for (const l of installCodecModule(layouts, this.codecs, this.codecsKey)) this.built.add(l);
        for (const l of layouts) if (!this.built.has(l)) this.noteEarlyUse(l);
      } else compileLayouts(layouts);
    }
    for (const name of this.order) this.exported.set(name, this.exportOf(name));
  }

  /** Until its built codecs are in, a class's reads and writes are noted (as one Set entry the first time). */
  private noteEarlyUse(l: Layout): void {
    const { read, write } = l;
    const early = this.early;
    l.read = (o, b, r) => {
      early.add(l.name);
      return read(o, b, r);
    };
    l.write = (o, b) => {
      early.add(l.name);
      write(o, b);
    };
  }

  /** Installs a further part of the built codecs given to the constructor. */
  installCodecs(module: CodecModule): void {
    if (!this.codecsKey) throw new Error('this catalogue takes no built codecs');
    const layouts = [...this.classes.values()].map((C) => C[LAYOUT]!);
    for (const l of installCodecModule(layouts, module, this.codecsKey)) this.built.add(l);
  }

  /** False for a class whose built codecs are still to come; true once they are in, or with none to come. */
  hasCodecs(cls: MessageClass): boolean {
    const l = (cls as Ctor)[LAYOUT];
    return !this.codecsKey || !l || this.built.has(l);
  }

  /** Classes read or written before their built codecs were in, in first use. */
  usedBeforeCodecs(): string[] {
    return [...this.early];
  }

  /** List elements that one read of a message may build in total; a read with more gives false. */
  get maxListElements(): number {
    return this.limits.maxListElements;
  }
  set maxListElements(n: number) {
    if (!Number.isInteger(n) || n < 0)
      throw new Error('maxListElements must be a whole number of 0 or more: ' + n);
    this.limits.maxListElements = n;
  }

  /** The primary name behind a name, or undefined when the chain ends at an undefined name. */
  primaryOf(name: string): string | undefined {
    const seen = new Set<string>();
    let e = this.entries.get(name);
    while (e && e.form === 'alias') {
      if (seen.has(e.name)) throw new Error(`${e.source}:${e.line}: second names form a loop at ${e.name}`);
      seen.add(e.name);
      e = this.entries.get(e.of!);
    }
    return e?.name;
  }

  /** The definition a copy repeats, followed through copies of copies. */
  private modelOf(e: Entry): Entry | undefined {
    const seen = new Set<string>();
    while (e.form !== 'class') {
      if (seen.has(e.name)) throw new Error(`${e.source}:${e.line}: copies form a loop at ${e.name}`);
      seen.add(e.name);
      const p = this.primaryOf(e.of!);
      if (!p) return undefined;
      e = this.entries.get(p)!;
    }
    return e;
  }

  private build(name: string, stack: string[]): Ctor {
    const done = this.classes.get(name);
    if (done) return done;
    if (stack.includes(name)) throw new Error(`base classes form a loop: ${[...stack, name].join(' -> ')}`);
    const e = this.entries.get(name)!;
    const model = this.modelOf(e);
    const missing: string[] = [];
    if (!model) missing.push(e.of!);
    const baseName = model ? model.base! : 'NetMessage';
    let baseCtor: Ctor = CatalogueRoot as unknown as Ctor;
    let baseLayout: Layout | undefined;
    let baseInfo: ClassInfo | undefined;
    const basePrimary = baseName === 'NetMessage' ? undefined : this.primaryOf(baseName);
    if (baseName !== 'NetMessage') {
      if (basePrimary) {
        baseCtor = this.build(basePrimary, [...stack, name]);
        baseLayout = baseCtor[LAYOUT];
        baseInfo = this.infos.get(basePrimary);
      } else missing.push(baseName);
    }
    const baseNames = new Set((baseInfo?.fields ?? []).map((f) => f.name));
    const own: Field[] = (model?.fields ?? []).map((d) => ({
      name: d.name,
      code: KIND_CODE[d.kind],
      kindName: d.kind,
      ref: d.kind === 'STRUCT' || d.kind === 'ARRAY' ? d.ref : '',
      shared: baseNames.has(d.name),
      cls: undefined,
    }));
    const layout = {
      name,
      own,
      ...(baseLayout ? { base: baseLayout } : {}),
      all: [...(baseLayout?.all ?? []), ...own],
      emptySize: 0,
      limits: this.limits,
    } as Layout;
    Object.assign(layout, tableCodec(layout));
    // Classes of a built module share one constructor site: measured as fast to run as a class of
    // its own code each, and it spares compiling a constructor per class at start.
    const C =
      this.generatedCode && !this.codecs
        ? (compileClass(name, baseCtor, layout) as Ctor)
        : ({
            [name]: class extends (baseCtor as unknown as typeof CatalogueRoot) {
              constructor() {
                super();
                layout.init(this as unknown as Obj);
              }
            },
          }[name]! as unknown as Ctor);
    C[LAYOUT] = layout;
    for (const f of own)
      if (f.code === ARRAY && !f.shared)
        Object.defineProperty(C.prototype, 'add' + f.ref, {
          value: function (this: Record<string, unknown[]>, item: unknown) {
            this[f.name]!.push(item);
          },
          writable: true,
          configurable: true,
        });
    this.classes.set(name, C);
    const ownInfo: FieldInfo[] = own.map((f) => ({
      name: f.name,
      kind: f.kindName,
      ...(f.ref ? { ref: f.ref } : {}),
      shared: f.shared,
    }));
    this.infos.set(name, {
      name,
      names: [name],
      form: e.form === 'copy' ? 'copy' : 'class',
      ...(e.form === 'copy' ? { copyOf: e.of! } : {}),
      base: baseName,
      ...(basePrimary ? { baseClass: basePrimary } : {}),
      own: ownInfo,
      fields: [...(baseInfo?.fields ?? []), ...ownInfo],
      cmds: e.cmds,
      source: e.source,
      line: e.line,
      missing,
    });
    return C;
  }

  private resolveFields(): void {
    for (const [name, C] of this.classes) {
      const layout = C[LAYOUT]!;
      const info = this.infos.get(name)!;
      layout.own.forEach((f, i) => {
        if (f.code !== STRUCT && f.code !== ARRAY) return;
        const p = this.primaryOf(f.ref);
        if (p) {
          f.cls = this.classes.get(p);
          info.own[i]!.refClass = p;
        } else info.missing.push(f.ref);
      });
    }
    for (const [name, info] of this.infos) {
      info.fields = [...(info.baseClass ? this.infos.get(info.baseClass)!.fields : []), ...info.own];
      this.classes.get(name)![LAYOUT]!.all = [
        ...(info.baseClass ? this.classes.get(info.baseClass)![LAYOUT]!.all : []),
        ...this.classes.get(name)![LAYOUT]!.own,
      ];
    }
    // A class is unusable when anything it builds on or nests is.
    for (let changed = true; changed;) {
      changed = false;
      for (const info of this.infos.values()) {
        const deps = [info.baseClass, ...info.own.map((f) => f.refClass)];
        for (const d of deps) {
          if (!d) continue;
          for (const m of this.infos.get(d)!.missing)
            if (!info.missing.includes(m)) {
              info.missing.push(m);
              changed = true;
            }
        }
      }
    }
    const sizes = new Map<string, number>();
    const sizeOf = (n: string, stack: string[]): number => {
      const known = sizes.get(n);
      if (known !== undefined) return known;
      if (stack.includes(n)) throw new Error(`records nest themselves: ${[...stack, n].join(' -> ')}`);
      let s = 0;
      for (const f of this.infos.get(n)!.fields) {
        if (f.kind === 'STRUCT') s += f.refClass ? sizeOf(f.refClass, [...stack, n]) : 0;
        else s += f.kind === 'N8' ? 1 : f.kind === 'N64' ? 8 : f.kind === 'Str' ? 6 : 4;
      }
      sizes.set(n, s);
      return s;
    };
    for (const [name, C] of this.classes) C[LAYOUT]!.emptySize = sizeOf(name, []);
    for (const name of this.order) {
      const e = this.entries.get(name)!;
      if (e.form !== 'alias') continue;
      const p = this.primaryOf(name);
      if (!p) continue;
      this.infos.get(p)!.names.push(name);
      this.aliasesOf.set(p, [...(this.aliasesOf.get(p) ?? []), name]);
    }
  }

  private exportOf(name: string): MessageClass {
    const p = this.primaryOf(name);
    if (!p) return unusable(name, [this.missingTarget(name)]);
    const info = this.infos.get(p)!;
    if (info.missing.length) return unusable(name, info.missing);
    return this.classes.get(p)!;
  }

  private missingTarget(name: string): string {
    let e = this.entries.get(name);
    let last = name;
    while (e && e.form === 'alias') {
      last = e.of!;
      e = this.entries.get(last);
    }
    return last;
  }

  has(name: string): boolean {
    return this.entries.has(name);
  }

  /** The class exported under `name`; a class with undefined references throws when constructed. */
  classOf<T extends WireMessage = WireMessage>(name: string): MessageClass<T> {
    const c = this.exported.get(name);
    if (!c) throw new Error(`catalogue has no class named ${name}`);
    return c as MessageClass<T>;
  }

  create<T extends WireMessage = WireMessage>(name: string): T {
    return new (this.classOf<T>(name))();
  }

  /** Every exported name, in table order. */
  names(): string[] {
    return [...this.order];
  }

  /** Every class (primary names, copies included), in table order. */
  classNames(): string[] {
    return this.order.filter((n) => this.entries.get(n)!.form !== 'alias');
  }

  /** Second names, in table order. */
  secondNames(): string[] {
    return this.order.filter((n) => this.entries.get(n)!.form === 'alias');
  }

  /** The class behind a name; undefined for a second name of an undefined class. */
  info(name: string): ClassInfo | undefined {
    const p = this.primaryOf(name);
    return p ? this.infos.get(p) : undefined;
  }

  /** Where a name is defined. */
  definedIn(name: string): { source: string; line: number } | undefined {
    const e = this.entries.get(name);
    return e && { source: e.source, line: e.line };
  }

  isUsable(name: string): boolean {
    const i = this.info(name);
    return !!i && i.missing.length === 0;
  }

  /** Every name that cannot be used yet, with the undefined names it needs. */
  unresolved(): { name: string; missing: string[] }[] {
    const out: { name: string; missing: string[] }[] = [];
    for (const name of this.order) {
      const i = this.info(name);
      if (!i) out.push({ name, missing: [this.missingTarget(name)] });
      else if (i.missing.length) out.push({ name, missing: [...i.missing] });
    }
    return out;
  }

  /**
   * The text of a module of the codecs of `names` (every class by default), to be given back as
   * `codecs` or to installCodecs.
   */
  codecModuleText(names?: readonly string[]): string {
    return codecModuleText(
      [...this.classes.values()].map((C) => C[LAYOUT]!),
      definitionsKey(this.modules),
      names,
    );
  }

  /** Bytes of an object of the class with every field at its default. */
  emptySize(name: string): number {
    const p = this.primaryOf(name);
    if (!p) throw new Error(`catalogue has no class named ${name}`);
    return this.classes.get(p)![LAYOUT]!.emptySize;
  }
}
