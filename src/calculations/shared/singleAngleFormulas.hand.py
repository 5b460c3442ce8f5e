"""Hand calculation of the single-angle formulas' band limits that singleAngleFormulas.test.ts does
not work inline (AISC 360-10 Table B4.1, E7, F10), worked independently of the TypeScript code.

Run: python3 singleAngleFormulas.hand.py > singleAngleFormulas.hand.json && npx prettier --write singleAngleFormulas.hand.json
Each row is [what it shows and the band it reaches, formula, arguments, expected value]; MPa, mm,
m, kN-m. Where two bands meet at a limit, both forms are worked there and must agree; where the
equations' rounded coefficients leave a step, the row names it. "F10leg" is leg local buckling as
the angle classes put the module's pieces together (the test says how).
"""

import math

import os
import sys

sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "testing"))
from formulaHand import E, above, below, emit, meet, row, step  # noqa: E402

# Fy = 320 makes √(E/Fy) = 25 exactly, so a ratio at a limit is the very double the limit is.
Fy, s = 320.0, 25.0
assert math.sqrt(E / Fy) == s

# --- the leg limits (Table B4.1a case 3, Table B4.1b case 12) ------------------------------------
for formula, c, what in [("angleLambdarc", 0.45, "λr in compression"), ("angleLambdapf", 0.54, "λp in flexure"),
                         ("angleLambdarf", 0.91, "λr in flexure")]:
    row(f"{what}: {c}·√(E/Fy)", formula, [Fy], c * s)
    row(f"{what} at Fy = 345", formula, [345.0], c * math.sqrt(E / 345.0))

# --- E7-10 to E7-12: Qs of a single-angle leg, E7-12 from 0.91·√(E/Fy) on -----------------------


def qs(lam):
    if lam <= 0.45 * s:
        return 1.0  # E7-10
    if lam < 0.91 * s:
        return 1.34 - 0.76 * lam * math.sqrt(Fy / E)  # E7-11
    return 0.53 * E / (Fy * lam**2)  # E7-12


gap = step(1.34 - 0.76 * 0.91 * s * math.sqrt(Fy / E), 0.53 * E / (Fy * (0.91 * s) ** 2))
for lam, what in [
    (0.8 * 0.45 * s, "below 0.45·√(E/Fy): E7-10"),
    (above(0.45 * s), "just above 0.45·√(E/Fy): E7-11"),
    (below(0.91 * s), f"just below 0.91·√(E/Fy): E7-11, {gap} above E7-12"),
    (above(0.91 * s), "just above 0.91·√(E/Fy): E7-12"),
    (1.5 * 0.91 * s, "well above 0.91·√(E/Fy): E7-12"),
]:
    row(f"Qs of a single-angle leg, b/t = {lam:.4f} {what}", "slenderElementFactor", [lam, Fy], qs(lam))

# --- F10-7 to F10-9: leg local buckling by the leg's class ---------------------------------------
Sc = 2.0e4
yielding = 1.5 * Fy * Sc / 1e6  # F10-1 with My = Fy·Sc
lp, lr = 0.54 * s, 0.91 * s


def leg_class(lam):
    """This system counts a leg at λp non-compact (B4.1 would call it compact); at λr, non-compact."""
    if lam < lp:
        return "COMPACT"
    if lam <= lr:
        return "NON-COMPACT"
    return "SLENDER"


def f10_7(lam):
    return Fy * Sc * (2.43 - 1.72 * lam * math.sqrt(Fy / E)) / 1e6


def f10_8(lam):
    return 0.71 * E / lam**2 * Sc / 1e6  # F10-9 for Fcr


def llb(lam):
    cls = leg_class(lam)
    return yielding if cls == "COMPACT" else f10_7(lam) if cls == "NON-COMPACT" else f10_8(lam)


for lam, what in [
    (10.0, "below λp: compact, the yielding moment"),
    (lp, f"at λp: F10-7, {step(yielding, f10_7(lp))} above 1.5·My (which yielding keeps)"),
    ((lp + lr) / 2, "between λp and λr: F10-7"),
    (lr, f"at λr: F10-7, {step(f10_8(lr), f10_7(lr))} above F10-8"),
    (above(lr), "just above λr: F10-8"),
    (40.0, "well above λr: F10-8"),
]:
    row(f"leg local buckling, b/t = {lam:.4f} {what}", "F10leg", [lam, Fy, Sc, yielding], llb(lam))
row("F10-9 at b/t = 30", "legLocalBucklingStress", [30.0], 0.71 * E / 30.0**2)

# --- F10-2, F10-3: lateral-torsional buckling, held to 1.5·My ------------------------------------
My = 10.0
cap = (1.17 / 0.42) ** 2 * My  # where F10-3 reaches 1.5·My
meet((1.92 - 1.17 * math.sqrt(My / cap)) * My, 1.5 * My)
for Me, what in [
    (0.5 * My, "Me = 0.5·My: F10-2"),
    (2 * My, "Me = 2·My: F10-3"),
    (below(cap), "Me just below (1.17/0.42)²·My: F10-3"),
    (cap, "Me at (1.17/0.42)²·My: F10-3, where 1.5·My meets it"),
    (above(cap), "Me just above (1.17/0.42)²·My: 1.5·My"),
    (20 * My, "Me = 20·My: 1.5·My"),
]:
    expected = (0.92 - 0.17 * Me / My) * Me if Me <= My else min((1.92 - 1.17 * math.sqrt(My / Me)) * My, 1.5 * My)
    row(f"lateral-torsional buckling, {what}", "angleLtbMoment", [Me, My], expected)

# --- F10-6b with Cb held to 1.5 (F10.2), and 0.8·My of the geometric axis ------------------------
b, t, Lb_m = 100.0, 8.0, 3.0


def me_toe_tension(Cb):
    Lb = Lb_m * 1000
    Cb = min(Cb, 1.5)
    return 0.66 * E * b**4 * t * Cb / Lb**2 * (math.sqrt(1 + 0.78 * (Lb * t / b**2) ** 2) + 1) / 1e6


for Cb, what in [(1.2, "Cb = 1.2"), (1.5, "Cb at 1.5"), (above(1.5), "Cb just above 1.5: held to 1.5")]:
    row(f"F10-6b, {what}", "angleElasticMoment", [b, t, Cb, Lb_m], me_toe_tension(Cb))
row("0.8 of the geometric-axis yield moment", "angleYieldMoment", [Fy, 2.0e4], 0.8 * Fy * 2.0e4 / 1e6)

emit()
