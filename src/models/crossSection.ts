/** One capacity row; `kn` is "KN" for a force or "KN -m" for a moment. */
export class CrossSection {
  constructor(
    readonly title: string,
    public ans: string,
    readonly kn: string,
  ) {}
}
