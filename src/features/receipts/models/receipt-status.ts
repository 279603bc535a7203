import { z } from '@/core/validation/zod';
import { EnumMember } from '@/core/enumeration';
import { anyValue, decodeJson, rejectValue } from '@/core/json/json-schema';

/** The evaluation of a sent receipt, by the label the back end sends. */
export class ReceiptStatus extends EnumMember {
  static readonly aprovada = new ReceiptStatus('aprovada', 0, 'Aprovada');
  static readonly reprovada = new ReceiptStatus('reprovada', 1, 'Reprovada');
  static readonly emAvaliacao = new ReceiptStatus('emAvaliacao', 2, 'Em Avaliação');
  static readonly values = [ReceiptStatus.aprovada, ReceiptStatus.reprovada, ReceiptStatus.emAvaliacao] as const;

  private constructor(
    name: string,
    index: number,
    readonly label: string,
  ) {
    super(name, index);
  }

  protected get enumName(): string {
    return 'ReceiptStatus';
  }

  /** A missing status fails the record; an unknown one is still being evaluated. */
  static fromJson(value: unknown): ReceiptStatus {
    return decodeJson(receiptStatusSchema, value);
  }
}

export const receiptStatusSchema = z.pipe(
  anyValue,
  z.transform((value, context): ReceiptStatus => {
    if (value === null || value === undefined) {
      return rejectValue(context, `A value must be provided. Supported values: ${ReceiptStatus.values.map((s) => s.label).join(', ')}`);
    }
    return ReceiptStatus.values.find((s) => s.label === value) ?? ReceiptStatus.emAvaliacao;
  }),
);
