// Geometric properties every section type works out the same way.

/** radius of gyration r = √(I/A), in mm for I in mm⁴ and A in mm² (AISC 360-10 E3-4) */
export function radiusOfGyration(I: number, A: number): number {
  return Math.sqrt(I / A);
}

/** effective radius of gyration rts = √(√(Iy·Cw)/Sx), mm (AISC 360-10 F2-7) */
export function effectiveRadiusRts(Iy: number, Cw: number, Sx: number): number {
  return Math.sqrt(Math.sqrt(Iy * Cw) / Sx);
}
