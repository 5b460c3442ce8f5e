"""Hand calculation of the stem-and-plate flexure formulas (AISC 360-10 F9, F11), band by band,
worked independently of the TypeScript code.

Run: python3 stemAndPlateFlexure.hand.py > stemAndPlateFlexure.hand.json && npx prettier --write stemAndPlateFlexure.hand.json
Each row is [what it shows and the band it reaches, formula, arguments, expected value]; MPa, mm,
member lengths in m, kN-m. Where two bands meet at a limit, both forms are worked there and must
agree; where the equations' rounded coefficients leave a step, the row names it.
"""

import math

import os
import sys

sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "testing"))
from formulaHand import E, G, PI, above, below, emit, meet, row, step  # noqa: E402

# --- F9-2 and F11-1: yielding, Mp = Fy·Z held to 1.6·My ------------------------------------------
Fy, Sx = 345.0, 1.0e5
for formula, clause in [("stemTensionYield", "F9-2"), ("plateYield", "F11-1")]:
    meet(Fy * 1.6 * Sx, 1.6 * Fy * Sx)
    for Z, what in [(1.5 * Sx, "Z/S = 1.5: Fy·Z"), (1.6 * Sx, "Z/S = 1.6: Fy·Z, where 1.6·Fy·S meets it"),
                    (1.8 * Sx, "Z/S = 1.8: held to 1.6·Fy·S")]:
        row(f"{clause}, {what}", formula, [Fy, Z, Sx], min(Fy * Z, 1.6 * Fy * Sx) / 1e6)

# --- F9-4, F9-5: lateral-torsional buckling with the stem in tension -----------------------------
d, Iy, J = 200.0, 3.0e6, 1.5e5
for Lb_m in (1.5, 4.0):
    Lb = Lb_m * 1000
    B = 2.3 * d / Lb * math.sqrt(Iy / J)
    row(f"F9-5: B at Lb = {Lb_m:g} m", "stemTensionB", [d, Lb_m, Iy, J], B)
    row(f"F9-4 at Lb = {Lb_m:g} m", "stemTensionLtb", [Lb_m, Iy, J, B],
        PI * math.sqrt(E * Iy * G * J) / Lb * (B + math.sqrt(1 + B**2)) / 1e6)

# --- F9-6, F9-7: flange local buckling of a tee by the flange's class ----------------------------
# Fy = 320 makes √(E/Fy) = 25: λp = 0.38·25, λr = 1.0·25 (Table B4.1b case 10)
Fy, Sxc = 320.0, 8.0e4
Mp = min(Fy * 1.45 * Sxc, 1.6 * Fy * Sxc) / 1e6
lp, lr = 0.38 * 25.0, 25.0


def f9_6(lam):
    return Mp - (Mp - 0.7 * Fy * Sxc / 1e6) * (lam - lp) / (lr - lp)


def f9_7(lam):
    return 0.7 * E * Sxc / lam**2 / 1e6


meet(f9_6(lp), Mp)
meet(f9_6(lr), f9_7(lr))  # λr = √(E/Fy) makes 0.7·E/λr² = 0.7·Fy
for cls, lam, expected, what in [
    ("COMPACT", 8.0, Mp, "compact: Mp"),
    ("COMPACT", lp, Mp, "at λp, taken compact: Mp"),
    ("NON-COMPACT", lp, f9_6(lp), "at λp, taken non-compact: F9-6, where it meets Mp"),
    ("NON-COMPACT", (lp + lr) / 2, f9_6((lp + lr) / 2), "between λp and λr: F9-6"),
    ("NON-COMPACT", lr, f9_6(lr), "at λr: F9-6, where F9-7 meets it"),
    ("SLENDER", above(lr), f9_7(above(lr)), "just above λr: F9-7"),
    ("SLENDER", 40.0, f9_7(40.0), "well above λr: F9-7"),
]:
    row(f"F9, b/t = {lam:.4f} {what}", "flangeLocalBuckling", [cls, Mp, Fy, Sxc, lam, lp, lr], expected)

# --- F11-2 to F11-4: lateral-torsional buckling of the plate -------------------------------------
# A plate 500 × 62.5 mm at Fy = 250: Lb·d/t² = 128·Lb (Lb in m) and both limits, 0.08·E/Fy = 64
# and 1.9·E/Fy = 1520, are exact in any order of working, so a length at a limit is at it.
Fy, width, t = 250.0, 500.0, 62.5
S = t * width**2 / 6
My = Fy * S / 1e6
assert 0.08 * E / Fy == (0.08 * (E / 1000)) / (Fy * 0.001) == 64.0
assert 1.9 * E / Fy == (1.9 * (E / 1000)) / (Fy * 0.001) == 1520.0


def slenderness(Lb_m):
    return Lb_m * 1000 * width / t**2


def fcr(Cb, Lb_m):
    """F11-4"""
    return 1.9 * E * Cb / slenderness(Lb_m)


def plate_ltb(Cb, Lb_m):
    lam = slenderness(Lb_m)
    if lam <= 0.08 * E / Fy:
        return fcr(Cb, Lb_m) * S / 1e6  # the limit state does not apply: far above Mp
    if lam <= 1.9 * E / Fy:
        return Cb * (1.52 - 0.274 * lam * Fy / E) * My  # F11-2
    return fcr(Cb, Lb_m) * S / 1e6  # F11-3


row("F11-4 at Lb = 5 m, Cb = 1.2", "plateCriticalStress", [1.2, 5.0, width, t], fcr(1.2, 5.0))
low_gap = step((1.52 - 0.274 * 64.0 * Fy / E) * My, 1.5 * My)
high_gap = step(1.0 * (1.52 - 0.274 * 1520.0 * Fy / E) * My, fcr(1.0, 11.875) * S / 1e6)
for Lb_m, Cb, what in [
    (0.25, 1.0, "Lb·d/t² = 32, below 0.08·E/Fy: no lateral-torsional buckling, F11-3's value far above Mp"),
    (0.5, 1.0, f"Lb·d/t² at 0.08·E/Fy: no lateral-torsional buckling, F11-3's value (Mp = 1.5·My governs, {low_gap} above F11-2)"),
    (above(0.5), 1.0, "Lb·d/t² just above 0.08·E/Fy: F11-2"),
    (5.0, 1.0, "Lb·d/t² = 640: F11-2"),
    (5.0, 1.4, "Lb·d/t² = 640, Cb = 1.4: F11-2"),
    (below(11.875), 1.0, "Lb·d/t² just below 1.9·E/Fy: F11-2"),
    (11.875, 1.0, f"Lb·d/t² at 1.9·E/Fy: F11-2, {high_gap} below F11-3 there"),
    (above(11.875), 1.0, "Lb·d/t² just above 1.9·E/Fy: F11-3"),
    (20.0, 1.0, "Lb·d/t² = 2560: F11-3"),
    (20.0, 1.4, "Lb·d/t² = 2560, Cb = 1.4: F11-3"),
]:
    row(f"F11, Lb = {Lb_m:g} m, {what}", "plateLtb", [Cb, Fy, Lb_m, width, t, S, fcr(Cb, Lb_m)], plate_ltb(Cb, Lb_m))

emit()
