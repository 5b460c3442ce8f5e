"""Hand calculation of single-angle design checks (AISC 360-10 E5, E7, F10, G4), written from the
formulas independently of the TypeScript. Imported by the two angle classes' hand scripts."""
import json
import math

PI = 3.1415926534164162
E = 200000.0
KSI, FT, IN, KIP, KIPIN = 6.89476, 0.3048, 25.4, 4.4482216, 8.8507480315
NAN = float("nan")


def num(text):
    return 0.0 if text.strip() == "" else float(text)


def factored(m, nominal):
    return nominal / 1.67 if m == "1" else nominal * 0.9


def effective_slenderness(lx, ly):
    if math.isnan(lx) or math.isnan(ly):
        return NAN, "nan"
    lam = max(lx, ly)
    if lam <= 80:
        return abs(72 + 0.75 * lam), "E5 lam<=80"
    return abs(32 + 1.25 * lam), "E5 lam>80"


def fcr_q(Q, Fy, Fe):
    r = Q * Fy / Fe
    if r <= 2.25:
        return abs(Q * 0.658 ** r * Fy), "inelastic"
    return abs(0.877 * Fe), "elastic"


def qs(lam, Fy):
    s = math.sqrt(E / Fy)
    if lam <= 0.45 * s:
        return 1.0, "Qs=1"
    if lam < 0.91 * s:
        return abs(1.34 - 0.76 * lam * math.sqrt(Fy / E)), "Qs middle"
    return abs(0.53 * E / (Fy * lam ** 2)), "Qs slender"


def cv(lam, Fy):
    s = math.sqrt(1.2 * E / Fy)
    if lam <= 1.1 * s:
        return 1.0, "Cv=1"
    if lam <= 1.37 * s:
        return abs(1.1 * s / lam), "Cv inelastic"
    if lam > 1.37 * s:
        return abs(1.51 * 1.2 * E / (lam ** 2 * Fy)), "Cv elastic"
    return NAN, "Cv nan"


def leg_class(lam, lp, lr):
    if lam < lp:
        return "COMPACT"
    if lp <= lam <= lr:
        return "NON-COMPACT"
    if lam > lr:
        return "SLENDER"
    return None


def limits(Fy):
    s = math.sqrt(E / Fy) if Fy > 0 else math.inf
    return 0.45 * s, 0.54 * s, 0.91 * s


def me_toe_tension(b, t, Cb, Lb_m, cap_cb=True):
    """F10-6b in N·mm with Lb in mm, then kN-m."""
    cbp = 1.5 if (cap_cb and Cb > 1.5) else Cb
    Lb = Lb_m * 1000
    return 0.66 * E * b ** 4 * t * cbp / Lb ** 2 * (math.sqrt(1 + 0.78 * (Lb * t / b ** 2) ** 2) + 1) * 1e-6


def ltb(Me, My):
    if Me <= My:
        return abs((0.92 - 0.17 * Me / My) * Me), "LTB Me<=My"
    a = (1.92 - 1.17 * math.sqrt(My / Me)) * My
    if math.isnan(a) or a >= 1.5 * My:
        return abs(1.5 * My), "LTB 1.5My"
    return abs(a), "LTB F10-3"


def llb(cls, Mn_y, Fy, Sc, lam):
    """kN-m; Sc in mm³."""
    if cls == "COMPACT":
        return abs(Mn_y), "LLB compact"
    if cls == "NON-COMPACT":
        return abs(Fy * Sc * (2.43 - 1.72 * lam * math.sqrt(Fy / E)) * 1e-6), "LLB noncompact"
    if cls == "SLENDER":
        return abs(0.71 * E / lam ** 2 * Sc * 1e-6), "LLB slender"
    return NAN, "LLB none"


def ratio(load, cap):
    if load == 0:
        return 0.0
    if math.isnan(load) or math.isnan(cap):
        return NAN
    if cap <= 0:
        return math.inf
    return abs(load) / cap


def checks(unit, caps, P, Vx, Vy, Mx, My):
    """The five checks and the verdict by the rules every section type follows."""
    f = (lambda c: c) if unit == "SI" else (lambda c: c / KIP)
    g = (lambda c: c) if unit == "SI" else (lambda c: c * KIPIN)
    Pt, Pc, Vcx, Vcy, Mcx, Mcy = (caps[k] for k in ("Pt", "Pc", "Vcx", "Vcy", "Mcx", "Mcy"))
    Pcap = f(Pc) if P < 0 else f(Pt)
    axial = ratio(P, Pcap)
    a, b = ratio(Vx, f(Vcx)), ratio(Vy, f(Vcy))
    shear = NAN if math.isnan(a) or math.isnan(b) else max(a, b)
    bending = ratio(Mx, g(Mcx)) + ratio(My, g(Mcy))
    q = ratio(P, Pcap)
    combined = q + 8 / 9 * bending if q >= 0.2 else q / 2 + bending
    all4 = [axial, shear, bending, combined]
    final = NAN if any(math.isnan(x) for x in all4) else max(all4)
    verdict = "MEMBER SECTION FAILED!" if (math.isnan(final) or final > 1) else "MEMBER SECTION IS OK!"
    return dict(axial=axial, shear=shear, bending=bending, combined=combined, final=final, verdict=verdict)


def fixture_value(v):
    """JSON holds no infinity: an unlimited value is written as the text "Infinity"."""
    if isinstance(v, float) and math.isinf(v):
        return "Infinity" if v > 0 else "-Infinity"
    return v


def print_fixture(rows, texts, keys, work, capacities, loads, check_angles):
    """Prints the fixture an angle's table test reads. "rows": one per section of `rows` (name, unit, the typed
    texts named by `texts`, method), named with the branches it reaches, with the values of `keys`. "checks": one
    case per load case of `loads` on one of `check_angles`, as [what it shows, angle, loads, checks, verdict].
    `work(unit, texts, method)` gives a section's values and branches, `capacities` picks its six capacities."""
    table = []
    for name, unit, *typed, method in rows:
        t = dict(zip(texts, typed))
        r, branches = work(unit, t, method)
        table.append({"name": name + ": " + ", ".join(branches), "unit": unit, "method": method, "texts": t,
                      "expected": {k: fixture_value(r[k]) for k in keys}})
    cases = []
    for angle, P, Vx, Vy, Mx, My, what in loads:
        unit, t, m = check_angles[angle]
        c = checks(unit, capacities(work(unit, t, m)[0]), P, Vx, Vy, Mx, My)
        cases.append([what, angle, dict(P=P, Vx=Vx, Vy=Vy, Mx=Mx, My=My),
                      {k: fixture_value(c[k]) for k in ("axial", "shear", "bending", "combined", "final")},
                      c["verdict"]])
    print(json.dumps({"rows": table, "checks": cases}, indent=1, allow_nan=False))
