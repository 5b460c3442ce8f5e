"""Plate-model geometry of an L (no fillets) from its two rectangles, for the hand scripts:
vertical leg L1 × tf along y at x in [0, tf], horizontal leg (L2 − tf) × tf along x at y in [0, tf]."""


def rects(L1, L2, t):
    # (x0, x1, y0, y1)
    return [(0.0, t, 0.0, L1), (t, L2, 0.0, t)]


def area(rs):
    return sum((x1 - x0) * (y1 - y0) for x0, x1, y0, y1 in rs)


def centroid(rs):
    A = area(rs)
    cx = sum((x1 - x0) * (y1 - y0) * (x0 + x1) / 2 for x0, x1, y0, y1 in rs) / A
    cy = sum((x1 - x0) * (y1 - y0) * (y0 + y1) / 2 for x0, x1, y0, y1 in rs) / A
    return cx, cy


def inertia_x(rs):
    _, cy = centroid(rs)
    return sum((x1 - x0) * (y1 - y0) ** 3 / 12 + (x1 - x0) * (y1 - y0) * ((y0 + y1) / 2 - cy) ** 2 for x0, x1, y0, y1 in rs)


def swap(rs):
    return [(y0, y1, x0, x1) for x0, x1, y0, y1 in rs]


def plastic_x(rs):
    """Plastic modulus about the equal-area axis parallel to x, by bisection on its height."""
    A = area(rs)

    def below(y):
        return sum((x1 - x0) * max(0.0, min(y, y1) - y0) for x0, x1, y0, y1 in rs)

    lo, hi = min(r[2] for r in rs), max(r[3] for r in rs)
    for _ in range(200):
        mid = (lo + hi) / 2
        if below(mid) < A / 2:
            lo = mid
        else:
            hi = mid
    yp = (lo + hi) / 2
    Z = 0.0
    for x0, x1, y0, y1 in rs:
        w = x1 - x0
        for a, b in ((y0, min(y1, yp)), (max(y0, yp), y1)):
            if b > a:
                Z += w * (b - a) * abs((a + b) / 2 - yp)
    return Z


def product_xy(rs):
    """Product of inertia about the centroid, from each rectangle's own centroid (parallel axes)."""
    cx, cy = centroid(rs)
    return sum((x1 - x0) * (y1 - y0) * ((x0 + x1) / 2 - cx) * ((y0 + y1) / 2 - cy) for x0, x1, y0, y1 in rs)


# three-point Gauss-Legendre on [-1, 1]: exact for polynomials up to degree 5 in each direction
GAUSS3 = [(-(0.6 ** 0.5), 5 / 9), (0.0, 8 / 9), (0.6 ** 0.5, 5 / 9)]


def integrate(rs, f):
    """Integral of f(x, y) over the rectangles (exact for the cubic integrands of the angle)."""
    total = 0.0
    for x0, x1, y0, y1 in rs:
        hx, hy = (x1 - x0) / 2, (y1 - y0) / 2
        mx, my = (x0 + x1) / 2, (y0 + y1) / 2
        for a, wa in GAUSS3:
            for b, wb in GAUSS3:
                total += wa * wb * hx * hy * f(mx + a * hx, my + b * hy)
    return total
