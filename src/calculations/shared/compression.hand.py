"""Hand calculation of the compression formulas (AISC 360-10 E3, E4, E7), band by band, worked
independently of the TypeScript code.

Run: python3 compression.hand.py > compression.hand.json && npx prettier --write compression.hand.json
Each row is [what it shows and the band it reaches, formula, arguments, expected value]; MPa, mm,
lengths of members in m. Where two bands meet at a limit, both forms are worked there and must agree;
where the equations' rounded coefficients leave a step, the row names it.
"""

import math

import os
import sys

sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "testing"))
from formulaHand import E, G, PI, above, below, emit, row, step  # noqa: E402

# Fy = 320 MPa makes √(E/Fy) = 25 exactly, so a ratio at a limit is the very double the limit is.
FY_EXACT = 320.0
S_EXACT = 25.0
assert math.sqrt(E / FY_EXACT) == S_EXACT


# --- E3-4: the elastic buckling stress ---------------------------------------------------------


def euler(slenderness, modulus=E):
    return PI**2 * modulus / slenderness**2


row("E3-4 at KL/r = 100", "eulerStress", [100.0], euler(100.0))
row("E3-4 at KL/r = 50 in ksi", "eulerStress", [50.0, 29000.0], euler(50.0, 29000.0))
row("E3-4 of KL = 4 m on r = 50 mm", "eulerStressOfLength", [4.0, 50.0], euler(4000.0 / 50.0))

# --- E3-2 / E3-3 (E7-2 / E7-3 with Q): the limit Q·Fy/Fe = 2.25 ----------------------------------


def inelastic(Fy, Fe, Q=1.0):
    """E3-2, E7-2: Fcr = Q·0.658^(Q·Fy/Fe)·Fy"""
    return Q * math.pow(0.658, Q * Fy / Fe) * Fy


def elastic(Fe):
    """E3-3, E7-3: Fcr = 0.877·Fe"""
    return 0.877 * Fe


gap = step(elastic(100.0), inelastic(225.0, 100.0))
row("Fy/Fe = 2: E3-2", "bucklingStress", [250.0, 125.0, 1.0], inelastic(250.0, 125.0))
row("Fy/Fe just below 2.25: E3-2", "bucklingStress", [225.0, above(100.0), 1.0],
    inelastic(225.0, above(100.0)))
row(f"Fy/Fe = 2.25: E3-2, {gap} above E3-3 there", "bucklingStress", [225.0, 100.0, 1.0],
    inelastic(225.0, 100.0))
row("Fy/Fe just above 2.25: E3-3", "bucklingStress", [225.0, below(100.0), 1.0],
    elastic(below(100.0)))
row("Fy/Fe = 3.125: E3-3", "bucklingStress", [250.0, 80.0, 1.0], elastic(80.0))
row("Fe unlimited (no buckling length): E3-2 gives Fy", "bucklingStress", [250.0, math.inf, 1.0], 250.0)
row("Q·Fy/Fe = 1.125, Q = 0.9: E7-2", "bucklingStress", [250.0, 200.0, 0.9], inelastic(250.0, 200.0, 0.9))
row("Q·Fy/Fe = 2.25, Q = 0.9: E7-2", "bucklingStress", [250.0, 100.0, 0.9], inelastic(250.0, 100.0, 0.9))
row("Q·Fy/Fe = 2.5, Q = 0.9: E7-3", "bucklingStress", [250.0, 90.0, 0.9], elastic(90.0))

# --- E4-2 / E4-5: flexural-torsional buckling of a singly symmetric member ------------------------


def flexural_torsional(Fey, Fez, H):
    """(Fey + Fez)/(2H)·[1 − √(1 − 4·Fey·Fez·H/(Fey + Fez)²)], worked as the equal
    (s/2H)·x/(1 + √(1 − x)), which loses no digits to the subtraction."""
    if math.isinf(Fey) or math.isinf(Fez):
        return min(Fey, Fez)
    s = Fey + Fez
    x = 4 * Fey * Fez * H / s**2
    return s / (2 * H) * x / (1 + math.sqrt(1 - x))


for Fey, Fez, H, what in [
    (300.0, 500.0, 0.8, "a tee"),
    (150.0, 900.0, 0.6, "a long double angle"),
    (1200.0, 400.0, 0.9, "torsion governing"),
    (300.0, 500.0, 1.0, "H = 1: the lesser of the two"),
    (math.inf, 500.0, 0.8, "no flexural buckling length: Fez"),
    (300.0, math.inf, 0.8, "no torsional buckling length: Fey"),
]:
    row(f"E4-2 of {what}", "flexuralTorsionalStress", [Fey, Fez, H], flexural_torsional(Fey, Fez, H))
assert flexural_torsional(300.0, 500.0, 1.0) == 300.0

# --- E4-9: the torsional buckling stress -------------------------------------------------------


def torsional(Cw, KzLz_m, J, Ag, ro2):
    KzLz = KzLz_m * 1000
    warping = math.inf if KzLz == 0 else PI**2 * E * Cw / KzLz**2
    return (warping + G * J) / (Ag * ro2)


for args, what in [
    ((2.1e11, 4.0, 4.0e5, 9000.0, 1.6e4), "at KzLz = 4 m"),
    ((0.0, 4.0, 4.0e5, 9000.0, 1.6e4), "of a tee (no warping)"),
    ((2.1e11, 0.0, 4.0e5, 9000.0, 1.6e4), "at KzLz = 0: unlimited"),
]:
    row(f"E4-9 {what}", "torsionalBucklingStress", list(args), torsional(*args))

# --- E7.1: slender unstiffened elements, Qs on λ --------------------------------------------------
# name, lower and upper limit (× √(E/Fy)), whether λ at the upper limit is still inelastic, the
# inelastic form a − b·λ·√(Fy/E) and the elastic numerator c·E/(Fy·λ²)
BANDS = {
    "a tee flange (E7-4 to E7-6)": ("TEE_FLANGE_BANDS", 0.56, 1.03, False, 1.415, 0.74, 0.69),
    "a tee stem (E7-13 to E7-15)": ("TEE_STEM_BANDS", 0.75, 1.03, True, 1.908, 1.22, 0.69),
    "an angle leg (E7-10 to E7-12)": ("ANGLE_LEG_BANDS", 0.45, 0.91, True, 1.34, 0.76, 0.53),
}


def qs_forms(a, b, c, lam, Fy):
    return 1.0, a - b * lam * math.sqrt(Fy / E), c * E / (Fy * lam**2)


def qs(key, lam, Fy):
    _, lower, upper, inclusive, a, b, c = BANDS[key]
    s = math.sqrt(E / Fy)
    full, middle, slender = qs_forms(a, b, c, lam, Fy)
    if lam <= lower * s:
        return full
    if lam < upper * s or (inclusive and lam == upper * s):
        return middle
    return slender


for key, (bands, lower, upper, inclusive, a, b, c) in BANDS.items():
    Fy, s = FY_EXACT, S_EXACT
    lo, up = lower * s, upper * s
    middle_at_lower = qs_forms(a, b, c, lo, Fy)[1]
    at_upper = qs_forms(a, b, c, up, Fy)
    upper_gap = step(at_upper[1], at_upper[2])
    cases = [
        (0.8 * lo, "below the lower limit: 1"),
        (lo, f"at the lower limit: 1 (the middle form gives {middle_at_lower:.4f} there)"),
        (above(lo), "just above the lower limit: the middle form"),
        ((lo + up) / 2, "between the limits: the middle form"),
        (below(up), "just below the upper limit: the middle form"),
        (up, ("at the upper limit: the middle form" if inclusive else "at the upper limit: the elastic form")
         + f", {upper_gap} from the other"),
        (above(up), "just above the upper limit: the elastic form"),
        (1.5 * up, "well above the upper limit: the elastic form"),
    ]
    for lam, what in cases:
        row(f"Qs of {key} {what}", "slenderElementFactor", [lam, Fy, bands], qs(key, lam, Fy))
    # a yield stress whose √(E/Fy) is not exact
    row(f"Qs of {key} at Fy = 345 between the limits", "slenderElementFactor",
        [0.8 * upper * math.sqrt(E / 345.0), 345.0, bands], qs(key, 0.8 * upper * math.sqrt(E / 345.0), 345.0))

# --- E7-2 / E7-3 with the lesser of flexural and flexural-torsional buckling ---------------------


def slender_stress(Q, Fy, Fe, Fey, Fez, H):
    Fe_ = min(Fe, flexural_torsional(Fey, Fez, H))
    return inelastic(Fy, Fe_, Q) if Q * Fy / Fe_ <= 2.25 else elastic(Fe_)


for args, what in [
    ((0.8, 250.0, 180.0, 400.0, 900.0, 0.7), "flexural buckling governing: E7-2"),
    ((0.8, 250.0, 400.0, 300.0, 500.0, 0.8), "flexural-torsional buckling governing: E7-2"),
    ((0.9, 250.0, 100.0, 400.0, 900.0, 0.7), "Q·Fy/Fe = 2.25: E7-2"),
    ((0.9, 250.0, 60.0, 400.0, 900.0, 0.7), "Q·Fy/Fe = 3.75: E7-3"),
]:
    row(f"slender elements, {what}", "slenderCompressionStress", list(args), slender_stress(*args))

# --- the critical stress by class, and the capacity (E3-1) ---------------------------------------
row("no slender element: the lesser of flexural and flexural-torsional buckling", "compressionStress",
    [True, 180.0, 150.0, 120.0], 150.0)
row("a slender element: the slender-element stress", "compressionStress", [False, 180.0, 150.0, 120.0], 120.0)
row("E3-1 by allowable strength design: Fcr·Ag/1.67", "axialCapacity", ["1", 150.0, 5000.0],
    150.0 * 5000.0 / 1.67 / 1000)
row("E3-1 by load and resistance factor design: 0.9·Fcr·Ag", "axialCapacity", ["2", 150.0, 5000.0],
    0.9 * 150.0 * 5000.0 / 1000)

# --- E7-17: the effective height of a slender web ------------------------------------------------


def effective_height(h, tw, f):
    s = math.sqrt(E / f)
    if h / tw >= 1.49 * s:
        return min(h, 1.92 * tw * s * (1 - 0.34 / (h / tw) * s))
    return h


f, tw = FY_EXACT, 8.0
limit = 1.49 * S_EXACT * tw
assert limit / tw == 1.49 * S_EXACT
gap = step(effective_height(below(limit), tw, f), effective_height(limit, tw, f))
for h, what in [
    (280.0, "below 1.49·√(E/f): the whole height"),
    (below(limit), "just below 1.49·√(E/f): the whole height"),
    (limit, f"at 1.49·√(E/f): E7-17, {gap} below the whole height"),
    (320.0, "above 1.49·√(E/f): E7-17"),
    (600.0, "far above 1.49·√(E/f): E7-17"),
]:
    row(f"h/tw = {h / tw:.4f}, {what}", "effectiveWebHeight", [h, tw, f, False], effective_height(h, tw, f))
row("a stress that is not a number, the reduced form asked: not a number", "effectiveWebHeight",
    [300.0, tw, math.nan, True], math.nan)
row("a stress that is not a number, the whole height asked: h", "effectiveWebHeight",
    [300.0, tw, math.nan, False], 300.0)

emit()
