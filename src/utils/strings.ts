/*
 * Gathers the wording the pages show, the names of three settings, and the input states shared by
 * the whole app. Each controller goes through one helper that delays its construction and puts it
 * in the registry, so importing this module for a label builds no controller. The settings store
 * is delayed too but not put in the registry, and the general controller receives it as its
 * constructor argument. Importers share the same controller objects, so a text written through one
 * import is seen through the others.
 */
import {
  CSectionController,
  DoubleAnglesController,
  EqualLegAnglesController,
  HSectionController,
  PipeController,
  RHSController,
  SingleSymmetrySectionScreen1Controller,
  SolidSectionScreen1Controller,
  TSectionScreen1Controller,
  UnequalLegAngleController,
} from '../controllers/sectionControllers';
import { GeneralController } from '../controllers/generalController';
import { KeyValueStore } from '../platform/state/keyValueStore';
import type { ControllerBase } from '../platform/state/controllerBase';
import { lazyInstance } from '../platform/state/lazy';
import { registry } from '../platform/state/registry';

// Dimension pages
export const txtSelectionDimensions = 'Section Dimensions';
/**
 * Same wording as txtSectionProperties further down, but a separate constant: changing one leaves
 * the other as it is.
 */
export const txtSelectionProperties = 'Section Properties';
export const txtMemberHeight = 'Member Height,';
export const txtFlangeWidth = 'Flange Width';
export const txtFlangeThickness = 'Flange Thickness,';
export const txtWebThickness = 'Web Thickness';
export const txtFlangeWidthTop = 'Flange Width(Top),';
export const txtFlangeWidthBottom = 'Flange Width(Bottom),';
export const txtFlangeThicknessTop = 'Flange Thickness(Top),';
export const txtFlangeThicknessBottom = 'Flange Thickness(Bot),';
export const txtSectionHeight = 'Section Height,';
export const txtRhsHeight = 'RHS Height,';
export const txtRhsWidth = 'RHS Width,';
export const txtRhsFlangeThickness = 'RHS Flange Thickness,';
export const txtRhsWebThickness = 'RHS Web Thickness,';
export const txtPipeOutsideDiameter = 'Pipe Outside Diameter,';
export const txtPipeThickness = 'Pipe Thickness,';
export const txtRodDiameter = 'Rod Diameter,';
export const txtVerticalLegLength = 'Vertical Leg Length,';
export const txtHorizontalLegLength = 'Horizontal Leg Length,';
export const txtLegThicknes = 'Leg Thickness,';
export const txtSpaceBetweenAngles = 'Space Between Angles,';
export const txtLegLength = 'Member Height,';
export const txtLegThickness = 'Member Height,';
export const txtH = 'H';
export const txtWF = 'WF';
export const txtWF1 = 'WF1';
export const txtWF2 = 'WF2';
export const txtTf = 'tf';
export const txtTf1 = 'tf1';
export const txtTf2 = 'tf2';
export const txtTw = 'tw';
export const txtD = 'D';
export const txtL = 'L';
export const txtL1 = 'L1';
export const txtL2 = 'L2';
export const txtSp = 'Sp';
/**
 * Dimensions are in mm under SI and in inches under English units. The label has to change
 * together with the typed text, which a unit switch converts: 300 mm becomes 11.811 in.
 */
export const txtMM = 'mm';
export const txtIn = 'in';
export const txtNext = 'Next';

// Load and design-parameter pages
export const txtLoadAndDesign = 'Load and Design Parameters';
export const txtInputDesign = 'Input Design Loads';
export const txtLC = 'LC';
export const txtDescription = 'Description';
export const txtForcesKn = 'Forces (kN)';
export const txtForcesKip = 'Forces (kip)';
export const txtAxial = 'Axial-';
export const txtX = 'X=';
export const txtY = 'Y=';
export const txtMomentKn = 'Moment (kN-m)';
/**
 * English moments are in kip-in, not kip-ft, and the unit switch counts on it: 250 kN-m becomes
 * 2212.69. Under a kip-ft label that number would read twelve times too large.
 */
export const txtMomentKip = 'Moment (kip-in)';
/**
 * Conversion keeps the sign, so compression stays compression: -1500 kN becomes -337.213 kip.
 */
export const txtInputNegativeValues = 'Input negative values for axial if force is compression';
export const txtADdLoadCase = 'Add Load Case';
export const txtDesignParamInput = 'Design Parameter Input';
export const txtYieldStress = 'Yield Stress of the member(Fy),';
export const txtUnbracedLengthX = 'Unbraced length about X axis(Lx),';
export const txtUnbracedLengthY = 'Unbraced length about Y axis(Ly),';
export const txtTorsionalUnbraced = 'Torsional unbraced length(Lz),';
/**
 * Slenderness factors have no unit, so a unit switch leaves their texts as typed: a 1 stays 1 in
 * both systems.
 */
export const txtSlendernessFactor = 'Slenderness factor about X axis(Kx),';
export const txtSlendernessYFactor = 'Slenderness factor about Y axis(Ky),';
export const txtTorsionalSlenderness = 'Torsional slenderness factor(Kz),';
export const txtLateralTorsionalBuckling = 'Lateral-Torsional Buckling modification factor(Cb),';
/**
 * Unlike the factors above, this is a length in m or ft and is converted. The 0 for no stiffeners
 * comes out as 0 in either system, and an empty text stays empty.
 */
export const txtDistanceBetween = 'Distance between web stiffeners(Aw),';
// Reads "0", not the letter o: the letter fails the number check the page applies.
export const txtInoutWebStiffeners = "Input '0' if no web stiffeners";
// Kept to one line on a 360 px screen.
export const txtChannelFlangeNote = 'Sloped flanges are not modelled (see Limitations)';
export const txtEqual = '=';
export const txtMpa = 'MPa';
export const txtKsi = 'ksi';
export const txtM = 'm';
export const txtFt = 'ft';
export const txtCalculate = 'Calculate';

// Results pages
export const txtAnalysisResults = 'Analysis Results';
export const txtSectionProperties = 'Section Properties';
export const txtGeometricalProperties = 'Geometrical Properties';
export const txtCrossSectionCapacities = 'Cross Section Capacities';
export const txtDesignResults = 'Design Results';
export const txtKn = 'kN';
export const txtKnM = 'kN-m';
export const txtKip = 'kip';
export const txtKipIn = 'kip-in';
export const txtReport = 'Report';
export const txtStartOver = 'Start Over';

// Other pages
export const txtBack = 'Back';
export const txtSelectSectionType = 'Select a Section type';
export const txtAbout = 'About';
export const txtAboutUs = 'About Us';
export const txtLimitations = 'Limitations';
export const txtDisclaimer = 'Disclaimer';
export const txtReportBug = 'Report a Bug';
export const txtSubmit = 'Submit';
export const txtSettings = 'Settings';
export const txtSteelCode = 'Steel Code';
export const txtMethod = 'Method';
export const txtUnits = 'Units';
export const txtSave = 'Save';

export const dis1 =
  'Considerable time, effort and expense have been invested on the development of this app. Verification calculations have been documented by the developer in order to appreciate the integrity of this app. However, upon using this app, the user accepts and understands that no warranty is expressed or implied by the developer on the accuracy of the results of this app.';
export const dis2 =
  'Though this app is a tool on the go, the user must independently verify the results produced and take full responsibility on the information provided by this tool. This tool is for quick checks and is used as a reference only when a more hybrid software is unavailable.';

// Settings keys
export const UNITVALUE = 'unitValue';
/**
 * The string, not the constant's name, identifies the setting: a changed string points to a
 * different entry, while renaming the constant changes nothing stored.
 */
export const METHODVALUE = 'methodValue';
export const STEELCODE = 'steelCode';

// App-wide section input states: each is made and registered on its first use, then kept for the run.
function registered<T extends ControllerBase>(make: () => T): T {
  // Making and registering share one callback, so neither happens at import and no controller made
  // here goes unregistered. What registry.put returns is the object that is kept.
  return lazyInstance(() => registry.put(make()));
}

/**
 * The unit switch treats a field of these section states as a dimension unless its name is in the
 * list in unitSwitch.ts. A new factor field must be added there, or a typed 1 would turn into
 * 0.0393701 on a change to English.
 */
export const hSectionController = registered(() => new HSectionController());
export const cSectionController = registered(() => new CSectionController());
export const equalLegAnglesController = registered(() => new EqualLegAnglesController());
export const pipeController = registered(() => new PipeController());
export const doubleAnglesController = registered(() => new DoubleAnglesController());
export const rhsController = registered(() => new RHSController());
export const tSectionController = registered(() => new TSectionScreen1Controller());
export const unequalLegAngleController = registered(() => new UnequalLegAngleController());
export const singleSymmetrySectionController = registered(
  () => new SingleSymmetrySectionScreen1Controller(),
);
export const solidSectionController = registered(() => new SolidSectionScreen1Controller());

/** The settings store; opened once at start-up, before the first page. */
export const pref = lazyInstance(() => new KeyValueStore());

/** The one general controller of the run. */
export const generalController = registered(() => new GeneralController(pref));
