"""Hand calculation of the unequal-leg angle's expected values, independent of the TypeScript.
Run: python3 unEqualLegAngleSectionCalculation.hand.py  (prints the rows of the table test)."""
import importlib.util
import math
import os
import sys

here = os.path.dirname(os.path.abspath(__file__))


def load(name):
    spec = importlib.util.spec_from_file_location(name, os.path.join(here, "..", "shared", name + ".hand.py"))
    mod = importlib.util.module_from_spec(spec)
    spec.loader.exec_module(mod)
    return mod


sa = load("singleAngle")
geo = load("angleGeometry")


def unequal_angle(unit, t, m, old=False):
    en = unit != "SI"
    k = lambda f: f if en else 1.0
    Fy = sa.num(t["Fy"]) * k(sa.KSI)
    Lx = sa.num(t["Lx"]) * k(sa.FT)
    Ly = sa.num(t["Ly"]) * k(sa.FT)
    Cb = sa.num(t["Cb"])
    L1 = sa.num(t["L1"]) * k(sa.IN)
    L2 = sa.num(t["L2"]) * k(sa.IN)
    tf = sa.num(t["tf"]) * k(sa.IN)
    r, br = {}, []
    rs = geo.rects(L1, L2, tf)
    Ag = geo.area(rs)
    ex, ey = geo.centroid(rs)
    Ix = geo.inertia_x(rs)
    Iy = geo.inertia_x(geo.swap(rs))
    Sx, Sy = Ix / (L1 - ey), Iy / (L2 - ex)
    rx, ry = math.sqrt(Ix / Ag), math.sqrt(Iy / Ag)
    r.update(Ag=Ag, ex=ex, ey=ey, Ix=Ix, Iy=Iy, Sx=Sx, Sy=Sy, rx=rx, ry=ry)
    r["Zx"] = geo.plastic_x(rs)
    r["Zy"] = geo.plastic_x(geo.swap(rs))
    r["J"] = ((L1 - tf / 2) + (L2 - tf / 2)) * tf ** 3 / 3
    r["Cw"] = tf ** 3 / 36 * ((L1 - tf / 2) ** 3 + (L2 - tf / 2) ** 3)
    Sc, b = sa.effective_slenderness(Lx / (rx / 1000), Ly / (ry / 1000))
    br.append(b)
    r["Sc"] = Sc
    lam1, lam2 = L1 / tf, L2 / tf
    lam = max(lam1, lam2)
    r["Lambdac"] = lam
    lrc, lpf, lrf = sa.limits(Fy)
    r["memberc"] = "COMPACT" if lam < lrc else "SLENDER"
    r["member"] = sa.leg_class(lam1, lpf, lrf)
    cls2 = sa.leg_class(lam2, lpf, lrf)
    br += ["compression " + r["memberc"], "vertical leg " + str(r["member"]), "horizontal leg " + str(cls2)]
    Fe = sa.PI ** 2 * sa.E / Sc ** 2
    r["Fe"] = Fe
    Qs, b = sa.qs(lam, Fy)
    r["Qs"] = Qs
    Q = 1.0 if r["memberc"] == "COMPACT" else Qs
    if Q != 1.0:
        br.append(b)
    r["Q"] = Q
    r["Fcr1"] = sa.fcr_q(1.0, Fy, Fe)[0]
    Fcr, b = sa.fcr_q(Q, Fy, Fe)
    br.append(b + " buckling")
    r["Fcr"] = Fcr
    r["Pt"] = abs(sa.factored(m, Fy * Ag)) / 1000
    r["Pc"] = abs(sa.factored(m, Fcr * Ag)) / 1000
    Cvx, b = sa.cv(lam2, Fy)
    Cvy, b2 = sa.cv(lam1, Fy)
    br += ["x " + b, "y " + b2]
    r.update(Cvx=Cvx, Cvy=Cvy)
    r["Vcx"] = abs(sa.factored(m, 0.6 * Fy * (5 / 6 * L2 * tf) * Cvx / 1000))
    r["Vcy"] = abs(sa.factored(m, 0.6 * Fy * (5 / 6 * L1 * tf) * Cvy / 1000))
    Myx, Myy = 0.8 * Fy * Sx * 1e-6, 0.8 * Fy * Sy * 1e-6
    r["Mnx_y"], r["Mny_y"] = 1.5 * Myx, 1.5 * Myy
    # compressed toes: of the horizontal leg (at ey from x), of the vertical leg (at ex from y)
    Scx = 0.8 * Sx if old else 0.8 * Ix / ey
    Scy = 0.8 * Sy if old else 0.8 * Iy / ex
    r.update(Scx=Scx, Scy=Scy)
    r["Mex"] = sa.me_toe_tension(L2, tf, Cb, Ly, cap_cb=not old)
    r["Mey"] = sa.me_toe_tension(L1, tf, Cb, Lx, cap_cb=not old)
    r["Mnx_LTB"], b = sa.ltb(r["Mex"], Myx)
    br.append("x " + b)
    r["Mny_LTB"], b = sa.ltb(r["Mey"], Myy)
    br.append("y " + b)
    x_class = r["member"] if old else cls2
    r["Mnx_LLB"], b = sa.llb(x_class, r["Mnx_y"], Fy, Scx, lam2)
    br.append("x " + b)
    r["Mny_LLB"], b = sa.llb(r["member"], r["Mny_y"], Fy, Scy, lam1)
    br.append("y " + b)
    for axis, vals in (("x", [r["Mnx_y"], r["Mnx_LTB"], r["Mnx_LLB"]]), ("y", [r["Mny_y"], r["Mny_LTB"], r["Mny_LLB"]])):
        gov = sa.NAN if any(math.isnan(v) for v in vals) else min(vals)
        br.append(axis + " governs " + (["yielding", "LTB", "LLB"][vals.index(gov)] if not math.isnan(gov) else "none"))
        r["Mc" + axis] = sa.factored(m, gov)
    return r, br


TEXTS = ["Fy", "Lx", "Ly", "Cb", "L1", "L2", "tf"]
ROWS = [
    # name, unit, Fy, Lx, Ly, Cb, L1, L2, tf, method
    ("L6x4x5/16 Gr 50 at 6 ft (EN, LRFD)", "EN", "50", "6", "6", "1", "6", "4", "0.3125", "2"),
    ("L6x4x3/8 A36 at 8 ft (EN, LRFD)", "EN", "36", "8", "8", "1", "6", "4", "0.375", "2"),
    ("L4x6x3/8 A36 at 6 ft, long leg horizontal (EN, LRFD)", "EN", "36", "6", "6", "1", "4", "6", "0.375", "2"),
    ("L5x3x5/16 A36 at 10 ft, Cb 2.27 (EN, LRFD)", "EN", "36", "10", "10", "2.27", "5", "3", "0.3125", "2"),
    ("L5x3x5/16 A36 at 10 ft, Cb 2.27 (EN, ASD)", "EN", "36", "10", "10", "2.27", "5", "3", "0.3125", "1"),
    ("L150x90x10 S275 at 1.5 m (SI, LRFD)", "SI", "275", "1.5", "1.5", "1", "150", "90", "10", "2"),
    ("L100x75x10 S275 at 1 m (SI, ASD)", "SI", "275", "1", "1", "1", "100", "75", "10", "1"),
    ("L150x200x8 S355 at 1 m and 2 m, slender horizontal leg (SI, LRFD)", "SI", "355", "1", "2", "1", "150", "200", "8", "2"),
    ("L200x100x8 S355 at 2 m (SI, ASD)", "SI", "355", "2", "2", "1", "200", "100", "8", "1"),
    ("L200x160x5 S355 at 1 m (SI, LRFD)", "SI", "355", "1", "1", "1", "200", "160", "5", "2"),
    ("L100x150x6 S355 at 20 m (SI, LRFD)", "SI", "355", "20", "20", "1", "100", "150", "6", "2"),
    ("L120x80x6 S355 at 8 m and 10 m, Cb 1.75 held to 1.5 (SI, LRFD)", "SI", "355", "8", "10", "1.75", "120", "80", "6", "2"),
    ("L60x40x5 S235 at 5 m (SI, ASD)", "SI", "235", "5", "5", "1", "60", "40", "5", "1"),
    ("L90x60x10 of 500 MPa, long leg exactly at its compression limit (SI, LRFD)", "SI", "500", "1", "1", "1", "90", "60", "10", "2"),
]

CHECK_ANGLES = {
    "SI": ("SI", dict(Fy="275", Lx="1.5", Ly="1.5", Cb="1", L1="150", L2="90", tf="10"), "2"),
    "EN": ("EN", dict(Fy="36", Lx="8", Ly="8", Cb="1", L1="6", L2="4", tf="0.375"), "1"),
}
LOADS = [
    # angle, P, Vx, Vy, Mx, My, what it shows
    ("SI", 0, 0, 0, 0, 0, "no load gives 0 everywhere"),
    ("SI", 0, -80, 20, 0, 3, "the shear check takes the larger magnitude, each leg on its own capacity"),
    ("SI", -400, 0, 0, -5, 2, "compression divides by Pc and a negative moment adds its magnitude"),
    ("SI", 300, 10, 5, 1, -1, "tension divides by Pt, and from 0.2 of it the combined check takes 8/9 of the bending"),
    ("SI", 40, 0, 0, 4, 1, "below 0.2 of the axial capacity the combined check takes half the axial ratio"),
    ("EN", -30, 2, -1, 40, 10, "English loads: compression in kip, moments in kip-in"),
    ("EN", 20, -3, 0, -60, -20, "English tension with negative shears and moments"),
]

if __name__ == "__main__":
    if "--effect" in sys.argv:
        for row in ROWS[:4]:
            t = dict(zip(TEXTS, row[2:9]))
            for old in (True, False):
                r, _ = unequal_angle(row[1], t, row[9], old)
                print(row[0], "old" if old else "new", " ".join("%s %.4g" % (k, r[k]) for k in (
                    "Scx", "Scy", "Mex", "Mnx_LTB", "Mnx_LLB", "Mny_LLB", "Mnx_y", "Mcx", "Mcy")),
                    "kip-ft %.4g %.4g" % (r["Mcx"] * sa.KIPIN / 12, r["Mcy"] * sa.KIPIN / 12))
        sys.exit()
    if "--checks" in sys.argv:
        for name, P, Vx, Vy, Mx, My, what in LOADS:
            unit, t, m = CHECK_ANGLES[name]
            r, _ = unequal_angle(unit, t, m)
            caps = {k: r[k] for k in ("Pt", "Pc", "Vcx", "Vcy", "Mcx", "Mcy")}
            c = sa.checks(unit, caps, P, Vx, Vy, Mx, My)
            print("  [%s, %s, { P: %r, Vx: %r, Vy: %r, Mx: %r, My: %r }, { axial: %s, shear: %s, bending: %s, combined: %s, final: %s }, %s]," % (
                sa.ts(what), sa.ts(name), P, Vx, Vy, Mx, My, *(sa.ts(c[k]) for k in ("axial", "shear", "bending", "combined", "final")), sa.ts(c["verdict"])))
        sys.exit()
    keys = ["Ag", "ex", "ey", "Ix", "Iy", "Sx", "Sy", "Zx", "Zy", "rx", "ry", "J", "Cw", "Sc", "Lambdac", "memberc",
            "member", "Fe", "Qs", "Q", "Fcr1", "Fcr", "Pt", "Pc", "Cvx", "Cvy", "Vcx", "Vcy", "Mnx_y", "Mny_y", "Scx",
            "Scy", "Mex", "Mey", "Mnx_LTB", "Mny_LTB", "Mnx_LLB", "Mny_LLB", "Mcx", "Mcy"]
    for row in ROWS:
        t = dict(zip(TEXTS, row[2:9]))
        r, br = unequal_angle(row[1], t, row[9])
        print("  {")
        print("    name: %s," % sa.ts(row[0] + ": " + ", ".join(br)))
        print("    unit: %s, method: %s," % (sa.ts(row[1]), sa.ts(row[9])))
        print("    texts: { %s }," % ", ".join("%s: %s" % (k, sa.ts(v)) for k, v in zip(TEXTS, row[2:9])))
        print("    expected: {")
        for k in keys:
            print("      %s: %s," % (k, sa.ts(r[k])))
        print("    },")
        print("  },")
