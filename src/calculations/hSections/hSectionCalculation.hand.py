"""Hand calculation of the H-section checks, worked from the formulas, independent of the code.

Run `python3 hSectionCalculation.hand.py > hSectionCalculation.hand.json` (then prettier on the
JSON); the table test reads it. Every row lists its typed inputs (as texts, in the user's units) and one load case,
the expected value of each quantity, and under "byClause" what some clauses' own formulas give for the row whatever
branch it takes, so that a test can tell which branch the row reached.
"""

import json
import math
import os
import sys

sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "testing"))
from iShapeHand import E, G, PI, built_up_qs, unity_checks  # noqa: E402
NAN = float("nan")


def num(text):
    return 0.0 if text == "" else float(text)


def nanmin(a, b):
    return NAN if math.isnan(a) or math.isnan(b) else min(a, b)


def nanmax(a, b):
    return NAN if math.isnan(a) or math.isnan(b) else max(a, b)


def fold_min(xs):
    run = xs[0]
    for x in xs[1:]:
        if not run < x:
            run = x
    return run


def flex_class(lam, lp, lr):
    if any(math.isnan(v) for v in (lam, lp, lr)):
        return ""
    if lam < lp:
        return "COMPACT"
    if lam <= lr:
        return "NON-COMPACT"
    return "SLENDER"


def comp_class(lam, lr):
    return "COMPACT" if lam <= lr else "SLENDER"


def cv(lam, k, numerator, Fy, rolled=False):
    """G2-3 to G2-5; `rolled` adds G2-2, Cv = 1 up to 2.24·√(E/Fy), which the later bands override."""
    if lam > 1.37 * k:
        return abs(numerator / (lam**2 * Fy))
    if lam > 1.1 * k:
        return abs(1.1 * k / lam)
    if lam <= 1.1 * k or (rolled and lam <= 2.24 * math.sqrt(E / Fy)):
        return 1.0
    return NAN


def design(m, nominal, phi=0.9):
    return nominal / 1.67 if m == "1" else phi * nominal


def work(row, by_clause=None):
    """Every expected value of the row; `by_clause`, when given, takes what some clauses' own formulas give."""
    en = row["unit"] != "SI"
    t = row["inputs"]
    Fy = num(t["Fy"]) * (6.89476 if en else 1)
    Lx, Ly, Lz, a = (num(t[k]) * (0.3048 if en else 1) for k in ("Lx", "Ly", "Lz", "a"))
    Kx, Ky, Kz, Cb = (num(t[k]) for k in ("Kx", "Ky", "Kz", "Cb"))
    d, bf, tf, tw = (num(t[k]) * (25.4 if en else 1) for k in ("d", "bf", "tf", "tw"))
    Pr = num(t["Pr"]) * (4.4482216 if en else 1)
    Lb = Ly
    r = {}
    by_clause = {} if by_clause is None else by_clause
    root = math.sqrt(E / Fy)
    h = d - 2 * tf

    # properties
    AG = 2 * bf * tf + h * tw
    IX = bf * d**3 / 12 - (bf - tw) * h**3 / 12
    IY = 2 * tf * bf**3 / 12 + h * tw**3 / 12
    SX = 2 * IX / d
    SY = 2 * IY / bf
    ZX = tw * h**2 / 4 + bf * tf * (h + tf)
    ZY = tf * bf**2 / 2 + h * tw**2 / 4
    RX, RY = math.sqrt(IX / AG), math.sqrt(IY / AG)
    ho = d - tf
    J = (2 * bf * tf**3 + ho * tw**3) / 3
    CW = IY * ho**2 / 4
    SC = nanmax(Kx * Lx / RX, Ky * Ly / RY) * 1000
    r.update(AG=AG, IX=IX, IY=IY, SX=SX, SY=SY, ZX=ZX, ZY=ZY, RX=RX, RY=RY, J=J, CW=CW, SC=SC, ho=ho)

    # classes
    lw = h / tw
    lf = bf / (2 * tf)
    kc = min(max(4 / math.sqrt(lw), 0.35), 0.76)
    FL = 0.7 * Fy
    lpw, lrw, lpf = 3.76 * root, 5.7 * root, 0.38 * root
    WEB = flex_class(lw, lpw, lrw)
    # no rolled W, M or HP shape has bf/(2tf) above about 14.5: beyond 15 the section is welded
    welded = lf > 15
    lrf = 0.95 * math.sqrt(kc * E / FL) if WEB in ("NON-COMPACT", "SLENDER") or welded else root
    FLANGE = flex_class(lf, lpf, lrf)
    lrcw = 1.49 * root
    lrcf = 0.64 * math.sqrt(kc * E / Fy)
    webC, flangeC = comp_class(lw, lrcw), comp_class(lf, lrcf)
    r.update(LambdaFW=lw, LambdaPFW=lpw, LambdaRFW=lrw, LambdaFF=lf, LambdaPFF=lpf, LambdaCW=lw,
             LambdaRCW=lrcw, LambdaCF=lf, LambdaRFF=lrf, LambdaRCF=lrcf, kc=kc, WEB=WEB, FLANGE=FLANGE, webC=webC, flangeC=flangeC)

    # compression
    # a buckling length of 0 leaves that stress without bound
    FEf = math.inf if SC == 0 else PI**2 * E / SC**2
    FEz = math.inf if Kz * Lz == 0 else (PI**2 * E * CW / (Kz * Lz * 1000) ** 2 + G * J) / (IX + IY)
    FE = nanmin(FEf, FEz)
    by_clause.update({"FE E3-4": FEf, "FE E4-4": FEz})

    def fcr(Q):
        x = Q * Fy / FE
        return Q * 0.658**x * Fy if x <= 2.25 else 0.877 * FE

    FCRP = fcr(1.0)
    QS = built_up_qs(lf, kc, Fy)
    ref = math.sqrt(E / FCRP)
    if lw >= 1.49 * ref:
        DE = nanmin(h, 1.92 * tw * ref * (1 - 0.34 / lw * ref))
    else:
        DE = h
    AE = 2 * bf * tf + tw * DE
    Q = 1.0 if webC == "COMPACT" and flangeC == "COMPACT" else QS * AE / AG
    FCR = fcr(Q)
    r.update(FE=FE, FCRP=FCRP, QS=QS, DE=DE, AE=AE, Q=Q, FCR=FCR)

    # shear
    if a == 0:
        kv = 5.0
    else:
        ah = a * 1000 / h
        kv = 5.0 if ah > 3 or ah > (260 / lw) ** 2 else 5 + 5 / ah**2
    Cvy = cv(lw, math.sqrt(kv * E / Fy), 1.51 * kv * E, Fy, rolled=not welded)
    by_clause["Cvy G2-4"] = 1.1 * math.sqrt(kv * E / Fy) / lw
    Cvx = cv(lf, math.sqrt(1.2 * E / Fy), 1.51 * 1.2 * E, Fy)
    FIV = 1.0 if lw <= 2.24 * root and not welded else 0.9
    Awy, Awx = d * tw, 5 / 6 * 2 * bf * tf
    r.update(kv=kv, Cvy=Cvy, Cvx=Cvx, FIV=FIV, Awy=Awy, Awx=Awx)

    # flexure, shared
    Mp = Fy * ZX / 1e6
    rts = math.sqrt(math.sqrt(IY * CW) / SX)
    Lp = 1.76 * RY * root / 1000
    jc = J / (SX * ho)

    def Lr_of(radius, stress):
        return 1.95 * radius * E / stress * math.sqrt(jc + math.sqrt(jc**2 + 6.76 * (stress / E) ** 2)) / 1000

    def Fe_ltb(radius):
        s = Lb * 1000 / radius
        if s == 0:
            return math.inf
        return Cb * PI**2 * E / s**2 * math.sqrt(1 + 0.078 * jc * s**2)

    Lr1 = Lr_of(rts, 0.7 * Fy)
    aw = h * tw / (bf * tf)
    rt = bf / math.sqrt(12 * (1 + aw / 6))
    LpF4 = 1.1 * rt * root / 1000
    Lr2 = PI * rt * math.sqrt(E / (0.7 * Fy)) / 1000
    Lr3 = Lr_of(rt, FL)
    r.update(Mp=Mp, rts=rts, Lp=Lp, Lr1=Lr1, Lr2=Lr2, Lr3=Lr3, LpF4=LpF4, aw=aw, rt=rt)

    # F2
    My = Fy * SX / 1e6
    if Lb <= Lp:
        LTB1 = Mp
    elif Lb <= Lr1:
        LTB1 = min(Cb * (Mp - (Mp - 0.7 * My) * (Lb - Lp) / (Lr1 - Lp)), Mp)
    else:
        LTB1 = min(Fe_ltb(rts) * SX / 1e6, Mp)
    LTB1 = abs(LTB1)
    Mnx1 = min(Mp, LTB1)
    ratio_f = (lf - lpf) / (lrf - lpf)
    # F3
    if FLANGE == "COMPACT":
        Mnx2 = Mnx1
    elif FLANGE == "NON-COMPACT":
        Mnx2 = nanmin(LTB1, Mp - (Mp - 0.7 * My) * ratio_f)
    elif FLANGE == "SLENDER":
        Mnx2 = nanmin(LTB1, 0.9 * E * kc * SX / lf**2 / 1e6)
    else:
        Mnx2 = NAN
    r.update(Mnx_LTB1=LTB1, Mnx1=Mnx1, Mnx2=Mnx2)

    # F4
    Mp1 = min(Fy * ZX, 1.6 * Fy * SX) / 1e6
    Rpc = Mp1 / My if WEB == "COMPACT" else min(Mp1 / My, Mp1 / My - (Mp1 / My - 1) * (lw - lpw) / (lrw - lpw))
    Myc3 = Rpc * My
    if Lb <= LpF4:
        LB3 = Mp
    elif Lb < Lr3:
        LB3 = min(Cb * (Myc3 - (Myc3 - FL * SX / 1e6) * (Lb - LpF4) / (Lr3 - LpF4)), Myc3)
    else:
        LB3 = min(Fe_ltb(rt) * SX / 1e6, Myc3)
    if FLANGE == "COMPACT":
        FLB3 = Myc3
    elif FLANGE == "NON-COMPACT":
        FLB3 = Myc3 - (Myc3 - FL * SX / 1e6) * ratio_f
    elif FLANGE == "SLENDER":
        FLB3 = 0.9 * E * kc * SX / lf**2 / 1e6
    else:
        FLB3 = NAN
    Mnx3 = abs(fold_min([Myc3, abs(LB3), abs(FLB3)]))
    r.update(Rpc=Rpc, Mnx_y3=Myc3, Mnx_LB3=abs(LB3), Mnx_FLB3=abs(FLB3), Mnx3=Mnx3)

    # F5
    aw10 = min(aw, 10)  # F5-6 holds for aw up to 10; rt above takes the whole ratio
    Rpg = min(1 - aw10 / (1200 + 300 * aw10) * (lw - 5.7 * root), 1.0)
    if Lb <= LpF4:
        Fcr3 = Fy
    elif Lb <= Lr2:
        Fcr3 = min(Cb * (Fy - 0.3 * Fy * (Lb - LpF4) / (Lr2 - LpF4)), Fy)
    else:
        Fcr3 = min(Cb * PI**2 * E / (Lb * 1000 / rt) ** 2, Fy)
    if FLANGE == "COMPACT":
        Fcr4 = Fy
    elif FLANGE == "NON-COMPACT":
        Fcr4 = Fy - 0.3 * Fy * ratio_f
    elif FLANGE == "SLENDER":
        Fcr4 = 0.9 * E * kc / lf**2
    else:
        Fcr4 = NAN
    Mnx4 = fold_min([Rpg * s * SX / 1e6 for s in (Fy, Fcr3, Fcr4)])
    r.update(Rpg=Rpg, Fcr1=Fe_ltb(rts), Fcr2=Fe_ltb(rt), Fcr3=Fcr3, Fcr4=Fcr4, Mnx4=Mnx4,
             Mnx_y4=Rpg * Fy * SX / 1e6, Mnx_LTB4=Rpg * Fcr3 * SX / 1e6, Mnx_FLB4=Rpg * Fcr4 * SX / 1e6,
             FL=FL, Myc=My, Mp1=Mp1)

    Mnx = {"COMPACT": Mnx1 if FLANGE == "COMPACT" else Mnx2, "NON-COMPACT": Mnx3, "SLENDER": Mnx4}.get(WEB, NAN)
    r["Mnx"] = Mnx

    # F6, against the rolled limit
    Mny1 = min(Fy * ZY, 1.6 * Fy * SY) / 1e6
    cls = flex_class(lf, lpf, root)
    if cls == "COMPACT":
        Mny2 = Mny1
    elif cls == "NON-COMPACT":
        Mny2 = Mny1 - (Mny1 - 0.7 * Fy * SY / 1e6) * (lf - lpf) / (root - lpf)
    elif cls == "SLENDER":
        Mny2 = 0.69 * E / lf**2 * SY / 1e6
    else:
        Mny2 = NAN
    Mny = nanmin(Mny1, Mny2)
    by_clause["Mny_2 F6-2"] = Mny1 - (Mny1 - 0.7 * Fy * SY / 1e6) * (lf - lpf) / (root - lpf)
    r.update(Mny_1=Mny1, Mny_2=Mny2, Mny=Mny)

    for m in ("1", "2"):
        fiv = FIV if m == "2" else 1.0
        caps = {
            "PT": design(m, Fy * AG / 1000),
            "PC": design(m, FCR * AG / 1000),
            "Vcx": abs(design(m, 0.6 * Fy * Awx * Cvx / 1000, fiv)),
            "Vcy": abs(design(m, 0.6 * Fy * Awy * Cvy / 1000, fiv)),
            "Mcx": design(m, Mnx),
            "Mcy": design(m, Mny),
        }
        for k, v in caps.items():
            r[f"{k}@{m}"] = v
        # checks in the user's units
        capacities = [caps[name] for name in ("PT", "PC", "Vcx", "Vcy", "Mcx", "Mcy")]
        axial, shear, bending, combined, final = unity_checks(row["unit"], row["loads"], *capacities)
        r.update({f"UCaxial@{m}": axial, f"UCshear@{m}": shear, f"Ucbending@{m}": bending,
                  f"UCcb@{m}": combined, f"Ucfinal@{m}": final,
                  f"check@{m}": "MEMBER SECTION FAILED!" if final > 1 else "MEMBER SECTION IS OK"})
    return r


def si(Fy, L, d, bf, tf, tw, **extra):
    """An SI member with one length for every axis, K = 1, Cb = 1 and no stiffeners."""
    t = dict(Fy=Fy, Lx=L, Ly=L, Lz=L, Kx="1", Ky="1", Kz="1", Cb="1", a="0", d=d, bf=bf, tf=tf, tw=tw, Pr="-100")
    t.update(extra)
    return t


# English rows type the same fields in ksi, ft and in.
en = si


ROWS = [
    # name, unit, inputs, loads (P, Vx, Vy, Mx, My) in the user's units
    ("compact W-shape, short: yielding, inelastic flexural buckling", "SI",
     si("345", "1.5", "457", "190", "14.5", "9", Pr="-500"), (-500, 20, 150, 120, 10)),
    ("compact W-shape, intermediate length: inelastic LTB, English units", "EN",
     en("50", "11.67", "17.99", "7.495", "0.57", "0.355", Cb="1.01"), (-50, 5, 40, 1500, 20)),
    ("compact W-shape, long: elastic LTB and elastic flexural buckling", "SI",
     si("345", "12", "457", "190", "14.5", "9", Pr="20"), (20, 5, 30, 60, 5)),
    ("torsional length beyond the minor-axis one: the lower of flexural and torsional buckling", "SI",
     si("345", "6", "254", "254", "14.2", "8.6", Lz="6.5"), (-800, 10, 40, 50, 10)),
    ("noncompact flange, compact web, long: F3 with lateral-torsional buckling", "EN",
     en("50", "13.33", "20.6", "8.14", "0.43", "0.35"), (-20, 3, 30, 2400, 30)),
    ("noncompact flange, compact web, short: flange local buckling governs", "EN",
     en("50", "4", "14", "14.5", "0.71", "0.44"), (100, 10, 50, 3000, 500)),
    ("welded flanges 500 x 10 over a compact web: built-up limit, F3-2, slender flange in compression", "SI",
     si("345", "2", "400", "500", "10", "10"), (-300, 50, 100, 150, 20)),
    ("noncompact web, noncompact built-up flange, intermediate length: F4", "SI",
     si("345", "6", "900", "400", "14", "8"), (-200, 30, 300, 1200, 40)),
    ("noncompact web, long: elastic F4-3", "SI",
     si("345", "20", "900", "400", "14", "8"), (-50, 10, 100, 300, 10)),
    ("noncompact web, short: below LpF4", "SI",
     si("345", "2", "900", "400", "14", "8", Pr="10"), (10, 10, 100, 1500, 10)),
    ("slender web, flange slender only by the built-up limit, short: F5 flange local buckling", "SI",
     si("345", "1", "1200", "400", "10", "8"), (-100, 20, 300, 700, 50)),
    ("slender web girder, English units, F5 inelastic LTB", "EN",
     en("50", "13", "60", "16", "1.25", "0.375"), (-100, 20, 200, 40000, 500)),
    ("slender web, long: elastic F5-4, with web stiffeners", "SI",
     si("345", "15", "1500", "450", "25", "10", a="1.5"), (-100, 20, 1000, 2000, 50)),
    ("slender web with close stiffeners and wide spacing, inelastic web shear", "SI",
     si("250", "3", "1000", "350", "20", "8", a="0.8"), (0, 0, 600, 500, 0)),
    ("unstiffened web beyond h/tw 260 keeps kv = 5", "SI",
     si("345", "3", "1630", "400", "20", "6"), (-10, 5, 100, 200, 5)),
    ("built-up column with a slender flange and web in compression", "SI",
     si("345", "3", "800", "400", "12", "6"), (-2000, 10, 50, 100, 10)),
    ("slender-web rolled beam in compression: W16X26, K 0.65", "EN",
     en("50", "12", "15.7", "5.5", "0.345", "0.25", Kx="0.65", Ky="0.65"), (-150, 2, 10, 200, 5)),
    ("thin wide flanges: inelastic and elastic flange shear", "SI",
     si("250", "2", "400", "400", "5", "8"), (0, 200, 50, 20, 5)),
    ("very thin wide flanges: elastic flange shear", "SI",
     si("250", "2", "400", "500", "5", "8"), (0, 200, 50, 20, 5)),
    ("W14X132 column, KL 30 ft (AISC E.1A)", "EN",
     en("50", "30", "14.7", "14.7", "1.03", "0.645"), (-800, 0, 0, 0, 0)),
    ("W24X62 strong-axis shear (AISC G.1A)", "EN",
     en("50", "5", "23.7", "7.04", "0.59", "0.43"), (0, 0, 250, 0, 0)),
    ("W14X90, 50 ksi, Lb 25 ft: noncompact flange with LTB", "EN",
     en("50", "25", "14.0", "14.5", "0.71", "0.44"), (-200, 5, 30, 2000, 100)),
    ("slender web girder 2000 x 250 x 8, web 12: aw 11.9 taken as 10 in Rpg", "SI",
     si("345", "4", "2000", "250", "8", "12"), (-100, 20, 500, 1500, 20)),
    ("slender web girder 2000 x 250 x 9.6, web 12: aw 9.9 taken whole in Rpg", "SI",
     si("345", "4", "2000", "250", "9.6", "12"), (-100, 20, 500, 1500, 20)),
    ("W6X15 at 10 ft, Ky 0.65: torsional buckling (E4-4) governs with equal lengths", "EN",
     en("50", "10", "5.99", "5.99", "0.26", "0.23", Ky="0.65"), (-140, 2, 10, 100, 20)),
    ("W6X15 at 10 ft, K 1 on every axis: flexural buckling governs, as before", "EN",
     en("50", "10", "5.99", "5.99", "0.26", "0.23"), (-100, 2, 10, 100, 20)),
    ("H152 welded, bf/(2tf) 25.9 over a compact web, Lb 0: built-up flange limit, F3-2", "EN",
     en("36", "0", "30.778", "14.367", "0.277", "0.293"), (-50, 10, 60, 1500, 100)),
    ("600 x 300 x 10.1, web 12, bf/(2tf) 14.85: rolled flange limit and shear factor 1.0", "SI",
     si("345", "1", "600", "300", "10.1", "12"), (-300, 100, 900, 700, 50)),
    ("600 x 300 x 9.9, web 12, bf/(2tf) 15.15: welded, built-up flange limit and shear factor 0.9", "SI",
     si("345", "1", "600", "300", "9.9", "12"), (-300, 100, 900, 700, 50)),
]


def clean(v):
    if isinstance(v, str):
        return v
    if math.isnan(v):
        return "NaN"
    if math.isinf(v):
        return "Infinity" if v > 0 else "-Infinity"
    return v


if __name__ == "__main__":
    out = []
    for name, unit, inputs, loads in ROWS:
        row = {"name": name, "unit": unit, "inputs": inputs, "loads": list(loads)}
        by_clause = {}
        expected = work(row, by_clause)
        row["expected"] = {k: clean(v) for k, v in expected.items()}
        row["byClause"] = {k: clean(v) for k, v in by_clause.items()}
        out.append(row)
    print(json.dumps(out, indent=1))
