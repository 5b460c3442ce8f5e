import type { DesignResults } from '../models/designResult';
import { ChangeSignal } from '../platform/state/changeSignal';
import { LOAD_BLOCK, LOAD_BLOCK_WITH_AW, sectionInputStateClass } from './sectionInputState';

// The input state of each section type: one text per input, in declaration order.

// The H-section and the channel hold the same four dimensions (the channel's H is its depth).
const I_AND_CHANNEL_FIELDS = [
  'controllerMemberHeight',
  'controllerFlangeWidth',
  'controllerFlangeThickness',
  'controllerWebThickness',
  ...LOAD_BLOCK_WITH_AW,
] as const;

export class HSectionController extends sectionInputStateClass(
  'h selection',
  I_AND_CHANNEL_FIELDS,
) {}

export class CSectionController extends sectionInputStateClass(
  'CSectionController',
  I_AND_CHANNEL_FIELDS,
) {}

/** `controllerMemberHeight` holds the leg length and `controllerMemberHeight1` the leg thickness. */
export class EqualLegAnglesController extends sectionInputStateClass('EqualLegAnglesController', [
  'controllerMemberHeight',
  'controllerMemberHeight1',
  ...LOAD_BLOCK,
]) {}

export class PipeController extends sectionInputStateClass('PipeController', [
  'controllerD',
  'controllerTw',
  ...LOAD_BLOCK,
]) {}

export class DoubleAnglesController extends sectionInputStateClass('DoubleAnglesController', [
  'controllerL1',
  'controllerL2',
  'controllertf',
  'controllersp',
  ...LOAD_BLOCK,
]) {}

export class RHSController extends sectionInputStateClass('RHSController', [
  'controllerH',
  'controllerWF',
  'controllertw',
  'controllertf',
  ...LOAD_BLOCK,
]) {}

export class TSectionScreen1Controller extends sectionInputStateClass('TSectionScreen1Controller', [
  'controllerWF',
  'controllerH',
  'controllertw',
  'controllertf',
  ...LOAD_BLOCK,
]) {}

export class UnequalLegAngleController extends sectionInputStateClass('UnequalLegAngleController', [
  'controllerL1',
  'controllerL2',
  'controllertf',
  ...LOAD_BLOCK,
]) {}

export class SingleSymmetrySectionScreen1Controller extends sectionInputStateClass(
  'SingleSymmetrySectionScreen1Controller',
  [
    'controllerH',
    'controllerWF1',
    'controllerWF2',
    'controllertf1',
    'controllertf2',
    'controllertw',
    ...LOAD_BLOCK_WITH_AW,
  ],
) {}

/** The solid round bar declares its own set, in its own order and spelling, and no description. */
export class SolidSectionScreen1Controller extends sectionInputStateClass(
  'SolidSectionScreen1Controller',
  [
    'controllerRodDiameter',
    'controllerFy',
    'controllerkx',
    'controllerky',
    'controllerkz',
    'controllerLx',
    'controllerLy',
    'controllerLz',
    'controllerCb',
    'controllerPr',
    'controllerLc',
    'controllerVx',
    'controllerVy',
    'controllerMrx',
    'controllerMry',
  ],
) {
  /** Kept for its shape; nothing reads or writes it. */
  readonly designResultsList: DesignResults[] = [];
  private editedLc = false;
  readonly isEditedLcChanges = new ChangeSignal();

  get isEditedLc(): boolean {
    return this.editedLc;
  }

  set isEditedLc(value: boolean) {
    this.editedLc = value;
    this.isEditedLcChanges.notify();
  }
}
