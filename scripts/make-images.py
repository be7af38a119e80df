#!/usr/bin/env python3
"""Draws the app's own pictures (src/images/, assets/) with ImageMagick.

Run from anywhere: python3 scripts/make-images.py. Needs ImageMagick 6 or 7
(apt-get install -y imagemagick). Glyphs are drawn at 4x and scaled down,
which gives cleaner edges than ImageMagick's own antialiasing at small sizes.
"""

import math
import os
import shutil
import subprocess
import sys
import tempfile

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))

RED = "#ed1c24"
RED2 = "#de5a5f"
DARK = "#464646"
WHITE = "#ffffff"
GREY = "#9a9a9a"
SEARCH_GREY = "#777777"
SS = 4  # supersampling factor


def find_magick():
    if shutil.which("magick"):
        return ["magick"]
    for cand in ("/usr/bin/convert", "convert"):
        path = shutil.which(cand)
        if not path:
            continue
        probe = subprocess.run([path, "-list", "format"], capture_output=True, text=True)
        if probe.returncode == 0 and "PNG32" in probe.stdout:
            return [path]
    sys.exit("ImageMagick not found: apt-get install -y imagemagick")


IM = find_magick()


def run(args):
    subprocess.run(IM + [str(a) for a in args], check=True)


def out_path(rel):
    path = os.path.join(ROOT, rel)
    os.makedirs(os.path.dirname(path), exist_ok=True)
    return path


def canvas(w, h, bg="none"):
    return ["(", "-size", f"{w}x{h}", f"xc:{bg}", ")"]


def scaled(mvg, k):
    return f"push graphic-context scale {k},{k} {mvg} pop graphic-context"


def icon(rel, size, layers, view=24, height=None, bg="none", colors=None):
    """layers: (mvg, mode); "over" draws, "soft" draws blurred, "cut" punches a hole."""
    w, h = size, height or size
    W, H = w * SS, h * SS
    k = W / view
    args = canvas(W, H, bg)
    for mvg, mode in layers:
        args += ["(", "-size", f"{W}x{H}", "xc:none", "-draw", scaled(mvg, k)]
        if mode == "soft":
            args += ["-channel", "A", "-blur", f"0x{W / 48:.1f}", "+channel"]
        args += [")", "-compose", "DstOut" if mode == "cut" else "Over", "-composite"]
    args += ["-compose", "Over", "-filter", "Triangle", "-resize", f"{w}x{h}!"]
    if colors:
        # a soft shadow makes many alpha levels; a small palette keeps the file small
        args += ["+dither", "-colors", colors]
    args += ["-strip", "-define", "png:compression-level=9", "PNG32:" + out_path(rel)]
    run(args)


# ---------- glyphs (24-unit grid) ----------


def g_home(c):
    return (
        f"fill {c} stroke none path 'M12 2.8 L22.2 11.6 L20.8 13.2 L19 11.7 V19.8 "
        "Q19 21 17.8 21 H14.2 V15 H9.8 V21 H6.2 Q5 21 5 19.8 V11.7 L3.2 13.2 L1.8 11.6 Z'"
    )


def g_function(c):
    r = "fill %s stroke none " % c
    return r + " ".join(
        f"roundrectangle {x},{y} {x + 7.6},{y + 7.6} 2,2"
        for x, y in ((3, 3), (13.4, 3), (3, 13.4), (13.4, 13.4))
    )


def g_envelope(c):
    return f"fill {c} stroke none roundrectangle 2,4.5 22,19.5 2.2,2.2"


def g_envelope_cut():
    return (
        "fill none stroke black stroke-width 1.8 stroke-linecap round stroke-linejoin round "
        "polyline 4.6,7.6 12,13 19.4,7.6"
    )


def gear_points(cx, cy, teeth, r_out, r_in):
    pts = []
    step = 2 * math.pi / teeth
    for i in range(teeth):
        a = i * step - math.pi / 2
        for da, r in ((-0.30, r_in), (-0.17, r_out), (0.17, r_out), (0.30, r_in)):
            pts.append((cx + r * math.cos(a + da * step * 1.6), cy + r * math.sin(a + da * step * 1.6)))
    return " ".join(f"{x:.3f},{y:.3f}" for x, y in pts)


def g_gear(c):
    return (
        f"fill {c} stroke {c} stroke-width 0.6 stroke-linejoin round "
        f"polygon {gear_points(12, 12, 8, 10.6, 7.9)} circle 12,12 12,20.3"
    )


def g_gear_cut():
    return "fill black stroke none circle 12,12 12,15.4"


def g_handset(c):
    s = "stroke-linecap round stroke-linejoin round"
    return (
        f"fill none stroke {c} stroke-width 4 {s} path 'M5.2 4.8 C3 11.4, 12.6 21, 19.2 18.8' "
        f"fill {c} stroke none "
        "push graphic-context translate 5.6,4.6 rotate 19 roundrectangle -2.2,-2.5 5.4,2.5 1.8,1.8 "
        "pop graphic-context "
        "push graphic-context translate 19.4,18.4 rotate 71 roundrectangle -5.4,-2.5 2.2,2.5 1.8,1.8 "
        "pop graphic-context"
    )


def g_tick(c, w=2.4):
    return (
        f"fill none stroke {c} stroke-width {w} stroke-linecap round stroke-linejoin round "
        "polyline 7.2,12.4 10.6,15.7 16.8,8.8"
    )


def g_bar(c, vertical=False, w=2.4):
    s = f"fill none stroke {c} stroke-width {w} stroke-linecap round "
    s += "line 7,12 17,12 "
    if vertical:
        s += "line 12,7 12,17"
    return s


def g_circle(c, r=10.5):
    return f"fill {c} stroke none circle 12,12 12,{12 + r}"


def g_chevron(c):
    return (
        f"fill none stroke {c} stroke-width 2.4 stroke-linecap round stroke-linejoin round "
        "polyline 9,4.8 16.2,12 9,19.2"
    )


def g_menu(c):
    return f"fill {c} stroke none " + " ".join(
        f"roundrectangle 3.5,{y - 1.1} 20.5,{y + 1.1} 1.1,1.1" for y in (6.5, 12, 17.5)
    )


def g_back(c):
    return (
        f"fill none stroke {c} stroke-width 2.3 stroke-linecap round stroke-linejoin round "
        "polyline 11,5 4,12 11,19 line 4.5,12 20,12"
    )


def g_plus(c):
    return (
        f"fill none stroke {c} stroke-width 2.3 stroke-linecap round "
        "line 12,4.5 12,19.5 line 4.5,12 19.5,12"
    )


def g_report(c):
    return (
        f"fill none stroke {c} stroke-width 1.7 stroke-linejoin round stroke-linecap round "
        "path 'M6 2.8 H14.2 L19.2 7.8 V19.6 Q19.2 21.2 17.6 21.2 H6.4 Q4.8 21.2 4.8 19.6 V4.4 "
        "Q4.8 2.8 6.4 2.8 Z' polyline 14,3 14,8 19,8 "
        "line 8.2,11.6 15.8,11.6 line 8.2,14.8 15.8,14.8 line 8.2,18 12.8,18"
    )


def g_history(c):
    # a clock face left open at the upper left, the gap's end carrying an arrowhead
    r, gap_from, gap_to = 8.4, 180, 240
    ex = 12 + r * math.cos(math.radians(gap_from))
    ey = 12 + r * math.sin(math.radians(gap_from))
    return (
        f"fill none stroke {c} stroke-width 1.8 stroke-linecap round stroke-linejoin round "
        f"ellipse 12,12 {r},{r} {gap_to},{gap_from + 360} "
        "polyline 12,7.6 12,12.4 15.2,14.4 "
        f"fill {c} stroke {c} stroke-width 0.5 polygon {ex - 2.7:.3f},{ey - 1.2:.3f} "
        f"{ex + 2.7:.3f},{ey - 1.2:.3f} {ex:.3f},{ey + 2.4:.3f}"
    )


def g_gallery(c):
    return (
        f"fill none stroke {c} stroke-width 1.7 stroke-linejoin round "
        "roundrectangle 3,4.5 21,19.5 2,2 "
        f"fill {c} stroke none circle 8.4,9.4 8.4,11.2 "
        "path 'M5 18 L10 12.2 L13.2 15.6 L15.6 13 L19.6 18 Z'"
    )


def g_search(c):
    return (
        f"fill none stroke {c} stroke-width 2 stroke-linecap round "
        "circle 10.4,10.4 10.4,17 line 15.3,15.3 20.2,20.2"
    )


def g_qr(c):
    s = f"fill none stroke {c} stroke-width 0.9 stroke-linecap round stroke-linejoin round "
    s += (
        "polyline 7,9.4 7,7 9.4,7 polyline 14.6,7 17,7 17,9.4 "
        "polyline 17,14.6 17,17 14.6,17 polyline 9.4,17 7,17 7,14.6 "
    )
    s += f"fill {c} stroke none "
    for x, y in ((8.7, 8.7), (12.7, 8.7), (8.7, 12.7)):
        s += f"roundrectangle {x},{y} {x + 2.6},{y + 2.6} 0.35,0.35 "
    s += "rectangle 12.7,12.7 13.9,13.9 rectangle 14.1,14.1 15.3,15.3 rectangle 14.1,12.7 15.3,13.4 "
    s += "rectangle 12.7,14.6 13.4,15.3"
    return s


def g_finder_holes(c):
    return f"fill {c} stroke none " + " ".join(
        f"rectangle {x + 0.65},{y + 0.65} {x + 1.95},{y + 1.95}"
        for x, y in ((8.7, 8.7), (12.7, 8.7), (8.7, 12.7))
    )


def zoom(mvg, f, cx=12, cy=12):
    return (
        f"push graphic-context translate {cx},{cy} scale {f},{f} translate {-cx},{-cy} "
        f"{mvg} pop graphic-context"
    )


def star_points(cx, cy, r_out, r_in, n=5, rot=-90):
    pts = []
    for i in range(n * 2):
        r = r_out if i % 2 == 0 else r_in
        a = math.radians(rot + i * 180 / n)
        pts.append(f"{cx + r * math.cos(a):.3f},{cy + r * math.sin(a):.3f}")
    return " ".join(pts)


def g_star(c, cx=12, cy=12.6, r=10.4, edge=None):
    e = edge or c
    return (
        f"fill {c} stroke {e} stroke-width 1.2 stroke-linejoin round "
        f"polygon {star_points(cx, cy, r, r * 0.45)}"
    )


# ---------- letters "HR" in a 100-unit-high box ----------


def hr_letters(c, x, y, height):
    k = height / 100
    return (
        f"push graphic-context translate {x},{y} scale {k},{k} fill {c} stroke none "
        "rectangle 0,0 22,100 rectangle 48,0 70,100 rectangle 0,39 70,61 "
        "push graphic-context translate 84,0 fill-rule evenodd "
        "path 'M0 0 H38 A31 31 0 0 1 38 62 H0 Z M22 21 H37 A10 10 0 0 1 37 41 H22 Z' "
        "polygon 25,52 49,52 72,100 47,100 rectangle 0,0 22,100 "
        "pop graphic-context pop graphic-context"
    )


HR_W = 156  # width of hr_letters per 100 of height


def g_swoosh(c, cx, y, w, depth, thick):
    """A crescent under the letters; filled, since wide curved strokes render unevenly."""
    x0, x1 = cx - w / 2, cx + w / 2
    return (
        f"fill {c} stroke none path 'M{x0} {y} Q{cx} {y + 2 * depth} {x1} {y} "
        f"Q{cx} {y + 2 * (depth - thick)} {x0} {y} Z'"
    )


def g_emblem(c, cx, cy, h):
    """The letters with a smile-like crescent under them, centred on cx, cy."""
    w = HR_W * h / 100
    top = cy - h * 0.62
    return hr_letters(c, cx - w / 2, top, h) + " " + g_swoosh(
        c, cx, top + h * 1.12, w * 1.0, h * 0.2, h * 0.11
    )


def g_person_mark(c, x, y, s):
    """A rounded square with a person cut out, s wide, at x, y."""
    return (
        f"fill {c} stroke none roundrectangle {x},{y} {x + s},{y + s} {s * 0.22},{s * 0.22}",
        f"fill black stroke none circle {x + s / 2},{y + s * 0.36} {x + s / 2},{y + s * 0.52} "
        f"path 'M{x + s * 0.2} {y + s * 0.84} Q{x + s * 0.2} {y + s * 0.58} {x + s / 2} {y + s * 0.58} "
        f"Q{x + s * 0.8} {y + s * 0.58} {x + s * 0.8} {y + s * 0.84} Z'",
    )


# ---------- pictures ----------


def make_logos():
    for name in ("logo", "logoheader"):
        # drawn 180x60; at that size the mark and letters must stay bold
        mark, hole = g_person_mark(WHITE, 92, 25, 130)
        letters = hr_letters(WHITE, 250, 30, 114)
        under = g_swoosh(WHITE, 339, 150, 178, 12, 6.5) if name == "logo" else ""
        icon(
            f"src/images/company/tovak/logo/{name}.png",
            540,
            [(mark, "over"), (hole, "cut"), (letters + " " + under, "over")],
            view=540,
            height=180,
        )


def make_backgrounds():
    bg = out_path("src/images/company/tovak/logo/background.jpg")
    shapes = (
        "fill rgba(255,255,255,0.10) circle 900,260 900,620 "
        "fill rgba(255,255,255,0.07) circle 120,820 120,1160 "
        "fill rgba(0,0,0,0.18) circle 860,1560 860,1980 "
        "fill rgba(222,90,95,0.22) circle 180,1760 180,2040"
    )
    run(
        [
            "(", "-size", "1080x960", f"gradient:{RED}-#8f1218", ")",
            "(", "-size", "1080x960", "gradient:#8f1218-#262626", ")",
            "-append",
            "(", "-size", "1080x1920", "xc:none", "-draw", shapes, "-blur", "0x60", ")",
            "-compose", "Over", "-composite",
            "-strip", "-interlace", "Plane", "-sampling-factor", "4:2:0", "-quality", "78", bg,
        ]
    )
    blur = out_path("src/images/company/tovak/logo/backgroundblur.jpg")
    blobs = (
        "fill rgba(237,28,36,0.55) circle 860,320 860,700 "
        "fill rgba(222,90,95,0.45) circle 140,760 140,1120 "
        "fill rgba(40,40,40,0.35) circle 760,1300 760,1640 "
        "fill rgba(237,28,36,0.40) circle 260,1760 260,2060 "
        "fill rgba(255,255,255,0.10) circle 520,1000 520,1260"
    )
    run(
        [
            "(", "-size", "1080x1920", "gradient:#a3161c-#4a1012", ")",
            "(", "-size", "1080x1920", "xc:none", "-draw", blobs, "-blur", "0x90", ")",
            "-compose", "Over", "-composite",
            "-strip", "-interlace", "Plane", "-sampling-factor", "4:2:0", "-quality", "78", blur,
        ]
    )


def make_components():
    d = "src/images/company/tovak/component/"
    icon(d + "call.png", 96, [(g_handset(RED), "over")])
    icon(d + "checked.png", 96, [(g_circle(RED), "over"), (g_tick(WHITE), "over")])
    icon(d + "minus.png", 96, [(g_circle(RED), "over"), (g_bar(WHITE), "over")])
    icon(d + "plus.png", 96, [(g_circle(RED), "over"), (g_bar(WHITE, vertical=True), "over")])
    icon(d + "next.png", 96, [(g_chevron(GREY), "over")])
    # raised button: soft shadow, white rim, red face, QR glyph
    shadow = "fill rgba(0,0,0,0.28) stroke none circle 12,12.8 12,23.4"
    icon(
        d + "scan.png",
        192,
        [
            (shadow, "soft"),
            (g_circle(WHITE, 10.8), "over"),
            (g_circle(RED, 9.8), "over"),
            (zoom(g_qr(WHITE), 1.18), "over"),
            (zoom(g_finder_holes(RED), 1.18), "over"),
        ],
        colors=64,
    )


def make_tabs():
    glyphs = {
        "home": [(g_home, "over")],
        "function": [(g_function, "over")],
        "message": [(g_envelope, "over"), (lambda c: g_envelope_cut(), "cut")],
        "setting": [(g_gear, "over"), (lambda c: g_gear_cut(), "cut")],
    }
    for name, layers in glyphs.items():
        icon(f"src/images/company/tovak/tab/{name}active.png", 96, [(f(RED), m) for f, m in layers])
        icon(f"src/images/tab/{name}.png", 96, [(f(GREY), m) for f, m in layers])


def make_bar_icons():
    icon("src/images/drawer/menu.png", 72, [(g_menu(WHITE), "over")])
    icon("src/images/drawer/back.png", 72, [(g_back(WHITE), "over")])
    icon("src/images/drawer/plus.png", 72, [(g_plus(WHITE), "over")])
    icon("src/images/component/report.png", 72, [(g_report(WHITE), "over")])
    icon("src/images/component/history.png", 72, [(g_history(WHITE), "over")])
    icon("src/images/component/gallery.png", 72, [(g_gallery(WHITE), "over")])
    icon("src/images/component/search.png", 72, [(g_search(SEARCH_GREY), "over")])


def make_screen_wave():
    back = (
        "fill rgba(255,255,255,0.16) stroke none "
        "path 'M0 70 C220 10 420 10 600 60 C780 110 920 100 1080 40 V200 H0 Z'"
    )
    front = (
        "fill rgba(255,255,255,0.28) stroke none "
        "path 'M0 120 C200 70 380 80 560 120 C760 165 900 150 1080 100 V200 H0 Z'"
    )
    path = out_path("src/images/other/screen.png")
    run(
        [
            "-size", "1080x200", "xc:none", "-draw", back, "-draw", front, "-blur", "0x2",
            "-strip", "-define", "png:compression-level=9", "PNG32:" + path,
        ]
    )


def medal(rel, face, rim, shine):
    ribbon = (
        f"fill {RED} stroke none polygon 6,1 10.6,1 14,10 9.4,10 "
        f"fill {RED2} polygon 13.4,1 18,1 14.6,10 10,10"
    )
    body = (
        f"fill {rim} stroke none circle 12,15.2 12,23.6 "
        f"fill {face} circle 12,15.2 12,22.2 "
        f"fill none stroke {shine} stroke-width 0.7 circle 12,15.2 12,20.9"
    )
    icon(rel, 120, [(ribbon, "over"), (body, "over"), (g_star(shine, 12, 15.5, 4.2), "over")])


def badge(rel, colour, dark, light):
    hexagon = " ".join(
        f"{12 + 10.6 * math.cos(math.radians(a)):.3f},{12 + 10.6 * math.sin(math.radians(a)):.3f}"
        for a in range(-90, 270, 60)
    )
    inner = " ".join(
        f"{12 + 8.4 * math.cos(math.radians(a)):.3f},{12 + 8.4 * math.sin(math.radians(a)):.3f}"
        for a in range(-90, 270, 60)
    )
    layers = [
        (f"fill {dark} stroke {dark} stroke-width 1.2 stroke-linejoin round polygon {hexagon}", "over"),
        (f"fill {colour} stroke {colour} stroke-width 0.8 stroke-linejoin round polygon {inner}", "over"),
        (
            f"fill none stroke {light} stroke-width 0.6 stroke-linejoin round polygon "
            + " ".join(
                f"{12 + 7.2 * math.cos(math.radians(a)):.3f},{12 + 7.2 * math.sin(math.radians(a)):.3f}"
                for a in range(-90, 270, 60)
            ),
            "over",
        ),
        (g_star(WHITE, 12, 12.5, 4.6, edge=WHITE), "over"),
    ]
    icon(rel, 96, layers)


def make_rewards():
    medal("src/images/merit/golden.png", "#ffd24a", "#e0a100", "#fff4c2")
    medal("src/images/merit/silver.png", "#cfd3d6", "#9aa0a6", "#f4f6f7")
    icon("src/images/star/full.png", 64, [(g_star("#ffc61a", edge="#f2b300"), "over")])
    icon("src/images/star/grey.png", 64, [(g_star("#d0d0d0", edge="#bdbdbd"), "over")])
    for name, colour, dark, light in (
        ("beginner", "#5cb85c", "#3d8b3d", "#b9e3b9"),
        ("bronze", "#cd7f32", "#96591f", "#eabf93"),
        ("silver", "#c0c0c0", "#8c8c8c", "#ececec"),
        ("gold", "#ffd700", "#c9a400", "#fff2a0"),
        ("platinum", "#9fd3e6", "#5fa9c4", "#e1f3fa"),
    ):
        badge(f"src/images/achievement/{name}.png", colour, dark, light)


def g_applicant(face, hair, shirt, long_hair):
    """A head and shoulders on a round ground; long hair falls beside the face."""
    hair_back = (
        f"fill {hair} stroke none path 'M6.6 16 Q6 5.4 12 5.2 Q18 5.4 17.4 16 Z' "
        if long_hair
        else ""
    )
    return (
        hair_back + f"fill {shirt} stroke none path 'M4.4 22.4 Q4.6 15.6 12 15.4 Q19.4 15.6 19.6 22.4 Z' "
        f"fill {face} circle 12,10.4 12,14.6 "
        f"fill {hair} path 'M7.8 10 Q7.6 5.4 12 5.6 Q16.4 5.4 16.2 10 Q14 7.6 9.6 8.4 Z'"
    )


def make_applicants():
    for name, ground, hair, shirt, long_hair in (
        ("male", "#dfe8f7", "#3d3d3d", "#3b5998", False),
        ("female", "#fde0e0", "#5a3825", "#de5a5f", True),
    ):
        icon(
            f"src/images/component/{name}.png",
            144,
            [(g_circle(ground, 12), "over"), (g_applicant("#e8c098", hair, shirt, long_hair), "over")],
        )


def make_gallery_placeholder():
    tmp = tempfile.mkdtemp()
    png = os.path.join(tmp, "p.png")
    glyph = (
        "fill none stroke #b5b5b5 stroke-width 1.2 stroke-linejoin round "
        "roundrectangle 6,6.5 18,15.5 1.4,1.4 "
        "fill #b5b5b5 stroke none circle 9.4,9.4 9.4,10.6 "
        "path 'M7.4 14.2 L10.8 10.6 L13 12.8 L14.6 11.2 L16.8 14.2 Z' "
        "fill #9a9a9a circle 17.4,16.6 17.4,20.2 "
        "fill none stroke #ffffff stroke-width 0.9 stroke-linecap round "
        "line 17.4,15 17.4,18.2 line 15.8,16.6 19,16.6"
    )
    icon(png, 300, [(glyph, "over")], bg="#eeeeee")
    run([png, "-background", "#eeeeee", "-flatten", "-type", "TrueColor", "-strip", "-quality", "85",
         out_path("src/images/gallery/plus-image.jpg")])
    shutil.rmtree(tmp)


def document_sheet(colour):
    """A page with a folded corner, in the file type's colour."""
    return (
        f"fill {colour} stroke none path 'M5 1.5 H14.5 L20 7 V21 Q20 22.5 18.5 22.5 H5 "
        "Q3.5 22.5 3.5 21 V3 Q3.5 1.5 5 1.5 Z' "
        "fill rgba(255,255,255,0.45) path 'M14.5 1.5 V5.6 Q14.5 7 15.9 7 H20 Z'"
    )


def make_filetypes():
    d = "src/images/filetype/"
    # Word: text lines; Excel: a grid.
    lines = "fill #ffffff stroke none " + " ".join(
        f"roundrectangle 6.5,{y} {w},{y + 1.3} 0.6,0.6"
        for y, w in ((10, 17), (13, 17), (16, 17), (19, 13))
    )
    grid = (
        "fill none stroke #ffffff stroke-width 1.1 "
        "rectangle 6.5,10 17,19.5 line 6.5,13.2 17,13.2 line 6.5,16.4 17,16.4 line 10.5,10 10.5,19.5"
    )
    icon(d + "docx.png", 200, [(document_sheet("#2b579a"), "over"), (lines, "over")])
    icon(d + "xlsx.png", 200, [(document_sheet("#217346"), "over"), (grid, "over")])


def make_app_icons():
    emblem = g_emblem(WHITE, 512, 500, 330)
    icon("assets/icon.png", 1024, [(emblem, "over")], view=1024, bg=RED)
    run([out_path("assets/icon.png"), "-alpha", "off", "-strip", "PNG24:" + out_path("assets/icon.png")])
    # adaptive icons are masked to roughly the inner 66%: keep the emblem within it
    icon("assets/adaptive-icon.png", 1024, [(g_emblem(WHITE, 512, 500, 250), "over")], view=1024)
    icon("assets/splash.png", 1024, [(g_emblem(WHITE, 512, 500, 330), "over")], view=1024)
    fav = (
        f"fill {RED} stroke none roundrectangle 0,0 48,48 10,10 "
        + hr_letters(WHITE, 24 - HR_W * 0.24 / 2, 12, 24)
    )
    icon("assets/favicon.png", 48, [(fav, "over")], view=48)


# ---------- task pictures (grey line glyphs on the cards and summary rows) ----------

TASK_GREY = "#8a8a8a"


def line_style(c, w=1.7):
    return f"fill none stroke {c} stroke-width {w} stroke-linecap round stroke-linejoin round "


def g_clock(c):
    return line_style(c) + "circle 12,12 12,20.6 polyline 12,7 12,12 15.4,14.2"


def g_user(c):
    return (
        line_style(c) + "circle 12,8.4 12,12.4 "
        "path 'M4.6 20.4 Q4.6 14.6 12 14.6 Q19.4 14.6 19.4 20.4'"
    )


def g_eye(c):
    return (
        line_style(c) + "path 'M2.6 12 Q12 3.6 21.4 12 Q12 20.4 2.6 12 Z' "
        f"fill {c} stroke none circle 12,12 12,14.6"
    )


def g_pencil(c):
    return (
        line_style(c) + "path 'M15.6 4.4 L19.6 8.4 L8.8 19.2 L4 20 L4.8 15.2 Z' "
        "line 13.4,6.6 17.4,10.6"
    )


def g_hash(c):
    return line_style(c) + "line 9.6,4 7.8,20 line 16.2,4 14.4,20 line 5,9 19.8,9 line 4.2,15 19,15"


def g_calendar(c):
    return (
        line_style(c) + "roundrectangle 3.6,5.4 20.4,20.4 2,2 line 3.6,10 20.4,10 "
        "line 8,3.4 8,7 line 16,3.4 16,7"
    )


def g_gauge(c):
    return (
        line_style(c) + "path 'M3.8 17 A8.4 8.4 0 1 1 20.2 17' line 12,15 16,9.6 "
        f"fill {c} stroke none circle 12,15 12,16.6"
    )


def g_flag(c):
    return line_style(c) + "line 5.6,3.6 5.6,20.6 path 'M5.6 4.6 H18.6 L15.6 8.8 L18.6 13 H5.6'"


def g_building(c):
    return (
        line_style(c) + "rectangle 5,3.8 14,20.4 polyline 14,9 19,9 19,20.4 line 3.4,20.4 20.6,20.4 "
        "line 8,7.6 11,7.6 line 8,11.2 11,11.2 line 8,14.8 11,14.8"
    )


def g_tag(c):
    return (
        line_style(c) + "path 'M3.6 3.6 H11.4 L20.4 12.6 L12.6 20.4 L3.6 11.4 Z' "
        f"fill {c} stroke none circle 7.8,7.8 7.8,9.2"
    )


def g_coins(c):
    return (
        line_style(c) + "ellipse 12,6.6 7,2.6 0,360 path 'M5 6.6 V11.4 Q12 15.4 19 11.4 V6.6' "
        "path 'M5 11.4 V16.2 Q12 20.2 19 16.2 V11.4'"
    )


def g_note(c):
    return (
        line_style(c) + "path 'M5 3.6 H19 V15 L14 20.4 H5 Z' polyline 19,15 14,15 14,20.4 "
        "line 8.2,8 15.8,8 line 8.2,11.4 13,11.4"
    )


def g_checklist(c):
    return (
        line_style(c) + "polyline 3.6,6.2 5.2,7.8 8,4.6 polyline 3.6,12.6 5.2,14.2 8,11 "
        "polyline 3.6,19 5.2,20.6 8,17.4 line 11,6.4 20.4,6.4 line 11,12.8 20.4,12.8 "
        "line 11,19.2 20.4,19.2"
    )


def g_box(c):
    return line_style(c, 1.8) + "roundrectangle 4,4 20,20 3,3"


def make_task_icons():
    d = "src/images/task/"
    for name, glyph in (
        ("time", g_clock),
        ("user", g_user),
        ("view", g_eye),
        ("edit", g_pencil),
        ("sonumber", g_hash),
        ("date", g_calendar),
        ("difficulty", g_gauge),
        ("status", g_flag),
        ("department", g_building),
        ("task_type", g_tag),
        ("incentive", g_coins),
        ("remark", g_note),
        ("todo_list", g_checklist),
    ):
        icon(d + name + ".png", 48, [(glyph(TASK_GREY), "over")])
    # the unticked box beside a to-do; the ticked one is the company's own picture
    icon("src/images/component/check.png", 72, [(g_box(GREY), "over")])


def g_paperclip(c):
    return line_style(c) + (
        "path 'M16.4 7.6 L9.2 14.8 Q7.6 16.4 9.2 18 Q10.8 19.6 12.4 18 L19.2 11.2 "
        "Q21.6 8.8 19.2 6.4 Q16.8 4 14.4 6.4 L7.2 13.6 Q3.6 17.2 7.2 20.4 Q10.4 23.6 14 20'"
    )


def g_refused(c):
    return line_style(c) + "circle 12,12 12,20.6 line 5.9,5.9 18.1,18.1"


def make_task_form_icons():
    d = "src/images/task/"
    # white marks on the task form's coloured plus button and grey delete button
    icon(d + "plus.png", 48, [(line_style(WHITE, 2.4) + "line 12,5 12,19 line 5,12 19,12", "over")])
    cross = "line 6.5,6.5 17.5,17.5 line 17.5,6.5 6.5,17.5"
    icon(d + "close.png", 48, [(line_style(WHITE, 2.4) + cross, "over")])
    icon(d + "attachment.png", 48, [(g_paperclip(TASK_GREY), "over")])
    icon(d + "rejected.png", 48, [(g_refused("#d94444"), "over")])


GROUPS = {
    "logos": lambda: make_logos(),
    "backgrounds": lambda: make_backgrounds(),
    "components": lambda: make_components(),
    "tabs": lambda: make_tabs(),
    "bars": lambda: make_bar_icons(),
    "wave": lambda: make_screen_wave(),
    "rewards": lambda: make_rewards(),
    "gallery": lambda: make_gallery_placeholder(),
    "filetypes": lambda: make_filetypes(),
    "applicants": lambda: make_applicants(),
    "tasks": lambda: make_task_icons(),
    "task-form": lambda: make_task_form_icons(),
    "app": lambda: make_app_icons(),
}


def main():
    # python3 scripts/make-images.py [group ...] draws only the groups named; none draws all.
    wanted = sys.argv[1:] or list(GROUPS)
    unknown = [name for name in wanted if name not in GROUPS]
    if unknown:
        sys.exit("unknown group: " + ", ".join(unknown) + " (known: " + ", ".join(GROUPS) + ")")
    for name in wanted:
        GROUPS[name]()


if __name__ == "__main__":
    main()
