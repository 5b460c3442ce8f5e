import type { SectionInputStateBase } from '../../controllers/sectionInputState';
import type { SectionTypeKey } from '../../models/sectionTypes';
import type { TextEditingController } from '../../platform/state/textEditingController';
import * as images from '../../utils/pagePictures';
import { sectionTiles, type SectionTile } from '../sectionTiles';
import {
  txtChannelFlangeNote,
  txtD,
  txtFlangeThickness,
  txtFlangeThicknessBottom,
  txtFlangeThicknessTop,
  txtFlangeWidth,
  txtFlangeWidthBottom,
  txtFlangeWidthTop,
  txtH,
  txtHorizontalLegLength,
  txtL,
  txtL1,
  txtL2,
  txtLegLength,
  txtLegThicknes,
  txtLegThickness,
  txtMemberHeight,
  txtPipeOutsideDiameter,
  txtPipeThickness,
  txtRhsFlangeThickness,
  txtRhsHeight,
  txtRhsWebThickness,
  txtRhsWidth,
  txtRodDiameter,
  txtSectionHeight,
  txtSp,
  txtSpaceBetweenAngles,
  txtTf,
  txtTf1,
  txtTf2,
  txtTw,
  txtVerticalLegLength,
  txtWebThickness,
  txtWF,
  txtWF1,
  txtWF2,
} from '../../utils/strings';

/**
 * How a dimension row is measured:
 * - `indented`: fixed 110-wide field, the symbol set in by the row's own indent;
 * - `plainFixed`: the indented measures with the symbol 25 in;
 * - `plain`: label box and field scale with the screen width;
 * - `solid`: the plain measures; its list entry holds 100 and no field, and the page ends with no spare space.
 */
export type DimensionRowForm = 'indented' | 'plainFixed' | 'plain' | 'solid';

/** One dimension row, in page order. */
export interface DimensionRow<Field extends string = string> {
  readonly label: string;
  readonly symbol: string;
  readonly field: Field;
  /** Left margin of the symbol. */
  readonly indent: number;
}

/** One field a check tests, and the name its message gives it. */
export interface CheckedField<Field extends string = string> {
  readonly field: Field;
  readonly shortName: string;
}

/** The six load texts of a load case, as field names. */
export interface LoadFields<Field extends string = string> {
  readonly lc: Field;
  readonly pr: Field;
  readonly vx: Field;
  readonly vy: Field;
  readonly mrx: Field;
  readonly mry: Field;
}

/** The eight design parameters every type takes, as field names. */
export interface DesignParameterFields<Field extends string = string> {
  readonly fy: Field;
  readonly lx: Field;
  readonly ly: Field;
  readonly lz: Field;
  readonly kx: Field;
  readonly ky: Field;
  readonly kz: Field;
  readonly cb: Field;
}

/** The web-stiffener spacing of the types that have one; its two checks may spell it differently. */
export interface StiffenerSpacing<Field extends string = string> {
  readonly field: Field;
  readonly emptyShortName: string;
  readonly numberShortName: string;
}

/**
 * How the load-case row behaves: `plain` fields end editing on submit;
 * `nextField` fields move the focus on and print a diagnostic line.
 */
export type LoadCaseRowKind = 'plain' | 'nextField';

/** Everything that differs between section types on their dimension and load pages. */
export interface SectionDescriptor<Field extends string = string> extends SectionTile {
  /** Page names, by which the navigation tells the types' pages apart (the dimension page's is the tile's). */
  readonly loadPageName: string;
  readonly resultsPageName: string;
  readonly dimensionPicture: string;
  /** A red note under the dimension picture, or null for none. */
  readonly dimensionNote: string | null;
  readonly loadPicture: string;
  readonly rowForm: DimensionRowForm;
  readonly dimensionRows: readonly DimensionRow<Field>[];
  /** The order both dimension checks test the fields in, which is not always the page order. */
  readonly dimensionChecks: readonly CheckedField<Field>[];
  /** Whether Next and each drawing print their diagnostic lines (the H-section's page). */
  readonly logsDimensions: boolean;
  /** Whether submitting a dimension field prints "Submitted". */
  readonly logsDimensionSubmit: boolean;
  readonly loadCaseRow: LoadCaseRowKind;
  readonly loadFields: LoadFields<Field>;
  /** The description's field, or null when the page keeps the description to itself. */
  readonly description: Field | null;
  readonly designParameters: DesignParameterFields<Field>;
  readonly stiffenerSpacing: StiffenerSpacing<Field> | null;
  /** Whether Calculate and Add Load Case print their diagnostic lines (the solid round bar's page). */
  readonly logsLoadCases: boolean;
}

/** The names of a state's text fields. */
type TextFieldOf<State> = {
  [Name in keyof State]: State[Name] extends TextEditingController ? Name : never;
}[keyof State] &
  string;

// Field names are checked against the type's own input state here, and read by name afterwards.
function section<State extends SectionInputStateBase>(
  descriptor: SectionDescriptor<TextFieldOf<State>> & { readonly state: State },
): SectionDescriptor {
  return descriptor;
}

const DEFAULT_LOAD_FIELDS = {
  lc: 'controllerLC',
  pr: 'controllerPr',
  vx: 'controllerVx',
  vy: 'controllerVy',
  mrx: 'controllerMrx',
  mry: 'controllerMry',
} as const;

const DEFAULT_DESIGN_PARAMETERS = {
  fy: 'controllerFy',
  lx: 'controllerLx',
  ly: 'controllerLy',
  lz: 'controllerLz',
  kx: 'controllerKx',
  ky: 'controllerKy',
  kz: 'controllerKz',
  cb: 'controllerCb',
} as const;

const row = <Field extends string>(
  label: string,
  symbol: string,
  field: Field,
  indent = 25,
): DimensionRow<Field> => ({ label, symbol, field, indent });

const checked = <Field extends string>(field: Field, shortName: string): CheckedField<Field> => ({
  field,
  shortName,
});

const H_SECTION = section({
  ...sectionTiles.HSection,
  loadPageName: 'HSectionScreen2',
  resultsPageName: 'HSectionScreen3',
  dimensionPicture: images.ic_h_Selection,
  dimensionNote: null,
  loadPicture: images.ic_h_section_analytics,
  rowForm: 'indented',
  dimensionRows: [
    row(txtMemberHeight, txtH, 'controllerMemberHeight', 25),
    row(txtFlangeWidth, txtWF1, 'controllerFlangeWidth', 25),
    row(txtFlangeThickness, txtTf1, 'controllerFlangeThickness', 20),
    row(txtWebThickness, txtTw, 'controllerWebThickness', 30),
  ],
  dimensionChecks: [
    checked('controllerMemberHeight', 'H'),
    checked('controllerFlangeWidth', 'WF1'),
    checked('controllerFlangeThickness', 'tf1'),
    checked('controllerWebThickness', 'tw'),
  ],
  logsDimensions: true,
  logsDimensionSubmit: true,
  loadCaseRow: 'plain',
  loadFields: DEFAULT_LOAD_FIELDS,
  description: 'controllerDescription',
  designParameters: DEFAULT_DESIGN_PARAMETERS,
  stiffenerSpacing: { field: 'controllerAw', emptyShortName: 'aw', numberShortName: 'aw' },
  logsLoadCases: false,
});

const C_SECTION = section({
  ...sectionTiles.CSection,
  loadPageName: 'CSelectionScreen2',
  resultsPageName: 'CSelectionScreen3',
  dimensionPicture: images.c_section,
  dimensionNote: txtChannelFlangeNote,
  loadPicture: images.c_selection_properties,
  rowForm: 'indented',
  dimensionRows: [
    row(txtMemberHeight, txtH, 'controllerMemberHeight', 25),
    row(txtFlangeWidth, txtWF, 'controllerFlangeWidth', 25),
    row(txtFlangeThickness, txtTf, 'controllerFlangeThickness', 20),
    row(txtWebThickness, txtTw, 'controllerWebThickness', 30),
  ],
  dimensionChecks: [
    checked('controllerMemberHeight', 'H'),
    checked('controllerFlangeWidth', 'WF'),
    checked('controllerFlangeThickness', 'tf'),
    checked('controllerWebThickness', 'tw'),
  ],
  logsDimensions: false,
  logsDimensionSubmit: true,
  loadCaseRow: 'nextField',
  loadFields: DEFAULT_LOAD_FIELDS,
  description: 'controllerDescription',
  designParameters: DEFAULT_DESIGN_PARAMETERS,
  stiffenerSpacing: { field: 'controllerAw', emptyShortName: 'Aw', numberShortName: 'Aw' },
  logsLoadCases: false,
});

const EQUAL_LEG_ANGLES = section({
  ...sectionTiles.EqualLegAnglesSection,
  loadPageName: 'EqualLegAnglesSectionScreen2',
  resultsPageName: 'EqualLegAnglesSectionScreen3',
  dimensionPicture: images.equal_leg_angles_section,
  dimensionNote: null,
  loadPicture: images.equal_leg_angles_selection_properties,
  rowForm: 'plainFixed',
  dimensionRows: [
    row(txtLegLength, txtL, 'controllerMemberHeight'),
    row(txtLegThickness, txtTf, 'controllerMemberHeight1'),
  ],
  dimensionChecks: [
    checked('controllerMemberHeight', 'L'),
    checked('controllerMemberHeight1', 'tf'),
  ],
  logsDimensions: false,
  logsDimensionSubmit: true,
  loadCaseRow: 'nextField',
  loadFields: DEFAULT_LOAD_FIELDS,
  description: 'controllerDescription',
  designParameters: DEFAULT_DESIGN_PARAMETERS,
  stiffenerSpacing: null,
  logsLoadCases: false,
});

const PIPE = section({
  ...sectionTiles.PipeSectionScreen1,
  loadPageName: 'PipeSectionScreen2',
  resultsPageName: 'PipeSectionScreen3',
  dimensionPicture: images.pipe_section,
  dimensionNote: null,
  loadPicture: images.pipe_selection_properties,
  rowForm: 'plain',
  dimensionRows: [
    row(txtPipeOutsideDiameter, txtD, 'controllerD'),
    row(txtPipeThickness, txtTw, 'controllerTw'),
  ],
  dimensionChecks: [checked('controllerD', 'D'), checked('controllerTw', 'tw')],
  logsDimensions: false,
  logsDimensionSubmit: true,
  loadCaseRow: 'nextField',
  loadFields: DEFAULT_LOAD_FIELDS,
  description: 'controllerDescription',
  designParameters: DEFAULT_DESIGN_PARAMETERS,
  stiffenerSpacing: null,
  logsLoadCases: false,
});

const DOUBLE_ANGLES = section({
  ...sectionTiles.DoubleAngleSectionSecreen1,
  loadPageName: 'DoubleAngleSectionSecreen2',
  resultsPageName: 'DoubleAngleSectionSecreen3',
  dimensionPicture: images.double_angles_section,
  dimensionNote: null,
  loadPicture: images.double_angles_section_properties,
  rowForm: 'plain',
  dimensionRows: [
    row(txtVerticalLegLength, txtL1, 'controllerL1'),
    row(txtHorizontalLegLength, txtL2, 'controllerL2'),
    row(txtLegThicknes, txtTf, 'controllertf'),
    row(txtSpaceBetweenAngles, txtSp, 'controllersp'),
  ],
  dimensionChecks: [
    checked('controllerL1', 'L1'),
    checked('controllerL2', 'L2'),
    checked('controllertf', 'tf'),
    checked('controllersp', 'Sp'),
  ],
  logsDimensions: false,
  logsDimensionSubmit: true,
  loadCaseRow: 'nextField',
  loadFields: DEFAULT_LOAD_FIELDS,
  description: 'controllerDescription',
  designParameters: DEFAULT_DESIGN_PARAMETERS,
  stiffenerSpacing: null,
  logsLoadCases: false,
});

const RHS = section({
  ...sectionTiles.RHSSectionScreen1,
  loadPageName: 'RHSSectionScreen2',
  resultsPageName: 'RHSSectionScreen3',
  dimensionPicture: images.rhs_section,
  dimensionNote: null,
  loadPicture: images.rhs_section_properties,
  rowForm: 'plain',
  // The page shows tf above tw; the input state, and so the checks, take tw first.
  dimensionRows: [
    row(txtRhsHeight, txtH, 'controllerH'),
    row(txtRhsWidth, txtWF, 'controllerWF'),
    row(txtRhsFlangeThickness, txtTf, 'controllertf'),
    row(txtRhsWebThickness, txtTw, 'controllertw'),
  ],
  dimensionChecks: [
    checked('controllerH', 'H'),
    checked('controllerWF', 'WF'),
    checked('controllertw', 'tw'),
    checked('controllertf', 'tf'),
  ],
  logsDimensions: false,
  logsDimensionSubmit: false,
  loadCaseRow: 'nextField',
  loadFields: DEFAULT_LOAD_FIELDS,
  description: 'controllerDescription',
  designParameters: DEFAULT_DESIGN_PARAMETERS,
  stiffenerSpacing: null,
  logsLoadCases: false,
});

const T_SECTION = section({
  ...sectionTiles.TSectionScreen1Analytics,
  loadPageName: 'TSectionScreen2',
  resultsPageName: 'TSectionScreen3',
  dimensionPicture: images.t_section,
  dimensionNote: null,
  loadPicture: images.t_section_properties,
  rowForm: 'plain',
  // As on the RHS: tf shown above tw, tw checked first.
  dimensionRows: [
    row(txtFlangeWidth, txtWF, 'controllerWF'),
    row(txtSectionHeight, txtH, 'controllerH'),
    row(txtFlangeThickness, txtTf, 'controllertf'),
    row(txtWebThickness, txtTw, 'controllertw'),
  ],
  dimensionChecks: [
    checked('controllerWF', 'WF'),
    checked('controllerH', 'H'),
    checked('controllertw', 'tw'),
    checked('controllertf', 'tf'),
  ],
  logsDimensions: false,
  logsDimensionSubmit: false,
  loadCaseRow: 'nextField',
  loadFields: DEFAULT_LOAD_FIELDS,
  description: 'controllerDescription',
  designParameters: DEFAULT_DESIGN_PARAMETERS,
  stiffenerSpacing: null,
  logsLoadCases: false,
});

const UNEQUAL_LEG_ANGLE = section({
  ...sectionTiles.UnequalLegAnglesSectioScreen1,
  loadPageName: 'UnequalLegAnglesSectioScreen2',
  resultsPageName: 'UnequalLegAnglesSectioScreen3',
  dimensionPicture: images.unequal_leg_angles_section,
  dimensionNote: null,
  loadPicture: images.unequal_leg_angles_section_properties,
  rowForm: 'plain',
  dimensionRows: [
    row(txtVerticalLegLength, txtL1, 'controllerL1'),
    row(txtHorizontalLegLength, txtL2, 'controllerL2'),
    row(txtLegLength, txtTf, 'controllertf'),
  ],
  dimensionChecks: [
    checked('controllerL1', 'L1'),
    checked('controllerL2', 'L2'),
    checked('controllertf', 'tf'),
  ],
  logsDimensions: false,
  logsDimensionSubmit: true,
  loadCaseRow: 'nextField',
  loadFields: DEFAULT_LOAD_FIELDS,
  description: 'controllerDescription',
  designParameters: DEFAULT_DESIGN_PARAMETERS,
  stiffenerSpacing: null,
  logsLoadCases: false,
});

const SINGLE_SYMMETRY_SECTION = section({
  ...sectionTiles.SingleSymmetrySectionScreen1,
  loadPageName: 'SingleSymmetrySectionScreen2',
  resultsPageName: 'SingleSymmetrySectionScreen3',
  dimensionPicture: images.single_symmetry_section_section,
  dimensionNote: null,
  loadPicture: images.single_symmetry_section_properties,
  rowForm: 'plain',
  dimensionRows: [
    row(txtMemberHeight, txtH, 'controllerH'),
    row(txtFlangeWidthTop, txtWF1, 'controllerWF1'),
    row(txtFlangeWidthBottom, txtWF2, 'controllerWF2'),
    row(txtFlangeThicknessTop, txtTf1, 'controllertf1'),
    row(txtFlangeThicknessBottom, txtTf2, 'controllertf2'),
    row(txtWebThickness, txtTw, 'controllertw'),
  ],
  dimensionChecks: [
    checked('controllerH', 'H'),
    checked('controllerWF1', 'WF1'),
    checked('controllerWF2', 'WF2'),
    checked('controllertf1', 'tf1'),
    checked('controllertf2', 'tf2'),
    checked('controllertw', 'tw'),
  ],
  logsDimensions: false,
  logsDimensionSubmit: true,
  loadCaseRow: 'nextField',
  loadFields: DEFAULT_LOAD_FIELDS,
  description: 'controllerDescription',
  designParameters: DEFAULT_DESIGN_PARAMETERS,
  // Its emptiness check says "Aw", its number check "aw".
  stiffenerSpacing: { field: 'controllerAw', emptyShortName: 'Aw', numberShortName: 'aw' },
  logsLoadCases: false,
});

const SOLID_SECTION = section({
  ...sectionTiles.SolidSectionScreen1Analytics,
  loadPageName: 'SolidSectionScreen2',
  resultsPageName: 'SolidSectionScreen3',
  dimensionPicture: images.soldi_section_section_section,
  dimensionNote: null,
  loadPicture: images.soldi_section_section_properties,
  rowForm: 'solid',
  dimensionRows: [row(txtRodDiameter, txtD, 'controllerRodDiameter')],
  dimensionChecks: [checked('controllerRodDiameter', 'D')],
  logsDimensions: false,
  logsDimensionSubmit: false,
  loadCaseRow: 'plain',
  loadFields: { ...DEFAULT_LOAD_FIELDS, lc: 'controllerLc' },
  // The solid round bar's input state holds no description: the page keeps its own.
  description: null,
  designParameters: {
    ...DEFAULT_DESIGN_PARAMETERS,
    kx: 'controllerkx',
    ky: 'controllerky',
    kz: 'controllerkz',
  },
  stiffenerSpacing: null,
  logsLoadCases: true,
});

/** The ten section types, keyed by their section-type key. */
export const sectionDescriptors: Readonly<Record<SectionTypeKey, SectionDescriptor>> = {
  HSection: H_SECTION,
  CSection: C_SECTION,
  EqualLegAnglesSection: EQUAL_LEG_ANGLES,
  PipeSectionScreen1: PIPE,
  DoubleAngleSectionSecreen1: DOUBLE_ANGLES,
  RHSSectionScreen1: RHS,
  TSectionScreen1Analytics: T_SECTION,
  UnequalLegAnglesSectioScreen1: UNEQUAL_LEG_ANGLE,
  SingleSymmetrySectionScreen1: SINGLE_SYMMETRY_SECTION,
  SolidSectionScreen1Analytics: SOLID_SECTION,
};

/** The text value of one of a type's fields. */
export function fieldOf(descriptor: SectionDescriptor, field: string): TextEditingController {
  return descriptor.state.field(field);
}
