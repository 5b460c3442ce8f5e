import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { unequalLegAngleController } from '../../utils/strings';
import {
  anyLoad,
  expectEveryOperationAnswers,
  expectMembers,
  expectUnityChecks,
  expectValue,
  expectVerdictAtOne,
  methodCode,
  calculationFrom,
  numericText,
} from '../shared/calculationTesting';
import type { CheckCase, SectionRow } from '../shared/calculationTesting';
import { UnEqualLegAnglesSectionCalculation } from './unEqualLegAngleSectionCalculation';

// Expected values: unEqualLegAngleSectionCalculation.hand.py, which works the formulas from the
// rectangles of the angle (no fillets) independently of this code. L1 is the vertical leg.

const FIELDS = {
  Fy: 'controllerFy',
  Lx: 'controllerLx',
  Ly: 'controllerLy',
  Cb: 'controllerCb',
  L1: 'controllerL1',
  L2: 'controllerL2',
  tf: 'controllertf',
};
type AngleTexts = Partial<Record<keyof typeof FIELDS, string>>;
const angle = calculationFrom(
  unequalLegAngleController,
  FIELDS,
  (unit) => new UnEqualLegAnglesSectionCalculation(unit),
);

const ROWS: SectionRow<AngleTexts>[] = [
  {
    name: 'L6x4x5/16 Gr 50 at 6 ft (EN, LRFD): E5 lam<=80, compression SLENDER, vertical leg NON-COMPACT, horizontal leg COMPACT, Qs middle, inelastic buckling, x Cv=1, y Cv=1, x LTB F10-3, y LTB 1.5My, x LLB compact, y LLB noncompact, x governs LTB, y governs yielding',
    unit: 'EN',
    method: '2',
    texts: { Fy: '50', Lx: '6', Ly: '6', Cb: '1', L1: '6', L2: '4', tf: '0.3125' },
    expected: {
      Ag: 1953.1210937499995,
      ex: 23.30552419354839,
      ey: 48.705524193548385,
      Ix: 4747571.696153467,
      Iy: 1738124.9995851086,
      Sx: 45784.22967309205,
      Sy: 22199.842092076233,
      Zx: 82380.40322021482,
      Zy: 39260.830445887244,
      rx: 49.30275418223322,
      ry: 29.83155677518582,
      J: 41018.08609517415,
      Cw: 58355639.70024655,
      Sc: 117.97815696768834,
      Lambdac: 19.199999999999996,
      memberc: 'SLENDER',
      member: 'NON-COMPACT',
      Fe: 141.81642270201283,
      Qs: 0.7341788904865069,
      Q: 0.7341788904865069,
      Fcr1: 124.37300270966526,
      Fcr: 119.91660521558029,
      Pt: 605.9835536554687,
      Pc: 210.79048602369699,
      Cvx: 1.0,
      Cvy: 1.0,
      Vcx: 125.10628204500001,
      Vcy: 187.65942306749997,
      Mnx_y: 18.94027652285089,
      Mny_y: 9.183754995765813,
      Scx: 77980.01191466225,
      Scy: 59663.96585291206,
      Mex: 86.60767622604112,
      Mey: 362.0187313656886,
      Mnx_LTB: 18.602629891017635,
      Mny_LTB: 9.183754995765813,
      Mnx_LLB: 18.94027652285089,
      Mny_LLB: 21.78055834003396,
      Mcx: 16.742366901915872,
      Mcy: 8.265379496189233,
    },
  },
  {
    name: 'L6x4x3/8 A36 at 8 ft (EN, LRFD): E5 lam>80, compression SLENDER, vertical leg NON-COMPACT, horizontal leg COMPACT, Qs middle, inelastic buckling, x Cv=1, y Cv=1, x LTB F10-3, y LTB 1.5My, x LLB compact, y LLB noncompact, x governs LTB, y governs yielding',
    unit: 'EN',
    method: '2',
    texts: { Fy: '36', Lx: '8', Ly: '8', Cb: '1', L1: '6', L2: '4', tf: '0.375' },
    expected: {
      Ag: 2328.6243749999994,
      ex: 23.894967532467533,
      ey: 49.294967532467524,
      Ix: 5606228.200573151,
      Iy: 2041433.6668700287,
      Sx: 54373.95310785184,
      Sy: 26271.576010511315,
      Zx: 97770.28076953121,
      Zy: 46747.240647216786,
      rx: 49.066566224903504,
      ry: 29.608602995063645,
      J: 70421.96727070308,
      Cw: 99045482.94272281,
      Sc: 134.94305342633572,
      Lambdac: 16.0,
      memberc: 'SLENDER',
      member: 'NON-COMPACT',
      Fe: 108.39984847500823,
      Qs: 0.9116197852770509,
      Q: 0.9116197852770509,
      Fcr1: 95.06666711258221,
      Fcr: 94.44940280004076,
      Pt: 520.1919207431098,
      Pc: 197.9434634079313,
      Cvx: 1.0,
      Cvy: 1.0,
      Vcx: 108.09182768687998,
      Vcy: 162.13774153031994,
      Mnx_y: 16.19547941937136,
      Mny_y: 7.825084333094865,
      Scx: 90982.56444746703,
      Scy: 68346.89903959769,
      Mex: 72.65689211592678,
      Mey: 266.2567941490908,
      Mnx_LTB: 15.860524081327831,
      Mny_LTB: 7.825084333094865,
      Mnx_LLB: 16.19547941937136,
      Mny_LLB: 24.776752926318334,
      Mcx: 14.274471673195048,
      Mcy: 7.042575899785379,
    },
  },
  {
    name: 'L4x6x3/8 A36 at 6 ft, long leg horizontal (EN, LRFD): E5 lam<=80, compression SLENDER, vertical leg COMPACT, horizontal leg NON-COMPACT, Qs middle, inelastic buckling, x Cv=1, y Cv=1, x LTB 1.5My, y LTB 1.5My, x LLB noncompact, y LLB compact, x governs yielding, y governs yielding',
    unit: 'EN',
    method: '2',
    texts: { Fy: '36', Lx: '6', Ly: '6', Cb: '1', L1: '4', L2: '6', tf: '0.375' },
    expected: {
      Ag: 2328.6243749999994,
      ex: 49.294967532467524,
      ey: 23.894967532467533,
      Ix: 2041433.6668700292,
      Iy: 5606228.200573151,
      Sx: 26271.576010511322,
      Sy: 54373.95310785184,
      Zx: 46747.24064721678,
      Zy: 97770.28076953121,
      rx: 29.60860299506365,
      ry: 49.066566224903504,
      J: 70421.96727070308,
      Cw: 99045482.94272281,
      Sc: 118.32437404185106,
      Lambdac: 16.0,
      memberc: 'SLENDER',
      member: 'COMPACT',
      Fe: 140.98772726010102,
      Qs: 0.9116197852770509,
      Q: 0.9116197852770509,
      Fcr1: 118.79691432875359,
      Fcr: 115.58514682592434,
      Pt: 520.1919207431098,
      Pc: 242.2389512581211,
      Cvx: 1.0,
      Cvy: 1.0,
      Vcx: 162.13774153031994,
      Vcy: 108.09182768687998,
      Mnx_y: 7.825084333094866,
      Mny_y: 16.19547941937136,
      Scx: 68346.8990395977,
      Scy: 90982.56444746703,
      Mex: 446.032174720656,
      Mey: 111.95054300752311,
      Mnx_LTB: 7.825084333094866,
      Mny_LTB: 16.19547941937136,
      Mnx_LLB: 24.77675292631834,
      Mny_LLB: 16.19547941937136,
      Mcx: 7.04257589978538,
      Mcy: 14.575931477434224,
    },
  },
  {
    name: 'L5x3x5/16 A36 at 10 ft, Cb 2.27 (EN, LRFD): E5 lam>80, compression SLENDER, vertical leg NON-COMPACT, horizontal leg COMPACT, Qs middle, elastic buckling, x Cv=1, y Cv=1, x LTB F10-3, y LTB 1.5My, x LLB compact, y LLB noncompact, x governs LTB, y governs yielding',
    unit: 'EN',
    method: '2',
    texts: { Fy: '36', Lx: '10', Ly: '10', Cb: '2.27', L1: '5', L2: '3', tf: '0.3125' },
    expected: {
      Ag: 1549.8960937499999,
      ex: 17.28826219512195,
      ey: 42.68826219512195,
      Ix: 2606702.59857775,
      Iy: 727259.186353141,
      Sx: 30917.434113508843,
      Sy: 12344.894471826667,
      Zx: 55015.28657958983,
      Zy: 22066.313387603754,
      rx: 41.01044205317349,
      ry: 21.661738862968328,
      J: 32549.836062622067,
      Cw: 31105005.738441486,
      Sc: 207.88615688250945,
      Lambdac: 16.0,
      memberc: 'SLENDER',
      member: 'NON-COMPACT',
      Fe: 45.67500458959983,
      Qs: 0.9116197852770509,
      Q: 0.9116197852770509,
      Fcr1: 40.05697902507905,
      Fcr: 40.05697902507905,
      Pt: 346.23163555953744,
      Pc: 55.87573978655613,
      Cvx: 1.0,
      Cvy: 1.0,
      Vcx: 67.55739230429998,
      Vcy: 112.59565384049999,
      Mnx_y: 9.208870042829307,
      Mny_y: 3.676971655090295,
      Scx: 48850.94805055094,
      Scy: 33653.31590393599,
      Mex: 27.452801343007096,
      Mey: 117.05393412427085,
      Mnx_LTB: 8.390591362420563,
      Mny_LTB: 3.676971655090295,
      Mnx_LLB: 9.208870042829307,
      Mny_LLB: 12.19982040180165,
      Mcx: 7.551532226178507,
      Mcy: 3.3092744895812656,
    },
  },
  {
    name: 'L5x3x5/16 A36 at 10 ft, Cb 2.27 (EN, ASD): E5 lam>80, compression SLENDER, vertical leg NON-COMPACT, horizontal leg COMPACT, Qs middle, elastic buckling, x Cv=1, y Cv=1, x LTB F10-3, y LTB 1.5My, x LLB compact, y LLB noncompact, x governs LTB, y governs yielding',
    unit: 'EN',
    method: '1',
    texts: { Fy: '36', Lx: '10', Ly: '10', Cb: '2.27', L1: '5', L2: '3', tf: '0.3125' },
    expected: {
      Ag: 1549.8960937499999,
      ex: 17.28826219512195,
      ey: 42.68826219512195,
      Ix: 2606702.59857775,
      Iy: 727259.186353141,
      Sx: 30917.434113508843,
      Sy: 12344.894471826667,
      Zx: 55015.28657958983,
      Zy: 22066.313387603754,
      rx: 41.01044205317349,
      ry: 21.661738862968328,
      J: 32549.836062622067,
      Cw: 31105005.738441486,
      Sc: 207.88615688250945,
      Lambdac: 16.0,
      memberc: 'SLENDER',
      member: 'NON-COMPACT',
      Fe: 45.67500458959983,
      Qs: 0.9116197852770509,
      Q: 0.9116197852770509,
      Fcr1: 40.05697902507905,
      Fcr: 40.05697902507905,
      Pt: 230.36036963375744,
      Pc: 37.17614090921899,
      Cvx: 1.0,
      Cvy: 1.0,
      Vcx: 44.94836480658682,
      Vcy: 74.91394134431137,
      Mnx_y: 9.208870042829307,
      Mny_y: 3.676971655090295,
      Scx: 48850.94805055094,
      Scy: 33653.31590393599,
      Mex: 27.452801343007096,
      Mey: 117.05393412427085,
      Mnx_LTB: 8.390591362420563,
      Mny_LTB: 3.676971655090295,
      Mnx_LLB: 9.208870042829307,
      Mny_LLB: 12.19982040180165,
      Mcx: 5.024306205042254,
      Mcy: 2.2017794341858052,
    },
  },
  {
    name: 'L150x90x10 S275 at 1.5 m (SI, LRFD): E5 lam<=80, compression SLENDER, vertical leg NON-COMPACT, horizontal leg COMPACT, Qs middle, inelastic buckling, x Cv=1, y Cv=1, x LTB 1.5My, y LTB 1.5My, x LLB compact, y LLB noncompact, x governs yielding, y governs yielding',
    unit: 'SI',
    method: '2',
    texts: { Fy: '275', Lx: '1.5', Ly: '1.5', Cb: '1', L1: '150', L2: '90', tf: '10' },
    expected: {
      Ag: 2300.0,
      ex: 20.652173913043477,
      ey: 50.65217391304348,
      Ix: 5375688.405797102,
      Iy: 1495688.4057971016,
      Sx: 54109.773887673226,
      Sy: 21567.920585161963,
      Zx: 96250.00000000001,
      Zy: 38683.333333333336,
      rx: 48.345173788160444,
      ry: 25.500966783012466,
      J: 76666.66666666667,
      Cw: 101743055.55555555,
      Sc: 116.11597448726616,
      Lambdac: 15.0,
      memberc: 'SLENDER',
      member: 'NON-COMPACT',
      Fe: 146.4015916910942,
      Qs: 0.9172766862355473,
      Q: 0.9172766862355473,
      Fcr1: 125.28213430032703,
      Fcr: 122.64076217085054,
      Pt: 569.25,
      Pc: 253.86637769366064,
      Cvx: 1.0,
      Cvy: 1.0,
      Vcx: 111.375,
      Vcy: 185.625,
      Mnx_y: 17.856225382932163,
      Mny_y: 7.117413793103449,
      Scx: 84903.57653791131,
      Scy: 57938.245614035106,
      Mex: 112.27891191357001,
      Mey: 641.6565246734783,
      Mnx_LTB: 17.856225382932163,
      Mny_LTB: 7.117413793103449,
      Mnx_LLB: 17.856225382932163,
      Mny_LLB: 23.474280373709323,
      Mcx: 16.070602844638948,
      Mcy: 6.405672413793104,
    },
  },
  {
    name: 'L100x75x10 S275 at 1 m (SI, ASD): E5 lam<=80, compression COMPACT, vertical leg COMPACT, horizontal leg COMPACT, inelastic buckling, x Cv=1, y Cv=1, x LTB 1.5My, y LTB 1.5My, x LLB compact, y LLB compact, x governs yielding, y governs yielding',
    unit: 'SI',
    method: '1',
    texts: { Fy: '275', Lx: '1', Ly: '1', Cb: '1', L1: '100', L2: '75', tf: '10' },
    expected: {
      Ag: 1650.0,
      ex: 19.772727272727273,
      ey: 32.27272727272727,
      Ix: 1636477.2727272727,
      Iy: 791164.7727272727,
      Sx: 24162.751677852353,
      Sy: 14325.617283950616,
      Zx: 43687.5,
      Zy: 25818.75,
      rx: 31.492926312324464,
      ry: 21.89734690899545,
      J: 55000.0,
      Cw: 33343750.0,
      Sc: 106.2507246707545,
      Lambdac: 10.0,
      memberc: 'COMPACT',
      member: 'COMPACT',
      Fe: 174.85012190291292,
      Qs: 1.0,
      Q: 1.0,
      Fcr1: 142.37797775097505,
      Fcr: 142.37797775097505,
      Pt: 271.70658682634735,
      Pc: 140.67285226892744,
      Cvx: 1.0,
      Cvy: 1.0,
      Vcx: 61.75149700598803,
      Vcy: 82.33532934131739,
      Mnx_y: 7.973708053691276,
      Mny_y: 4.727453703703704,
      Scx: 40566.19718309859,
      Scy: 32010.34482758621,
      Mex: 119.51236886519749,
      Mey: 308.1099656464676,
      Mnx_LTB: 7.973708053691276,
      Mny_LTB: 4.727453703703704,
      Mnx_LLB: 7.973708053691276,
      Mny_LLB: 4.727453703703704,
      Mcx: 4.774675481252261,
      Mcy: 2.830810601020182,
    },
  },
  {
    name: 'L150x200x8 S355 at 1 m and 2 m, slender horizontal leg (SI, LRFD): E5 lam<=80, compression SLENDER, vertical leg NON-COMPACT, horizontal leg SLENDER, Qs slender, inelastic buckling, x Cv=1, y Cv=1, x LTB 1.5My, y LTB 1.5My, x LLB slender, y LLB noncompact, x governs yielding, y governs yielding',
    unit: 'SI',
    method: '2',
    texts: { Fy: '355', Lx: '1', Ly: '2', Cb: '1', L1: '150', L2: '200', tf: '8' },
    expected: {
      Ag: 2736.0,
      ex: 60.14035087719298,
      ey: 35.14035087719298,
      Ix: 5654234.105263158,
      Iy: 11461834.105263157,
      Sx: 49227.33221322743,
      Sy: 81952.40140491721,
      Zx: 86786.87999999999,
      Zy: 148728.0,
      rx: 45.45993876618647,
      ry: 64.7245459724429,
      J: 58368.0,
      Cw: 151348224.0,
      Sc: 95.17513359828959,
      Lambdac: 25.0,
      memberc: 'SLENDER',
      member: 'NON-COMPACT',
      Fe: 217.91280487943766,
      Qs: 0.47774647887323946,
      Q: 0.47774647887323946,
      Fcr1: 179.51536087977289,
      Fcr: 122.44818220438799,
      Pt: 874.152,
      Pc: 301.516403860085,
      Cvx: 1.0,
      Cvy: 1.0,
      Vcx: 255.60000000000005,
      Vcy: 191.70000000000002,
      Mnx_y: 20.970843522834887,
      Mny_y: 34.91172299849473,
      Scx: 128723.45242136795,
      Scy: 152467.8049008168,
      Mex: 870.3830305357558,
      Mey: 1094.9381809157753,
      Mnx_LTB: 20.970843522834887,
      Mny_LTB: 34.91172299849473,
      Mnx_LLB: 29.245968390134795,
      Mny_LLB: 57.984358334409464,
      Mcx: 18.8737591705514,
      Mcy: 31.420550698645258,
    },
  },
  {
    name: 'L200x100x8 S355 at 2 m (SI, ASD): E5 lam<=80, compression SLENDER, vertical leg SLENDER, horizontal leg COMPACT, Qs slender, inelastic buckling, x Cv=1, y Cv=1, x LTB F10-3, y LTB 1.5My, x LLB compact, y LLB slender, x governs LTB, y governs yielding',
    unit: 'SI',
    method: '1',
    texts: { Fy: '355', Lx: '2', Ly: '2', Cb: '1', L1: '200', L2: '100', tf: '8' },
    expected: {
      Ag: 2336.0,
      ex: 19.753424657534246,
      ey: 69.75342465753425,
      Ix: 9983132.639269406,
      Iy: 1787932.6392694064,
      Sx: 76647.9472724723,
      Sy: 22280.485262319336,
      Zx: 133728.0,
      Zy: 39322.88,
      rx: 65.37278715992694,
      ry: 27.665540352122477,
      J: 49834.666666666664,
      Cw: 119669646.22222221,
      Sc: 126.21907473731744,
      Lambdac: 25.0,
      memberc: 'SLENDER',
      member: 'SLENDER',
      Fe: 123.90241078732646,
      Qs: 0.47774647887323946,
      Q: 0.47774647887323946,
      Fcr1: 108.6624142604853,
      Fcr: 95.63347993801196,
      Pt: 496.5748502994012,
      Pc: 133.77234079951853,
      Cvx: 1.0,
      Cvy: 1.0,
      Vcx: 85.0299401197605,
      Vcy: 170.059880239521,
      Mnx_y: 32.6520255380732,
      Mny_y: 9.491486721748037,
      Scx: 114496.25807803088,
      Scy: 72410.03199260288,
      Mex: 72.10174753770363,
      Mey: 870.3830305357558,
      Mnx_LTB: 27.800612041653597,
      Mny_LTB: 9.491486721748037,
      Mnx_LLB: 32.6520255380732,
      Mny_LLB: 16.45155926871937,
      Mcx: 16.64707307883449,
      Mcy: 5.683524983082657,
    },
  },
  {
    name: 'L200x160x5 S355 at 1 m (SI, LRFD): E5 lam<=80, compression SLENDER, vertical leg SLENDER, horizontal leg SLENDER, Qs slender, inelastic buckling, x Cv inelastic, y Cv elastic, x LTB 1.5My, y LTB 1.5My, x LLB slender, y LLB slender, x governs LLB, y governs LLB',
    unit: 'SI',
    method: '2',
    texts: { Fy: '355', Lx: '1', Ly: '1', Cb: '1', L1: '200', L2: '160', tf: '5' },
    expected: {
      Ag: 1775.0,
      ex: 37.429577464788736,
      ey: 57.429577464788736,
      Ix: 7485564.113849767,
      Iy: 4348064.113849766,
      Sx: 52504.32720013173,
      Sy: 35474.00770851289,
      Zx: 95531.25,
      Zy: 62499.21875,
      rx: 64.94012025759031,
      ry: 49.49357115088255,
      J: 14791.666666666666,
      Cw: 40314995.659722224,
      Sc: 87.15348322135826,
      Lambdac: 40.0,
      memberc: 'SLENDER',
      member: 'SLENDER',
      Fe: 259.8724512553406,
      Qs: 0.18661971830985916,
      Q: 0.18661971830985916,
      Fcr1: 200.4079608450189,
      Fcr: 59.545056110879,
      Pt: 567.1125,
      Pc: 95.12322713712922,
      Cvx: 0.893787241910969,
      Cvy: 0.6380281690140844,
      Vcx: 114.22600951622186,
      Vcy: 101.925,
      Mnx_y: 22.366843387256118,
      Mny_y: 15.111927283826489,
      Scx: 104274.68833026775,
      Scy: 92933.2235810599,
      Mex: 871.4630313955391,
      Mey: 2118.4155119349484,
      Mnx_LTB: 22.366843387256118,
      Mny_LTB: 15.111927283826489,
      Mnx_LLB: 14.459966545798848,
      Mny_LLB: 8.247823592819065,
      Mcx: 13.013969891218963,
      Mcy: 7.423041233537159,
    },
  },
  {
    name: 'L100x150x6 S355 at 20 m (SI, LRFD): E5 lam>80, compression SLENDER, vertical leg NON-COMPACT, horizontal leg SLENDER, Qs slender, elastic buckling, x Cv=1, y Cv=1, x LTB F10-3, y LTB Me<=My, x LLB slender, y LLB noncompact, x governs LTB, y governs LTB',
    unit: 'SI',
    method: '2',
    texts: { Fy: '355', Lx: '20', Ly: '20', Cb: '1', L1: '100', L2: '150', tf: '6' },
    expected: {
      Ag: 1464.0,
      ex: 47.26229508196721,
      ey: 22.262295081967213,
      Ix: 1284795.2786885246,
      Iy: 3486595.278688525,
      Sx: 16527.311682834246,
      Sy: 33936.86165629488,
      Zx: 29019.840000000004,
      Zy: 61104.0,
      rx: 29.62418612343246,
      ry: 48.80116957727189,
      J: 17568.0,
      Cw: 24535176.0,
      Sc: 875.9050408282856,
      Lambdac: 25.0,
      memberc: 'SLENDER',
      member: 'NON-COMPACT',
      Fe: 2.572857242238306,
      Qs: 0.47774647887323946,
      Q: 0.47774647887323946,
      Fcr1: 2.256395801442994,
      Fcr: 2.256395801442994,
      Pt: 467.748,
      Pc: 2.9730271079812893,
      Cvx: 1.0,
      Cvy: 1.0,
      Vcx: 143.775,
      Vcy: 95.85000000000001,
      Mnx_y: 7.040634776887389,
      Mny_y: 14.457103065581618,
      Scx: 46169.37378497791,
      Scy: 59016.94401664933,
      Mex: 5.829064768425664,
      Mey: 2.305746967735928,
      Mnx_LTB: 4.084051568050629,
      Mny_LTB: 2.027513263416895,
      Mnx_LLB: 10.489681723946982,
      Mny_LLB: 25.60741732898512,
      Mcx: 3.6756464112455665,
      Mcy: 1.8247619370752055,
    },
  },
  {
    name: 'L120x80x6 S355 at 8 m and 10 m, Cb 1.75 held to 1.5 (SI, LRFD): E5 lam>80, compression SLENDER, vertical leg NON-COMPACT, horizontal leg NON-COMPACT, Qs middle, elastic buckling, x Cv=1, y Cv=1, x LTB Me<=My, y LTB F10-3, x LLB noncompact, y LLB noncompact, x governs LTB, y governs LTB',
    unit: 'SI',
    method: '2',
    texts: { Fy: '355', Lx: '8', Ly: '10', Cb: '1.75', L1: '120', L2: '80', tf: '6' },
    expected: {
      Ag: 1164.0,
      ex: 18.257731958762886,
      ey: 38.25773195876289,
      Ix: 1757634.6804123712,
      Iy: 644194.6804123712,
      Sx: 21502.152099886494,
      Sy: 10433.608949741194,
      Zx: 38694.00000000001,
      Zy: 18429.3,
      rx: 38.858659651453955,
      ry: 23.52513243372657,
      J: 13968.0,
      Cw: 12348876.0,
      Sc: 563.3466368452617,
      Lambdac: 20.0,
      memberc: 'SLENDER',
      member: 'NON-COMPACT',
      Fe: 6.219827341565007,
      Qs: 0.6996126172385969,
      Q: 0.6996126172385969,
      Fcr1: 5.454788578552511,
      Fcr: 5.454788578552511,
      Pt: 371.898,
      Pc: 5.714436514891611,
      Cvx: 1.0,
      Cvy: 1.0,
      Vcx: 76.68,
      Vcy: 115.02,
      Mnx_y: 9.159916794551647,
      Mny_y: 4.444717412589749,
      Scx: 36753.55731608731,
      Scy: 28226.712140033884,
      Mex: 4.544862211596145,
      Mey: 15.816520420275072,
      Mnx_LTB: 3.6062437762847717,
      Mny_LTB: 4.188656291296908,
      Mnx_LLB: 19.098968781453838,
      Mny_LLB: 9.827109927482542,
      Mcx: 3.2456193986562947,
      Mcy: 3.7697906621672175,
    },
  },
  {
    name: 'L60x40x5 S235 at 5 m (SI, ASD): E5 lam>80, compression COMPACT, vertical leg COMPACT, horizontal leg COMPACT, elastic buckling, x Cv=1, y Cv=1, x LTB F10-3, y LTB F10-3, x LLB compact, y LLB compact, x governs LTB, y governs LTB',
    unit: 'SI',
    method: '1',
    texts: { Fy: '235', Lx: '5', Ly: '5', Cb: '1', L1: '60', L2: '40', tf: '5' },
    expected: {
      Ag: 475.0,
      ex: 9.868421052631579,
      ey: 19.86842105263158,
      Ix: 173950.1096491228,
      Iy: 62700.10964912281,
      Sx: 4334.494535519126,
      Sy: 2080.877001455604,
      Zx: 7781.25,
      Zy: 3747.3958333333335,
      rx: 19.136633903485954,
      ry: 11.489135339104443,
      J: 3958.3333333333335,
      Cw: 843207.4652777778,
      Sc: 575.9921991977488,
      Lambdac: 12.0,
      memberc: 'COMPACT',
      member: 'COMPACT',
      Fe: 5.94972013328832,
      Qs: 1.0,
      Q: 1.0,
      Fcr1: 5.217904556893857,
      Fcr: 5.217904556893857,
      Pt: 66.84131736526946,
      Pc: 1.4841345296554385,
      Cvx: 1.0,
      Cvy: 1.0,
      Vcx: 14.071856287425152,
      Vcy: 21.107784431137727,
      Mnx_y: 1.2223274590163935,
      Mny_y: 0.5868073144104803,
      Scx: 7004.083885209714,
      Scy: 5082.88888888889,
      Mex: 1.002663503066985,
      Mey: 2.46828035422002,
      Mnx_LTB: 0.7050656089573727,
      Mny_LTB: 0.5688937965160314,
      Mnx_LLB: 1.2223274590163935,
      Mny_LLB: 0.5868073144104803,
      Mcx: 0.4221949754235765,
      Mcy: 0.34065496797367156,
    },
  },
  {
    name: 'L90x60x10 of 500 MPa, long leg exactly at its compression limit (SI, LRFD): E5 lam<=80, compression SLENDER, vertical leg COMPACT, horizontal leg COMPACT, elastic buckling, x Cv=1, y Cv=1, x LTB 1.5My, y LTB 1.5My, x LLB compact, y LLB compact, x governs yielding, y governs yielding',
    unit: 'SI',
    method: '2',
    texts: { Fy: '500', Lx: '1', Ly: '1', Cb: '1', L1: '90', L2: '60', tf: '10' },
    expected: {
      Ag: 1400.0,
      ex: 15.714285714285714,
      ey: 30.714285714285715,
      Ix: 1125952.380952381,
      Iy: 400952.38095238095,
      Sx: 18991.967871485947,
      Sy: 9053.763440860215,
      Zx: 34000.0,
      Zy: 16555.555555555555,
      rx: 28.359331809481553,
      ry: 16.92319585134939,
      J: 46666.666666666664,
      Cw: 21680555.555555556,
      Sc: 116.31787037081402,
      Lambdac: 9.0,
      memberc: 'SLENDER',
      member: 'COMPACT',
      Fe: 145.89380683512098,
      Qs: 1.0,
      Q: 1.0,
      Fcr1: 127.9488685944011,
      Fcr: 127.9488685944011,
      Pt: 630.0,
      Pc: 161.21557442894536,
      Cvx: 1.0,
      Cvy: 1.0,
      Vcx: 135.0,
      Vcy: 202.5,
      Mnx_y: 11.395180722891569,
      Mny_y: 5.432258064516129,
      Scx: 29327.131782945737,
      Scy: 20412.121212121216,
      Mex: 62.42842685718028,
      Mey: 214.73533720058214,
      Mnx_LTB: 11.395180722891569,
      Mny_LTB: 5.432258064516129,
      Mnx_LLB: 11.395180722891569,
      Mny_LLB: 5.432258064516129,
      Mcx: 10.255662650602412,
      Mcy: 4.889032258064517,
    },
  },
];

describe('an unequal-leg angle checked to AISC 360-10', () => {
  it.each(ROWS)('$name', ({ unit, method, texts, expected }) => {
    const m = [method];
    const args = { Fcr: [1], Pt: m, Pc: m, Vcx: m, Vcy: m, Mcx: m, Mcy: m };
    expectMembers(angle(unit, texts), expected, args);
  });
});

describe('the worked cases of the conformance review', () => {
  const KIP_FT = 8.8507480315 / 12;
  // Figures rounded to three or four significant digits: half a unit in the last one.
  const rounded = 5e-4;

  it('bends L6x4x5/16 Gr 50 at 6 ft about y with Sc to the toe of the vertical leg', () => {
    const calc = angle('EN', {
      Fy: '50',
      Lx: '6',
      Ly: '6',
      Cb: '1',
      L1: '6',
      L2: '4',
      tf: '0.3125',
    });
    expectValue(calc.Scy(), 59660, rounded);
    expectValue(calc.Mny_LLB(), 21.78, rounded);
    expectValue(calc.Mcy('2'), 8.27, 1e-3);
    expectValue(calc.Mcy('2') * KIP_FT, 6.1, 1e-3);
  });

  it('bends L6x4x3/8 A36 at 8 ft about y with Sc to the toe of the vertical leg', () => {
    const calc = angle('EN', {
      Fy: '36',
      Lx: '8',
      Ly: '8',
      Cb: '1',
      L1: '6',
      L2: '4',
      tf: '0.375',
    });
    expectValue(calc.Mcy('2'), 7.04, 1e-3);
  });

  it('classifies the horizontal leg for bending about x: L4x6x3/8 A36, long leg horizontal', () => {
    const calc = angle('EN', {
      Fy: '36',
      Lx: '6',
      Ly: '6',
      Cb: '1',
      L1: '4',
      L2: '6',
      tf: '0.375',
    });
    expect(calc.member()).toBe('COMPACT');
    expectValue(calc.Mnx_LLB(), 24.78, rounded);
    expect(calc.Mcx('2')).toBe(0.9 * calc.Mnx_y());
  });

  it('holds Cb to 1.5 in Mex but keeps the typed Cb: L5x3x5/16 A36 at 10 ft, Cb 2.27', () => {
    const calc = angle('EN', {
      Fy: '36',
      Lx: '10',
      Ly: '10',
      Cb: '2.27',
      L1: '5',
      L2: '3',
      tf: '0.3125',
    });
    expect(calc.Cb).toBe(2.27);
    expectValue(calc.Mex(), 27.45, rounded);
    expectValue(calc.Mnx_LTB(), 8.39, 1e-3);
    expectValue(calc.Mcx('2'), 7.55, 1e-3);
    expectValue(calc.Mcx('2') * KIP_FT, 5.57, 1e-3);
  });
});

describe('unity checks never read as safe when the member is not', () => {
  const ANGLES: Record<string, [string, AngleTexts, string]> = {
    SI: ['SI', { Fy: '275', Lx: '1.5', Ly: '1.5', Cb: '1', L1: '150', L2: '90', tf: '10' }, '2'],
    EN: ['EN', { Fy: '36', Lx: '8', Ly: '8', Cb: '1', L1: '6', L2: '4', tf: '0.375' }, '1'],
  };
  const CASES: CheckCase[] = [
    [
      'no load gives 0 everywhere',
      'SI',
      { P: 0, Vx: 0, Vy: 0, Mx: 0, My: 0 },
      { axial: 0.0, shear: 0.0, bending: 0.0, combined: 0.0, final: 0.0 },
      'MEMBER SECTION IS OK!',
    ],
    [
      'the shear check takes the larger magnitude, each leg on its own capacity',
      'SI',
      { P: 0, Vx: -80, Vy: 20, Mx: 0, My: 3 },
      {
        axial: 0.0,
        shear: 0.7182940516273849,
        bending: 0.46833490790759263,
        combined: 0.46833490790759263,
        final: 0.7182940516273849,
      },
      'MEMBER SECTION IS OK!',
    ],
    [
      'compression divides by Pc and a negative moment adds its magnitude',
      'SI',
      { P: -400, Vx: 0, Vy: 0, Mx: -5, My: 2 },
      {
        axial: 1.5756320456215676,
        shear: 0.0,
        bending: 0.6233503683103877,
        combined: 2.1297212618974677,
        final: 2.1297212618974677,
      },
      'MEMBER SECTION FAILED!',
    ],
    [
      'tension divides by Pt, and from 0.2 of it the combined check takes 8/9 of the bending',
      'SI',
      { P: 300, Vx: 10, Vy: 5, Mx: 1, My: -1 },
      {
        axial: 0.5270092226613966,
        shear: 0.08978675645342311,
        bending: 0.21833705524359606,
        combined: 0.7210866051001487,
        final: 0.7210866051001487,
      },
      'MEMBER SECTION IS OK!',
    ],
    [
      'below 0.2 of the axial capacity the combined check takes half the axial ratio',
      'SI',
      { P: 40, Vx: 0, Vy: 0, Mx: 4, My: 1 },
      {
        axial: 0.07026789635485288,
        shear: 0.0,
        bending: 0.4050133130667916,
        combined: 0.44014726124421805,
        final: 0.44014726124421805,
      },
      'MEMBER SECTION IS OK!',
    ],
    [
      'English loads: compression in kip, moments in kip-in',
      'EN',
      { P: -30, Vx: 2, Vy: -1, Mx: 40, My: 10 },
      {
        axial: 1.0132707010923374,
        shear: 0.12370365471415741,
        bending: 0.7169876294583908,
        combined: 1.6505930383886849,
        final: 1.6505930383886849,
      },
      'MEMBER SECTION FAILED!',
    ],
    [
      'English tension with negative shears and moments',
      'EN',
      { P: 20, Vx: -3, Vy: 0, Mx: -60, My: -20 },
      {
        axial: 0.2570465552501972,
        shear: 0.18555548207123612,
        bending: 1.196045395122267,
        combined: 1.3201980175811012,
        final: 1.3201980175811012,
      },
      'MEMBER SECTION FAILED!',
    ],
  ];

  it.each(CASES)('%s (%s)', (_, which, loads, expected, verdictText) => {
    const [unit, texts, m] = ANGLES[which]!;
    expectUnityChecks(angle(unit, texts), m, loads, expected, verdictText);
  });

  it('passes a final check of exactly 1 and fails one just above it', () => {
    const [unit, texts, m] = ANGLES.EN!;
    expectVerdictAtOne(angle(unit, texts), m, 4.4482216);
  });

  it("chooses the combined check's axial capacity by the load case, not by the typed axial force", () => {
    const calc = angle('SI', ANGLES.SI![1], { controllerPr: '-10' });
    expect(calc.Pa('2')).toBe(calc.Pc('2'));
    expectValue(calc.UCcb('2', 30, 0, 0), 30 / calc.Pt('2') / 2);
    expectValue(calc.UCaxial('2', 30), 30 / calc.Pt('2'));
  });

  it('fails a loaded member whose legs have no class, and passes it unloaded', () => {
    const calc = angle('SI', { Fy: '250', Lx: '3', Ly: '3', Cb: '1', L1: '0', L2: '0', tf: '0' });
    expect(calc.member()).toBeUndefined();
    expect(calc.memberc()).toBe('SLENDER');
    expect(calc.Mnx_LLB()).toBeNaN();
    expect(calc.Mny_LLB()).toBeNaN();
    expect(calc.Vcx('2')).toBeNaN();
    expect(calc.check('2', 0, 1, 0, 0, 0)).toBe('MEMBER SECTION FAILED!');
    expect(calc.check('2', 0, 0, 0, 0, 0)).toBe('MEMBER SECTION IS OK!');
  });
});

describe("reading the unequal-leg angle's input state", () => {
  it("computes with the constructor's angle until init runs", () => {
    const calc = new UnEqualLegAnglesSectionCalculation('SI');
    expect([calc.L1, calc.L2, calc.tf, calc.Fy, calc.Lx, calc.Ly, calc.Cb, calc.Pr]).toEqual([
      200, 100, 10, 245, 5, 10, 1, -150,
    ]);
    expect(calc.Ag()).toBe(2900);
    expect(calc.Lambdac()).toBe(20);
    expect(calc.Pa('2')).toBe(calc.Pc('2'));
  });

  it('converts English inputs once and leaves Cb as typed', () => {
    const texts = { Fy: '36', Lx: '10', Ly: '12', Cb: '1.3', L1: '6', L2: '4', tf: '0.375' };
    const calc = angle('EN', texts, { controllerPr: '-1' });
    expect([calc.L1, calc.L2, calc.tf, calc.Fy, calc.Lx, calc.Ly, calc.Cb, calc.Pr]).toEqual([
      6 * 25.4,
      4 * 25.4,
      0.375 * 25.4,
      36 * 6.89476,
      10 * 0.3048,
      12 * 0.3048,
      1.3,
      -4.4482216,
    ]);
  });

  it('lets Lz, the K factors and the typed shears and moments change nothing', () => {
    const texts = { Fy: '50', Lx: '8', Ly: '8', Cb: '1', L1: '5', L2: '3', tf: '0.25' };
    const plain = angle('EN', texts);
    const other = angle('EN', texts, {
      controllerLz: '30',
      controllerKx: '2',
      controllerKy: '2',
      controllerKz: '2',
      controllerVy: '5',
      controllerMry: '5',
    });
    for (const m of ['1', '2']) {
      expect(other.Pc(m)).toBe(plain.Pc(m));
      expect(other.Mcy(m)).toBe(plain.Mcy(m));
      expect(other.UCfinal(m, 1, 1, -1, 1, 1)).toBe(plain.UCfinal(m, 1, 1, -1, 1, 1));
    }
  });

  it('gives equal legs the same properties about both axes', () => {
    const calc = angle('SI', {
      Fy: '275',
      Lx: '2',
      Ly: '2',
      Cb: '1',
      L1: '100',
      L2: '100',
      tf: '8',
    });
    expectValue(calc.ey(), calc.ex());
    expectValue(calc.Iy(), calc.Ix());
    expectValue(calc.Sy(), calc.Sx());
    expectValue(calc.Zy(), calc.Zx());
  });

  it('reads an empty yield stress as 0: infinite limits, compact classes, no capacity', () => {
    const calc = angle('SI', { Fy: '', Lx: '2', Ly: '2', Cb: '1', L1: '100', L2: '75', tf: '5' });
    expect(calc.Lambdarc()).toBe(Infinity);
    expect(calc.memberc()).toBe('COMPACT');
    expect(calc.member()).toBe('COMPACT');
    expect(calc.Pt('2')).toBe(0);
    expect(calc.Vcy('2')).toBe(0);
    expect(calc.check('2', 0, 0, 0, 0, 0)).toBe('MEMBER SECTION IS OK!');
    expect(calc.check('2', 0, 0, 0, 1, 0)).toBe('MEMBER SECTION FAILED!');
  });

  it('has no critical stress or yield moment for an unknown selector', () => {
    const calc = new UnEqualLegAnglesSectionCalculation('SI');
    expect(calc.Fcr(4)).toBeNaN();
    expect(calc.My(3)).toBeNaN();
    expectValue(calc.Fcr(2), 142000 / 100);
    expectValue(calc.Fcr(3), 142000 / 400);
  });
});

describe('whatever numbers are typed', () => {
  it('no operation throws', () => {
    const texts = fc.record({
      Fy: numericText,
      Lx: numericText,
      Ly: numericText,
      Cb: numericText,
      L1: numericText,
      L2: numericText,
      tf: numericText,
    });
    const loads = fc.tuple(anyLoad, anyLoad, anyLoad, anyLoad, anyLoad);
    fc.assert(
      fc.property(
        fc.constantFrom('SI', 'EN'),
        texts,
        numericText,
        methodCode,
        loads,
        (unit, typed, Pr, m, [P, Vx, Vy, Mx, My]) => {
          const calc = angle(unit, typed, { controllerPr: Pr });
          const none: unknown[] = [];
          const operations = Object.fromEntries(
            ['Sc', 'Ag', 'ex', 'ey', 'h1', 'b1', 'Ix', 'Iy', 'Sx', 'Sy', 'Zx', 'Zy', 'rx', 'ry']
              .concat(['J', 'Cw', 'Lambdac1', 'Lambdac2', 'Lambdac', 'Lambdarc', 'Lambdaf'])
              .concat(['Lambdapf', 'Lambdarf', 'memberc', 'member', 'Fe', 'Fcr1', 'Fcr2', 'Q'])
              .concat(['Qs', 'Awx', 'Awy', 'Cvx', 'Cvy', 'Mnx_y', 'Mny_y', 'Scx', 'Scy', 'Mex'])
              .concat(['Mey', 'Mnx_LTB', 'Mny_LTB', 'Mnx_LLB', 'Mny_LLB'])
              .map((name) => [name, none]),
          );
          expectEveryOperationAnswers(
            calc,
            {
              ...operations,
              Fcr: [1],
              My: [1],
              Pt: [m],
              Pc: [m],
              Vcx: [m],
              Vcy: [m],
              Mcx: [m],
              Mcy: [m],
              Pa: [m],
              UCaxial: [m, P],
              UCshear: [m, Vx, Vy],
              UCbending: [m, Mx, My],
              UCcb: [m, P, Mx, My],
              UCfinal: [m, Mx, My, P, Vx, Vy],
            },
            calc.check(m, Mx, My, P, Vx, Vy),
          );
        },
      ),
      { numRuns: 300 },
    );
  });
});
