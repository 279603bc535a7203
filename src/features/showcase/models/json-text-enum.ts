import { z } from 'zod';
import type { EnumValue } from '@/core/enumeration';

/**
 * A JSON field holding one of an enumeration's texts, read as its member. No fallback member: a
 * missing value or an unknown text fails the record, naming the supported texts.
 */
export function jsonTextEnum<M extends EnumValue>(texts: ReadonlyMap<M, string>) {
  const byText = new Map([...texts].map(([member, text]) => [text, member]));
  const supported = [...texts.values()].join(', ');
  return z.unknown().optional().transform((value, context): M => {
    const member = typeof value === 'string' ? byText.get(value) : undefined;
    if (member) return member;
    const message =
      value === null || value === undefined
        ? `A value must be provided. Supported values: ${supported}`
        : `\`${String(value)}\` is not one of the supported values: ${supported}`;
    context.addIssue({ code: 'custom', message });
    return z.NEVER;
  });
}
