/** An enumeration's members with the back end's text of each, read both ways; a text of none of them is `fallback`. */
export function memberTexts<M>(texts: readonly (readonly [M, string])[], fallback: M) {
  return {
    text: (member: M): string => texts.find(([each]) => each === member)![1],
    member: (text: string | undefined): M => texts.find(([, each]) => each === text)?.[0] ?? fallback,
  };
}
