/** One load case as typed: six texts, unchecked, in the user's units. */
export class InputLoads {
  constructor(
    readonly lc: string,
    readonly pr: string,
    readonly vx: string,
    readonly vy: string,
    readonly mrx: string,
    readonly mry: string,
  ) {}
}

/** One row of the design-results table: the five checks as texts, then the load case's own six texts. */
export class DesignResults {
  constructor(
    readonly lcValue: string,
    readonly axialValue: string,
    readonly shearValue: string,
    readonly bendingValue: string,
    readonly combinedAxialValue: string,
    readonly finalUcValue: string,
    readonly lc: string = '',
    readonly pr: string = '',
    readonly vx: string = '',
    readonly vy: string = '',
    readonly mrx: string = '',
    readonly mry: string = '',
  ) {}
}
