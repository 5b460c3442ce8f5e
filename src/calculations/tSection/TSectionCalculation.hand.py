"""Hand calculation of the T-section checks, worked independently of the TypeScript code.

Run: python3 TSectionCalculation.hand.py > TSectionCalculation.hand.json && npx prettier --write TSectionCalculation.hand.json
Formulas from AISC 360-10 as this system applies them to a tee of two plates (no fillets):
flange bf x tf on a stem tw, overall depth d; stem in tension under bending about x.
"""

import math
import os
import sys

sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "testing"))
from teeAndAngleHand import (  # noqa: E402
    E, G, buckling, capacities, cv, emit, euler, flange_local_buckling, ftb, plate_about_y, stem_ltb,
)


def tee(bf, d, tf, tw, Fy, Lx, Ly, Kx=1.0, Ky=1.0, Cb=1.0):
    """Everything in N, mm, MPa, lengths in m; moments in kN-m, forces in kN."""
    o = {}
    A = bf * tf + (d - tf) * tw
    # centroid below the top face, by first moments of the two plates
    ey = (bf * tf * tf / 2 + (d - tf) * tw * (tf + (d - tf) / 2)) / A
    Ix = bf * tf**3 / 12 + bf * tf * (ey - tf / 2) ** 2 + tw * (d - tf) ** 3 / 12 + tw * (d - tf) * (tf + (d - tf) / 2 - ey) ** 2
    Iy = tf * bf**3 / 12 + (d - tf) * tw**3 / 12
    # plastic neutral axis from equal areas
    if bf * tf >= A / 2:
        yp = A / 2 / bf  # in the flange, from the top face
        Zx = bf * yp**2 / 2 + bf * (tf - yp) ** 2 / 2 + tw * (d - tf) * ((d - tf) / 2 + tf - yp)
    else:
        yp = tf + (A / 2 - bf * tf) / tw  # in the stem
        Zx = bf * tf * (yp - tf / 2) + tw * (yp - tf) ** 2 / 2 + tw * (d - yp) ** 2 / 2
    J = (bf * tf**3 + (d - tf / 2) * tw**3) / 3
    yo = ey - tf / 2
    ro2 = yo**2 + (Ix + Iy) / A
    H = 1 - yo**2 / ro2
    rx, ry = math.sqrt(Ix / A), math.sqrt(Iy / A)
    Sc = max(Kx * Lx * 1000 / rx, Ky * Ly * 1000 / ry)
    o.update(Ag=A, ey=ey, Ix=Ix, Iy=Iy, Sx=Ix / (d - ey), Sy=Iy / (bf / 2), Zx=Zx,
             Zy=tf * bf**2 / 4 + (d - tf) * tw**2 / 4, rx=rx, ry=ry, J=J,
             Cw=(bf * tf) ** 3 / 144 + ((d - tf / 2) * tw) ** 3 / 36, Sxc=Ix / ey,
             Syw=tf * bf**2 / 6, Zyw=tf * bf**2 / 4, ro=ro2, HFTB=H, Sc=Sc)
    s = math.sqrt(E / Fy)
    lw, lf = d / tw, bf / (2 * tf)
    o.update(Lambdaw=lw, Lambdaf=lf, Lambda=max(lw, lf), Lambdawp=0.84 * s, Lambdawr=1.03 * s,
             Lambdafp=0.38 * s, Lambdafr=s, Lambdarc=0.56 * s, Lambdarw=0.75 * s)
    o["web"] = "COMPACT" if lw < 0.84 * s else "NON-COMPACT" if lw <= 1.03 * s else "SLENDER"
    o["flange"] = "COMPACT" if lf <= 0.38 * s else "NON-COMPACT" if lf <= s else "SLENDER"
    o["webc"] = "COMPACT" if lw < 0.75 * s else "SLENDER"
    o["flangec"] = "COMPACT" if lf < 0.56 * s else "SLENDER"
    # compression
    Fe = euler(Sc)
    Fcr1 = buckling(Fy, Fe)
    Fey = euler(Ky * Ly * 1000 / ry)
    Fcry = buckling(Fy, Fey)
    Fcrz = G * J / (A * ro2)
    Fcr2 = ftb(Fcry, Fcrz, H)
    # E7.1(a) flange, E7.1(d) stem
    if lf <= 0.56 * s:
        Qf = 1.0
    elif lf < 1.03 * s:
        Qf = 1.415 - 0.74 * lf * math.sqrt(Fy / E)
    else:
        Qf = 0.69 * E / (Fy * lf**2)
    if lw <= 0.75 * s:
        Qw = 1.0
    elif lw <= 1.03 * s:
        Qw = 1.908 - 1.22 * lw * math.sqrt(Fy / E)
    else:
        Qw = 0.69 * E / (Fy * lw**2)
    Qs = min(Qf, Qw)
    compact = o["webc"] == "COMPACT" and o["flangec"] == "COMPACT"
    Q = 1.0 if compact else Qs
    Fe7 = min(Fe, ftb(Fey, Fcrz, H))
    Fcr3 = buckling(Fy, Fe7, Q)
    Fcr = min(Fcr1, Fcr2) if compact else Fcr3
    o.update(Fe=Fe, Fcr1=Fcr1, Fey=Fey, Fcry=Fcry, Fcrz=Fcrz, Fcr2=Fcr2, Qs=Qs, Q=Q, Fcr3=Fcr3, Fcr=Fcr)
    # shear: stem d*tw on d/tw (G2), flange bf*tf on bf/(2tf) (G7)
    o.update(Awy=d * tw, Awx=bf * tf, Cvy=cv(lw, Fy), Cvx=cv(lf, Fy))
    # flexure about x, F9
    My = Fy * o["Sx"] / 1e6
    Mp = min(Fy * Zx / 1e6, 1.6 * My)
    B, Mltb = stem_ltb(d, Ly, Iy, J)
    Mflb = flange_local_buckling(o["flange"], Mp, Fy, o["Sxc"], lf, 0.38 * s, s)
    o.update(Mp=Mp, Mnx_y=Mp, B=B, Mnx_LTB=Mltb, Mnx_FLB=Mflb)
    # flexure about y, F11 on the flange plate, Lb = Lx
    Mpy, Mny = plate_about_y(o, Fy, Cb, Lx, bf, tf)
    capacities(o, Fy, A, Fcr, min(Mp, Mltb, Mflb), min(Mpy, Mny))
    return o


# name (with the branches it reaches), unit, typed inputs (bf, d, tf, tw, Fy, Lx, Ly), load case
# (P, Vx, Vy, Mx, My) in the user's units. Kx = Ky = Cb = 1.
ROWS = [
    ("WT7X45, Fy 50 ksi, 12 ft: non-compact flange, compact in compression, flexural buckling governs, elastic flange LTB about y",
     "EN", (14.5, 7.01, 0.71, 0.44, 50, 12, 12), (-60, 20, -15, 200, 50)),
    ("WT12X27.5 (d 12 in), Fy 50 ksi, 8 ft: slender stem in flexure and compression (elastic Qw), inelastic stem shear",
     "EN", (7.01, 12.0, 0.505, 0.395, 50, 8, 8), (-40, -10, 25, 300, 0)),
    ("WT6X26.5, Fy 50 ksi, 4 ft: all compact, flexural buckling just below flexural-torsional",
     "EN", (9.995, 6.03, 0.575, 0.345, 50, 4, 4), (150, 0, 40, -250, 60)),
    ("150x10 flange on 140x8 stem, S275, 2 m: all compact, flexural-torsional buckling governs",
     "SI", (150, 150, 10, 8, 275, 2, 2), (-250, 10, 20, 5, 2)),
    ("half IPE 400, S275, 4 m: non-compact stem in flexure, inelastic Qw with a compact flange",
     "SI", (180, 200, 13.5, 8.6, 275, 4, 4), (-120, 15, 30, 12, 3)),
    ("welded 500x10 flange on 290x14 stem, S355, 3 m: slender flange (elastic Qf, F9-7), inelastic Qw",
     "SI", (500, 300, 10, 14, 355, 3, 3), (-300, 40, 20, 25, 10)),
    ("welded 400x10 flange on 240x16 stem, S355, Lx 0.3 m, Ly 3 m: non-compact flange, inelastic Qf with Qw = 1",
     "SI", (400, 250, 10, 16, 355, 0.3, 3), (-500, 0, 0, 0, 0)),
    ("deep stem 200x16 on 584x10, S275, Lx 1 m, Ly 12 m: elastic buckling, LTB governs, elastic stem shear, linear flange LTB about y, neutral axis in the stem",
     "SI", (200, 600, 16, 10, 275, 1, 12), (80, 10, 200, 90, 5)),
    ("380x11 stem under a 250x20 flange, S275, Lx 0.05 m, Ly 2 m: inelastic stem shear, flange about y below 0.08E/Fy",
     "SI", (250, 400, 20, 11, 275, 0.05, 2), (-200, 5, 150, 60, 20)),
    ("600x10 flange on 240x10 stem, Fy 460, 2 m: inelastic flange shear (G7), both elements elastic in Q",
     "SI", (600, 250, 10, 10, 460, 2, 2), (10, 300, 10, 10, 10)),
    ("700x10 flange on 240x12 stem, Fy 460, 2 m: elastic flange shear (G7)",
     "SI", (700, 250, 10, 12, 460, 2, 2), (-10, 400, 0, 10, 0)),
    ("zero unbraced length, welded 500x10 flange on 290x14 stem, S355: E7 on the torsional stress alone",
     "SI", (500, 300, 10, 14, 355, 0, 0), (-300, 40, 20, 25, 10)),
    ("unbraced length 0.1 mm, welded 500x10 flange on 290x14 stem, S355: next to the torsional stress alone",
     "SI", (500, 300, 10, 14, 355, 0.0001, 0.0001), (-300, 40, 20, 25, 10)),
    ("unbraced length 1e-7 ft, welded 500x10 flange on 290x14 stem, S355: the torsional stress alone, to every digit",
     "SI", (500, 300, 10, 14, 355, 3.048e-8, 3.048e-8), (-300, 40, 20, 25, 10)),
]


if __name__ == "__main__":
    emit(ROWS, ("bf", "d", "tf", "tw", "Fy", "Lx", "Ly"), tee)
