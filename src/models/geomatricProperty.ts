/** One geometric-property row; `ans` is overwritten by the view on every drawing. */
export class GeometricProperty {
  constructor(
    readonly title: string,
    public ans: string,
    readonly mm: string,
    readonly mm2: string,
  ) {}
}
