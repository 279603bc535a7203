import { TextEnumMember } from '@/core/enumeration';

/** How a receipt is sent: a photo, or the link of its QR code (a tax coupon or an invoice); `text` is what the back end reads. */
export class ReceiptType extends TextEnumMember {
  static readonly img = new ReceiptType('img', 0, 'IMG');
  static readonly cfe = new ReceiptType('cfe', 1, 'CFE');
  static readonly nfe = new ReceiptType('nfe', 2, 'NFE');
  static readonly values = [ReceiptType.img, ReceiptType.cfe, ReceiptType.nfe] as const;

  protected get enumName(): string {
    return 'ReceiptType';
  }

  /** An invoice's link is on a government host; any other link is a tax coupon's. */
  static ofLink(link: string): ReceiptType {
    return link.includes('gov.br') ? ReceiptType.nfe : ReceiptType.cfe;
  }
}
