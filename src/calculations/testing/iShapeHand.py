"""What the hand calculations of the I-shapes (H-section, channel, singly symmetric I-section) work
alike, independently of the TypeScript: the app's constants and unit factors, the reading of the
design parameters in either unit system, E4-5, E7-7 to E7-9, G2-3 to G2-5, the unity checks
of a load case, and the table the tests read.
"""

import json
import math

E = 200000.0
G = 77200.0
PI = 3.1415926534164162
KSI, FT, IN, KIP = 6.89476, 0.3048, 25.4, 4.4482216
KIPIN = 8.8507480315


class IShapeInputs:
    """The design parameters in internal units (MPa, m, kN); `dimension` converts an input in mm or in."""

    def __init__(self, unit, Fy, Lx, Ly, Lz, Kx, Ky, Kz, Cb, a, Pr):
        en = unit != "SI"
        f = lambda v, k: v * k if en else v
        self.unit = unit
        self.Fy = f(Fy, KSI)
        self.Lx, self.Ly, self.Lz = f(Lx, FT), f(Ly, FT), f(Lz, FT)
        self.Kx, self.Ky, self.Kz, self.Cb = Kx, Ky, Kz, Cb
        self.a = f(a, FT)
        self.Pr = f(Pr, KIP)
        self.dimension = lambda v: f(v, IN)


def over_square(numerator, length):
    """numerator / length², as every elastic buckling stress is: infinite at a length of 0."""
    return math.inf if length == 0 else numerator / length**2


def flexural_torsional(Fey, Fez, H):
    """E4-5. With Fey → ∞ the root is 1 − 2·H·Fez/Fey + ..., so the stress tends to Fez (and to Fey
    as Fez → ∞): an infinite component leaves the other one, both leave infinity."""
    if math.isinf(Fey) or math.isinf(Fez):
        return min(Fey, Fez)
    x = 4 * Fey * Fez * H / (Fey + Fez) ** 2
    return (Fey + Fez) / (2 * H) * x / (1 + math.sqrt(1 - x))  # 1 - sqrt(1 - x), without cancellation


def built_up_qs(lam, kc, Fy):
    """E7-7 to E7-9, the reduction of a built-up I-shape's flanges on their ratio bf/(2·tf)."""
    kr = math.sqrt(kc * E / Fy)
    if lam <= 0.64 * kr:
        return 1.0
    if lam < 1.17 * kr:
        return 1.415 - 0.65 * lam * math.sqrt(Fy / (kc * E))
    return 0.9 * E * kc / (Fy * lam**2)


def shear_cv(lam, k, Fy):
    """G2-3 to G2-5, the shear coefficient Cv of a web or flange of ratio λ with kv = k."""
    lim = math.sqrt(k * E / Fy)
    if lam <= 1.10 * lim:
        return 1.0
    if lam <= 1.37 * lim:
        return 1.10 * lim / lam
    return 1.51 * k * E / (lam**2 * Fy)


def ratio(load, cap):
    """A load over its capacity: 0 for no load, without bound on a capacity of 0 or less."""
    if load == 0:
        return 0.0
    return math.inf if cap <= 0 else abs(load) / cap


def unity_checks(unit, loads, Pt, Pc, Vcx, Vcy, Mcx, Mcy):
    """The axial, shear, bending, combined and final checks of a load case (P, Vx, Vy, Mx, My) in the
    user's units, on capacities in kN and kN-m."""
    en = unit != "SI"
    F = (lambda v: v / KIP) if en else (lambda v: v)
    M = (lambda v: v * KIPIN) if en else (lambda v: v)
    P, Vx, Vy, Mx, My = loads
    axial = ratio(P, F(Pc) if P < 0 else F(Pt))
    shear = max(ratio(Vx, F(Vcx)), ratio(Vy, F(Vcy)))
    bending = ratio(Mx, M(Mcx)) + ratio(My, M(Mcy))
    combined = axial + 8 / 9 * bending if axial >= 0.2 else axial / 2 + bending
    return axial, shear, bending, combined, max(axial, shear, bending, combined)


def infinities_as_text(value):
    """JSON has no infinity: an unlimited value is written as the text "Infinity"."""
    if isinstance(value, float) and math.isinf(value):
        return "Infinity" if value > 0 else "-Infinity"
    if isinstance(value, dict):
        return {k: infinities_as_text(v) for k, v in value.items()}
    if isinstance(value, list):
        return [infinities_as_text(v) for v in value]
    return value


def print_table(make, sections, members, load_cases):
    """Prints the table the tests read: for each section (name, unit, typed inputs...) the members
    worked by `make(unit, *inputs).all()` and its branches, and the checks of each load case
    (section, method, P, Vx, Vy, Mx, My)."""
    rows = []
    for s in sections:
        p = make(*s[1:]).all()
        rows.append(
            dict(
                name=s[0],
                branches=p["_branches"],
                unit=s[1],
                inputs=[str(v) for v in s[2:]],
                expected={k: p[k] for k in members if k in p},
            )
        )
    loads = []
    for i, m, P, Vx, Vy, Mx, My in load_cases:
        section = make(*sections[i][1:])
        loads.append(dict(section=i, method=m, loads=[P, Vx, Vy, Mx, My], expected=section.checks(m, P, Vx, Vy, Mx, My)))
    print(json.dumps(infinities_as_text(dict(sections=rows, loadCases=loads)), indent=2, allow_nan=False))
