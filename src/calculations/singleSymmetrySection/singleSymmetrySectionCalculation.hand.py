"""Singly symmetric I-section: expected values worked from the AISC 360-10 formulas (F4, F5, F6, E3,
E4, E7, G2, G7), independently of the TypeScript. The top flange (bf1, tf1) is the compression
flange; heights are measured up from the bottom fibre.

Run `python3 singleSymmetrySectionCalculation.hand.py > singleSymmetrySectionCalculation.hand.json`
(then prettier on it) to regenerate the table the tests read. Internal units: MPa, mm, m, kN, kN-m; E = 200000 and the
app's own pi.
"""
import math
import os
import sys

sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "testing"))
from iShapeHand import E, G, PI, IShapeInputs, built_up_qs, flexural_torsional, over_square, print_table, shear_cv, unity_checks  # noqa: E402


def flex(lam, lp, lr):
    return "COMPACT" if lam < lp else ("NON-COMPACT" if lam <= lr else "SLENDER")


def lerp(top, bottom, x, x0, x1):
    return top - (top - bottom) * (x - x0) / (x1 - x0)


class SinglySymmetricI(IShapeInputs):
    def __init__(self, unit, Fy, Lx, Ly, Lz, Kx, Ky, Kz, Cb, a, d, bf1, bf2, tf1, tf2, tw, Pr=0.0):
        super().__init__(unit, Fy, Lx, Ly, Lz, Kx, Ky, Kz, Cb, a, Pr)
        f = self.dimension
        self.d, self.bf1, self.bf2 = f(d), f(bf1), f(bf2)
        self.tf1, self.tf2, self.tw = f(tf1), f(tf2), f(tw)

    def plates(self):
        """(width, bottom, top) of the three plates, heights from the bottom fibre."""
        d, tf1, tf2 = self.d, self.tf1, self.tf2
        return [(self.bf2, 0.0, tf2), (self.tw, tf2, d - tf1), (self.bf1, d - tf1, d)]

    def all(self):
        p = {}
        Fy, d, bf1, bf2, tf1, tf2, tw = self.Fy, self.d, self.bf1, self.bf2, self.tf1, self.tf2, self.tw
        plates = self.plates()
        h = d - tf1 - tf2
        ho = d - tf1 / 2 - tf2 / 2
        A = sum(w * (t - b) for w, b, t in plates)
        yc = sum(w * (t - b) * (t + b) / 2 for w, b, t in plates) / A
        Ix = sum(w * (t - b) ** 3 / 12 + w * (t - b) * ((t + b) / 2 - yc) ** 2 for w, b, t in plates)
        Iyc = bf1**3 * tf1 / 12
        Iyt = bf2**3 * tf2 / 12
        Iy = Iyc + Iyt + h * tw**3 / 12

        # plastic neutral axis by bisection on the area below it
        def area_below(y):
            return sum(w * max(0.0, min(t, y) - b) for w, b, t in plates)

        lo, hi = 0.0, d
        for _ in range(200):
            mid = (lo + hi) / 2
            if area_below(mid) < A / 2:
                lo = mid
            else:
                hi = mid
        ypna = (lo + hi) / 2

        def first_moment(y):
            s = 0.0
            for w, b, t in plates:
                below = max(0.0, min(t, y) - b)
                above = max(0.0, t - max(b, y))
                if below:
                    s += w * below * (y - (b + min(t, y)) / 2)
                if above:
                    s += w * above * ((max(b, y) + t) / 2 - y)
            return s

        Zx = first_moment(ypna)
        Zy = bf1**2 * tf1 / 4 + bf2**2 * tf2 / 4 + tw**2 * h / 4
        J = (bf1 * tf1**3 + bf2 * tf2**3 + h * tw**3) / 3
        Cw = ho**2 * Iyc * Iyt / (Iyc + Iyt)
        # shear centre: at ho·Iyc/(Iyc+Iyt) above the bottom flange's mid-plane
        es = ho * Iyc / (Iyc + Iyt)
        yo = tf2 / 2 + es - yc
        ro2 = yo**2 + (Ix + Iy) / A
        Sxc = Ix / (d - yc)  # top fibre, compression flange
        Sxt = Ix / yc  # bottom fibre, tension flange
        Sx = min(Sxc, Sxt)
        Sy = Iy / (max(bf1, bf2) / 2)
        rx, ry = math.sqrt(Ix / A), math.sqrt(Iy / A)
        Sc = max(self.Kx * self.Lx * 1000 / rx, self.Ky * self.Ly * 1000 / ry)
        p.update(Aw=h * tw, yw=tf2 + h / 2, Ag=A, yc=yc, Ix=Ix, Iy=Iy, Sxc=Sxc, Sxt=Sxt, Sx=Sx, Sy=Sy)
        p.update(ypna=ypna, Zx=Zx, Zy=Zy, rx=rx, ry=ry, J=J, Cw=Cw, es=es, yo=yo, ro=math.sqrt(ro2))
        p.update(H1=1 - yo**2 / ro2, Sc=Sc)

        # limits (Table B4.1)
        r = math.sqrt(E / Fy)
        lw = h / tw
        kc = min(max(4 / math.sqrt(lw), 0.35), 0.76)
        FL = 0.7 * Fy if Sxt / Sxc >= 0.7 else max(0.5 * Fy, Fy * Sxt / Sxc)
        Mp = min(Fy * Zx, 1.6 * Fy * Sxc) / 1e6
        My = Fy * Sx / 1e6
        hc = 2 * (d - yc - tf1)
        hp = 2 * (d - ypna - tf1)
        lrw = 5.7 * r
        lpw = lrw if hp <= 0 else min(hc / hp * r / (0.54 * Mp / My - 0.09) ** 2, lrw)
        lf1, lf2 = bf1 / (2 * tf1), bf2 / (2 * tf2)
        lf = max(lf1, lf2)  # compression (Table B4.1a) and the minor axis (F6) take the more slender
        lfc = lf1  # flexure about x reads the compression flange (F4.3, F5.3)
        lpf = 0.38 * r
        lrf = 0.95 * math.sqrt(kc * E / FL)
        p.update(Lambdaw=lw, kc=kc, FL=FL, Mp=Mp, My=My, hc=hc, hp=hp, Lambdapw=lpw)
        p["Lambdarw@2"], p["Lambdarw@1"] = lrw, 1.49 * r
        p["Lambdarf@2"], p["Lambdarf@1"] = lrf, 0.56 * r
        p["web"] = flex(hc / tw, lpw, lrw)
        p["flange"] = flex(lfc, lpf, lrf)
        p["webc"] = "COMPACT" if lw < 1.49 * r else "SLENDER"
        p["flangec"] = "COMPACT" if lf < 0.64 * math.sqrt(kc * E / Fy) else "SLENDER"

        # compression
        def crit(Fe, Q=1.0):
            x = Q * Fy / Fe
            return Q * 0.658**x * Fy if x <= 2.25 else 0.877 * Fe

        Fe1 = over_square(PI**2 * E, Sc)
        Fey = over_square(PI**2 * E, self.Ky * self.Ly * 1000 / ry)
        Fez = (over_square(PI**2 * E * Cw, self.Kz * self.Lz * 1000) + G * J) / (A * ro2)
        Fe2 = flexural_torsional(Fey, Fez, p["H1"])
        Fe3 = min(Fe1, Fe2)
        Qs = built_up_qs(lf, kc, Fy)
        f = crit(Fe1)
        s = math.sqrt(E / f)
        de = min(h, 1.92 * tw * s * (1 - 0.34 / lw * s)) if lw >= 1.49 * s else h
        Ae = A - (h - de) * tw
        Q = Qs * Ae / A
        compact_c = p["webc"] == "COMPACT" and p["flangec"] == "COMPACT"
        Fcr = min(crit(Fe1), crit(Fe2)) if compact_c else crit(Fe3, Q)
        p.update(Fe1=Fe1, Fey=Fey, Fez=Fez, Fe2=Fe2, Fe3=Fe3, Fcr1=crit(Fe1), Fcr2=crit(Fe2))
        p.update(Fcr3=crit(Fe3, Q), Fcr=Fcr, Qs=Qs, f=f, de=de, Ae=Ae, Qa=Ae / A, Q=Q)

        # shear
        if self.a == 0:
            kv = 5.0
        else:
            ah = self.a * 1000 / h
            kv = 5.0 if ah > 3 or ah > (260 / lw) ** 2 else 5 + 5 / ah**2

        Cvy, Cvx1, Cvx2 = shear_cv(lw, kv, Fy), shear_cv(lf1, 1.2, Fy), shear_cv(lf2, 1.2, Fy)
        p.update(kv=kv, Cvy=Cvy, FIV=0.9)
        p["Cvx@1"], p["Cvx@2"] = Cvx1, Cvx2
        for m, fac in (("1", 1 / 1.67), ("2", 0.9)):
            p["Pt@" + m] = Fy * A * fac / 1000
            p["Pc@" + m] = Fcr * A * fac / 1000
            # each flange with its own Cv
            p["Vcx@" + m] = 0.6 * Fy * 5 / 6 * (bf1 * tf1 * Cvx1 + bf2 * tf2 * Cvx2) * fac / 1000
            p["Vcy@" + m] = 0.6 * Fy * d * tw * Cvy * fac / 1000

        # flexure about x: the compression flange is the top one
        hc1 = hc
        aw = hc1 * tw / (bf1 * tf1)  # F4-12 sets no limit: rt takes the whole ratio
        rt = bf1 / math.sqrt(12 * (1 + aw / 6)) / 1000
        Lp = 1.1 * rt * r
        Jl = 0.0 if Iyc / Iy <= 0.23 else J
        tor = Jl / (Sxc * ho)
        Lr = 1.95 * rt * E / FL * math.sqrt(tor + math.sqrt(tor**2 + 6.76 * (FL / E) ** 2))
        Myc, Myt = Fy * Sxc / 1e6, Fy * Sxt / 1e6
        lam_w = hc1 / tw
        if Iyc / Iy > 0.23:
            Rpc = Mp / Myc if lam_w <= lpw else min(lerp(Mp / Myc, 1, lam_w, lpw, lrw), Mp / Myc)
        else:
            Rpc = 1.0
        Rpt = Mp / Myt if lam_w <= lpw else min(lerp(Mp / Myt, 1, lam_w, lpw, lrw), Mp / Myt)
        aw10 = min(aw, 10)  # F5-6 holds for aw up to 10
        Rpg = min(1.0, 1 - aw10 / (1200 + 300 * aw10) * (lam_w - 5.7 * r))
        p.update(hc1=hc1, aw=aw, rt=rt, Lp=Lp, Lr=Lr, Myc=Myc, Myt=Myt, Rpc=Rpc, Rpt=Rpt, Rpg=Rpg)
        Ly, Cb = self.Ly, self.Cb
        branches = {}
        # F4
        M1 = Rpc * Myc
        if Ly > 0:
            Fcrb = Cb * PI**2 * E / (Ly / rt) ** 2 * math.sqrt(1 + 0.078 * tor * (Ly / rt) ** 2)
            p["Fcrb"] = Fcrb / 1000
        else:  # no unbraced length, no elastic limit
            p["Fcrb"] = math.inf
        if Ly <= Lp:
            Mltb, branches["ltb"] = M1, "plateau"
        elif Ly <= Lr:
            Mltb, branches["ltb"] = min(Cb * lerp(M1, FL * Sxc / 1e6, Ly, Lp, Lr), M1), "inelastic"
        else:
            Mltb, branches["ltb"] = min(Fcrb * Sxc / 1e6, M1), "elastic"
        fl = p["flange"]
        if fl == "COMPACT":
            Mflb = M1
        elif fl == "NON-COMPACT":
            Mflb = lerp(M1, FL * Sxc / 1e6, lfc, lpf, lrf)
        else:
            Mflb = 0.9 * E * kc * Sxc / lfc**2 / 1e6
        Mtfy = M1 if Sxt >= Sxc else Rpt * Myt
        p.update(Mnx_1=M1, Mnx_LTB=Mltb, Mnx_FLB=Mflb, Mnx_TFY=Mtfy, Mnx1=min(M1, Mltb, Mflb, Mtfy))
        # F5
        M2 = Rpg * Fy * Sxc / 1e6
        Lr5 = PI * rt * math.sqrt(E / (0.7 * Fy))
        L_r = Lr5  # F5 between its own limits, F5-4 (the form of F4-7) and F5-5
        if Ly <= Lp:
            Fcr_ltb, band5 = Fy, "plateau"
        elif Ly <= L_r:
            Fcr_ltb, band5 = min(Cb * Fy * (1 - 0.3 * (Ly - Lp) / (L_r - Lp)), Fy), "inelastic"
        else:
            Fcr_ltb, band5 = min(Cb * PI**2 * E / (Ly / rt) ** 2, Fy), "elastic"
        if fl == "COMPACT":
            Fcr_flb = Fy
        elif fl == "NON-COMPACT":
            Fcr_flb = Fy * (1 - 0.3 * (lfc - lpf) / (lrf - lpf))
        else:
            Fcr_flb = 0.9 * E * kc / lfc**2
        Mtfy2 = M2 if Sxt >= Sxc else Fy * Sxt / 1e6
        Mltb2, Mflb2 = Rpg * Fcr_ltb * Sxc / 1e6, Rpg * Fcr_flb * Sxc / 1e6
        p.update(Mnx_2=M2, Fcr_Ltb=Fcr_ltb, Mnx_LTB2=Mltb2, Fcr_FLB2=Fcr_flb, Mnx_FLB2=Mflb2)
        p.update(Mnx_TFY2=Mtfy2, Mnx2=min(M2, Mltb2, Mflb2, Mtfy2))
        p["Mnx"] = p["Mnx1"] if p["web"] == "COMPACT" else p["Mnx2"]
        branches["flexure"] = "F4" if p["web"] == "COMPACT" else "F5"
        if p["web"] != "COMPACT":
            branches["ltb"] = band5
        branches["compression"] = "E3/E4" if compact_c else "E7"
        # F6
        Mny1 = min(Fy * Zy, 1.6 * Fy * Sy) / 1e6
        lr6 = r
        if lf < lpf:
            Mny2 = Mny1
        elif lf <= lr6:
            Mny2 = lerp(Mny1, 0.7 * Fy * Sy / 1e6, lf, lpf, lr6)
        else:
            Mny2 = 0.69 * E / lf**2 * Sy / 1e6
        p.update(Mny_1=Mny1, Mny_2=Mny2, Mny=min(Mny1, Mny2))
        for m, fac in (("1", 1 / 1.67), ("2", 0.9)):
            p["Mcx@" + m] = p["Mnx"] * fac
            p["Mcy@" + m] = p["Mny"] * fac
        p["_branches"] = branches
        p["_Lr5"] = Lr5
        return p

    def checks(self, m, P, Vx, Vy, Mx, My):
        p = self.all()
        capacities = [p[f"{name}@{m}"] for name in ("Pt", "Pc", "Vcx", "Vcy", "Mcx", "Mcy")]
        axial, shear, bending, combined, final = unity_checks(self.unit, (P, Vx, Vy, Mx, My), *capacities)
        verdict = "MEMBER SECTION FAILED!" if final > 1 else "MEMBER SECTION IS OK!"
        return dict(axial=axial, shear=shear, bending=bending, combined=combined, final=final, check=verdict)


# name, unit, Fy, Lx, Ly, Lz, Kx, Ky, Kz, Cb, a, d, bf1, bf2, tf1, tf2, tw
SECTIONS = [
    ("S-b at 10 ft: top 8x3/4, bottom 12x1", "EN", 50, 10, 10, 10, 1, 1, 1, 1, 0, 24, 8, 12, 0.75, 1, 0.3125),
    ("S-b at 15 ft: Iyc/Iy 0.18, elastic lateral-torsional buckling", "EN", 50, 15, 15, 15, 1, 1, 1, 1, 0, 24, 8, 12, 0.75, 1, 0.3125),
    ("G36 braced at 5 ft: noncompact web by hc/hp", "EN", 50, 5, 5, 5, 1, 1, 1, 1, 0, 36, 12, 16, 1, 1, 0.375),
    ("d 36 top 14x1 bottom 18x1-1/4 tw 1/4 at 30 ft: slender web by hc/tw", "EN", 50, 30, 30, 30, 1, 1, 1, 1, 0, 36, 14, 18, 1, 1.25, 0.25),
    ("G48 at 30 ft: slender web, F5 limit Lr", "EN", 50, 30, 30, 30, 1, 1, 1, 1, 0, 48, 14, 18, 1, 1.25, 0.25),
    ("G48 at 12 ft with stiffeners at 4 ft", "EN", 50, 12, 12, 12, 1, 1, 1, 1.3, 4, 48, 14, 18, 1, 1.25, 0.25),
    ("d 300, top 200x12 wider than bottom 150x10: yo, tension-flange yielding", "SI", 345, 9, 4.5, 9, 1, 1, 1, 1, 0, 300, 200, 150, 12, 10, 6),
    ("d 18 in, top 10x3/4, bottom 14x3/4, tw 1/2: web shear", "EN", 50, 10, 10, 10, 1, 1, 1, 1, 0, 18, 10, 14, 0.75, 0.75, 0.5),
    ("d 400, top 200x12, bottom 300x16, tw 8: slender web, flexural buckling about x in E7", "SI", 345, 9, 2.25, 2.25, 1, 1, 1, 1, 0, 400, 200, 300, 12, 16, 8),
    ("d 450, flanges 316x10 and 316x14, tw 10.2: flange slender by the built-up limit", "SI", 250, 3, 1, 1, 1, 1, 1, 1, 0, 450, 316, 316, 10, 14, 10.2),
    ("girder d 1200, flanges 400x12, tw 8: minor-axis flange buckling", "SI", 345, 6, 3, 6, 1, 1, 1, 1, 0, 1200, 400, 400, 12, 12, 8),
    ("girder d 1500, flanges 500x16, tw 10: minor-axis noncompact flange", "SI", 345, 6, 3, 6, 1, 1, 1, 1, 0, 1500, 500, 500, 16, 16, 10),
    ("girder d 1200, flanges 400x10, tw 8: flange slender in flexure", "SI", 345, 6, 1, 6, 1, 1, 1, 1, 0, 1200, 400, 400, 10, 10, 8),
    ("unstiffened web h/tw 265", "SI", 345, 6, 3, 6, 1, 1, 1, 1, 0, 1630, 400, 400, 20, 20, 6),
    ("unstiffened web h/tw 255", "SI", 345, 6, 3, 6, 1, 1, 1, 1, 0, 1570, 400, 400, 20, 20, 6),
    ("welded 400, top 200x16, bottom 250x16, tw 10 at 1 m: compact, plastic", "SI", 345, 4, 1, 4, 1, 1, 1, 1, 0, 400, 200, 250, 16, 16, 10),
    ("welded 400, top 200x16, bottom 250x16, tw 10 at 4 m: compact web, inelastic", "SI", 345, 4, 4, 4, 1, 1, 1, 1.14, 0, 400, 200, 250, 16, 16, 10),
    ("welded 600, top 300x12, bottom 300x16, tw 12: noncompact flange, compact web", "SI", 345, 5, 2, 5, 1, 1, 1, 1, 3, 600, 300, 300, 12, 16, 12),
    ("heavy top flange 300x30 on 100x10: plastic axis in the top flange", "SI", 250, 3, 2, 3, 1, 1, 1, 1, 0, 200, 300, 100, 30, 10, 6),
    ("heavy bottom flange 300x30 under 100x10: plastic axis in the bottom flange", "SI", 250, 3, 2, 3, 1, 1, 1, 1, 0, 200, 100, 300, 10, 30, 6),
    ("welded 800, flanges 250x20, tw 6 at 8 m: slender web, elastic F5", "SI", 345, 8, 8, 8, 1, 1, 1, 1, 1.2, 800, 250, 300, 20, 20, 6),
    ("welded 500, flanges 160x8, tw 5, long column: elastic buckling, slender flange", "SI", 250, 8, 8, 8, 1, 1, 1, 1, 0, 500, 160, 160, 8, 8, 5),
    ("welded 300, top 250x8 bottom 300x8, tw 6: wide flanges in the shear bands", "SI", 250, 3, 1, 3, 1, 1, 1, 1, 0, 300, 250, 300, 8, 8, 6),
    ("welded 300, flanges 400x8, tw 8: slender flange with a compact web", "SI", 345, 3, 1.5, 3, 1, 1, 1, 1, 0, 300, 400, 400, 8, 8, 8),
    ("welded 1200, top 300x20 over bottom 200x16, tw 6: tension-flange yielding governs F5", "SI", 345, 8, 3, 8, 1, 1, 1, 1, 0, 1200, 300, 200, 20, 16, 6),
    ("plate girder with 600x8 flanges: flange shear in the inelastic band", "SI", 250, 6, 2, 6, 1, 1, 1, 1, 0, 1000, 600, 600, 8, 8, 8),
    ("plate girder with 700x8 flanges: flange shear in the elastic band", "SI", 250, 6, 2, 6, 1, 1, 1, 1, 0, 1000, 700, 700, 8, 8, 8),
    ("web h/tw 265 with stiffeners at 2.4 m: kv stays 5", "SI", 345, 6, 3, 6, 1, 1, 1, 1, 2.4, 1630, 400, 400, 20, 20, 6),
    ("H 48 in, top 8x1/2 over bottom 12x1-1/4, web 1 in, at 25 ft: aw above 10, whole in rt, 10 in Rpg", "EN", 50, 25, 25, 25, 1, 1, 1, 1, 0, 48, 8, 12, 0.5, 1.25, 1.0),
    ("H 1500, top 200x12 over bottom 300x25, web 12, at 6 m: aw below 10 in rt and Rpg alike", "SI", 345, 6, 6, 6, 1, 1, 1, 1, 0, 1500, 200, 300, 12, 25, 12),
    ("d 2000, top 250x8 over bottom 250x10, web 12, at 4 m: slender web, aw above 10 taken as 10 in Rpg", "SI", 345, 4, 4, 4, 1, 1, 1, 1, 0, 2000, 250, 250, 8, 10, 12),
    ("zero unbraced length, d 400, top 200x12, bottom 300x16, tw 8: every buckling stress infinite, Q·Fy", "SI", 345, 0, 0, 0, 1, 1, 1, 1, 0, 400, 200, 300, 12, 16, 8),
    ("unbraced length 0.1 mm, d 400, top 200x12, bottom 300x16, tw 8: next to Q·Fy", "SI", 345, 0.0001, 0.0001, 0.0001, 1, 1, 1, 1, 0, 400, 200, 300, 12, 16, 8),
    ("G36 at 20 ft: noncompact web in the F5 band, up to F5's own Lr (F5-5)", "EN", 50, 20, 20, 20, 1, 1, 1, 1, 0, 36, 12, 16, 1, 1, 0.375),
    ("d 25, compact top 10x3/4 over slender bottom 16x3/8, tw 1/2, at 8 ft: the compression flange's class", "EN", 50, 8, 8, 8, 1, 1, 1, 1, 0, 25, 10, 16, 0.75, 0.375, 0.5),
    ("d 25, slender top 16x3/8 over compact bottom 10x3/4, tw 1/2, at 8 ft: the compression flange is the slender one", "EN", 50, 8, 8, 8, 1, 1, 1, 1, 0, 25, 16, 10, 0.375, 0.75, 0.5),
]

MEMBERS = [
    "Aw", "yw", "Ag", "yc", "Ix", "Iy", "Sxc", "Sxt", "Sx", "Sy", "ypna", "Zx", "Zy", "rx", "ry", "J", "Cw",
    "es", "yo", "ro", "H1", "Sc",
    "Lambdaw", "kc", "FL", "Mp", "My", "hc", "hp", "Lambdarw@1", "Lambdarw@2", "Lambdapw", "Lambdarf@1",
    "Lambdarf@2", "web", "flange", "webc", "flangec",
    "Fe1", "Fey", "Fez", "Fe2", "Fe3", "Fcr1", "Fcr2", "Fcr3", "Fcr", "Qs", "f", "de", "Ae", "Qa", "Q",
    "Pt@1", "Pt@2", "Pc@1", "Pc@2", "kv", "Cvy", "Cvx@1", "Cvx@2", "FIV", "Vcx@1", "Vcx@2", "Vcy@1", "Vcy@2",
    "hc1", "aw", "rt", "Lp", "Lr", "Myc", "Myt", "Rpc", "Rpt", "Rpg",
    "Mnx_1", "Fcrb", "Mnx_LTB", "Mnx_FLB", "Mnx_TFY", "Mnx1",
    "Mnx_2", "Fcr_Ltb", "Mnx_LTB2", "Fcr_FLB2", "Mnx_FLB2", "Mnx_TFY2", "Mnx2", "Mnx",
    "Mny_1", "Mny_2", "Mny", "Mcx@1", "Mcx@2", "Mcy@1", "Mcy@2",
]

# load cases: section index, method, P, Vx, Vy, Mx, My (user's units)
LOADS = [
    (0, "2", -60, 10, 80, 5000, 100),
    (0, "1", -20, 10, 80, 3000, 100),
    (0, "2", 150, 0, 0, 2000, 0),
    (15, "2", -800, 20, 300, 250, 30),
    (15, "1", 200, 20, 300, 100, 10),
    (12, "2", -100, 0, 500, 2000, 0),
]


if __name__ == "__main__":
    print_table(SinglySymmetricI, SECTIONS, MEMBERS, LOADS)
