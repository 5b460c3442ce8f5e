# Hand calculation of the values the results-page browser tests expect, worked from the
# section formulas independently of the app, as shown with two decimals. It prints the JSON that
# e2e/results.e2e.ts and src/pages/results/resultsTypes.test.ts read:
#     python3 e2e/results.hand.py > e2e/results.hand.json   (then prettier on the JSON)
import json
import math

PI = 3.1415926534164162  # the calculations' own value of pi
KIP = 4.4482216
KNM_TO_KIPIN = 8.8507480315


def two(x):
    # halves away from zero, as the page shows them
    from decimal import Decimal, ROUND_HALF_UP
    return str(Decimal(repr(x)).quantize(Decimal('0.01'), rounding=ROUND_HALF_UP))


def tension(fy, ag, method):
    # yielding of the gross section, kN: Fy (MPa) x Ag (mm2) / 1000
    return fy * ag / 1.67 / 1000 if method == '1' else 0.9 * fy * ag / 1000


def row(P, pt):
    # a tension load with no shear and no moment: axial P/Pt; combined H1-1b below 0.2, H1-1a from it
    q = P / pt
    combined = q if q >= 0.2 else q / 2
    return [two(q), '0.00', '0.00', two(combined), two(max(q, combined))]


FY = 250
P = 100
cases = {}

# H-section: d 300, bf 150, tf 10, tw 8
d, bf, tf, tw = 300, 150, 10, 8
h = d - 2 * tf
ag = bf * tf * 2 + h * tw
ix = bf * (h + 2 * tf) ** 3 / 12 - (bf - tw) * h ** 3 / 12
iy = bf ** 3 * tf / 6 + tw ** 3 * h / 12
cases['HSection'] = dict(Ag=ag, Ix=ix, rx=math.sqrt(ix / ag), ry=math.sqrt(iy / ag))

# channel: H 200, bf 75, tf 10, tw 6
H, bf, tf, tw = 200, 75, 10, 6
h, b = H - 2 * tf, bf - tw
ag = bf * tf * 2 + h * tw
cases['CSection'] = dict(Ag=ag, Ix=bf * H ** 3 / 12 - b * h ** 3 / 12)

# equal-leg angle: L 100, t 10
L, t = 100, 10
cases['EqualLegAnglesSection'] = dict(Ag=t * (2 * L - t))

# pipe: D 168.3, t 7.1
D, t = 168.3, 7.1
di = D - 2 * t
ag = PI * (D ** 2 - di ** 2) / 4
i = PI * (D ** 4 - di ** 4) / 64
cases['PipeSectionScreen1'] = dict(Ag=ag, I=i, r=math.sqrt(i / ag))

# double angles: L1 100, L2 75, tf 8, sp 10
L1, L2, tf = 100, 75, 8
cases['DoubleAngleSectionSecreen1'] = dict(Ag=tf * (L1 + L2 - tf) * 2)

# rectangular hollow section: H 200, B 100, tf 8, tw 6
H, B, tf, tw = 200, 100, 8, 6
h, b = H - 2 * tf, B - 2 * tw
ag = H * B - h * b
ix = (B * H ** 3 - b * h ** 3) / 12
cases['RHSSectionScreen1'] = dict(Ag=ag, Ix=ix, Zx=(B * H ** 2 - b * h ** 2) / 4)

# T-section: bf 150, d 150, tf 10, tw 8
bf, d, tf, tw = 150, 150, 10, 8
cases['TSectionScreen1Analytics'] = dict(Ag=bf * tf + (d - tf) * tw)

# unequal-leg angle: L1 125, L2 75, tf 10
L1, L2, tf = 125, 75, 10
cases['UnequalLegAnglesSectioScreen1'] = dict(Ag=tf * ((L1 + L2) - tf))

# singly symmetric I-section: d 400, bf1 200, bf2 150, tf1 12, tf2 10, tw 8
d, bf1, bf2, tf1, tf2, tw = 400, 200, 150, 12, 10, 8
cases['SingleSymmetrySectionScreen1'] = dict(Ag=bf2 * tf2 + (d - tf1 - tf2) * tw + bf1 * tf1)


def round4(x):
    from decimal import Decimal, ROUND_HALF_UP
    return float(Decimal(x).quantize(Decimal('0.0001'), rounding=ROUND_HALF_UP))


# solid round bar, computed in the units typed: D 50 mm
D = 50
ag = round4(PI * D ** 2 / 4)
cases['SolidSectionScreen1Analytics'] = dict(
    Ag=ag, I=round4(PI * D ** 4 / 64), r=round4(D / 4)
)

types = {}
for key, props in cases.items():
    ag = props['Ag']
    pt1 = tension(FY, ag, '1')
    if key == 'SolidSectionScreen1Analytics':
        pt1 = round4(pt1)
    types[key] = dict(figures={name: two(value) for name, value in props.items()}, Pt=two(pt1), row=row(P, pt1))


def queued(ag, edited):
    # the queued-cases road, SI, allowable strength design: "2" 300, "3" 500, the page's "1" 250, "3" edited
    pt = tension(FY, ag, '1')
    return {name: row(load, pt) for name, load in (('2', 300), ('3', 500), ('1', 250), ('edited', edited))}


def english(ag):
    # the same member typed in English units, Fy 36 ksi, P 50 kip, under each method
    pt = {method: tension(36 * 6.89476, ag, method) / KIP for method in ('1', '2')}
    return dict(
        area=two(ag * 0.00155),
        tension={method: two(value) for method, value in pt.items()},
        rows={method: row(50, value) for method, value in pt.items()},
    )


# H-section in English units: d 12, bf 6, tf 0.5, tw 0.375 in
d, bf, tf, tw = (x * 25.4 for x in (12, 6, 0.5, 0.375))
h = d - 2 * tf
h_english = english(bf * tf * 2 + h * tw)

# the pipe in English units: D 6.625 in, t 0.28 in
D, t = 6.625 * 25.4, 0.28 * 25.4
di = D - 2 * t
pipe_english = english(PI * (D ** 2 - di ** 2) / 4)

deep = {
    'HSection': dict(queued=queued(cases['HSection']['Ag'], 900), english=h_english),
    'PipeSectionScreen1': dict(queued=queued(cases['PipeSectionScreen1']['Ag'], 600), english=pipe_english),
}

print(json.dumps(dict(types=types, deep=deep), indent=1, allow_nan=False))
