import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraLensSide = 'back' | 'front';

/** One camera of the device. */
export interface CameraDescription {
  readonly id: string;
  readonly side: CameraLensSide;
}

/** The live camera a preview drew: it takes pictures, one at a time. */
export interface CameraController {
  /** The picture as a file address (the device's file, or a data address locally). */
  takePicture(): Promise<{ readonly uri: string }>;
  /** Width over height of the preview frames. */
  readonly aspectRatio: number;
}

export interface CameraPreviewProps {
  readonly camera: CameraDescription;
  /** Called with the controller once the camera runs, and with undefined when the preview goes. */
  readonly onReady: (controller: CameraController | undefined) => void;
  readonly onError: (error: Error) => void;
  readonly style?: StyleProp<ViewStyle>;
}

export interface CodeScannerViewProps {
  /** Each code read, as its text. */
  readonly onCode: (text: string) => void;
  readonly paused: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/** A compressed JPEG picture: its bytes as standard Base64 and the file they were written to. */
export interface CompressedPicture {
  readonly base64: string;
  readonly uri: string;
}

/**
 * The device's cameras for receipts: a live preview that takes photos, a view that reads QR codes,
 * and the JPEG recompression of a photo. Abstract so it serves as the service-locator token.
 */
export abstract class ReceiptCamera {
  abstract listCameras(): Promise<readonly CameraDescription[]>;
  abstract readonly Preview: ComponentType<CameraPreviewProps>;
  abstract readonly CodeScanner: ComponentType<CodeScannerViewProps>;
  /** JPEG at the quality given, bounded by the two sides; undefined when nothing came out. */
  abstract compress(uri: string, options: { quality: number; maxWidth: number; maxHeight: number }): Promise<CompressedPicture | undefined>;
}
