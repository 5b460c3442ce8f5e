"""Hand calculation of the shear formulas (AISC 360-10 G2, G7), band by band, worked independently
of the TypeScript code.

Run: python3 shear.hand.py > shear.hand.json && npx prettier --write shear.hand.json
Each row is [what it shows and the band it reaches, formula, arguments, expected value]; MPa, mm,
kN. Where two bands meet at a limit, both forms are worked there and must agree; where the
equations' rounded coefficients leave a step, the row names it.
"""

import math

import os
import sys

sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "testing"))
from formulaHand import E, above, below, emit, meet, row, step  # noqa: E402


def cv(lam, kv, Fy, rolled=False):
    """Cv by G2.1: within 2.24·√(E/Fy) a rolled I-shape's web takes 1 (G2.1(a)), else G2-3 to G2-5."""
    k = math.sqrt(kv * E / Fy)
    if rolled and lam <= 2.24 * math.sqrt(E / Fy):
        return 1.0
    if lam <= 1.1 * k:
        return 1.0  # G2-3
    if lam <= 1.37 * k:
        return 1.1 * k / lam  # G2-4
    return 1.51 * kv * E / (lam**2 * Fy)  # G2-5


def g24(lam, k):
    return 1.1 * k / lam


def g25(lam, kv, Fy):
    return 1.51 * kv * E / (lam**2 * Fy)


# (kv, Fy) with √(kv·E/Fy) exact: a web's kv = 5 at Fy = 400 (k = 50), a stem's kv = 1.2 at Fy = 600
# (k = 20); the formula takes kv·E and 1.51·kv·E as arguments, worked here as they are written.
for kv, Fy, k, formula in [(5.0, 400.0, 50.0, "shearCoefficient"), (1.2, 600.0, 20.0, "stemShearCv")]:
    assert math.sqrt(kv * E / Fy) == k
    lo, up = 1.1 * k, 1.37 * k
    meet(g24(lo, k), 1.0)
    gap = step(g24(up, k), g25(up, kv, Fy))
    args = (lambda lam: [lam, kv * E, 1.51 * kv * E, Fy]) if formula == "shearCoefficient" else (lambda lam: [lam, Fy])
    for lam, what in [
        (0.8 * lo, "below 1.1·√(kv·E/Fy): G2-3"),
        (lo, "at 1.1·√(kv·E/Fy): G2-3, where G2-4 meets it"),
        (above(lo), "just above 1.1·√(kv·E/Fy): G2-4, 1 there"),
        ((lo + up) / 2, "between the limits: G2-4"),
        (up, f"at 1.37·√(kv·E/Fy): G2-4, {gap} below G2-5 there"),
        (above(up), "just above 1.37·√(kv·E/Fy): G2-5"),
        (2 * up, "well above 1.37·√(kv·E/Fy): G2-5"),
    ]:
        row(f"Cv with kv = {kv:g}, Fy = {Fy:g}, h/tw = {lam:.4f} {what}", formula, args(lam), cv(lam, kv, Fy))
    row(f"Cv with kv = {kv:g} of a ratio that is not a number: no band", formula, args(math.nan), math.nan)

# The rolled-web limit 2.24·√(E/Fy), given as a fifth argument. Fy = 500 makes √(E/Fy) = 20.
Fy, s = 500.0, 20.0
rolled = 2.24 * s
for lam, kv, what in [
    (below(rolled), 5.0, "just below 2.24·√(E/Fy), kv = 5: G2.1(a), 1"),
    (rolled, 5.0, "at 2.24·√(E/Fy), kv = 5: G2.1(a), 1, as G2-3 gives it too"),
    (above(rolled), 5.0, "just above 2.24·√(E/Fy), kv = 5: still G2-3 (its limit 2.46·√(E/Fy) is past it)"),
    (rolled, 1.2, "at 2.24·√(E/Fy) but with kv = 1.2 (a flange, G7): G2-5, the rolled-web limit not applying"),
    (30.0, 1.2, "within 2.24·√(E/Fy) with kv = 1.2: G2-4, the rolled-web limit not applying"),
]:
    rolled_web = kv == 5.0
    row(f"Cv, h/tw = {lam:.4f} {what}", "shearCoefficient", [lam, kv * E, 1.51 * kv * E, Fy, rolled],
        cv(lam, kv, Fy, rolled_web))
row("Cv of a rolled web within 2.24·√(E/Fy) whose kv is not a number: G2.1(a), which needs no kv",
    "shearCoefficient", [40.0, math.nan, math.nan, Fy, rolled], 1.0)

# G2-1: Vn = 0.6·Fy·Aw·Cv, φv = 0.9 or Ωv = 1.67
row("G2-1 by allowable strength design", "shearCapacity", ["1", 345.0, 3000.0, 0.9],
    0.6 * 345.0 * 3000.0 * 0.9 / 1.67 / 1000)
row("G2-1 by load and resistance factor design", "shearCapacity", ["2", 345.0, 3000.0, 0.9],
    0.9 * 0.6 * 345.0 * 3000.0 * 0.9 / 1000)

emit()
