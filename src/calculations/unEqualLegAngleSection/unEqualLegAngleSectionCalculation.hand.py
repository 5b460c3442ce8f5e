"""Hand calculation of the unequal-leg angle's expected values, independent of the TypeScript.
Run: python3 unEqualLegAngleSectionCalculation.hand.py > unEqualLegAngleSectionCalculation.hand.json (then prettier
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


def unequal_angle(unit, t, m):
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
    principal_axis_flexure(r, br, rs, L1, L2, tf, Fy, Lx, Ly, Cb, lam1, lam2, lpf, lrf)
    r["Mcx"] = sa.factored(m, r["Mnx"])
    r["Mcy"] = sa.factored(m, r["Mny"])
    return r, br


def principal_axis_flexure(r, br, rs, L1, L2, tf, Fy, Lx, Ly, Cb, lam1, lam2, lpf, lrf):
    """F10 about the principal axes w (major) and z (minor), the two components combined by H2 at
    the toe they both put in tension. Bending about x: tension at the vertical leg's toe (0, L1);
    about y: at the horizontal leg's toe (L2, 0)."""
    Ag = geo.area(rs)
    ex, ey = geo.centroid(rs)
    Ix, Iy = r["Ix"], r["Iy"]
    Ixy = geo.product_xy(rs)
    alpha = 0.5 * math.atan2(-2 * Ixy, Ix - Iy)
    c, s = math.cos(alpha), math.sin(alpha)

    def w(x, y):
        return (x - ex) * c + (y - ey) * s

    def z(x, y):
        return -(x - ex) * s + (y - ey) * c

    # the principal moments straight from the area, not from the eigenvalues of Ix, Iy, Ixy
    Iw = geo.integrate(rs, lambda x, y: z(x, y) ** 2)
    Iz = geo.integrate(rs, lambda x, y: w(x, y) ** 2)
    rz = math.sqrt(Iz / Ag)
    corners = [(0, 0), (L2, 0), (L2, tf), (tf, tf), (tf, L1), (0, L1)]
    Sw = Iw / max(abs(z(*p)) for p in corners)
    Sz = Iz / max(abs(w(*p)) for p in corners)
    Myw, Myz = Fy * Sw * 1e-6, Fy * Sz * 1e-6
    r.update(Ixy=Ixy, alpha=alpha, Iw=Iw, Iz=Iz, rz=rz, Sw=Sw, Sz=Sz, Myw=Myw, Myz=Myz)
    # Wagner coefficient: shear centre where the leg mid-lines cross
    z0 = z(tf / 2, tf / 2)
    size = abs(geo.integrate(rs, lambda x, y: z(x, y) * (w(x, y) ** 2 + z(x, y) ** 2)) / Iw - 2 * z0)
    r["Mnw_y"] = Mnw_y = 1.5 * Myw
    toes = {"vertical": (0, L1), "horizontal": (L2, 0)}
    legs = {"vertical": (L1, lam1), "horizontal": (L2, lam2)}
    # unit moment vectors in (w, z); a vector along +w puts tension where z > 0, one along +z where w < 0
    about = {1: ("x", c, -s, Ly), 2: ("y", -s, -c, Lx)}
    for i, (axis, Mw, Mz, Lb_m) in about.items():
        compressed = [leg for leg, p in toes.items() if Mw * z(*p) < 0]
        assert len(compressed) == 1
        leg = compressed[0]
        length, lam = legs[leg]
        other = legs["horizontal" if leg == "vertical" else "vertical"][0]
        # positive when the short leg is in compression
        beta = size if length < other else -size if length > other else 0.0
        r["betaW(%d)" % i] = beta
        Cbp = 1.5 if Cb > 1.5 else Cb
        Lb = Lb_m * 1000
        if Lb > 0:
            Me = 4.9 * sa.E * Iz * Cbp / Lb ** 2 * (math.sqrt(beta ** 2 + 0.052 * (Lb * tf / rz) ** 2) + beta)
        elif beta >= 0:
            Me = math.inf
        else:
            # F10-5 as Lb goes to 0 with the long leg's toe compressed: 4.9·E·Iz·Cb·0.052·(t/rz)²/(2|βw|)
            Me = 4.9 * sa.E * Iz * Cbp * 0.052 * (tf / rz) ** 2 / (2 * abs(beta))
        r["Mew(%d)" % i] = Me * 1e-6
        r["Mnw_LTB(%d)" % i], b = sa.ltb(Me * 1e-6, Myw)
        br.append("w%s %s" % (axis, b))
        Scw = Iw / abs(z(*toes[leg]))
        r["Scw(%d)" % i] = Scw
        r["Mnw_LLB(%d)" % i], b = sa.llb(sa.leg_class(lam, lpf, lrf), Mnw_y, Fy, Scw, lam)
        br.append("w%s %s of the %s leg" % (axis, b, leg))
        vals = [Mnw_y, r["Mnw_LTB(%d)" % i], r["Mnw_LLB(%d)" % i]]
        r["Mnw(%d)" % i] = min(vals)
        br.append("w%s governs %s" % (axis, ["yielding", "LTB", "LLB"][vals.index(min(vals))]))
    r["Mnz_y"] = Mnz_llb = 1.5 * Myz
    for leg, p in toes.items():
        if w(*p) < 0:
            length, lam = legs[leg]
            llb, b = sa.llb(sa.leg_class(lam, lpf, lrf), 1.5 * Myz, Fy, Iz / abs(w(*p)), lam)
            Mnz_llb = min(Mnz_llb, llb)
            br.append("z %s of the %s leg" % (b, leg))
    r["Mnz_LLB"] = Mnz_llb
    r["Mnz"] = Mnz = min(r["Mnz_y"], Mnz_llb)
    for i, (axis, Mw, Mz, _) in about.items():
        r["Mn" + axis] = 1 / (abs(Mw) / r["Mnw(%d)" % i] + abs(Mz) / Mnz)


FLEXURE = ["Ixy", "alpha", "Iw", "Iz", "rz", "Sw", "Sz", "Myw", "Myz", "betaW(1)", "betaW(2)", "Mnw_y", "Mew(1)",
           "Mew(2)", "Mnw_LTB(1)", "Mnw_LTB(2)", "Scw(1)", "Scw(2)", "Mnw_LLB(1)", "Mnw_LLB(2)", "Mnw(1)", "Mnw(2)",
           "Mnz_y", "Mnz_LLB", "Mnz", "Mnx", "Mny"]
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
    ("L6x4x3/8 typed in mm, 345 MPa at 2.44 m (SI, LRFD)", "SI", "345", "2.44", "2.44", "1", "152.4", "101.6", "9.525", "2"),
    ("L5x3x5/16 Gr 50 at 6 ft (EN, LRFD)", "EN", "50", "6", "6", "1", "5", "3", "0.3125", "2"),
    ("100x75x12 of 250 MPa at 0.3 m, stocky (SI, LRFD)", "SI", "250", "0.3", "0.3", "1", "100", "75", "12", "2"),
    ("150x100x5 of 345 MPa at 0.5 m, slender legs (SI, LRFD)", "SI", "345", "0.5", "0.5", "1", "150", "100", "5", "2"),
    ("L6x4x3/8 typed in mm, 345 MPa, unbraced lengths 0 (SI, ASD)", "SI", "345", "0", "0", "1", "152.4", "101.6", "9.525", "1"),
    ("100x150x4 of 345 MPa at 1.5 m, long leg horizontal, Cb 2.27 (SI, LRFD)", "SI", "345", "1.5", "1.5", "2.27", "100", "150", "4", "2"),
    ("12x200x10 of 345 MPa, a flat with a lip: the z-component compresses the long toe (SI, LRFD)", "SI", "345", "1", "1", "1", "12", "200", "10", "2"),
    ("12x200x10 of 450 MPa, the long toe slender (SI, LRFD)", "SI", "450", "1", "1", "1", "12", "200", "10", "2"),
    ("200x12x10 of 450 MPa, the same turned: the z-component compresses the vertical toe (SI, ASD)", "SI", "450", "1", "1", "1", "200", "12", "10", "1"),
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
        # the intermediates of the cases that move most, to compare with a review's figures
        for row in ROWS[-9:-3]:
            t = dict(zip(TEXTS, row[2:9]))
            print(row[0])
            for m in ("1", "2"):
                r, _ = unequal_angle(row[1], t, m)
                print("  method", m, " ".join("%s %.6g" % (k, r[k]) for k in FLEXURE + ["Mcx", "Mcy"]))
        sys.exit()
    keys = ["Ag", "ex", "ey", "Ix", "Iy", "Sx", "Sy", "Zx", "Zy", "rx", "ry", "J", "Cw", "Sc", "Lambdac", "memberc",
            "member", "Fe", "Qs", "Q", "Fcr1", "Fcr", "Pt", "Pc", "Cvx", "Cvy", "Vcx", "Vcy"] + FLEXURE + ["Mcx", "Mcy"]
    sa.print_fixture(ROWS, TEXTS, keys, unequal_angle,
                     lambda r: {k: r[k] for k in ("Pt", "Pc", "Vcx", "Vcy", "Mcx", "Mcy")}, LOADS, CHECK_ANGLES)
