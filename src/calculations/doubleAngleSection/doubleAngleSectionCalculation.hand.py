"""Hand calculation of the double-angle checks, worked independently of the TypeScript code.

Run: python3 doubleAngleSectionCalculation.hand.py > doubleAngleSectionCalculation.hand.json && npx prettier --write doubleAngleSectionCalculation.hand.json
Two equal angles back to back, a gap sp apart; each angle is a vertical leg tf x L1 (the corner
included) and a horizontal leg (L2 - tf) x tf. Section properties are built from those rectangles;
the strengths follow AISC 360-10 as this system applies them (stem in tension about x).
"""

import math
import os
import sys

sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "testing"))
from teeAndAngleHand import (  # noqa: E402
    E, G, buckling, capacities, cv, emit, euler, flange_local_buckling, ftb, plate_about_y, stem_ltb,
)


def pair(L1, L2, tf, sp, Fy, Lx, Ly, Kx=1.0, Ky=1.0, Cb=1.0):
    """Everything in N, mm, MPa, lengths in m; moments in kN-m, forces in kN."""
    o = {}
    # one angle, x from the back of its vertical leg, y up from the outer face of the horizontal leg:
    # (width, height, x of centroid, y of centroid)
    rects = [(tf, L1, tf / 2, L1 / 2), (L2 - tf, tf, tf + (L2 - tf) / 2, tf / 2)]
    A1 = sum(b * h for b, h, _, _ in rects)
    ex = sum(b * h * x for b, h, x, _ in rects) / A1
    ey = sum(b * h * y for b, h, _, y in rects) / A1
    Ix1 = sum(b * h**3 / 12 + b * h * (y - ey) ** 2 for b, h, _, y in rects)
    Iy1 = sum(h * b**3 / 12 + b * h * (x - ex) ** 2 for b, h, x, _ in rects)
    Ixy1 = sum(b * h * (x - ex) * (y - ey) for b, h, x, y in rects)
    A = 2 * A1
    Ix = 2 * Ix1
    Iy = 2 * (Iy1 + A1 * (sp / 2 + ex) ** 2)
    # plastic neutral axis from equal areas; the flange is the full width 2*L2
    if 2 * L2 * tf >= A / 2:
        yp = A / 2 / (2 * L2)
        Zx = 2 * L2 * yp**2 / 2 + 2 * L2 * (tf - yp) ** 2 / 2 + 2 * tf * (L1 - tf) * ((L1 + tf) / 2 - yp)
    else:
        yp = tf + (A / 2 - 2 * L2 * tf) / (2 * tf)
        Zx = 2 * L2 * tf * (yp - tf / 2) + 2 * tf * (yp - tf) ** 2 / 2 + 2 * tf * (L1 - yp) ** 2 / 2
    Sx = Ix / (L1 - ey)
    B_y = 2 * L2 + sp
    Sy = Iy / (B_y / 2)
    J = 2 * (L1 - tf / 2 + L2 - tf / 2) * tf**3 / 3  # each angle's legs to the mid-line of the other
    yo = ey - tf / 2
    ro = math.sqrt(yo**2 + (Ix + Iy) / A)
    H = 1 - yo**2 / ro**2
    rx, ry = math.sqrt(Ix / A), math.sqrt(Iy / A)
    Sc = max(Kx * Lx * 1000 / rx, Ky * Ly * 1000 / ry)
    o.update(Ag=A, ey=ey, ex=ex, Ix=Ix, Iy=Iy, Sx=Sx, Sy=Sy, Zx=Zx, Zy=1.8 * Sy, rx=rx, ry=ry, J=J,
             Cw=tf**3 / 18 * ((L1 - tf / 2) ** 3 + (L2 - tf / 2) ** 3), Sxc=Ix / ey,
             Syw=tf * (B_y**2 - sp**2) / 6, Zyw=tf * (B_y**2 - sp**2) / 4, ro=ro, HFTB=H, Sc=Sc)
    s = math.sqrt(E / Fy)
    lam, lamc = L2 / tf, max(L1, L2) / tf
    o.update(Lambda=lam, Lambdac=lamc, Lambdap=0.54 * s, Lambdar=0.91 * s, Lambdarc=0.45 * s)
    o["member"] = "COMPACT" if lam <= 0.54 * s else "NON-COMPACT" if lam <= 0.91 * s else "SLENDER"
    o["memberc"] = "COMPACT" if lamc < 0.45 * s else "SLENDER"
    # compression
    Fe = euler(Sc)
    Fcr1 = buckling(Fy, Fe)
    a = Ly * 1000
    Iz1 = (Ix1 + Iy1) / 2 - math.sqrt(((Ix1 - Iy1) / 2) ** 2 + Ixy1**2)
    ri = math.sqrt(Iz1 / A1)
    KLr = Ky * Ly * 1000 / ry
    Sm = KLr if a / ri <= 40 else math.sqrt(KLr**2 + (0.5 * a / ri) ** 2)
    Fey = euler(Sm)
    Fcry = buckling(Fy, Fey)
    Fcrz = G * J / (A * ro**2)
    Fcr2 = ftb(Fcry, Fcrz, H)
    # E7.1(c), legs of double angles
    if lamc <= 0.45 * s:
        Qs = 1.0
    elif lamc <= 0.91 * s:
        Qs = 1.34 - 0.76 * lamc * math.sqrt(Fy / E)
    else:
        Qs = 0.53 * E / (Fy * lamc**2)
    compact = o["memberc"] == "COMPACT"
    Q = 1.0 if compact else Qs
    Fcr3 = buckling(Fy, min(Fe, ftb(Fey, Fcrz, H)), Q)
    Fcr = min(Fcr1, Fcr2) if compact else Fcr3
    o.update(Fe=Fe, Fcr1=Fcr1, a=a, ri=ri, Sm=Sm, Fey=Fey, Fcry=Fcry, Fcrz=Fcrz, Fcr2=Fcr2, Qs=Qs, Q=Q,
             Fcr3=Fcr3, Fcr=Fcr)
    # shear: 5/6 of both legs of a kind (G4)
    o.update(Awy=5 / 6 * 2 * L1 * tf, Awx=5 / 6 * 2 * L2 * tf, Cvy=cv(L1 / tf, Fy), Cvx=cv(L2 / tf, Fy))
    # flexure about x, F9
    Mp = min(Fy * Zx, 1.6 * Fy * Sx) / 1e6
    B, Mltb = stem_ltb(L1, Ly, Iy, J)
    Mflb = flange_local_buckling(o["member"], Mp, Fy, o["Sxc"], lam, 0.54 * s, 0.91 * s)
    o.update(Mp=Mp, Mnx_y=Mp, B=B, Mnx_LTB=Mltb, Mnx_FLB=Mflb)
    # flexure about y, F11 on the horizontal legs 2*L2 deep, Lb = Lx
    Mpy, Mny = plate_about_y(o, Fy, Cb, Lx, 2 * L2, tf)
    capacities(o, Fy, A, Fcr, min(Mp, Mltb, Mflb), min(Mpy, Mny))
    return o


# name (with the branches it reaches), unit, typed inputs (L1, L2, tf, sp, Fy, Lx, Ly), load case
# (P, Vx, Vy, Mx, My) in the user's units. Kx = Ky = Cb = 1.
ROWS = [
    ("2L4x3-1/2x3/8 LLBB, 3/8 in gap, A36, 8 ft: compact, flexural-torsional buckling governs, a/ri above 40",
     "EN", (4, 3.5, 0.375, 0.375, 36, 8, 8), (-80, 5, 10, 150, 20)),
    ("2L5x3x1/4 LLBB, 3/4 in gap, A36, 8 ft: slender legs (inelastic Qs), E7 on flexural-torsional buckling",
     "EN", (5, 3, 0.25, 0.75, 36, 8, 8), (-40, 2, 8, 60, 10)),
    ("2L6x4x3/8 SLBB, 3/8 in gap, A36, 6 ft: the horizontal leg makes it slender, non-compact in flexure",
     "EN", (4, 6, 0.375, 0.375, 36, 6, 6), (-100, 10, 5, 200, 0)),
    ("2L4x4x3/8, 3/8 in gap, Fy 50 ksi, 4 ft: compact, flexural-torsional buckling governs",
     "EN", (4, 4, 0.375, 0.375, 50, 4, 4), (150, 20, 20, 0, 30)),
    ("2L6x4x5/16, no gap, Fy 50 ksi, 8 ft: compact legs in flexure, slender in compression",
     "EN", (6, 4, 0.3125, 0, 50, 8, 8), (-50, 3, 12, 300, 15)),
    ("2L100x100x10, 10 mm gap, S275, 0.6 m: a/ri up to 40, linear F11 band, neutral axis in the horizontal legs",
     "SI", (100, 100, 10, 10, 275, 0.6, 0.6), (-500, 20, 30, 8, 6)),
    ("2L100x100x10, 10 mm gap, S275, 6 m: elastic buckling, elastic F11 above 1.9E/Fy",
     "SI", (100, 100, 10, 10, 275, 6, 6), (-60, 5, 5, 5, 1)),
    ("2L150x200x8 SLBB, 10 mm gap, S355, 3 m: slender in flexure (F9-7), elastic Qs",
     "SI", (150, 200, 8, 10, 355, 3, 3), (200, 0, 50, 20, 40)),
    ("2L200x100x6 cold-formed, 8 mm gap, Fy 420, 2 m: elastic shear of the vertical legs, neutral axis in them",
     "SI", (200, 100, 6, 8, 420, 2, 2), (-100, 10, 150, 30, 5)),
    ("2L100x150x5 SLBB cold-formed, 8 mm gap, Fy 420, 1.5 m: inelastic shear of the horizontal legs",
     "SI", (100, 150, 5, 8, 420, 1.5, 1.5), (20, 150, 20, 10, 10)),
    ("2L150x90x5 cold-formed, 8 mm gap, Fy 420, 1.5 m: inelastic shear of the vertical legs",
     "SI", (150, 90, 5, 8, 420, 1.5, 1.5), (-30, 10, 100, 10, 2)),
    ("2L200x100x6 cold-formed, 8 mm gap, Fy 420, Lx 2 m, Ly 8 m: lateral-torsional buckling governs",
     "SI", (200, 100, 6, 8, 420, 2, 8), (-20, 5, 20, 25, 1)),
    ("2L100x200x6 SLBB cold-formed, 8 mm gap, Fy 420, 1.5 m: elastic shear of the horizontal legs",
     "SI", (100, 200, 6, 8, 420, 1.5, 1.5), (30, 120, 10, 5, 10)),
    ("2L200x100x12, 10 mm gap, S355, Lx 0.02 m, Ly 3 m: F11 below 0.08E/Fy",
     "SI", (200, 100, 12, 10, 355, 0.02, 3), (-400, 0, 0, 50, 30)),
    ("2L4x4x1/2, 3/8 in gap, A36, at zero unbraced length: compact, E4-2 on Fcry = Fy and J of the leg mid-lines",
     "EN", (4, 4, 0.5, 0.375, 36, 0, 0), (-200, 0, 10, 20, 5)),
    ("zero unbraced length, 2L150x200x8 SLBB, 10 mm gap, S355: E7 on the torsional stress alone",
     "SI", (150, 200, 8, 10, 355, 0, 0), (-200, 0, 50, 20, 40)),
    ("unbraced length 0.1 mm, 2L150x200x8 SLBB, 10 mm gap, S355: next to the torsional stress alone",
     "SI", (150, 200, 8, 10, 355, 0.0001, 0.0001), (-200, 0, 50, 20, 40)),
]


if __name__ == "__main__":
    emit(ROWS, ("L1", "L2", "tf", "sp", "Fy", "Lx", "Ly"), pair)
