"""Hand calculation of the pipe, written from the formulas alone.

Run: python3 pipeSectionCalculation.hand.py > pipeSectionCalculation.expected.json
"""
import json
from math import sqrt

PI = 3.1415926534164162
KSI, FT, IN = 6.89476, 0.3048, 25.4


def work(unit, D, t, Fy, Kx, Ky, Lx, Ly):
    if unit != "SI":
        D, t, Fy, Lx, Ly = D * IN, t * IN, Fy * KSI, Lx * FT, Ly * FT
    d = D - 2 * t
    Ag = PI * (D**2 - d**2) / 4
    I = PI * (D**4 - d**4) / 64
    S = I / (D / 2)
    Z = (D**3 - d**3) / 6
    r = sqrt(I / Ag)
    Sc = max(Kx * Lx, Ky * Ly) * 1000 / r
    Dt = D / t
    E = 200000
    # limits as multiples of E/Fy, so that Fy = 200 gives exactly 110, 70, 310 and 450
    lrc, lpw, lrw, limit = (c * (E / Fy) for c in (0.11, 0.07, 0.31, 0.45))
    webc = "COMPACT" if Dt < lrc else "SLENDER"
    web = "COMPACT" if Dt < lpw else "NON-COMPACT" if Dt <= lrw else "SLENDER"
    Fe = PI**2 * E / Sc**2
    if Dt <= lrc:
        Qa = 1
    elif Dt < limit:
        Qa = 0.038 * E / (Fy * Dt) + 2 / 3
    else:
        Qa = 0
    Q = 1 if webc == "COMPACT" else Qa

    def fcr(Q):
        x = Q * Fy / Fe
        return Q * 0.658**x * Fy if x <= 2.25 else 0.877 * Fe

    Fcr = fcr(1) if webc == "COMPACT" else fcr(Q)
    # shear on the typed thickness, G6-2b against 0.6 Fy
    Fcr4 = min(0.6 * Fy, 0.78 * E / Dt**1.5)
    Mp = Fy * Z * 1e-6
    Fcrb = 0.33 * E / Dt
    if web == "COMPACT":
        Mn_local = Mp
    elif web == "NON-COMPACT":
        Mn_local = (0.021 * E / Dt + Fy) * S * 1e-6
    else:
        Mn_local = Fcrb * S * 1e-6
    Mnx = min(Mp, Mn_local) if Dt < limit else 0
    v = dict(
        d=d, Ag=Ag, I=I, S=S, Z=Z, r=r, Sc=Sc, Lambdac=Dt, Lambdarc=lrc, webc=webc,
        Lambdapw=lpw, Lambdarw=lrw, web=web, Fe=Fe, Qa=Qa, Q=Q, Fcr1=fcr(1), Fcr2=fcr(Q),
        Fcr=Fcr, tp=t, Fcr4=Fcr4, Mp=Mp, Fcrb=Fcrb, Mnx_LTB1=Mn_local, Mnx=Mnx,
    )
    nominal = dict(Pt=Fy * Ag * 1e-3, Pc=Fcr * Ag * 1e-3, Vc=Fcr4 * Ag / 2 * 1e-3, Mc=Mnx)
    for name, n in nominal.items():
        v[name + "(1)"] = n / 1.67
        v[name + "(2)"] = 0.9 * n
    return v


CASES = [
    ("worked case: compact wall, inelastic buckling, 0.6 Fy in shear", "SI", 200, 10, 250, 1, 1, 3, 3),
    ("a long member buckles elastically", "SI", 200, 10, 250, 1, 2, 8, 8),
    ("D/t exactly at the compression limit: slender, yet Qa = 1", "SI", 550, 5, 200, 1, 1, 3, 3),
    ("D/t exactly at λp in flexure: noncompact", "SI", 350, 5, 200, 1, 1, 3, 3),
    ("D/t exactly at λr in flexure: still noncompact", "SI", 1550, 5, 200, 1, 1, 3, 3),
    ("D/t just above λr: slender in flexure", "SI", 1555, 5, 200, 1, 1, 3, 3),
    ("D/t just below 0.45E/Fy: reduced, some strength left", "SI", 2245, 5, 200, 1, 1, 3, 3),
    ("a slender wall in compression and noncompact in flexure", "SI", 400, 4, 345, 1, 1, 4, 4),
    ("a slender long member buckles elastically with its reduction", "SI", 400, 4, 345, 1, 1, 30, 30),
    ("a thin wall buckles in shear (G6-2b)", "SI", 1000, 4, 250, 1, 1, 3, 3),
    ("pipe 610×6: G6-2b on the typed thickness", "SI", 610, 6, 355, 1, 1, 3, 3),
    ("Pipe8XS in English units", "EN", 8.625, 0.465, 35, 1, 1, 10, 10),
]

out = [
    {"name": name, "unit": unit, "inputs": inputs, "expected": work(unit, *inputs)}
    for name, unit, *inputs in CASES
]
print(json.dumps(out, indent=1))
