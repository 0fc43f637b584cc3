/**
 * Builds the wire classes from the definitions table. Every class is read, written, checked and signed
 * by its layout: its base's fields first, then its own, in wire order. The operations are built as
 * straight-line code per class where the page allows it, and are the table-driven ones otherwise. A
 * class's layout is made when the class is first used, so that loading the catalogue costs little.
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
  checkCodecModule,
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

/** A class's own fields as the table declares them, with their references' primary names. */
interface Plan {
  name: string;
  entry: Entry;
  /** Primary name of the base; undefined for NetMessage or a missing base. */
  basePrimary?: string;
  baseName: string;
  fields: FieldDef[];
  /** Primary names of the fields' classes, undefined where not defined. */
  refs: (string | undefined)[];
  missing: string[];
}

/** Where a built class's layout goes once it is made: its constructor reads it there. */
interface Slot {
  layout: Layout | undefined;
}

/** A built codec module whose classes get their codecs together, the first time one is used. */
interface CodecGroup {
  module: CodecModule;
  installed: boolean;
}

/**
 * The wire classes of a set of definitions modules. Every class is there from the start, but its
 * layout, codecs and add operations are made on its first use (an object made, read, written or
 * checked): the start makes few of them. The classes of a built codec module are made together.
 */
export class Catalogue {
  private readonly entries = new Map<string, Entry>();
  private readonly order: string[] = [];
  private readonly classes = new Map<string, Ctor>();
  /** The classes in the order they were made, bases before the classes derived from them. */
  private readonly plans = new Map<string, Plan>();
  private readonly slots = new Map<string, Slot>();
  private readonly layouts = new Map<string, Layout>();
  private readonly sizes = new Map<string, number>();
  private readonly infos = new Map<string, ClassInfo>();
  private readonly aliasesOf = new Map<string, string[]>();
  private readonly exported = new Map<string, MessageClass>();
  private readonly groups = new Map<string, CodecGroup>();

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
    this.resolveNames();
    for (const name of this.order) this.exported.set(name, this.exportOf(name));
    if (!this.generatedCode) return;
    if (this.codecs) {
      this.codecsKey = definitionsKey(modules);
      this.addGroup(this.codecs);
    } else compileLayouts([...this.classes.keys()].map((n) => this.layoutFor(n)));
  }

  /**
   * Checks a built module against these definitions and has its classes get its codecs together
   * on the first use of one of them.
   */
  private addGroup(module: CodecModule): CodecGroup {
    checkCodecModule(module, this.codecsKey!, (name) => this.classes.has(name));
    const group: CodecGroup = { module, installed: false };
    for (const name of module.names) this.groups.set(name, group);
    return group;
  }

  private installGroup(group: CodecGroup): void {
    if (group.installed) return;
    group.installed = true;
    const part = group.module.names.map((n) => this.layoutFor(n));
    for (const l of installCodecModule(part, group.module, this.codecsKey!)) this.built.add(l);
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

  /** Installs a further part of the built codecs given to the constructor: its classes are made now. */
  installCodecs(module: CodecModule): void {
    if (!this.codecsKey) throw new Error('this catalogue takes no built codecs');
    this.installGroup(this.addGroup(module));
  }

  /** False for a class whose built codecs are still to come; true once they are in, or with none to come. */
  hasCodecs(cls: MessageClass): boolean {
    if (!this.codecsKey) return true;
    const l = (cls as Ctor)[LAYOUT];
    return !l || this.built.has(l);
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
    let e = this.entries.get(name);
    // asked of every name as the catalogue loads: the chain's names are kept only for a second name
    let seen: Set<string> | null = null;
    while (e && e.form === 'alias') {
      seen ??= new Set();
      if (seen.has(e.name)) throw new Error(`${e.source}:${e.line}: second names form a loop at ${e.name}`);
      seen.add(e.name);
      e = this.entries.get(e.of!);
    }
    return e?.name;
  }

  /** The definition a copy repeats, followed through copies of copies. */
  private modelOf(e: Entry): Entry | undefined {
    let seen: Set<string> | null = null;
    while (e.form !== 'class') {
      seen ??= new Set();
      if (seen.has(e.name)) throw new Error(`${e.source}:${e.line}: copies form a loop at ${e.name}`);
      seen.add(e.name);
      const p = this.primaryOf(e.of!);
      if (!p) return undefined;
      e = this.entries.get(p)!;
    }
    return e;
  }

  /** Makes a class's constructor, its base's first; its layout waits for its first use. */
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
    const basePrimary = baseName === 'NetMessage' ? undefined : this.primaryOf(baseName);
    if (baseName !== 'NetMessage') {
      if (basePrimary) baseCtor = this.build(basePrimary, [...stack, name]);
      else missing.push(baseName);
    }
    const slot: Slot = { layout: undefined };
    const catalogue = this;
    // Every class shares one constructor site: measured as fast to run as a class of its own code
    // each, and it spares compiling a constructor per class at start.
    const C = class extends (baseCtor as unknown as typeof CatalogueRoot) {
      constructor() {
        super();
        (slot.layout ?? catalogue.layoutFor(name)).init(this as unknown as Obj);
      }
    } as unknown as Ctor;
    // named afterwards: a class named by a computed key as it is made costs several times as much
    Object.defineProperty(C, 'name', { value: name });
    Object.defineProperty(C, LAYOUT, {
      get: () => this.layoutFor(name),
      configurable: true,
    });
    this.classes.set(name, C);
    this.slots.set(name, slot);
    const fields = model?.fields ?? [];
    this.plans.set(name, {
      name,
      entry: e,
      ...(basePrimary ? { basePrimary } : {}),
      baseName,
      fields,
      refs: fields.map((d) =>
        d.kind === 'STRUCT' || d.kind === 'ARRAY' ? this.primaryOf(d.ref) : undefined,
      ),
      missing,
    });
    return C;
  }

  /** What the classes need that the table does not define, their smallest sizes and second names. */
  private resolveNames(): void {
    let anyMissing = false;
    for (const plan of this.plans.values()) {
      plan.fields.forEach((d, i) => {
        if ((d.kind === 'STRUCT' || d.kind === 'ARRAY') && !plan.refs[i]) plan.missing.push(d.ref);
      });
      if (plan.missing.length) anyMissing = true;
    }
    // A class is unusable when anything it builds on or nests is; with nothing missing, none is.
    for (let changed = anyMissing; changed;) {
      changed = false;
      for (const plan of this.plans.values()) {
        const deps = [plan.basePrimary, ...plan.refs];
        for (const d of deps) {
          if (!d) continue;
          for (const m of this.plans.get(d)!.missing)
            if (!plan.missing.includes(m)) {
              plan.missing.push(m);
              changed = true;
            }
        }
      }
    }
    const sizes = this.sizes;
    // the records being sized, outermost first
    const stack: string[] = [];
    const sizeOf = (n: string): number => {
      const known = sizes.get(n);
      if (known !== undefined) return known;
      if (stack.includes(n)) throw new Error(`records nest themselves: ${[...stack, n].join(' -> ')}`);
      const plan = this.plans.get(n)!;
      stack.push(n);
      let s = plan.basePrimary ? sizeOf(plan.basePrimary) : 0;
      const { fields, refs } = plan;
      for (let i = 0; i < fields.length; i++) {
        const kind = fields[i]!.kind;
        if (kind === 'STRUCT') s += refs[i] ? sizeOf(refs[i]!) : 0;
        else s += kind === 'N8' ? 1 : kind === 'N64' ? 8 : kind === 'Str' ? 6 : 4;
      }
      stack.pop();
      sizes.set(n, s);
      return s;
    };
    for (const name of this.plans.keys()) sizeOf(name);
    for (const name of this.order) {
      const e = this.entries.get(name)!;
      if (e.form !== 'alias') continue;
      const p = this.primaryOf(name);
      if (!p) continue;
      this.aliasesOf.set(p, [...(this.aliasesOf.get(p) ?? []), name]);
    }
  }

  /** A class's layout, made on first use with its base's, and its module's codecs where it has one. */
  private layoutFor(name: string): Layout {
    const made = this.layouts.get(name);
    if (made) return made;
    const plan = this.plans.get(name)!;
    const C = this.classes.get(name)!;
    const baseLayout = plan.basePrimary ? this.layoutFor(plan.basePrimary) : undefined;
    // the base's module, made with it, may hold this class too
    const meanwhile = this.layouts.get(name);
    if (meanwhile) return meanwhile;
    const baseNames = new Set(baseLayout?.all.map((f) => f.name) ?? []);
    const own: Field[] = plan.fields.map((d, i) => {
      const ref = plan.refs[i];
      return {
        name: d.name,
        code: KIND_CODE[d.kind],
        kindName: d.kind,
        ref: d.kind === 'STRUCT' || d.kind === 'ARRAY' ? d.ref : '',
        shared: baseNames.has(d.name),
        cls: ref ? this.classes.get(ref) : undefined,
      };
    });
    const layout = {
      name,
      own,
      ...(baseLayout ? { base: baseLayout } : {}),
      all: [...(baseLayout?.all ?? []), ...own],
      emptySize: this.sizes.get(name)!,
      limits: this.limits,
    } as Layout;
    Object.assign(layout, tableCodec(layout));
    for (const f of own)
      if (f.code === ARRAY && !f.shared)
        Object.defineProperty(C.prototype, 'add' + f.ref, {
          value: function (this: Record<string, unknown[]>, item: unknown) {
            this[f.name]!.push(item);
          },
          writable: true,
          configurable: true,
        });
    Object.defineProperty(C, LAYOUT, { value: layout, writable: true, configurable: true });
    this.slots.get(name)!.layout = layout;
    this.layouts.set(name, layout);
    const group = this.groups.get(name);
    if (group) this.installGroup(group);
    else if (this.codecsKey) this.noteEarlyUse(layout);
    return layout;
  }

  private exportOf(name: string): MessageClass {
    const p = this.primaryOf(name);
    if (!p) return unusable(name, [this.missingTarget(name)]);
    const missing = this.plans.get(p)!.missing;
    if (missing.length) return unusable(name, missing);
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
    return p ? this.infoOf(p) : undefined;
  }

  private infoOf(name: string): ClassInfo {
    const known = this.infos.get(name);
    if (known) return known;
    const plan = this.plans.get(name)!;
    const e = plan.entry;
    const baseFields = plan.basePrimary ? this.infoOf(plan.basePrimary).fields : [];
    const baseNames = new Set(baseFields.map((f) => f.name));
    const own: FieldInfo[] = plan.fields.map((d, i) => {
      const ref = d.kind === 'STRUCT' || d.kind === 'ARRAY' ? d.ref : undefined;
      const refClass = plan.refs[i];
      return {
        name: d.name,
        kind: d.kind,
        ...(ref ? { ref } : {}),
        ...(refClass ? { refClass } : {}),
        shared: baseNames.has(d.name),
      };
    });
    const info: ClassInfo = {
      name,
      names: [name, ...(this.aliasesOf.get(name) ?? [])],
      form: e.form === 'copy' ? 'copy' : 'class',
      ...(e.form === 'copy' ? { copyOf: e.of! } : {}),
      base: plan.baseName,
      ...(plan.basePrimary ? { baseClass: plan.basePrimary } : {}),
      own,
      fields: [...baseFields, ...own],
      cmds: e.cmds,
      source: e.source,
      line: e.line,
      missing: plan.missing,
    };
    this.infos.set(name, info);
    return info;
  }

  /** Where a name is defined. */
  definedIn(name: string): { source: string; line: number } | undefined {
    const e = this.entries.get(name);
    return e && { source: e.source, line: e.line };
  }

  isUsable(name: string): boolean {
    const p = this.primaryOf(name);
    return !!p && this.plans.get(p)!.missing.length === 0;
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
      [...this.classes.keys()].map((n) => this.layoutFor(n)),
      definitionsKey(this.modules),
      names,
    );
  }

  /** Bytes of an object of the class with every field at its default. */
  emptySize(name: string): number {
    const p = this.primaryOf(name);
    if (!p) throw new Error(`catalogue has no class named ${name}`);
    return this.sizes.get(p)!;
  }
}
