import { EnumMember } from '@/core/enumeration';

/** What a shopper says was read wrongly on a rejected receipt: the key sent and the label shown. */
export class ReceiptContestType extends EnumMember {
  static readonly cnpj = new ReceiptContestType('cnpj', 0, 'cnpj', 'CNPJ');
  static readonly number = new ReceiptContestType('number', 1, 'numero_nota_fiscal', 'Número da nota');
  static readonly cpf = new ReceiptContestType('cpf', 2, 'consumidor_cnpj_cpf', 'CPF');
  static readonly serie = new ReceiptContestType('serie', 3, 'serie_nota_fiscal', 'Série da nota');
  static readonly dateEmit = new ReceiptContestType('dateEmit', 4, 'data_emissao', 'Data de emissão');
  static readonly value = new ReceiptContestType('value', 5, 'valor_total', 'Valor');
  static readonly values = [
    ReceiptContestType.cnpj,
    ReceiptContestType.number,
    ReceiptContestType.cpf,
    ReceiptContestType.serie,
    ReceiptContestType.dateEmit,
    ReceiptContestType.value,
  ] as const;

  private constructor(
    name: string,
    index: number,
    readonly key: string,
    readonly label: string,
  ) {
    super(name, index);
  }

  protected get enumName(): string {
    return 'ReceiptContestType';
  }
}

/** The promotion receipts' and the loyalty receipts' contest options are the same six. */
export const PromotionParamReceiptContestTypeEnum = ReceiptContestType;
export const LoyaltyReceiptContestTypeEnum = ReceiptContestType;
