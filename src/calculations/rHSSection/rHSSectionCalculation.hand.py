"""Hand calculation of the rectangular hollow section, written from the formulas alone.

Run: python3 rHSSectionCalculation.hand.py > rHSSectionCalculation.expected.json
Each case gives the typed texts, the branch it reaches and the values the class must answer.
"""
import json
from math import sqrt

PI = 3.1415926534164162
E = 200000.0
KSI, FT, IN = 6.89476, 0.3048, 25.4


def cls(lam, lp, lr):
    if lam < lp:
        return "COMPACT"
    if lam <= lr:
        return "NON-COMPACT"
    return "SLENDER"


def work(unit, H, B, tf, tw, Fy, Kx, Ky, Lx, Ly):
    if unit != "SI":
        H, B, tf, tw, Fy, Lx, Ly = H * IN, B * IN, tf * IN, tw * IN, Fy * KSI, Lx * FT, Ly * FT
    v = {}
    h, b = H - 2 * tf, B - 2 * tw
    Ag = H * B - h * b
    Ix = (B * H**3 - b * h**3) / 12
    Iy = (H * B**3 - h * b**3) / 12
    Sx, Sy = Ix / (H / 2), Iy / (B / 2)
    Zx = (B * H**2 - b * h**2) / 4
    Zy = (H * B**2 - h * b**2) / 4
    rx, ry = sqrt(Ix / Ag), sqrt(Iy / Ag)
    Sc = max(Kx * Lx * 1000 / rx, Ky * Ly * 1000 / ry)
    s = sqrt(E / Fy)
    # flat widths: clear width less one more wall thickness
    bf, hf = b - tf, h - tw
    lf, lw = bf / tf, hf / tw
    lc = max(lf, lw)
    webc = "COMPACT" if lc < 1.4 * s else "SLENDER"
    flange = cls(lf, 1.12 * s, 1.4 * s)
    web = cls(lw, 2.42 * s, 5.7 * s)
    Fe = PI**2 * E / Sc**2

    def fcr(Q):
        x = Q * Fy / Fe
        return Q * 0.658**x * Fy if x <= 2.25 else 0.877 * Fe

    def eff(flat, t, lam):
        if lam < 1.4 * s:
            return flat
        return min(flat, 1.92 * t * s * (1 - 0.38 / lam * s))

    he, be = eff(hf, tw, lw), eff(bf, tf, lf)
    Ae = Ag - 2 * tf * (bf - be) - 2 * tw * (hf - he)
    Qa = Ae / Ag
    Q = 1 if webc == "COMPACT" else Qa
    Fcr = fcr(1) if webc == "COMPACT" else fcr(Q)

    k = sqrt(5 * E / Fy)

    def cv(lam):
        if lam <= 1.10 * k:
            return 1.0
        if lam <= 1.37 * k:
            return 1.10 * k / lam
        return 1.51 * 5 * E / (lam**2 * Fy)

    Awx, Awy = 2 * bf * tf, 2 * hf * tw
    Cvx, Cvy = cv(lf), cv(lw)

    Mp1, Mp2 = Fy * Zx * 1e-6, Fy * Zy * 1e-6

    def Se(I, d, t, lost):
        y0 = (d - t) / 2
        e = lost * y0 / (Ag - lost)
        Ie = I - lost * t**2 / 12 - lost * y0**2 - (Ag - lost) * e**2
        return Ie / (d / 2 + e)

    Sex = Se(Ix, H, tf, (bf - be) * tf)
    Sey = Se(Iy, B, tw, (hf - he) * tw)
    rt = sqrt(Fy / E)

    def flb(c, Mp, S, lam, Sey_):
        if c == "COMPACT":
            return Mp
        if c == "NON-COMPACT":
            return min(Mp, Mp - (Mp - Fy * S * 1e-6) * (3.57 * lam * rt - 4.0))
        return Fy * Sey_ * 1e-6

    def wlb(c, Mp, S, lam):
        if c == "COMPACT":
            return Mp
        return min(Mp, Mp - (Mp - Fy * S * 1e-6) * (0.305 * lam * rt - 0.738))

    Mnx_FLB = flb(flange, Mp1, Sx, lf, Sex)
    Mnx_WLB = wlb(web, Mp1, Sx, lw)
    # about y the vertical walls are the flanges, the horizontal walls the webs
    Mny_FLB = flb(cls(lw, 1.12 * s, 1.4 * s), Mp2, Sy, lw, Sey)
    Mny_WLB = wlb(cls(lf, 2.42 * s, 5.7 * s), Mp2, Sy, lf)
    Mnx = min(Mp1, Mnx_FLB, Mnx_WLB)
    Mny = min(Mp2, Mny_FLB, Mny_WLB)
    v.update(
        h=h, b=b, Ag=Ag, Ix=Ix, Iy=Iy, Sx=Sx, Sy=Sy, Zx=Zx, Zy=Zy, rx=rx, ry=ry, Sc=Sc,
        Lambdac=lc, Lambdaf=lf, Lambdaw=lw, webc=webc, flange=flange, web=web,
        Fe=Fe, Fcr1=fcr(1), he=he, be=be, Ae=Ae, Qa=Qa, Q=Q, Fcr2=fcr(Q), Fcr=Fcr,
        Awx=Awx, Awy=Awy, Cvx=Cvx, Cvy=Cvy, Mp1=Mp1, Mp2=Mp2, Sex=Sex, Sey=Sey,
        Mnx_FLB=Mnx_FLB, Mnx_WLB=Mnx_WLB, Mny_FLB=Mny_FLB, Mny_WLB=Mny_WLB, Mnx=Mnx, Mny=Mny,
    )
    nominal = dict(
        Pt=Fy * Ag * 1e-3, Pc=Fcr * Ag * 1e-3, Vcx=0.6 * Fy * Awx * Cvx * 1e-3,
        Vcy=0.6 * Fy * Awy * Cvy * 1e-3, Mcx=Mnx, Mcy=Mny,
    )
    for name, n in nominal.items():
        v[name + "(1)"] = n / 1.67
        v[name + "(2)"] = 0.9 * n
    return v


CASES = [
    ("reference case 1: every wall compact, inelastic buckling", "SI", 200, 100, 8, 8, 345, 1, 1, 3, 3),
    ("reference case 2: thin walls, slender in compression, slender flanges, web in G2-4", "SI", 300, 200, 4, 4, 345, 1, 1, 3, 3),
    ("a long member buckles elastically", "SI", 200, 100, 8, 8, 345, 1, 1, 10, 10),
    ("a long thin-walled member buckles elastically with its reduction", "SI", 300, 200, 4, 4, 345, 1, 1, 15, 15),
    ("a welded box with thin flanges: slender flange, its own thickness", "SI", 400, 300, 8, 12, 355, 1, 1, 3, 3),
    ("a slender web: F7-5 beyond its range, slender vertical flanges about y", "SI", 600, 200, 4, 4, 345, 1, 2, 4, 4),
    ("vertical walls noncompact as flanges about y", "SI", 200, 100, 6.3, 6.3, 355, 1, 1, 3, 3),
    ("square, noncompact flanges both ways", "SI", 300, 300, 8, 8, 275, 1, 1, 3, 3),
    ("HSS10x6x3/16: noncompact flange about x, slender vertical walls about y", "EN", 10, 6, 0.174, 0.174, 46, 1, 1, 10, 10),
    ("HSS12x8x3/16 typed flat: horizontal walls in G2-4 and noncompact webs about y", "EN", 8, 12, 0.174, 0.174, 46, 1, 1, 10, 10),
    ("HSS12x8x3/16 typed upright: the same strength in compression", "EN", 12, 8, 0.174, 0.174, 46, 1, 1, 10, 10),
    ("HSS16x4x3/16: web in G2-5, compact flanges", "EN", 16, 4, 0.174, 0.174, 46, 1, 1, 10, 10),
    ("HSS16x4x3/16 typed flat: web local buckling of the wide walls about y", "EN", 4, 16, 0.174, 0.174, 46, 1, 1, 10, 10),
    ("HSS10x10x3/16: slender flanges, effective moduli both ways", "EN", 10, 10, 0.174, 0.174, 46, 0.8, 1, 12, 12),
]

out = []
for name, unit, *inputs in CASES:
    out.append({"name": name, "unit": unit, "inputs": inputs, "expected": work(unit, *inputs)})
print(json.dumps(out, indent=1))
