"""Hand calculation of the equal-leg angle's expected values, independent of the TypeScript.
Run: python3 equalLegAngleSectionCalculation.hand.py > equalLegAngleSectionCalculation.hand.json (then prettier
on the JSON); the table test reads its rows and its unity-check cases."""
import importlib.util
import math
import os
import sys

here = os.path.dirname(os.path.abspath(__file__))


def load(name):
    spec = importlib.util.spec_from_file_location(name, os.path.join(here, "..", "testing", name + ".hand.py"))
    mod = importlib.util.module_from_spec(spec)
    spec.loader.exec_module(mod)
    return mod


sa = load("singleAngle")
geo = load("angleGeometry")


def equal_angle(unit, t, m, old=False):
    en = unit != "SI"
    k = lambda f: f if en else 1.0
    Fy = sa.num(t["Fy"]) * k(sa.KSI)
    Lx = sa.num(t["Lx"]) * k(sa.FT)
    Ly = sa.num(t["Ly"]) * k(sa.FT)
    Cb = sa.num(t["Cb"])
    L = sa.num(t["L"]) * k(sa.IN)
    tf = sa.num(t["tf"]) * k(sa.IN)
    r = {}
    br = []
    rs = geo.rects(L, L, tf)
    Ag = geo.area(rs)
    cx, cy = geo.centroid(rs)
    Ix = geo.inertia_x(rs)
    Sx = Ix / (L - cy)
    Zx = geo.plastic_x(rs)
    rx = math.sqrt(Ix / Ag)
    r.update(Ag=Ag, ex=cy, Ix=Ix, Sx=Sx, Zx=Zx, rx=rx)
    r["J"] = 2 * (L - tf / 2) * tf ** 3 / 3
    r["Cw"] = tf ** 3 / 36 * 2 * (L - tf / 2) ** 3
    Sc, b = sa.effective_slenderness(Lx / (rx / 1000), Ly / (rx / 1000))
    br.append(b)
    r["Sc"] = Sc
    lam = L / tf
    lrc, lpf, lrf = sa.limits(Fy)
    r["memberc"] = "COMPACT" if lam < lrc else "SLENDER"
    r["member"] = sa.leg_class(lam, lpf, lrf)
    br += ["compression " + r["memberc"], "flexure " + str(r["member"])]
    Fe = sa.PI ** 2 * sa.E / Sc ** 2
    r["Fe"] = Fe
    Qs, b = sa.qs(lam, Fy)
    r["Qs"] = Qs
    Q = 1.0 if r["memberc"] == "COMPACT" else Qs
    if Q != 1.0:
        br.append(b)
    r["Q"] = Q
    Fcr, b = sa.fcr_q(Q, Fy, Fe)
    br.append(b + " buckling")
    r["Fcr"] = Fcr
    r["Fcr1"] = sa.fcr_q(1.0, Fy, Fe)[0]
    r["Pt"] = abs(sa.factored(m, Fy * Ag)) / 1000
    r["Pc"] = abs(sa.factored(m, Fcr * Ag)) / 1000
    Cv, b = sa.cv(lam, Fy)
    br.append(b)
    r["Cv"] = Cv
    r["Vcx"] = abs(sa.factored(m, 0.6 * Fy * (5 / 6 * L * tf) * Cv / 1000))
    My = 0.8 * Fy * Sx * 1e-6
    r["My"] = My
    Mny = 1.5 * My
    r["Mnx_y"] = Mny
    # the toe in compression is the other leg's, at ex from the axis
    Scx = 0.8 * Sx if old else 0.8 * Ix / cy
    r["Scx"] = Scx
    Me = sa.me_toe_tension(L, tf, Cb, Ly, cap_cb=not old)
    r["Me"] = Me
    Mltb, b = sa.ltb(Me, My)
    br.append(b)
    r["Mnx_LTB"] = Mltb
    Mllb, b = sa.llb(r["member"], Mny, Fy, Scx, lam)
    br.append(b)
    r["Mnx_LLB"] = Mllb
    vals = [Mny, Mltb, Mllb]
    gov = min(vals) if not any(math.isnan(v) for v in vals) else sa.NAN
    br.append("governs " + ["yielding", "LTB", "LLB"][vals.index(gov)] if not math.isnan(gov) else "governs none")
    r["Mcx"] = sa.factored(m, gov)
    return r, br


ROWS = [
    # name, unit, Fy, Lx, Ly, Cb, L, tf, method
    ("L6x6x5/16 Gr 50 at 6 ft (EN, LRFD)", "EN", "50", "6", "6", "1", "6", "0.3125", "2"),
    ("L4x4x1/4 A36 at 6 ft (EN, LRFD)", "EN", "36", "6", "6", "1", "4", "0.25", "2"),
    ("L3x3x1/4 A36 at 15 ft, Cb 2.27 (EN, LRFD)", "EN", "36", "15", "15", "2.27", "3", "0.25", "2"),
    ("L4x4x3/8 Gr 50 at 20 ft, Cb 2.27 (EN, LRFD)", "EN", "50", "20", "20", "2.27", "4", "0.375", "2"),
    ("L4x4x3/8 Gr 50 at 20 ft, Cb 1.2 (EN, ASD)", "EN", "50", "20", "20", "1.2", "4", "0.375", "1"),
    ("L100x100x10 S275 at 1.5 m (SI, LRFD)", "SI", "275", "1.5", "1.5", "1", "100", "10", "2"),
    ("L100x100x10 S275 at 1.5 m (SI, ASD)", "SI", "275", "1.5", "1.5", "1", "100", "10", "1"),
    ("L150x150x10 S355 at 2 m and 3 m (SI, LRFD)", "SI", "355", "2", "3", "1", "150", "10", "2"),
    ("L200x200x8 S355 at 2 m (SI, ASD)", "SI", "355", "2", "2", "1", "200", "8", "1"),
    ("L160x160x5 S355 at 1 m (SI, LRFD)", "SI", "355", "1", "1", "1", "160", "5", "2"),
    ("L200x200x5 S355 at 1 m (SI, LRFD)", "SI", "355", "1", "1", "1", "200", "5", "2"),
    ("L50x50x5 S235 at 6 m (SI, LRFD)", "SI", "235", "6", "6", "1", "50", "5", "2"),
    ("L50x50x5 S235 at 2.4 m, Cb 1.5 (SI, LRFD)", "SI", "235", "2.4", "2.4", "1.5", "50", "5", "2"),
    ("L100x100x6 S355 at 20 m (SI, ASD)", "SI", "355", "20", "20", "1", "100", "6", "1"),
    ("L100x100x6 S355 at 10 m, Cb 1.75 held to 1.5 (SI, LRFD)", "SI", "355", "10", "10", "1.75", "100", "6", "2"),
    ("L90x90x10 of 500 MPa, leg ratio exactly at its compression limit (SI, LRFD)", "SI", "500", "1", "1", "1", "90", "10", "2"),
    ("L3x3x1/4 A36 at 15 ft, Cb 2.27 (EN, ASD)", "EN", "36", "15", "15", "2.27", "3", "0.25", "1"),
]

CHECK_ANGLES = {
    "SI": ("SI", dict(Fy="275", Lx="1.5", Ly="1.5", Cb="1", L="100", tf="10"), "2"),
    "EN": ("EN", dict(Fy="36", Lx="6", Ly="6", Cb="1", L="4", tf="0.25"), "1"),
}
LOADS = [
    # angle, P, Vx, Vy, Mx, My, what it shows
    ("SI", 0, 0, 0, 0, 0, "no load gives 0 everywhere"),
    ("SI", 0, 10, -50, 3, 0, "a negative shear counts by its magnitude"),
    ("SI", -300, 0, 0, -5, 2, "compression divides by Pc and a negative moment adds its magnitude"),
    ("SI", 200, 20, 5, 1, 1, "tension divides by Pt, and from 0.2 of it the combined check takes 8/9 of the bending"),
    ("SI", 30, 0, 0, 1, 1, "below 0.2 of the axial capacity the combined check takes half the axial ratio"),
    ("SI", -60, 0, 0, 8, 8, "a bending sum above 1 fails the member"),
    ("EN", -20, 1, 1, 10, -5, "English loads: compression in kip, moments in kip-in"),
    ("EN", 15, -2, 0.5, -12, 0, "English tension with a negative shear and moment"),
]

if __name__ == "__main__":
    if "--effect" in sys.argv:
        for row in ROWS[:4]:
            t = dict(zip(["Fy", "Lx", "Ly", "Cb", "L", "tf"], row[2:8]))
            for old in (True, False):
                r, _ = equal_angle(row[1], t, row[8], old)
                print(row[0], "old" if old else "new", "Scx %.0f Me %.4g LTB %.4g LLB %.4g Mcx %.4g kN-m %.4g kip-ft" % (
                    r["Scx"], r["Me"], r["Mnx_LTB"], r["Mnx_LLB"], r["Mcx"], r["Mcx"] * sa.KIPIN / 12))
        sys.exit()
    keys = ["Ag", "ex", "Ix", "Sx", "Zx", "rx", "J", "Cw", "Sc", "memberc", "member", "Fe", "Qs", "Q", "Fcr1", "Fcr",
            "Pt", "Pc", "Cv", "Vcx", "My", "Mnx_y", "Scx", "Me", "Mnx_LTB", "Mnx_LLB", "Mcx"]
    # one leg serves both axes
    sa.print_fixture(ROWS, ["Fy", "Lx", "Ly", "Cb", "L", "tf"], keys, equal_angle,
                     lambda r: dict(Pt=r["Pt"], Pc=r["Pc"], Vcx=r["Vcx"], Vcy=r["Vcx"], Mcx=r["Mcx"], Mcy=r["Mcx"]),
                     LOADS, CHECK_ANGLES)
