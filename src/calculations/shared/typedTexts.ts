// The texts of an input state as a calculation reads them, taken once. The app-wide input states
// are reached through stand-ins made on first use, on which every read of a member is a lookup
// of its own; a calculation reads each of its fields several times (its inputs, then the rules
// they must keep), so it reads them from this copy.
import type { TypedInputs } from './inputRules';

type TextField = { readonly text: string };

/** The text fields of an input state, each holding the text it held when the copy was taken. */
export type TypedTexts<State> = {
  readonly [Name in keyof State as State[Name] extends TextField ? Name : never]: TextField;
} & TypedInputs;

/** A copy of every text field of `state`, by the names it declares. */
export function typedTexts<
  State extends TypedInputs & { readonly textFieldNames: readonly string[] },
>(state: State): TypedTexts<State> {
  const field = state.field.bind(state);
  const fields: Record<string, TextField> = {};
  for (const name of state.textFieldNames) fields[name] = { text: field(name).text };
  return Object.assign(fields, { field: (name: string) => fields[name]! }) as TypedTexts<State>;
}
