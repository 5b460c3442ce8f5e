"""Channel: expected values worked from the AISC 360-10 formulas, independently of the TypeScript.

Run `python3 cSectionCalculation.hand.py > cSectionCalculation.hand.json` (then prettier on it) to
regenerate the table the tests read. Internal units: MPa, mm, m, kN, kN-m; E = 200000, the app's own pi.
"""
import math
import os
import sys

sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "testing"))
from iShapeHand import E, G, PI, IShapeInputs, flexural_torsional, over_square, print_table, shear_cv, unity_checks  # noqa: E402

NAN = float("nan")


def isnan(x):
    return x != x


def mn(a, b):
    return NAN if isnan(a) or isnan(b) else min(a, b)


def mx(a, b):
    return NAN if isnan(a) or isnan(b) else max(a, b)


def div(a, b):
    if b == 0:
        if a == 0 or isnan(a):
            return NAN
        return math.copysign(math.inf, a) * (1 if math.copysign(1, b) > 0 else -1)
    return a / b


def sqrt(x):
    return NAN if isnan(x) or x < 0 else math.sqrt(x)


class Channel(IShapeInputs):
    def __init__(self, unit, Fy, Lx, Ly, Lz, Kx, Ky, Kz, Cb, a, H, bf, tf, tw, Pr=0.0):
        super().__init__(unit, Fy, Lx, Ly, Lz, Kx, Ky, Kz, Cb, a, Pr)
        f = self.dimension
        self.H, self.bf, self.tf, self.tw = f(H), f(bf), f(tf), f(tw)
        self.Lb = self.Ly

    # geometry of the three rectangles
    def props(self):
        H, bf, tf, tw = self.H, self.bf, self.tf, self.tw
        p = {}
        h = H - 2 * tf
        b = bf - tw
        bp = bf - tw / 2
        dp = H - tf
        A = 2 * bf * tf + h * tw
        # centroid from the back of the web: web strip h*tw at tw/2, two flanges bf*tf at bf/2
        ex = (h * tw * tw / 2 + 2 * bf * tf * bf / 2) / A
        Ix = bf * H**3 / 12 - b * h**3 / 12
        # about the back of the web, then to the centroid
        Iback = h * tw**3 / 3 + 2 * tf * bf**3 / 3
        Iy = Iback - A * ex**2
        Zx = H * H * tw / 4 + 2 * b * tf * (H - tf) / 2
        # plastic axis: area behind it equals half the area
        if 2 * tf * b >= H * tw:
            xp = tw + (A / 2 - H * tw) / (2 * tf)
            Zy = H * tw * (xp - tw / 2) + 2 * tf * (xp - tw) ** 2 / 2 + 2 * tf * (bf - xp) ** 2 / 2
        else:
            xp = A / 2 / H
            Zy = H * xp**2 / 2 + H * (tw - xp) ** 2 / 2 + 2 * tf * b * (tw - xp + b / 2)
        Zy = abs(Zy)
        Sx = 2 * Ix / H
        Sy = Iy / (bf - ex)
        J = (2 * bp * tf**3 + dp * tw**3) / 3
        alpha = 1 / (2 + dp * tw / (3 * bp * tf))
        Cw = dp**2 * bp**3 * tf * ((1 - 3 * alpha) / 6 + alpha**2 / 2 * (1 + dp * tw / (6 * bp * tf)))
        xo = ex - tw / 2 + bp * alpha
        ro2 = xo**2 + (Ix + Iy) / A
        p.update(d=h, dp=dp, ho=dp, b=b, bp=bp, Ag=A, ex=ex, Ix=Ix, Iy=Iy, Zx=Zx, Zy=Zy)
        p.update(Sx=Sx, Sy=Sy, SFx=Zx / Sx, SFy=Zy / Sy, rx=math.sqrt(Ix / A), ry=math.sqrt(Iy / A))
        p.update(J=J, alpha=alpha, Cw=Cw, Xo=xo, ro=ro2, H1=1 - xo**2 / ro2)
        p["c"] = dp / 2 * math.sqrt(Iy / Cw)
        p["rts"] = math.sqrt(math.sqrt(Iy * Cw) / Sx)
        p["Sc"] = max(self.Kx * self.Lx * 1000 / p["rx"], self.Ky * self.Ly * 1000 / p["ry"])
        return p

    def all(self):
        p = self.props()
        Fy, tw, tf, bf = self.Fy, self.tw, self.tf, self.bf
        r = math.sqrt(E / Fy)
        p.update(Lambdaw=p["d"] / tw, Lambdapw=3.76 * r, Lambdarw=5.7 * r)
        p.update(Lambdaf=bf / tf, Lambdapf=0.38 * r, Lambdarf=1.0 * r)
        p.update(Lambdac_w=p["d"] / tw, Lambdarc_w=1.49 * r, Lambdac_f=bf / tf, Lambdarc_f=0.56 * r)

        def flex(lam, lp, lr):
            return "COMPACT" if lam < lp else ("NON-COMPACT" if lam <= lr else "SELENDER")

        p["web"] = flex(p["Lambdaw"], p["Lambdapw"], p["Lambdarw"])
        p["flange"] = flex(p["Lambdaf"], p["Lambdapf"], p["Lambdarf"])
        p["webc"] = "COMPACT" if p["Lambdac_w"] < p["Lambdarc_w"] else "SLENDER"
        p["flangec"] = "COMPACT" if p["Lambdac_f"] < p["Lambdarc_f"] else "SLENDER"
        compact_c = p["webc"] == "COMPACT" and p["flangec"] == "COMPACT"
        A = p["Ag"]

        def fe(KL_m, r_mm):
            return over_square(PI**2 * E, KL_m * 1000 / r_mm)

        def crit(Fe, Q=1.0):
            x = Q * Fy / Fe if Fe else math.inf
            return abs(Q * 0.658**x * Fy if x <= 2.25 else 0.877 * Fe)

        p["Fe"] = over_square(PI**2 * E, p["Sc"])
        p["Fex"] = fe(self.Kx * self.Lx, p["rx"])
        p["Fey"] = fe(self.Ky * self.Ly, p["ry"])
        Fez = (over_square(PI**2 * E * p["Cw"], self.Kz * self.Lz * 1000) + G * p["J"]) / (A * p["ro"])
        p["Fez"] = Fez
        p["Fe2"] = flexural_torsional(p["Fex"], Fez, p["H1"])
        p["Fcr1"] = crit(p["Fe"])
        p["Fcrp"] = p["Fcr1"]
        p["Fcr2"] = crit(p["Fe2"])
        # slender elements (E7)
        lam, lr = p["Lambdac_f"], p["Lambdarc_f"]
        if lam <= lr:
            Qs = 1.0
        elif lam < 1.03 * r:
            Qs = 1.415 - 0.74 * lam * math.sqrt(Fy / E)
        else:
            Qs = 0.69 * E / (Fy * lam**2)
        h = p["d"]
        f = p["Fcrp"]
        s = math.sqrt(E / f)
        de = min(h, 1.92 * tw * s * (1 - 0.34 / (h / tw) * s)) if h / tw >= 1.49 * s else h
        p.update(Qs=Qs, de=de, Ae=2 * bf * tf + tw * de)
        p["Qa"] = p["Ae"] / A
        p["Q"] = 1.0 if compact_c else Qs * p["Qa"]
        Fe_lower = min(p["Fe"], p["Fe2"])
        p["Fcr3"] = crit(Fe_lower, p["Q"])
        Fcr = min(p["Fcr1"], p["Fcr2"]) if compact_c else p["Fcr3"]
        p["Fcr@1"] = Fcr
        for m, fac in (("1", 1 / 1.67), ("2", 0.9)):
            p["Pt@" + m] = Fy * A * fac / 1000
            p["Pc@" + m] = Fcr * A * fac / 1000
        # shear
        a_mm = self.a * 1000
        if self.a == 0:
            kv = 5.0
        elif a_mm / h > 3 or a_mm / h > (260 / (h / tw)) ** 2:
            kv = 5.0
        else:
            kv = 5 + 5 / (a_mm / h) ** 2
        p["kv"] = kv

        p["Cvy"] = shear_cv(p["Lambdaw"], kv, Fy)
        p["Cvx"] = shear_cv(p["Lambdaf"], 1.2, Fy)
        p["Awx"] = 5 / 6 * 2 * bf * tf
        p["Awy"] = self.H * tw
        for m, fac in (("1", 1 / 1.67), ("2", 0.9)):
            p["Vcx@" + m] = 0.6 * Fy * p["Awx"] * p["Cvx"] * fac / 1000
            p["Vcy@" + m] = 0.6 * Fy * p["Awy"] * p["Cvy"] * fac / 1000
        # flexure about x (F2)
        Mp = Fy * p["Zx"] / 1e6
        Sx, rts, ho, J, c = p["Sx"], p["rts"], p["ho"], p["J"], p["c"]
        Lp = 1.76 * p["ry"] * r / 1000
        X = J * c / (Sx * ho)
        Lr = 1.95 * rts * E / (0.7 * Fy) * math.sqrt(X + math.sqrt(X**2 + 6.76 * (0.7 * Fy / E) ** 2)) / 1000
        Lb, Cb = self.Lb, self.Cb
        if Lb > 0:
            lr_ts = Lb * 1000 / rts
            Fcr_ltb = Cb * PI**2 * E / lr_ts**2 * math.sqrt(1 + 0.078 * X * lr_ts**2)
            p["Fcr@2"] = Fcr_ltb
        else:  # no unbraced length, no elastic limit
            p["Fcr@2"] = math.inf
        if Lb <= Lp:
            Mltb, band = Mp, "plateau"
        elif Lb <= Lr:
            Mltb = min(Cb * (Mp - (Mp - 0.7 * Fy * Sx / 1e6) * (Lb - Lp) / (Lr - Lp)), Mp)
            band = "inelastic"
        else:
            Mltb = min(Fcr_ltb * Sx / 1e6, Mp)
            band = "elastic"
        p.update(Mp=Mp, Mnx_y1=Mp, Lp=Lp, Lr=Lr, Mnx_LTB1=Mltb, Mnx1=min(Mp, Mltb))
        p["Mnx"] = p["Mnx1"] if p["web"] == "COMPACT" and p["flange"] == "COMPACT" else 0.0
        # flexure about y (F6)
        Sy = p["Sy"]
        Mny1 = min(Fy * p["Zy"] / 1e6, 1.6 * Fy * Sy / 1e6)
        lam, lp, lr = p["Lambdaf"], p["Lambdapf"], p["Lambdarf"]
        if lam < lp:
            Mny2 = Mny1
        elif lam <= lr:
            Mny2 = Mny1 - (Mny1 - 0.7 * Fy * Sy / 1e6) * (lam - lp) / (lr - lp)
        else:
            Mny2 = 0.69 * E / lam**2 * Sy / 1e6
        p.update(Mny_1=Mny1, Mny_2=Mny2, Mny=min(Mny1, Mny2))
        for m, fac in (("1", 1 / 1.67), ("2", 0.9)):
            p["Mcx@" + m] = p["Mnx"] * fac
            p["Mcy@" + m] = 0.0 if p["Mnx"] == 0 else p["Mny"] * fac
        p["_branches"] = dict(compression="E3/E4" if compact_c else "E7", ltb=band)
        return p

    def checks(self, m, P, Vx, Vy, Mx, My):
        p = self.all()
        capacities = [p[f"{name}@{m}"] for name in ("Pt", "Pc", "Vcx", "Vcy", "Mcx", "Mcy")]
        axial, shear, bending, combined, final = unity_checks(self.unit, (P, Vx, Vy, Mx, My), *capacities)
        return dict(
            axial=axial,
            shear=shear,
            bending=bending,
            combined=combined,
            final=final,
            check="MEMBER SECTION FAILED!" if final > 1 else "MEMBER SECTION IS OK!",
        )


# name, unit, Fy, Lx, Ly, Lz, Kx, Ky, Kz, Cb, a, H, bf, tf, tw
SECTIONS = [
    ("C8X11.5, flexural-torsional buckling about x governs", "EN", 50, 20, 3.33, 3.33, 1, 1, 1, 1, 0, 8, 2.26, 0.39, 0.22),
    ("C12X20.7 at 8 ft, flexural buckling about y governs", "EN", 36, 8, 8, 8, 1, 1, 1, 1, 0, 12, 2.94, 0.501, 0.282),
    ("C12X20.7, slender web, flexural-torsional buckling in E7", "EN", 50, 15, 3.75, 15, 1, 1, 1, 1, 0, 12, 2.94, 0.501, 0.282),
    ("C12X20.7, slender web, long about x", "EN", 50, 20, 3.33, 3.33, 1, 1, 1, 1, 0, 12, 2.94, 0.501, 0.282),
    ("C15X33.9 at Lb 5 ft, inelastic lateral-torsional buckling", "EN", 36, 5, 5, 5, 1, 1, 1, 1.0, 0, 15, 3.40, 0.65, 0.40),
    ("C12X20.7 at 15 ft, elastic flexural and lateral-torsional buckling", "EN", 36, 15, 15, 15, 1, 1, 1, 1.14, 0, 12, 2.94, 0.501, 0.282),
    ("C8X11.5 long about x and in torsion, elastic flexural-torsional buckling", "EN", 50, 30, 3, 30, 1, 1, 1, 1, 0, 8, 2.26, 0.39, 0.22),
    ("C8X11.5 braced at 1 ft, plastic moment", "EN", 50, 1, 1, 1, 1, 1, 1, 1, 0, 8, 2.26, 0.39, 0.22),
    ("built-up 300x120, flange noncompact in flexure", "SI", 250, 3, 1.5, 3, 1, 1, 1, 1, 0, 300, 120, 10, 8),
    ("built-up 200x100x5, slender flange in compression", "SI", 250, 2, 1, 2, 1, 1, 1, 1, 0, 200, 100, 5, 5),
    ("built-up 200x150x5, very slender flange", "SI", 250, 2, 1, 2, 1, 0.8, 1, 1, 0, 200, 150, 5, 5),
    ("built-up 600x100x4, stiffened slender web", "SI", 250, 3, 1, 3, 1, 1, 1, 1, 0.9, 600, 100, 10, 4),
    ("built-up 400x100x6, web in the inelastic shear band", "SI", 345, 3, 1, 3, 1, 1, 1, 1, 0, 400, 100, 10, 6),
    ("built-up 200x150x4, flange in the inelastic shear band", "SI", 250, 2, 1, 2, 1, 1, 1, 1, 0, 200, 150, 4, 6),
    ("unstiffened web, h/tw 265", "SI", 345, 3, 1, 3, 1, 1, 1, 1, 0, 1630, 200, 20, 6),
    ("unstiffened web, h/tw 255", "SI", 345, 3, 1, 3, 1, 1, 1, 1, 0, 1570, 200, 20, 6),
    ("zero unbraced length, built-up 300x120: every buckling stress infinite, the squash load", "SI", 250, 0, 0, 0, 1, 1, 1, 1, 0, 300, 120, 10, 8),
    ("unbraced length 0.1 mm, built-up 300x120: next to the squash load", "SI", 250, 0.0001, 0.0001, 0.0001, 1, 1, 1, 1, 0, 300, 120, 10, 8),
]

MEMBERS = [
    "d", "dp", "ho", "b", "bp", "Ag", "ex", "Ix", "Iy", "Zx", "Zy", "SFx", "Sx", "SFy", "Sy", "rx", "ry",
    "J", "alpha", "Cw", "Xo", "ro", "H1", "c", "rts", "Sc",
    "Lambdaw", "Lambdapw", "Lambdarw", "Lambdaf", "Lambdapf", "Lambdarf",
    "Lambdac_w", "Lambdarc_w", "Lambdac_f", "Lambdarc_f", "web", "flange", "webc", "flangec",
    "Fe", "Fex", "Fey", "Fez", "Fe2", "Fcr1", "Fcrp", "Fcr2", "Fcr3", "Fcr@1", "Q", "Qs", "Qa", "Ae", "de",
    "Pt@1", "Pt@2", "Pc@1", "Pc@2", "Awx", "Awy", "kv", "Cvx", "Cvy", "Vcx@1", "Vcx@2", "Vcy@1", "Vcy@2",
    "Mp", "Mnx_y1", "Lp", "Lr", "Fcr@2", "Mnx_LTB1", "Mnx1", "Mnx", "Mny_1", "Mny_2", "Mny",
    "Mcx@1", "Mcx@2", "Mcy@1", "Mcy@2",
]

# load cases: section index, method, P, Vx, Vy, Mx, My (user's units)
LOADS = [
    (4, "2", -40, 5, 20, 600, 40),
    (4, "1", -10, 5, 20, 600, 40),
    (4, "2", 80, 0, 0, 300, 0),
    (7, "2", 30, 2, 10, 200, 30),
    (8, "2", -100, 10, 50, 0, 0),
    (8, "1", -100, 10, 50, 5, 0),
    (9, "2", -50, 0, 30, 0, 0.5),
]


if __name__ == "__main__":
    print_table(Channel, SECTIONS, MEMBERS, LOADS)
