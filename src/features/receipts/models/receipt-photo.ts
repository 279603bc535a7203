import { enumeration, MemberOf } from '@/core/enumeration';

/** A photographed receipt: the JPEG as a data address, and the picture file. */
export interface ReceiptPhoto {
  readonly dataUrl: string;
  readonly path: string;
}

/** The texts of the photo confirmation; a caller may give its own. */
export interface PhotoConfirmTexts {
  readonly title: string;
  readonly question: string;
  readonly hint: string;
  readonly confirmLabel: string;
  readonly retakeLabel: string;
}

export const DEFAULT_PHOTO_TEXTS: PhotoConfirmTexts = Object.freeze({
  title: 'Enviar nota',
  question: 'Você confirma o envio desta foto?',
  hint: 'Por favor, verifique se a nota está legível.',
  confirmLabel: 'Enviar foto',
  retakeLabel: 'Tirar outra foto',
});

/** Who opened the camera: it picks the palette, the guidance texts and the event after a photo. */
export const VeloraCameraAnalyticsOrigin = enumeration('VeloraCameraAnalyticsOrigin', ['loyalty', 'promotion', 'playground', 'receiptChallenge'] as const);
export type CameraOrigin = MemberOf<typeof VeloraCameraAnalyticsOrigin>;

export const VeloraCameraSideEnum = enumeration('VeloraCameraSideEnum', ['back', 'front'] as const);

export const CAPTURE_PENDING_MESSAGE = 'Previous capture has not returned yet.';
export const COMPRESSION_FAILED_MESSAGE = 'Erro ao comprimir a imagem.';
export const PHOTO_FAILED_MESSAGE = 'Erro ao tirar foto.';
