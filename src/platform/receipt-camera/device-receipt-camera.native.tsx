/*
 * Implements the receipt camera on expo-camera and expo-image-manipulator. The preview mounts a
 * camera view and, once that is ready, hands its parent a controller that captures through the
 * view. The resulting address can go to compress, which bounds the picture and re-encodes it as
 * JPEG, while the code scanner works on its own with the back camera.
 */
import { CameraView } from 'expo-camera';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import React, { useRef } from 'react';
import { CameraDescription, CameraPreviewProps, CodeScannerViewProps, CompressedPicture, ReceiptCamera } from './receipt-camera';

/**
 * The phone's cameras through expo-camera (preview, capture, QR reading) and the recompression
 * through expo-image-manipulator. expo-camera picks the lens by side, so there is one camera a side.
 */
export class DeviceReceiptCamera extends ReceiptCamera {
  async listCameras(): Promise<readonly CameraDescription[]> {
    return [
      { id: 'back', side: 'back' },
      { id: 'front', side: 'front' },
    ];
  }

  async compress(
    uri: string,
    { quality, maxWidth, maxHeight }: { quality: number; maxWidth: number; maxHeight: number },
  ): Promise<CompressedPicture | undefined> {
    const context = ImageManipulator.manipulate(uri);
    // Rendered once unchanged, because the picture's size is known only from the rendered image.
    const image = await context.renderAsync();
    // One factor for both sides keeps the proportions, and the cap of 1 prevents enlarging. A
    // 3000×4000 picture bounded to 1500×1500 gives min(1, 0.5, 0.375) = 0.375, so it is resized to
    // width 1125, and the height follows as 1500.
    const scale = Math.min(1, maxWidth / image.width, maxHeight / image.height);
    const bounded =
      scale < 1
        ? await ImageManipulator.manipulate(uri)
            .resize({ width: Math.round(image.width * scale) })
            .renderAsync()
        : image;
    // quality runs to 100 but saveAsync expects 0 to 1, so 80 becomes 0.8.
    const saved = await bounded.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100, base64: true });
    return saved.base64 ? { base64: saved.base64, uri: saved.uri } : undefined;
  }

  /**
   * A field, not a component made during render: its identity stays the same for the instance, so
   * React does not remount the camera on each render.
   */
  readonly Preview = (props: CameraPreviewProps) => <DeviceCameraPreview {...props} />;

  readonly CodeScanner = ({ onCode, paused, style }: CodeScannerViewProps) => (
    <CameraView style={style} facing="back" active={!paused} onBarcodeScanned={paused ? undefined : (result) => onCode(result.data)} />
  );
}

function DeviceCameraPreview({ camera, onReady, onError, style }: CameraPreviewProps) {
  const ref = useRef<CameraView>(null);
  return (
    <CameraView
      ref={ref}
      style={style}
      facing={camera.side}
      flash="off"
      animateShutter={false}
      onCameraReady={() =>
        onReady({
          aspectRatio: 3 / 4,
          takePicture: async () => {
            // The ref is empty once the view has unmounted; the optional call then gives
            // undefined, which becomes an error below.
            const picture = await ref.current?.takePictureAsync({ quality: 1 });
            if (!picture) throw new Error('A câmera não está pronta.');
            return { uri: picture.uri };
          },
        })
      }
      onMountError={(event) => onError(new Error(event.message))}
    />
  );
}
