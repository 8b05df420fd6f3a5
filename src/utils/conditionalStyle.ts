/** `style` when the condition holds, else `otherStyle`, else an empty style. */
export const conditionalStyle = <S extends object>(
  condition: unknown,
  style: S,
  otherStyle?: S,
): Partial<S> => (condition ? style : (otherStyle ?? {}));
