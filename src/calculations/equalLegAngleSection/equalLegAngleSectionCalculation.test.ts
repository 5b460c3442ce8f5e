import { describe, expect, it } from 'vitest';
import { equalLegAnglesController } from '../../utils/strings';
import {
  expectIgnoredTextsChangeNothing,
  expectNoOperationThrows,
  expectMembers,
  expectUnityChecks,
  expectValue,
  expectVerdictAtOne,
  calculationFrom,
} from '../shared/testKit';
import type { CheckCase, SectionRow } from '../shared/testKit';
import { EqualLegAnglesSectionCalculation } from './equalLegAngleSectionCalculation';

// Expected values: equalLegAngleSectionCalculation.hand.py, which works the formulas from the
// rectangles of the angle (no fillets) independently of this code.

const FIELDS = {
  Fy: 'controllerFy',
  Lx: 'controllerLx',
  Ly: 'controllerLy',
  Cb: 'controllerCb',
  L: 'controllerMemberHeight',
  tf: 'controllerMemberHeight1',
};
type AngleTexts = Partial<Record<keyof typeof FIELDS, string>>;
const angle = calculationFrom(
  equalLegAnglesController,
  FIELDS,
  (unit) => new EqualLegAnglesSectionCalculation(unit),
);

const ROWS: SectionRow<AngleTexts>[] = [
  {
    name: 'L6x6x5/16 Gr 50 at 6 ft (EN, LRFD): E5 lam<=80, compression SLENDER, flexure NON-COMPACT, Qs middle, inelastic buckling, Cv=1, LTB 1.5My, LLB noncompact, governs yielding',
    unit: 'EN',
    method: '2',
    texts: { Fy: '50', Lx: '6', Ly: '6', Cb: '1', L: '6', tf: '0.3125' },
    expected: {
      Ag: 2356.3460937499995,
      ex: 41.05003342245989,
      Ix: 5418597.5028081965,
      Sx: 48662.76721362895,
      Zx: 87619.87246248878,
      rx: 47.95389708109273,
      J: 49486.33612772622,
      Cw: 90856236.72059192,
      Sc: 100.60247203017823,
      memberc: 'SLENDER',
      member: 'NON-COMPACT',
      Fe: 195.03494676025207,
      Qs: 0.7341788904865069,
      Q: 0.7341788904865069,
      Fcr1: 164.50936527689552,
      Fcr: 147.02813622292382,
      Pt: 731.0898357004685,
      Pc: 311.8042570142064,
      Cv: 1.0,
      Vcx: 187.65942306749997,
      My: 13.420724034953613,
      Mnx_y: 20.13108605243042,
      Scx: 105599.865355403,
      Me: 362.0187313656886,
      Mnx_LTB: 20.13108605243042,
      Mnx_LLB: 38.549633689173,
      Mcx: 18.11797744718738,
    },
  },
  {
    name: 'L4x4x1/4 A36 at 6 ft (EN, LRFD): E5 lam<=80, compression SLENDER, flexure NON-COMPACT, Qs middle, inelastic buckling, Cv=1, LTB 1.5My, LLB noncompact, governs yielding',
    unit: 'EN',
    method: '2',
    texts: { Fy: '36', Lx: '6', Ly: '6', Cb: '1', L: '4', tf: '0.25' },
    expected: {
      Ag: 1249.9975,
      ex: 27.75564516129032,
      Ix: 1265062.5846048554,
      Sx: 17131.47318258784,
      Zx: 30849.768189453123,
      rx: 31.812766176302052,
      J: 16801.008064583333,
      Cw: 13563286.67550998,
      Sc: 115.11476695860958,
      memberc: 'SLENDER',
      member: 'NON-COMPACT',
      Fe: 148.95931404765756,
      Qs: 0.9116197852770509,
      Q: 0.9116197852770509,
      Fcr1: 123.57508147189603,
      Fcr: 119.81582905426569,
      Pt: 279.23722152444,
      Pc: 134.79253810043355,
      Cv: 1.0,
      Vcx: 72.06121845791998,
      My: 3.401781005962925,
      Mnx_y: 5.102671508944388,
      Scx: 36462.85509858549,
      Me: 64.3500343520714,
      Mnx_LTB: 5.102671508944388,
      Mnx_LLB: 13.21831955012889,
      Mcx: 4.592404358049949,
    },
  },
  {
    name: 'L3x3x1/4 A36 at 15 ft, Cb 2.27 (EN, LRFD): E5 lam>80, compression COMPACT, flexure COMPACT, elastic buckling, Cv=1, LTB F10-3, LLB compact, governs LTB',
    unit: 'EN',
    method: '2',
    texts: { Fy: '36', Lx: '15', Ly: '15', Cb: '2.27', L: '3', tf: '0.25' },
    expected: {
      Ag: 927.4174999999998,
      ex: 21.396739130434778,
      Ix: 517891.6626864355,
      Sx: 9450.015463843407,
      Zx: 17021.849356770825,
      rx: 23.630984562555053,
      J: 12465.264047916664,
      Cw: 5539408.176326067,
      Sc: 273.8434993629431,
      memberc: 'COMPACT',
      member: 'COMPACT',
      Fe: 26.322362711933106,
      Qs: 1.0,
      Q: 1.0,
      Fcr1: 23.084712098365333,
      Fcr: 23.084712098365333,
      Pt: 207.17600306651994,
      Pc: 19.268249384237155,
      Cv: 1.0,
      Vcx: 54.045913843439976,
      My: 1.8764809522412822,
      Mnx_y: 2.8147214283619233,
      Scx: 19363.386524623653,
      Me: 11.209603172829596,
      Mnx_LTB: 2.704573247497326,
      Mnx_LLB: 2.8147214283619233,
      Mcx: 2.4341159227475937,
    },
  },
  {
    name: 'L4x4x3/8 Gr 50 at 20 ft, Cb 2.27 (EN, LRFD): E5 lam>80, compression COMPACT, flexure COMPACT, elastic buckling, Cv=1, LTB F10-3, LLB compact, governs LTB',
    unit: 'EN',
    method: '2',
    texts: { Fy: '50', Lx: '20', Ly: '20', Cb: '2.27', L: '4', tf: '0.375' },
    expected: {
      Ag: 1844.7543749999995,
      ex: 28.913319672131145,
      Ix: 1814196.101018879,
      Sx: 24959.127213343058,
      Zx: 44964.15725207518,
      rx: 31.359767929321,
      J: 55788.831214453094,
      Cw: 43596653.59721481,
      Sc: 274.9864920293429,
      memberc: 'COMPACT',
      member: 'COMPACT',
      Fe: 26.103997512129073,
      Qs: 1.0,
      Q: 1.0,
      Fcr1: 22.893205818137197,
      Fcr: 22.893205818137197,
      Pt: 572.3612403558749,
      Pc: 38.00910743170564,
      Cv: 1.0,
      Vcx: 150.127538454,
      My: 6.883487677818767,
      Mnx_y: 10.32523151672815,
      Scx: 50196.82614355873,
      Me: 32.81147860156226,
      Mnx_LTB: 9.527490729801896,
      Mnx_LLB: 10.32523151672815,
      Mcx: 8.574741656821706,
    },
  },
  {
    name: 'L4x4x3/8 Gr 50 at 20 ft, Cb 1.2 (EN, ASD): E5 lam>80, compression COMPACT, flexure COMPACT, elastic buckling, Cv=1, LTB F10-3, LLB compact, governs LTB',
    unit: 'EN',
    method: '1',
    texts: { Fy: '50', Lx: '20', Ly: '20', Cb: '1.2', L: '4', tf: '0.375' },
    expected: {
      Ag: 1844.7543749999995,
      ex: 28.913319672131145,
      Ix: 1814196.101018879,
      Sx: 24959.127213343058,
      Zx: 44964.15725207518,
      rx: 31.359767929321,
      J: 55788.831214453094,
      Cw: 43596653.59721481,
      Sc: 274.9864920293429,
      memberc: 'COMPACT',
      member: 'COMPACT',
      Fe: 26.103997512129073,
      Qs: 1.0,
      Q: 1.0,
      Fcr1: 22.893205818137197,
      Fcr: 22.893205818137197,
      Pt: 380.81253516691606,
      Pc: 25.288827299870682,
      Cv: 1.0,
      Vcx: 99.88525512574849,
      My: 6.883487677818767,
      Mnx_y: 10.32523151672815,
      Scx: 50196.82614355873,
      Me: 26.249182881249798,
      Mnx_LTB: 9.092086289740553,
      Mnx_LLB: 10.32523151672815,
      Mcx: 5.444363047748834,
    },
  },
  {
    name: 'L100x100x10 S275 at 1.5 m (SI, LRFD): E5 lam<=80, compression COMPACT, flexure COMPACT, inelastic buckling, Cv=1, LTB 1.5My, LLB compact, governs yielding',
    unit: 'SI',
    method: '2',
    texts: { Fy: '275', Lx: '1.5', Ly: '1.5', Cb: '1', L: '100', tf: '10' },
    expected: {
      Ag: 1900.0,
      ex: 28.68421052631579,
      Ix: 1800043.8596491227,
      Sx: 25240.467404674047,
      Zx: 45475.0,
      rx: 30.77972555235809,
      J: 63333.333333333336,
      Cw: 47631944.44444445,
      Sc: 108.55003349806711,
      memberc: 'COMPACT',
      member: 'COMPACT',
      Fe: 167.52121622581416,
      Qs: 1.0,
      Q: 1.0,
      Fcr1: 138.33605610798568,
      Fcr: 138.33605610798568,
      Pt: 470.25,
      Pc: 236.55465594465554,
      Cv: 1.0,
      Vcx: 123.75000000000003,
      My: 5.55290282902829,
      Mnx_y: 8.329354243542435,
      Scx: 50203.05810397553,
      Me: 156.04273034649393,
      Mnx_LTB: 8.329354243542435,
      Mnx_LLB: 8.329354243542435,
      Mcx: 7.496418819188191,
    },
  },
  {
    name: 'L100x100x10 S275 at 1.5 m (SI, ASD): E5 lam<=80, compression COMPACT, flexure COMPACT, inelastic buckling, Cv=1, LTB 1.5My, LLB compact, governs yielding',
    unit: 'SI',
    method: '1',
    texts: { Fy: '275', Lx: '1.5', Ly: '1.5', Cb: '1', L: '100', tf: '10' },
    expected: {
      Ag: 1900.0,
      ex: 28.68421052631579,
      Ix: 1800043.8596491227,
      Sx: 25240.467404674047,
      Zx: 45475.0,
      rx: 30.77972555235809,
      J: 63333.333333333336,
      Cw: 47631944.44444445,
      Sc: 108.55003349806711,
      memberc: 'COMPACT',
      member: 'COMPACT',
      Fe: 167.52121622581416,
      Qs: 1.0,
      Q: 1.0,
      Fcr1: 138.33605610798568,
      Fcr: 138.33605610798568,
      Pt: 312.87425149700596,
      Pc: 157.38832730848674,
      Cv: 1.0,
      Vcx: 82.33532934131739,
      My: 5.55290282902829,
      Mnx_y: 8.329354243542435,
      Scx: 50203.05810397553,
      Me: 156.04273034649393,
      Mnx_LTB: 8.329354243542435,
      Mnx_LLB: 8.329354243542435,
      Mcx: 4.9876372715822965,
    },
  },
  {
    name: 'L150x150x10 S355 at 2 m and 3 m (SI, LRFD): E5 lam<=80, compression SLENDER, flexure NON-COMPACT, Qs middle, inelastic buckling, Cv=1, LTB 1.5My, LLB noncompact, governs yielding',
    unit: 'SI',
    method: '2',
    texts: { Fy: '355', Lx: '2', Ly: '3', Cb: '1', L: '150', tf: '10' },
    expected: {
      Ag: 2900.0,
      ex: 41.206896551724135,
      Ix: 6372442.528735632,
      Sx: 58573.95668251452,
      Zx: 105483.33333333333,
      rx: 46.87636905121897,
      J: 96666.66666666667,
      Cw: 169368055.55555555,
      Sc: 119.99859813249532,
      memberc: 'SLENDER',
      member: 'NON-COMPACT',
      Fe: 137.08104169447847,
      Qs: 0.8597094629289477,
      Q: 0.8597094629289477,
      Fcr1: 120.22007356605762,
      Fcr: 120.19286372444815,
      Pt: 926.55,
      Pc: 313.70337432080964,
      Cv: 1.0,
      Vcx: 239.625,
      My: 16.635003697834126,
      Mnx_y: 24.95250554675119,
      Scx: 123716.0390516039,
      Me: 188.95763923993903,
      Mnx_LTB: 24.95250554675119,
      Mnx_LLB: 58.98464909004098,
      Mcx: 22.457254992076074,
    },
  },
  {
    name: 'L200x200x8 S355 at 2 m (SI, ASD): E5 lam<=80, compression SLENDER, flexure SLENDER, Qs slender, inelastic buckling, Cv=1, LTB 1.5My, LLB slender, governs yielding',
    unit: 'SI',
    method: '1',
    texts: { Fy: '355', Lx: '2', Ly: '2', Cb: '1', L: '200', tf: '8' },
    expected: {
      Ag: 3136.0,
      ex: 52.97959183673469,
      Ix: 12563860.027210884,
      Sx: 85456.57153433278,
      Zx: 153850.87999999998,
      rx: 63.295599506128426,
      J: 66901.33333333333,
      Cw: 214173468.44444442,
      Sc: 95.69832992662889,
      memberc: 'SLENDER',
      member: 'SLENDER',
      Fe: 215.53659785758714,
      Qs: 0.47774647887323946,
      Q: 0.47774647887323946,
      Fcr1: 178.17096597193733,
      Fcr: 122.00922034574015,
      Pt: 666.6347305389221,
      Pc: 229.11432036182103,
      Cv: 1.0,
      Vcx: 170.059880239521,
      My: 24.26966631575051,
      Mnx_y: 36.40449947362576,
      Scx: 189716.22229070365,
      Me: 870.3830305357558,
      Mnx_LTB: 36.40449947362576,
      Mnx_LLB: 43.10352570444786,
      Mcx: 21.799101481213032,
    },
  },
  {
    name: 'L160x160x5 S355 at 1 m (SI, LRFD): E5 lam<=80, compression SLENDER, flexure SLENDER, Qs slender, inelastic buckling, Cv inelastic, LTB 1.5My, LLB slender, governs LLB',
    unit: 'SI',
    method: '2',
    texts: { Fy: '355', Lx: '1', Ly: '1', Cb: '1', L: '160', tf: '5' },
    expected: {
      Ag: 1575.0,
      ex: 41.86507936507937,
      Ix: 4072646.3293650798,
      Sx: 34474.533926771925,
      Zx: 62061.5234375,
      rx: 50.850832768477545,
      J: 13125.0,
      Cw: 27131835.9375,
      Sc: 86.74902099272848,
      memberc: 'SLENDER',
      member: 'SLENDER',
      Fe: 262.30138061759163,
      Qs: 0.29159330985915494,
      Q: 0.29159330985915494,
      Fcr1: 201.4718473539028,
      Fcr: 87.75459710202857,
      Pt: 503.2125,
      Pc: 124.39214139212548,
      Cv: 0.893787241910969,
      Vcx: 114.22600951622186,
      My: 9.790767635203228,
      Mnx_y: 14.686151452804841,
      Scx: 77824.21800947867,
      Me: 871.4630313955391,
      Mnx_LTB: 14.686151452804841,
      Mnx_LLB: 10.792030231783176,
      Mcx: 9.712827208604859,
    },
  },
  {
    name: 'L200x200x5 S355 at 1 m (SI, LRFD): E5 lam<=80, compression SLENDER, flexure SLENDER, Qs slender, inelastic buckling, Cv elastic, LTB 1.5My, LLB slender, governs LLB',
    unit: 'SI',
    method: '2',
    texts: { Fy: '355', Lx: '1', Ly: '1', Cb: '1', L: '200', tf: '5' },
    expected: {
      Ag: 1975.0,
      ex: 51.86708860759494,
      Ix: 8028323.444092828,
      Sx: 54196.75728120773,
      Zx: 97561.71875,
      rx: 63.75714780119327,
      J: 16458.333333333332,
      Cw: 53498155.38194445,
      Sc: 83.76338694351008,
      memberc: 'SLENDER',
      member: 'SLENDER',
      Fe: 281.3333916043902,
      Qs: 0.18661971830985916,
      Q: 0.18661971830985916,
      Fcr1: 209.34232630953275,
      Fcr: 60.03170440177595,
      Pt: 631.0125,
      Pc: 106.70635457415675,
      Cv: 0.6380281690140844,
      Vcx: 101.925,
      My: 15.391879067862995,
      Mnx_y: 23.087818601794492,
      Scx: 123829.17429326827,
      Me: 2118.4155119349484,
      Mnx_LTB: 23.087818601794492,
      Mnx_LLB: 10.989839218527559,
      Mcx: 9.890855296674802,
    },
  },
  {
    name: 'L50x50x5 S235 at 6 m (SI, LRFD): E5 lam>80, compression COMPACT, flexure COMPACT, elastic buckling, Cv=1, LTB F10-3, LLB compact, governs LTB',
    unit: 'SI',
    method: '2',
    texts: { Fy: '235', Lx: '6', Ly: '6', Cb: '1', L: '50', tf: '5' },
    expected: {
      Ag: 475.0,
      ex: 14.342105263157896,
      Ix: 112502.74122807017,
      Sx: 3155.058425584256,
      Zx: 5684.375,
      rx: 15.389862776179045,
      J: 3958.3333333333335,
      Cw: 744249.1319444445,
      Sc: 519.333779974228,
      memberc: 'COMPACT',
      member: 'COMPACT',
      Fe: 7.318744680555027,
      Qs: 1.0,
      Q: 1.0,
      Fcr1: 6.418539084846759,
      Fcr: 6.418539084846759,
      Pt: 100.4625,
      Pc: 2.7439254587719892,
      Cv: 1.0,
      Vcx: 26.437500000000004,
      My: 0.59315098400984,
      Mnx_y: 0.8897264760147601,
      Scx: 6275.382262996941,
      Me: 1.3343443100323658,
      Mnx_LTB: 0.6761495792125314,
      Mnx_LLB: 0.8897264760147601,
      Mcx: 0.6085346212912782,
    },
  },
  {
    name: 'L50x50x5 S235 at 2.4 m, Cb 1.5 (SI, LRFD): E5 lam>80, compression COMPACT, flexure COMPACT, elastic buckling, Cv=1, LTB 1.5My, LLB compact, governs yielding',
    unit: 'SI',
    method: '2',
    texts: { Fy: '235', Lx: '2.4', Ly: '2.4', Cb: '1.5', L: '50', tf: '5' },
    expected: {
      Ag: 475.0,
      ex: 14.342105263157896,
      Ix: 112502.74122807017,
      Sx: 3155.058425584256,
      Zx: 5684.375,
      rx: 15.389862776179045,
      J: 3958.3333333333335,
      Cw: 744249.1319444445,
      Sc: 226.9335119896912,
      memberc: 'COMPACT',
      member: 'COMPACT',
      Fe: 38.32943985014005,
      Qs: 1.0,
      Q: 1.0,
      Fcr1: 33.61491874857282,
      Fcr: 33.61491874857282,
      Pt: 100.4625,
      Pc: 14.370377765014881,
      Cv: 1.0,
      Vcx: 26.437500000000004,
      My: 0.59315098400984,
      Mnx_y: 0.8897264760147601,
      Scx: 6275.382262996941,
      Me: 5.753079604054281,
      Mnx_LTB: 0.8897264760147601,
      Mnx_LLB: 0.8897264760147601,
      Mcx: 0.8007538284132841,
    },
  },
  {
    name: 'L100x100x6 S355 at 20 m (SI, ASD): E5 lam>80, compression SLENDER, flexure NON-COMPACT, Qs middle, elastic buckling, Cv=1, LTB Me<=My, LLB noncompact, governs LTB',
    unit: 'SI',
    method: '1',
    texts: { Fy: '355', Lx: '20', Ly: '20', Cb: '1', L: '100', tf: '6' },
    expected: {
      Ag: 1164.0,
      ex: 27.22680412371134,
      Ix: 1143896.1237113401,
      Sx: 15718.646267176651,
      Zx: 28304.760000000002,
      rx: 31.348502813021067,
      J: 13968.0,
      Cw: 10952076.0,
      Sc: 829.4862515480605,
      memberc: 'SLENDER',
      member: 'NON-COMPACT',
      Fe: 2.868873221410262,
      Qs: 0.8063438476988306,
      Q: 0.8063438476988306,
      Fcr1: 2.5160018151767995,
      Fcr: 2.5160018151767995,
      Pt: 247.43712574850298,
      Pc: 1.7536683310573622,
      Cv: 1.0,
      Vcx: 63.77245508982037,
      My: 4.464095539878169,
      Mnx_y: 6.696143309817254,
      Scx: 33610.8819386596,
      Me: 2.305746967735928,
      Mnx_LTB: 1.918827443182982,
      Mnx_LLB: 14.583741922585745,
      Mcx: 1.1489984689718455,
    },
  },
  {
    name: 'L100x100x6 S355 at 10 m, Cb 1.75 held to 1.5 (SI, LRFD): E5 lam>80, compression SLENDER, flexure NON-COMPACT, Qs middle, elastic buckling, Cv=1, LTB F10-3, LLB noncompact, governs LTB',
    unit: 'SI',
    method: '2',
    texts: { Fy: '355', Lx: '10', Ly: '10', Cb: '1.75', L: '100', tf: '6' },
    expected: {
      Ag: 1164.0,
      ex: 27.22680412371134,
      Ix: 1143896.1237113401,
      Sx: 15718.646267176651,
      Zx: 28304.760000000002,
      rx: 31.348502813021067,
      J: 13968.0,
      Cw: 10952076.0,
      Sc: 430.74312577403026,
      memberc: 'SLENDER',
      member: 'NON-COMPACT',
      Fe: 10.638809451865082,
      Qs: 0.8063438476988306,
      Q: 0.8063438476988306,
      Fcr1: 9.330235889285678,
      Fcr: 9.330235889285678,
      Pt: 371.898,
      Pc: 9.774355117615677,
      Cv: 1.0,
      Vcx: 95.85000000000001,
      My: 4.464095539878169,
      Mnx_y: 6.696143309817254,
      Scx: 33610.8819386596,
      Me: 7.594393956041105,
      Mnx_LTB: 4.566644359139991,
      Mnx_LLB: 14.583741922585745,
      Mcx: 4.109979923225992,
    },
  },
  {
    name: 'L90x90x10 of 500 MPa, leg ratio exactly at its compression limit (SI, LRFD): E5 lam<=80, compression SLENDER, flexure COMPACT, elastic buckling, Cv=1, LTB 1.5My, LLB compact, governs yielding',
    unit: 'SI',
    method: '2',
    texts: { Fy: '500', Lx: '1', Ly: '1', Cb: '1', L: '90', tf: '10' },
    expected: {
      Ag: 1700.0,
      ex: 26.176470588235293,
      Ix: 1291813.7254901961,
      Sx: 20240.399385560675,
      Zx: 36472.22222222222,
      rx: 27.566110112943736,
      J: 56666.666666666664,
      Cw: 34118055.55555556,
      Sc: 99.20732076187404,
      memberc: 'SLENDER',
      member: 'COMPACT',
      Fe: 200.5590662203368,
      Qs: 1.0,
      Q: 1.0,
      Fcr1: 175.89030107523539,
      Fcr: 175.89030107523539,
      Pt: 765.0,
      Pc: 269.1121606451101,
      Cv: 1.0,
      Vcx: 202.5,
      My: 8.096159754224269,
      Mnx_y: 12.144239631336404,
      Scx: 39480.14981273409,
      Me: 214.73533720058214,
      Mnx_LTB: 12.144239631336404,
      Mnx_LLB: 12.144239631336404,
      Mcx: 10.929815668202764,
    },
  },
  {
    name: 'L3x3x1/4 A36 at 15 ft, Cb 2.27 (EN, ASD): E5 lam>80, compression COMPACT, flexure COMPACT, elastic buckling, Cv=1, LTB F10-3, LLB compact, governs LTB',
    unit: 'EN',
    method: '1',
    texts: { Fy: '36', Lx: '15', Ly: '15', Cb: '2.27', L: '3', tf: '0.25' },
    expected: {
      Ag: 927.4174999999998,
      ex: 21.396739130434778,
      Ix: 517891.6626864355,
      Sx: 9450.015463843407,
      Zx: 17021.849356770825,
      rx: 23.630984562555053,
      J: 12465.264047916664,
      Cw: 5539408.176326067,
      Sc: 273.8434993629431,
      memberc: 'COMPACT',
      member: 'COMPACT',
      Fe: 26.322362711933106,
      Qs: 1.0,
      Q: 1.0,
      Fcr1: 23.084712098365333,
      Fcr: 23.084712098365333,
      Pt: 137.84165207353288,
      Pc: 12.819859869751934,
      Cv: 1.0,
      Vcx: 35.95869184526945,
      My: 1.8764809522412822,
      Mnx_y: 2.8147214283619233,
      Scx: 19363.386524623653,
      Me: 11.209603172829596,
      Mnx_LTB: 2.704573247497326,
      Mnx_LLB: 2.8147214283619233,
      Mcx: 1.6195049386211535,
    },
  },
];

describe('an equal-leg angle checked to AISC 360-10', () => {
  it.each(ROWS)('$name', ({ unit, method, texts, expected }) => {
    const calc = angle(unit, texts);
    const m = [method];
    expectMembers(calc, expected, { Fcr: [1], Pt: m, Pc: m, Vcx: m, Mcx: m });
    expect(calc.Iy()).toBe(calc.Ix());
    expect(calc.Sy()).toBe(calc.Sx());
    expect(calc.Zy()).toBe(calc.Zx());
    expect(calc.ry()).toBe(calc.rx());
    expect(calc.Vcy(method)).toBe(calc.Vcx(method));
    expect(calc.Mcy(method)).toBe(calc.Mcx(method));
  });
});

describe('the worked cases of the conformance review', () => {
  const KIP_FT = 8.8507480315 / 12;
  // Figures rounded to four significant digits, so a tolerance of half a unit in the fourth.
  const rounded = 5e-4;

  it('measures Sc to the toe in compression: L6x6x5/16 Gr 50 at 6 ft', () => {
    const calc = angle('EN', { Fy: '50', Lx: '6', Ly: '6', Cb: '1', L: '6', tf: '0.3125' });
    expectValue(calc.Scx(), 105600, rounded);
    expectValue(calc.Mnx_LLB(), 38.55, rounded);
    expectValue(calc.Mcx('2'), 18.12, rounded);
    expectValue(calc.Mcx('2') * KIP_FT, 13.36, rounded);
  });

  it('measures Sc to the toe in compression: L4x4x1/4 A36 at 6 ft', () => {
    const calc = angle('EN', { Fy: '36', Lx: '6', Ly: '6', Cb: '1', L: '4', tf: '0.25' });
    expectValue(calc.Mcx('2'), 4.59, 1e-3);
  });

  it('holds Cb to 1.5 in Me but keeps the typed Cb: L3x3x1/4 A36 at 15 ft, Cb 2.27', () => {
    const calc = angle('EN', { Fy: '36', Lx: '15', Ly: '15', Cb: '2.27', L: '3', tf: '0.25' });
    expect(calc.Cb).toBe(2.27);
    expectValue(calc.Me(), 11.21, rounded);
    expectValue(calc.Mnx_LTB(), 2.705, rounded);
    expectValue(calc.Mcx('2'), 2.434, rounded);
    expectValue(calc.Mcx('2') * KIP_FT, 1.795, rounded);
  });

  it('holds Cb to 1.5: L4x4x3/8 Gr 50 at 20 ft with Cb 2.27 bends like Cb 1.5', () => {
    const capped = angle('EN', { Fy: '50', Lx: '20', Ly: '20', Cb: '2.27', L: '4', tf: '0.375' });
    const atLimit = angle('EN', { Fy: '50', Lx: '20', Ly: '20', Cb: '1.5', L: '4', tf: '0.375' });
    expect(capped.Mcx('2')).toBe(atLimit.Mcx('2'));
  });
});

describe('unity checks never read as safe when the member is not', () => {
  const ANGLES: Record<string, [string, AngleTexts, string]> = {
    SI: ['SI', { Fy: '275', Lx: '1.5', Ly: '1.5', Cb: '1', L: '100', tf: '10' }, '2'],
    EN: ['EN', { Fy: '36', Lx: '6', Ly: '6', Cb: '1', L: '4', tf: '0.25' }, '1'],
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
      'a negative shear counts by its magnitude',
      'SI',
      { P: 0, Vx: 10, Vy: -50, Mx: 3, My: 0 },
      {
        axial: 0.0,
        shear: 0.4040404040404039,
        bending: 0.40019108755250665,
        combined: 0.40019108755250665,
        final: 0.4040404040404039,
      },
      'MEMBER SECTION IS OK!',
    ],
    [
      'compression divides by Pc and a negative moment adds its magnitude',
      'SI',
      { P: -300, Vx: 0, Vy: 0, Mx: -5, My: 2 },
      {
        axial: 1.2682058562829055,
        shear: 0.0,
        bending: 0.9337792042891822,
        combined: 2.0982318156510673,
        final: 2.0982318156510673,
      },
      'MEMBER SECTION FAILED!',
    ],
    [
      'tension divides by Pt, and from 0.2 of it the combined check takes 8/9 of the bending',
      'SI',
      { P: 200, Vx: 20, Vy: 5, Mx: 1, My: 1 },
      {
        axial: 0.4253056884635832,
        shear: 0.16161616161616157,
        bending: 0.26679405836833775,
        combined: 0.6624559625687723,
        final: 0.6624559625687723,
      },
      'MEMBER SECTION IS OK!',
    ],
    [
      'below 0.2 of the axial capacity the combined check takes half the axial ratio',
      'SI',
      { P: 30, Vx: 0, Vy: 0, Mx: 1, My: 1 },
      {
        axial: 0.06379585326953748,
        shear: 0.0,
        bending: 0.26679405836833775,
        combined: 0.2986919850031065,
        final: 0.2986919850031065,
      },
      'MEMBER SECTION IS OK!',
    ],
    [
      'a bending sum above 1 fails the member',
      'SI',
      { P: -60, Vx: 0, Vy: 0, Mx: 8, My: 8 },
      {
        axial: 0.25364117125658114,
        shear: 0.0,
        bending: 2.134352466946702,
        combined: 2.150843364098094,
        final: 2.150843364098094,
      },
      'MEMBER SECTION FAILED!',
    ],
    [
      'English loads: compression in kip, moments in kip-in',
      'EN',
      { P: -20, Vx: 1, Vy: 1, Mx: 10, My: -5 },
      {
        axial: 0.9919951295550977,
        shear: 0.09277774103561807,
        bending: 0.5546642079200732,
        combined: 1.4850299810396073,
        final: 1.4850299810396073,
      },
      'MEMBER SECTION FAILED!',
    ],
    [
      'English tension with a negative shear and moment',
      'EN',
      { P: 15, Vx: -2, Vy: 0.5, Mx: -12, My: 0 },
      {
        axial: 0.35913964271852145,
        shear: 0.18555548207123615,
        bending: 0.4437313663360586,
        combined: 0.753567523906129,
        final: 0.753567523906129,
      },
      'MEMBER SECTION IS OK!',
    ],
  ];

  it.each(CASES)('%s (%s)', (_, which, loads, expected, verdictText) => {
    const [unit, texts, m] = ANGLES[which]!;
    expectUnityChecks(angle(unit, texts), m, loads, expected, verdictText);
  });

  it('passes a final check of exactly 1 and fails one just above it', () => {
    const [unit, texts, m] = ANGLES.SI!;
    expectVerdictAtOne(angle(unit, texts), m);
  });

  it("chooses the combined check's axial capacity by the load case, not by the typed axial force", () => {
    const calc = angle('EN', ANGLES.EN![1], { controllerPr: '10' });
    const Pc = calc.Pc('1') / 4.4482216;
    expect(calc.Pa('1')).toBe(calc.Pt('1') / 4.4482216);
    expectValue(calc.UCcb('1', -2, 0, 0), 2 / Pc / 2);
    expectValue(calc.UCaxial('1', -2), 2 / Pc);
  });

  it('fails a member whose leg has no class, loaded or not', () => {
    const calc = angle('SI', { Fy: '250', Lx: '3', Ly: '3', Cb: '1', L: '0', tf: '0' });
    expect(calc.member()).toBeUndefined();
    expect(calc.memberc()).toBe('SLENDER');
    expect(calc.Mnx_LLB()).toBeNaN();
    expect(calc.Mcx('2')).toBeNaN();
    expect(calc.check('2', 1, 0, 0, 0, 0)).toBe('MEMBER SECTION FAILED!');
    expect(calc.check('2', 0, 0, 0, 0, 0)).toBe('MEMBER SECTION FAILED!');
  });
});

describe("reading the equal-leg angle's input state", () => {
  it("computes with the constructor's angle until init runs", () => {
    const calc = new EqualLegAnglesSectionCalculation('SI');
    expect([calc.L, calc.tf, calc.Fy, calc.Lx, calc.Ly, calc.Cb, calc.Pr]).toEqual([
      200, 10, 245, 5, 10, 1, -150,
    ]);
    expect(calc.Ag()).toBe(3900);
    expect(calc.Lambdac()).toBe(20);
    expect(calc.Pa('2')).toBe(calc.Pc('2'));
  });

  it('converts English inputs once and leaves Cb as typed', () => {
    const texts = { Fy: '36', Lx: '10', Ly: '10', Cb: '1.3', L: '4', tf: '0.375' };
    const calc = angle('EN', texts, { controllerPr: '-1' });
    expect([calc.L, calc.tf, calc.Fy, calc.Lx, calc.Cb, calc.Pr]).toEqual([
      101.6,
      0.375 * 25.4,
      36 * 6.89476,
      10 * 0.3048,
      1.3,
      -4.4482216,
    ]);
  });

  it('lets Lz, the K factors and the typed shears and moments change nothing', () => {
    expectIgnoredTextsChangeNothing(angle, {
      Fy: '50',
      Lx: '8',
      Ly: '8',
      Cb: '1',
      L: '4',
      tf: '0.25',
    });
  });

  it('reads an empty yield stress as 0: infinite limits, compact classes, no capacity', () => {
    const calc = angle('SI', { Fy: '', Lx: '2', Ly: '2', Cb: '1', L: '100', tf: '5' });
    expect(calc.Lambdarc()).toBe(Infinity);
    expect(calc.memberc()).toBe('COMPACT');
    expect(calc.member()).toBe('COMPACT');
    expect(calc.Pt('2')).toBeNaN();
    expect(calc.Vcx('2')).toBeNaN();
    expect(calc.check('2', 0, 0, 0, 0, 0)).toBe('MEMBER SECTION FAILED!');
    expect(calc.check('2', 0, 0, 1, 0, 0)).toBe('MEMBER SECTION FAILED!');
  });

  it('reads every empty text as 0 and fails the empty section, loaded or not', () => {
    const calc = angle('SI', {});
    expect(calc.Ag()).toBe(0);
    expect(calc.memberc()).toBe('SLENDER');
    expect(calc.check('2', 0, 0, 0, 0, 0)).toBe('MEMBER SECTION FAILED!');
    expect(calc.check('2', 0, 0, -1, 0, 0)).toBe('MEMBER SECTION FAILED!');
  });

  it('has no critical stress for a selector other than 1 and 2', () => {
    expect(new EqualLegAnglesSectionCalculation('SI').Fcr(3)).toBeNaN();
  });
});

describe('whatever numbers are typed', () => {
  it('no operation throws', () => {
    const plain = [
      'Sc',
      'Ag',
      'ex',
      'h1',
      'Ix',
      'Iy',
      'Sx',
      'Sy',
      'Zx',
      'Zy',
      'rx',
      'ry',
      'J',
      'Cw',
      'Lambdac',
      'Lambdaf',
      'Lambdarc',
      'Lambdapf',
      'Lambdarf',
      'memberc',
      'member',
      'Fe',
      'Fcr1',
      'Fcr2',
      'Q',
      'Qs',
      'Aw',
      'Cv',
      'My',
      'Mnx_y',
      'Scx',
      'Me',
      'Mnx_LTB',
      'Mnx_LLB',
    ];
    expectNoOperationThrows(angle, ['Fy', 'Lx', 'Ly', 'Cb', 'L', 'tf'], plain, { Fcr: [1, 2, 3] });
  });
});
