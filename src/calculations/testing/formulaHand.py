"""What the hand scripts of the formula modules share: AISC 360-10's constants, the rows of a band
table and their output. Imported by compression.hand.py, shear.hand.py and the others beside it."""

import json
import math

E, G = 200000.0, 77200.0
# π itself: the calculations carry a value 5.5e-11 from it, well inside the tests' 1e-9.
PI = math.pi

rows = []


def fixture(v):
    """JSON holds no NaN nor infinity: they are written as the texts "NaN" and "Infinity"."""
    if isinstance(v, float) and (math.isnan(v) or math.isinf(v)):
        return "NaN" if math.isnan(v) else ("Infinity" if v > 0 else "-Infinity")
    return v


def row(name, formula, args, expected):
    """A row: what it shows and the band it reaches, the formula, its arguments, the value by hand."""
    rows.append([name, formula, [fixture(a) for a in args], fixture(expected)])


def meet(a, b):
    """The two forms of neighbouring bands, worked at their common limit, agree."""
    assert abs(a - b) <= 1e-12 * abs(b), (a, b)
    return b


def step(lower, upper):
    """The jump between two bands' forms at a limit where they do not meet, as a percentage."""
    return f"{abs(upper - lower) / abs(lower) * 100:.2f}%"


def above(x):
    """The first double above x: a ratio just past a limit."""
    return math.nextafter(x, math.inf)


def below(x):
    """The last double below x."""
    return math.nextafter(x, -math.inf)


def emit():
    print(json.dumps({"rows": rows}, indent=1, allow_nan=False, ensure_ascii=False))
