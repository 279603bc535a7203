import { IconGlyph } from '@/design_system';
import { GamificationV2ReceiptStatus, GamificationV2ReceiptStatusEnum } from '../../models/gamification-v2-receipt-status-enum';

/** Colour and list icon of each receipt status. */
export const RECEIPT_STATUS_STYLE = new Map<GamificationV2ReceiptStatus, { colour: string; icon: IconGlyph }>([
  [GamificationV2ReceiptStatusEnum.aprovada, { colour: '#28A745', icon: IconGlyph.symbol(0xf0be) }],
  [GamificationV2ReceiptStatusEnum.reprovada, { colour: '#DD3A1C', icon: IconGlyph.symbol(0xe888) }],
  [GamificationV2ReceiptStatusEnum.emAvaliacao, { colour: '#E7B921', icon: IconGlyph.symbol(0xf854) }],
]);

/** The chips of the list, "Todas" first. */
export const RECEIPT_FILTER_CHIPS: readonly { readonly label: string; readonly status: GamificationV2ReceiptStatus | undefined }[] = Object.freeze([
  { label: 'Todas', status: undefined },
  { label: 'Em Avaliação', status: GamificationV2ReceiptStatusEnum.emAvaliacao },
  { label: 'Reprovadas', status: GamificationV2ReceiptStatusEnum.reprovada },
  { label: 'Aprovadas', status: GamificationV2ReceiptStatusEnum.aprovada },
]);
