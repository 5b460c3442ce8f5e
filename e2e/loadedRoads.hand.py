"""Hand calculation of the values the loaded browser roads expect: one member of every section
type under a compressive axial force with shears and moments about both axes.

The strengths come from the calculation hand scripts (each works its formulas independently of
the app); this script adds the unity checks and the verdict by the rules every type follows, and
the page's two-decimal display. It prints the roads as JSON, which e2e/loadedRoads.e2e.ts reads:

    python3 e2e/loadedRoads.hand.py > e2e/loadedRoads.hand.json
"""
import contextlib
import importlib.util
import io
import json
import math
import os
import sys
from decimal import ROUND_HALF_UP, Decimal

HERE = os.path.dirname(os.path.abspath(__file__))
CALCULATIONS = os.path.join(HERE, "..", "src", "calculations")
KIP, KIPIN = 4.4482216, 8.8507480315


def hand_script(path):
    """A calculation hand script as a module. Some print their own table when run; that is not
    ours to print."""
    full = os.path.join(CALCULATIONS, path)
    sys.path.insert(0, os.path.dirname(full))
    spec = importlib.util.spec_from_file_location(os.path.basename(path).replace(".", "_"), full)
    module = importlib.util.module_from_spec(spec)
    with contextlib.redirect_stdout(io.StringIO()):
        spec.loader.exec_module(module)
    return module


hsec = hand_script("hSections/hSectionCalculation.hand.py")
chan = hand_script("cSection/cSectionCalculation.hand.py")
ssi = hand_script("singleSymmetrySection/singleSymmetrySectionCalculation.hand.py")
tee = hand_script("tSection/TSectionCalculation.hand.py")
dbl = hand_script("doubleAngleSection/doubleAngleSectionCalculation.hand.py")
eql = hand_script("equalLegAngleSection/equalLegAngleSectionCalculation.hand.py")
uneq = hand_script("unEqualLegAngleSection/unEqualLegAngleSectionCalculation.hand.py")
pipe = hand_script("pipeSection/pipeSectionCalculation.hand.py")
rhs = hand_script("rHSSection/rHSSectionCalculation.hand.py")
solid = hand_script("solidSection/solidSectionCalculation.hand.py")
sa = hand_script("testing/singleAngle.hand.py")

OK = "MEMBER SECTION IS OK!"
FAILED = "MEMBER SECTION FAILED!"


def ratio(load, cap):
    if load == 0:
        return 0.0
    return math.inf if cap <= 0 else abs(load) / cap


def combined(axial, moments):
    """H1-1a from 0.2 of the axial capacity, H1-1b below it."""
    return axial + 8 / 9 * moments if axial >= 0.2 else axial / 2 + moments


def checks(unit, caps, P, Vx, Vy, Mx, My):
    """The five checks of one load case on six capacities in kN and kN-m, loads in the user's units."""
    f = 1.0 if unit == "SI" else 1 / KIP
    g = 1.0 if unit == "SI" else KIPIN
    axial = ratio(P, (caps["Pc"] if P < 0 else caps["Pt"]) * f)
    shear = max(ratio(Vx, caps["Vcx"] * f), ratio(Vy, caps["Vcy"] * f))
    bending = ratio(Mx, caps["Mcx"] * g) + ratio(My, caps["Mcy"] * g)
    both = combined(axial, bending)
    return [axial, shear, bending, both, max(axial, shear, bending, both)]


def round_checks(unit, caps, P, Vx, Vy, Mx, My):
    """The pipe: shear and bending as resultants over its one capacity each; the combined check
    takes the moments' magnitudes, summed, over the bending capacity."""
    f = 1.0 if unit == "SI" else 1 / KIP
    g = 1.0 if unit == "SI" else KIPIN
    axial = ratio(P, (caps["Pc"] if P < 0 else caps["Pt"]) * f)
    shear = ratio(math.hypot(Vx, Vy), caps["Vc"] * f)
    bending = ratio(math.hypot(Mx, My), caps["Mc"] * g)
    both = combined(axial, ratio(abs(Mx) + abs(My), caps["Mc"] * g))
    return [axial, shear, bending, both, max(axial, shear, bending, both)]


def verdict(final, ok=OK):
    return FAILED if math.isnan(final) or final > 1 else ok


def two(x):
    """Two decimals, halves away from zero, as the page shows them. A value this close to a half
    would make the road depend on the last bit of the arithmetic, so it is refused."""
    cents = abs(x) * 100
    if abs(cents - math.floor(cents) - 0.5) < 1e-6:
        raise ValueError("%r lies on a rounding edge: pick other road inputs" % x)
    return str(Decimal(repr(x)).quantize(Decimal("0.01"), rounding=ROUND_HALF_UP))


def shown_capacities(unit, caps):
    """Capacity lines as shown: forces in kN or kip, moments in kN-m or kip-in."""
    out = {}
    for name, value in caps.items():
        moment = name.startswith("M")
        if unit == "EN":
            value = value * KIPIN if moment else value / KIP
        out[name] = two(value)
    return out


# ---- the roads: typed texts in the user's units, loads P, Vx, Vy, Mx, My ----

def texts(**typed):
    return {name: str(value) for name, value in typed.items()}


def h_section(unit, method, dims, params, loads):
    inputs = dict(
        Fy=params["Fy"], Lx=params["Lx"], Ly=params["Ly"], Lz=params["Lz"], Kx=params["Kx"],
        Ky=params["Ky"], Kz=params["Kz"], Cb=params["Cb"], a=params["a"],
        d=dims["H"], bf=dims["WF1"], tf=dims["tf1"], tw=dims["tw"], Pr=str(loads[0]),
    )
    r = hsec.work(dict(unit=unit, inputs=inputs, loads=list(loads)))
    m = "@" + method
    caps = dict(Pt=r["PT" + m], Pc=r["PC" + m], Vcx=r["Vcx" + m], Vcy=r["Vcy" + m],
                Mcx=r["Mcx" + m], Mcy=r["Mcy" + m])
    assert r["WEB"] == "COMPACT", "keep the H-section road off the slender-web flexure"
    return caps, checks(unit, caps, *loads), "MEMBER SECTION IS OK"


def i_like(cls, order):
    """The channel and the singly symmetric I: their hand classes take the typed numbers in order."""
    def run(unit, method, dims, params, loads):
        p = [float(params[k]) for k in ("Fy", "Lx", "Ly", "Lz", "Kx", "Ky", "Kz", "Cb", "a")]
        d = [float(dims[k]) for k in order]
        member = cls(unit, *p, *d, loads[0])
        r = member.all()
        m = "@" + method
        caps = {k: r[k + m] for k in ("Pt", "Pc", "Vcx", "Vcy", "Mcx", "Mcy")}
        return caps, checks(unit, caps, *loads), OK, r
    return run


def channel(unit, method, dims, params, loads):
    caps, row, ok, r = i_like(chan.Channel, ("H", "WF", "tf", "tw"))(unit, method, dims, params, loads)
    assert r["web"] == "COMPACT" and r["flange"] == "COMPACT", "a channel that is not compact has no Mcx"
    return caps, row, ok


def singly_symmetric(unit, method, dims, params, loads):
    caps, row, ok, r = i_like(ssi.SinglySymmetricI, ("H", "WF1", "WF2", "tf1", "tf2", "tw"))(
        unit, method, dims, params, loads)
    assert r["web"] == "COMPACT" and r["aw"] < 10, "keep the road off the slender-web flexure and aw's cap"
    return caps, row, ok


# inches for the four dimensions, ksi, feet for the two lengths
TYPED_SCALES = (sa.IN,) * 4 + (sa.KSI, sa.FT, sa.FT)


def si_inputs(unit, values, scales):
    return [float(v) * (s if unit == "EN" else 1.0) for v, s in zip(values, scales)]


def tee_section(unit, method, dims, params, loads):
    bf, d, tf, tw, Fy, Lx, Ly = si_inputs(
        unit, [dims["WF"], dims["H"], dims["tf"], dims["tw"], params["Fy"], params["Lx"], params["Ly"]],
        TYPED_SCALES)
    o = tee.tee(bf, d, tf, tw, Fy, Lx, Ly, float(params["Kx"]), float(params["Ky"]), float(params["Cb"]))
    caps = {k: o[k + method] for k in ("Pt", "Pc", "Vcx", "Vcy", "Mcx", "Mcy")}
    return caps, checks(unit, caps, *loads), OK


def double_angles(unit, method, dims, params, loads):
    L1, L2, tf, sp, Fy, Lx, Ly = si_inputs(
        unit, [dims["L1"], dims["L2"], dims["tf"], dims["Sp"], params["Fy"], params["Lx"], params["Ly"]],
        TYPED_SCALES)
    o = dbl.pair(L1, L2, tf, sp, Fy, Lx, Ly, float(params["Kx"]), float(params["Ky"]), float(params["Cb"]))
    caps = {k: o[k + method] for k in ("Pt", "Pc", "Vcx", "Vcy", "Mcx", "Mcy")}
    return caps, checks(unit, caps, *loads), OK


def equal_angle(unit, method, dims, params, loads):
    t = dict(Fy=params["Fy"], Lx=params["Lx"], Ly=params["Ly"], Cb=params["Cb"], L=dims["L"], tf=dims["tf"])
    r, _ = eql.equal_angle(unit, t, method)
    # both legs alike: one shear and one bending capacity serve both axes
    caps = dict(Pt=r["Pt"], Pc=r["Pc"], Vcx=r["Vcx"], Vcy=r["Vcx"], Mcx=r["Mcx"], Mcy=r["Mcx"])
    return caps, checks(unit, caps, *loads), OK


def unequal_angle(unit, method, dims, params, loads):
    t = dict(Fy=params["Fy"], Lx=params["Lx"], Ly=params["Ly"], Cb=params["Cb"],
             L1=dims["L1"], L2=dims["L2"], tf=dims["tf"])
    r, _ = uneq.unequal_angle(unit, t, method)
    caps = {k: r[k] for k in ("Pt", "Pc", "Vcx", "Vcy", "Mcx", "Mcy")}
    return caps, checks(unit, caps, *loads), OK


def pipe_section(unit, method, dims, params, loads):
    v = pipe.work(unit, *(float(x) for x in (
        dims["D"], dims["tw"], params["Fy"], params["Kx"], params["Ky"], params["Lx"], params["Ly"])))
    caps = {k: v["%s(%s)" % (k, method)] for k in ("Pt", "Pc", "Vc", "Mc")}
    return caps, round_checks(unit, caps, *loads), OK


def rhs_section(unit, method, dims, params, loads):
    v = rhs.work(unit, *(float(x) for x in (
        dims["H"], dims["WF"], dims["tf"], dims["tw"], params["Fy"], params["Kx"], params["Ky"],
        params["Lx"], params["Ly"])))
    caps = {k: v["%s(%s)" % (k, method)] for k in ("Pt", "Pc", "Vcx", "Vcy", "Mcx", "Mcy")}
    return caps, checks(unit, caps, *loads), OK


def solid_section(unit, method, dims, params, loads):
    """Computed in the units typed, each result to four decimals: its own hand script says all."""
    v = solid.work(unit, *(float(x) for x in (
        dims["D"], params["Fy"], params["Kx"], params["Ky"], params["Lx"], params["Ly"])), loads)
    caps = dict(Pt=v["Pt(%s)" % method], Pc=v["Pc(%s)" % method], Vcx=v["Vc(%s)" % method],
                Vcy=v["Vc(%s)" % method], Mcx=v["Mcx(%s)" % method], Mcy=v["Mcy(%s)" % method])
    row = [v["%s(%s)" % (k, method)] for k in ("UCaxial", "UCshear", "UCbending", "UCcb", "UCfinal")]
    return caps, row, OK


def params(Fy, Lx, Ly, Lz=None, K=1, Cb=1, a=None):
    p = texts(Fy=Fy, Lx=Lx, Ly=Ly, Lz=Lz if Lz is not None else Ly, Kx=K, Ky=K, Kz=K, Cb=Cb)
    if a is not None:
        p["a"] = str(a)
    return p


# title, unit, method, dimensions by field symbol, design parameters, loads (P, Vx, Vy, Mx, My)
ROADS = [
    ("H - Section", h_section, "SI", "2",
     texts(H=360, WF1=171, tf1=12.7, tw=7.6), params(355, 4, 4, a=0), (-450, 12, 95, 85, 9)),
    ("C - Section", channel, "EN", "1",
     texts(H=10, WF=2.6, tf=0.436, tw=0.24), params(36, 6, 6, a=0), (-18, 1.5, 12, 150, 12)),
    ("Equal Leg Angles", equal_angle, "SI", "1",
     texts(L=100, tf=10), params(275, 1.8, 1.8), (-70, 6, 9, 1.4, 0.8)),
    ("Pipe", pipe_section, "SI", "2",
     texts(D=219.1, tw=8.2), params(250, 5, 5), (-500, 40, 55, 30, 18)),
    ("Double Angles", double_angles, "SI", "2",
     texts(L1=100, L2=75, tf=8, Sp=10), params(275, 2, 2), (-150, 8, 18, 3.5, 1.2)),
    ("RHS", rhs_section, "SI", "1",
     texts(H=200, WF=100, tf=8, tw=8), params(345, 3.5, 3.5), (-380, 35, 70, 32, 11)),
    ("T - Section", tee_section, "SI", "1",
     texts(WF=150, H=150, tf=10, tw=8), params(275, 2, 2), (-160, 10, 25, 4, 1.5)),
    ("Unequal Leg Angle", unequal_angle, "SI", "2",
     texts(L1=125, L2=75, tf=10), params(275, 1.5, 1.5), (-110, 6, 15, 2.2, 0.9)),
    ("Single Symmetry Section", singly_symmetric, "SI", "2",
     texts(H=400, WF1=200, WF2=250, tf1=16, tf2=16, tw=10), params(345, 4, 3, a=0), (-700, 25, 280, 210, 28)),
    ("Solid Section (Round)", solid_section, "SI", "1",
     texts(D=60), params(250, 1.2, 1.2), (-120, 9, 14, 1.1, 0.6)),
]


def road(title, work, unit, method, dims, typed, loads):
    if not (loads[0] < 0 and all(x != 0 for x in loads)):
        raise ValueError(title + ": a road takes compression, both shears and both moments")
    caps, row, ok = work(unit, method, dims, typed, loads)
    try:
        capacities, shown_row = shown_capacities(unit, caps), [two(x) for x in row]
    except ValueError as edge:
        raise ValueError("%s: %s" % (title, edge)) from None
    return dict(
        title=title,
        unit=unit,
        method=method,
        dimensions=dims,
        parameters=typed,
        loads=dict(zip(("P", "Vx", "Vy", "Mx", "My"), (str(x) for x in loads))),
        expected=dict(
            capacities=capacities,
            row=shown_row,
            verdict=verdict(row[-1], ok),
        ),
    )


if __name__ == "__main__":
    print(json.dumps([road(*r) for r in ROADS], indent=2, allow_nan=False))
