import { ControllerBase } from '../platform/state/controllerBase';
import { ObservableList } from '../platform/state/observableList';
import { TextEditingController } from '../platform/state/textEditingController';
import type { SectionDimensions } from '../models/sectionDimensions';
import { debugLog } from '../platform/log';

/** The load block that nine of the ten section types declare right after their dimension fields. */
export const LOAD_BLOCK = [
  'controllerLC',
  'controllerDescription',
  'controllerPr',
  'controllerVx',
  'controllerVy',
  'controllerMrx',
  'controllerMry',
  'controllerFy',
  'controllerLx',
  'controllerLy',
  'controllerLz',
  'controllerKx',
  'controllerKy',
  'controllerKz',
  'controllerCb',
] as const;

/** The same block with the web-stiffener spacing, for the two I-sections and the channel. */
export const LOAD_BLOCK_WITH_AW = [...LOAD_BLOCK, 'controllerAw'] as const;

type TextFields<Names extends string> = { readonly [Name in Names]: TextEditingController };

/** What every section input state holds besides its text fields. */
export class SectionInputStateBase extends ControllerBase {
  /** The dimensions as the dimension page last drew them; read by the results page. */
  readonly sectionDimension = new ObservableList<SectionDimensions>();

  constructor(
    /** Text fields in declaration order. */
    readonly textFieldNames: readonly string[],
    private readonly diagnosticName: string,
  ) {
    super();
    const self = this as unknown as Record<string, TextEditingController>;
    for (const name of textFieldNames) self[name] = new TextEditingController();
  }

  /** The text field of this name; every name in `textFieldNames` has one. */
  field(name: string): TextEditingController {
    return (this as unknown as Record<string, TextEditingController>)[name]!;
  }

  /** Whether any of the text fields holds more than blanks. */
  holdsText(): boolean {
    return this.textFieldNames.some((name) => this.field(name).text.trim() !== '');
  }

  override onInit(): void {
    super.onInit();
    debugLog(`Called init ${this.diagnosticName} controller`);
  }

  override onClose(): void {
    super.onClose();
    debugLog(`Called closed ${this.diagnosticName} controller`);
  }
}

export type SectionInputState<Names extends string> = SectionInputStateBase & TextFields<Names>;

/**
 * Makes a section input-state class with one empty text field per name, in the order given.
 * `diagnosticName` is the name its init and close lines print.
 */
export function sectionInputStateClass<const Names extends readonly string[]>(
  diagnosticName: string,
  fieldNames: Names,
) {
  class State extends SectionInputStateBase {
    static readonly fieldNames: Names = fieldNames;
    constructor() {
      super(fieldNames, diagnosticName);
    }
  }
  return State as unknown as {
    new (): SectionInputState<Names[number]>;
    readonly fieldNames: Names;
  };
}
