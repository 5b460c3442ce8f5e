"""Hand calculation of the I-shape formulas (AISC 360-10 E7, F2 to F6, G2, Table B4.1), band by
band, worked independently of the TypeScript code.

Run: python3 iShapeFormulas.hand.py > iShapeFormulas.hand.json && npx prettier --write iShapeFormulas.hand.json
Each row is [what it shows and the band it reaches, formula, arguments, expected value]; MPa, mm,
kN-m. Where two bands meet at a limit, both forms are worked there and must agree; where the
equations' rounded coefficients leave a step, the row names it. "F2", "F5flange" and
"flangeLocalBuckling" are the bands as the I-shape classes put the module's pieces together (the
test says how).
"""

import math

import os
import sys

sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "testing"))
from formulaHand import E, PI, above, below, emit, meet, row, step  # noqa: E402

# --- the flexure class of a ratio ----------------------------------------------------------------


def flexure_class(lam, lp, lr):
    """This system counts a ratio at λp non-compact (B4.1 would call it compact; the strengths of
    the two classes are the same there), one at λr non-compact."""
    if math.isnan(lam) or math.isnan(lp) or math.isnan(lr):
        return None
    if lam < lp:
        return "COMPACT"
    if lam <= lr:
        return "NON-COMPACT"
    return "SLENDER"


for lam, what in [(8.0, "below λp"), (9.5, "at λp"), (15.0, "between"), (25.0, "at λr"), (above(25.0), "just above λr"),
                  (math.nan, "of a ratio that is not a number")]:
    row(f"the class {what}: {flexure_class(lam, 9.5, 25.0) or 'none'}", "flexureClassOrNone", [lam, 9.5, 25.0],
        flexure_class(lam, 9.5, 25.0))

# --- F2: a doubly symmetric I of plates, Lb against Lp (F2-5) and Lr (F2-6) ----------------------
Fy, d, bf, tf, tw = 345.0, 400.0, 180.0, 14.0, 8.6
A = 2 * bf * tf + (d - 2 * tf) * tw
Sx = (bf * d**3 - (bf - tw) * (d - 2 * tf) ** 3) / 12 / (d / 2)
Zx = bf * tf * (d - tf) + tw * (d - 2 * tf) ** 2 / 4
Iy = 2 * tf * bf**3 / 12 + (d - 2 * tf) * tw**3 / 12
ry = math.sqrt(Iy / A)
J = (2 * bf * tf**3 + (d - tf) * tw**3) / 3
ho = d - tf
Cw = Iy * ho**2 / 4
rts = math.sqrt(math.sqrt(Iy * Cw) / Sx)
torsion = J * 1.0 / (Sx * ho)  # c = 1
Mp = Fy * Zx / 1e6
Lp = 1.76 * ry * math.sqrt(E / Fy)
Lr = 1.95 * rts * E / (0.7 * Fy) * math.sqrt(torsion + math.sqrt(torsion**2 + 6.76 * (0.7 * Fy / E) ** 2))


def fcr_f2(Cb, Lb, rts, torsion):
    """F2-4"""
    return Cb * PI**2 * E / (Lb / rts) ** 2 * math.sqrt(1 + 0.078 * torsion * (Lb / rts) ** 2)


def f2(Lb, Cb):
    if Lb <= Lp:
        return Mp
    if Lb <= Lr:
        return min(Cb * (Mp - (Mp - 0.7 * Fy * Sx / 1e6) * (Lb - Lp) / (Lr - Lp)), Mp)  # F2-2
    return min(fcr_f2(Cb, Lb, rts, torsion) * Sx / 1e6, Mp)  # F2-3


# F2-6 solves F2-4 = 0.7·Fy with rounded coefficients (1.95² and 6.76), so F2-2 and F2-3 step at Lr
gap = step(fcr_f2(1.0, Lr, rts, torsion), 0.7 * Fy)
row("F2-6: Lr", "inelasticLtbLength", [rts, 0.7 * Fy, torsion], Lr)
# F4-8 is the same length with rt and FL, which is 0.5·Fy when Sxt/Sxc < 0.7 (F4-6b)
row("F4-8: Lr with FL = 0.5·Fy", "inelasticLtbLength", [52.0, 0.5 * Fy, 0.0012],
    1.95 * 52.0 * E / (0.5 * Fy) * math.sqrt(0.0012 + math.sqrt(0.0012**2 + 6.76 * (0.5 * Fy / E) ** 2)))
row("F2-4 at Lb = 6 m, Cb = 1.14", "elasticLtbStress", [1.14, 6000.0 / rts, torsion], fcr_f2(1.14, 6000.0, rts, torsion))
for Lb, Cb, what in [
    (0.5 * Lp, 1.0, "below Lp: F2-1, Mp"),
    (Lp, 1.0, "at Lp: F2-1, where F2-2 meets it"),
    (above(Lp), 1.0, "just above Lp: F2-2, Mp there"),
    ((Lp + Lr) / 2, 1.0, "between Lp and Lr: F2-2"),
    ((Lp + Lr) / 2, 1.3, "between Lp and Lr, Cb = 1.3: F2-2"),
    (1.05 * Lp, 1.3, "just past Lp, Cb = 1.3: F2-2 held to Mp"),
    (below(Lr), 1.0, "just below Lr: F2-2, 0.7·Fy·Sx there"),
    (Lr, 1.0, f"at Lr: F2-2, {gap} above F2-3 there"),
    (above(Lr), 1.0, "just above Lr: F2-3"),
    (Lr, 1.3, "at Lr, Cb = 1.3: F2-2, 1.3·0.7·Fy·Sx"),
    (2 * Lr, 1.0, "at 2·Lr: F2-3"),
    (2 * Lr, 2.3, "at 2·Lr, Cb = 2.3: F2-3"),
]:
    expected = math.nan if math.isnan(Lb) else f2(Lb, Cb)
    row(f"F2, Lb = {Lb / 1000:.4f} m {what}", "F2", [Lb, Lp, Lr, Cb, Fy, Sx, Zx, rts, torsion], expected)

row("F2 of a length that is not a number: not a number", "F2", [math.nan, Lp, Lr, 1.0, Fy, Sx, Zx, rts, torsion], math.nan)

# --- F5: a slender web, Lb against Lp (F4-7) and Lr (F5-5) --------------------------------------
Fy, rt = 345.0, 45.0
Lp5 = 1.1 * rt * math.sqrt(E / Fy)
Lr5 = PI * rt * math.sqrt(E / (0.7 * Fy))


def f5(Lb, Cb):
    if Lb <= Lp5:
        return Fy  # F5-2
    if Lb <= Lr5:
        return min(Cb * (Fy - 0.3 * Fy * (Lb - Lp5) / (Lr5 - Lp5)), Fy)  # F5-3
    return min(Cb * PI**2 * E / (Lb / rt) ** 2, Fy)  # F5-4


meet(0.7 * Fy, PI**2 * E / (Lr5 / rt) ** 2)  # F5-5 solves F5-4 = 0.7·Fy exactly
row("F5-5: Lr", "slenderWebLtbLength", [rt, Fy], Lr5)
for Lb, Cb, what in [
    (0.5 * Lp5, 1.0, "below Lp: Fy"),
    (Lp5, 1.0, "at Lp: Fy, where F5-3 meets it"),
    ((Lp5 + Lr5) / 2, 1.0, "between Lp and Lr: F5-3"),
    ((Lp5 + Lr5) / 2, 1.2, "between Lp and Lr, Cb = 1.2: F5-3 held to Fy"),
    (Lr5, 1.0, "at Lr: F5-3, where F5-4 meets it"),
    (above(Lr5), 1.0, "just above Lr: F5-4, 0.7·Fy there"),
    (1.5 * Lr5, 1.0, "at 1.5·Lr: F5-4"),
]:
    row(f"F5 stress, Lb = {Lb / 1000:.4f} m {what}", "F5", [Lb, Lp5, Lr5, Cb, Fy, rt], f5(Lb, Cb))

# --- F6: the minor axis, flange local buckling --------------------------------------------------
Fy, Zy, Sy = 320.0, 3.2e5, 2.1e5  # √(E/Fy) = 25: λp = 0.38·25, λr = 1.0·25
lp, lr = 0.38 * 25.0, 25.0
Mny1 = min(Fy * Zy, 1.6 * Fy * Sy) / 1e6  # F6-1
gap = step(0.7 * Fy * Sy / 1e6, 0.69 * E / lr**2 * Sy / 1e6)


def f6(lam):
    if lam < lp:
        return Mny1
    if lam <= lr:
        return Mny1 - (Mny1 - 0.7 * Fy * Sy / 1e6) * (lam - lp) / (lr - lp)  # F6-2
    return 0.69 * E / lam**2 * Sy / 1e6  # F6-3, F6-4


for lam, what in [
    (8.0, "below λp: F6-1"),
    (lp, "at λp: F6-2, where it meets F6-1"),
    ((lp + lr) / 2, "between λp and λr: F6-2"),
    (lr, f"at λr: F6-2, {gap} above F6-3 there"),
    (above(lr), "just above λr: F6-3"),
    (40.0, "well above λr: F6-3"),
]:
    row(f"F6, bf/2tf = {lam:.4f} {what}", "minorAxisFlangeStrength", [Mny1, lam, lp, lr, Fy, Sy], f6(lam))
row("F6 of a ratio that is not a number: no band", "minorAxisFlangeStrength", [Mny1, math.nan, lp, lr, Fy, Sy], math.nan)

# --- Table B4.1 note a: kc = 4/√(h/tw), held between 0.35 and 0.76 -------------------------------
upper_kc, lower_kc = (4 / 0.76) ** 2, (4 / 0.35) ** 2
meet(4 / math.sqrt(upper_kc), 0.76)
meet(4 / math.sqrt(lower_kc), 0.35)
for ratio, what in [
    (20.0, "below (4/0.76)²: 0.76"),
    (upper_kc, "at (4/0.76)²: 0.76, where 4/√(h/tw) meets it"),
    (60.0, "between: 4/√(h/tw)"),
    (lower_kc, "at (4/0.35)²: 0.35, where 4/√(h/tw) meets it"),
    (200.0, "above (4/0.35)²: 0.35"),
]:
    row(f"kc at h/tw = {ratio:.4f}, {what}", "flangeBucklingKc", [10 * ratio, 10.0],
        min(max(4 / math.sqrt(ratio), 0.35), 0.76))

# --- built-up flange limits, the radius rt and Rpg ----------------------------------------------
row("Table B4.1a case 2: 0.64·√(kc·E/Fy)", "builtUpFlangeCompressionLimit", [0.5, 345.0], 0.64 * math.sqrt(0.5 * E / 345.0))
row("Table B4.1b case 11: 0.95·√(kc·E/FL)", "builtUpFlangeFlexureLimit", [0.5, 241.5], 0.95 * math.sqrt(0.5 * E / 241.5))
row("F4 User Note: rt = bfc/√(12·(1 + aw/6))", "compressionFlangeRt", [250.0, 1.8], 250.0 / math.sqrt(12 * (1 + 1.8 / 6)))


def rpg(aw, hc_tw, Fy):
    aw = min(aw, 10.0)
    return min(1 - aw / (1200 + 300 * aw) * (hc_tw - 5.7 * math.sqrt(E / Fy)), 1.0)


limit = 5.7 * 25.0  # Fy = 320
meet(1 - 2.0 / (1200 + 300 * 2.0) * (limit - limit), 1.0)
for aw, hc_tw, what in [
    (2.0, 100.0, "hc/tw below 5.7·√(E/Fy): 1"),
    (2.0, limit, "hc/tw at 5.7·√(E/Fy): 1, where F5-6 meets it"),
    (2.0, 200.0, "hc/tw above 5.7·√(E/Fy): F5-6"),
    (9.0, 200.0, "aw = 9: F5-6"),
    (10.0, 200.0, "aw at 10: F5-6"),
    (12.0, 200.0, "aw = 12: F5-6 with aw held to 10"),
]:
    row(f"Rpg, {what}", "bendingReductionRpg", [aw, hc_tw, 320.0], rpg(aw, hc_tw, 320.0))

# --- F5-7 to F5-9: the compression-flange stress of a slender web by the flange's class ---------
Fy, kc = 320.0, 0.5
lp, lr = 0.38 * 25.0, 0.95 * math.sqrt(kc * E / (0.7 * Fy))
gap = step(0.7 * Fy, 0.9 * E * kc / lr**2)


def f5_flange(lam):
    cls = flexure_class(lam, lp, lr)
    if cls == "COMPACT":
        return Fy  # F5-7
    if cls == "NON-COMPACT":
        return Fy - 0.3 * Fy * (lam - lp) / (lr - lp)  # F5-8
    if cls == "SLENDER":
        return 0.9 * E * kc / lam**2  # F5-9
    return math.nan


for lam, what in [
    (8.0, "below λp: Fy"),
    (lp, "at λp: F5-8, where it meets Fy"),
    ((lp + lr) / 2, "between λp and λr: F5-8"),
    (lr, f"at λr: F5-8, {gap} above F5-9 there"),
    (above(lr), "just above λr: F5-9"),
    (30.0, "well above λr: F5-9"),
]:
    row(f"F5 flange stress, bf/2tf = {lam:.4f} {what}", "F5flange", [lam, lp, lr, Fy, kc], f5_flange(lam))
row("F5 flange stress of a ratio that is not a number: no class, not a number", "F5flange", [math.nan, lp, lr, Fy, kc],
    f5_flange(math.nan))

row("the straight line at its start", "linearBand", [10.0, 4.0, 2.0, 2.0, 5.0], 10.0)
row("the straight line at its end", "linearBand", [10.0, 4.0, 5.0, 2.0, 5.0], 4.0)
row("the straight line a third of the way", "linearBand", [10.0, 4.0, 3.0, 2.0, 5.0], 8.0)

# --- E7-7 to E7-9: the reduction Qs of a built-up I-shape's flanges ------------------------------
Fy, kc = 345.0, 0.6
rk = math.sqrt(kc * E / Fy)
start = step(1.415 - 0.65 * 0.64 * rk * math.sqrt(Fy / (kc * E)), 1.0)  # E7-8 starts 0.1% below 1
gap = step(0.9 * E * kc / (Fy * (1.17 * rk) ** 2), 1.415 - 0.65 * 1.17 * rk * math.sqrt(Fy / (kc * E)))


def qs_built_up(lam):
    if lam <= 0.64 * rk:
        return 1.0  # E7-7
    if lam < 1.17 * rk:
        return 1.415 - 0.65 * lam * math.sqrt(Fy / (kc * E))  # E7-8
    return 0.9 * E * kc / (Fy * lam**2)  # E7-9


for lam, what in [
    (below(0.64 * rk), "just below 0.64·√(kc·E/Fy): E7-7"),
    (0.64 * rk, f"at 0.64·√(kc·E/Fy): E7-7, {start} above E7-8 there"),
    (above(0.64 * rk), "just above 0.64·√(kc·E/Fy): E7-8"),
    (below(1.17 * rk), "just below 1.17·√(kc·E/Fy): E7-8"),
    (1.17 * rk, f"at 1.17·√(kc·E/Fy): E7-9, {gap} below E7-8 there"),
    (25.0, "well above 1.17·√(kc·E/Fy): E7-9"),
]:
    row(f"built-up flange Qs, bf/2tf = {lam:.4f} {what}", "builtUpFlangeQs", [lam, kc, Fy], qs_built_up(lam))

# --- F3-1, F3-2 and F4-13, F4-14: compression-flange local buckling by the flange's class --------
Fy, kc, Sx = 345.0, 0.5, 1.2e6
lp = 0.38 * math.sqrt(E / Fy)
for plateau, stress, clauses in [(Fy * 1.4e6 / 1e6, 0.7 * Fy, "F3-1, F3-2 (Mp, 0.7·Fy)"),
                                 (1.1 * Fy * Sx / 1e6, 0.7 * Fy, "F4-13, F4-14 (Rpc·Myc, FL)")]:
    lr = 0.95 * math.sqrt(kc * E / stress)

    def flb(lam):
        cls = flexure_class(lam, lp, lr)
        if cls == "COMPACT":
            return plateau
        if cls == "NON-COMPACT":
            return plateau - (plateau - stress * Sx / 1e6) * (lam - lp) / (lr - lp)
        if cls == "SLENDER":
            return 0.9 * E * kc * Sx / lam**2 / 1e6
        return math.nan

    for lam, what in [
        (8.0, "below λp: the plateau"),
        (lp, "at λp: the line, where it meets the plateau"),
        ((lp + lr) / 2, "between λp and λr: the line"),
        (lr, f"at λr: the line, {step(stress * Sx / 1e6, 0.9 * E * kc * Sx / lr**2 / 1e6)} above the elastic form"),
        (above(lr), "just above λr: the elastic form"),
        (math.nan, "of a ratio that is not a number: none"),
    ]:
        row(f"{clauses}, bf/2tf = {lam:.4f} {what}", "flangeLocalBuckling", [lam, lp, lr, kc, plateau, stress, Sx],
            flb(lam))

# --- G2-2 to G2-5: the web's Cv, with and without the rolled limit 2.24·√(E/Fy) ------------------
Fy, kv = 345.0, 5.0
kr = math.sqrt(kv * E / Fy)
rolled = 2.24 * math.sqrt(E / Fy)


def cv_web(lam, with_rolled):
    if with_rolled and lam <= rolled:
        return 1.0  # G2-2
    if lam <= 1.1 * kr:
        return 1.0  # G2-3
    if lam <= 1.37 * kr:
        return 1.1 * kr / lam  # G2-4
    return 1.51 * kv * E / (lam**2 * Fy)  # G2-5


for lam, what in [
    (rolled, "at 2.24·√(E/Fy): G2-2 for a rolled web"),
    (above(rolled), "just above 2.24·√(E/Fy): G2-3 over 1.1·√(kv·E/Fy)"),
    (1.1 * kr, "at 1.1·√(kv·E/Fy): G2-3, where G2-4 meets it"),
    (above(1.1 * kr), "just above 1.1·√(kv·E/Fy): G2-4"),
    (1.37 * kr, "at 1.37·√(kv·E/Fy): G2-4"),
    (above(1.37 * kr), "just above 1.37·√(kv·E/Fy): G2-5"),
]:
    row(f"web Cv of a rolled shape, h/tw = {lam:.4f} {what}", "webShearCv", [lam, kv, Fy, rolled], cv_web(lam, True))
row("web Cv of a welded shape at 2.24·√(E/Fy): G2-3", "webShearCv", [rolled, kv, Fy], cv_web(rolled, False))
row("G2.1(a): 2.24·√(E/Fy)", "rolledWebShearLimit", [Fy], rolled)
row("F2-5: Lp = 1.76·ry·√(E/Fy)", "yieldingLtbLength", [45.0, Fy], 1.76 * 45.0 * math.sqrt(E / Fy))
row("F4-7: Lp = 1.1·rt·√(E/Fy)", "webYieldingLtbLength", [60.0, Fy], 1.1 * 60.0 * math.sqrt(E / Fy))
row("F4-6a: FL = 0.7·Fy", "flangeStressFL", [Fy], 0.7 * Fy)

emit()
