"""What the tee and double-angle hand calculations share: AISC 360-10 stress forms, the method
factors, the unity-check rules and the output of the rows. Imported by the two *.hand.py scripts."""

import json
import math

PI = 3.1415926534164162  # the system's own value
E, G = 200000.0, 77200.0
KSI, FT, IN, KIP, KIPIN = 6.89476, 0.3048, 25.4, 4.4482216, 8.8507480315


def factor(m, nominal):
    """ASD (method "1"): nominal / 1.67; LRFD: 0.9 x nominal."""
    return nominal / 1.67 if m == "1" else 0.9 * nominal


def buckling(Fy, Fe, Q=1.0):
    """E3-2/E3-3, with Q as E7-2/E7-3."""
    r = Q * Fy / Fe
    return Q * 0.658**r * Fy if r <= 2.25 else 0.877 * Fe


def euler(slenderness):
    """E3-4 on KL/r; a buckling length of 0 makes it infinite."""
    return math.inf if slenderness == 0 else PI**2 * E / slenderness**2


def ftb(Fa, Fz, H):
    """E4-2 (and E4-5): flexural-torsional stress from the flexural and torsional ones. When one
    grows without bound, 1 - sqrt(1 - 4·Fa·Fz·H/s²) tends to 2·H·(the other)/s, so the stress
    tends to the other one: the lesser of the two. 1 - sqrt(1 - x) is worked as x / (1 + sqrt(1 - x)),
    which keeps its digits when one stress dwarfs the other."""
    if math.isinf(Fa) or math.isinf(Fz):
        return min(Fa, Fz)
    s = Fa + Fz
    x = 4 * Fa * Fz * H / s**2
    return s / (2 * H) * x / (1 + math.sqrt(1 - x))


def cv(r, Fy):
    """G2-3 to G2-5 with kv = 1.2."""
    k = math.sqrt(1.2 * E / Fy)
    if r <= 1.1 * k:
        return 1.0
    if r <= 1.37 * k:
        return 1.1 * k / r
    return 1.51 * 1.2 * E / (r**2 * Fy)


def ratio(load, cap):
    if load == 0:
        return 0.0
    if cap <= 0:
        return math.inf
    return abs(load) / cap


def checks(o, unit, m, P, Vx, Vy, Mx, My):
    """The unity checks: magnitudes, axial by the load's sign, H1-1 on the same capacity."""
    f = 1.0 if unit == "SI" else 1 / KIP
    mm = 1.0 if unit == "SI" else KIPIN
    cap = (o["Pc" + m] if P < 0 else o["Pt" + m]) * f
    axial = ratio(P, cap)
    shear = max(ratio(Vx, o["Vcx" + m] * f), ratio(Vy, o["Vcy" + m] * f))
    bending = ratio(Mx, o["Mcx" + m] * mm) + ratio(My, o["Mcy" + m] * mm)
    combined = axial + 8 / 9 * bending if axial >= 0.2 else axial / 2 + bending
    final = max(axial, shear, bending, combined)
    return dict(axial=axial, shear=shear, bending=bending, combined=combined, final=final,
                verdict="MEMBER SECTION FAILED!" if final > 1 else "MEMBER SECTION IS OK!")


def stem_ltb(d, Ly, Iy, J):
    """F9-4, F9-5 with Lb = Ly: B and the lateral-torsional buckling moment (kN-m)."""
    Lb = Ly * 1000
    if Lb == 0:  # no unbraced length: B and the moment grow without bound
        return math.inf, math.inf
    B = 2.3 * (d / Lb) * math.sqrt(Iy / J)
    return B, PI * math.sqrt(E * Iy * G * J) / Lb * (B + math.sqrt(1 + B * B)) / 1e6


def flange_local_buckling(cls, Mp, Fy, Sxc, lam, lp, lr):
    """F9-6, F9-7 on the flange (or legs) in compression, kN-m."""
    if cls == "COMPACT":
        return Mp
    if cls == "NON-COMPACT":
        return Mp - (Mp - 0.7 * Fy * Sxc / 1e6) * (lam - lp) / (lr - lp)
    return 0.7 * E / lam**2 * Sxc / 1e6


def plate_about_y(o, Fy, Cb, Lx, width, tf):
    """F11 on the plate bent about y, `width` deep, Lb = Lx: records Mpy, Mny_y, Fcry1 and
    Mny_LTB in o and returns the yielding and buckling moments (kN-m)."""
    Mpy = min(Fy * o["Zyw"], 1.6 * Fy * o["Syw"]) / 1e6
    lam = Lx * 1000 * width / tf**2
    Fcry1 = math.inf if lam == 0 else 1.9 * E * Cb / lam
    if 0.08 * E / Fy < lam <= 1.9 * E / Fy:
        Mny = Cb * (1.52 - 0.274 * lam * Fy / E) * Fy * o["Syw"] / 1e6
    else:
        Mny = Fcry1 * o["Syw"] / 1e6
    o.update(Mpy=Mpy, Mny_y=Mpy, Fcry1=Fcry1, Mny_LTB=Mny)
    return Mpy, Mny


def capacities(o, Fy, A, Fcr, Mnx, Mny):
    """The six capacities for both methods from the nominal strengths (N, mm, MPa; kN-m)."""
    for m in ("1", "2"):
        o["Pt" + m] = factor(m, Fy * A) / 1000
        o["Pc" + m] = factor(m, Fcr * A) / 1000
        o["Vcy" + m] = factor(m, 0.6 * Fy * o["Awy"] * o["Cvy"]) / 1000
        o["Vcx" + m] = factor(m, 0.6 * Fy * o["Awx"] * o["Cvx"]) / 1000
        o["Mcx" + m] = factor(m, Mnx)
        o["Mcy" + m] = factor(m, Mny)


def emit(rows, fields, section):
    """Prints the rows as JSON: each row's typed texts, load case and every expected value.
    `section` takes the seven inputs in SI (mm, MPa, m)."""
    out = []
    for name, unit, typed, loads in rows:
        k = (IN, IN, IN, IN, KSI, FT, FT) if unit == "EN" else (1.0,) * 7
        o = section(*(value * scale for value, scale in zip(typed, k)))
        f = 1.0 if unit == "SI" else 1 / KIP
        for m in ("1", "2"):
            # the input state holds the load case's own axial force
            o["Pa" + m] = (o["Pc" + m] if loads[0] < 0 else o["Pt" + m]) * f
            for key, value in checks(o, unit, m, *loads).items():
                o[key + m] = value
        texts = dict(zip(fields, map(str, typed)))
        expected = {key: "Infinity" if value == math.inf else value for key, value in o.items()}
        out.append({"name": name, "unit": unit, "texts": texts, "loads": loads, "expected": expected})
    # JSON has no infinity: an unlimited value is written as the text "Infinity"
    print(json.dumps(out, indent=1, allow_nan=False))
