// The steel's elastic constants: the calculations read them, and so does the rule table the input pages check,
// which must not wait for the calculations.

/** modulus of elasticity, MPa */
export const E = 200000;
/** shear modulus, MPa */
export const G = 77200;
